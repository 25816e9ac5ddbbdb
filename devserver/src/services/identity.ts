import { randomBytes } from 'node:crypto';

import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { onReset } from '../data/store';
import { profilePictureUrl } from '../data/profilePictures';
import { accounts, addAccount, findAccount, verifyPassword, type Account } from '../data/users';
import { envelope } from '../answers';
import { hasSiteToken, requireAccount, signedIn } from '../signedIn';
import { sign, type Claims } from '../tokens';
import { countWrongTry, forgetWrongTries, isRefusing, passwordKey } from '../data/wrongTries';
import { requireJsonBody } from './dev';
import type { UserAccountOptions } from './userAccount';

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

/** An answer of the token endpoint: its status and body. */
interface Answer {
  status: number;
  body: unknown;
}

/** The grant form's fields; each is optional text, the grants say which they need. */
type GrantForm = Partial<Record<string, string>>;

const flag = (value: boolean) => (value ? 'True' : 'False');
const now = () => Math.floor(Date.now() / 1000);

function accessToken(account: Account): string {
  const issuedAt = now();
  const picture = profilePictureUrl(account.userId);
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
    ...(picture ? { profilePicUrl: picture } : {}),
    isBrandAmbassador: flag(account.isBrandAmbassador),
    isVerified: flag(account.isVerified),
    isMirevanVerifiedProfile: flag(account.isMirevanVerifiedProfile),
    itsARiskyPassword: flag(account.itsARiskyPassword),
    session: account.sessionEpoch ?? 0,
    iat: issuedAt,
    exp: issuedAt + accessTokenSeconds,
  });
}

/** Ends every session of the account: its access tokens are refused and its refresh tokens forgotten. */
export function endSessions(account: Account): void {
  account.sessionEpoch = (account.sessionEpoch ?? 0) + 1;
  for (const [token, userId] of refreshTokens) if (userId === account.userId) refreshTokens.delete(token);
}

function tokens(accessTokenText: string, refreshToken = ''): Answer {
  return {
    status: 200,
    body: { Payload: { access_token: accessTokenText, refresh_token: refreshToken, token_type: 'Bearer' } },
  };
}

function signIn(account: Account): Answer {
  const refreshToken = randomBytes(32).toString('base64url');
  refreshTokens.set(refreshToken, account.userId);
  return tokens(accessToken(account), refreshToken);
}

/** A refused grant, in the identity service's capitalised error form. */
function refusal(status: number, message: string, errors: Record<string, string> = {}): Answer {
  return {
    status,
    body: {
      IsValidFailed: Object.keys(errors).length > 0,
      Errors: Object.entries(errors).map(([Field, text]) => ({ Field, Message: [text] })),
      Message: message,
    },
  };
}

function siteGrant(): Answer {
  const issuedAt = now();
  return tokens(sign({ token_use: 'site', iat: issuedAt, exp: issuedAt + SITE_TOKEN_SECONDS }));
}

const INVALID_LOGIN = 'Invalid user name or password';
/** The log-in screen shows the message of a refusal without fields as a toast. */
export const TOO_MANY_PASSWORDS = 'Too many wrong passwords. So, try later.';

/** The clock of the wrong-password limit, in ms; the plugin's options set it. */
let clock: () => number = Date.now;

async function passwordGrant(request: FastifyRequest, form: GrantForm): Promise<Answer> {
  if (!hasSiteToken(request)) return refusal(401, 'The site token is missing or expired');
  const username = form.username ?? '';
  const password = form.password ?? '';
  const missing: Record<string, string> = {};
  if (username === '') missing.username = 'Enter your user name or e-mail';
  if (password === '') missing.password = 'Enter your password';
  if (Object.keys(missing).length > 0) return refusal(400, 'invalid_request', missing);
  const account = findAccount(username);
  if (!account || account.passwordHash === '') return refusal(400, INVALID_LOGIN);
  const guessed = passwordKey(account.userId);
  if (isRefusing(guessed, clock())) return refusal(400, TOO_MANY_PASSWORDS);
  if (!(await verifyPassword(password, account.passwordHash))) {
    // A plain message: the app shows it as it comes.
    return refusal(400, countWrongTry(guessed, clock()) ? TOO_MANY_PASSWORDS : INVALID_LOGIN);
  }
  forgetWrongTries(guessed);
  if (!account.isVerified) return refusal(400, 'emailNotVerified');
  return signIn(account);
}

/**
 * Google and Apple sign-ins. The development back end cannot check the providers' tokens: it reads
 * the e-mail from the identity token's payload and signs that account in, making it when new.
 */
function socialGrant(form: GrantForm, required: string[]): Answer {
  const missing = Object.fromEntries(
    required.filter((name) => !form[name]).map((name) => [name, `${name} is required`]),
  );
  if (Object.keys(missing).length > 0) return refusal(400, 'invalid_request', missing);
  let claims: Claims;
  try {
    claims = JSON.parse(
      Buffer.from((form.IdToken ?? '').split('.')[1] ?? '', 'base64url').toString('utf8'),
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
function isStandInGoogleToken(form: GrantForm): boolean {
  if (form.GoogleClientId !== DEV_GOOGLE_WEB_CLIENT_ID) return false;
  try {
    const payload = (form.IdToken ?? '').split('.')[1] ?? '';
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    return claims.aud === DEV_GOOGLE_WEB_CLIENT_ID && claims.email === STAND_IN_GOOGLE_EMAIL;
  } catch {
    return false;
  }
}

function refreshGrant(form: GrantForm): Answer {
  const refreshToken = form.refresh_token ?? '';
  const userId = refreshTokens.get(refreshToken);
  const account = userId === undefined ? undefined : accounts.get(userId);
  if (!account) return refusal(401, 'invalid_grant');
  // The same refresh token stays valid: the app keeps the one of its sign-in.
  return tokens(accessToken(account), refreshToken);
}

async function grant(request: FastifyRequest<{ Body: GrantForm | undefined }>): Promise<Answer> {
  const form = request.body ?? {};
  switch (form.grant_type) {
    case 'authenticate_site':
      return siteGrant();
    case 'password':
      return passwordGrant(request, form);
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

const send = (reply: FastifyReply, answer: Answer) => reply.code(answer.status).send(answer.body);

/** The grants' form: every field is text; a repeated or odd one is refused before any grant. */
const grantFormSchema = {
  type: 'object',
  additionalProperties: { type: 'string' },
} as const;

/** The identity service: the token endpoint's grants, and the token lifetime hook of the tests. */
export const identity: FastifyPluginAsync<UserAccountOptions> = async (app, { now: given = Date.now }) => {
  clock = given;
  // Refusals of this service keep its capitalised error form, also for a body the schema refuses.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      const fields = Object.fromEntries(
        error.validation.map((v) => [v.instancePath.replace(/^\//, '') || 'body', v.message ?? 'is invalid']),
      );
      return send(reply, refusal(400, 'invalid_request', fields));
    }
    throw error;
  });

  app.post<{ Body: GrantForm | undefined }>(
    '/svc/idn/identity/token',
    { schema: { body: grantFormSchema } },
    async (request, reply) => send(reply, await grant(request)),
  );

  app.post<{ Body: { seconds: number } }>(
    '/dev/token-lifetime',
    {
      onRequest: requireJsonBody,
      schema: {
        body: {
          type: 'object',
          required: ['seconds'],
          properties: { seconds: { type: 'integer', minimum: 1, maximum: MAX_LIFETIME_SECONDS } },
        },
      },
    },
    async (request) => {
      accessTokenSeconds = request.body.seconds;
      return { seconds: accessTokenSeconds };
    },
  );

  // Echoes the signed-in user: lets tests see a token accepted, refused and renewed.
  app.get('/svc/uamq/api/dev/whoami', { onRequest: requireAccount }, async (request) =>
    envelope({ userId: signedIn(request).userId }),
  );
};
