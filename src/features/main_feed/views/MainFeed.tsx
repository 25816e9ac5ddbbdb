/*
 * Draws the home screen from the state and actions that useMainFeed returns. Photos or contest
 * entries are turned into cells with banners among them, and one of two lists draws each cell by
 * looking its item up again by index. Scroll handlers, refresh and retry go straight back to the
 * hook, which owns paging and loading. The toggle, floating menu, skill question and loading
 * overlay are siblings after the list, so they lie over it.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useReducer } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useScreenReport } from '@/platform/useScreenReport';
import { AppText } from '@/widget/AppText';
import { Fab } from '@/widget/Fab';
import { ListStatus } from '@/widget/ListStatus';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { buildCells, type FeedCell } from '@/features/main_feed/state/feedCells';
import { useMainFeed } from '@/features/main_feed/state/useMainFeed';
import { SkillSetupDialog } from './SkillSetupDialog';
import { BannerCell } from './BannerCell';
import { ContestEntryCard, type ContestCardContext } from './ContestEntryCard';
import { FeedPhotoCard, type FeedCardContext } from './FeedPhotoCard';
import { FeedToggle } from './FeedToggle';

/** Room under the last card for the Feed/Contest toggle and the floating menu. */
const LIST_END_ROOM = 100;
/**
 * Height of the photo list's header, kept on every platform; on the web the 34-high refresh button
 * sits inside it.
 */
const FEED_TOP = 50;

/** The home feed: the photo feed or the running contests' entries, paged, with the loading overlay. */
export function MainFeed() {
  useScreenReport('Main feed page');
  const {
    screen,
    actions,
    contestActions,
    feed,
    contest,
    feedScrollController,
    contestScrollController,
    userId,
    skillSetup,
    isFeed,
    loadingText,
    refreshing,
    showFeed,
    showContest,
    refresh,
    retryFeed,
    retryContest,
  } = useMainFeed();
  const height = useWindowDimensions().height;
  // The number itself is never shown. Raising it gives both extraData objects a new identity,
  // which makes the list draw its cells again after a banner has loaded.
  const [bannerTick, bannerLoaded] = useReducer((n: number) => n + 1, 0);

  // Rebuilt only when the items array is a new one, so a change to the list must produce a new
  // array. A null id is passed on as undefined.
  const feedCells = useMemo(() => buildCells(feed.items, (p) => p.id ?? undefined), [feed.items]);
  const contestCells = useMemo(
    () => buildCells(contest.items, (e) => e.itemId ?? undefined),
    [contest.items],
  );
  // Kept stable between renders so that cards receive a new context only when the user, the window
  // height or the actions change.
  const context: FeedCardContext = useMemo(
    () => ({ userId: userId, height, actions: actions }),
    [userId, height, actions],
  );
  const feedExtra = useMemo(() => ({ context, bannerTick }), [context, bannerTick]);
  const contestContext: ContestCardContext = useMemo(
    () => ({ height, actions: contestActions }),
    [height, contestActions],
  );
  const contestExtra = useMemo(() => ({ contestContext, bannerTick }), [contestContext, bannerTick]);

  // The index in a cell counts items, not cells: with a banner after two photos, the third photo
  // is the fourth cell but has index 2. Using the list's own position would shift every photo
  // after a banner.
  const renderFeedCell = ({ item }: { item: FeedCell }) => {
    if (item.kind === 'banner')
      return (
        <BannerCell banner={screen.feedBanner} buildTick={feed.list.getVersion()} onLoaded={bannerLoaded} />
      );
    const photo = feed.items[item.index];
    if (!photo) return null;
    // The competing photo keeps its cell, drawn as an empty view, so the other cells' indexes
    // still match the items.
    if (photo.isCompeting === true) return <View testID={`feed-empty-${photo.id ?? item.index}`} />;
    return <FeedPhotoCard photo={photo} context={context} />;
  };
  const renderContestCell = ({ item }: { item: FeedCell }) => {
    if (item.kind === 'banner')
      return (
        <BannerCell
          banner={screen.contestBanner}
          buildTick={contest.list.getVersion()}
          onLoaded={bannerLoaded}
        />
      );
    // An index with no entry behind it draws nothing instead of failing.
    const entry = contest.items[item.index];
    return entry ? <ContestEntryCard entry={entry} index={item.index} context={contestContext} /> : null;
  };

  const web = Platform.OS === 'web';
  // Native platforms get the pull gesture; the web gets undefined here and uses the button below,
  // which calls the same refresh.
  const refreshControl = web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  // The browser has no pull gesture: the same refresh sits in the list's own top room, over no card.
  const webRefresh = web ? (
    <View style={styles.webRefreshRow}>
      <Pressable style={styles.webRefresh} onPress={refresh} testID="feed-refresh" accessibilityRole="button">
        <AppText style={styles.webRefreshText}>↻</AppText>
      </Pressable>
    </View>
  ) : null;

  // Only one list is mounted at a time, and the distinct keys stop React from reusing one for the
  // other, so a switch mounts a new list with its own ref and handlers.
  return (
    <View style={styles.screen} testID="main-feed">
      {isFeed ? (
        <FlashList
          key="feed"
          ref={feedScrollController}
          data={feedCells}
          extraData={feedExtra}
          keyExtractor={(cell) => cell.key}
          getItemType={(cell) => (cell.kind === 'banner' ? 'banner' : 'photo')}
          renderItem={renderFeedCell}
          {...feed.list.scrollHandlers}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          ListHeaderComponent={<View style={styles.feedTop}>{webRefresh}</View>}
          ListFooterComponent={<ListStatus state={feed} onRetry={retryFeed} testID="feed-status" />}
          contentContainerStyle={styles.listEnd}
          testID="feed-list"
        />
      ) : (
        <FlashList
          key="contest"
          ref={contestScrollController}
          data={contestCells}
          extraData={contestExtra}
          keyExtractor={(cell) => cell.key}
          getItemType={(cell) => (cell.kind === 'banner' ? 'banner' : 'entry')}
          renderItem={renderContestCell}
          {...contest.list.scrollHandlers}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          alwaysBounceVertical
          ListHeaderComponent={webRefresh}
          ListFooterComponent={<ListStatus state={contest} onRetry={retryContest} testID="contest-status" />}
          contentContainerStyle={[styles.listEnd, { paddingTop: initialWindowMetrics?.insets.top ?? 0 }]}
          testID="contest-list"
        />
      )}
      <FeedToggle isFeed={isFeed} onFeed={showFeed} onContest={showContest} />
      <Fab pageTag="Home" />
      <SkillSetupDialog setup={skillSetup} />
      {loadingText !== null ? <LoadingDialog text={loadingText} /> : null}
    </View>
  );
}

/**
 * The toggle reaches 24 + 36 = 60 above the bottom edge, so the 100 of listEnd leaves 40 free
 * between it and the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  feedTop: { height: FEED_TOP, justifyContent: 'center' },
  listEnd: { paddingBottom: LIST_END_ROOM },
  webRefreshRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  webRefresh: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  webRefreshText: { fontSize: 20, color: '#888888' },
});
