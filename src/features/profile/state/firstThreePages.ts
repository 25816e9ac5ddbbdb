import type { PagedListController } from '@/utilities/pagedListController';

/** Page 1, then pages 2 and 3, each after the one before has been added. */
export async function firstThreePages<T>(list: PagedListController<T>): Promise<void> {
  let result = await list.reload();
  for (let n = 0; n < 2 && result.kind === 'loaded'; n += 1) result = await list.loadMore();
}
