/*
 * Draws a name and a small mark on a coloured pill that is one single button, so a press anywhere
 * on it calls `onPress`, not just one on the mark. It keeps no state: taking the category away is
 * left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { AppText } from '@/widget/AppText';

/** A chosen category on a pill; the small mark at its corner takes it away. */
export function TagChip({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.clear}>×</AppText>
    </Pressable>
  );
}

/**
 * The negative top margin lifts the mark above the line of the name, and the narrower right
 * padding, 6 against 12, keeps it near the edge.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: argb(AppColors.brandColorDark),
  },
  name: { color: '#FFFFFF', fontSize: 12, fontFamily: 'Montserrat' },
  clear: { color: '#FFFFFF', fontSize: 10, marginLeft: 4, marginTop: -4 },
});
