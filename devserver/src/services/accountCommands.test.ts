/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { findAccount, verifyPassword } from '../data/users';
import { buildServer } from '../server';
import { CODE_VALID_MS } from './accountCommands';
import { DEV_CODE } from './userAccount';

/**
 * The server reads this through the arrow function handed to buildServer, so assigning to it moves
 * the server's time at once, with no real waiting or fake timers.
 */
let clock = 5_000_000;
let app: FastifyInstance;
let site = '';

beforeAll(async () => {
  // One server serves the whole file, so whatever a test changes would reach the next one without
  // the reset in beforeEach.
  app = await buildServer({ webRoot: os.tmpdir(), https: false, now: () => clock });
});

afterAll(() => app.close());

// The site token is requested last, after the reset and the rewound clock, so it belongs to the
// state the test starts from.
beforeEach(async () => {
  resetData();
  clock = 5_000_000;
  const grant = await app.inject({
    method: 'POST',
    url: '/svc/idn/identity/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'grant_type=authenticate_site',
  });
  site = grant.json<{ Payload: { access_token: string } }>().Payload.access_token;
});

/**
 * Posts with the site token unless told otherwise. An empty bearer leaves the authorization header
 * out altogether, since the default applies only when the option is undefined.
 */
async function command(name: string, payload: unknown, { bearer = site } = {}) {
  const answer = await app.inject({
    method: 'POST',
    url: `/svc/uamc/api/SecurityCommand/${name}`,
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    payload: JSON.stringify(payload),
  });
  return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
}

/**
 * A form that passes every check of createUser. Overrides are spread last, so a test can spoil a
 * single field and know which check answered.
 */
const form = (overrides: Record<string, string> = {}) => ({
  FirstName: 'Olli',
  LastName: 'Koski',
  Password: 'Secret12',
  Email: 'olli@example.com',
  RegisteredBy: '1',
  ...overrides,
});

/**
 * The address travels in the query string, not in a body, and the raw response comes back, so
 * callers read statusCode here but status from command.
 */
const resend = (email: string) =>
  app.inject({
    method: 'POST',
    url: `/svc/uamc/api/SecurityCommand/ResendActivationCode?Email=${encodeURIComponent(email)}`,
    headers: { authorization: `Bearer ${site}` },
  });

describe('a new account', () => {
  test('is made inactive, with a code that activates it once', async () => {
    expect((await command('CreateUser', form())).status).toBe(200);
    // This is the stored object itself, which accountVerification changes in place; that is why
    // isVerified can be read again below without another lookup.
    const account = findAccount('olli@example.com')!;
    expect(account.isVerified).toBe(false);
    expect(account.userName).toBe('');
    await expect(verifyPassword('Secret12', account.passwordHash)).resolves.toBe(true);
    // The code of the sign-up is still alive: no second one yet.
    expect((await resend('olli@example.com')).statusCode).toBe(400);
    // The mixed case is deliberate: codes are stored under the lower-cased e-mail of the account
    // found, so the spelling typed by the user plays no part.
    expect(
      (await command('AccountVerification', { UserName: 'Olli@Example.com', Code: DEV_CODE })).status,
    ).toBe(200);
    expect(account.isVerified).toBe(true);
    // A code is spent by its use.
    expect(
      (await command('AccountVerification', { UserName: 'olli@example.com', Code: DEV_CODE })).body.errors,
    ).toEqual([{ field: 'Code', message: ['The code is not valid.'] }]);
  });

  // Each row spoils one field. 'olli@localhost' fails because the pattern wants a dot and an
  // ending of at least two letters after the @, ' ' is empty once trimmed, and 'Secret1' has 7
  // characters where 8 are needed.
  test.each([
    [{ Email: 'ava@example.com' }, 'Email', ['This email is already registered.']],
    [{ Email: 'AVA@example.com' }, 'Email', ['This email is already registered.']],
    [{ Email: 'olli@localhost' }, 'Email', ['Email is not valid.']],
    [{ FirstName: ' ' }, 'FirstName', ['First name is required.']],
    [{ Password: 'Secret1' }, 'Password', ['The password must have at least 8 characters.']],
  ])('%j is refused on %s', async (overrides, field, message) => {
    const answer = await command('CreateUser', form(overrides));
    expect(answer.status).toBe(400);
    // toMatchObject compares arrays by length too, so this also proves that the first failed check
    // ends the work and one error is reported.
    expect(answer.body).toMatchObject({ isValidFailed: true, errors: [{ field, message }] });
  });

  test('a missing field or one that is no text is refused before anything is made', async () => {
    const { Password: _dropped, ...noPassword } = form();
    expect((await command('CreateUser', noPassword)).status).toBe(400);
    // The number must not be turned into '1', as Fastify's default validator settings would do;
    // the route's schema has to refuse it.
    expect((await command('CreateUser', { ...form(), RegisteredBy: 1 })).status).toBe(400);
    expect(findAccount('olli@example.com')).toBeUndefined();
  });

  test('no site token, no account', async () => {
    expect((await command('CreateUser', form(), { bearer: '' })).status).toBe(401);
    expect(findAccount('olli@example.com')).toBeUndefined();
  });
});

describe('codes', () => {
  // The wrong code is tried 1 ms after sending, so age cannot be the cause. The right one is tried
  // at 5,000,000 + 600,000, exactly when its age reaches CODE_VALID_MS, which already counts as
  // expired.
  test.each([
    ['a wrong code', '654321', 1, ['The code is not valid.']],
    ['an expired code', DEV_CODE, CODE_VALID_MS, ['The code has expired.', ' Ask for a new one.']],
  ])('%s is refused on "Code"', async (_case, code, later, message) => {
    expect((await resend('nina@example.com')).statusCode).toBe(200);
    clock += later;
    const answer = await command('AccountVerification', { UserName: 'nina@example.com', Code: code });
    expect(answer.body.errors).toEqual([{ field: 'Code', message }]);
    expect(findAccount('nina@example.com')!.isVerified).toBe(false);
  });

  // A code left over from the rows above would be live again at the rewound clock, so this needs
  // the fresh store. An absent code is answered like a wrong one, on Code, while an unknown
  // account is refused earlier, on UserName.
  test('no code was ever sent, or no such account', async () => {
    expect(
      (await command('AccountVerification', { UserName: 'nina@example.com', Code: DEV_CODE })).body.errors[0]
        .field,
    ).toBe('Code');
    expect(
      (await command('AccountVerification', { UserName: 'nobody@example.com', Code: DEV_CODE })).body
        .errors[0].field,
    ).toBe('UserName');
  });
});

describe('password reset', () => {
  test('sets the new password with a live code and clears the risky mark', async () => {
    // Asked for by user name but spent by e-mail below: both find the same account, and the code
    // is kept under that account's e-mail.
    await resend('rik');
    const answer = await command('ResetPassword', {
      UserName: 'rik@example.com',
      Code: DEV_CODE,
      NewPassword: 'Fresh#2025',
    });
    expect(answer.status).toBe(200);
    const rik = findAccount('rik')!;
    await expect(verifyPassword('Fresh#2025', rik.passwordHash)).resolves.toBe(true);
    await expect(verifyPassword('password1', rik.passwordHash)).resolves.toBe(false);
    expect(rik.itsARiskyPassword).toBe(false);
  });

  // resetPassword checks the new password before it spends the code, so the first two rows are
  // refused on NewPassword although the code is live. 'Fresh 2025' is long enough with 10
  // characters and fails only for its space.
  test.each([
    ['a short password', 'short', DEV_CODE, 'NewPassword'],
    ['a password with a space', 'Fresh 2025', DEV_CODE, 'NewPassword'],
    ['the empty code of the new-password screen', 'Fresh#2025', '', 'Code'],
  ])('%s is refused on %s and the old password stays', async (_case, password, code, field) => {
    // Every hash is made with a fresh random salt, so finding the same value afterwards proves
    // that nothing was hashed again, not even the same password.
    const before = findAccount('ava')!.passwordHash;
    await resend('ava@example.com');
    const answer = await command('ResetPassword', {
      UserName: 'ava@example.com',
      Code: code,
      NewPassword: password,
    });
    expect(answer.body.errors[0].field).toBe(field);
    expect(findAccount('ava')!.passwordHash).toBe(before);
  });
});
