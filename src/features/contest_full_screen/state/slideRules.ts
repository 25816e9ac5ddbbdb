import type { Items } from '@/features/contest/model/contestPhoto';

/** What a slide knows besides its item. */
export interface SlideContext {
  /** The viewer's mode; only "user_profile" (in any letter case) changes the slide. */
  pageFrom: string;
  isRunningContest: boolean;
  isWinner: boolean;
  /** The owner is the signed-in user. */
  isMyPhoto: boolean;
}

export interface WinnerLabel {
  first: string;
  second: string;
}

const fromProfile = (pageFrom: string) => pageFrom.toLowerCase() === 'user_profile';

/** "1st", "2nd", "3rd", then the digits and "th" (11th, 21th) as the prize texts have it. */
function placeText(position: number): string {
  if (position === 1) return '1st';
  if (position === 2) return '2nd';
  if (position === 3) return '3rd';
  return `${position}th`;
}

/** The label of a finished contest's winning photo, or undefined for none. */
export function winnerLabel(item: Items, context: SlideContext): WinnerLabel | undefined {
  if (context.isRunningContest || !context.isWinner || fromProfile(context.pageFrom)) return undefined;
  if (item.winnerType === 1) {
    const category = item.winningCategory;
    return { first: category && category !== 'undefined' ? category : '', second: 'Jury Choice' };
  }
  if (item.winnerType === 2 && typeof item.prizePosition === 'number')
    return { first: placeText(item.prizePosition), second: 'Community Choice' };
  return undefined;
}

/** The vote pill: the vote word and star, the count, both, or nothing. */
export interface VotePill {
  /** "Vote"/"Voted" with the star show; only then can the user vote. */
  vote: boolean;
  count: boolean;
  /** The count alone is drawn bold. */
  boldCount: boolean;
}

export function votePill(context: SlideContext): VotePill {
  const { isMyPhoto, isRunningContest, isWinner, pageFrom } = context;
  if (isRunningContest) {
    if (isMyPhoto) return { vote: true, count: true, boldCount: false };
    return { vote: !fromProfile(pageFrom), count: false, boldCount: false };
  }
  const count = isMyPhoto || (isWinner && !fromProfile(pageFrom));
  return { vote: false, count, boldCount: count };
}

/** The owner row shows while the contest is not running. */
export function ownerName(item: Items): string {
  const owner = item.createdByUser;
  return `${owner?.firstName ?? ' '} ${owner?.lastName ?? ' '}`;
}

/** The menu's second entry for the photo. */
export type SlideMenuAction = 'Report' | 'Hide' | 'Delete';

export function menuAction(context: Pick<SlideContext, 'isMyPhoto' | 'isRunningContest'>): SlideMenuAction {
  if (!context.isMyPhoto) return 'Report';
  return context.isRunningContest ? 'Delete' : 'Hide';
}
