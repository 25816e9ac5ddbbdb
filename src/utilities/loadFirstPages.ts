import type { LoadResult, PagedListController } from './pagedListController';

/**
 * The first load of the lists that open on three pages: the first page, then each further one
 * after the previous answer; a failed or dropped page ends it. `first` wraps the first request.
 */
export async function loadFirstPages<T>(
  list: PagedListController<T>,
  first: (reload: () => Promise<LoadResult>) => Promise<LoadResult> = (reload) => reload(),
  pages = 3,
): Promise<void> {
  if ((await first(() => list.reload())).kind !== 'loaded') return;
  for (let page = 2; page <= pages; page += 1) if ((await list.loadMore()).kind !== 'loaded') return;
}
