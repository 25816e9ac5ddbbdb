// Test helpers: tokens as the identity service issues them and an in-memory secure storage.

/** The claims of a verified user with a user name; tests override what they look at. */
export function userClaims(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: 'u-1',
    firstName: 'Ava',
    lastName: 'Lind',
    userName: 'ava',
    email: 'ava@example.com',
    phoneNumber: '+3581234',
    countryCode: 'fi',
    profilePicUrl: 'https://img.example/ava.jpg',
    isBrandAmbassador: 'False',
    isVerified: 'True',
    isMirevanVerifiedProfile: 'False',
    itsARiskyPassword: 'False',
    ...overrides,
  };
}

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** An unsigned token carrying the claims; the app never checks the signature. */
export function accessToken(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.sig`;
}

/** The "data" map of a grant's answer. */
export function grantAnswer(claims: Record<string, unknown>, refreshToken = 'refresh-1') {
  return {
    data: {
      Payload: { access_token: accessToken(claims), refresh_token: refreshToken, token_type: 'Bearer' },
    },
  };
}

/** The body of a refused grant, as the identity service writes it. */
export function grantRefusalBody(message: string, isValidFailed = false): string {
  return JSON.stringify({ IsValidFailed: isValidFailed, Errors: [], Message: message });
}

/** A stand-in for the platform's secure storage. */
export function memorySecureStorage() {
  const values = new Map<string, string>();
  return {
    values,
    secureStorage: {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => {
        values.set(key, value);
      },
      remove: async (key: string) => {
        values.delete(key);
      },
    },
  };
}
