import { FlashList } from '@shopify/flash-list';

import { useScreenReport } from '@/platform/useScreenReport';
import { useJuries } from '@/features/contest/state/useJuries';
import { JuriesItem } from '../JuriesItem';

/** Every jury member of the contests, in one answer. */
export function Juries() {
  useScreenReport('All jury page');
  const controller = useJuries();
  return (
    <FlashList
      data={controller.juryList}
      keyExtractor={(jury, index) => `${jury.itemId ?? 'none'}-${index}`}
      renderItem={({ item }) => <JuriesItem jury={item} />}
      contentContainerStyle={{ paddingBottom: 100 }}
      testID="all-juries"
    />
  );
}
