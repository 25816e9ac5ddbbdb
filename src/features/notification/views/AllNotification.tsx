import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { NotificationTotalComeEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { reportScreen } from '@/platform/analytics';
import { notificationCountCall } from '@/state/unseenCounters';
import { tr } from '@/translations/localization';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { TabPages } from '@/widget/TabPages';
import { countBadge } from '@/widget/tabPagesProps';
import { NOTIFICATION_KINDS } from '@/features/notification/state/notificationKinds';
import { NotificationList } from './NotificationList';

/** The notification centre: three tabs with their unseen badges; a tab starts when first shown. */
export function AllNotification() {
  const [index, setIndex] = useState(0);
  // The badges read the app-wide counters; each total event redraws them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEvent(NotificationTotalComeEvent, redraw);

  useEffect(() => {
    reportScreen('Notification main page');
    notificationCountCall();
  }, []);

  const top = initialWindowMetrics?.insets.top ?? 0;
  const tabs = NOTIFICATION_KINDS.map((rules, i) => ({
    key: String(i),
    label: tr(rules.label),
    badge: countBadge(rules.unseenCount()),
  }));
  return (
    <View style={styles.screen} testID="notification-centre">
      <View style={[styles.content, { paddingTop: APP_BAR_HEIGHT + top }]}>
        {/* Each tab starts when first shown and stays while the centre is open; the change of tab
            also redraws the badges with the counters as they are. */}
        <TabPages
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderPage={(key) => <NotificationList rules={NOTIFICATION_KINDS[Number(key)]} />}
          variant="equal"
          lifetime="kept"
          testID="notification-tab"
        />
      </View>
      <View style={styles.appBar}>
        <GradientAppBar title={tr('notification_text')} />
      </View>
      <Fab pageTag="Notification" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
