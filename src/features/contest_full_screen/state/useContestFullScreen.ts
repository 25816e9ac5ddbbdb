import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { ContestServices } from '@/network/network_service/contestServices';
import { SearchService } from '@/network/network_service/searchService';
import { storedText } from '@/network/network_service/serviceAnswers';
import { isJsonObject } from '@/network/utils/jsonValue';
import { changedCopy } from '@/utilities/changedCopy';
import type { ContestFullScreenValues } from '@/utilities/contestFullScreenValues';
import { usePagedList } from '@/utilities/usePagedList';
import { showToast } from '@/widget/toast';
import type { Items } from '@/features/contest/model/contestPhoto';
import { RemoveContestPhotoEvent, UpdateContestPhotoEvent } from '@/features/shared/models/photoEvents';
import {
  announceContestPhoto,
  contestPhotoChanges,
  keepingNewer,
} from '@/features/shared/state/newestValues';
import { useEvent } from '@/eventbus/useEvent';
import { removeContestEntries, replaceContestEntry } from '@/features/shared/state/listEntries';
import { SERVER_TROUBLE } from '@/network/helper/apiAuthHelper';
import { openingIndex, viewerSource, type ViewerServices } from './viewerSources';

/** Swiping forward to within this many slides of the end asks for the next page. */
const PAGE_AHEAD = 5;

/** What a slide can do; each changes the viewer's list by replacing it. */
export interface SlideActions {
  /** The vote control: toggles the flag, sends the vote command, tells the home feed. */
  vote(item: Items): void;
  /** A double tap: votes a photo not yet voted, else does nothing. */
  voteOnce(item: Items): void;
  hide(item: Items): Promise<void>;
  remove(item: Items): Promise<void>;
}

const succeeded = (answer: { data: unknown }) =>
  isJsonObject(answer.data) && answer.data.httpStatusCode === 200;

/**
 * The contest photo viewer's state: the source its values pick, the photos as one paged list,
 * the jump to the tapped photo, paging while the user swipes forward, and the slides' actions.
 */
export function useContestFullScreen(values: ContestFullScreenValues) {
  const [services] = useState<ViewerServices>(() => ({
    contest: find(ContestServices),
    search: find(SearchService),
    userId: async () => (await storedText('userId')) ?? 'null',
  }));
  const [source] = useState(() => viewerSource(values, services));
  // The shared list counts its pages from 1; the source's pages start at the caller's page.
  const shift = (source?.firstPage ?? 1) - 1;
  const photos = usePagedList<Items>(
    keepingNewer(contestPhotoChanges, (page: number) =>
      source ? source.fetchPage(page + shift) : Promise.resolve([]),
    ),
    // An empty page moves the page number on: winners pages can be empty in the middle.
    {
      firstPages: source?.firstLoadPages ?? 1,
      firstPagesAtOnce: source?.firstPagesAtOnce ?? false,
    },
  );
  const list = photos.list;
  const [userId, setUserId] = useState('');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [jumpIndex, setJumpIndex] = useState<number | undefined>(undefined);
  const hasJumped = useRef(false);
  const shownIndex = useRef(0);
  const listRef = useRef<FlatList<Items>>(null);

  useEffect(() => {
    let open = true;
    void services.userId().then((id) => {
      if (open) setUserId(id);
    });
    return () => {
      open = false;
    };
  }, [services]);

  // Opens at the tapped photo once it has arrived, at most once; tried after every answer.
  const tryJump = useCallback(() => {
    if (!source || hasJumped.current) return;
    const index = openingIndex(source.opensAt, list.items);
    if (index === undefined) return;
    hasJumped.current = true;
    shownIndex.current = index;
    setCurrentIndex(index);
    setJumpIndex(index);
  }, [list, source]);

  // Every answer may bring the tapped photo.
  useEffect(() => list.subscribe(tryJump), [list, tryJump]);

  const loadFirst = useCallback(async () => {
    if (source) await list.reload();
  }, [list, source]);

  useEffect(() => {
    if (!source) return;
    reportScreen(source.screenName);
    void Promise.resolve().then(loadFirst);
  }, [loadFirst, source]);

  /** The list's scroll: a new page shown forward near the end asks for the next page. */
  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, pageWidth: number) => {
      if (pageWidth <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (index === shownIndex.current) return;
      const forward = index > shownIndex.current;
      shownIndex.current = index;
      setCurrentIndex(index);
      if (forward && source?.pages && index + PAGE_AHEAD >= list.items.length)
        void list.loadMore();
    },
    [list, source],
  );

  const voteContestId = (item: Items) => values.contestId || (item.contest?.contestId ?? '');

  const [actions] = useState<SlideActions>(() => {
    const toggled = (item: Items, voted: boolean) => {
      const next = changedCopy(item, (copy) => {
        copy.isAlreadyVoted = voted;
      });
      list.replaceFirst((entry) => entry === item, next);
      services.contest
        .voteUnvotePhoto(voteContestId(item), item.content?.contentId ?? '')
        .catch(() => undefined);
      announceContestPhoto(next);
    };
    const command = async (
      item: Items,
      send: (contestId: string, contentId: string) => Promise<{ data: unknown }>,
      toast: string,
    ) => {
      try {
        const contentId = item.content?.contentId ?? '';
        const answer = await send(item.contest?.contestId ?? '', contentId);
        if (!succeeded(answer)) {
          showToast(SERVER_TROUBLE, true);
          return;
        }
        list.removeWhere((entry) => entry === item);
        // The contest's tabs and other lists drop it too, so no tile leads to a gone photo.
        eventBus.fire(new RemoveContestPhotoEvent(contentId));
        showToast(toast);
      } catch (error) {
        console.warn('Contest photo command failed', error instanceof Error ? error.message : '');
      }
    };
    return {
      vote: (item) => toggled(item, item.isAlreadyVoted !== true),
      voteOnce: (item) => {
        if (item.isAlreadyVoted !== true) toggled(item, true);
      },
      hide: (item) =>
        command(item, (c, p) => services.contest.hideContestContent(c, p), 'Photo hide successful'),
      remove: (item) =>
        command(item, (c, p) => services.contest.deleteContestContent(c, p), 'Photo delete successful'),
    };
  });

  // Another viewer's vote or removal of a photo this one also holds.
  useEvent(UpdateContestPhotoEvent, (event) => replaceContestEntry(list, event.contestPhoto));
  useEvent(RemoveContestPhotoEvent, (event) => removeContestEntries(list, event.contentId));

  const isRunning = (item: Items) =>
    values.pageFrom === 'user_profile' ? item.contestStatus !== 'Previous' : values.isRunningContest;

  return {
    known: source !== undefined,
    photos,
    userId,
    currentIndex: Math.min(currentIndex, Math.max(0, photos.items.length - 1)),
    jumpIndex,
    listRef,
    retry: () => void loadFirst(),
    onPageScroll,
    actions,
    isRunning,
    voteContestId,
  };
}
