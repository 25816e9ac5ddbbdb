import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { ContestServices } from '@/network/network_service/contestServices';
import { usePagedList } from '@/utilities/usePagedList';
import { useEvent } from '@/eventbus/useEvent';
import { AllWinnerModel, allWinnerModelsFrom } from '@/features/contest/model/allWinnerModel';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { payloadOf } from './contestPhotoEntries';

/** Each load asks for three pages, one after another. */
const PAGES_PER_LOAD = 3;

/**
 * The winners of public contests, one section per contest with winners: three pages on start,
 * three more each time the list scrolls past half of its length.
 */
export function useContestWinners() {
  const [services] = useState(() => find(ContestServices));
  const sections = usePagedList<AllWinnerModel>(async (page) => {
    const read = allWinnerModelsFrom(payloadOf((await services.getAllWinners(page)).data).items, page);
    // The sections read before an unreadable record stay.
    if (read.failure) console.warn('Winners page', page, read.failure.message);
    return read.models;
  });
  const list = sections.list;
  const [busy, setBusy] = useState(false);

  // A winning photo its owner hid leaves its contest's row; a row left without photos goes.
  useEvent(RemoveContestPhotoEvent, (event) => {
    const holds = (s: AllWinnerModel) => s.photos.some((p) => p.id === event.contentId);
    if (!list.items.some(holds)) return;
    list.update((items) =>
      items
        .map((s) =>
          holds(s)
            ? new AllWinnerModel({ ...s, photos: s.photos.filter((p) => p.id !== event.contentId) })
            : s,
        )
        .filter((s) => s.photos.length > 0),
    );
  });

  const loadMore = useCallback(
    async (first: boolean) => {
      setBusy(true);
      let result = first ? await list.reload() : await list.loadMore();
      setBusy(false);
      for (let more = 1; more < PAGES_PER_LOAD && result.kind === 'loaded'; more += 1)
        result = await list.loadMore();
    },
    [list],
  );

  useEffect(() => {
    reportScreen('All Winners page');
    void Promise.resolve().then(() => loadMore(true));
  }, [loadMore]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (!busy && list.wantsMore(contentOffset.y, maxExtent)) void loadMore(false);
    },
    [busy, list, loadMore],
  );

  return { sections, onScroll, retry: () => void loadMore(true) };
}
