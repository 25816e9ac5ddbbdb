/*
 * Draws a one-line search input whose text is owned by the parent: each keystroke goes out through
 * `onChangeText` and shows once the parent passes it back as `value`.
 */
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { resolveAppFont } from '@/config/appTheme';
import { argb } from '@/values/appColors';

/** The underlined search line at the top of a picking sheet. */
export function SheetSearchField({
  value,
  onChangeText,
  color,
  gapBelow,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Applies to the typed text only; the placeholder and the underline have fixed colours.
   */
  color: TextStyle['color'];
  /**
   * The space under the line, left to each sheet because it depends on what follows.
   */
  gapBelow: number;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      placeholderTextColor={argb(0xffb3b1b1)}
      style={[
        styles.search,
        { marginBottom: gapBelow },
        resolveAppFont({ fontFamily: 'Montserrat', color, fontSize: 14, fontWeight: '400' }),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  search: { borderBottomWidth: 0.5, borderBottomColor: '#9c27b0', paddingVertical: 6 },
});
