/*
 * Draws one contest from the state that useContestDetails returns: a header with cover, name and
 * day, the tab pages, and the join dialog while it is open. The screen holds no state of its own;
 * presses and tab changes go back to the hook, which updates what is drawn here. One controller
 * per screen is handed down to the pages and the dialog, so they share the details loaded by the
 * hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { numbeberToStringSubscription } from '@/utilities/commonUtils';
import { imageUrl } from '@/utilities/imageUrl';
import { display } from '@/utilities/displaySizing';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { AppColors, argb } from '@/values/appColors';
import { CommonText } from '@/widget/CommonText';
import { CoverImage } from '@/widget/CoverImage';
import { Fab } from '@/widget/Fab';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { TabPages } from '@/widget/TabPages';
import { Item10, Item12, Item14 } from '@/widget/ItemCommon';
import { Title16b } from '@/widget/TitleCommon';
import type { DetailsTab } from '@/features/contest/state/contestDetailsTabs';
import type { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { useContestDetails } from '@/features/contest/state/useContestDetails';
import { JoinTermsDialog } from './JoinTermsDialog';
import { AllPhoto, OwnPhoto } from './inner_tab/ContestPhotoTab';
import { JurryTab } from './inner_tab/JurryTab';
import { MoreTab } from './inner_tab/MoreTab';
import { PrizeTab } from './inner_tab/PrizeTab';
import { WinnerPhoto } from './inner_tab/WinnerPhoto';

/**
 * The part of the hook's arguments that the tab pages need; name, cover and day stay with the
 * header.
 */
interface TabArgs {
  contestId: string;
  passcode: string;
  contestStatus: number;
}

/**
 * Picks the page for a tab key. Prizes, More and Juries get just the screen's controller, the two
 * photo tabs just the contest's identifying arguments, and Winners gets both.
 */
function DetailsPage({
  tab,
  args,
  controller,
}: {
  tab: DetailsTab;
  args: TabArgs;
  controller: ContestDetailsStateController;
}) {
  const { contestId, passcode, contestStatus } = args;
  // There is no default case, so a key without a case returns undefined and its tab has no page. A
  // key added to DetailsTab needs its case here too.
  switch (tab) {
    case 'Prizes':
      return <PrizeTab detailsController={controller} />;
    case 'More':
      return <MoreTab detailsController={controller} />;
    case 'Juries':
      return <JurryTab detailsController={controller} />;
    case 'Winners':
      return (
        <WinnerPhoto
          contestStatus={contestStatus}
          contestId={contestId}
          passcode={passcode}
          detailsController={controller}
        />
      );
    case 'All_photos':
      return <AllPhoto contestId={contestId} passcode={passcode} contestStatus={contestStatus} />;
    case 'Own_photos':
      return <OwnPhoto contestId={contestId} passcode={passcode} contestStatus={contestStatus} />;
  }
}

/** One contest: its header, the tabs its status gives it and, while it runs, the way to join. */
export function ContestDetails() {
  useScreenReport('Contest details page');
  const argument = useRouteArgument('/contestDetails');
  // The hook keeps the argument of the first render, so a later change of the route argument does
  // not switch this screen to another contest.
  const details = useContestDetails(argument);
  const { args, controller, tabs, selectedTabIndex } = details;
  // A missing cover arrives as the text 'null', not as null, so a plain truth test would let it
  // through as an address. Both that text and an empty string end as an empty uri below.
  const cover = args.contestCoverPhoto;

  // Status 1 gets Join and the limit, any other status the total. The limit is compared with
  // undefined, so a limit of 0 is still shown, while a missing total is counted as 0. Each tab key
  // doubles as its translation key. The dialog is mounted just while joinOpen is true, so anything
  // it keeps in its own state starts fresh on each opening.
  return (
    <View style={styles.screen} testID="contest-details">
      <GradientAppBar title={args.contestName} />
      <View style={styles.header}>
        <View style={styles.cover}>
          <CoverImage
            testID="contest-details-cover"
            uri={cover && cover !== 'null' ? imageUrl(cover, display.feedImageWidth) : ''}
          />
        </View>
        <View style={styles.headerText}>
          <Title16b text={args.contestName} testID="contest-details-name" />
          <View style={styles.gap} />
          <Item14 text={args.contestDay} testID="contest-details-day" />
          <View style={styles.gap} />
          {args.contestStatus === 1 ? (
            <>
              <Pressable
                style={styles.join}
                onPress={details.openJoin}
                accessibilityRole="button"
                testID="contest-details-join"
              >
                <CommonText text={tr('Join')} fontWeight="700" size={14} />
              </Pressable>
              {args.contentUploadLimitPerUser !== undefined ? (
                <Item10
                  text={`${tr('Submissionlimit')} ${args.contentUploadLimitPerUser}`}
                  testID="contest-details-limit"
                />
              ) : null}
            </>
          ) : (
            <Item12
              text={`${tr('Total')} ${numbeberToStringSubscription(args.totalUploadedContent ?? 0)} ${tr('submissions')}`}
              testID="contest-details-total"
            />
          )}
        </View>
      </View>
      <TabPages
        tabs={tabs.map((key) => ({ key, label: tr(key) }))}
        index={selectedTabIndex}
        onIndexChange={details.selectTab}
        renderPage={(key) => <DetailsPage tab={key as DetailsTab} args={args} controller={controller} />}
        variant="scroll"
        lifetime="shown"
        testID="contest-details-tabs"
      />
      {details.joinOpen ? (
        <JoinTermsDialog
          controller={controller}
          onClose={details.closeJoin}
          onContinue={() => void details.continueJoin()}
        />
      ) : null}
      <Fab pageTag="" />
    </View>
  );
}

/**
 * The cover has a fixed width of 180 and headerText takes the rest of the row through flex: 1, so
 * a long name has to fit in what remains. Its flex-start alignment keeps the children at their own
 * width instead of stretching them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', paddingVertical: 16 },
  cover: { width: 180, height: 130 },
  headerText: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  gap: { height: 5 },
  join: {
    width: 80,
    height: 32,
    backgroundColor: argb(AppColors.brandColor),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
});
