import { useEffect, useState } from 'react';

import { find } from '@/state/registry';
import { usePagedList } from '@/utilities/usePagedList';
import { AllStarsApiService } from '@/features/all_starts/api_services/allStarsApiService';
import type { Items } from '@/features/all_starts/models/allStarsResponse';

/** Pages 1, 2 and 3 at start, each after the one before whatever it held. */
const FIRST_THREE = { firstPages: 3 } as const;

/** The users who starred one photo, page by page, and the total the first page gives. */
export function useAllStars(photoId: string) {
  const [service] = useState(() => find(AllStarsApiService));
  const [total, setTotal] = useState(0);
  const stars = usePagedList(async (page): Promise<readonly Items[]> => {
    const answer = await service.getAllStars(page, photoId);
    const items = answer.payload?.items;
    // A page without its item list counts as failed.
    if (!items) throw new TypeError('getAllStars: the page holds no items');
    if (page === 1) setTotal(answer.payload?.totalResults ?? 0);
    return items;
  }, FIRST_THREE);

  useEffect(() => {
    void stars.list.reload();
  }, [stars.list]);

  return { stars, total };
}
