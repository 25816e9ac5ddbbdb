import { useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { find } from '@/state/registry';
import type { PagedListController } from '@/utilities/pagedListController';
import { usePagedList } from '@/utilities/usePagedList';
import { firstThreePages } from '@/features/profile/state/firstThreePages';
import { showToast } from '@/widget/toast';
import { InsiderApiServices } from '@/features/insider_list/api_services/insiderApiServices';
import type { Items } from '@/features/insider_list/models/insiderResponse';

export const INSIDER = 1;
export const NETWORK = 0;

const idOf = (entry: Items) => entry.itemId ?? '';

/**
 * The insiders and the other followers of the signed-in user, and moving a user between them.
 * A page that arrives after a move leaves out the users now listed on the other side.
 */
export function useInsiders() {
  const [services] = useState(() => ({
    insiders: find(InsiderApiServices),
    social: find(SocialRelationServices),
  }));
  const insidersRef = useRef<PagedListController<Items> | null>(null);
  const followersRef = useRef<PagedListController<Items> | null>(null);
  const without = (entries: readonly Items[], other: PagedListController<Items> | null) => {
    const there = new Set((other?.items ?? []).map(idOf));
    return entries.filter((entry) => !there.has(idOf(entry)));
  };
  const insiders = usePagedList(async (page) =>
    without(await services.insiders.getPrivacyBasedUser(INSIDER, page), followersRef.current),
  );
  const followers = usePagedList(async (page) =>
    without(await services.insiders.getPrivacyBasedUser(NETWORK, page), insidersRef.current),
  );
  useEffect(() => {
    insidersRef.current = insiders.list;
    followersRef.current = followers.list;
  }, [insiders.list, followers.list]);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    void firstThreePages(followers.list);
    eventBus.fire(new LoadingEvent({ isLoading: true }));
    void (async () => {
      await insiders.list.reload();
      eventBus.fire(new LoadingEvent({ isLoading: false }));
      for (let n = 0; n < 2; n += 1) if ((await insiders.list.loadMore()).kind !== 'loaded') break;
    })();
  }, [insiders.list, followers.list]);

  /** Sends the privacy change once per user at a time; the lists change after it went through. */
  const move = (entry: Items, privacy: number) => {
    const id = idOf(entry);
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    setBusy(new Set(inFlight.current));
    services.social
      .changeRelation(id, privacy)
      .then(
        (done) => {
          if (!done) return;
          const [from, to] =
            privacy === INSIDER ? [followers.list, insiders.list] : [insiders.list, followers.list];
          showToast(privacy === INSIDER ? 'Added to insiders' : 'Removed from insiders');
          from.removeWhere((e) => e === entry);
          to.update((items) => (items.some((e) => idOf(e) === id) ? items : [...items, entry]));
        },
        () => undefined,
      )
      .finally(() => {
        inFlight.current.delete(id);
        setBusy(new Set(inFlight.current));
      });
  };

  return {
    insiders,
    followers,
    busy,
    add: (entry: Items) => move(entry, INSIDER),
    remove: (entry: Items) => move(entry, NETWORK),
  };
}
