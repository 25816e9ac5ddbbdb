/*
 * Checks the texts and choices derived from a contest: its time text, its button, the upcoming
 * notice, the arguments for the details screen and the handling of passcodes. Tables of cases vary
 * a fixture contest by status, type or passcode and compare the exact result. Where the current
 * time matters, the fixed NOW is passed in, so the results do not depend on the day of the run.
 */
import { contestFixture } from '@/features/contest/testing/contestFixtures';
import {
  buttonPath,
  contestTimeText,
  detailsArguments,
  emptyPasscodeText,
  passcodeAccepted,
  upcomingText,
  type EntryPath,
} from './contestEntry';

const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('contest card texts', () => {
  // From NOW to 18:00 on Mar 13 is 3 days and 6 hours, shown as whole days; 30 seconds give the
  // closing text. The other statuses show the date range and do not use NOW.
  test.each([
    ['running', 1, '2026-03-13T18:00:00Z', '3 days left'],
    ['running, under a minute to go', 1, '2026-03-10T12:00:30Z', 'Closing soon'],
    ['upcoming', 2, '2026-03-13T18:00:00Z', 'Mar 05 - Mar 13'],
    ['previous', 3, '2026-03-13T18:00:00Z', 'Mar 05 - Mar 13'],
  ] as const)('a %s contest shows %s', (_what, contestStatus, endDate, text) => {
    expect(contestTimeText(contestFixture({ contestStatus, endDate }), NOW)).toBe(text);
  });

  test.each([
    [1, 'join'],
    [2, 'upcoming'],
    [3, 'view'],
  ] as const)('status %i has the %s button', (contestStatus, path) => {
    expect(buttonPath(contestFixture({ contestStatus }))).toBe(path);
  });

  // Only type 1 reads as public, so type 5 gets the private wording although isPrivate holds for
  // type 2 alone. The space before the first full stop is part of the expected text.
  test.each([
    [1, 'Night streets is a public contest starting from Mar 05, 2026 . Time to get ready with your photos.'],
    [
      2,
      'Night streets is a private contest starting from Mar 05, 2026 . Time to get ready with your photos.',
    ],
    [
      5,
      'Night streets is a private contest starting from Mar 05, 2026 . Time to get ready with your photos.',
    ],
  ])('the upcoming notice of type %i', (contestType, text) => {
    expect(upcomingText(contestFixture({ contestType, contestStatus: 2 }))).toBe(text);
  });
});

describe('what the details screen is opened with', () => {
  // Listed in the order in which detailsArguments adds the keys. The first three end at the cover
  // photo, which is where a passcode is slotted in.
  const all = ['contestId', 'contestName', 'contestCoverPhoto', 'contestStatus', 'contestDay'];
  const totals = ['totalUploadedContent', 'contentUploadLimitPerUser'];
  test.each([
    ['card', undefined, [...all, ...totals, 'isJuryAvailable']],
    ['card', 'pw', [...all.slice(0, 3), 'passcode', ...all.slice(3), ...totals, 'isJuryAvailable']],
    ['join', undefined, [...all, 'isJuryAvailable']],
    ['join', 'pw', [...all.slice(0, 3), 'passcode', ...all.slice(3), 'isJuryAvailable']],
    ['view', undefined, [...all, ...totals, 'isJuryAvailable']],
    ['view', 'pw', [...all.slice(0, 3), 'passcode', ...all.slice(3), 'isJuryAvailable']],
  ] as const)('the %s path with passcode %j', (path, passcode, keys) => {
    const contest = contestFixture({ contestType: passcode ? 2 : 1 });
    // Comparing keys, not values, also tells a left-out key from one present with the value
    // undefined, and it checks the order.
    expect(Object.keys(detailsArguments(contest, path, passcode, NOW))).toEqual(keys);
  });

  test('the values: the name and cover as texts, the time text of the moment', () => {
    const contest = contestFixture({
      themeName: undefined,
      coverImageUrl: undefined,
      isJuryAvailable: false,
    });
    // The passcode of one space is passed on unchanged: only undefined leaves the key out. The
    // missing name and cover become empty texts.
    expect(detailsArguments(contest, 'card', ' ', NOW)).toEqual({
      contestId: 'c1',
      contestName: '',
      contestCoverPhoto: '',
      passcode: ' ',
      contestStatus: 1,
      contestDay: '3 days left',
      totalUploadedContent: 12,
      contentUploadLimitPerUser: 2,
      isJuryAvailable: false,
    });
  });

  test.each([
    ['card', 'Enter password'],
    ['join', 'Enter password'],
    ['view', 'Invalid password'],
  ] as const)('an empty passcode on the %s path says %s', (path: EntryPath, text) => {
    expect(emptyPasscodeText(path)).toBe(text);
  });
});

describe('the passcode check', () => {
  // Both conditions must hold: a payload of true does not help with status 400 or with no status.
  // An object counts as much as true does, while undefined and plain text fail for not being
  // objects.
  test.each([
    [{ httpStatusCode: 200, payload: true }, true],
    [{ httpStatusCode: 200, payload: { contestId: 'c1' } }, true],
    [{ httpStatusCode: 200, payload: false }, false],
    [{ httpStatusCode: 200, payload: null }, false],
    [{ httpStatusCode: 400, payload: true }, false],
    [{ payload: true }, false],
    [undefined, false],
    ['ok', false],
  ])('answer %j accepted: %s', (data, accepted) => {
    expect(passcodeAccepted(data)).toBe(accepted);
  });
});
