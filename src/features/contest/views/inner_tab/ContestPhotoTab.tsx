/*
 * Draws both photo tabs with one component that switches on kind. useContestPhotoTab supplies the
 * paged entries and the refresh, and the component chooses between a retry status, an invitation
 * and the grid. A tap on the invitation leads to the crop screen with the contest's id, while the
 * tile settings tell the viewer which list a photo was opened from.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { AppColors } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { CommonText } from '@/widget/CommonText';
import { ListStatus } from '@/widget/ListStatus';
import { Title14 } from '@/widget/TitleCommon';
import { useContestPhotoTab } from '@/features/contest/state/useContestPhotoTab';
import { ContestPhotoGrid } from '../ContestPhotoGrid';

export interface ContestPhotoTabProps {
  contestId: string;
  /** "null" for a public contest. */
  passcode: string;
  /** 1 while the contest runs. */
  contestStatus: number;
}

/** The entries of a contest, every one or the signed-in user's, or an invitation to submit one. */
function ContestPhotoTab({
  kind,
  contestId,
  passcode,
  contestStatus,
}: ContestPhotoTabProps & { kind: 'all' | 'own' }) {
  const { photos, refreshing, refresh } = useContestPhotoTab(kind, contestId);
  const dark = useBrightness() === 'dark';
  // Prefix of the test ids for the status, the invitation and the grid, which keeps the two tabs
  // apart.
  const testID = kind === 'all' ? 'all-photo' : 'own-photo';
  // An empty list has two meanings. If page 1 failed, the retry status shows; otherwise the
  // invitation does, and that includes the time while page 1 is still loading.
  if (photos.items.length === 0) {
    if (photos.firstPageFailed)
      return <ListStatus state={photos} onRetry={() => void refresh()} testID={`${testID}-status`} />;
    const submitColour = kind === 'own' && dark ? AppColors.platinum : AppColors.brandColor;
    return (
      <Pressable
        style={styles.invitation}
        onPress={() => pushNamed('/ZoomAndCrop', { isCompeting: true, contest_id: contestId })}
        testID={`${testID}-invitation`}
      >
        {kind === 'all' ? (
          <View style={styles.gap}>
            <Title14 text="Be the first to join the contest" />
          </View>
        ) : null}
        <CommonText text={tr('Submit_photo')} size={16} color={submitColour} />
      </Pressable>
    );
  }
  // From here on there are entries, so the status moves into the grid's footer and a later failure
  // leaves the loaded photos visible.
  return (
    <ContestPhotoGrid
      testID={testID}
      items={photos.items}
      scroll={photos.list.scrollHandlers}
      footer={<ListStatus state={photos} onRetry={() => void refresh()} testID={`${testID}-status`} />}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tile={{
        contestId,
        passcode,
        pageFrom: kind === 'all' ? 'all_photo' : 'own_photo',
        isRunningContest: contestStatus === 1,
        isWinner: false,
        showPrize: kind === 'all',
      }}
    />
  );
}

/** Every entry of the contest. */
export function AllPhoto(props: ContestPhotoTabProps) {
  // kind stands before the spread, so a kind inside props would win. ContestPhotoTabProps declares
  // none, which keeps the value fixed.
  return <ContestPhotoTab kind="all" {...props} />;
}

/** The signed-in user's own entries. */
export function OwnPhoto(props: ContestPhotoTabProps) {
  return <ContestPhotoTab kind="own" {...props} />;
}

const styles = StyleSheet.create({
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginBottom: 8 },
});
