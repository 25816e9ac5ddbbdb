/*
 * Shows one category's photo grid beneath an app bar laid over it. The route argument goes into a
 * hook that returns the keyword and the grid state; the screen maps each photo to a cell and
 * passes scrolling and retry back to the grid's list.
 */
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useRouteArgument } from '@/utilities/useRouteArgument';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT, GradientForwardAppBar } from '@/widget/GradientAppBar';
import { PhotoGrid } from '@/widget/PhotoGrid';
import type { Photo } from '@/features/archive/model/photo';
import { useCategoryGrid } from '@/features/search/state/useCategoryGrid';

/** One category's photos in three columns, under a bar named after it. */
export function SearchSingleCategory() {
  // The keyword has two uses below: it is the bar's title, and it goes into each cell as userId,
  // so the screen a cell opens knows the category.
  const { keyword, grid } = useCategoryGrid(useRouteArgument('/SearchSingleCategory'));
  const top = initialWindowMetrics?.insets.top ?? 0;
  // The top inset equals the height the bar covers, so the first row starts below it while later
  // rows can scroll underneath. Each cell carries its photo's own page number, so a photo from
  // page 2 opens the list at page 2.
  return (
    <View style={styles.screen} testID="category-grid-screen">
      <PhotoGrid<Photo>
        items={grid.items}
        cell={(photo) => ({
          url: photo.imageUrl,
          placeholderUrl: photo.placeholderUrl,
          // A photo without an id has nothing to open.
          pageFrom: photo.id ? 'allcategory' : '',
          photoId: photo.id ?? '',
          initPage: photo.pageNumber,
          userId: keyword,
        })}
        status={grid}
        onRetry={() => void grid.list.reload()}
        scroll={grid.list.scrollHandlers}
        topInset={APP_BAR_HEIGHT + top}
        testID="category-grid"
      />
      <View style={styles.appBar}>
        <GradientForwardAppBar title={keyword} />
      </View>
      <Fab pageTag="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
