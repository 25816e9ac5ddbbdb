import { jwtDecode } from 'jwt-decode';

import { preferences } from '@/state/preferenceStore';
import { prefKey, type SharedPreffKey } from '@/state/sharedPreffKeys';

type Claims = Record<string, unknown>;

/** A flag claim counts as true exactly when its text is "True". */
export function trueFalse(text: string): boolean {
  return text === 'True';
}

/** The access token's claims, read without checking its signature. */
export function decodeClaims(accessToken: string): Claims {
  return jwtDecode<Claims>(accessToken);
}

function claimText(claims: Claims, name: string): string {
  const value = claims[name];
  if (typeof value !== 'string') throw new TypeError(`access token: the claim "${name}" is not a text`);
  return value;
}

/** Checks every claim a store needs before it writes, so a bad token leaves no half-written sign-in. */
function requireClaims(claims: Claims, names: readonly string[]): void {
  for (const name of names) claimText(claims, name);
}

/** The text claims every stored sign-in carries. */
export const TOKEN_CLAIMS = [
  'userId',
  'isBrandAmbassador',
  'isVerified',
  'firstName',
  'lastName',
  'userName',
  'email',
  'phoneNumber',
  'countryCode',
] as const;
const SIGN_IN_CLAIMS = [...TOKEN_CLAIMS, 'isMirevanVerifiedProfile'];

// Each write completes before the next starts.
const text = (member: SharedPreffKey, value: string) => preferences.setString(prefKey(member), value);
const flag = (member: SharedPreffKey, value: boolean) => preferences.setBool(prefKey(member), value);
const claim = (claims: Claims, member: SharedPreffKey) => text(member, claimText(claims, member));
const flagClaim = (claims: Claims, member: SharedPreffKey) =>
  flag(member, trueFalse(claimText(claims, member)));

/** A user name equal to the e-mail counts as none chosen. */
function userNameOf(claims: Claims): string {
  const userName = claimText(claims, 'userName');
  return userName === claimText(claims, 'email') ? '' : userName;
}

/** After a renewal: the new access token and the claims it carries; the refresh token stays. */
export async function renewalTokenStore(accessToken: string): Promise<boolean> {
  const claims = decodeClaims(accessToken);
  requireClaims(claims, TOKEN_CLAIMS);
  await preferences.open();
  await text('auth_token', accessToken);
  await claim(claims, 'userId');
  await flagClaim(claims, 'isBrandAmbassador');
  await flagClaim(claims, 'isVerified');
  await claim(claims, 'firstName');
  await claim(claims, 'lastName');
  await text('userName', userNameOf(claims));
  await claim(claims, 'email');
  await claim(claims, 'phoneNumber');
  await claim(claims, 'countryCode');
  await flag('is_login', true);
  return true;
}

export class CommonAuthentication {
  /** After a sign-in: both tokens and the claims; `isSocial` marks a Google or Apple sign-in. */
  static async authTokenStore(
    accessToken: string,
    refreshToken: string,
    isSocial: boolean,
  ): Promise<boolean> {
    const claims = decodeClaims(accessToken);
    requireClaims(claims, SIGN_IN_CLAIMS);
    if (claims.profilePicUrl !== undefined && claims.profilePicUrl !== null)
      requireClaims(claims, ['profilePicUrl']);
    await preferences.open();
    await text('auth_token', accessToken);
    await text('refresh_token', refreshToken);
    await claim(claims, 'userId');
    await flagClaim(claims, 'isBrandAmbassador');
    await flagClaim(claims, 'isMirevanVerifiedProfile');
    await flagClaim(claims, 'isVerified');
    await claim(claims, 'firstName');
    await claim(claims, 'lastName');
    await text('userName', userNameOf(claims));
    await claim(claims, 'email');
    await flag('isGoogleLogin', isSocial);
    await claim(claims, 'phoneNumber');
    await claim(claims, 'countryCode');
    await flag('is_login', true);
    if (claims.profilePicUrl !== undefined && claims.profilePicUrl !== null)
      await claim(claims, 'profilePicUrl');
    return true;
  }
}
