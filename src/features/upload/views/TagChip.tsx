/*
 * Draws one chosen category as a pill with a small clear badge on its corner and reports a tap on
 * it, leaving the removal to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, AppColors } from '@/values/appColors';
import { AppText } from '@/widget/AppText';
import type { Payload } from '@/features/update_profile/models/category';
import { ClearGlyph } from './UploadGlyphs';

/** A chosen category on a pill; a tap removes it from the choice. */
export function TagChip({ category, onTap }: { category: Payload; onTap: () => void }) {
  // The whole pill is the touch target; the badge has no handler of its own.
  return (
    <Pressable
      testID={`upload-chip-${category.itemId}`}
      accessibilityRole="button"
      accessibilityLabel={category.itemName}
      onPress={onTap}
      style={styles.chip}
    >
      <AppText style={styles.text}>{category.itemName}</AppText>
      <View style={styles.clear}>
        <ClearGlyph size={8} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * The badge overhangs the corner by 4 points, which the 10-point top and right margins keep clear
 * of neighbouring chips. Its radius of 7 is half of 14, making it a circle.
 */
const styles = StyleSheet.create({
  chip: {
    marginRight: 10,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: argb(AppColors.brandColor),
  },
  text: { color: '#FFFFFF', fontSize: 13, fontFamily: 'Montserrat' },
  clear: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: argb(0xff9e9e9e),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
