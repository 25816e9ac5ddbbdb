/*
 * Checks how raw server items become user rows and photo groups, calling the builders directly
 * with small objects and no network.
 */
import { photoGroupsFrom } from './photoParentDemo';
import { searchedUserFrom, searchWinnerFrom } from './userModel';

/**
 * Overrides are spread last and win, so an undefined userName replaces the default 'ana' instead
 * of leaving it.
 */
const user = (overrides: Record<string, unknown> = {}) => ({
  itemId: 'u1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  userName: 'ana',
  email: 'ana@example.com',
  ...overrides,
});

describe('searched users', () => {
  test.each([
    ['a user name', {}, '@ana'],
    ['the e-mail as user name', { userName: 'ana@example.com' }, ' '],
    ['no user name', { userName: undefined }, ' '],
    ['no e-mail', { email: undefined }, '@ana'],
  ])('handle with %s', (_name, overrides, handle) => {
    expect(searchedUserFrom(user(overrides)).userHandle).toBe(handle);
  });

  // Codes index a list of four labels, so 5 and -1 fall outside it and, like a missing code, give
  // an empty text.
  test.each([
    [0, 'Follow'],
    [1, 'Mutual'],
    [2, 'Follower'],
    [3, 'Following'],
    [5, ''],
    [-1, ''],
    [undefined, ''],
  ])('relation %j is labelled %j', (relation, label) => {
    expect(searchedUserFrom(user({ relation })).relation).toBe(label);
  });

  test('the name joins both parts; there is no badge', () => {
    const row = searchedUserFrom(user({ lastName: null }));
    // The space between the two parts stays even when the last name is null.
    expect(row.fullName).toBe('Ana ');
    expect(row.hasBadge).toBe(false);
  });

  // Either count being non-zero is enough: Community 2 gives a badge despite JuryWinner 0, while
  // Exhibition is not read.
  test.each([
    [{ JuryWinner: 1 }, true],
    [{ Community: 2, JuryWinner: 0 }, true],
    [{ Exhibition: 4 }, false],
    [undefined, false],
  ])('winner strip badges %j give a badge: %s', (badges, hasBadge) => {
    const row = searchWinnerFrom(user({ badges }));
    expect(row.hasBadge).toBe(hasBadge);
    expect(row.relation).toBe('');
  });
});

describe('photo groups', () => {
  test('one group per key in key order, photos on page 0', () => {
    // Such text keys keep their written order, and the empty Nature list still makes a group.
    const { models, failure } = photoGroupsFrom([
      { '#sea': [{ contentUrl: 'a', id: '1' }], Nature: [] },
      { '#sky': [{ contentUrl: 'b' }] },
    ]);
    expect(failure).toBeUndefined();
    expect(
      models.map((g) => [g.keyword, g.photos.map((p) => [p.imageUrl, p.placeholderUrl, p.pageNumber, p.id])]),
    ).toEqual([
      ['#sea', [['a', 'a', 0, '1']]],
      ['Nature', []],
      ['#sky', [['b', 'b', 0, undefined]]],
    ]);
  });
});
