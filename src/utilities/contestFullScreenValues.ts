/** The typed values the contest photo viewer is pushed with; every one has a default. */
export interface ContestFullScreenValues {
  contestId: string;
  isRunningContest: boolean;
  isWinner: boolean;
  /** The viewer's mode: "all_winners", "own_photo", "all_photo", "single_winner", "user_profile", "contest_from_search". */
  pageFrom: string;
  pageNumber: number;
  password: string;
  tappedPhotoId: string;
  tappedPosition: number;
  userId: string;
}

export function contestFullScreenValues(
  values: Partial<ContestFullScreenValues> = {},
): ContestFullScreenValues {
  return {
    contestId: '',
    isRunningContest: false,
    isWinner: false,
    pageFrom: '',
    pageNumber: 0,
    password: '',
    tappedPhotoId: '',
    tappedPosition: 0,
    userId: '',
    ...values,
  };
}
