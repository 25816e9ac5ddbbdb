/*
 * Compares the two stores that turn an access token's claims into preference keys:
 * `loginAuthTokenStore` for the password sign-in and `CommonAuthentication.authTokenStore` for the
 * social one. The first tests record the writes to pin their order, which differs in the place of
 * the verified mark. The next ones run both stores through the same user name, picture and flag
 * cases. The last group covers the log-in store alone: the demand for a new password, and claims
 * that are required or may be absent.
 */
import { CommonAuthentication } from '@/network/helper/commonAuthentication';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { accessToken, userClaims } from '@/features/login/signInFixtures';
import { MissingClaimError } from '@/network/state/session';
import { loginAuthTokenStore } from './signInKeys';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);

/** Every write to the preference store, in order, as [member, value]. */
function recordWrites(): [string, unknown][] {
  // Writes are noted and then passed on to the real store, so a test can check both the order and
  // the stored result.
  const writes: [string, unknown][] = [];
  const member = (key: string) => key.replace('SharedPreffKeys.', '');
  // The real methods are bound before the spies go in; calling `preferences.setString` from inside
  // its own spy would recurse without end.
  const setString = preferences.setString.bind(preferences);
  const setBool = preferences.setBool.bind(preferences);
  jest.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
    writes.push([member(key), value]);
    return setString(key, value);
  });
  jest.spyOn(preferences, 'setBool').mockImplementation(async (key, value) => {
    writes.push([member(key), value]);
    return setBool(key, value);
  });
  return writes;
}

beforeEach(async () => {
  // Takes the spies of the previous test off first; otherwise `recordWrites` would bind an old spy
  // instead of the real method.
  jest.restoreAllMocks();
  await preferences.open();
  await preferences.clear();
});

/**
 * The fixture's default mark is 'False', so it is overridden to make the stored true come from the
 * claim.
 */
const verifiedToken = () => accessToken(userClaims({ isMirevanVerifiedProfile: 'True' }));

describe('the sign-in keys', () => {
  test('the log-in store writes them in order, the verified mark last', async () => {
    const writes = recordWrites();
    const token = verifiedToken();
    await expect(loginAuthTokenStore(token, 'refresh-1')).resolves.toBe(true);
    // Flag claims arrive as texts and are stored as booleans. `isGoogleLogin` is no claim: this
    // store writes it as false, while the social store takes it from its third argument.
    expect(writes).toEqual([
      ['auth_token', token],
      ['refresh_token', 'refresh-1'],
      ['userId', 'u-1'],
      ['isBrandAmbassador', false],
      ['isVerified', true],
      ['firstName', 'Ava'],
      ['lastName', 'Lind'],
      ['userName', 'ava'],
      ['email', 'ava@example.com'],
      ['isGoogleLogin', false],
      ['phoneNumber', '+3581234'],
      ['countryCode', 'fi'],
      ['is_login', true],
      ['profilePicUrl', 'https://img.example/ava.jpg'],
      ['isMirevanVerifiedProfile', true],
    ]);
  });

  test('the social store writes the verified mark after the ambassador flag and the caller’s flag', async () => {
    const writes = recordWrites();
    const token = verifiedToken();
    await expect(CommonAuthentication.authTokenStore(token, 'refresh-1', true)).resolves.toBe(true);
    expect(writes.map(([key]) => key)).toEqual([
      'auth_token',
      'refresh_token',
      'userId',
      'isBrandAmbassador',
      'isMirevanVerifiedProfile',
      'isVerified',
      'firstName',
      'lastName',
      'userName',
      'email',
      'isGoogleLogin',
      'phoneNumber',
      'countryCode',
      'is_login',
      'profilePicUrl',
    ]);
    // Order was checked above; turning the pairs into an object leaves just the values to compare.
    expect(Object.fromEntries(writes)).toMatchObject({ isGoogleLogin: true, isMirevanVerifiedProfile: true });
  });

  // Wraps both stores into one shape, so each shared case runs once per store.
  const stores = [
    ['log-in', (token: string) => loginAuthTokenStore(token, 'r')],
    ['social', (token: string) => CommonAuthentication.authTokenStore(token, 'r', false)],
  ] as const;

  // The empty name is what later sends the user to profile completion instead of the home feed.
  test.each(stores)('%s store: a user name equal to the e-mail is stored empty', async (_name, store) => {
    await store(accessToken(userClaims({ userName: 'ava@example.com' })));
    expect(preferences.getString(prefKey('userName'))).toBe('');
    expect(preferences.getString(prefKey('email'))).toBe('ava@example.com');
  });

  // The picture claim is optional: without it there is no write, so the earlier address survives.
  test.each(stores)('%s store: a token without a picture leaves the stored one', async (_name, store) => {
    await preferences.setString(prefKey('profilePicUrl'), 'https://img.example/old.jpg');
    const { profilePicUrl: _dropped, ...claims } = userClaims();
    await store(accessToken(claims));
    expect(preferences.getString(prefKey('profilePicUrl'))).toBe('https://img.example/old.jpg');
  });

  // Only the exact text 'True' counts; other spellings and '1' read as false.
  test.each([
    ['True', true],
    ['true', false],
    ['TRUE', false],
    ['False', false],
    ['1', false],
    ['', false],
  ])('%j as a flag claim reads as %s in both stores', async (text, expected) => {
    const claims = userClaims({ isVerified: text, isBrandAmbassador: text, isMirevanVerifiedProfile: text });
    for (const [, store] of stores) {
      // Emptied between the stores, so the second cannot pass on flags the first one left.
      await preferences.clear();
      await store(accessToken(claims));
      expect(preferences.getBool(prefKey('isVerified'))).toBe(expected);
      expect(preferences.getBool(prefKey('isBrandAmbassador'))).toBe(expected);
      expect(preferences.getBool(prefKey('isMirevanVerifiedProfile'))).toBe(expected);
    }
  });
});

describe('the log-in store', () => {
  // The answer is false and not an error, which lets the sign-in tell a forced reset from an
  // unusable token.
  test('a token that demands a new password stores nothing', async () => {
    const writes = recordWrites();
    await expect(
      loginAuthTokenStore(accessToken(userClaims({ itsARiskyPassword: 'True' })), 'r'),
    ).resolves.toBe(false);
    expect(writes).toEqual([]);
  });

  // The same exact match applies here: lower-case 'true' signs the user in as usual.
  test.each(['true', 'False', 'yes'])('a risky-password claim of %j is no reset demand', async (text) => {
    await expect(
      loginAuthTokenStore(accessToken(userClaims({ itsARiskyPassword: text })), 'r'),
    ).resolves.toBe(true);
    expect(preferences.getBool(prefKey('is_login'))).toBe(true);
  });

  // The claims are checked before anything is written. `countryCode` shows it best: its own write
  // is the twelfth, yet without it not even the token is stored.
  test.each(['userId', 'isVerified', 'userName', 'email', 'countryCode'])(
    'a token without %s writes no key at all',
    async (claim) => {
      const writes = recordWrites();
      const claims = userClaims();
      delete claims[claim];
      await expect(loginAuthTokenStore(accessToken(claims), 'r')).rejects.toThrow(MissingClaimError);
      expect(writes).toEqual([]);
    },
  );

  // Here the key is present but null, so the check looks at the type of the value and not just at
  // the key.
  test('a claim that is not a text counts as missing', async () => {
    await expect(loginAuthTokenStore(accessToken(userClaims({ phoneNumber: null })), 'r')).rejects.toThrow(
      MissingClaimError,
    );
    expect(preferences.keys()).toEqual([]);
  });

  // Unlike the required claims above, this one may be absent: the sign-in succeeds and the stored
  // mark stays.
  test('a token without the verified mark leaves the stored one', async () => {
    await preferences.setBool(prefKey('isMirevanVerifiedProfile'), true);
    const { isMirevanVerifiedProfile: _dropped, ...claims } = userClaims();
    await expect(loginAuthTokenStore(accessToken(claims), 'r')).resolves.toBe(true);
    expect(preferences.getBool(prefKey('isMirevanVerifiedProfile'))).toBe(true);
  });
});
