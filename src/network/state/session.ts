import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import { preferences, type PreferenceStore } from '@/state/preferenceStore';
import { prefKey, type SharedPreffKey } from '@/state/sharedPreffKeys';
import { LOCALE_KEY } from '@/translations/localization';

// The one place that writes and clears the signed-in user's keys.

type Claims = Record<string, unknown>;

/** The log-in screen's failure for an access token that lacks a claim (or has one not a text). */
export class MissingClaimError extends Error {
  constructor(readonly claim: string) {
    super(`access token lacks the claim "${claim}"`);
    this.name = 'MissingClaimError';
  }
}

/** A flag claim counts as true exactly when its text is "True". */
export function trueFalse(text: string): boolean {
  return text === 'True';
}

/** The access token's claims, read without checking its signature. */
export function decodeClaims(accessToken: string): Claims {
  return jwtDecode<Claims>(accessToken);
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

/** The keys a session write can set; claims not named here are never stored. */
export type SessionKey = Extract<
  SharedPreffKey,
  | 'auth_token'
  | 'refresh_token'
  | 'isGoogleLogin'
  | 'is_login'
  | 'userName'
  | 'userId'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'countryCode'
  | 'profilePicUrl'
  | 'isBrandAmbassador'
  | 'isVerified'
  | 'isMirevanVerifiedProfile'
>;

const FLAG_CLAIMS: ReadonlySet<SessionKey> = new Set([
  'isBrandAmbassador',
  'isVerified',
  'isMirevanVerifiedProfile',
]);

export interface SessionWrite {
  accessToken: string;
  /** Written under `refresh_token` when the order names it. */
  refreshToken?: string;
  /** The `isGoogleLogin` value: a Google or Apple sign-in. */
  isSocial?: boolean;
  /** Answer false and write nothing when the token demands a new password. */
  refuseRiskyPassword?: boolean;
  /** Claims that must be texts; all are checked before the first write. */
  required: readonly string[];
  /** The keys to write, in this order. */
  order: readonly SessionKey[];
  /**
   * Keys of `order` written only when their claim is present: "text" skips any claim that is not a
   * text; "given" skips an absent or null one and requires any other to be a text.
   */
  optional?: { keys: readonly SessionKey[]; presentWhen: 'text' | 'given' };
  store?: PreferenceStore;
  /** The failure for a missing claim; a `TypeError` unless given. */
  claimError?: (claim: string) => Error;
}

function notAText(claim: string): Error {
  return new TypeError(`access token: the claim "${claim}" is not a text`);
}

function textOf(claims: Claims, name: string, fail: (claim: string) => Error): string {
  const value = claims[name];
  if (typeof value !== 'string') throw fail(name);
  return value;
}

function isPresent(claims: Claims, name: string, presentWhen: 'text' | 'given'): boolean {
  const value = claims[name];
  return presentWhen === 'text' ? typeof value === 'string' : value !== undefined && value !== null;
}

function valueOf(key: SessionKey, claims: Claims, write: SessionWrite): string | boolean {
  const fail = write.claimError ?? notAText;
  switch (key) {
    case 'auth_token':
      return write.accessToken;
    case 'refresh_token':
      return write.refreshToken ?? '';
    case 'isGoogleLogin':
      return write.isSocial ?? false;
    case 'is_login':
      return true;
    case 'userName': {
      // A user who never chose a user name has the e-mail address as one.
      const userName = textOf(claims, 'userName', fail);
      return userName === textOf(claims, 'email', fail) ? '' : userName;
    }
    default:
      return FLAG_CLAIMS.has(key) ? trueFalse(textOf(claims, key, fail)) : textOf(claims, key, fail);
  }
}

/**
 * Writes the signed-in user from an access token, each write awaited before the next. Every claim is
 * checked first, so a token that lacks one fails with `MissingClaimError` and leaves the store as it
 * was. Answers false, writing nothing, for a refused risky password; true otherwise.
 */
export async function storeSession(write: SessionWrite): Promise<boolean> {
  const claims = decodeClaims(write.accessToken);
  if (write.refuseRiskyPassword && claims.itsARiskyPassword === 'True') return false;
  const optional = write.optional;
  const fail = write.claimError ?? notAText;
  const skipped = new Set<SessionKey>();
  for (const name of write.required) textOf(claims, name, fail);
  for (const key of optional?.keys ?? []) {
    if (!isPresent(claims, key, optional!.presentWhen)) skipped.add(key);
    else textOf(claims, key, fail);
  }
  // Every value is read before the first write, so a missing claim writes nothing.
  const writes: [SessionKey, string | boolean][] = [];
  for (const key of write.order) {
    if (skipped.has(key)) continue;
    writes.push([key, valueOf(key, claims, write)]);
  }
  const store = await (write.store ?? preferences).open();
  for (const [key, value] of writes) {
    if (typeof value === 'boolean') await store.setBool(prefKey(key), value);
    else await store.setString(prefKey(key), value);
  }
  return true;
}

/**
 * Wipes the stored data but the device id and the push token, so the next sign-in publishes the
 * same device again.
 */
export async function clearSession(): Promise<void> {
  await preferences.open();
  const deviceToken = preferences.getString(prefKey('deviceToken'));
  const deviceId = preferences.getString(prefKey('deviceId'));
  await preferences.clear();
  // The saved language lives beside the preferences and goes with them.
  await AsyncStorage.removeItem(LOCALE_KEY);
  if (deviceId !== undefined) await preferences.setString(prefKey('deviceId'), deviceId);
  if (deviceToken !== undefined) await preferences.setString(prefKey('deviceToken'), deviceToken);
}
