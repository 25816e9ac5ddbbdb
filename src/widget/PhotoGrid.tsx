/*
 * Lays out any kind of item as a three-column grid of photo tiles. The caller's `cell` function
 * turns an item into the tile's image and tap values, while the list status sits in the footer,
 * where it also serves as the view for an empty or failed list.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollHandlers } from '@/utilities/pagedListController';

import { GridImage, type GridImageProps } from './GridImage';
import { ListStatus, type ListStatusProps } from './ListStatus';

/**
 * Style and test id are left out because the grid sets both for each tile.
 */
export type PhotoGridCell = Omit<GridImageProps, 'style' | 'testID'>;

/** A paged grid of square photo tiles, three across with a hairline between them. */
export function PhotoGrid<T>({
  items,
  cell,
  status,
  onRetry,
  scroll,
  header,
  topInset = 0,
  refreshing,
  onRefresh,
  testID,
}: {
  items: readonly T[];
  cell: (item: T) => PhotoGridCell;
  status: ListStatusProps['state'];
  onRetry: () => void;
  /** The paged list's scroll handlers. */
  scroll?: ScrollHandlers;
  header?: ReactElement;
  topInset?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The grid's id; each tile is `testID-photo-<index>`. */
  testID: string;
}) {
  // Tiles are keyed by position, so duplicate items cannot clash. The throttle comes after the
  // `scroll` spread and therefore wins over a value in it.
  return (
    <FlashList<T>
      data={items}
      numColumns={3}
      keyExtractor={(_item, i) => String(i)}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <GridImage {...cell(item)} style={styles.square} testID={`${testID}-photo-${index}`} />
        </View>
      )}
      ListFooterComponent={<ListStatus state={status} onRetry={onRetry} testID={`${testID}-status`} />}
      {...scroll}
      scrollEventThrottle={100}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={{ paddingTop: topInset }}
      testID={testID}
    />
  );
}

/**
 * Half a unit of padding around each tile adds up to a gap of 1 between neighbours.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: 0.5 },
  square: { width: '100%', aspectRatio: 1 },
});
