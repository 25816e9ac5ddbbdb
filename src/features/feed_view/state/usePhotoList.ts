import { useCallback, useEffect, useRef, useState } from 'react';

import { DeletePhotoEvent, HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { useEvent } from '@/eventbus/useEvent';
import { reportScreen } from '@/platform/analytics';
import { ContentServices } from '@/network/network_service/contentServices';
import { find } from '@/state/registry';
import { preferences } from '@/state/preferenceStore';
import { delay } from '@/utilities/delay';
import { prefKey } from '@/state/sharedPreffKeys';
import type { Photo } from '@/features/main_feed/models/photo';
import { readPhotoPage, readSinglePhoto } from './photoReader';
import {
  cellOfPhoto,
  FIRST_THRESHOLD,
  firstVisibleIndex,
  jumpIndexOf,
  THRESHOLD_STEP,
  withoutPhoto,
  withUpdatedPhoto,
} from './photoListRules';
import { photoListSource, type PhotoListArgument } from './photoListSources';

export const JUMP_PAUSE_MS = 300;
export const UNCOVER_PAUSE_MS = 200;

export interface PhotoList {
  pageFrom: string;
  title: string;
  photos: readonly Photo[];
  isLoaded: boolean;
  /** The signed-in user's id, "null" when none is stored. */
  myUserId: string;
  /** Called with the cell indexes in view. */
  onCellsInView: (indexes: readonly (number | null | undefined)[]) => void;
  /** The cards' own changes: the list they leave behind. */
  replacePhotos: (photos: readonly Photo[]) => void;
  /** The cards' star, hide and delete requests. */
  contentServices: ContentServices;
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
  const source = photoListSource(args.page_from);
  const [photos, setPhotos] = useState<readonly Photo[]>([]);
  // A source without a request has nothing to wait for.
  const [isLoaded, setIsLoaded] = useState(source === undefined);
  const [myUserId, setMyUserId] = useState('');
  const paging = useRef({
    page: args.initPage,
    threshold: FIRST_THRESHOLD,
    busy: false,
    ended: false,
    mounted: true,
  });
  const latestJump = useRef(jumpTo);
  useEffect(() => {
    latestJump.current = jumpTo;
  });

  useEffect(() => {
    const state = paging.current;
    state.mounted = true;
    void preferences.open().then(() => {
      if (state.mounted) setMyUserId(preferences.getString(prefKey('userId')) ?? 'null');
    });
    return () => {
      state.mounted = false;
    };
  }, []);

  useEffect(() => {
    const state = paging.current;
    if (!source) return;
    reportScreen(source.screenName);
    const request = source.request({ page: state.page, userId: args.user_id, photoId: args.photo_id });
    if (source.kind === 'single') {
      request.then(readSinglePhoto).then(
        (photo) => {
          if (!state.mounted) return;
          setPhotos([photo]);
          setIsLoaded(true);
        },
        () => state.mounted && setIsLoaded(true),
      );
      return;
    }
    // The first page holds the tapped photo; a request that fails shows an empty list.
    state.busy = true;
    void request
      .then(readPhotoPage, () => [] as Photo[])
      .then(async (page) => {
        if (!state.mounted) return;
        state.busy = false;
        if (page.length > 0) state.page += 1;
        else state.ended = true;
        setPhotos(page);
        await delay(JUMP_PAUSE_MS);
        if (!state.mounted) return;
        if (page.length > 0) latestJump.current(cellOfPhoto(jumpIndexOf(page, args.photo_id)));
        await delay(UNCOVER_PAUSE_MS);
        if (state.mounted) setIsLoaded(true);
      });
  }, [source, args]);

  const onCellsInView = useCallback(
    (indexes: readonly (number | null | undefined)[]) => {
      const state = paging.current;
      const index = firstVisibleIndex(indexes);
      if (index < state.threshold || state.busy) return;
      state.threshold += THRESHOLD_STEP;
      if (source?.kind !== 'paged' || state.ended) return;
      state.busy = true;
      const asked = state.page;
      source
        .request({ page: asked, userId: args.user_id, photoId: args.photo_id })
        .then(readPhotoPage)
        .then(
          (page) => {
            if (!state.mounted) return;
            state.busy = false;
            // An empty page means the source has no more.
            if (page.length === 0) state.ended = true;
            else state.page = asked + 1;
            setPhotos((shown) => [...shown, ...page]);
          },
          () => {
            if (!state.mounted) return;
            // The same position asks again on the next report.
            state.busy = false;
            state.threshold -= THRESHOLD_STEP;
          },
        );
    },
    [source, args],
  );

  const pageFrom = args.page_from;
  useEvent(UpdatePhotoEvent, (event) => setPhotos((list) => withUpdatedPhoto(list, event.photo)));
  useEvent(HidePhotoEvent, (event) =>
    setPhotos((list) => withoutPhoto(list, event.photoId, 'hide', pageFrom)),
  );
  useEvent(DeletePhotoEvent, (event) =>
    setPhotos((list) => withoutPhoto(list, event.photoId, 'delete', pageFrom)),
  );
  useEvent(UnHidePhotoEvent, (event) =>
    setPhotos((list) => withoutPhoto(list, event.photoId, 'unhide', pageFrom)),
  );

  return {
    pageFrom,
    title: source ? source.title(args.user_id) : '',
    photos,
    isLoaded,
    myUserId,
    onCellsInView,
    replacePhotos: setPhotos,
    contentServices: find(ContentServices),
  };
}
