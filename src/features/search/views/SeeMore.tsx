/*
 * Draws a square, pressable text cell whose side is set by the caller, and reports presses through
 * the callback it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';

/** The last cell of a strip: "See more" on two lines. */
export function SeeMore({ width, onPress, testID }: { width: number; onPress: () => void; testID: string }) {
  // Undefined when the theme has no such style or the style has no colour; no fallback is set
  // here.
  const colour = useAppTheme().textTheme.displayLarge?.color;
  // The width also serves as the height, so a width of 120 gives a 120 by 120 cell. Longer
  // translations have to fit in that square.
  return (
    <Pressable
      style={[styles.cell, { width, height: width }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={[styles.text, { color: colour }]}>{tr('See_more')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Montserrat', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
