/*
 * Builds the settings list as one scrolling column under the app bar. The first and last rows run
 * a function when pressed, while the rows between them are mapped from ROUTE_ROWS and hand their
 * route to OnTapItemText. The route doubles as the React key there, so a route may appear once in
 * the table. Labels are stored as translation keys and pass through tr during render, so the
 * exported table holds no translated text.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReportEachBuild } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import type { RouteName } from '@/utilities/routes';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { OnTapItemText } from '@/widget/OnTapItemText';
import { PlatinumDivider } from '@/widget/PlatinumDivider';
import { ItemText } from '@/widget/RoleText';
import { showAlertDialog } from '@/features/login/state/logOut';
import { openProfileEdit } from '../state/settingsActions';

/** The rows that only open their route, in the list's order between the first and the last. */
export const ROUTE_ROWS: readonly (readonly [label: string, route: RouteName])[] = [
  ['manage_ac', '/manage_ac'],
  ['archive_text', '/archive'],
  ['insiders', '/insiders'],
  ['block_list_text', '/blockList'],
  ['about_us_text', '/aboutUs'],
  ['terms_text', '/terms'],
  ['privacy_policy_text', '/privacyPolicy'],
  ['faq_text', '/faq'],
  ['contact_us_text', '/contactUs'],
];

/**
 * Expects a label that is already translated and uses it both as the visible text and as the
 * accessibility label. The style is a function of the press state, so the row fades to 0.6 while
 * held; otherwise the second entry is false, which React Native skips in a style array.
 */
function ActionRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <ItemText text={label} />
    </Pressable>
  );
}

/** The account and app entries; the last one asks before logging out. */
export function Settings() {
  useScreenReportEachBuild('Settings page');
  return (
    <View style={styles.fill} testID="settings">
      <GradientAppBar title={tr('settings_text')} />
      <ScrollView style={styles.fill} bounces alwaysBounceVertical>
        <ActionRow
          testID="item-/updateProfile"
          label={tr('update_profile_text')}
          onPress={openProfileEdit}
        />
        {ROUTE_ROWS.map(([label, route]) => (
          <Fragment key={route}>
            <PlatinumDivider />
            <OnTapItemText text={tr(label)} route={route} />
          </Fragment>
        ))}
        <PlatinumDivider />
        <ActionRow testID="settings-log-out" label={tr('log_out_text')} onPress={() => showAlertDialog()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
