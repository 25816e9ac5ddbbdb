import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, FeedPhotoEvent, HidePhotoEvent, LoadingEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { ContentServices } from '@/network/network_service/contentServices';
import { SearchService } from '@/network/network_service/searchService';
import { preferences } from '@/state/preferenceStore';
import { UpdateContestPhotoEvent, UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { prefKey } from '@/state/sharedPreffKeys';
import { AppText } from '@/widget/AppText';
import { Fab } from '@/widget/Fab';
import type { Items } from '@/features/contest/model/contestPhoto';
import { MainFeedApiService } from '@/features/main_feed/api_services/mainFeedApiService';
import type { Photo } from '@/features/main_feed/models/photo';
import { contestEntries, feedPhotos } from '@/features/main_feed/state/feedAnswers';
import { append, FeedScreenState, replaceAll } from '@/features/main_feed/state/feedScreenState';
import { PageCursor, type PageTicket } from '@/features/main_feed/state/pageCursor';
import { uuidPushToServer } from '@/features/main_feed/state/publishPushToken';
import { refreshUnseenCounts } from '@/features/main_feed/state/unseenRefresh';
import { BannerCell } from './BannerCell';
import { ContestEntryCardPlaceholder } from './ContestEntryCardPlaceholder';
import { buildCells, type FeedCell } from './feedCells';
import { FeedPhotoCard, type FeedCardContext } from './FeedPhotoCard';
import { FeedToggle } from './FeedToggle';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { useScreenReport } from '@/platform/useScreenReport';
import { delay } from '@/utilities/delay';

const RELOAD_PAUSE_MS = 1000;
const CONTEST_PAGE_SIZE = 10;

const loading = (isLoading: boolean) => eventBus.fire(new LoadingEvent({ isLoading }));

/** Past half of the scrollable extent; a list shorter than the screen has no extent. */
function scrolledPastHalf(event: NativeSyntheticEvent<NativeScrollEvent>, cursor: PageCursor): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return cursor.wantsNext(contentOffset.y, maxExtent);
}

/** The home feed: the photo feed or the running contests' entries, paged, with the loading overlay. */
export function MainFeed() {
  // The lists and photos change in place (the cards share them), so this screen must not be
  // memoised by the compiler on object identity.
  'use no memo';
  useScreenReport('Main feed page');
  const [mainFeedApiService] = useState(() => new MainFeedApiService());
  const [contentServices] = useState(() => new ContentServices());
  const [searchService] = useState(() => new SearchService());
  const [state] = useState(() => new FeedScreenState());
  const { feedList, contestList, feedCursor, contestCursor } = state;
  const feedScrollController = useRef<FlashListRef<FeedCell>>(null);
  const contestScrollController = useRef<FlashListRef<FeedCell>>(null);

  const [userId, setUserId] = useState('');
  const [isFeed, setIsFeed] = useState(true);
  const [loadingText, setLoadingText] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [buildTick, rebuildNow] = useReducer((n: number) => n + 1, 0);
  const rebuild = useCallback(() => {
    if (state.mounted) rebuildNow();
  }, [state]);
  const height = useWindowDimensions().height;

  // One overlay at a time: a second "true" only changes its text.
  useEvent(LoadingEvent, (event) => setLoadingText(event.isLoading ? event.loadingText : null));
  useEvent(DeletePhotoEvent, (event) => state.removeFeedPhotos(event.photoId) && rebuild());
  useEvent(HidePhotoEvent, (event) => state.removeFeedPhotos(event.photoId) && rebuild());
  useEvent(UpdatePhotoEvent, (event) => state.replaceFeedPhoto(event.photo) && rebuild());
  useEvent(UpdateContestPhotoEvent, (event) => state.replaceContestEntry(event.contestPhoto) && rebuild());
  useEvent(FeedPhotoEvent, () => {
    const ticket = feedCursor.beginReload();
    mainFeedApiService.getFeed(1).then(
      (answer) => {
        if (!state.mounted || !feedCursor.reloadArrived(ticket)) return;
        replaceAll(feedList, feedPhotos(answer));
        feedScrollController.current?.scrollToOffset({ offset: 0, animated: false });
        rebuild();
      },
      () => feedCursor.reloadFailed(ticket),
    );
  });

  useEffect(() => {
    state.start();
    void preferences.open().then(() => {
      if (state.mounted) setUserId(preferences.getString(prefKey('userId')) ?? 'null');
    });
    uuidPushToServer().catch((error: unknown) => console.warn('Push token publishing failed', error));
    preferences.setBool(prefKey('isMainFeedOpen'), true).catch(() => undefined);
    refreshUnseenCounts();
    loading(true);
    const ticket = feedCursor.beginReload();
    mainFeedApiService.getFeed(1).then(
      (answer) => {
        loading(false);
        if (!state.mounted || !feedCursor.reloadArrived(ticket)) return;
        append(feedList, feedPhotos(answer));
        rebuild();
        // The photography-skill set-up would start here; it is not part of this screen yet.
      },
      () => {
        loading(false);
        feedCursor.reloadFailed(ticket);
      },
    );
    return () => {
      state.stop();
    };
  }, [state, feedCursor, feedList, mainFeedApiService, rebuild]);

  const loadFeedPage = useCallback(
    async (ticket: PageTicket): Promise<Photo[]> => feedPhotos(await mainFeedApiService.getFeed(ticket.page)),
    [mainFeedApiService],
  );
  const loadContestPage = useCallback(
    async (ticket: PageTicket): Promise<Items[]> =>
      contestEntries(
        await searchService.getInContest({ pageindex: ticket.page, pagesize: CONTEST_PAGE_SIZE }),
      ),
    [searchService],
  );

  function nextPage<T>(cursor: PageCursor, list: T[], load: (ticket: PageTicket) => Promise<T[]>) {
    const ticket = cursor.beginNext();
    load(ticket).then(
      (entries) => {
        if (!state.mounted || !cursor.nextArrived(ticket, entries.length)) return;
        append(list, entries);
        rebuild();
      },
      () => cursor.nextFailed(ticket),
    );
  }

  /** Page 1 again, after the pause; `replace` decides how the page meets what the list holds. */
  async function reload<T>(
    cursor: PageCursor,
    list: T[],
    load: (ticket: PageTicket) => Promise<T[]>,
    options: { keepOnEmpty: boolean; toTop?: FlashListRef<FeedCell> | null; onSent?: () => void },
  ) {
    loading(true);
    await delay(RELOAD_PAUSE_MS);
    const ticket = cursor.beginReload();
    const request = load(ticket);
    options.onSent?.();
    try {
      const entries = await request;
      if (state.mounted && cursor.reloadArrived(ticket)) {
        // An empty first contest page keeps the entries shown before.
        if (!options.keepOnEmpty || entries.length > 0) replaceAll(list, entries);
        options.toTop?.scrollToOffset({ offset: 0, animated: false });
        rebuild();
      }
    } catch (error) {
      cursor.reloadFailed(ticket);
      if (options.keepOnEmpty) console.warn('Contest reload failed', error);
    }
    loading(false);
  }

  const showFeed = () => {
    setIsFeed(true);
    void reload(feedCursor, feedList, loadFeedPage, {
      keepOnEmpty: false,
      toTop: feedScrollController.current,
    });
  };
  const showContest = () => {
    setIsFeed(false);
    void reload(contestCursor, contestList, loadContestPage, {
      keepOnEmpty: true,
      toTop: contestScrollController.current,
    });
  };
  const refresh = () => {
    setRefreshing(true);
    const done = { onSent: () => setRefreshing(false) };
    if (isFeed) void reload(feedCursor, feedList, loadFeedPage, { keepOnEmpty: false, ...done });
    else void reload(contestCursor, contestList, loadContestPage, { keepOnEmpty: true, ...done });
  };

  // Built anew on every rebuild: the lists are changed in place.
  const feedCells = buildCells(feedList, (p) => p.id ?? undefined);
  const contestCells = buildCells(contestList, (e) => e.itemId ?? undefined);
  const context: FeedCardContext = { userId, height, contentServices, rebuild };

  const renderFeedCell = ({ item }: { item: FeedCell }) => {
    if (item.kind === 'banner')
      return <BannerCell banner={state.feedBanner} buildTick={buildTick} onLoaded={rebuild} />;
    const photo = feedList[item.index];
    if (!photo) return null;
    if (photo.isCompeting === true) return <View testID={`feed-empty-${photo.id ?? item.index}`} />;
    return <FeedPhotoCard list={feedList} photo={photo} context={context} />;
  };
  const renderContestCell = ({ item }: { item: FeedCell }) => {
    if (item.kind === 'banner')
      return <BannerCell banner={state.contestBanner} buildTick={buildTick} onLoaded={rebuild} />;
    const entry = contestList[item.index];
    return entry ? <ContestEntryCardPlaceholder entry={entry} index={item.index} height={height} /> : null;
  };
  const refreshControl =
    Platform.OS === 'web' ? undefined : <RefreshControl refreshing={refreshing} onRefresh={refresh} />;

  return (
    <View style={styles.screen} testID="main-feed">
      {isFeed ? (
        <FlashList
          key="feed"
          ref={feedScrollController}
          data={feedCells}
          extraData={buildTick}
          keyExtractor={(cell) => cell.key}
          getItemType={(cell) => (cell.kind === 'banner' ? 'banner' : 'photo')}
          renderItem={renderFeedCell}
          onScroll={(event) => {
            if (scrolledPastHalf(event, feedCursor)) nextPage(feedCursor, feedList, loadFeedPage);
          }}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          contentContainerStyle={styles.feedTop}
          testID="feed-list"
        />
      ) : (
        <FlashList
          key="contest"
          ref={contestScrollController}
          data={contestCells}
          extraData={buildTick}
          keyExtractor={(cell) => cell.key}
          getItemType={(cell) => (cell.kind === 'banner' ? 'banner' : 'entry')}
          renderItem={renderContestCell}
          onScroll={(event) => {
            if (scrolledPastHalf(event, contestCursor)) nextPage(contestCursor, contestList, loadContestPage);
          }}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          alwaysBounceVertical
          contentContainerStyle={{ paddingTop: initialWindowMetrics?.insets.top ?? 0 }}
          testID="contest-list"
        />
      )}
      {Platform.OS === 'web' ? (
        // The browser has no pull gesture; this runs the same refresh.
        <Pressable
          style={styles.webRefresh}
          onPress={refresh}
          testID="feed-refresh"
          accessibilityRole="button"
        >
          <AppText style={styles.webRefreshText}>↻</AppText>
        </Pressable>
      ) : null}
      <FeedToggle isFeed={isFeed} onFeed={showFeed} onContest={showContest} />
      <Fab pageTag="Home" />
      {loadingText !== null ? <LoadingDialog text={loadingText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  feedTop: { paddingTop: 50 },
  webRefresh: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  webRefreshText: { fontSize: 20, color: '#888888' },
});
