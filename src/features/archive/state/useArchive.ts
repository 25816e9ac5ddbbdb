import { useEffect } from 'react';

import { UnHidePhotoEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { SearchService } from '@/network/network_service/searchService';
import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { loadFirstPages } from '@/utilities/loadFirstPages';
import { overlayWhile } from '@/utilities/overlayWhile';
import { usePagedList } from '@/utilities/usePagedList';
import { ArchiveApiService } from '@/features/archive/api_services/archiveApiService';
import type { ContestItems } from '@/features/archive/model/contestApiResponse';
import type { Photo } from '@/features/archive/model/photo';
import { categoryGridFrom } from '@/features/search/state/searchReaders';

/** The hidden photos: pages 1 to 3 at start, the overlay until page 1; unhidden ones leave. */
export function useArchivePhotos() {
  const grid = usePagedList<Photo>(
    (page) =>
      find(SearchService)
        .getArchiveFeed(page)
        .then((answer) => categoryGridFrom(answer, page)),
    { firstPage: 1, endOnEmpty: true },
  );
  const { list } = grid;
  useEffect(() => {
    reportScreen('Archive photo page');
    void loadFirstPages(list, overlayWhile);
  }, [list]);
  useEvent(UnHidePhotoEvent, (event) => list.removeWhere((photo) => photo.id === event.photoId));
  return grid;
}

/**
 * The archived contest photos. The back end counts pages from 1 (page 0 is refused), so the
 * first page asked for is 1.
 */
export function useArchiveContests() {
  const grid = usePagedList<ContestItems>((page) => find(ArchiveApiService).getAllArchiveContestImage(page), {
    firstPage: 1,
    endOnEmpty: true,
  });
  const { list } = grid;
  useEffect(() => {
    reportScreen('Archive contest photo page');
    void list.reload();
  }, [list]);
  return grid;
}
