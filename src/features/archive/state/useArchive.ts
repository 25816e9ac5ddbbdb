import { useEffect } from 'react';

import { UnHidePhotoEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { SearchService } from '@/network/network_service/searchService';
import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { openOverlay } from '@/utilities/overlayWhile';
import { usePagedList } from '@/utilities/usePagedList';
import { ArchiveApiService } from '@/features/archive/api_services/archiveApiService';
import type { ContestItems } from '@/features/archive/model/contestApiResponse';
import type { Photo } from '@/features/archive/model/photo';
import { gridPageFrom } from '@/features/search/state/searchReaders';

/**
 * The hidden photos: pages 1 to 3 at start, shown together once page 3 is in, the overlay until
 * page 1; an empty later page is asked for again on the next scroll; unhidden ones leave.
 */
export function useArchivePhotos() {
  const grid = usePagedList<Photo>(
    (page) =>
      find(SearchService)
        .getArchiveFeed(page)
        .then((answer) => gridPageFrom(answer, page)),
    { firstPages: 3, showFirstPagesTogether: true, afterEmpty: 'same' },
  );
  const { list } = grid;
  useEffect(() => {
    reportScreen('Archive photo page');
    void list.reload({ onFirstPage: openOverlay() });
  }, [list]);
  useEvent(UnHidePhotoEvent, (event) => list.removeWhere((photo) => photo.id === event.photoId));
  return grid;
}

/** The archived contest photos: this endpoint counts its pages from 0, one page per scroll. */
export function useArchiveContests() {
  const grid = usePagedList<ContestItems>((page) => find(ArchiveApiService).getAllArchiveContestImage(page), {
    firstPage: 0,
  });
  const { list } = grid;
  useEffect(() => {
    reportScreen('Archive contest photo page');
    void list.reload();
  }, [list]);
  return grid;
}
