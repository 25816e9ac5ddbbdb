import { isJsonObject } from '@/network/utils/jsonValue';
import type { ContestServices } from '@/network/network_service/contestServices';
import type { SearchService } from '@/network/network_service/searchService';
import type { ContestFullScreenValues } from '@/utilities/contestFullScreenValues';
import type { Items } from '@/features/contest/model/contestPhoto';
import { payloadOf, readEntries, readEntry } from '@/features/contest/state/contestPhotoEntries';

/** How the viewer finds the photo to open at once the first photos have arrived. */
export type OpensAt = { kind: 'id'; id: string } | { kind: 'index'; index: number };

/** One place the viewer can be opened from: what it asks for and where it opens. */
export interface ViewerSource {
  readonly screenName: string;
  /** Asks for one page of the caller's numbering; non-paging sources ignore the number. */
  readonly fetchPage: (page: number) => Promise<readonly Items[]>;
  /** The first page asked for and how many pages the first load asks for, one after another. */
  readonly firstPage: number;
  readonly firstLoadPages: number;
  /** The first load's pages are asked for all at once, each shown in page order as it comes. */
  readonly firstPagesAtOnce: boolean;
  /** Swiping forward near the end asks for the page after the last one held. */
  readonly pages: boolean;
  readonly opensAt: OpensAt;
}

export interface ViewerServices {
  readonly contest: ContestServices;
  readonly search: SearchService;
  /** The signed-in user's id as stored ("null" when none). */
  readonly userId: () => Promise<string>;
}

const FEED_PAGE_SIZE = 10;

/** The winners of every contest record of a contest search page, each tied to its contest. */
function winnersOfContests(data: unknown, page: number): Items[] {
  const items = payloadOf(data).items;
  if (!Array.isArray(items)) throw new TypeError('contest winners: the answer holds no list');
  return items.flatMap((record) => {
    if (!isJsonObject(record) || !Array.isArray(record.winners)) return [];
    const contestId = typeof record.contestId === 'string' ? record.contestId : undefined;
    const contestStatus = typeof record.status === 'string' ? record.status : undefined;
    return readEntries(record.winners, { page, contestId, contestStatus });
  });
}

/**
 * The viewer's source for its values, or undefined for a mode it does not know. Every answer
 * entry without photo, owner or contest is left out, so the slides never meet one.
 */
export function viewerSource(
  values: ContestFullScreenValues,
  services: ViewerServices,
): ViewerSource | undefined {
  const { contest, search } = services;
  const { contestId, pageNumber, tappedPhotoId, tappedPosition, password, userId } = values;
  const byId: OpensAt = { kind: 'id', id: tappedPhotoId };
  const paging = (screenName: string, fetchPage: ViewerSource['fetchPage']): ViewerSource => ({
    screenName,
    fetchPage,
    firstPage: pageNumber,
    firstLoadPages: 1,
    firstPagesAtOnce: false,
    pages: true,
    opensAt: byId,
  });
  const single = (screenName: string, fetch: () => Promise<readonly Items[]>, opensAt: OpensAt) => ({
    screenName,
    fetchPage: fetch,
    firstPage: 1,
    firstLoadPages: 1,
    firstPagesAtOnce: false,
    pages: false,
    opensAt,
  });

  switch (values.pageFrom) {
    case 'all_winners':
      // Pages around the tapped one: 1, 2, 3 at once from page 1, else n - 1, n, n + 1 in turn;
      // none below 1.
      if (pageNumber < 1) return undefined;
      return {
        screenName: 'Contest fullscreen all winners page',
        fetchPage: async (page) => winnersOfContests((await contest.getAllWinners(page)).data, page),
        firstPage: Math.max(1, pageNumber - 1),
        firstLoadPages: 3,
        firstPagesAtOnce: pageNumber === 1,
        pages: true,
        opensAt: byId,
      };
    case 'single_winner':
      return single(
        'Contest fullscreen single winner page',
        async () =>
          readEntries(payloadOf((await contest.getContestDetailsById(contestId, password)).data).winners, {
            page: 1,
            contestId,
            contestStatus: 'Previous',
          }),
        byId,
      );
    case 'all_photo':
      return paging('Contest fullscreen all photo page', async (page) =>
        readEntries(payloadOf((await contest.getAllContestPhotoByContestID(contestId, page)).data).items, {
          page,
        }),
      );
    case 'feed_contest_page':
      return paging('Feed Contest page', async (page) =>
        readEntries(
          payloadOf((await search.getInContest({ pageindex: page, pagesize: FEED_PAGE_SIZE })).data).items,
          { page },
        ),
      );
    case 'own_photo':
      return paging('Contest fullscreen own photo page', async (page) =>
        readEntries(payloadOf((await contest.getOwnContestPhotoByContestID(contestId, page)).data).items, {
          page,
        }),
      );
    case 'user_profile':
      return paging('Contest fullscreen from user profile page', async (page) => {
        // Read again for every page, as the signed-in user may have changed.
        const isOwnUser = (await services.userId()) === userId;
        const answer = await contest.getAllContentsOfContests(userId, isOwnUser, page);
        return readEntries(payloadOf(answer.data).items, { page });
      });
    case 'contest_from_search':
      return single(
        'Contest fullscreen from search page',
        async () => readEntries(payloadOf((await search.getInContest()).data).items, { page: 1 }),
        { kind: 'index', index: tappedPosition },
      );
    case 'notification':
      return single(
        'Contest fullscreen from notification page',
        async () => {
          const entry = readEntry(payloadOf((await contest.getSingleContestPhotoById(tappedPhotoId)).data));
          return entry ? [entry] : [];
        },
        { kind: 'index', index: 0 },
      );
    default:
      return undefined;
  }
}

/** The index to open at among the items arrived so far, or undefined while it has not arrived. */
export function openingIndex(opensAt: OpensAt, items: readonly Items[]): number | undefined {
  if (items.length === 0) return undefined;
  if (opensAt.kind === 'index') return Math.min(Math.max(0, opensAt.index), items.length - 1);
  const wanted = opensAt.id.toLowerCase();
  const index = items.findIndex((item) => (item.content?.contentId ?? '').toLowerCase() === wanted);
  return index < 0 ? undefined : index;
}
