/*
 * Pins down the pure rules that turn raw follower and following records into rows, build the
 * location line and move a relation on a follow or an unfollow. Plain records go in and finished
 * values come out, with no rendering and no network. A single record goes through userModelOf, and
 * a whole list through userRows, where one unreadable record affects what comes after it.
 */
import { userRows } from './profilePages';
import { followed, locationText, unfollowed, userModelOf } from './userRules';

/**
 * Overrides are spread last, so an explicit undefined replaces the default: with { email:
 * undefined } the key is there, but its value fails the text check and the handle becomes "".
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  itemId: 'u-ana',
  fullName: 'Ana Ruiz',
  userName: 'ana',
  email: 'ana@example.com',
  isMirevanVerifiedProfile: false,
  isBrandAmbassador: true,
  profileImageUrl: 'https://img/ana.jpg',
  relation: 'Follower',
  ...overrides,
});

describe('a follower or following record as a row', () => {
  test('every field of the record, in the row', () => {
    expect(userModelOf(record({ badges: { Community: 1 } }))).toEqual({
      itemId: 'u-ana',
      fullName: 'Ana Ruiz',
      handle: '@ana',
      isMirevanVerifiedProfile: false,
      badgeHolder: true,
      profileImageUrl: 'https://img/ana.jpg',
      relation: 'Follower',
      isBrandAmbassador: true,
    });
  });

  test.each([
    ['a plain user name', {}, '@ana'],
    ['the e-mail as user name', { userName: 'ana@example.com' }, ''],
    ['a user name holding "@"', { userName: 'ana@home' }, ''],
    ['no e-mail', { email: undefined }, ''],
    ['no user name', { userName: undefined }, ''],
  ])('handle with %s', (_name, overrides, handle) => {
    expect(userModelOf(record(overrides))?.handle).toBe(handle);
  });

  test.each([
    ['no badges', undefined, false],
    ['all counts 0', { Community: 0, JuryWinner: 0, Exhibition: 0 }, false],
    ['absent counts count as 0', { Community: 0 }, false],
    ['an exhibition spot', { Exhibition: 1 }, true],
    ['a jury win', { JuryWinner: 2, Community: 0 }, true],
  ])('%s', (_name, badges, holder) => {
    expect(userModelOf(record({ badges }))?.badgeHolder).toBe(holder);
  });

  test('absent optional fields stay absent; a record without a text id is no row', () => {
    const bare = userModelOf({ itemId: 'u-1' });
    expect(bare).toMatchObject({ itemId: 'u-1', handle: '', badgeHolder: false });
    expect(bare?.fullName).toBeUndefined();
    expect(bare?.relation).toBeUndefined();
    expect(bare?.isMirevanVerifiedProfile).toBeUndefined();
    // A numeric id is refused rather than converted to text, and values that are not objects are
    // turned away before any field is read.
    for (const bad of [{ itemId: 7 }, { fullName: 'No id' }, null, 'u-1'])
      expect(userModelOf(bad)).toBeNull();
  });

  test('a page keeps the rows before the first record it cannot read', () => {
    const rows = userRows([
      record(),
      record({ itemId: 'u-2' }),
      { fullName: 'No id' },
      record({ itemId: 'u-4' }),
    ]);
    // Reading stops at the third record instead of skipping it, so "u-4" is left out although it
    // is readable.
    expect(rows.map((row) => row.itemId)).toEqual(['u-ana', 'u-2']);
  });
});

describe('the location line', () => {
  test.each([
    ['Paris', 'fr', 'Paris , France'],
    ['Paris', 'FR', 'Paris , France'],
    ['Paris', undefined, 'Paris  '],
    ['Paris', 'zz', 'Paris  '],
    [undefined, 'jp', 'Japan'],
    [undefined, 'JP', 'Japan'],
    [undefined, 'zz', ''],
    [undefined, 'jpn', ''],
    [undefined, undefined, ''],
  ])('city %j and country code %j give %j', (city, code, line) => {
    // The template keeps both its spaces when no country is found, hence "Paris" with two trailing
    // blanks.
    expect(locationText(city, code)).toBe(line);
  });
});

describe('relations', () => {
  test.each([
    ['Follow', 'Following', 'Follow'],
    ['Follower', 'Mutual', 'Follower'],
    ['Following', 'Following', 'Follow'],
    ['Mutual', 'Mutual', 'Follower'],
  ])('%s: following gives %s, unfollowing %s', (relation, afterFollow, afterUnfollow) => {
    expect(followed(relation)).toBe(afterFollow);
    expect(unfollowed(relation)).toBe(afterUnfollow);
  });
});
