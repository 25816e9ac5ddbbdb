/*
 * Shows a category search result as a tappable tile, coloured for the current theme. The tap
 * passes the category's name on as the keyword that the grid screen loads its photos by.
 */
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { AppColors, argb } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { Item12 } from '@/widget/ItemCommon';
import { Title14 } from '@/widget/TitleCommon';
import type { CategoryModel } from '@/features/search/models/categoryModel';

/** One category found by name: its name and photo count; a tap opens its grid. */
export function CategoryGridItem({ category, testID }: { category: CategoryModel; testID?: string }) {
  // Both branches set fill and border together. In dark mode the two share one colour, so the
  // outline shows only in light mode.
  const dark = useBrightness() === 'dark';
  // A missing name becomes an empty text, used for both the label and the route's keyword; a
  // missing count is shown as 0.
  const name = category.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => pushNamed('/SearchSingleCategory', { page_from: 'category', keyword: name })}
      style={[
        styles.tile,
        dark
          ? { backgroundColor: argb(AppColors.davysGray), borderColor: argb(AppColors.davysGray) }
          : { backgroundColor: argb(AppColors.white), borderColor: argb(AppColors.lightGray) },
      ]}
    >
      <Title14 text={name} />
      <Item12 text={`${category.totalDocument ?? 0} ${tr('photos')}`} />
    </Pressable>
  );
}

/**
 * Height follows from width through the ratio: a tile 200 wide is 80 high.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 2.5,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
