import type { Items } from '@/features/contest/model/contestPhoto';
import type { ContestServices } from '@/network/network_service/contestServices';
import { changedCopy } from '@/utilities/changedCopy';
import { announceContestPhoto } from '@/features/shared/state/newestValues';
import type { PagedListController } from '@/utilities/pagedListController';
import { contestFullScreenValues, type ContestFullScreenValues } from '@/widget/contestFullScreenValues';

const ENTRIES_PER_VIEWER_PAGE = 10;

/** Block height: 70 % of the screen for a square (or unsized) entry, 60 % landscape, 80 % portrait. */
export function contestBlockHeight(screenHeight: number, entry: Items): number {
  const size = entry.content?.contentMetaData;
  const w = size?.contentWidth ?? 0;
  const h = size?.contentHeight ?? 0;
  const percent = h === w ? 70 : h < w ? 60 : 80;
  return (screenHeight * percent) / 100;
}

/** The viewer's values for the entry at `index` of the running-contest list (pages of 10). */
export function contestViewerValues(entry: Items, index: number): ContestFullScreenValues {
  return contestFullScreenValues({
    contestId: entry.contest?.contestId ?? '',
    pageFrom: 'feed_contest_page',
    tappedPhotoId: entry.content?.contentId ?? '',
    pageNumber: Math.floor(index / ENTRIES_PER_VIEWER_PAGE) + 1,
    isRunningContest: true,
    isWinner: false,
    password: '',
    userId: entry.createdByUser?.itemId ?? '',
  });
}

/**
 * What a contest entry card can do: a vote flips the flag on a copy that takes the entry's place
 * in the list, then the server's toggle is sent without waiting; nothing is rolled back.
 */
export class ContestCardActions {
  constructor(
    private readonly list: PagedListController<Items>,
    private readonly services: { readonly contestServices: ContestServices },
  ) {}

  vote = (entry: Items): void => {
    this.put(entry, entry.isAlreadyVoted !== true);
  };

  /** Only an entry whose flag says false is voted for; a voted or unknown one is left alone. */
  doubleTapVote = (entry: Items): void => {
    if (entry.isAlreadyVoted !== false) return;
    this.put(entry, true);
  };

  private put(entry: Items, voted: boolean): void {
    const copy = changedCopy(entry, (e) => {
      e.isAlreadyVoted = voted;
    });
    this.list.replaceFirst((e) => e.itemId === entry.itemId, copy);
    announceContestPhoto(copy);
    void this.services.contestServices
      .voteUnvotePhoto(entry.contest?.contestId ?? '', entry.content?.contentId ?? '')
      .catch(() => undefined);
  }
}
