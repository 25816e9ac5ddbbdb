import type { ContestServices } from '@/network/network_service/contestServices';
import { isRawObject } from '@/network/utils/rawFields';
import { contestModelsFrom, type ContestModel } from '@/features/contest/model/contestModel';

/** Running first, then upcoming, then previous; the server's order within each (the sort is stable). */
export function byStatus(contests: readonly ContestModel[]): ContestModel[] {
  return [...contests].sort((a, b) => a.contestStatus - b.contestStatus);
}

/**
 * One page of the contest list. A page that cannot be read in full rejects, so no half page is
 * shown; only the first page is put in status order.
 */
export async function contestListPage(services: ContestServices, page: number): Promise<ContestModel[]> {
  const { data } = await services.getAllContest(page);
  const payload = isRawObject(data) ? data.payload : undefined;
  const items = isRawObject(payload) ? payload.items : undefined;
  const { models, failure } = contestModelsFrom(items);
  if (failure) throw failure;
  return page === 1 ? byStatus(models) : models;
}
