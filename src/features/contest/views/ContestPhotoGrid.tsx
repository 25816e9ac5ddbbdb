/*
 * Lays contest photos out as a three-column list of square tiles and hands each tile what the
 * viewer needs to open on it. Values shared by the grid come from the tile prop, while id,
 * address, page and prize mark come from the item. Paging and refreshing belong to the caller,
 * whose handlers are passed straight to the list.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScrollHandlers } from '@/utilities/pagedListController';
import { GridContestImage } from '@/widget/GridContestImage';
import type { Items } from '@/features/contest/model/contestPhoto';

const COLUMNS = 3;
const SPACING = 1;

export interface ContestTileValues {
  contestId: string;
  passcode: string;
  /**
   * Passed on to the viewer, and it also decides the page: single_winner is fixed at page 1, while
   * the others use the page an item was loaded with, or 1 if it has none.
   */
  pageFrom: 'all_photo' | 'own_photo' | 'single_winner';
  isRunningContest: boolean;
  isWinner: boolean;
  /** Whether an entry's prize mark shows on its tile. */
  showPrize: boolean;
}

/** Three columns of contest photo tiles; a tile opens the viewer on its photo and its page. */
export function ContestPhotoGrid({
  items,
  tile,
  scroll,
  refreshing,
  onRefresh,
  footer,
  testID,
}: {
  /**
   * List keys join index and item id, so repeated or missing ids still give distinct keys.
   */
  items: readonly Items[];
  tile: ContestTileValues;
  /** The paged list's scroll handlers. */
  scroll?: ScrollHandlers;
  refreshing?: boolean;
  /**
   * Pull to refresh exists only when this is given; refreshing alone has no effect.
   */
  onRefresh?: () => void;
  /**
   * Placed in a box at least 100 high, so the last row keeps room below it even without a footer.
   */
  footer?: ReactElement | null;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Two gaps separate three tiles, so a width of 392 gives (392 - 2) / 3 = 130. The first tile of
  // a row has no left margin, which keeps the row at exactly 392.
  const cell = (width - SPACING * (COLUMNS - 1)) / COLUMNS;
  return (
    <FlashList
      testID={testID}
      data={items}
      numColumns={COLUMNS}
      keyExtractor={(item, index) => `${index}:${item.itemId ?? ''}`}
      {...scroll}
      alwaysBounceVertical
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined
      }
      ListFooterComponent={<View style={styles.after}>{footer}</View>}
      renderItem={({ item, index }) => (
        <View
          style={{
            width: cell,
            height: cell,
            marginBottom: SPACING,
            marginLeft: index % COLUMNS === 0 ? 0 : SPACING,
          }}
        >
          <GridContestImage
            testID={`${testID}-tile-${item.content?.contentId ?? index}`}
            contestId={tile.contestId}
            tappedPhotoId={item.content?.contentId ?? ''}
            pageNumber={tile.pageFrom === 'single_winner' ? 1 : (item.loadedPage ?? 1)}
            pageFrom={tile.pageFrom}
            url={item.content?.contentUrl ?? ''}
            password={tile.passcode}
            userId=""
            isRunningContest={tile.isRunningContest}
            isWinner={tile.isWinner}
            isWinning={tile.showPrize && item.isWinning === true}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ after: { minHeight: 100 } });
