import type { ContestDetailsArguments } from '@/utilities/routes';
import { TimeConvert } from '@/utilities/timeConvert';
import { isJsonObject } from '@/network/utils/jsonValue';
import type { ContestModel } from '@/features/contest/model/contestModel';

/** The three ways a card opens its contest: a tap on the card, its Join button, its View button. */
export type EntryPath = 'card' | 'join' | 'view';

export const isUpcoming = (contest: ContestModel) => contest.contestStatus === 2;
export const isPrivate = (contest: ContestModel) => contest.contestType === 2;

/** "3 days left" while running, else "Mar 05 - Apr 12"; an unreadable date gives an empty text. */
export function contestTimeText(contest: ContestModel, now: number = Date.now()): string {
  if (contest.contestStatus === 1) return TimeConvert.TimeLeftCount(contest.endDate, now) ?? '';
  return TimeConvert.TimeStartEndFormat(contest.startDate, contest.endDate) ?? '';
}

/** Which path a card's status button takes; upcoming contests only tell when they start. */
export function buttonPath(contest: ContestModel): 'join' | 'view' | 'upcoming' {
  if (contest.contestStatus === 1) return 'join';
  if (contest.contestStatus === 2) return 'upcoming';
  return 'view';
}

/** What an empty passcode field says; the View path says it differently. */
export function emptyPasscodeText(path: EntryPath): string {
  return path === 'view' ? 'Invalid password' : 'Enter password';
}

/**
 * What the details screen is opened with. The Join path, and the View path of a private contest,
 * leave out the two totals.
 */
export function detailsArguments(
  contest: ContestModel,
  path: EntryPath,
  passcode?: string,
  now: number = Date.now(),
): ContestDetailsArguments {
  const withTotals = path === 'card' || (path === 'view' && passcode === undefined);
  return {
    contestId: contest.contestId,
    contestName: contest.themeName ?? '',
    contestCoverPhoto: contest.coverImageUrl ?? '',
    ...(passcode === undefined ? {} : { passcode }),
    contestStatus: contest.contestStatus,
    contestDay: contestTimeText(contest, now),
    ...(withTotals
      ? {
          totalUploadedContent: contest.totalUploadedContent,
          contentUploadLimitPerUser: contest.contentUploadLimitPerUser,
        }
      : {}),
    isJuryAvailable: contest.isJuryAvailable,
  };
}

/** The upcoming-contest dialog's text; English in every language. */
export function upcomingText(contest: ContestModel): string {
  const kind = contest.contestType === 1 ? 'public' : 'private';
  const start = TimeConvert.TimeStartFormat(contest.startDate) ?? '';
  return `${contest.themeName ?? ''} is a ${kind} contest starting from ${start} . Time to get ready with your photos.`;
}

/** A passcode counts only when the check says so: status 200 and a payload that is not a refusal. */
export function passcodeAccepted(data: unknown): boolean {
  if (!isJsonObject(data) || data.httpStatusCode !== 200) return false;
  return data.payload !== false && data.payload !== null && data.payload !== undefined;
}
