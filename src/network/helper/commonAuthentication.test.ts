/*
 * Checks how the claims of an access token end up in the preference store, both at sign-in and
 * after a renewal. Each test builds an unsigned token from `claims`, often with one claim changed
 * or left out, passes it to one of the two store functions and compares the keys written. The
 * store is shared by all tests, so it is opened and emptied before each one.
 */
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { CommonAuthentication, renewalTokenStore } from './commonAuthentication';
import { unsignedJwt } from './fakeTransport';

/**
 * Every value is text, the flags included. The mixed case is deliberate input: the first test
 * expects `'true'` to be stored as false and `'True'` as true, so the comparison is
 * case-sensitive.
 */
const claims = {
  userId: 'u-ava',
  firstName: 'Ava',
  lastName: 'Lind',
  userName: 'ava',
  email: 'ava@example.com',
  phoneNumber: '+358401234567',
  countryCode: 'FI',
  profilePicUrl: 'https://img.example/ava.jpg',
  isBrandAmbassador: 'true',
  isVerified: 'True',
  isMirevanVerifiedProfile: 'True',
  itsARiskyPassword: 'False',
};

/**
 * Gives the whole store as one object with the key prefix removed. Text is tried first and the
 * boolean read is the fallback, so a stored false still shows up, since `??` skips only null and
 * undefined.
 */
const stored = () =>
  Object.fromEntries(
    preferences
      .keys()
      .sort()
      .map((k) => [k.replace('SharedPreffKeys.', ''), preferences.getString(k) ?? preferences.getBool(k)]),
  );

beforeEach(async () => {
  await preferences.open();
  await preferences.clear();
});

describe('sign-in store', () => {
  test('writes both tokens and the claims', async () => {
    const token = unsignedJwt(claims);
    await expect(CommonAuthentication.authTokenStore(token, 'refresh-1', true)).resolves.toBe(true);
    // Compares the complete store, so an unexpected extra key fails the test as well.
    // `itsARiskyPassword` is among the claims but is not expected here.
    expect(stored()).toEqual({
      auth_token: token,
      refresh_token: 'refresh-1',
      userId: 'u-ava',
      isBrandAmbassador: false,
      isMirevanVerifiedProfile: true,
      isVerified: true,
      firstName: 'Ava',
      lastName: 'Lind',
      userName: 'ava',
      email: 'ava@example.com',
      isGoogleLogin: true,
      phoneNumber: '+358401234567',
      countryCode: 'FI',
      is_login: true,
      profilePicUrl: 'https://img.example/ava.jpg',
    });
  });

  test('a user name equal to the e-mail stores none; no picture claim leaves the stored one', async () => {
    await preferences.setString(prefKey('profilePicUrl'), 'https://img.example/old.jpg');
    // Destructuring leaves the picture claim out of `rest` without altering the shared `claims`.
    const { profilePicUrl: _omitted, ...rest } = claims;
    await CommonAuthentication.authTokenStore(
      unsignedJwt({ ...rest, userName: 'ava@example.com' }),
      'r',
      false,
    );
    expect(preferences.getString(prefKey('userName'))).toBe('');
    expect(preferences.getString(prefKey('profilePicUrl'))).toBe('https://img.example/old.jpg');
    expect(preferences.getBool(prefKey('isGoogleLogin'))).toBe(false);
  });

  test.each(['firstName', 'countryCode', 'isMirevanVerifiedProfile'])(
    'a token without %s writes no key at all',
    async (missing) => {
      // A copy, because deleting from `claims` itself would break the tests that follow.
      const rest: Record<string, string> = { ...claims };
      delete rest[missing];
      await expect(CommonAuthentication.authTokenStore(unsignedJwt(rest), 'r', false)).rejects.toBeInstanceOf(
        TypeError,
      );
      // An empty store shows that all claims are checked before the first write; checking while
      // writing would leave half a sign-in behind.
      expect(preferences.keys()).toEqual([]);
    },
  );
});

describe('renewal store', () => {
  test('a renewed token without a claim leaves the stored sign-in as it was', async () => {
    await preferences.setString(prefKey('auth_token'), 'old');
    const { email: _omitted, ...rest } = claims;
    await expect(renewalTokenStore(unsignedJwt(rest))).rejects.toBeInstanceOf(TypeError);
    // Key list and value are both checked: nothing was added, and the old token was not
    // overwritten.
    expect(preferences.keys()).toEqual([prefKey('auth_token')]);
    expect(preferences.getString(prefKey('auth_token'))).toBe('old');
  });

  test('writes the token and its claims but leaves the sign-in-only keys', async () => {
    await preferences.setString(prefKey('refresh_token'), 'refresh-1');
    // Chosen to differ from the claim, which is `'True'`: if the renewal wrote this key, the false
    // expected below would turn into true.
    await preferences.setBool(prefKey('isMirevanVerifiedProfile'), false);
    await preferences.setBool(prefKey('isGoogleLogin'), true);
    // The new picture address is missing from the expected store, which shows that a renewal does
    // not write that claim.
    const token = unsignedJwt({ ...claims, profilePicUrl: 'https://img.example/new.jpg' });
    await expect(renewalTokenStore(token)).resolves.toBe(true);
    expect(stored()).toEqual({
      auth_token: token,
      refresh_token: 'refresh-1',
      userId: 'u-ava',
      isBrandAmbassador: false,
      isVerified: true,
      isMirevanVerifiedProfile: false,
      isGoogleLogin: true,
      firstName: 'Ava',
      lastName: 'Lind',
      userName: 'ava',
      email: 'ava@example.com',
      phoneNumber: '+358401234567',
      countryCode: 'FI',
      is_login: true,
    });
  });

  test('a claim of another kind than text fails', async () => {
    // A boolean true is refused where the text `'True'` would be accepted, so claims are not
    // converted on the way in.
    await expect(renewalTokenStore(unsignedJwt({ ...claims, isVerified: true }))).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
