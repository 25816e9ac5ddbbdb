import { StyleSheet, View } from 'react-native';

import { useScreenReportEachBuild } from '@/platform/useScreenReport';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { RadioButton } from '@/widget/RadioButton';
import { Title14 } from '@/widget/TitleCommon';
import { TagPermissionStateController } from '../state/tagPermissionStateController';

/** Asks whether others may tag the user; the choice stays on this page only. */
export function TagPermission() {
  useScreenReportEachBuild('Tag permission page');
  // Looked up like every registered controller; nothing reads its value.
  find(TagPermissionStateController);
  return (
    <View style={styles.fill} testID="tag-permission">
      <GradientAppBar title={tr('tag_permission_text')} />
      <View style={styles.content}>
        <Title14 text={tr('Can_others_tag_you_in_their_post')} />
        <View style={styles.gap} />
        <RadioButton testID="tag-choice" options={[tr('Yes'), tr('No')]} initial={tr('No')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 8 },
  gap: { height: 12 },
});
