/*
 * Draws a tappable label with an optional hairline above it, both coloured from the current theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/widget/AppText';
import { useAppTheme } from '@/values/theme/themeContext';

/** One 40-pixel action row of a photo's menu. */
export function MenuRow({
  label,
  onPress,
  testID,
  divider,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Decided by the caller, as a row does not know its place in the menu. The line lies outside the
   * Pressable, so it adds to the row's height and does not react to touches.
   */
  divider: boolean;
}) {
  const theme = useAppTheme();
  return (
    <>
      {divider ? <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} /> : null}
      <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
        <AppText style={[styles.rowText, { color: theme.textTheme.displayLarge?.color }]}>{label}</AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 14, fontFamily: 'Montserrat' },
  divider: { height: StyleSheet.hairlineWidth },
});
