import type { ContestServices } from '@/network/network_service/contestServices';
import { isRawObject } from '@/network/utils/rawFields';
import type { PageAnswer } from '@/utilities/pagedListController';
import { contestModelsFrom, type ContestModel } from '@/features/contest/model/contestModel';

/** Running first, then upcoming, then previous; the server's order within each (the sort is stable). */
export function byStatus(contests: readonly ContestModel[]): ContestModel[] {
  return [...contests].sort((a, b) => a.contestStatus - b.contestStatus);
}

/**
 * One page of the contest list; only a whole first page is put in status order. An answer without
 * a list of contests rejects; a contest that cannot be read ends the page, the ones read before it
 * kept.
 */
export async function contestListPage(
  services: ContestServices,
  page: number,
): Promise<PageAnswer<ContestModel>> {
  const { data } = await services.getAllContest(page);
  const payload = isRawObject(data) ? data.payload : undefined;
  const items = isRawObject(payload) ? payload.items : undefined;
  const { models, failure } = contestModelsFrom(items);
  if (!Array.isArray(items)) throw failure ?? new TypeError('contest list: the answer holds no items');
  if (failure) {
    console.warn('Contest list page', page, failure.message);
    return { items: models, sent: items.length, cut: true };
  }
  return { items: page === 1 ? byStatus(models) : models, sent: items.length };
}
