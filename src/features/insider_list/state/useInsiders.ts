import { useEffect, useRef, useState } from 'react';

import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { find } from '@/state/registry';
import { openOverlay } from '@/utilities/overlayWhile';
import type { PagedListController } from '@/utilities/pagedListController';
import { usePagedList } from '@/utilities/usePagedList';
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
  // Both lists start on pages 1, 2 and 3, whatever each page holds.
  const insiders = usePagedList(
    async (page) => without(await services.insiders.getPrivacyBasedUser(INSIDER, page), followersRef.current),
    { firstPages: 3 },
  );
  const followers = usePagedList(
    async (page) => without(await services.insiders.getPrivacyBasedUser(NETWORK, page), insidersRef.current),
    { firstPages: 3 },
  );
  useEffect(() => {
    insidersRef.current = insiders.list;
    followersRef.current = followers.list;
  }, [insiders.list, followers.list]);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    void followers.list.reload();
    // The overlay follows the insiders' first page alone.
    void insiders.list.reload({ onFirstPage: openOverlay() });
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
          if (privacy === INSIDER) {
            showToast('Added to insiders');
            followers.list.removeWhere((e) => e === entry);
            insiders.list.update((items) => (items.some((e) => idOf(e) === id) ? items : [...items, entry]));
            return;
          }
          // A removed insider joins the add dialog only when the screen is opened anew.
          showToast('Removed from insiders');
          insiders.list.removeWhere((e) => e === entry);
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
