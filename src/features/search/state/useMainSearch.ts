/*
 * Loads and refreshes four lists: two paged ones, and two strips held in state here and replaced
 * whole by one answer. On mounting, all four start without waiting for one another. The strips
 * take a ticket before each request, so an older answer that comes late, or one arriving after
 * unmounting, is ignored. A pull goes through a common delay and then calls the loaders again.
 */
import { useCallback, useEffect, useState } from 'react';

import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SearchService } from '@/network/network_service/searchService';
import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { notificationCountCall } from '@/state/unseenCounters';
import { delay } from '@/utilities/delay';
import { openOverlay, overlayWhile } from '@/utilities/overlayWhile';
import { usePagedList } from '@/utilities/usePagedList';
import type { Photo } from '@/features/archive/model/photo';
import type { PhotoParentDemo } from '@/features/search/models/photoParentDemo';
import type { UserModel } from '@/features/search/models/userModel';
import { categoriesFrom, contestStripFrom, creatorsFrom, latestPhotosFrom } from './searchReaders';
import { useLatestOnly } from './useLatestOnly';

/** The browse tabs of the search screen: latest photos, the vote and creator strips, categories. */
export function useMainSearch() {
  const latest = usePagedList<Photo>(
    (page) =>
      find(ContentServices)
        .getAllLetestPhoto(page)
        .then((answer) => latestPhotosFrom(answer, page)),
    // Pages 1 to 3 at start; past the last page each scroll asks for the next page number again.
    { firstPages: 3 },
  );
  const categories = usePagedList<PhotoParentDemo>(
    (page) => find(SearchService).getCategoriesContent(page).then(categoriesFrom),
    // A category page that comes back empty ends the list.
    { afterEmpty: 'end' },
  );
  const [contestPhotoList, setContestPhotoList] = useState<readonly Photo[]>([]);
  const [creatorList, setCreatorList] = useState<readonly UserModel[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Each strip has its own ticket counter; a shared one would let a new creators request discard a
  // vote answer still on its way.
  const voteTicket = useLatestOnly();
  const creatorTicket = useLatestOnly();
  const latestList = latest.list;
  const categoryList = categories.list;

  // Pages 1, 2 and 3, each after the previous answer; the overlay closes with page 1.
  const loadLatest = useCallback(() => latestList.reload({ onFirstPage: openOverlay() }), [latestList]);

  // A failed request and an answer without a list of items both end in the second handler, which
  // logs them and keeps the strip shown before.
  const loadVoteStrip = useCallback(() => {
    const current = voteTicket();
    find(SearchService)
      .getInContest()
      .then(contestStripFrom)
      .then(
        (photos) => current() && setContestPhotoList(photos),
        (error: unknown) => console.warn('Vote strip failed', error),
      );
  }, [voteTicket]);

  // Returns its promise, unlike the vote loader, because the creators refresh hands it to
  // overlayWhile. A failed request is handled here, so the promise still fulfils.
  const loadCreators = useCallback(() => {
    const current = creatorTicket();
    return find(ContestServices)
      .getSearchWinners()
      .then(creatorsFrom)
      .then(
        (users) => {
          if (current()) setCreatorList(users);
        },
        (error: unknown) => console.warn('Top creators failed', error),
      );
  }, [creatorTicket]);

  // The loaders are dependencies and therefore memoised; one rebuilt on each render would send all
  // these requests again each time.
  useEffect(() => {
    reportScreen('Search page');
    notificationCountCall();
    void loadLatest();
    loadVoteStrip();
    void loadCreators();
    void categoryList.reload();
  }, [loadLatest, loadVoteStrip, loadCreators, categoryList]);

  // Every pull waits a second; the indicator ends then, without waiting for the answers.
  const pulled = useCallback(async (reload: () => void) => {
    setRefreshing(true);
    await delay(1000);
    setRefreshing(false);
    reload();
  }, []);

  const refreshLatest = useCallback(
    () =>
      void pulled(() => {
        // Runs after the delay, so the old photos stay during the pull and are cleared just before
        // page 1 is asked for again.
        latestList.update(() => []);
        void loadLatest();
        loadVoteStrip();
        void loadCreators();
      }),
    [pulled, latestList, loadLatest, loadVoteStrip, loadCreators],
  );
  // Unlike the latest photos, the categories are not emptied here before the reload.
  const refreshCategories = useCallback(
    () => void pulled(() => void overlayWhile(() => categoryList.reload())),
    [pulled, categoryList],
  );
  const refreshCreators = useCallback(
    () => void pulled(() => void overlayWhile(loadCreators)),
    [pulled, loadCreators],
  );

  return {
    latest,
    categories,
    contestPhotoList,
    creatorList,
    refreshing,
    refreshLatest,
    refreshCategories,
    refreshCreators,
    retryLatest: loadLatest,
    // A retry starts at once, without the one-second wait and the overlay of a pull.
    retryCategories: () => void categoryList.reload(),
  };
}
