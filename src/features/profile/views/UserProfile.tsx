/*
 * Draws a profile page: a header with tabs, and under it either a three-column grid of photos or
 * contest entries, or a list of follower or following rows. The route's user id goes to
 * useUserProfile, whose state UserProfileBody holds and hands down to ProfileContent, which shows
 * one list at a time. Presses travel back up as callbacks. An unfollow, whether from the header or
 * from a row, first opens a dialog in UserProfileBody and is sent only once confirmed there.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { pushNamed, pushScreen } from '@/utilities/navigation';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { useAppTheme } from '@/values/theme/themeContext';
import { ConfirmDialog } from '@/widget/AppDialog';
import { AppText } from '@/widget/AppText';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { GridContestImage } from '@/widget/GridContestImage';
import { GridImage } from '@/widget/GridImage';
import { ListStatus } from '@/widget/ListStatus';
import { MvSvgIcon } from '@/widget/MvSvgIcon';
import { Title14 } from '@/widget/TitleCommon';
import type { Photo } from '@/features/archive/model/photo';
import type { UserModel } from '@/features/profile/models/userModel';
import { atListEnd, type ScrollMetrics } from '@/features/profile/state/listEnd';
import { useUserProfile, type UserProfileState } from '@/features/profile/state/useUserProfile';
import { rowRelationLabel } from '@/features/profile/state/userRules';
import { ProfileHeader } from './ProfileHeader';
import { ProfileOptionsDialog } from './ProfileOptionsDialog';
import { UserRow } from './UserRow';

/** Opens a user's profile; a row without an id opens nothing. */
export function openUserProfile(userId: string | null | undefined): (() => void) | undefined {
  // An empty id counts as missing. Returning undefined instead of an empty function matters to
  // UserRow, which disables its picture and name when it gets no handler.
  if (userId === null || userId === undefined || userId === '') return undefined;
  return () => pushScreen('/userProfile', { userId });
}

/** One user's profile; opened without an id it shows the signed-in user. */
export function UserProfile() {
  const requested = useRouteArgument('/userProfile')?.userId ?? '';
  return <UserProfileBody requestedId={requested} />;
}

/**
 * Null means no confirmation is open. The row kind carries its user, so the confirmed unfollow
 * acts on the row that was pressed, whatever the list shows by then.
 */
type Confirm = { kind: 'profile' } | { kind: 'row'; row: UserModel } | { kind: 'block' } | null;

function UserProfileBody({ requestedId }: { requestedId: string }) {
  useScreenReport('Profile page');
  const profile = useUserProfile(requestedId);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [confirm, setConfirm] = useState<Confirm>(null);
  // A ref and not state, because it must change at once: a second press that arrives before the
  // dialog is gone has to see that the first one was taken.
  const confirmPressed = useRef(false);
  const { ids, details } = profile;

  // Clears the latch on each opening. A successful unfollow leaves it set, so without this the
  // next dialog's confirm button would do nothing.
  const openConfirm = (next: Confirm) => {
    confirmPressed.current = false;
    setConfirm(next);
  };

  const confirmUnfollow = () => {
    // Within one render `confirm` keeps its old value even after setConfirm(null), so only the ref
    // stops a double press from sending two requests.
    if (confirmPressed.current || !confirm) return;
    confirmPressed.current = true;
    const target = confirm;
    setConfirm(null);
    // Only the row and profile kinds arrive here, since the block dialog has its own handler;
    // whatever is not a row can therefore be taken as the profile itself.
    const sent = target.kind === 'row' ? profile.unfollowRow(target.row) : profile.unfollowProfile();
    // The dialog is already closed when a failure comes in. Catching it keeps the rejection from
    // going unhandled, and only a row's failure is logged here.
    sent.catch((error: unknown) => {
      confirmPressed.current = false;
      if (target.kind === 'row') console.warn('Unfollow failed', error);
    });
  };

  // The options dialog stays open while the choice is being handled and closes only on a true
  // result; after false the user can choose again.
  const choosePrivacy = (choice: string) => {
    void profile.choosePrivacy(choice).then((done) => {
      if (done) setOptionsOpen(false);
    });
  };

  return (
    <View style={styles.screen} testID="user-profile">
      {ids && details ? (
        <ProfileContent
          profile={profile}
          onRow={(row) => row && openConfirm({ kind: 'row', row })}
          onOptions={() => setOptionsOpen(true)}
          onUnfollowProfile={() => openConfirm({ kind: 'profile' })}
        />
      ) : null}
      <View style={styles.bar}>
        <GradientAppBar title={tr('Profile')} />
      </View>
      {ids ? <Fab pageTag={ids.userId} /> : null}
      {optionsOpen ? (
        <ProfileOptionsDialog
          relation={profile.relation}
          privacyType={profile.privacyType}
          onChoose={choosePrivacy}
          onReport={() => {
            setOptionsOpen(false);
            pushNamed('/ReportProfile', { userId: ids?.userId ?? '' });
          }}
          onBlock={() => {
            // The options dialog closes in the same update that opens the confirmation, so the two
            // are not shown on top of each other.
            setOptionsOpen(false);
            openConfirm({ kind: 'block' });
          }}
          onClose={() => setOptionsOpen(false)}
        />
      ) : null}
      {confirm?.kind === 'block' ? (
        <ConfirmDialog
          text="Are you sure want to block?"
          cancelLabel="Cancel"
          confirmLabel="Yes"
          cornerRadius={12}
          onCancel={() => setConfirm(null)}
          onConfirm={() => {
            setConfirm(null);
            void profile.block();
          }}
          testID="block-confirm"
        />
      ) : confirm ? (
        <ConfirmDialog
          text={tr('Are_you_sure')}
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Unfollow')}
          onCancel={() => setConfirm(null)}
          onConfirm={confirmUnfollow}
          testID="unfollow-confirm"
        />
      ) : null}
    </View>
  );
}

/**
 * The position is the tab number used throughout ProfileContent, and `counts` follows the same
 * order. 'following' has to stay last because it is cut off for other users' profiles. Each label
 * is also the translation key and part of the test id.
 */
const TAB_LABELS = ['photos', 'contests', 'followers', 'following'] as const;

function ProfileContent({
  profile,
  onRow,
  onOptions,
  onUnfollowProfile,
}: {
  profile: UserProfileState;
  onRow: (row: UserModel | null) => void;
  onOptions: () => void;
  onUnfollowProfile: () => void;
}) {
  const theme = useAppTheme();
  const width = useWindowDimensions().width;
  // Both assertions hold because UserProfileBody renders this component only when ids and details
  // are set; any other caller must check the same.
  const ids = profile.ids!;
  const details = profile.details!;
  const tab = profile.selectedTab;
  const counts = [
    profile.totalPhotos,
    profile.totalContests,
    String(profile.followerCount),
    String(profile.followingCount),
  ];
  // The following tab appears only on the own profile: with 3, the slice leaves photos, contests
  // and followers.
  const tabCount = ids.isOwnProfile ? 4 : 3;
  const textColour = theme.textTheme.displayLarge?.color;

  const header = (
    <View>
      <ProfileHeader
        details={details}
        isOwnProfile={ids.isOwnProfile}
        relation={profile.relation}
        location={profile.location}
        onRelation={() => {
          // pressRelation handles the press and tells what it amounted to; only 'unfollow' needs
          // the confirmation, so other results end here.
          if (profile.pressRelation() === 'unfollow') onUnfollowProfile();
        }}
        onOptions={onOptions}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_LABELS.slice(0, tabCount).map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, i === tab && styles.tabSelected]}
            onPress={() => profile.setSelectedTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            aria-selected={i === tab}
            testID={`profile-tab-${label}`}
          >
            <AppText style={[styles.tabCount, { color: textColour }]} testID={`profile-tab-${label}-count`}>
              {counts[i]}
            </AppText>
            <AppText style={[styles.tabLabel, { color: textColour }]}>{tr(label)}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The 1 taken off makes room for the tile's margin of 0.5 on both sides. At a width of 390 a
  // tile is 129, takes up 130 with its margins, and three fill the row exactly.
  const tile = width / 3 - 1;
  // Without `onPress` the card is disabled and serves as plain text. The theme colour may be
  // missing or not a string, hence the fixed grey for the icon.
  const emptyCard = (text: string, icon?: 'Upload' | 'Contest', onPress?: () => void) => (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID="profile-empty-card">
      {icon ? (
        <MvSvgIcon name={icon} size={50} color={typeof textColour === 'string' ? textColour : '#545454'} />
      ) : null}
      <Title14 text={text} />
    </Pressable>
  );

  // Builds the scroll handler for one list. It reports every scroll event, passing false as well
  // as true, so the list also learns when the view is away from the end.
  const endPaging = (list: { onScrollPast: (reached: boolean) => void }) => (event: ScrollMetrics) =>
    list.onScrollPast(atListEnd(event));

  if (tab === 0 || tab === 1) {
    const isPhotos = tab === 0;
    const paged = isPhotos ? profile.photos : profile.contests;
    const total = isPhotos ? profile.totalPhotos : profile.totalContests;
    // Shared by both grids. An entry counts as running unless its status is exactly 'Previous', so
    // a missing status counts as running too, while isWinning must be true itself and not merely
    // present.
    const renderTile: ListRenderItem<Photo> = ({ item, index }) => (
      <View style={{ width: tile, height: tile, margin: 0.5 }}>
        {isPhotos ? (
          <GridImage
            url={item.imageUrl}
            placeholderUrl={item.placeholderUrl}
            pageFrom="feed"
            initPage={item.pageNumber}
            photoId={item.id ?? ''}
            userId={ids.userId}
            testID={`profile-photo-${index}`}
          />
        ) : (
          <GridContestImage
            contestId=""
            pageFrom="user_profile"
            tappedPhotoId={item.id ?? 'null'}
            pageNumber={item.pageNumber}
            url={item.imageUrl}
            password=""
            userId={ids.userId}
            isRunningContest={item.status !== 'Previous'}
            isWinner
            isWinning={item.isWinning === true}
            testID={`profile-entry-${index}`}
          />
        )}
      </View>
    );
    // Emptiness is judged by the total, not by the items held, so a grid still loading shows its
    // status instead of this card. A total of '0' also hides any items held. On the own profile
    // the card is a button leading to upload or contests; elsewhere it is only text.
    const empty =
      total === '0'
        ? ids.isOwnProfile
          ? isPhotos
            ? emptyCard(tr('Upload_your_first_photo'), 'Upload', () =>
                pushNamed('/ZoomAndCrop', { isCompeting: false }),
              )
            : emptyCard(tr('Visit_contest_page_to_participate_in_contest'), 'Contest', () =>
                pushNamed('/contest'),
              )
          : emptyCard(tr('No_photos_yet'))
        : null;
    // The key differs per tab, so switching builds a new list that starts at the top; FlatList
    // also cannot change numColumns while mounted, which moving between grid and rows would
    // require. The index in the item keys keeps them unique when an id repeats or is missing, as
    // in 'x-4'.
    return (
      <FlatList
        key={`grid-${tab}`}
        testID={isPhotos ? 'profile-photo-grid' : 'profile-entry-grid'}
        data={empty ? [] : paged.items}
        numColumns={3}
        renderItem={renderTile}
        keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {empty ? null : <ListStatus state={paged} onRetry={() => void paged.list.reload()} />}
          </View>
        }
        onScroll={endPaging(paged.list)}
        scrollEventThrottle={16}
        style={styles.list}
      />
    );
  }

  const isFollowers = tab === 2;
  const paged = isFollowers ? profile.followers : profile.following;
  const renderRow: ListRenderItem<UserModel> = ({ item, index }) => {
    const open = openUserProfile(item.itemId);
    // Marks that don't apply stay as null and UserRow skips them; the verified mark comes before
    // the ambassador one.
    const marks = [
      item.isMirevanVerifiedProfile === true ? ('badge_verified' as const) : null,
      item.isBrandAmbassador === true ? ('badge_brand_ambassador' as const) : null,
    ];
    // The row whose id equals storedUserId gets no relation button, so users cannot follow or
    // unfollow themselves from a list.
    return (
      <UserRow
        name={item.fullName ?? ''}
        handle={item.handle}
        pictureUrl={item.profileImageUrl ?? ''}
        marks={marks}
        yellowName={item.badgeHolder}
        onOpenPicture={open}
        onOpenName={open}
        testID={`profile-row-${index}`}
        trailing={
          item.itemId === ids.storedUserId ? null : (
            <Pressable
              style={styles.rowButton}
              onPress={() => {
                if (profile.pressRow(item) === 'unfollow') onRow(item);
              }}
              accessibilityRole="button"
              testID={`profile-row-${index}-relation`}
            >
              <AppText style={styles.rowButtonText}>{tr(rowRelationLabel(item.relation))}</AppText>
            </Pressable>
          )
        }
      />
    );
  };
  // Here the empty card waits for `loaded`, so it does not flash up before the first answer.
  // Unlike in the grids, the status view stays in the footer beside it.
  return (
    <FlatList
      key={`rows-${tab}`}
      testID={isFollowers ? 'profile-follower-list' : 'profile-following-list'}
      data={paged.items}
      renderItem={renderRow}
      keyExtractor={(item, i) => `${item.itemId}-${i}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        paged.loaded
          ? emptyCard(tr(isFollowers ? 'No_followers_yet' : 'You_are_not_following_anyone_yet'))
          : null
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <ListStatus state={paged} onRetry={() => void paged.list.reload()} />
        </View>
      }
      onScroll={endPaging(paged.list)}
      scrollEventThrottle={16}
      style={styles.list}
    />
  );
}

/**
 * The bar lies over the content, so the list's top margin must equal the bar's height or its first
 * part would be covered. The unselected tab's transparent border keeps the labels from shifting
 * when one is selected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1, marginTop: APP_BAR_HEIGHT },
  tabs: { flexDirection: 'row', marginTop: 12, marginBottom: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#570093' },
  tabCount: { fontFamily: 'Montserrat', fontWeight: '700', fontSize: 14 },
  tabLabel: { fontFamily: 'Montserrat', fontSize: 12 },
  card: { margin: 12, padding: 24, borderRadius: 8, alignItems: 'center', backgroundColor: '#9E9E9E22' },
  footer: { paddingBottom: 100 },
  rowButton: {
    minWidth: 80,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#448AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontFamily: 'Montserrat', fontSize: 12, color: '#FFFFFF' },
});
