/*
 * Shows two tabs under an app bar, both drawing the same page. The selected index lives in the
 * screen and goes down to `TabPages`, which hands back changes through `setIndex`. Page and screen
 * report their names separately, the page once per mount and the screen after each drawing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { reportScreen } from '@/platform/analytics';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { TabPages } from '@/widget/TabPages';
import { Title14 } from '@/widget/TitleCommon';

const TABS = [
  { key: '0', label: 'Connections', badge: '99+' },
  { key: '1', label: 'General', badge: '99+' },
];

/** A tab page of the messages placeholder. */
export function ConnectUser() {
  // The empty dependency list limits this to one report per mount, unlike the screen's own report
  // below.
  useEffect(() => reportScreen('chat user connect page'), []);
  return (
    <View style={styles.centre} testID="chat-connect-page">
      <Title14 text="chat user connect page" />
    </View>
  );
}

/** The place kept for direct messages: two tabs with a fixed text. */
export function ChatUserListScreen() {
  const [index, setIndex] = useState(0);
  // Reported after every drawing, as the screen has always done.
  useEffect(() => reportScreen('chat user list page'));
  // The metrics can be null, which counts as no inset. The app bar is positioned absolutely and
  // takes no room in the layout, so the padding keeps the tabs below it: an inset of 24 gives
  // `APP_BAR_HEIGHT + 24`.
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={[styles.screen, { paddingTop: APP_BAR_HEIGHT + top }]} testID="chat-user-list">
      <TabPages
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderPage={() => <ConnectUser />}
        variant="equal"
        lifetime="shown"
        testID="chat-tab"
      />
      <View style={styles.appBar}>
        <GradientAppBar title="Messages" />
      </View>
      <Fab pageTag="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
