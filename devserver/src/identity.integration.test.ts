/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { developmentHosts, settings } from '../../src/config/settings';
import { ApiAuthHelper } from '../../src/network/helper/apiAuthHelper';
import { ApiNoAuthHelper } from '../../src/network/helper/apiNoAuthHelper';
import { CommonAuthentication } from '../../src/network/helper/commonAuthentication';
import {
  ConnectionLostError,
  setTransport,
  type HttpResponse,
  type Transport,
  type TransportRequest,
} from '../../src/network/helper/transport';
import { TokenResponse } from '../../src/network/model/tokenResponse';
import { NetworkStateController } from '../../src/network/state/networkStateController';
import { BadRequestException } from '../../src/network/utils/appException';
import { MicroServiceType } from '../../src/network/utils/microServiceType';
import { timeZoneHeaders } from '../../src/network/utils/timeZone';
import { preferences } from '../../src/state/preferenceStore';
import { register, resetRegistry } from '../../src/state/registry';
import { prefKey } from '../../src/state/sharedPreffKeys';
import { startDevServer } from './server';

// Applies to each test and hook here; the first test alone sleeps 2.1 seconds, and every password
// check runs scrypt.
jest.setTimeout(30_000);

/** The app's fetch is a stub under jest; this sends the same requests over node:https. */
const nodeTransport: Transport = (request: TransportRequest) =>
  new Promise<HttpResponse>((resolve, reject) => {
    // Socket failures reach the app code as its own ConnectionLostError, with the Node error kept
    // as the cause.
    const lost = (error: Error) => reject(new ConnectionLostError(error.message, { cause: error }));
    const req = https.request(
      request.url,
      {
        method: request.method,
        headers: Object.fromEntries(request.headers),
        // The development server's certificate is self-signed; trusted here only.
        rejectUnauthorized: false,
        agent: false,
      },
      (res) => {
        // Chunks stay bytes until the end, because a multi-byte character split between two of
        // them would be garbled if each were decoded alone.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', lost);
        res.on('end', () =>
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers as Record<string, string>,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // Covers failures before an answer arrives, such as a refused connection; the listener on the
    // response covers a break midway.
    req.on('error', lost);
    // Only text bodies are written; a request with another kind of body would go out empty.
    if (request.body?.kind === 'text') req.write(request.body.text);
    req.end();
  });

let server: FastifyInstance;
let origin: string;
/**
 * Holds the URLs the app's own helpers request. Calls made through devPost use nodeTransport
 * directly, so they don't appear here.
 */
const sent: string[] = [];
/**
 * A copy, since beforeAll changes settings.hosts in place and a plain reference would change along
 * with it.
 */
const savedHosts = { ...settings.hosts };
const savedOrigin = settings.origin;
let previousTransport: Transport;

const paths = () => sent.map((url) => new URL(url).pathname);

async function devPost(path: string, body: unknown): Promise<void> {
  const answer = await nodeTransport({
    method: 'POST',
    url: `${origin}${path}`,
    headers: [['Content-Type', 'application/json']],
    body: { kind: 'text', text: JSON.stringify(body) },
  });
  // Stops a test early when a development hook fails, rather than letting it run on with the wrong
  // server state.
  expect(answer.statusCode).toBe(200);
}

/** The landing screen's site grant, then the password grant the log-in screen sends. */
async function signIn(username: string, password: string): Promise<TokenResponse> {
  // Two grants in a row: the site token from the first is the bearer of the second. The name is
  // sent in lower case, so "Ava" goes out as "ava".
  const helper = new ApiNoAuthHelper();
  const site = TokenResponse.fromJson(
    await helper.post(MicroServiceType.IDN, 'token', { body: { grant_type: 'authenticate_site' } }),
  );
  const answer = await helper.post(MicroServiceType.IDN, 'token', {
    body: { grant_type: 'password', username: username.toLowerCase(), password },
    headers: { Authorization: `Bearer ${site.require('access_token')}`, ...timeZoneHeaders() },
  });
  return TokenResponse.fromJson(answer);
}

/**
 * Takes no token: the helper works from the stored preferences, so a test must fill those first.
 */
const whoami = () => new ApiAuthHelper().get(MicroServiceType.UAMQ, 'dev/whoami');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can only be built once the server is
  // listening.
  server = await startDevServer({ port: 0, webRoot: os.tmpdir() });
  const { port } = server.server.address() as AddressInfo;
  origin = `https://127.0.0.1:${port}`;
  Object.assign(settings.hosts, developmentHosts(`127.0.0.1:${port}`));
  settings.origin = origin;
  // setTransport hands back the transport it replaces, which afterAll needs to put back.
  previousTransport = setTransport((request) => {
    sent.push(request.url);
    return nodeTransport(request);
  });
});

afterAll(async () => {
  setTransport(previousTransport);
  Object.assign(settings.hosts, savedHosts);
  settings.origin = savedOrigin;
  await server.close();
});

beforeEach(async () => {
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  await preferences.open();
  await preferences.clear();
  await devPost('/dev/reset', {});
  // Emptied in place because the installed transport keeps pushing to this same array.
  sent.length = 0;
});

test('an expired access token is renewed and the read repeated', async () => {
  // Must come before the sign-in, as the token granted there is the one meant to expire.
  await devPost('/dev/token-lifetime', { seconds: 1 });
  const granted = await signIn('Ava', 'Photo#2024');
  const refreshToken = granted.require('refresh_token');
  await CommonAuthentication.authTokenStore(granted.require('access_token'), refreshToken, false);
  expect(preferences.getString(prefKey('userName'))).toBe('ava');

  await expect(whoami()).resolves.toMatchObject({ payload: { userId: 'u-ava' }, httpStatusCode: 200 });

  // Waits 2.1 seconds against a lifetime of 1, leaving over a second to spare so that the token
  // has surely expired.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  // Renewed tokens live long enough for the repeat to arrive.
  await devPost('/dev/token-lifetime', { seconds: 900 });
  // Drops the sign-in and the first read, leaving only the renewal sequence to compare.
  sent.length = 0;

  await expect(whoami()).resolves.toMatchObject({ payload: { userId: 'u-ava' }, httpStatusCode: 200 });
  // In order: the read that is refused, the renewal, then the same read with the new token.
  expect(paths()).toEqual([
    '/svc/uamq/api/dev/whoami',
    '/svc/idn/identity/token',
    '/svc/uamq/api/dev/whoami',
  ]);
  const renewed = preferences.getString(prefKey('auth_token'));
  expect(renewed).not.toBe(granted.access_token);
  // Renewal replaces the access token only; the refresh token stays in use.
  expect(preferences.getString(prefKey('refresh_token'))).toBe(refreshToken);
});

test('a refused renewal leaves the read with nothing and the stored token as it was', async () => {
  await preferences.setString(prefKey('auth_token'), 'not-a-token');
  await preferences.setString(prefKey('refresh_token'), 'unknown-refresh-token');
  // The read resolves to undefined instead of rejecting, so callers have to handle an empty
  // answer.
  await expect(whoami()).resolves.toBeUndefined();
  // No second read follows, as there is no new token to repeat it with.
  expect(paths()).toEqual(['/svc/uamq/api/dev/whoami', '/svc/idn/identity/token']);
  expect(preferences.getString(prefKey('auth_token'))).toBe('not-a-token');
});

test('the password grant refuses in the capitalised error form', async () => {
  // A sign-in that wrongly succeeds yields undefined, which then fails the expectations below.
  const refusal = (username: string, password: string) =>
    signIn(username, password).then(
      () => undefined,
      (error: unknown) => {
        expect(error).toBeInstanceOf(BadRequestException);
        // The exception's message is the answer's JSON text, so it is parsed to reach the fields.
        return JSON.parse((error as BadRequestException).message) as Record<string, unknown>;
      },
    );
  await expect(refusal('ava', 'wrong')).resolves.toEqual(
    expect.objectContaining({
      IsValidFailed: expect.any(Boolean),
      Errors: expect.any(Array),
      Message: expect.any(String),
    }),
  );
  // Nina's password is right, but her account isn't activated, so this refusal has a different
  // cause from the wrong password above.
  await expect(refusal('nina@example.com', 'Photo#2024')).resolves.toMatchObject({
    IsValidFailed: false,
    Message: 'emailNotVerified',
  });
});

test('an account without a user name stores none; a risky password says so in the token', async () => {
  const chloe = await signIn('chloe@example.com', 'Photo#2024');
  await CommonAuthentication.authTokenStore(
    chloe.require('access_token'),
    chloe.require('refresh_token'),
    false,
  );
  // Chloe's account has an empty user name; her e-mail must not end up stored in its place.
  expect(preferences.getString(prefKey('userName'))).toBe('');
  expect(preferences.getString(prefKey('email'))).toBe('chloe@example.com');

  const rik = await signIn('rik', 'password1');
  // The claims are the middle of the token's three dot-separated parts, in base64url; the
  // signature isn't checked here.
  const claims = JSON.parse(
    Buffer.from(rik.require('access_token').split('.')[1], 'base64url').toString('utf8'),
  );
  // The claim is the text "True", not a boolean, so code reading it must compare strings: "False"
  // would be truthy too.
  expect(claims.itsARiskyPassword).toBe('True');
});
