/*
 * Lays the creators out as a two-column list that reads its rows and refresh state from the shared
 * `search` object.
 */
import { FlashList } from '@shopify/flash-list';

import type { UserModel } from '@/features/search/models/userModel';
import type { useMainSearch } from '@/features/search/state/useMainSearch';
import { GridUser } from './CreatorCells';

/** Creators: the top creators in two columns; it can be pulled even when short. */
export function CreatorsTab({ search }: { search: ReturnType<typeof useMainSearch> }) {
  // Rows are keyed by `itemId`, so ids must be unique within the list. There is no scroll paging
  // here: the list shows what `creatorList` holds.
  return (
    <FlashList<UserModel>
      data={search.creatorList}
      numColumns={2}
      keyExtractor={(user) => user.itemId}
      renderItem={({ item, index }) => <GridUser user={item} testID={`creator-${index}`} />}
      alwaysBounceVertical
      refreshing={search.refreshing}
      onRefresh={search.refreshCreators}
      contentContainerStyle={{ paddingTop: 16 }}
      testID="creators-tab"
    />
  );
}
