import { StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController, type Controller } from '@/state/controller';
import { tr } from '@/translations/localization';
import { Title14 } from '@/widget/TitleCommon';
import type { ContestDetailsResponse } from '@/features/contest/model/contestDetailsResponse';
import type { Items } from '@/features/contest/model/contestPhoto';
import { winnerEntry } from '@/features/contest/state/contestPhotoEntries';
import { ContestPhotoGrid } from '../ContestPhotoGrid';

/** What the winners tab reads of the details screen's controller. */
export type WinnersSource = Controller & { readonly contestDetailsResponse: ContestDetailsResponse };

/** The contest's winners as contest photo items; a winner without photo or owner is left out. */
export function makeItemList(details: ContestDetailsResponse, contestId: string): Items[] {
  const winners = details.payload?.winners ?? [];
  return winners.map((w) => winnerEntry(w, contestId)).filter((item): item is Items => item !== undefined);
}

/** The winning entries the details controller has loaded, or the announcement while it has none. */
export function WinnerPhoto({
  contestStatus,
  contestId,
  passcode,
  detailsController,
}: {
  contestStatus: number;
  contestId: string;
  passcode: string;
  detailsController: WinnersSource;
}) {
  useScreenReport('Contest wise winner page');
  const controller = useController(detailsController);
  const photoList = makeItemList(controller.contestDetailsResponse, contestId);
  if (photoList.length === 0)
    return (
      <View style={styles.centre} testID="winner-photo-empty">
        <Title14 text={tr('Winners_will_be_announced_soon')} />
      </View>
    );
  return (
    <ContestPhotoGrid
      testID="winner-photo"
      items={photoList}
      tile={{
        contestId,
        passcode,
        pageFrom: 'single_winner',
        isRunningContest: contestStatus === 1,
        isWinner: true,
        showPrize: false,
      }}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
