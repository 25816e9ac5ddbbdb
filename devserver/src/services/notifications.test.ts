/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { pushTokens, registrationKey } from '../data/notifications';
import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

let app: FastifyInstance;

// One server serves all the tests here; what they change is undone by resetData before each test,
// not by a rebuild.
beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

afterAll(() => app.close());

/**
 * A getter is passed because app is still undefined when this line runs; beforeAll assigns it
 * later.
 */
const { call, signIn } = injectedCalls(() => app);

/**
 * Signed in afresh for each test, so read it inside a test or helper body; at load time it has no
 * value yet.
 */
let AVA: string;

const counts = async () =>
  (await call('GET', '/svc/noti/api/Query/getcounts?UserId=u-ava', { bearer: AVA })).body.payload;

// The reset comes first, so the sign-in is made against fresh data.
beforeEach(async () => {
  resetData();
  AVA = await signIn('ava');
});

describe('unseen counts and seen-marking', () => {
  test('the sample user starts with 2 followers, 1 news and 3 activities unseen', async () => {
    expect(await counts()).toEqual({ unseenFollowerCount: 2, unseenNewsCount: 1, unseenActivityCount: 3 });
  });

  // Each row starts from the seeded 2, 1 and 3, so a count that was not marked must keep its
  // seeded value. Types 2, 3 and 4 share the activity count, which is why marking them together
  // brings it from 3 to 0.
  test.each([
    [[2, 3, 4], { unseenFollowerCount: 2, unseenNewsCount: 1, unseenActivityCount: 0 }],
    [[5], { unseenFollowerCount: 0, unseenNewsCount: 1, unseenActivityCount: 3 }],
    [[1], { unseenFollowerCount: 2, unseenNewsCount: 0, unseenActivityCount: 3 }],
  ])('marking %j seen clears only those', async (types, expected) => {
    const marked = await call('POST', '/svc/fcm/api/Notification/Update', {
      bearer: AVA,
      body: { OperationType: 0, NotificationType: types, ReceiverId: 'u-ava' },
    });
    expect(marked.body.httpStatusCode).toBe(200);
    expect(await counts()).toEqual(expected);
  });

  // The rows hold a flag instead of the token, because this table is built while the file loads,
  // before AVA is set.
  test.each([
    ['no token', 'GET', '/svc/noti/api/Query/getcounts?UserId=u-ava', false, undefined, 401],
    ['another user', 'GET', '/svc/noti/api/Query/getcounts?UserId=u-ben', true, undefined, 403],
    [
      'no token',
      'POST',
      '/svc/fcm/api/Notification/Update',
      false,
      { ReceiverId: 'u-ava', NotificationType: [1] },
      401,
    ],
    [
      'another receiver',
      'POST',
      '/svc/fcm/api/Notification/Update',
      true,
      { ReceiverId: 'u-ben', NotificationType: [5] },
      403,
    ],
    [
      'types as text',
      'POST',
      '/svc/fcm/api/Notification/Update',
      true,
      { ReceiverId: 'u-ava', NotificationType: '5' },
      400,
    ],
  ])('%s: %s %s answers %s', async (_name, method, path, signedIn, body, status) => {
    expect((await call(method, path, { bearer: signedIn ? AVA : undefined, body })).status).toBe(status);
  });
});

describe('push-token registration', () => {
  // Leaving out the bearer means Ava's token, so a refused sign-in has to be tested with a wrong
  // token, not with undefined.
  const publish = (body: unknown, bearer?: string) =>
    call('POST', '/svc/fcm/api/Token/Publish', { bearer: bearer ?? AVA, body });
  const remove = (body: unknown, bearer?: string) =>
    call('POST', '/svc/fcm/api/Token/delete', { bearer: bearer ?? AVA, body });

  // Two devices under one e-mail show that the device is part of the key: removing d1 must leave
  // d2. The last check compares the whole table, so it also relies on no other registrations being
  // there after the reset.
  test('publish then delete the (e-mail, device) pair', async () => {
    const published = await publish({ Email: 'ava@example.com', Token: 'push-1', DeviceId: 'd1' });
    expect(published.body.httpStatusCode).toBe(200);
    expect(pushTokens.get(registrationKey('ava@example.com', 'd1'))).toBe('push-1');
    await publish({ Email: 'ava@example.com', Token: 'push-2', DeviceId: 'd2' });
    expect((await remove({ Email: 'ava@example.com', DeviceId: 'd1' })).body.httpStatusCode).toBe(200);
    expect([...pushTokens.values()]).toEqual(['push-2']);
  });

  // Null passes the body schema and skips the delete, so the answer is 200 with the table
  // unchanged.
  test('a device without a stored id (JSON null) is unregistered too', async () => {
    expect((await remove({ Email: 'ava@example.com', DeviceId: null })).body.httpStatusCode).toBe(200);
  });

  test('deleting a pair that was never published still unregisters', async () => {
    expect((await remove({ Email: 'ava@example.com', DeviceId: 'never' })).body.httpStatusCode).toBe(200);
  });

  // Each row holds a function, so its request is sent inside the test, after beforeEach has signed
  // in. The empty device fails the minimum length and the null e-mail fails the string type, both
  // before the handler; the other e-mail is well formed and is refused by the handler with 403.
  test.each([
    [
      'publish for another e-mail',
      () => publish({ Email: 'ben@example.com', Token: 't', DeviceId: 'd' }),
      403,
    ],
    ['publish without a device', () => publish({ Email: 'ava@example.com', Token: 't', DeviceId: '' }), 400],
    ['publish with a null e-mail', () => publish({ Email: null, Token: 't', DeviceId: 'd' }), 400],
    ['delete for another e-mail', () => remove({ Email: 'ben@example.com', DeviceId: 'd' }), 403],
    ['delete without a token', () => remove({ Email: 'ava@example.com', DeviceId: 'd' }, 'not-a-token'), 401],
  ])('%s answers %s', async (_name, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // The 400 and 403 answers must repeat their status in the envelope; a 401 is checked by its
    // HTTP status alone.
    if (status !== 401) expect(answer.body.httpStatusCode).toBe(status);
  });
});
