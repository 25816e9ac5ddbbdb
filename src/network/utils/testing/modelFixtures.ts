// Small answers written from the back end's key tables, for the model tests and the bench.
import type { JsonObject, JsonValue } from '@/network/utils/jsonValue';

/** The full user record's keys, in the order its readers and writers take them. */
export const USER_KEYS = [
  'isAMigrationUser',
  'isSeenStartUpMessage',
  'aboutMe',
  'isBrandAmbassador',
  'isVerified',
  'isAcceptTramAndCondition',
  'memberSince',
  'profileImageId',
  'salutation',
  'firstName',
  'lastName',
  'displayName',
  'countryCode',
  'phoneNumber',
  'email',
  'hostDomain',
  'siteId',
  'itemId',
  'acceptTramAndConditionDate',
  'isGenderAndBirthdayProvided',
  'registeredBy',
  'birthday',
  'gender',
  'userName',
  'badges',
  'isMirevanVerifiedProfile',
  'profileImageUrl',
  'countFllower',
  'countFllowing',
] as const;

/**
 * Keeps the order of `keys`, so the result can go straight to `expectWrittenAs`, which checks
 * order. A value in `left` that `keys` lacks is ignored.
 */
export function without<T>(keys: readonly T[], ...left: T[]): T[] {
  return keys.filter((key) => !left.includes(key));
}

/**
 * Its 29 keys stand in the same order as `USER_KEYS`, so change both together. `id` reaches only
 * `itemId`: two users with different ids still share name, e-mail and image address. Each call
 * builds a fresh object, so a test may alter its copy.
 */
export function userJson(id = 'u-1'): JsonObject {
  return {
    isAMigrationUser: false,
    isSeenStartUpMessage: true,
    aboutMe: 'Street and landscape',
    isBrandAmbassador: true,
    isVerified: true,
    isAcceptTramAndCondition: true,
    memberSince: '2021-03-04T10:00:00Z',
    profileImageId: 'img-1',
    salutation: 'Ms',
    firstName: 'Ada',
    lastName: 'Lind',
    displayName: 'Ada Lind',
    countryCode: 'FI',
    phoneNumber: '+358401234567',
    email: 'ada@example.com',
    hostDomain: 'example.com',
    siteId: 'site-1',
    itemId: id,
    acceptTramAndConditionDate: '2021-03-04T10:00:00Z',
    isGenderAndBirthdayProvided: true,
    registeredBy: 1,
    birthday: '1990-01-01',
    gender: 'female',
    userName: 'adalind',
    badges: { Community: 1, JuryWinner: 2, Exhibition: 3 },
    isMirevanVerifiedProfile: false,
    profileImageUrl: 'http://cdn.example.com/u/ada.jpg',
    countFllower: 120,
    countFllowing: 80,
  };
}

/**
 * `i` drives three fields: 0 gives `p-0`, `0.jpg` and an interest photo, while 1 gives `p-1`,
 * `1.jpg` and none. `createdByUserId` must match the default id of `userJson`. The half-pixel
 * sizes expose a reader that rounds or truncates.
 */
export function feedPhotoJson(i = 0): JsonObject {
  return {
    isInterestFeed: i % 2 === 0,
    isAlreadyVoted: false,
    countComment: 3,
    totalShare: 1,
    totalTagged: 0,
    totalReaction: { Star: 12, Like: 4 },
    id: `p-${i}`,
    description: 'Morning fog over the lake',
    uploaded: '2024-05-01T06:30:00Z',
    isCompeting: false,
    privacy: 'Public',
    language: 'en',
    createdByUserId: 'u-1',
    contentUrl: `http://cdn.example.com/p/${i}.jpg`,
    contentLocation: 'Tampere',
    cameraType: 'Mirrorless',
    brand: 'Acme',
    model: 'X100',
    cameraInfo: 'f/8 1/250',
    interests: ['Landscape', 'Nature'],
    editedContents: [],
    createdByUser: userJson(),
    contentWidth: 4032.5,
    contentHeight: 3024.5,
    relation: 2,
  };
}

/**
 * Only the two emptiness flags follow `items`. The paging numbers are fixed and agree with each
 * other: 25 results at 10 per page make 3 pages, even when `items` is empty.
 */
export function pageJson(items: JsonValue[]): JsonObject {
  return {
    items,
    isEmpty: items.length === 0,
    isNotEmpty: items.length > 0,
    currentPage: 1,
    resultsPerPage: 10,
    totalPages: 3,
    totalResults: 25,
  };
}

/**
 * The successful answer: status 200 and null in the error fields. `payload` is placed as given,
 * not copied, so a later change to it shows in the envelope too.
 */
export function envelopeJson(payload: JsonValue): JsonObject {
  return {
    errors: null,
    message: null,
    payload,
    isValidFailed: false,
    requestUri: null,
    externalError: null,
    httpStatusCode: 200,
  };
}

/**
 * Photos are numbered from 0, so a count of 2 gives `p-0` and `p-1`, and 0 gives an empty page.
 * The count isn't capped at the page size of 10 that `pageJson` reports.
 */
export function feedPageAnswer(count: number): JsonObject {
  return envelopeJson(pageJson(Array.from({ length: count }, (_, i) => feedPhotoJson(i))));
}

/**
 * Shares its id, theme and dates with `contestDetailsJson`, but has `contestType` 2 where that one
 * has 1.
 */
export function contestJson(): JsonObject {
  return {
    contestId: 'c-1',
    themeName: 'Blue hour',
    contentType: 1,
    contestType: 2,
    startDate: '2024-05-01',
    endDate: '2024-05-31',
  };
}

/**
 * `id` sets only the entry's `itemId`; the content inside stays `k-1`. `winningCategory` holds the
 * text "undefined", which is a present string and so isn't caught by a null check.
 */
export function contestEntryJson(id = 'e-1'): JsonObject {
  return {
    itemId: id,
    createdByUser: userJson(),
    contest: contestJson(),
    content: {
      contentId: 'k-1',
      contentUrl: 'http://cdn.example.com/c/1.jpg',
      contentBase64: 'aGk=',
      contentMetaData: {
        contentExtension: 'jpg',
        contentHeight: 1080.5,
        contentWidth: 1920.5,
        contentSizeInByte: 204800,
        description: 'Harbour lights',
      },
    },
    voteCount: 14,
    createDate: '2024-05-02T18:00:00Z',
    winnerType: 2,
    prizePosition: 3,
    winningCategory: 'undefined',
    isAlreadyVoted: true,
    contestStatus: 'Previous',
    isWinning: true,
  };
}

/**
 * `id` becomes both the content id and the file name, which keeps the pictures inside
 * `contestDetailsJson` apart. Unlike the content of `contestEntryJson`, it has camera fields and
 * no `contentBase64`.
 */
export function pictureJson(id: string): JsonObject {
  return {
    contentId: id,
    contentUrl: `http://cdn.example.com/d/${id}.jpg`,
    contentMetaData: {
      contentExtension: 'jpg',
      contentHeight: 1080.5,
      contentWidth: 1920.5,
      contentSizeInByte: 1024,
      description: 'A picture',
      cameraType: 'DSLR',
      cameraDetail: { brand: 'Acme', model: 'D7' },
    },
  };
}

/**
 * Winners and prizes are built from places 1 to 3, and `totalPrizes` has to agree with that list.
 * Place 1 gets 99 votes, `winnerType` 1 and a category; places 2 and 3 get 98 and 97 votes, type 2
 * and a null category, so both forms of the field occur.
 */
export function contestDetailsJson(): JsonObject {
  return {
    contestId: 'c-1',
    contestType: 1,
    contentType: 1,
    themeName: 'Blue hour',
    organizedBy: 'Mirevans',
    contentUploadLimitPerUser: 3,
    coverPhotoUrl: 'http://cdn.example.com/cover.jpg',
    startDate: '2024-05-01',
    endDate: '2024-05-31',
    totalUploadedContent: 250,
    juryType: 1,
    isHidden: false,
    totalPrizes: 3,
    winners: [1, 2, 3].map((place) => ({
      content: pictureJson(`w-${place}`),
      createdByUser: userJson(`u-${place}`),
      itemId: `e-${place}`,
      voteCount: 100 - place,
      winnerType: place === 1 ? 1 : 2,
      prizePosition: place,
      winningCategory: place === 1 ? 'Composition' : null,
      contentDescription: 'Winning photo',
    })),
    jury: [
      {
        itemId: 'j-1',
        juryId: 'u-9',
        juryBasicInfo: { firstName: 'Jon', lastName: 'Berg', itemId: 'u-9' },
        countryCode: 'SE',
        shortBio: 'Photographer',
      },
    ],
    passcode: '1234',
    banner: pictureJson('banner'),
    prizes: [1, 2, 3].map((place) => ({
      itemId: `prize-${place}`,
      name: `Prize ${place}`,
      content: pictureJson(`prize-${place}`),
      about: 'A lens',
      prizePosition: place,
      sponsor: { website: 'https://example.com' },
    })),
    contestMetaData: {
      description: 'Shoot the blue hour',
      locationCoverage: 'Worldwide',
      specialContestTerms: 'None',
    },
    status: 'Running',
    contestSponsors: [{ name: 'Acme', website: 'https://example.com' }],
  };
}

/** The writing has exactly `keys`, in that order, each with the value the answer sent (null when it sent none). */
export function expectWrittenAs(written: JsonObject, keys: readonly string[], answer: JsonObject): void {
  // Arrays are compared position by position, so a missing, extra or misplaced key fails here. The
  // loop below looks only at `keys` and would miss an extra one.
  expect(Object.keys(written)).toEqual(keys);
  // Pairing the value with its key makes a failure name the field. `??` leaves false, 0 and "" as
  // sent; only null or an absent key expects null.
  for (const key of keys) expect([key, written[key]]).toEqual([key, answer[key] ?? null]);
}

/**
 * The result follows the order of `keys`, not that of `json`. A key whose value is null is kept,
 * while an absent one is skipped: keys `b`, `a` on `{ a: null }` give `{ a: null }`.
 */
export function pick(json: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(keys.filter((key) => key in json).map((key) => [key, json[key]]));
}
