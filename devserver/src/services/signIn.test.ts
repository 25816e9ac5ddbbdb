/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { buildServer } from '../server';
import { CODE_LIFETIME_MS } from './userAccount';

/**
 * The server's time in ms, which a test moves by hand instead of waiting.
 */
let clock = 1_000_000;
let app: FastifyInstance;

beforeAll(async () => {
  // The clock goes in as a function, so a later change of the variable is seen by the running
  // server; passing the number would freeze it.
  app = await buildServer({ webRoot: os.tmpdir(), https: false, now: () => clock });
});

afterAll(() => app.close());

/**
 * Sends a POST, with the token and the form body added just when given. URLSearchParams does the
 * escaping, so an e-mail or password may hold special characters.
 */
async function call(path: string, options: { bearer?: string; form?: Record<string, string> } = {}) {
  const answer = await app.inject({
    method: 'POST',
    url: path,
    headers: {
      ...(options.bearer ? { authorization: `Bearer ${options.bearer}` } : {}),
      ...(options.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    payload: options.form ? new URLSearchParams(options.form).toString() : undefined,
  });
  return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
}

const TOKEN = '/svc/idn/identity/token';
const RESEND = '/svc/uamc/api/SecurityCommand/ResendActivationCode';
/**
 * Asks for a new site token at each call. The token answers write Payload with a capital, whereas
 * the resend refusals below use lower-case keys.
 */
const siteToken = async () =>
  (await call(TOKEN, { form: { grant_type: 'authenticate_site' } })).body.Payload.access_token;
/**
 * Reads the claims from the middle part of the token and does not check its signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
const part = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');

beforeEach(() => {
  resetData();
  // Undoes the step forward that the resend test makes. The reset above also forgets the codes
  // already sent, so no test finds one alive from an earlier test.
  clock = 1_000_000;
});

describe('password grant refusals', () => {
  // Refusals differ in IsValidFailed: an empty password counts as failed validation, a wrong one
  // does not. The bodies are matched in part, so further fields are allowed.
  test.each([
    ['a wrong password', 'ava', 'nope', { IsValidFailed: false, Message: 'Invalid user name or password' }],
    [
      'an account not activated',
      'nina@example.com',
      'Photo#2024',
      { IsValidFailed: false, Message: 'emailNotVerified' },
    ],
    ['an empty password', 'ava', '', { IsValidFailed: true }],
  ])('%s', async (_case, username, password, body) => {
    const answer = await call(TOKEN, {
      bearer: await siteToken(),
      form: { grant_type: 'password', username, password },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject(body);
  });

  test('the risky account signs in with a token that demands a reset', async () => {
    const answer = await call(TOKEN, {
      bearer: await siteToken(),
      form: { grant_type: 'password', username: 'rik', password: 'password1' },
    });
    // The claim is the text 'True', not a boolean.
    expect(claimsOf(answer.body.Payload.access_token).itsARiskyPassword).toBe('True');
  });
});

describe('Google grant', () => {
  // Builds the three dotted parts of a token, with a plain x in the place of the signature.
  const idToken = (payload: object) => `${part({ alg: 'none' })}.${part(payload)}.x`;
  const client = 'dev-web-client.apps.example.invalid';
  // The client id travels in the form as well as in the token's aud, so a test can change one and
  // keep the other.
  const google = (token: string, clientId = client) =>
    call(TOKEN, { form: { grant_type: 'authenticate_social', GoogleClientId: clientId, IdToken: token } });

  test('takes the stand-in token and signs in Ava', async () => {
    const answer = await google(idToken({ email: 'ava@example.com', aud: client }));
    expect(answer.status).toBe(200);
    expect(claimsOf(answer.body.Payload.access_token).userId).toBe('u-ava');
  });

  // The first three rows each change one value of the accepted request, so a refusal points to
  // that value; the last has no token parts at all.
  test.each([
    ['another e-mail', idToken({ email: 'ben@example.com', aud: client }), client],
    ['another audience', idToken({ email: 'ava@example.com', aud: 'other' }), client],
    ['another client id', idToken({ email: 'ava@example.com', aud: client }), 'other'],
    ['no token at all', 'garbage', client],
  ])('refuses %s', async (_case, token, clientId) => {
    expect((await google(token, clientId)).status).toBe(400);
  });
});

describe('resend code', () => {
  test('needs the site token', async () => {
    expect((await call(`${RESEND}?Email=ava`)).status).toBe(401);
  });

  test('a second code within its lifetime is refused as still alive, later it is sent', async () => {
    const site = await siteToken();
    // Written with a capital and an escaped @, while the next call uses lower case. Both must
    // reach the same account, or the second code would not be refused.
    expect((await call(`${RESEND}?Email=Nina%40example.com`, { bearer: site })).status).toBe(200);
    const again = await call(`${RESEND}?Email=nina@example.com`, { bearer: site });
    expect(again.status).toBe(400);
    expect(again.body.isValidFailed).toBe(true);
    expect(again.body.errors[0].field).toBe('UserName');
    // The message comes as a list of pieces, and the second starts with its own space, so they are
    // joined with nothing between.
    expect(again.body.errors[0].message.join('')).toBe('Your previous code has alive. So, try later.');
    // Lands exactly on the limit: the code was sent at 1,000,000 and the clock now reads
    // 1,060,000. An age of 60,000 is no longer below the lifetime, so the code has expired.
    clock += CODE_LIFETIME_MS;
    expect((await call(`${RESEND}?Email=nina@example.com`, { bearer: site })).status).toBe(200);
  });

  test('an unknown account is refused', async () => {
    const answer = await call(`${RESEND}?Email=nobody`, { bearer: await siteToken() });
    // An unknown account is a 400 here, not a 404 as with an unknown profile.
    expect(answer.status).toBe(400);
  });
});
