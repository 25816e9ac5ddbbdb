/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { REFUSING_MS } from '../data/wrongTries';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';
import { closingCodes } from './accountSecurity';
import { DEV_CODE } from './userAccount';

/**
 * The server's time in milliseconds. Tests move it forward by adding to it instead of waiting.
 */
let clock = 9_000_000;
let app: FastifyInstance;
const { call, signIn } = injectedCalls(() => app);
let site = '';
let ava = '';
let ben = '';

beforeAll(async () => {
  // The server gets a function, so it sees each later change of `clock`; a plain number would stay
  // at its first value.
  app = await buildServer({ webRoot: os.tmpdir(), https: false, now: () => clock });
});
beforeEach(async () => {
  resetData();
  // Set back before the sign-ins below, so each test starts from the same moment whatever the one
  // before added.
  clock = 9_000_000;
  // The site token goes with the commands sent before sign-in; the two account tokens are for
  // those that need a signed-in account.
  site = (await call('POST', '/svc/idn/identity/token', { form: { grant_type: 'authenticate_site' } })).body
    .Payload.access_token;
  ava = await signIn('ava');
  ben = await signIn('ben@example.com');
});
afterAll(() => app.close());

/** Counted here, not read from the code: five wrong tries are refused, then the secret locks. */
const ALLOWED = 5;
const CMD = '/svc/uamc/api/SecurityCommand';
/**
 * Counts as wrong only as long as it differs from `DEV_CODE`.
 */
const WRONG = '000000';
/**
 * Serves two secrets: it asks for Olli's activation code again and for Ava's password reset code.
 */
const askCode = (email: string) =>
  call('POST', `${CMD}/ResendActivationCode?Email=${encodeURIComponent(email)}`, { bearer: site });

/**
 * One secret that wrong tries can lock, reduced to sending and trying, so the same tests run on
 * mailed codes, passwords and passcodes alike.
 */
interface Secret {
  name: string;
  /** Has the secret sent, where it is mailed. */
  send: () => Promise<unknown>;
  /** Has it sent again, when sending the first differs. */
  sendAgain?: () => Promise<unknown>;
  /** One try, right or wrong; true when it was taken. */
  tryIt: (right: boolean) => Promise<{ taken: boolean; status: number; body: Record<string, any> }>;
}

/**
 * Keeps the status and body beside the verdict, as some tests also check the wording of a refusal.
 */
const taken = (answer: { status: number; body: Record<string, any> }, yes: boolean) => ({
  ...answer,
  taken: yes,
});

/**
 * The order matters: the tests on refusal texts pick the first three by index, and those are the
 * mailed codes. The functions read `site` and `ava` only when called, since both are still empty
 * while this table is built.
 */
const SECRETS: Secret[] = [
  {
    name: 'the activation code',
    // The first code comes with creating the account. Doing that twice is not the way to a second
    // code, hence the separate `sendAgain`.
    send: () =>
      call('POST', `${CMD}/CreateUser`, {
        bearer: site,
        body: {
          FirstName: 'Olli',
          LastName: 'Koski',
          Password: 'Secret12',
          Email: 'olli@example.com',
          RegisteredBy: '1',
        },
      }),
    sendAgain: () => askCode('olli@example.com'),
    tryIt: async (right) => {
      const answer = await call('POST', `${CMD}/AccountVerification`, {
        bearer: site,
        body: { UserName: 'olli@example.com', Code: right ? DEV_CODE : WRONG },
      });
      return taken(answer, answer.status === 200);
    },
  },
  {
    name: 'the password reset code',
    send: () => askCode('ava@example.com'),
    tryIt: async (right) => {
      // A right try really changes Ava's password. The reset before each test brings back the one
      // that `signIn` uses.
      const answer = await call('POST', `${CMD}/ResetPassword`, {
        bearer: site,
        body: { UserName: 'ava@example.com', Code: right ? DEV_CODE : WRONG, NewPassword: 'Lens#2025' },
      });
      return taken(answer, answer.status === 200);
    },
  },
  {
    name: 'the account closing code',
    send: () =>
      call('POST', `${CMD}/TwoFactorAuthentication`, {
        bearer: ava,
        body: { TemplateName: 'AccountCloseCode', UserName: 'ava@example.com' },
      }),
    tryIt: async (right) => {
      // A right try closes Ava's account, so within one test it can succeed only once.
      const answer = await call('DELETE', `${CMD}/CloseAccount`, {
        bearer: ava,
        body: { FeedBackId: 'fb-other', Code: right ? DEV_CODE : WRONG },
      });
      return taken(answer, answer.status === 200);
    },
  },
  {
    name: 'the password of a log-in',
    // Nothing is mailed for a password, but the shared tests call `send` for every secret.
    send: async () => undefined,
    tryIt: async (right) => {
      const answer = await call('POST', '/svc/idn/identity/token', {
        bearer: site,
        form: { grant_type: 'password', username: 'ava', password: right ? 'Photo#2024' : 'Photo#2025' },
      });
      return taken(answer, answer.status === 200);
    },
  },
  {
    name: 'the current password of a password change',
    send: async () => undefined,
    tryIt: async (right) => {
      // The new password equals the current one, so a right try leaves the account as it was and
      // can be repeated in the same test.
      const answer = await call('POST', `${CMD}/ChangePassword`, {
        bearer: ava,
        body: {
          OldPassword: right ? 'Photo#2024' : 'Photo#2025',
          NewPassword: 'Photo#2024',
          IsLogOutFromAnywhere: 'false',
        },
      });
      return taken(answer, answer.status === 200);
    },
  },
  {
    name: 'the passcode check of a private contest',
    send: async () => undefined,
    tryIt: async (right) => {
      const answer = await call(
        'GET',
        `/svc/contestq/api/contests/validatecontest?Id=c-night&Passcode=${right ? 'owl42' : 'owl4'}`,
        {
          bearer: ava,
        },
      );
      // The status alone does not decide here: the passcode was taken only if the payload is
      // exactly true.
      return taken(answer, answer.status === 200 && answer.body.payload === true);
    },
  },
  {
    name: 'the details of a private contest',
    send: async () => undefined,
    tryIt: async (right) => {
      const answer = await call(
        'GET',
        `/svc/contestq/api/contests/GetContestById?Id=c-night&passcode=${right ? 'owl42' : 'nope'}`,
        {
          bearer: ava,
        },
      );
      // Here the status is the verdict, as a wrong passcode gets no contest details.
      return taken(answer, answer.status === 200);
    },
  },
];

/**
 * Sends the tries one after the other, so that each is answered before the next and the answers
 * keep their order.
 */
async function wrongTries(secret: Secret, count: number) {
  const answers = [];
  for (let i = 0; i < count; i += 1) answers.push(await secret.tryIt(false));
  return answers;
}

describe.each(SECRETS.map((secret) => [secret.name, secret]))('%s', (_name, secret) => {
  test('takes the right one after a few wrong tries', async () => {
    await secret.send();
    // Four wrong tries, one short of the limit, so the fifth try still gets through when it is
    // right.
    const wrong = await wrongTries(secret, ALLOWED - 1);
    expect(wrong.map((a) => a.taken)).toEqual(Array(ALLOWED - 1).fill(false));
    expect((await secret.tryIt(true)).taken).toBe(true);
  });

  test('refuses even the right one for a while after the last wrong try allowed', async () => {
    await secret.send();
    await wrongTries(secret, ALLOWED);
    // A fresh code does not lift it.
    await (secret.sendAgain ?? secret.send)();
    expect((await secret.tryIt(true)).taken).toBe(false);
    // One millisecond before the end the right secret is still refused, and exactly at
    // `REFUSING_MS` it is taken. The refused tries in between do not prolong the lock, or the last
    // check would fail.
    clock += REFUSING_MS - 1;
    expect((await secret.tryIt(true)).taken).toBe(false);
    clock += 1;
    // Asks for a code once more, since a run of wrong tries voids a mailed one and the right code
    // alone would then not do.
    await (secret.sendAgain ?? secret.send)();
    expect((await secret.tryIt(true)).taken).toBe(true);
  });
});

describe.each(SECRETS.map((secret) => [secret.name, secret]))('%s', (_name, secret) => {
  test('after its while, the count starts again at the first wrong try', async () => {
    await secret.send();
    await wrongTries(secret, ALLOWED);
    clock += REFUSING_MS;
    await (secret.sendAgain ?? secret.send)();
    // One wrong try after the while must not lock at once. If the old five still counted, this
    // would be the sixth and the right one after it would be refused.
    expect((await secret.tryIt(false)).taken).toBe(false);
    expect((await secret.tryIt(true)).taken).toBe(true);
  });
});

// The closing code closes the account when right, so it has no second round.
describe.each(SECRETS.filter((s) => s.name !== 'the account closing code').map((s) => [s.name, s]))(
  '%s',
  (_name, secret) => {
    test('a right try forgets the wrong ones before it', async () => {
      await secret.send();
      await wrongTries(secret, ALLOWED - 1);
      expect((await secret.tryIt(true)).taken).toBe(true);
      clock += 60_000;
      await (secret.sendAgain ?? secret.send)();
      // Makes eight wrong tries in all, more than the five allowed. The right one at the end is
      // taken only because the right one in the middle cleared the first four.
      await wrongTries(secret, ALLOWED - 1);
      expect((await secret.tryIt(true)).taken).toBe(true);
    });
  },
);

test('wrong passwords lock that account only, in the form the log-in screen shows', async () => {
  const logIn = (username: string, password: string) =>
    call('POST', '/svc/idn/identity/token', {
      bearer: site,
      form: { grant_type: 'password', username, password },
    });
  const wrong = [];
  // The fifth wrong try itself already gets the lock message, so the list holds four ordinary
  // refusals and one of the other kind.
  for (let i = 0; i < ALLOWED; i += 1) wrong.push((await logIn('ava@example.com', 'nope')).body.Message);
  expect(wrong).toEqual([
    ...Array(ALLOWED - 1).fill('Invalid user name or password'),
    'Too many wrong passwords. So, try later.',
  ]);
  // The user name and the e-mail name the same account.
  expect(await logIn('AVA', 'Photo#2024')).toEqual({
    status: 400,
    body: { IsValidFailed: false, Errors: [], Message: 'Too many wrong passwords. So, try later.' },
  });
  // Ben logs in with the same site token, so the lock hangs on the account and not on the token
  // that carries the request.
  expect((await logIn('ben@example.com', 'Photo#2024')).status).toBe(200);
  // The password change of the locked account is refused too, at its field.
  const change = await call('POST', `${CMD}/ChangePassword`, {
    bearer: ava,
    body: { OldPassword: 'Photo#2024', NewPassword: 'Lens#2025', IsLogOutFromAnywhere: 'false' },
  });
  // The old password sent is the right one, so only the lock can refuse it: log-in and password
  // change share one count. The message comes as a list of two parts here, not as the single
  // string of the log-in.
  expect(change).toMatchObject({
    status: 400,
    body: { errors: [{ field: 'OldPassword', message: ['Too many wrong passwords.', ' So, try later.'] }] },
  });
});

test('opening a private contest without its passcode is no wrong try', async () => {
  // Ten openings, twice the limit, and each must answer 403 as the first did.
  for (let i = 0; i < ALLOWED * 2; i += 1) {
    const opened = await call('GET', '/svc/contestq/api/contests/GetContestById?Id=c-night', { bearer: ava });
    expect(opened.status).toBe(403);
  }
  // An empty passcode is treated like none.
  const empty = await call('GET', '/svc/contestq/api/contests/GetContestById?Id=c-night&passcode=', {
    bearer: ava,
  });
  expect(empty.status).toBe(403);
  // The right passcode is still taken, which a lock would have prevented.
  expect((await SECRETS.find((s) => s.name.startsWith('the details'))!.tryIt(true)).taken).toBe(true);
});

test('wrong closing codes void the mailed one: once the while is over, it takes a new code', async () => {
  const closing = SECRETS.find((s) => s.name === 'the account closing code')!;
  await closing.send();
  await wrongTries(closing, ALLOWED - 1);
  // Four wrong tries leave the mailed code in place; the fifth removes it.
  expect(closingCodes.has('u-ava')).toBe(true);
  await closing.tryIt(false);
  // The lock outlasts the code, so only the table shows the code gone at once.
  expect(closingCodes.has('u-ava')).toBe(false);
  clock += REFUSING_MS;
  // The lock is over, yet the right digits fail with the ordinary message and not the one for too
  // many tries, because no code is waiting any more.
  expect(await closing.tryIt(true)).toMatchObject({
    taken: false,
    body: { errors: [{ field: 'Code', message: ['The code is not valid.'] }] },
  });
  await closing.send();
  expect((await closing.tryIt(true)).taken).toBe(true);
});

describe('the refusal says why', () => {
  test.each([SECRETS[0]!, SECRETS[1]!, SECRETS[2]!].map((secret) => [secret.name, secret]))(
    '%s: a refused code names the code field, as the account screens read it',
    async (_name, secret) => {
      await secret.send();
      await wrongTries(secret, ALLOWED);
      const refused = await secret.tryIt(true);
      expect(refused.status).toBe(400);
      expect(refused.body).toMatchObject({
        isValidFailed: true,
        errors: [{ field: 'Code', message: ['Too many wrong codes.', ' So, try later.'] }],
      });
    },
  );

  test('a refused passcode answers 429, for that account only', async () => {
    const passcode = SECRETS.find((s) => s.name.startsWith('the passcode'))!;
    await wrongTries(passcode, ALLOWED);
    const refused = await passcode.tryIt(true);
    // The passcode check has no form field to blame, so the refusal shows as 429 in both the
    // status and the body.
    expect(refused).toMatchObject({ status: 429, body: { httpStatusCode: 429 } });
    // Ben tries the same contest with the right passcode, which shows that Ava's wrong tries do
    // not lock the contest for others.
    const others = await call('GET', '/svc/contestq/api/contests/validatecontest?Id=c-night&Passcode=owl42', {
      bearer: ben,
    });
    expect(others.body.payload).toBe(true);
  });
});

test('a run of wrong codes voids the code: a new one can be asked at once', async () => {
  await askCode('ava@example.com');
  // While a code is alive, a new one is refused.
  expect((await askCode('ava@example.com')).status).toBe(400);
  await wrongTries(SECRETS[1]!, ALLOWED);
  // No time has passed since the refusal above, so it is the five wrong tries that cleared the way
  // for a new code.
  expect((await askCode('ava@example.com')).status).toBe(200);
});
