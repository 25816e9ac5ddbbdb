import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useRouteArgument } from '@/utilities/useRouteArgument';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT, GradientForwardAppBar } from '@/widget/GradientAppBar';
import { GridImage } from '@/widget/GridImage';
import { ListStatus } from '@/widget/ListStatus';
import type { Photo } from '@/features/archive/model/photo';
import { useCategoryGrid } from '@/features/search/state/useCategoryGrid';

/** One category's photos in three columns, under a bar named after it. */
export function SearchSingleCategory() {
  const { keyword, grid } = useCategoryGrid(useRouteArgument('/SearchSingleCategory'));
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={styles.screen} testID="category-grid">
      <FlashList<Photo>
        data={grid.items}
        numColumns={3}
        keyExtractor={(_p, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <GridImage
              url={item.imageUrl}
              placeholderUrl={item.placeholderUrl}
              // A photo without an id has nothing to open.
              pageFrom={item.id ? 'allcategory' : ''}
              photoId={item.id ?? ''}
              initPage={item.pageNumber}
              userId={keyword}
              style={styles.square}
              testID={`category-grid-photo-${index}`}
            />
          </View>
        )}
        ListFooterComponent={
          <ListStatus state={grid} onRetry={() => void grid.list.reload()} testID="category-grid-status" />
        }
        onScroll={grid.list.onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={{ paddingTop: APP_BAR_HEIGHT + top }}
        testID="category-grid-list"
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
  cell: { flex: 1, padding: 0.5 },
  square: { width: '100%', aspectRatio: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
