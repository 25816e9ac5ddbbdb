import { onReset } from './store';

/** Entries their owner hid or deleted; the entry lists leave them out. */
export const removedEntries = new Set<string>();

export interface SamplePastWinner {
  photoId: string;
  ownerId: string;
  voteCount: number;
  winnerType: 1 | 2;
  prizePosition: number | null;
  winningCategory: string | null;
}

export interface SamplePastContest {
  contestId: string;
  themeName: string;
  startDate: string;
  endDate: string;
  winners: SamplePastWinner[];
}

/** Finished public contests with their winners, so the winners gallery and viewer have pages. */
export const pastContests: SamplePastContest[] = [];

function seed(): void {
  removedEntries.clear();
  pastContests.length = 0;
  const owners = ['u-ben', 'u-chloe', 'u-dario', 'u-emi', 'u-ava', 'u-farid'];
  for (let c = 0; c < 14; c += 1) {
    const start = new Date(Date.UTC(2026, 10 - c, 1));
    const end = new Date(Date.UTC(2026, 10 - c, 15));
    pastContests.push({
      contestId: `cp-past-${c + 1}`,
      themeName:
        ['Harbour Lights', 'First Snow', 'Market Day', 'Old Doors', 'Night Sky'][c % 5] + ` ${c + 1}`,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      winners: [0, 1, 2].map((w) => ({
        photoId: `p${String(30 + c * 3 + w).padStart(3, '0')}`,
        ownerId: owners[(c + w) % owners.length],
        voteCount: 40 - w * 7 + c,
        winnerType: w === 0 ? 1 : 2,
        prizePosition: w === 0 ? null : w,
        winningCategory: w === 0 ? 'Best light' : null,
      })),
    });
  }
}

onReset(seed);
