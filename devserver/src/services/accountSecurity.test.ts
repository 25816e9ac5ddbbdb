/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { pushTokens, registrationKey } from '../data/notifications';
import { resetData } from '../data/store';
import { findAccount, verifyPassword } from '../data/users';
import { buildServer } from '../server';
import { CODE_VALID_MS } from './accountCommands';
import { DEV_CODE } from './userAccount';

/**
 * Read by the server at each call through the arrow function below; a test ages a code by adding
 * to it.
 */
let clock = 2_000_000;
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false, now: () => clock });
});
afterAll(() => app.close());

/** A password sign-in's access and refresh tokens. */
async function grantTokens(
  login: string,
  password = 'Photo#2024',
): Promise<{ access: string; refresh: string }> {
  // Called twice: first without a bearer to get the site token, then with that token to sign in by
  // password.
  const grant = (payload: string, bearer?: string) =>
    app.inject({
      method: 'POST',
      url: '/svc/idn/identity/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      payload,
    });
  const site = (await grant('grant_type=authenticate_site')).json().Payload.access_token as string;
  // URLSearchParams escapes characters such as the # in the default password and the @ of an
  // e-mail, which a hand-built form string would have to do itself.
  const form = new URLSearchParams({ grant_type: 'password', username: login, password }).toString();
  const { access_token: access, refresh_token: refresh } = (await grant(form, site)).json().Payload;
  return { access, refresh };
}

/**
 * For the password reset, which is sent before sign-in and so takes the site token instead of an
 * account's access token.
 */
const siteToken = async () =>
  (
    await app.inject({
      method: 'POST',
      url: '/svc/idn/identity/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=authenticate_site',
    })
  ).json().Payload.access_token as string;

const signIn = async (login: string, password?: string) => (await grantTokens(login, password)).access;

/**
 * The content type is set only when there is a payload, because Fastify answers 400 to an empty
 * body that is declared as JSON.
 */
async function send(method: 'POST' | 'DELETE' | 'GET', url: string, bearer: string, payload?: unknown) {
  const answer = await app.inject({
    method,
    url,
    headers: {
      authorization: `Bearer ${bearer}`,
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
}

const CMD = '/svc/uamc/api/SecurityCommand';
/**
 * The flag is the text 'false', not a boolean, as the route's schema takes text fields. With it
 * the account's sessions go on; tests that want them ended send the command themselves with
 * 'true'.
 */
const change = (bearer: string, OldPassword: string, NewPassword: string) =>
  send('POST', `${CMD}/ChangePassword`, bearer, { NewPassword, OldPassword, IsLogOutFromAnywhere: 'false' });
/**
 * AccountCloseCode is the one template the route accepts, and UserName must be the e-mail of the
 * bearer's own account.
 */
const askCode = (bearer: string, UserName: string) =>
  send('POST', `${CMD}/TwoFactorAuthentication`, bearer, { TemplateName: 'AccountCloseCode', UserName });
/**
 * The default reason is a listed one, so a test that leaves it out is refused only for its code or
 * its token.
 */
const close = (bearer: string, Code: string, FeedBackId = 'fb-other') =>
  send('DELETE', `${CMD}/CloseAccount`, bearer, { FeedBackId, Code });

// Password changes, closings and ended sessions all alter stored accounts, so each test starts
// from the seed data and the same time.
beforeEach(() => {
  resetData();
  clock = 2_000_000;
});

describe('password change', () => {
  test('a right current password sets the new one; reset brings the old one back', async () => {
    const bearer = await signIn('ben@example.com');
    const answer = await change(bearer, 'Photo#2024', 'Lens#2025');
    expect(answer).toMatchObject({ status: 200, body: { httpStatusCode: 200, isValidFailed: false } });
    expect(await verifyPassword('Lens#2025', findAccount('ben@example.com')!.passwordHash)).toBe(true);
    resetData();
    expect(await verifyPassword('Photo#2024', findAccount('ben@example.com')!.passwordHash)).toBe(true);
  });

  // The current password is checked first. The first row therefore pairs a wrong one with a good
  // new password, and the second a right one with a new password of 5 characters, so each refusal
  // has a single cause.
  test.each([
    ['a wrong current password', 'nope', 'Lens#2025', 'OldPassword'],
    ['a short new password', 'Photo#2024', 'short', 'NewPassword'],
  ])('%s is refused field by field', async (_name, old, next, field) => {
    const bearer = await signIn('ben@example.com');
    const answer = await change(bearer, old, next);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ isValidFailed: true, errors: [{ field }] });
    expect(await verifyPassword('Photo#2024', findAccount('ben@example.com')!.passwordHash)).toBe(true);
  });

  test('needs a signed-in account and a whole body', async () => {
    // The token is checked in an onRequest hook, which Fastify runs before it validates the body,
    // so a bad token gives 401 whatever is sent with it.
    expect((await change('not-a-token', 'Photo#2024', 'Lens#2025')).status).toBe(401);
    const bearer = await signIn('ben@example.com');
    // OldPassword and the logout flag are left out, and the schema refuses the request before the
    // handler runs.
    expect((await send('POST', `${CMD}/ChangePassword`, bearer, { NewPassword: 'Lens#2025' })).status).toBe(
      400,
    );
  });
});

describe('account closing', () => {
  test('lists the reasons', async () => {
    const answer = await send('GET', '/svc/uamq/api/Query/FeedBacks', await signIn('emi@example.com'));
    expect(answer.body.payload).toHaveLength(8);
    expect(answer.body.payload[7]).toEqual({ itemId: 'fb-other', name: 'Other' });
  });

  // The order of the refusals matters. '000000' counts as one wrong try but leaves the mailed code
  // alive, and the unknown reason is refused before the code is deleted, so the third call can
  // still close the account with the same code.
  test('the mailed code closes the own account once; reset opens it again', async () => {
    const bearer = await signIn('emi@example.com');
    expect((await askCode(bearer, 'emi@example.com')).status).toBe(200);
    expect((await close(bearer, '000000')).status).toBe(400);
    expect((await close(bearer, DEV_CODE, 'fb-nope')).status).toBe(400);
    expect(await close(bearer, DEV_CODE)).toMatchObject({ status: 200, body: { httpStatusCode: 200 } });
    expect(findAccount('emi@example.com')!.closedAt).toBe(clock);
    // The closed account's token is refused from then on.
    expect((await close(bearer, DEV_CODE)).status).toBe(401);
    resetData();
    expect(findAccount('emi@example.com')!.closedAt).toBeUndefined();
  });

  test("a code for another account's e-mail is refused; a code expires", async () => {
    const bearer = await signIn('emi@example.com');
    // A refused request records no code, so the closing attempt that follows fails although
    // DEV_CODE is the right text: nothing was sent to this account.
    expect((await askCode(bearer, 'ava@example.com')).status).toBe(403);
    expect((await close(bearer, DEV_CODE)).status).toBe(400);
    await askCode(bearer, 'EMI@example.com');
    // The code was sent at 2,000,000 and the clock now reads 2,600,000. Its age equals
    // CODE_VALID_MS, and the comparison is >=, so it is expired. The 400 instead of 401 also shows
    // that the access token outlasts this jump.
    clock += CODE_VALID_MS;
    expect((await close(bearer, DEV_CODE)).status).toBe(400);
    expect(findAccount('emi@example.com')!.closedAt).toBeUndefined();
  });
});

describe('ending sessions', () => {
  // Probes whether an access token is still accepted: 200 while its session lives, 401 once it has
  // ended.
  const whoami = async (access: string) => (await send('GET', '/svc/uamq/api/dev/whoami', access)).status;
  // Probes the refresh token separately, and without a bearer, because ending a session has to
  // stop renewal as well; otherwise an old refresh token would simply fetch a new access token.
  const renew = async (refresh: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/svc/idn/identity/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refresh }).toString(),
      })
    ).statusCode;

  // Each row holds a name, the action and whether it ends the sessions. The action is given the
  // access token of the first session and must answer 200 itself, so a failed command cannot pass
  // for one that kept the sessions.
  test.each([
    [
      'a password change that logs out from anywhere ends every session of the account',
      (access: string) =>
        send('POST', `${CMD}/ChangePassword`, access, {
          NewPassword: 'Lens#2025',
          OldPassword: 'Photo#2024',
          IsLogOutFromAnywhere: 'true',
        }),
      true,
    ],
    [
      'a password change that keeps the sessions ends none',
      (access: string) => change(access, 'Photo#2024', 'Lens#2025'),
      false,
    ],
    [
      'a password reset by its mailed code ends every session of the account',
      async () => {
        // Ignores the access token it is given: a reset is proved by the mailed code and the site
        // token, and still has to end sessions it was not sent from.
        const site = await siteToken();
        await send('POST', `${CMD}/ResendActivationCode?Email=ben@example.com`, site);
        return send('POST', `${CMD}/ResetPassword`, site, {
          UserName: 'ben@example.com',
          Code: DEV_CODE,
          NewPassword: 'Lens#2025',
        });
      },
      true,
    ],
    [
      'closing the account ends every session of the account',
      async (access: string) => {
        // The code has to be requested first, since CloseAccount refuses DEV_CODE when no sending
        // time is recorded for the account.
        await askCode(access, 'ben@example.com');
        return close(access, DEV_CODE);
      },
      true,
    ],
  ])('%s', async (_name, act, ends) => {
    // Two sessions of one account show that the effect is not limited to the one that sent the
    // command, and a third of another account shows that it goes no further.
    const here = await grantTokens('ben@example.com');
    const elsewhere = await grantTokens('ben@example.com');
    const ava = await grantTokens('ava@example.com');
    expect((await act(here.access)).status).toBe(200);
    const status = ends ? 401 : 200;
    for (const session of [here, elsewhere]) {
      expect(await whoami(session.access)).toBe(status);
      expect(await renew(session.refresh)).toBe(status);
    }
    // Another account's sessions go on.
    expect(await whoami(ava.access)).toBe(200);
    expect(await renew(ava.refresh)).toBe(200);
  });

  test('closing the account drops its push registrations, which the app can no longer remove itself', async () => {
    const emi = await signIn('emi@example.com');
    const ava = await signIn('ava@example.com');
    // Both accounts register the same device id, so only the e-mail tells the two registrations
    // apart. Removing by device would drop both, and the exact key list below would show it.
    for (const [bearer, Email] of [
      [emi, 'emi@example.com'],
      [ava, 'ava@example.com'],
    ] as const)
      await send('POST', '/svc/fcm/api/Token/Publish', bearer, { Email, DeviceId: 'phone-1', Token: 'push' });
    await askCode(emi, 'emi@example.com');
    expect((await close(emi, DEV_CODE)).status).toBe(200);
    expect([...pushTokens.keys()]).toEqual([registrationKey('ava@example.com', 'phone-1')]);
  });

  test('the removal of the push registration right after the closing is answered, with the token it had', async () => {
    // No registration is published in this test, so the removal has to be answered with success
    // even when there is nothing left to delete.
    const emi = await grantTokens('emi@example.com');
    const removal = (bearer: string) =>
      send('POST', '/svc/fcm/api/Token/delete', bearer, { Email: 'emi@example.com', DeviceId: 'phone-1' });
    await askCode(emi.access, 'emi@example.com');
    expect((await close(emi.access, DEV_CODE)).status).toBe(200);
    // CloseAccount notes the session it ended in closedSession, which a password change does not
    // do. The rest of the test marks out this exception: the same token fails elsewhere, and a
    // token ended by a password change fails here too.
    expect(await removal(emi.access)).toMatchObject({ status: 200, body: { payload: true } });
    // That is all the token still does.
    expect(await whoami(emi.access)).toBe(401);
    expect(
      (
        await send('POST', '/svc/fcm/api/Token/Publish', emi.access, {
          Email: 'emi@example.com',
          DeviceId: 'phone-1',
          Token: 'push',
        })
      ).status,
    ).toBe(401);
    // A token of a session ended otherwise does not remove anything.
    const ben = await grantTokens('ben@example.com');
    await send('POST', `${CMD}/ChangePassword`, ben.access, {
      NewPassword: 'Lens#2025',
      OldPassword: 'Photo#2024',
      IsLogOutFromAnywhere: 'true',
    });
    expect(
      (
        await send('POST', '/svc/fcm/api/Token/delete', ben.access, {
          Email: 'ben@example.com',
          DeviceId: 'phone-1',
        })
      ).status,
    ).toBe(401);
  });

  // Ending sessions must stop the tokens already given out without barring the account, so a token
  // granted afterwards has to be accepted.
  test('after logging out from anywhere, a new sign-in with the new password works', async () => {
    const before = await signIn('ben@example.com');
    await send('POST', `${CMD}/ChangePassword`, before, {
      NewPassword: 'Lens#2025',
      OldPassword: 'Photo#2024',
      IsLogOutFromAnywhere: 'true',
    });
    expect(await whoami(await signIn('ben@example.com', 'Lens#2025'))).toBe(200);
  });
});
