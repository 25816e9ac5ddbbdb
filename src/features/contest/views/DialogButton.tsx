/*
 * Draws a pressable button sized by its label and padding, leaving the text and the action to the
 * dialog that uses it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { CommonText } from '@/widget/CommonText';

/** The teal action of the contest entry dialogs. */
export function DialogButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CommonText text={label} size={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: argb(AppColors.tealColor),
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 2,
  },
});
