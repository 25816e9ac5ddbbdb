import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  PagedListController,
  type PageFetch,
  type PagedListOptions,
  type PagedListState,
} from './pagedListController';

export interface PagedList<T> extends PagedListState<T> {
  /** The list's controller: reload, loadMore, onScroll, onEndReached, update, replaceFirst, removeWhere. */
  readonly list: PagedListController<T>;
}

/**
 * One paged list for a screen: the controller lives as long as the component, reads the latest
 * `fetchPage`, and its answers stop counting once the component has gone. Nothing loads by itself:
 * the screen calls `list.reload()` when it starts, which asks for the list's first pages.
 */
export function usePagedList<T>(fetchPage: PageFetch<T>, options?: PagedListOptions): PagedList<T> {
  const [list] = useState(() => new PagedListController<T>(fetchPage, options));
  useEffect(() => {
    list.setFetch(fetchPage);
  });
  useEffect(() => {
    list.start();
    return () => list.stop();
  }, [list]);
  const state = useSyncExternalStore(
    list.subscribe,
    () => list.state,
    () => list.state,
  );
  return { ...state, list };
}
