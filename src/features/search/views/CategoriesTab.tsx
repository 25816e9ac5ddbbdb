/*
 * Draws one horizontal photo strip per category inside a vertical, paged list. The groups, paging
 * handlers, load status and refresh flag come from the `search` object, so nothing is fetched or
 * stored here. Each group passes through `stripCells`, which decides how many photos appear and
 * whether a last cell leads on to the category's own grid.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed } from '@/utilities/navigation';
import { GridImage } from '@/widget/GridImage';
import { ListStatus } from '@/widget/ListStatus';
import { Title14b } from '@/widget/TitleCommon';
import type { PhotoParentDemo } from '@/features/search/models/photoParentDemo';
import { stripCells } from '@/features/search/state/stripCells';
import type { useMainSearch } from '@/features/search/state/useMainSearch';
import { SeeMore } from './SeeMore';

/**
 * The group's keyword does three jobs: heading, the `userId` handed to each image, and the
 * `keyword` argument of the grid route. Photos are keyed by position because their id may be
 * absent.
 */
function PhotoList({ group, cell, index }: { group: PhotoParentDemo; cell: number; index: number }) {
  // With 6 as the limit, six photos show alone, while seven show all seven plus "See more", since
  // 7 > 6. Twenty also give seven and "See more".
  const { shown, seeMore } = stripCells(group.photos, 6);
  return (
    <View testID={`category-block-${index}`}>
      <View style={styles.heading}>
        <Title14b text={group.keyword} />
      </View>
      <ScrollView horizontal style={{ height: cell }} showsHorizontalScrollIndicator={false}>
        {shown.map((photo, i) => (
          <GridImage
            key={i}
            url={photo.imageUrl}
            placeholderUrl={photo.placeholderUrl}
            pageFrom="allcategory"
            photoId={photo.id ?? ''}
            initPage={1}
            userId={group.keyword}
            style={{ width: cell, height: cell }}
            testID={`category-${index}-photo-${i}`}
          />
        ))}
        {seeMore ? (
          <SeeMore
            width={cell}
            onPress={() =>
              pushNamed('/SearchSingleCategory', { page_from: 'category', keyword: group.keyword })
            }
            testID={`category-${index}-see-more`}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Categories: one strip of photos per category, paged as the list scrolls. */
export function CategoriesTab({ search }: { search: ReturnType<typeof useMainSearch> }) {
  // A third of the window width, used as both width and height: 390 gives square cells of 130.
  const cell = useWindowDimensions().width / 3;
  // One paged list supplies the rows, the footer's status and the scroll handlers. Row keys add
  // the position to the keyword, because two items of a page can carry the same keyword.
  const { categories } = search;
  return (
    <FlashList<PhotoParentDemo>
      data={categories.items}
      keyExtractor={(group, i) => `${group.keyword}-${i}`}
      renderItem={({ item, index }) => <PhotoList group={item} cell={cell} index={index} />}
      ListFooterComponent={
        <ListStatus state={categories} onRetry={search.retryCategories} testID="categories-status" />
      }
      {...categories.list.scrollHandlers}
      scrollEventThrottle={100}
      refreshing={search.refreshing}
      onRefresh={search.refreshCategories}
      testID="categories-tab"
    />
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 8, paddingVertical: 8 } });
