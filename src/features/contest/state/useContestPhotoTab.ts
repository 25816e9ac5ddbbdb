import { useCallback, useEffect, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { AllContestPhotoEvent, LoadingEvent, MyContestPhotoEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { ContestServices } from '@/network/network_service/contestServices';
import { delay } from '@/utilities/delay';
import { usePagedList } from '@/utilities/usePagedList';
import type { Items } from '@/features/contest/model/contestPhoto';
import { RemoveContestPhotoEvent, UpdateContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { removeContestEntries, replaceContestEntry } from '@/features/shared/state/listEntries';
import { contestPhotoChanges, keepingNewer } from '@/features/shared/state/newestValues';
import { entriesOfPage } from './contestPhotoEntries';

/** Pages a tab asks for when it opens or reloads. */
const FIRST_PAGES = 3;
const PULL_PAUSE_MS = 1000;

const loading = (isLoading: boolean) => eventBus.fire(new LoadingEvent({ isLoading }));

/**
 * A contest's photos, every entry ("all") or the signed-in user's ("own"): the first three pages
 * on start, on its refresh event and on a pull (all: one after another; own: page 1, then pages 2
 * and 3 at once), further pages while the grid scrolls.
 */
export function useContestPhotoTab(kind: 'all' | 'own', contestId: string) {
  const [services] = useState(() => find(ContestServices));
  const photos = usePagedList<Items>(
    keepingNewer(contestPhotoChanges, async (page: number) =>
      entriesOfPage(
        (kind === 'all'
          ? await services.getAllContestPhotoByContestID(contestId, page)
          : await services.getOwnContestPhotoByContestID(contestId, page)
        ).data,
        page,
      ),
    ),
    { firstPages: FIRST_PAGES, restAtOnce: kind === 'own' },
  );
  const list = photos.list;
  const [refreshing, setRefreshing] = useState(false);

  // Page 1's answer, or its failure, closes the overlay a pull opened.
  const firstPages = useCallback(() => list.reload({ onFirstPage: () => loading(false) }), [list]);

  useEffect(() => {
    reportScreen(kind === 'all' ? 'Contest wise all photo page' : 'Contest wise own photo page');
    void Promise.resolve().then(firstPages);
  }, [firstPages, kind]);

  useEvent(kind === 'all' ? AllContestPhotoEvent : MyContestPhotoEvent, () => void firstPages());
  useEvent(UpdateContestPhotoEvent, (event) => replaceContestEntry(list, event.contestPhoto));
  useEvent(RemoveContestPhotoEvent, (event) => removeContestEntries(list, event.contentId));

  const refresh = useCallback(async () => {
    loading(true);
    setRefreshing(true);
    await delay(PULL_PAUSE_MS);
    setRefreshing(false);
    void firstPages();
  }, [firstPages]);

  return { photos, refreshing, refresh };
}
