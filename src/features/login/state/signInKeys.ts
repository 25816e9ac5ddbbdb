import { MissingClaimError, storeSession, TOKEN_CLAIMS } from '@/network/state/session';
import { preferences, type PreferenceStore } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';

/**
 * The log-in screen's store of a password grant. Answers false, storing nothing, when the token
 * demands a password reset; otherwise writes the sign-in keys one after another and answers true.
 * Every claim is checked first, so a token that lacks one fails with `MissingClaimError` and
 * leaves the store as it was.
 */
export function loginAuthTokenStore(
  accessToken: string,
  refreshToken: string,
  store: PreferenceStore = preferences,
): Promise<boolean> {
  return storeSession({
    accessToken,
    refreshToken,
    isSocial: false,
    refuseRiskyPassword: true,
    required: TOKEN_CLAIMS,
    optional: { keys: ['profilePicUrl', 'isMirevanVerifiedProfile'], presentWhen: 'text' },
    order: [
      'auth_token',
      'refresh_token',
      'userId',
      'isBrandAmbassador',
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
      'isMirevanVerifiedProfile',
    ],
    store,
    claimError: (claim) => new MissingClaimError(claim),
  });
}

/** The stored user name, "null" when none is stored (the routing after sign-in tells them apart). */
export function storedUserName(store: PreferenceStore = preferences): string {
  return store.getString(prefKey('userName')) ?? 'null';
}

/** The stored e-mail, "null" when none is stored. */
export function storedEmail(store: PreferenceStore = preferences): string {
  return store.getString(prefKey('email')) ?? 'null';
}
