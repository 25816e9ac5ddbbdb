import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DevRequest, DevResponse } from '../http';
import { bearer, envelope, json, readForm, readJson } from '../http';
import type { Router } from '../router';
import { onReset } from '../data/store';
import { accounts, addAccount, findAccount, verifyPassword, type Account } from '../data/users';

// A fresh key per start: tokens of an earlier run are refused, as after a key rotation.
const SIGNING_KEY = randomBytes(32);
const SITE_TOKEN_SECONDS = 24 * 60 * 60;
const MAX_LIFETIME_SECONDS = 24 * 60 * 60;

function lifetimeFromEnv(): number {
  const seconds = Number(process.env.ACCESS_TOKEN_SECONDS ?? 900);
  return Number.isInteger(seconds) && seconds > 0 ? seconds : 900;
}

let accessTokenSeconds = lifetimeFromEnv();
/** Refresh token to the account it renews; kept across resets, checked against the accounts. */
const refreshTokens = new Map<string, string>();

onReset(() => {
  accessTokenSeconds = lifetimeFromEnv();
});

type Claims = Record<string, unknown>;

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(claims: Claims): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', SIGNING_KEY).update(head).digest('base64url')}`;
}

/** The claims of a token this service signed and that has not expired yet. */
export function verifyToken(token: string): Claims | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Claims;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    if (head.alg !== 'HS256' || typeof claims.exp !== 'number' || Date.now() / 1000 >= claims.exp)
      return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The signed-in user of a request: a valid, unexpired access token, or nothing (answer 401). */
export function requireUser(req: DevRequest): { userId: string } | undefined {
  const token = bearer(req);
  const claims = token === undefined ? undefined : verifyToken(token);
  if (!claims || claims.token_use !== 'access' || typeof claims.userId !== 'string') return undefined;
  return accounts.has(claims.userId) ? { userId: claims.userId } : undefined;
}

export const unauthorised = (): DevResponse => json(401, { message: 'Unauthorized' });

const flag = (value: boolean) => (value ? 'True' : 'False');
const now = () => Math.floor(Date.now() / 1000);

function accessToken(account: Account): string {
  const issuedAt = now();
  return sign({
    token_use: 'access',
    userId: account.userId,
    firstName: account.firstName,
    lastName: account.lastName,
    // An account without a user name carries its e-mail here; the app reads that as none.
    userName: account.userName === '' ? account.email : account.userName,
    email: account.email,
    phoneNumber: account.phoneNumber,
    countryCode: account.countryCode,
    ...(account.profilePicUrl ? { profilePicUrl: account.profilePicUrl } : {}),
    isBrandAmbassador: flag(account.isBrandAmbassador),
    isVerified: flag(account.isVerified),
    isMirevanVerifiedProfile: flag(account.isMirevanVerifiedProfile),
    itsARiskyPassword: flag(account.itsARiskyPassword),
    iat: issuedAt,
    exp: issuedAt + accessTokenSeconds,
  });
}

function tokens(accessTokenText: string, refreshToken = ''): DevResponse {
  return json(200, {
    Payload: { access_token: accessTokenText, refresh_token: refreshToken, token_type: 'Bearer' },
  });
}

function signIn(account: Account): DevResponse {
  const refreshToken = randomBytes(32).toString('base64url');
  refreshTokens.set(refreshToken, account.userId);
  return tokens(accessToken(account), refreshToken);
}

/** A refused grant, in the identity service's capitalised error form. */
function refusal(status: number, message: string, errors: Record<string, string> = {}): DevResponse {
  return json(status, {
    IsValidFailed: Object.keys(errors).length > 0,
    Errors: Object.entries(errors).map(([Field, text]) => ({ Field, Message: [text] })),
    Message: message,
  });
}

function siteGrant(): DevResponse {
  const issuedAt = now();
  return tokens(sign({ token_use: 'site', iat: issuedAt, exp: issuedAt + SITE_TOKEN_SECONDS }));
}

function passwordGrant(req: DevRequest, form: URLSearchParams): DevResponse {
  const site = bearer(req);
  if (site === undefined || verifyToken(site)?.token_use !== 'site')
    return refusal(401, 'The site token is missing or expired');
  const username = form.get('username') ?? '';
  const password = form.get('password') ?? '';
  const missing: Record<string, string> = {};
  if (username === '') missing.username = 'Enter your user name or e-mail';
  if (password === '') missing.password = 'Enter your password';
  if (Object.keys(missing).length > 0) return refusal(400, 'invalid_request', missing);
  const account = findAccount(username);
  if (!account || account.passwordHash === '' || !verifyPassword(password, account.passwordHash)) {
    // A plain message: the app shows it as it comes.
    return refusal(400, 'Invalid user name or password');
  }
  if (!account.isVerified) return refusal(400, 'emailNotVerified');
  return signIn(account);
}

/**
 * Google and Apple sign-ins. The development back end cannot check the providers' tokens: it reads
 * the e-mail from the identity token's payload and signs that account in, making it when new.
 */
function socialGrant(form: URLSearchParams, required: string[]): DevResponse {
  const missing = Object.fromEntries(
    required.filter((name) => !form.get(name)).map((name) => [name, `${name} is required`]),
  );
  if (Object.keys(missing).length > 0) return refusal(400, 'invalid_request', missing);
  let claims: Claims;
  try {
    claims = JSON.parse(
      Buffer.from((form.get('IdToken') ?? '').split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as Claims;
  } catch {
    return refusal(400, 'invalid_grant', { IdToken: 'The identity token cannot be read' });
  }
  if (typeof claims.email !== 'string' || claims.email === '') {
    return refusal(400, 'invalid_grant', { IdToken: 'The identity token names no e-mail' });
  }
  let account = findAccount(claims.email);
  if (!account) {
    account = {
      userId: `u-${randomBytes(6).toString('hex')}`,
      email: claims.email,
      userName: '',
      firstName: typeof claims.given_name === 'string' ? claims.given_name : '',
      lastName: typeof claims.family_name === 'string' ? claims.family_name : '',
      phoneNumber: '',
      countryCode: '',
      isVerified: true,
      isBrandAmbassador: false,
      isMirevanVerifiedProfile: false,
      itsARiskyPassword: false,
      passwordHash: '',
    };
    addAccount(account);
  }
  return signIn(account);
}

/** The web client id of development builds (app.config.ts), unless set for both. */
const DEV_GOOGLE_WEB_CLIENT_ID =
  process.env.MIREVANS_GOOGLE_WEB_CLIENT_ID ?? 'dev-web-client.apps.example.invalid';
/** The only account the stand-in Google token may name. */
const STAND_IN_GOOGLE_EMAIL = 'ava@example.com';

/**
 * Google's tokens cannot be checked here, so development takes only the browser tests' stand-in:
 * an ID token for ava@example.com issued to the development web client, sent with that client id.
 */
function isStandInGoogleToken(form: URLSearchParams): boolean {
  if (form.get('GoogleClientId') !== DEV_GOOGLE_WEB_CLIENT_ID) return false;
  try {
    const payload = (form.get('IdToken') ?? '').split('.')[1] ?? '';
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    return claims.aud === DEV_GOOGLE_WEB_CLIENT_ID && claims.email === STAND_IN_GOOGLE_EMAIL;
  } catch {
    return false;
  }
}

function refreshGrant(form: URLSearchParams): DevResponse {
  const refreshToken = form.get('refresh_token') ?? '';
  const userId = refreshTokens.get(refreshToken);
  const account = userId === undefined ? undefined : accounts.get(userId);
  if (!account) return refusal(401, 'invalid_grant');
  // The same refresh token stays valid: the app keeps the one of its sign-in.
  return tokens(accessToken(account), refreshToken);
}

function tokenEndpoint(req: DevRequest): DevResponse {
  const form = readForm(req);
  switch (form.get('grant_type')) {
    case 'authenticate_site':
      return siteGrant();
    case 'password':
      return passwordGrant(req, form);
    case 'authenticate_social':
      if (!isStandInGoogleToken(form))
        return refusal(400, 'invalid_grant', { IdToken: 'The Google token is not accepted' });
      return socialGrant(form, ['IdToken']);
    case 'authenticate_apple_id':
      // No stand-in exists for Apple's tokens, so development takes none.
      return refusal(400, 'Sign in with Apple is not available in development');
    case 'refresh_token':
      return refreshGrant(form);
    default:
      return refusal(400, 'unsupported_grant_type');
  }
}

function setLifetime(req: DevRequest): DevResponse {
  const seconds = (readJson(req) as { seconds?: unknown } | undefined)?.seconds;
  if (
    typeof seconds !== 'number' ||
    !Number.isInteger(seconds) ||
    seconds < 1 ||
    seconds > MAX_LIFETIME_SECONDS
  ) {
    return json(400, { message: `seconds must be a whole number from 1 to ${MAX_LIFETIME_SECONDS}` });
  }
  accessTokenSeconds = seconds;
  return json(200, { seconds });
}

export function registerIdentity(router: Router): void {
  router.post('/svc/idn/identity/token', tokenEndpoint);
  router.post('/dev/token-lifetime', setLifetime);
  // Echoes the signed-in user: lets tests see a token accepted, refused and renewed.
  router.get('/svc/uamq/api/dev/whoami', (req) => {
    const user = requireUser(req);
    return user ? envelope(user) : unauthorised();
  });
}
