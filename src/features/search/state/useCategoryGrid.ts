import { useEffect, useState } from 'react';

import { DeletePhotoEvent, HidePhotoEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { SearchService } from '@/network/network_service/searchService';
import { find } from '@/state/registry';
import { usePagedList } from '@/utilities/usePagedList';
import type { Photo } from '@/features/archive/model/photo';
import { gridPageFrom, interestsText } from './searchReaders';

/**
 * All photos of one category, newest first: pages 1 to 3 at start, shown together once the third
 * is in, then one per scroll until a page comes back empty.
 */
export function useCategoryGrid(argument: { page_from: string; keyword: string } | undefined) {
  // The arguments are read once, on the first build.
  const [{ pageFrom, keyword }] = useState(() => ({
    pageFrom: argument?.page_from ?? '',
    keyword: argument?.keyword ?? '',
  }));
  const grid = usePagedList<Photo>(
    (page) =>
      find(SearchService)
        .getCategoryAllphoto(page, interestsText(keyword))
        .then((answer) => gridPageFrom(answer, page)),
    { firstPages: 3, showFirstPagesTogether: true, afterEmpty: 'end' },
  );
  const { list } = grid;

  useEffect(() => {
    if (pageFrom !== 'category') return;
    void list.reload();
  }, [pageFrom, list]);

  const drop = (event: { photoId: string }) => list.removeWhere((photo) => photo.id === event.photoId);
  useEvent(DeletePhotoEvent, drop);
  useEvent(HidePhotoEvent, drop);

  return { keyword, grid };
}
