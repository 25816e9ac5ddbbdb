/*
 * Pins how the JSON of one user becomes an `Items`, how it is written back, and how a page of
 * users sits inside the answer envelope. The field cases patch a single field of a complete user,
 * so a changed result can be put down to that field. A value is derived, replaced by a fallback,
 * kept as sent, or refused with `ModelReadError`.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { envelopeJson, pageJson } from '@/network/utils/testing/modelFixtures';
import { Items, SocialRelationshipResponse } from './insiderResponse';

/**
 * Reads without error as it stands. Its key order counts too: the write test compares the written
 * keys with these, position by position.
 */
const user = {
  itemId: 'u-1',
  userName: 'adalind',
  fullName: 'Ada Lind',
  email: 'ada@example.com',
  isBrandAmbassador: false,
  isMirevanVerifiedProfile: true,
  profileImageUrl: 'http://cdn.example.com/u/ada.jpg',
  privacyType: 'Public',
};

describe('insider Items', () => {
  test.each([
    ['a plain name', { userName: 'adalind' }, '@adalind'],
    ['the e-mail as name', { userName: 'ada@example.com' }, ''],
    ['a name holding "@"', { userName: 'ada@home' }, ''],
    ['an empty name', { userName: '' }, '@'],
    ['a number as name', { userName: 42 }, '@42'],
    ['no e-mail', { email: undefined }, null],
    ['a null e-mail', { email: null }, null],
    ['no name', { userName: undefined }, null],
  ])('%s shows as %p', (_label, patch, shown) => {
    // A patch holding `undefined` still overrides the base value, since spreading copies the key;
    // that is how a missing field is played.
    expect(Items.fromJson({ ...user, ...patch }).userName).toBe(shown);
  });

  // Missing and null take the fallback; an empty text and the number 7 pass through without
  // conversion.
  test.each([
    [undefined, 'Name not available'],
    [null, 'Name not available'],
    ['', ''],
    [7, 7],
  ])('full name %p is %p', (fullName, held) => {
    expect(Items.fromJson({ ...user, fullName }).fullName).toBe(held);
  });

  test.each([[undefined], [null]])('profile picture %p becomes an empty text', (url) => {
    expect(Items.fromJson({ ...user, profileImageUrl: url }).profileImageUrl).toBe('');
  });

  test.each([
    ['profileImageUrl', 1],
    ['email', 1],
    ['isBrandAmbassador', 'false'],
    ['privacyType', []],
  ])('%s holding %p fails the read', (key, value) => {
    expect(() => Items.fromJson({ ...user, [key]: value })).toThrow(ModelReadError);
  });

  test('writes the derived name and full name, in key order', () => {
    const written = Items.fromJson({ ...user, fullName: null }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(user));
    expect(written.userName).toBe('@adalind');
    expect(written.fullName).toBe('Name not available');
  });
});

describe('SocialRelationshipResponse', () => {
  test('reads a page of users and holds the error fields as they came', () => {
    const response = SocialRelationshipResponse.fromJson({ ...envelopeJson(pageJson([user])), errors: [] });
    expect(response.payload?.items?.[0].userName).toBe('@adalind');
    expect(response.errors).toEqual([]);
  });

  // The user is wrapped in one list too many, and that single bad element makes the read throw
  // instead of being skipped.
  test('an element that is a list fails the whole answer', () => {
    expect(() => SocialRelationshipResponse.fromJson(envelopeJson(pageJson([[user]])))).toThrow(
      ModelReadError,
    );
  });
});
