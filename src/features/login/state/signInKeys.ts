import { decodeClaims, TOKEN_CLAIMS, trueFalse } from '@/network/helper/commonAuthentication';
import { preferences, type PreferenceStore } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';

/** An access token that lacks a claim the sign-in keys need; nothing was stored. */
export class MissingClaimError extends Error {
  constructor(readonly claim: string) {
    super(`access token lacks the claim "${claim}"`);
    this.name = 'MissingClaimError';
  }
}

/** The claim texts the password sign-in needs; any one missing or not a text stores nothing. */
const REQUIRED_CLAIMS = TOKEN_CLAIMS;

type RequiredClaim = (typeof REQUIRED_CLAIMS)[number];

type Claims = Record<string, unknown>;

function readRequired(claims: Claims): Record<RequiredClaim, string> {
  const texts = {} as Record<RequiredClaim, string>;
  for (const name of REQUIRED_CLAIMS) {
    const value = claims[name];
    if (typeof value !== 'string') throw new MissingClaimError(name);
    texts[name] = value;
  }
  return texts;
}

function optionalText(claims: Claims, name: string): string | undefined {
  const value = claims[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The log-in screen's store of a password grant. Answers false, storing nothing, when the token
 * demands a password reset; otherwise writes the sign-in keys one after another and answers true.
 * Every claim is checked first, so a token that lacks one fails with `MissingClaimError` and
 * leaves the store as it was.
 */
export async function loginAuthTokenStore(
  accessToken: string,
  refreshToken: string,
  store: PreferenceStore = preferences,
): Promise<boolean> {
  const claims = decodeClaims(accessToken);
  if (claims.itsARiskyPassword === 'True') return false;
  const c = readRequired(claims);
  const profilePicUrl = optionalText(claims, 'profilePicUrl');
  const verifiedProfile = optionalText(claims, 'isMirevanVerifiedProfile');

  await store.setString(prefKey('auth_token'), accessToken);
  await store.setString(prefKey('refresh_token'), refreshToken);
  await store.setString(prefKey('userId'), c.userId);
  await store.setBool(prefKey('isBrandAmbassador'), trueFalse(c.isBrandAmbassador));
  await store.setBool(prefKey('isVerified'), trueFalse(c.isVerified));
  await store.setString(prefKey('firstName'), c.firstName);
  await store.setString(prefKey('lastName'), c.lastName);
  // A user who never chose a user name has the e-mail address as one.
  await store.setString(prefKey('userName'), c.userName === c.email ? '' : c.userName);
  await store.setString(prefKey('email'), c.email);
  await store.setBool(prefKey('isGoogleLogin'), false);
  await store.setString(prefKey('phoneNumber'), c.phoneNumber);
  await store.setString(prefKey('countryCode'), c.countryCode);
  await store.setBool(prefKey('is_login'), true);
  if (profilePicUrl !== undefined) await store.setString(prefKey('profilePicUrl'), profilePicUrl);
  if (verifiedProfile !== undefined)
    await store.setBool(prefKey('isMirevanVerifiedProfile'), trueFalse(verifiedProfile));
  return true;
}

/** The stored user name, "null" when none is stored (the routing after sign-in tells them apart). */
export function storedUserName(store: PreferenceStore = preferences): string {
  return store.getString(prefKey('userName')) ?? 'null';
}

/** The stored e-mail, "null" when none is stored. */
export function storedEmail(store: PreferenceStore = preferences): string {
  return store.getString(prefKey('email')) ?? 'null';
}
