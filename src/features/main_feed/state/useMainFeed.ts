/*
 * Ties the home feed together: two paged lists, one for photos and one for contest entries, are
 * loaded from FeedScreenState and changed by card actions and by events from the bus. On mount the
 * hook reads the user id, publishes the push token, refreshes the unseen counts and loads the
 * first feed page; skill set-up follows that page. Reloads started by the user go through
 * reloadUnderDialog, which shows and hides the overlay by firing events that the hook itself
 * listens to.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, FeedPhotoEvent, HidePhotoEvent, LoadingEvent } from '@/eventbus/events';
import {
  RemoveContestPhotoEvent,
  UpdateContestPhotoEvent,
  UpdatePhotoEvent,
} from '@/features/shared/models/photoEvents';
import {
  removeContestEntries,
  removeFeedPhotos,
  replaceContestEntry,
  replaceFeedPhoto,
} from '@/features/shared/state/listEntries';
import { useEvent } from '@/eventbus/useEvent';
import { preferences } from '@/state/preferenceStore';
import { delay } from '@/utilities/delay';
import { errorText } from '@/utilities/errorText';
import type { LoadResult, PagedListController } from '@/utilities/pagedListController';
import { prefKey } from '@/state/sharedPreffKeys';
import { usePagedList } from '@/utilities/usePagedList';
import { ContestCardActions } from './contestCardActions';
import { FeedCardActions } from './feedCardActions';
import type { FeedCell } from './feedCells';
import { FeedScreenState } from './feedScreenState';
import { uuidPushToServer } from './publishPushToken';
import { refreshUnseenCounts } from './unseenRefresh';
import { useSkillSetup } from './useSkillSetup';

const RELOAD_PAUSE_MS = 1000;

/**
 * The overlay text lives in the hook's state, so code outside the hook reaches it through the
 * event bus.
 */
const loading = (isLoading: boolean) => eventBus.fire(new LoadingEvent({ isLoading }));

type ListRef = RefObject<FlashListRef<FeedCell> | null>;

/** Page 1 under the loading dialog; `onSent` runs once the request is out. Answers how it went. */
async function reloadUnderDialog<T>(
  list: PagedListController<T>,
  options: { pause: boolean; keepOnEmpty: boolean; toTop?: ListRef; onSent?: () => void; warn?: string },
): Promise<LoadResult> {
  loading(true);
  if (options.pause) await delay(RELOAD_PAUSE_MS);
  // The promise is kept and awaited only after onSent, which has to run between sending the
  // request and its answer.
  const request = list.reload({ keepOnEmpty: options.keepOnEmpty });
  options.onSent?.();
  const result = await request;
  // Only a loaded page moves the list to the top; after a failure the reader stays where they
  // were.
  if (result.kind === 'loaded') options.toTop?.current?.scrollToOffset({ offset: 0, animated: false });
  if (result.kind === 'failed' && options.warn) console.warn(options.warn, result.error);
  loading(false);
  return result;
}

/**
 * The home feed's state: its two paged lists, the loading dialog and the photo events, the start
 * steps, and the toggle, refresh and retry actions.
 */
export function useMainFeed() {
  // The initialiser runs once per mounted screen, so the services and page loaders stay the same
  // objects across renders. The two action objects below are held the same way, as they keep
  // references to the lists.
  const [screen] = useState(() => new FeedScreenState());
  const feed = usePagedList(screen.feedPage);
  const contest = usePagedList(screen.contestPage);
  const [actions] = useState(() => new FeedCardActions(feed.list, screen));
  const [contestActions] = useState(() => new ContestCardActions(contest.list, screen));
  const feedScrollController = useRef<FlashListRef<FeedCell>>(null);
  const contestScrollController = useRef<FlashListRef<FeedCell>>(null);
  const [userId, setUserId] = useState('');
  const [isFeed, setIsFeed] = useState(true);
  const [loadingText, setLoadingText] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const skillSetup = useSkillSetup();
  const startSkillSetup = skillSetup.start;

  // One overlay at a time: a second "true" only changes its text.
  useEvent(LoadingEvent, (event) => setLoadingText(event.isLoading ? event.loadingText : null));
  // Deleting and hiding have the same effect on this list: the photo leaves it by id.
  useEvent(DeletePhotoEvent, (event) => removeFeedPhotos(feed.list, event.photoId));
  useEvent(HidePhotoEvent, (event) => removeFeedPhotos(feed.list, event.photoId));
  useEvent(UpdatePhotoEvent, (event) => replaceFeedPhoto(feed.list, event.photo));
  useEvent(UpdateContestPhotoEvent, (event) => replaceContestEntry(contest.list, event.contestPhoto));
  useEvent(RemoveContestPhotoEvent, (event) => removeContestEntries(contest.list, event.contentId));
  // This reload runs without the overlay and without the pause, and goes to the top only if the
  // page loaded.
  useEvent(FeedPhotoEvent, () => {
    void feed.list.reload().then((result) => {
      if (result.kind === 'loaded')
        feedScrollController.current?.scrollToOffset({ offset: 0, animated: false });
    });
  });

  // The start steps run again if either dependency changes identity, so both must stay stable
  // between renders.
  useEffect(() => {
    let mounted = true;
    // One promise serves both the state below and the skill set-up. A missing id becomes the text
    // "null", not an empty string.
    const storedUserId = preferences.open().then(() => preferences.getString(prefKey('userId')) ?? 'null');
    void storedUserId.then((id) => {
      if (mounted) setUserId(id);
    });
    // Token publishing, the open flag and the counts are not awaited, so a slow or failed one does
    // not hold up the first page.
    uuidPushToServer().catch((error: unknown) => console.warn('Push token publishing failed', errorText(error)));
    preferences.setBool(prefKey('isMainFeedOpen'), true).catch(() => undefined);
    refreshUnseenCounts();
    void reloadUnderDialog(feed.list, { pause: false, keepOnEmpty: false }).then(async (first) => {
      // Not over "Could not load": a failed start asks nothing, and its retry is a reload.
      if (first.kind === 'failed') return;
      // The id is awaited again because the page may arrive before the preferences are read.
      const id = await storedUserId;
      if (mounted) startSkillSetup(id);
    });
    return () => {
      // Answers that arrive after unmounting then neither set the user id nor start the skill
      // set-up.
      mounted = false;
    };
  }, [feed.list, startSkillSetup]);

  // An empty first feed page does replace the shown entries, unlike the contest list.
  const feedReload = { keepOnEmpty: false, toTop: feedScrollController };
  // An empty first contest page keeps the entries shown before.
  const contestReload = { keepOnEmpty: true, toTop: contestScrollController, warn: 'Contest reload failed' };

  return {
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
    // Each call reloads from page 1, even when this list is already the one showing.
    showFeed: () => {
      setIsFeed(true);
      void reloadUnderDialog(feed.list, { ...feedReload, pause: true });
    },
    showContest: () => {
      setIsFeed(false);
      void reloadUnderDialog(contest.list, { ...contestReload, pause: true });
    },
    /** Pull-to-refresh keeps the scroll offset; the indicator ends once the request is out. */
    refresh: () => {
      setRefreshing(true);
      // Spread last, so the undefined toTop overrides the one in the reload options. With the
      // pause, the indicator ends about 1000 ms after the pull.
      const done = { pause: true, toTop: undefined, onSent: () => setRefreshing(false) };
      if (isFeed) void reloadUnderDialog(feed.list, { ...feedReload, ...done });
      else void reloadUnderDialog(contest.list, { ...contestReload, ...done });
    },
    // A retry skips the pause and sends its request at once.
    retryFeed: () => void reloadUnderDialog(feed.list, { ...feedReload, pause: false }),
    retryContest: () => void reloadUnderDialog(contest.list, { ...contestReload, pause: false }),
  };
}
