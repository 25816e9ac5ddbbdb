/*
 * Shows one text supplied by the caller, with the app bar drawn over the scroll view instead of
 * above it. The bar comes second in the tree and is positioned absolutely, so it paints on top and
 * takes no height from the scrolling text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReportEachBuild } from '@/platform/useScreenReport';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { StyledDocument } from '@/widget/StyleText';

/** A fixed document under an app bar laid over its top; the document's empty first lines clear it. */
export function StaticPage({
  title,
  text,
  screenName,
  testID,
}: {
  title: string;
  text: string;
  screenName: string;
  testID: string;
}) {
  useScreenReportEachBuild(screenName);
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <StyledDocument testID={`${testID}-text`} text={text} />
      </ScrollView>
      <View style={styles.bar}>
        <GradientAppBar title={title} />
      </View>
    </View>
  );
}

/**
 * The content style sets no top padding, so a text without leading blank lines would start
 * underneath the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 24 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
