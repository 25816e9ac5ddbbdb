/*
 * Renders the jury list held by the details controller and requests nothing itself.
 */
import { FlashList } from '@shopify/flash-list';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import type { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { JuriesItem } from '../JuriesItem';

/** The contest's juries, one row each. */
export function JurryTab({ detailsController }: { detailsController: ContestDetailsStateController }) {
  useScreenReport('Contest wise jury page');
  // The version is passed as extraData because FlashList may keep its rows as they are while data
  // is the same array. The index in the key separates members without an id: none-0, none-1.
  const controller = useController(detailsController);
  return (
    <FlashList
      data={controller.juryList}
      extraData={controller.getVersion()}
      keyExtractor={(jury, index) => `${jury.itemId ?? 'none'}-${index}`}
      renderItem={({ item }) => <JuriesItem jury={item} />}
      testID="jury-tab"
    />
  );
}
