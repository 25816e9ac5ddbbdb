import { onReset } from './store';

/** A sample member of the community, as the feed embeds its owner. */
export interface SampleUser {
  itemId: string;
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  isMirevanVerifiedProfile: boolean;
  isBrandAmbassador: boolean;
  badges: { Community: number; JuryWinner: number; Exhibition: number } | null;
}

export interface SamplePhoto {
  id: string;
  ownerId: string;
  description: string;
  /** ISO time; the feed is ordered by it, newest first. */
  uploaded: string;
  width: number;
  height: number;
  privacy: 'Public' | 'Insider';
  interests: string[];
  isCompeting: boolean;
  isInterestFeed: boolean;
  commentCount: number;
  likeCount: number;
  /** Ids of the users who starred the photo. */
  starredBy: Set<string>;
  hidden: boolean;
  deleted: boolean;
  /** Colours of the drawn sample picture. */
  hues: [number, number];
}

export interface SampleContest {
  contestId: string;
  themeName: string;
  startDate: string;
  endDate: string;
}

export interface SampleEntry {
  itemId: string;
  contestId: string;
  photoId: string;
  ownerId: string;
  createDate: string;
  votedBy: Set<string>;
}

export const SAMPLE_USERS: readonly SampleUser[] = [
  user('u-ava', 'Ava', 'Lindqvist', 'ava', 'ava@example.com', { verified: true, badges: [2, 1, 0] }),
  user('u-ben', 'Ben', 'Okafor', 'benshoots', 'ben@example.com', { ambassador: true, badges: [0, 0, 3] }),
  user('u-chloe', 'Chloe', 'Martin', 'chloe@example.com', 'chloe@example.com', {}),
  user('u-dario', 'Dario', 'Rossi', 'dario.r', 'dario@example.com', { verified: true, ambassador: true }),
  user('u-emi', 'Emi', 'Tanaka', 'emi_t', 'emi@example.com', { badges: [0, 2, 0] }),
  // A handle holding "%" and hex digits, so searches show whether typed text is sent as typed.
  user('u-farid', 'Farid', 'Haddad', 'farid%41', 'farid@example.com', { badges: [0, 0, 0] }),
  user('u-greta', 'Greta', 'Nowak', 'greta', 'greta@example.com', { ambassador: true }),
];

function user(
  itemId: string,
  firstName: string,
  lastName: string,
  userName: string,
  email: string,
  flags: { verified?: boolean; ambassador?: boolean; badges?: [number, number, number] },
): SampleUser {
  return {
    itemId,
    firstName,
    lastName,
    userName,
    email,
    isMirevanVerifiedProfile: flags.verified ?? false,
    isBrandAmbassador: flags.ambassador ?? false,
    badges: flags.badges
      ? { Community: flags.badges[0], JuryWinner: flags.badges[1], Exhibition: flags.badges[2] }
      : null,
  };
}

export function sampleUser(id: string): SampleUser | undefined {
  return SAMPLE_USERS.find((u) => u.itemId === id);
}

/** Who follows whom: "a>b" means a follows b. */
export const follows = new Set<string>();
export const photos: SamplePhoto[] = [];
export const contests: SampleContest[] = [];
export const entries: SampleEntry[] = [];

/** The first public sample photo from that place on (round the end), so a sample mention of it opens for anyone. */
export function publicPhotoId(index: number): string | null {
  for (let k = 0; k < photos.length; k += 1) {
    const photo = photos[(index + k) % photos.length]!;
    if (photo.privacy === 'Public') return photo.id;
  }
  return null;
}

/** The sample feed's size: 64, or MIREVANS_SAMPLE_PHOTOS (1 to 999) for long-scroll runs. */
export function samplePhotoCount(setting: string | undefined): number {
  const n = Number(setting);
  return setting !== undefined && Number.isInteger(n) && n >= 1 && n <= 999 ? n : 64;
}

export const PHOTO_COUNT = samplePhotoCount(process.env.MIREVANS_SAMPLE_PHOTOS);
const SHAPES: readonly [number, number][] = [
  [1080, 1350],
  [1600, 1067],
  [1200, 1200],
  [4000, 3000],
  [3024, 4032],
];
const TOPICS = ['Street', 'Nature', 'Portrait', 'Architecture', 'Wildlife', 'Travel'];
const START = Date.UTC(2026, 11, 21, 12, 0, 0);

function seed(): void {
  photos.length = 0;
  contests.length = 0;
  entries.length = 0;
  follows.clear();
  // Ava (the usual test user) follows Ben; Dario follows Ava, Emi and Ava follow each other.
  for (const pair of ['u-ava>u-ben', 'u-dario>u-ava', 'u-emi>u-ava', 'u-ava>u-emi']) follows.add(pair);

  for (let i = 0; i < PHOTO_COUNT; i += 1) {
    const owner = SAMPLE_USERS[(i * 3) % SAMPLE_USERS.length];
    const [width, height] = SHAPES[i % SHAPES.length];
    const topic = TOPICS[i % TOPICS.length];
    const starredBy = new Set<string>();
    for (let s = 0; s < i % 5; s += 1) starredBy.add(SAMPLE_USERS[(i + s + 1) % SAMPLE_USERS.length].itemId);
    photos.push({
      id: `p${String(i + 1).padStart(3, '0')}`,
      ownerId: owner.itemId,
      description: `${topic} study #${i + 1}`,
      uploaded: new Date(START - i * 47 * 60_000).toISOString(),
      width,
      height,
      privacy: i % 4 === 3 ? 'Insider' : 'Public',
      interests: [topic],
      isCompeting: i % 11 === 7,
      isInterestFeed: i % 3 !== 0,
      commentCount: (i * 7) % 13,
      likeCount: 0,
      starredBy,
      hidden: false,
      deleted: false,
      hues: [(i * 37) % 360, (i * 37 + 140) % 360],
    });
  }

  // The running contests run around the day the data is seeded, so they never end under the tests.
  const day = 24 * 60 * 60_000;
  const around = (from: number, to: number) => ({
    startDate: new Date(Date.now() + from * day).toISOString(),
    endDate: new Date(Date.now() + to * day).toISOString(),
  });
  contests.push(
    { contestId: 'c-light', themeName: 'Light and Shadow', ...around(-8, 6) },
    { contestId: 'c-water', themeName: 'Water', ...around(-4, 13) },
  );
  // Every competing photo is an entry, plus entries drawn from other photos so the list pages.
  let n = 0;
  for (const photo of photos) {
    if (!photo.isCompeting && n >= 20) continue;
    if (!photo.isCompeting && photos.indexOf(photo) % 2 === 1) continue;
    n += 1;
    entries.push({
      itemId: `e${String(n).padStart(3, '0')}`,
      contestId: contests[n % contests.length].contestId,
      photoId: photo.id,
      ownerId: photo.ownerId,
      createDate: photo.uploaded,
      votedBy: new Set(n % 4 === 0 ? ['u-ava'] : []),
    });
  }
}

onReset(seed);
