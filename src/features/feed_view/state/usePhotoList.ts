import { useCallback, useEffect, useRef, useState } from 'react';

import { DeletePhotoEvent, HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { useEvent } from '@/eventbus/useEvent';
import { reportScreen } from '@/platform/analytics';
import { ContentServices } from '@/network/network_service/contentServices';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { find } from '@/state/registry';
import { preferences } from '@/state/preferenceStore';
import { delay } from '@/utilities/delay';
import { prefKey } from '@/state/sharedPreffKeys';
import { usePagedList, type PagedList } from '@/utilities/usePagedList';
import type { Photo } from '@/features/main_feed/models/photo';
import { FeedCardActions } from '@/features/main_feed/state/feedCardActions';
import { replaceFeedPhoto } from '@/features/shared/state/listEntries';
import { keepingNewer, photoChanges } from '@/features/shared/state/newestValues';
import { readPhotoPage, readSinglePhoto } from './photoReader';
import {
  cellOfPhoto,
  FIRST_THRESHOLD,
  firstVisibleIndex,
  jumpIndexOf,
  leavesList,
  THRESHOLD_STEP,
} from './photoListRules';
import { photoListSource, type PhotoListArgument } from './photoListSources';

export const JUMP_PAUSE_MS = 300;
export const UNCOVER_PAUSE_MS = 200;

export interface PhotoList {
  pageFrom: string;
  title: string;
  /** The shared paged list: items, status, and the controller the cards' actions change. */
  feed: PagedList<Photo>;
  photos: readonly Photo[];
  isLoaded: boolean;
  /** The signed-in user's id, "null" when none is stored. */
  myUserId: string;
  /** Called with the cell indexes in view. */
  onCellsInView: (indexes: readonly (number | null | undefined)[]) => void;
  /** The cards' star, hide, delete and unhide. */
  actions: FeedCardActions;
  /** Asks for the first page again after it failed. */
  retry: () => void;
}

const noArgument: PhotoListArgument = { page_from: '', photo_id: '', initPage: 0, user_id: '' };

/**
 * The photo list's data: the first page of its source, opened on the tapped photo, further pages
 * as the first cell in view passes the threshold, and the app-wide photo events.
 */
export function usePhotoList(
  argument: PhotoListArgument | undefined,
  jumpTo: (cellIndex: number) => void,
): PhotoList {
  const [args] = useState(() => ({ ...noArgument, ...argument }));
  const [source] = useState(() => photoListSource(args.page_from));
  // The paged list counts from 1; page n of it is page initPage + n - 1 of the source.
  const feed = usePagedList<Photo>(
    keepingNewer(photoChanges, (n: number) => {
      const request = source!.request({
        page: args.initPage + n - 1,
        userId: args.user_id,
        photoId: args.photo_id,
      });
      return source!.kind === 'single'
        ? request.then((a) => [readSinglePhoto(a)])
        : request.then(readPhotoPage);
    }),
    // An empty page leaves the page number where it was: the next page asked for is the same.
    { afterEmpty: 'same' },
  );
  const list = feed.list;
  // A source without a request has nothing to wait for.
  const [isLoaded, setIsLoaded] = useState(source === undefined);
  const [myUserId, setMyUserId] = useState('');
  const [actions] = useState(
    () =>
      new FeedCardActions(list, {
        contentServices: find(ContentServices),
        socialRelationServices: find(SocialRelationServices),
      }),
  );
  const threshold = useRef(FIRST_THRESHOLD);
  const mounted = useRef(true);
  const latestJump = useRef(jumpTo);
  useEffect(() => {
    latestJump.current = jumpTo;
  });

  useEffect(() => {
    mounted.current = true;
    void preferences.open().then(() => {
      if (mounted.current) setMyUserId(preferences.getString(prefKey('userId')) ?? 'null');
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The first page, then the jump to the tapped photo and the cover lifted after their pauses. */
  const loadFirst = useCallback(
    () =>
      list.reload().then(async (result) => {
        if (!mounted.current || result.kind === 'dropped') return;
        if (source?.kind === 'single') {
          setIsLoaded(true);
          return;
        }
        await delay(JUMP_PAUSE_MS);
        if (!mounted.current) return;
        if (list.items.length > 0) latestJump.current(cellOfPhoto(jumpIndexOf(list.items, args.photo_id)));
        await delay(UNCOVER_PAUSE_MS);
        if (mounted.current) setIsLoaded(true);
      }),
    [source, list, args],
  );

  useEffect(() => {
    if (!source) return;
    reportScreen(source.screenName);
    void loadFirst();
  }, [source, loadFirst]);

  const onCellsInView = useCallback(
    (indexes: readonly (number | null | undefined)[]) => {
      const index = firstVisibleIndex(indexes);
      const { reloading, loadingMore } = list.state;
      if (index < threshold.current || loadingMore || reloading) return;
      threshold.current += THRESHOLD_STEP;
      if (source?.kind !== 'paged' || list.items.length === 0) return;
      void list.loadMore().then((result) => {
        // The same position asks again on the next report.
        if (result.kind === 'failed') threshold.current -= THRESHOLD_STEP;
      });
    },
    [source, list],
  );

  const pageFrom = args.page_from;
  const removeOn = (event: 'hide' | 'delete' | 'unhide') => (e: { photoId: string }) => {
    if (leavesList(event, pageFrom)) list.removeWhere((p) => (p.id ?? '') === e.photoId);
  };
  useEvent(UpdatePhotoEvent, (event) => replaceFeedPhoto(list, event.photo));
  useEvent(HidePhotoEvent, removeOn('hide'));
  useEvent(DeletePhotoEvent, removeOn('delete'));
  useEvent(UnHidePhotoEvent, removeOn('unhide'));

  return {
    pageFrom,
    title: source ? source.title(args.user_id) : '',
    feed,
    photos: feed.items,
    isLoaded,
    myUserId,
    onCellsInView,
    actions,
    retry: () => void (source && loadFirst()),
  };
}
