import { useEffect, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { find } from '@/state/registry';
import { usePagedList } from '@/utilities/usePagedList';
import { ContestServices } from '@/network/network_service/contestServices';
import { contestListPage } from './contestListPage';

/** The hub's contest list: a fresh list from page 1 under the loading overlay each time the tab starts. */
export function useContestList() {
  const [services] = useState(() => find(ContestServices));
  const contests = usePagedList((page) => contestListPage(services, page));
  useEffect(() => {
    eventBus.fire(new LoadingEvent({ isLoading: true }));
    void contests.list.reload().then(() => eventBus.fire(new LoadingEvent({ isLoading: false })));
  }, [contests.list]);
  return contests;
}
