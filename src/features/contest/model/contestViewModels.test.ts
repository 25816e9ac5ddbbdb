/*
 * Checks the builders that turn raw contest, winner, jury and prize records into the models shown
 * on screen. List builders return the models read so far together with a possible failure, so
 * these tests look at both. The remaining cases cover the derived texts: status codes, prize
 * counts, date ranges, country names and full names. The prize text depends on the current
 * language, which is shared state and is reset after each card test.
 */
import { setLanguage, SUPPORTED_LANGUAGES } from '@/translations/localization';
import { allWinnerModelsFrom } from './allWinnerModel';
import { contestModelsFrom, contestStatusOf, prizeTextOf } from './contestModel';
import { juryModelFrom } from './juryModel';
import { prizeModelFrom } from './prizeModel';
import { fetchTable } from '@/translations/switchLanguage';

/**
 * A complete, readable contest. The overrides are spread last, so a test can replace a key or
 * blank it out with undefined or null.
 */
const contest = (overrides: Record<string, unknown> = {}) => ({
  isHidden: false,
  jury: [{}],
  contestId: 'c1',
  coverPhotoUrl: 'http://img/cover.jpg',
  contestType: 1,
  status: 'Running',
  themeName: 'Night streets',
  organizedBy: 'Club',
  totalPrizes: 3,
  startDate: '2023-03-05T10:00:00',
  endDate: '2023-04-12T18:00:00',
  totalUploadedContent: 12,
  contentUploadLimitPerUser: 2,
  contestSponsors: [{ name: 'Lens Co', website: 'https://lens.example' }],
  ...overrides,
});

describe('contest cards', () => {
  // The tables other than English come in on demand; these tests read them all.
  beforeAll(() => Promise.all(SUPPORTED_LANGUAGES.map(fetchTable)));
  // The language is shared by the whole module, so without this reset the French prize row would
  // carry over into later tests that expect "3 Prizes".
  afterEach(() => setLanguage('en'));

  // Letter case is ignored, and whatever is neither running nor upcoming falls to 3, including an
  // absent status or a number.
  test.each([
    ['Running', 1],
    ['running', 1],
    ['UPCOMING', 2],
    ['Previous', 3],
    ['', 3],
    ['closed', 3],
    [undefined, 3],
    [7, 3],
  ])('status %j is %i', (status, code) => {
    expect(contestStatusOf(status)).toBe(code);
  });

  // Null and undefined both count as no count, while a number and a numeric text read alike.
  test.each([
    [3, 'en', '3 Prizes'],
    ['5', 'en', '5 Prizes'],
    [undefined, 'en', 'Prizes'],
    [null, 'en', 'Prizes'],
    [2, 'fr', '2 Prix'],
  ] as const)('prize count %j reads %s', (count, language, text) => {
    setLanguage(language);
    expect(prizeTextOf(count)).toBe(text);
  });

  test('a card holds the item, the cover twice and the derived fields', () => {
    const { models, failure } = contestModelsFrom([contest()]);
    expect(failure).toBeUndefined();
    expect(models[0]).toMatchObject({
      contestId: 'c1',
      coverImageUrl: 'http://img/cover.jpg',
      coverPhotoUrl: 'http://img/cover.jpg',
      contestStatus: 1,
      prizeText: '3 Prizes',
      isJuryAvailable: true,
      sponsors: [{ name: 'Lens Co', website: 'https://lens.example' }],
    });
  });

  // The number 42 is not a valid `contestId` and would fail if it were read. That no failure is
  // reported shows the hidden flag is tested before the other keys.
  test('hidden contests are skipped without reading them; no jury and no sponsors read as such', () => {
    const { models, failure } = contestModelsFrom([
      { isHidden: true, contestId: 42 },
      contest({ contestId: 'c2', jury: [], contestSponsors: null }),
    ]);
    expect(failure).toBeUndefined();
    expect(models.map((m) => [m.contestId, m.isJuryAvailable, m.sponsors])).toEqual([['c2', false, []]]);
  });

  // The middle contest of three is the broken one. The result holds only c1, as building ends at
  // the first error and the readable c3 after it is never reached.
  test.each([
    ['no "isHidden"', { isHidden: undefined }],
    ['a number for "contestType"', { contestType: '1' }],
    ['no "jury"', { jury: null }],
    ['a real upload count', { totalUploadedContent: 1.5 }],
  ])('%s stops the page there and keeps the cards before it', (_name, broken) => {
    const { models, failure } = contestModelsFrom([contest(), contest(broken), contest({ contestId: 'c3' })]);
    expect(models.map((m) => m.contestId)).toEqual(['c1']);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('winners gallery rows', () => {
  const record = (winners: unknown[]) => ({
    themeName: 'Winter',
    status: 'Previous',
    startDate: '2022-12-28T00:00:00',
    endDate: '2023-01-03T00:00:00',
    winners,
  });

  // The first record has no winners and is dropped, leaving one row from two records. The page
  // number 4 goes into both photos, and their status comes from the contest, not from the winner.
  // The range spans a year's end, yet the year appears once, taken from the end date.
  test('a contest without winners gives no row; a row has the range and one tile per winner', () => {
    const { models } = allWinnerModelsFrom(
      [
        record([]),
        record([{ content: { contentUrl: 'u1', contentId: 'p1' } }, { content: { contentUrl: 'u2' } }]),
      ],
      4,
    );
    expect(models).toHaveLength(1);
    expect(models[0].dateRange).toBe('Dec 28 - Jan 03, 2023');
    // An undefined property equals a missing one under `toEqual`, so the listed `isWinning` and
    // `id` only demand that no value is set.
    expect(models[0].photos).toEqual([
      {
        imageUrl: 'u1',
        placeholderUrl: 'u1',
        pageNumber: 4,
        id: 'p1',
        status: 'Previous',
        isWinning: undefined,
      },
      {
        imageUrl: 'u2',
        placeholderUrl: 'u2',
        pageNumber: 4,
        id: undefined,
        status: 'Previous',
        isWinning: undefined,
      },
    ]);
  });

  // The winners list must not be empty here: a contest without winners is dropped before its name
  // is read, so the numeric name would go unnoticed.
  test('a contest without a name stops the page', () => {
    const { models, failure } = allWinnerModelsFrom(
      [{ ...record([{ content: { contentUrl: 'u' } }]), themeName: 3 }],
      1,
    );
    expect(models).toEqual([]);
    expect(failure).toBeDefined();
  });
});

describe('jury members and prizes', () => {
  // Codes match in either letter case, and an absent or unknown one gives an empty text instead of
  // an error.
  test.each([
    ['FI', 'Finland'],
    ['fi', 'Finland'],
    [undefined, ''],
    ['zz', ''],
  ])('country code %j is shown as %j', (countryCode, name) => {
    expect(juryModelFrom({ countryCode, juryBasicInfo: {} }).countryName).toBe(name);
  });

  // The blank is added even when the last name is absent, which is why "Ana " ends with one.
  test('the full name joins both parts with a blank, an absent part as empty', () => {
    expect(juryModelFrom({ juryBasicInfo: { firstName: 'Ana', lastName: 'Ruiz' } }).fullName).toBe(
      'Ana Ruiz',
    );
    expect(juryModelFrom({ juryBasicInfo: { firstName: 'Ana' } }).fullName).toBe('Ana ');
  });

  test('a prize takes its sponsor website and uses its picture twice', () => {
    expect(prizeModelFrom({ name: 'Lens', sponsor: { website: 'w' }, content: { contentUrl: 'p' } })).toEqual(
      {
        name: 'Lens',
        website: 'w',
        imageUrl: 'p',
        placeholderUrl: 'p',
      },
    );
    expect(prizeModelFrom({ name: 'Bag' }).website).toBeUndefined();
  });
});
