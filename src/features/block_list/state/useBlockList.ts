/*
 * Loads the block list on mount and keeps track of running unblock requests. `inFlight` changes at
 * once and guards against repeats, while `busy` is its copy for rendering. A row leaves the list
 * only after the back end confirms.
 */
import { useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { find } from '@/state/registry';
import { usePagedList } from '@/utilities/usePagedList';
import { showToast } from '@/widget/toast';
import { BlockApiServices } from '@/features/block_list/api_services/blockApiServices';
import type { Items } from '@/features/insider_list/models/insiderResponse';

/** The blocked users, loaded whole in one request under the loading overlay, and unblocking. */
export function useBlockList() {
  const [service] = useState(() => find(BlockApiServices));
  // One request gives the whole list; there is no second page.
  const blocked = usePagedList(
    async (page): Promise<readonly Items[]> => (page === 1 ? service.getBlockedUsers() : []),
  );
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    eventBus.fire(new LoadingEvent({ isLoading: true }));
    void blocked.list.reload().then(() => eventBus.fire(new LoadingEvent({ isLoading: false })));
  }, [blocked.list]);

  const unblock = (entry: Items) => {
    const id = entry.itemId ?? '';
    // A second press can come before React has rendered `busy`, so the check reads the ref.
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    // React compares state by reference, so a new set is needed for a render.
    setBusy(new Set(inFlight.current));
    service
      .unBlockUserById(id)
      .then(
        (done) => {
          // A refusal or a failed request keeps the row, and `finally` frees the id for another
          // try.
          if (!done) return;
          showToast('Unblock successful');
          blocked.list.removeWhere((e) => e === entry);
        },
        () => undefined,
      )
      .finally(() => {
        inFlight.current.delete(id);
        setBusy(new Set(inFlight.current));
      });
  };

  return { blocked, unblock, busy };
}
