import { FlashList } from '@shopify/flash-list';

import { useScreenReport } from '@/platform/useScreenReport';
import { useJuries } from '@/features/contest/state/useJuries';
import { ListStatus } from '@/widget/ListStatus';
import { JuriesItem } from '../JuriesItem';

/** Every jury member of the contests, in one answer. */
export function Juries() {
  useScreenReport('All jury page');
  const { controller, reload } = useJuries();
  const status = {
    items: controller.juryList,
    firstPageFailed: controller.loadFailed,
    loaded: controller.loaded,
    loadingMore: false,
  };
  return (
    <FlashList
      data={controller.juryList}
      // A failed answer says so with a retry rather than showing no juries.
      ListFooterComponent={<ListStatus state={status} onRetry={reload} testID="all-juries-status" />}
      keyExtractor={(jury, index) => `${jury.itemId ?? 'none'}-${index}`}
      renderItem={({ item }) => <JuriesItem jury={item} />}
      contentContainerStyle={{ paddingBottom: 100 }}
      testID="all-juries"
    />
  );
}
