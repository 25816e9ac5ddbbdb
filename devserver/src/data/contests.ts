/*
 * Holds the contest hub's sample data in memory: contest records and the jurors they refer to by
 * id. The seeder handed to `onReset` empties both lists and refills them with hand-written
 * contests plus a generated run of past ones, dated relative to the moment it runs. It reads the
 * running samples of `./photos` and appends the winning photos to the shared `entries` there, so
 * that module's data has to be in place first. `winnerItemId` gives those entries their ids, and
 * `winnerOf` leads from a contest and photo back to the winner record.
 */
import { entries, contests as runningSamples } from './photos';
import { onReset } from './store';

/** A jury member; one without a user id stands for a guest juror without a profile here. */
export interface SampleJuror {
  /**
   * The key that `juryIds` of a contest refers to. It is separate from the user id and need not
   * resemble it: `j-sara` belongs to user `u-greta`.
   */
  juryId: string;
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
  countryCode: string | null;
  shortBio: string | null;
  /**
   * Null means not stated, which is different from false.
   */
  verified: boolean | null;
  ambassador: boolean | null;
}

export interface SampleSponsor {
  name: string;
  website: string | null;
}

export interface SamplePrize {
  name: string;
  about: string;
  photoId: string;
  /**
   * Independent of the contest's own `sponsors`: the prize of `c-spring` names a sponsor while
   * that contest's list is empty.
   */
  sponsor: SampleSponsor | null;
}

export interface SampleWinner {
  photoId: string;
  ownerId: string;
  /**
   * Counts within one winner type, not across the contest, so a jury winner and a community winner
   * can both hold position 1, as in `c-autumn`.
   */
  prizePosition: number;
  /** 1 a jury choice, 2 a community choice. */
  winnerType: 1 | 2;
  /**
   * Free text that is not derived from `winnerType`: jury winners carry 'Jury choice' in one
   * contest and 'Best light' in others.
   */
  winningCategory: string;
  voteCount: number;
}

/** A contest of the hub, beside the running samples the home feed shows. */
export interface SampleContestRecord {
  contestId: string;
  themeName: string;
  /**
   * A fixed text set by the seeder. Nothing here recalculates it from the dates, so a contest
   * seeded as 'Upcoming' keeps that status after its start date passes, until the next seeding.
   */
  status: 'Running' | 'Upcoming' | 'Previous';
  /** 1 public, 2 private. */
  contestType: 1 | 2;
  /** Only private contests have one; never sent out. */
  passcode: string | null;
  startDate: string;
  endDate: string;
  createDate: string;
  isHidden: boolean;
  organizedBy: string | null;
  coverPhotoId: string;
  contentUploadLimitPerUser: number;
  /** Counted from the entries for contests that have them. */
  totalUploadedContent: number;
  description: string;
  locationCoverage: string;
  specialContestTerms: string;
  prizes: SamplePrize[];
  sponsors: SampleSponsor[];
  /**
   * Values of `juryId`, not user ids; empty when a contest has no jury.
   */
  juryIds: string[];
  /**
   * The order matters: the index of a winner becomes part of its entry id, so reordering the list
   * changes which id belongs to which photo.
   */
  winners: SampleWinner[];
}

/**
 * Both lists are empty until the seeder has run.
 */
export const jurors: SampleJuror[] = [];
export const contestRecords: SampleContestRecord[] = [];

const DAY = 24 * 60 * 60 * 1000;
/**
 * ISO time in UTC, `days` times 24 hours away from `base`; negative values lie in the past, so
 * `at(now, -7)` is exactly 168 hours ago.
 */
const at = (base: number, days: number) => new Date(base + days * DAY).toISOString();

/**
 * The sponsor objects are shared by reference between prizes and sponsor lists, and the seeder
 * does not recreate them. A change made to one through any contest would show in the others and
 * outlast a reset.
 */
const lensCo: SampleSponsor = { name: 'Lens & Light Co.', website: 'https://lens.example.com' };
const northPrint: SampleSponsor = { name: 'North Print Lab', website: 'https://print.example.com' };

function juror(
  juryId: string,
  userId: string | null,
  names: [string | null, string | null],
  countryCode: string | null,
  shortBio: string | null,
  flags: { verified?: boolean | null; ambassador?: boolean | null } = {},
): SampleJuror {
  // `??` replaces only a missing flag, so an explicit false is kept. Passing just `ambassador:
  // true` leaves `verified` null.
  return {
    juryId,
    userId,
    firstName: names[0],
    lastName: names[1],
    countryCode,
    shortBio,
    verified: flags.verified ?? null,
    ambassador: flags.ambassador ?? null,
  };
}

/**
 * One rule per line, separated by newlines; several contests share this text.
 */
const terms = 'Photos taken during the contest only.\nNo watermarks or borders.\nUp to the limit per member.';

function seed(): void {
  // Read once, so the dates computed here share one reference point and keep their distances:
  // `c-spring` starts 3 days after seeding and ends 14 days later.
  const now = Date.now();
  // Emptied in place rather than replaced, because importers hold references to these same arrays.
  jurors.length = 0;
  contestRecords.length = 0;
  jurors.push(
    juror(
      'j-dario',
      'u-dario',
      ['Dario', 'Rossi'],
      'IT',
      'Street photographer from Milan, twenty years on the road.',
      {
        verified: true,
        ambassador: true,
      },
    ),
    juror('j-ben', 'u-ben', ['Ben', 'Okafor'], 'ng', 'Portraits and light; brand ambassador since 2021.', {
      ambassador: true,
    }),
    juror('j-sara', 'u-greta', ['Greta', 'Nowak'], 'PL', 'Landscape photographer and teacher.', {}),
    juror('j-guest', null, ['Guest', 'Juror'], null, 'A guest of the organiser, without a profile here.'),
  );

  // Taken by position: the first two running samples. Their id, theme and dates are copied into
  // the records below, so the hub and the home feed describe the same contests. With fewer than
  // two samples the variable is undefined and the fallbacks after `??` apply.
  const [light, water] = runningSamples;
  const prize = (
    name: string,
    about: string,
    photoId: string,
    sponsor: SampleSponsor | null,
  ): SamplePrize => ({
    name,
    about,
    photoId,
    sponsor,
  });
  // The records cover running, upcoming and previous contests in both public and private form,
  // plus `c-hidden`, the only one with `isHidden` set. Keep a passcode on the private ones and
  // null on the public ones.
  contestRecords.push(
    {
      contestId: light?.contestId ?? 'c-light',
      themeName: light?.themeName ?? 'Light and Shadow',
      status: 'Running',
      contestType: 1,
      passcode: null,
      startDate: light?.startDate ?? at(now, -7),
      endDate: light?.endDate ?? at(now, 6),
      createDate: at(now, -9),
      isHidden: false,
      organizedBy: 'Mirevans',
      coverPhotoId: 'p003',
      contentUploadLimitPerUser: 3,
      totalUploadedContent: 0,
      description: 'Where light meets shadow: show the play of both in one frame.',
      locationCoverage: 'Worldwide',
      specialContestTerms: terms,
      prizes: [
        prize('A prime lens', 'Three prizes for the jury choices and one for the community.', 'p010', lensCo),
        prize('A fine art print', '', 'p011', northPrint),
        prize('A camera bag', '', 'p012', null),
        prize('A year of Mirevans Plus', '', 'p013', null),
      ],
      sponsors: [lensCo, northPrint],
      juryIds: ['j-dario', 'j-ben'],
      winners: [],
    },
    {
      contestId: 'c-night',
      themeName: 'Night Owls',
      status: 'Running',
      contestType: 2,
      passcode: 'owl42',
      startDate: at(now, -2),
      endDate: at(now, 9),
      createDate: at(now, -3),
      isHidden: false,
      organizedBy: 'The Night Club',
      coverPhotoId: 'p021',
      contentUploadLimitPerUser: 2,
      totalUploadedContent: 0,
      description: 'A members-only contest for the night photographers of the club.',
      locationCoverage: 'Members of the club',
      specialContestTerms: 'Night photos only.\nOne photo per night.',
      prizes: [prize('A tripod', 'One prize for the best night photo.', 'p022', null)],
      sponsors: [],
      juryIds: ['j-sara'],
      winners: [],
    },
    {
      contestId: 'c-spring',
      themeName: 'First Blossoms',
      status: 'Upcoming',
      contestType: 1,
      passcode: null,
      startDate: at(now, 3),
      endDate: at(now, 17),
      createDate: at(now, -1),
      isHidden: false,
      organizedBy: 'Garden Friends',
      coverPhotoId: 'p030',
      contentUploadLimitPerUser: 3,
      totalUploadedContent: 0,
      description: 'The first flowers of the year.',
      locationCoverage: 'Europe',
      specialContestTerms: 'Flowers in the wild only.',
      prizes: [prize('A macro lens', '', 'p031', lensCo)],
      sponsors: [],
      juryIds: [],
      winners: [],
    },
    {
      contestId: 'c-studio',
      themeName: 'Studio Secrets',
      status: 'Upcoming',
      contestType: 2,
      passcode: 'studio1',
      startDate: at(now, 5),
      endDate: at(now, 12),
      createDate: at(now, -2),
      isHidden: false,
      organizedBy: 'Studio Nine',
      coverPhotoId: 'p033',
      contentUploadLimitPerUser: 1,
      totalUploadedContent: 0,
      description: 'Studio portraits for the members of Studio Nine.',
      locationCoverage: 'Members of Studio Nine',
      specialContestTerms: '',
      prizes: [],
      sponsors: [],
      juryIds: ['j-ben'],
      winners: [],
    },
    {
      contestId: water?.contestId ?? 'c-water',
      themeName: water?.themeName ?? 'Water',
      status: 'Running',
      contestType: 1,
      passcode: null,
      startDate: water?.startDate ?? at(now, -3),
      endDate: water?.endDate ?? at(now, 12),
      createDate: at(now, -5),
      isHidden: false,
      organizedBy: 'Blue Planet Society',
      coverPhotoId: 'p005',
      contentUploadLimitPerUser: 3,
      totalUploadedContent: 0,
      description: 'Rivers, seas, rain and ice.',
      locationCoverage: 'Worldwide',
      specialContestTerms: terms,
      prizes: [
        prize('A waterproof camera', 'Two prizes.', 'p014', lensCo),
        prize('A print', '', 'p015', null),
      ],
      sponsors: [],
      juryIds: ['j-dario', 'j-guest'],
      winners: [],
    },
    {
      contestId: 'c-hidden',
      themeName: 'Withdrawn',
      status: 'Previous',
      contestType: 1,
      passcode: null,
      startDate: at(now, -60),
      endDate: at(now, -50),
      createDate: at(now, -61),
      isHidden: true,
      organizedBy: null,
      coverPhotoId: 'p040',
      contentUploadLimitPerUser: 1,
      totalUploadedContent: 0,
      description: '',
      locationCoverage: '',
      specialContestTerms: '',
      prizes: [],
      sponsors: [],
      juryIds: [],
      winners: [],
    },
    {
      contestId: 'c-autumn',
      themeName: 'Autumn Colours',
      status: 'Previous',
      contestType: 1,
      passcode: null,
      startDate: at(now, -40),
      endDate: at(now, -26),
      createDate: at(now, -42),
      isHidden: false,
      organizedBy: 'Mirevans',
      coverPhotoId: 'p041',
      contentUploadLimitPerUser: 3,
      totalUploadedContent: 57,
      description: 'Red, gold and brown: the colours of autumn.',
      locationCoverage: 'Worldwide',
      specialContestTerms: terms,
      prizes: [prize('A zoom lens', 'Prizes for the jury choice and the community choice.', 'p042', lensCo)],
      sponsors: [lensCo],
      juryIds: ['j-dario', 'j-ben', 'j-sara'],
      winners: [
        {
          photoId: 'p044',
          ownerId: 'u-emi',
          prizePosition: 1,
          winnerType: 1,
          winningCategory: 'Jury choice',
          voteCount: 31,
        },
        {
          photoId: 'p045',
          ownerId: 'u-ava',
          prizePosition: 1,
          winnerType: 2,
          winningCategory: 'Community choice',
          voteCount: 48,
        },
      ],
    },
    {
      contestId: 'c-members',
      themeName: 'Club Portraits',
      status: 'Previous',
      contestType: 2,
      passcode: 'club7',
      startDate: at(now, -20),
      endDate: at(now, -12),
      createDate: at(now, -21),
      isHidden: false,
      organizedBy: 'Portrait Club',
      coverPhotoId: 'p046',
      contentUploadLimitPerUser: 2,
      totalUploadedContent: 12,
      description: 'Portraits of the club members by each other.',
      locationCoverage: 'Members of the club',
      specialContestTerms: 'Ask your sitter first.',
      prizes: [prize('A portrait lens', '', 'p047', null)],
      sponsors: [],
      juryIds: [],
      winners: [
        {
          photoId: 'p048',
          ownerId: 'u-ben',
          prizePosition: 1,
          winnerType: 2,
          winningCategory: 'Community choice',
          voteCount: 9,
        },
      ],
    },
  );
  // Added before the loop below so that their winners get entries too. The loop only appends to
  // `entries`: a second run without emptying that list in between would leave two entries with the
  // same id. A new entry starts with no voters, while the winner's total stays in `voteCount`.
  contestRecords.push(...pastWinnerContests(now));
  // A winning photo is an entry of its contest like any other, so its owner can hide it.
  for (const contest of contestRecords)
    contest.winners.forEach((winner, index) =>
      entries.push({
        itemId: winnerItemId(contest.contestId, index),
        contestId: contest.contestId,
        photoId: winner.photoId,
        ownerId: winner.ownerId,
        createDate: contest.endDate,
        votedBy: new Set(),
      }),
    );
}

/** The entry id of a contest's winner at `index`. */
export function winnerItemId(contestId: string, index: number): string {
  // Uses the place in the `winners` array, counted from 1, not `prizePosition`. The two winners of
  // `c-autumn` both have position 1 but get `c-autumn-w1` and `c-autumn-w2`.
  return `${contestId}-w${index + 1}`;
}

/** The finished contest and winner record behind an entry, when it is a winner's. */
export function winnerOf(
  contestId: string,
  photoId: string,
): { contest: SampleContestRecord; winner: SampleWinner } | undefined {
  // The first match by photo wins, so a photo should appear once among a contest's winners. The
  // status is not checked; running and upcoming contests give undefined because they are seeded
  // without winners.
  const contest = contestRecords.find((c) => c.contestId === contestId);
  const winner = contest?.winners.find((w) => w.photoId === photoId);
  return contest && winner ? { contest, winner } : undefined;
}

/**
 * Themes and owners are picked by remainder, so the lists can change length without touching the
 * generator. With five themes, the sixth contest starts over as 'Harbour Lights 6'.
 */
const pastThemes = ['Harbour Lights', 'First Snow', 'Market Day', 'Old Doors', 'Night Sky'];
const pastOwners = ['u-ben', 'u-chloe', 'u-dario', 'u-emi', 'u-ava', 'u-farid'];

// Three winners a contest, drawn from the 64 sample photos.
const pastPhoto = (c: number, w: number) => `p${String(1 + ((29 + c * 3 + w) % 64)).padStart(3, '0')}`;

/** Finished public contests, each with a jury choice and two community places, so the winners pages go on. */
function pastWinnerContests(now: number): SampleContestRecord[] {
  // Each contest lasts 14 days and starts 30 days before the previous one: `c` = 0 runs from day
  // -60 to -46, `c` = 19 from day -630 to -616. The 20 contests take 60 consecutive photo numbers,
  // wrapping after `p064`, so no photo wins twice among them: the first contest gets `p030` to
  // `p032`, the twelfth `p063`, `p064` and `p001`. For `c` = 0 the positions are 1, 1, 2 and the
  // votes 40, 33, 26.
  return Array.from({ length: 20 }, (_, c) => ({
    contestId: `cp-past-${c + 1}`,
    themeName: `${pastThemes[c % pastThemes.length]} ${c + 1}`,
    status: 'Previous' as const,
    contestType: 1 as const,
    passcode: null,
    startDate: at(now, -60 - c * 30),
    endDate: at(now, -46 - c * 30),
    createDate: at(now, -62 - c * 30),
    isHidden: false,
    organizedBy: 'Mirevans',
    coverPhotoId: pastPhoto(c, 0),
    contentUploadLimitPerUser: 3,
    totalUploadedContent: 20 + c,
    description: 'A finished monthly theme.',
    locationCoverage: 'Worldwide',
    specialContestTerms: terms,
    prizes: [],
    sponsors: [],
    juryIds: [],
    winners: [0, 1, 2].map((w) => ({
      photoId: pastPhoto(c, w),
      ownerId: pastOwners[(c + w) % pastOwners.length]!,
      prizePosition: w === 0 ? 1 : w,
      winnerType: w === 0 ? (1 as const) : (2 as const),
      winningCategory: w === 0 ? 'Best light' : 'Community choice',
      voteCount: 40 - w * 7 + c,
    })),
  }));
}

// Registered at the end of the module, when the theme and owner lists and `pastPhoto` are
// initialised. Registering above them would fail if the seeder were run at once, since a `const`
// cannot be read before its declaration.
onReset(seed);
