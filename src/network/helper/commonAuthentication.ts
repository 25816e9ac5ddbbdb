import { storeSession, TOKEN_CLAIMS } from '@/network/state/session';

/** After a renewal: the new access token and the claims it carries; the refresh token stays. */
export function renewalTokenStore(accessToken: string): Promise<boolean> {
  return storeSession({
    accessToken,
    required: TOKEN_CLAIMS,
    order: [
      'auth_token',
      'userId',
      'isBrandAmbassador',
      'isVerified',
      'firstName',
      'lastName',
      'userName',
      'email',
      'phoneNumber',
      'countryCode',
      'is_login',
    ],
  });
}

export class CommonAuthentication {
  /** After a sign-in: both tokens and the claims; `isSocial` marks a Google or Apple sign-in. */
  static authTokenStore(accessToken: string, refreshToken: string, isSocial: boolean): Promise<boolean> {
    return storeSession({
      accessToken,
      refreshToken,
      isSocial,
      required: [...TOKEN_CLAIMS, 'isMirevanVerifiedProfile'],
      optional: { keys: ['profilePicUrl'], presentWhen: 'given' },
      order: [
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
      ],
    });
  }
}
