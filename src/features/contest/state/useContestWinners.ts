import { useEffect, useState } from 'react';

import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { ContestServices } from '@/network/network_service/contestServices';
import type { PageAnswer } from '@/utilities/pagedListController';
import { usePagedList } from '@/utilities/usePagedList';
import { useEvent } from '@/eventbus/useEvent';
import { AllWinnerModel, allWinnerModelsFrom } from '@/features/contest/model/allWinnerModel';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { payloadOf } from './contestPhotoEntries';

/** Each load asks for three pages, one after another. */
const PAGES_PER_LOAD = 3;

/**
 * One page of winners. An answer without a list of contests fails; a contest that cannot be read
 * ends the page and its load there, the sections read before it kept.
 */
export async function winnersPage(
  services: ContestServices,
  page: number,
): Promise<PageAnswer<AllWinnerModel>> {
  const { items } = payloadOf((await services.getAllWinners(page)).data);
  if (!Array.isArray(items)) throw new TypeError(`Winners page ${page}: the answer holds no items`);
  const read = allWinnerModelsFrom(items, page);
  if (read.failure) console.warn('Winners page', page, read.failure.message);
  return { items: read.models, sent: items.length, cut: read.failure !== undefined };
}

/**
 * The winners of public contests, one section per contest with winners: three pages on start,
 * three more each time the list scrolls past half of its length.
 */
export function useContestWinners() {
  const [services] = useState(() => find(ContestServices));
  const sections = usePagedList<AllWinnerModel>((page) => winnersPage(services, page), {
    firstPages: PAGES_PER_LOAD,
    morePages: PAGES_PER_LOAD,
  });
  const { list } = sections;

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

  useEffect(() => {
    reportScreen('All Winners page');
    void list.reload();
  }, [list]);

  return { sections, retry: () => void list.reload() };
}
