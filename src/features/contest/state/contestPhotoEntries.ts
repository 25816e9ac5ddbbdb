import { isJsonObject } from '@/network/utils/jsonValue';
import { Contest, Content, CreatedByUser, Items } from '@/features/contest/model/contestPhoto';
import type { Winners } from '@/features/contest/model/contestDetailsResponse';

/** An entry the screens can show and act on: its photo, its owner and its contest are known. */
export function isShowableEntry(item: Items): boolean {
  return Boolean(item.content?.contentId) && Boolean(item.createdByUser?.itemId) && Boolean(item.contest);
}

/**
 * One answer entry as a contest photo item, or undefined when it cannot be read or lacks what
 * the slides and tiles need. Winners come without their contest, so the caller names it.
 */
export function readEntry(
  json: unknown,
  from: { page?: number; contestId?: string; contestStatus?: string } = {},
): Items | undefined {
  let item: Items;
  try {
    item = Items.fromJson(json);
  } catch {
    return undefined;
  }
  if (!item.contest && from.contestId) item.contest = new Contest({ contestId: from.contestId });
  if (item.contestStatus === undefined && from.contestStatus !== undefined)
    item.contestStatus = from.contestStatus;
  if (from.page !== undefined) item.loadedPage = from.page;
  return isShowableEntry(item) ? item : undefined;
}

/** A list of answer entries, unreadable ones left out. */
export function readEntries(
  list: unknown,
  from: { page?: number; contestId?: string; contestStatus?: string } = {},
): Items[] {
  if (!Array.isArray(list)) throw new TypeError('contest photos: the answer holds no list');
  return list.map((json) => readEntry(json, from)).filter((item): item is Items => item !== undefined);
}

/** The payload of a decoded answer; an answer without one fails the page. */
export function payloadOf(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data) || !isJsonObject(data.payload))
    throw new TypeError('contest photos: the answer holds no payload');
  return data.payload;
}

/** The entries of a contest photo page, each marked with the page of its own request. */
export function entriesOfPage(data: unknown, page: number): Items[] {
  return readEntries(payloadOf(data).items, { page });
}

/** A winner of the contest details as a contest photo item of page 1. */
export function winnerEntry(winner: Winners, contestId: string): Items | undefined {
  const owner = winner.createdByUser;
  const item = new Items({
    itemId: winner.itemId,
    voteCount: winner.voteCount,
    winnerType: winner.winnerType,
    prizePosition: winner.prizePosition,
    winningCategory: winner.winningCategory,
    createdByUser: owner
      ? new CreatedByUser({
          isAMigrationUser: owner.isAMigrationUser,
          isBrandAmbassador: owner.isBrandAmbassador,
          isVerified: owner.isVerified,
          displayName: owner.displayName,
          itemId: owner.itemId,
          userName: owner.userName,
          isMirevanVerifiedProfile: owner.isMirevanVerifiedProfile,
          profileImageUrl: owner.profileImageUrl,
        })
      : undefined,
    content: winner.content
      ? new Content({ contentId: winner.content.contentId, contentUrl: winner.content.contentUrl })
      : undefined,
    contest: new Contest({ contestId }),
  });
  item.loadedPage = 1;
  return isShowableEntry(item) ? item : undefined;
}
