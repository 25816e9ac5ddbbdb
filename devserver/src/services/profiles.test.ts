/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

/**
 * One server serves the whole suite; the data behind it is what gets reset between tests.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

afterAll(() => app.close());

/**
 * The helper takes a function instead of the server itself, because app is still undefined when
 * this line runs and is filled in beforeAll.
 */
const { call, signIn } = injectedCalls(() => app);

let AVA: string;

beforeEach(async () => {
  // Tests below unfollow, block and mark insiders, so the reset has to run before each of them.
  // Ava signs in after it, on the fresh data.
  resetData();
  AVA = await signIn('ava');
});

const get = (path: string) => call('GET', path, { bearer: AVA });
const post = (path: string, body?: unknown) => call('POST', path, { bearer: AVA, body });
/**
 * Keeps the order of the answer, so a toEqual on the result checks the order as well as the
 * members.
 */
const ids = (body: Record<string, any>) => (body.payload.items as { itemId: string }[]).map((u) => u.itemId);

describe('profiles', () => {
  test('the relation and counts, from the signed-in account', async () => {
    const ben = await get('/svc/srq/api/Query/SocialProfile/u-ben');
    // Mutual needs a follow in both directions. The odd spelling of the two count keys is part of
    // the answer and has to match the route exactly.
    expect(ben.body.payload).toEqual({ relation: 'Mutual', countFllower: 3, countFllowing: 2 });
    const greta = await get('/svc/srq/api/Query/SocialProfile/u-greta');
    expect(greta.body.payload.relation).toBe('None');
    // Farid follows Ava without being followed back, and the word describes him as seen from her
    // side.
    expect((await get('/svc/srq/api/Query/SocialProfile/u-farid')).body.payload.relation).toBe('Follower');
    expect((await get('/svc/srq/api/Query/SocialProfile/nobody')).status).toBe(404);
  });

  test('the details tell only the account itself its sign-in platform', async () => {
    const own = (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-ava')).body.payload;
    expect([own.city, own.countryCode, own.platform]).toEqual(['Oulu', 'FI', 'Mirevans']);
    const ben = (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-ben')).body.payload;
    // The key is present with null for other users; a missing key would be undefined and fail
    // here.
    expect(ben.platform).toBeNull();
    expect((await get('/svc/uamq/api/Query/GetUserDetailById')).status).toBe(400);
  });

  test('photos of a user page by ten, and insider photos only for insiders', async () => {
    // The address writes UserId while the route's schema asks for userid, so these calls also
    // depend on the case of query names being ignored.
    const first = await get(
      '/svc/contentq/api/Query/contentbasedonuserwithtype?results=10&page=1&UserId=u-dario',
    );
    // Needed before the next check, since every() is true for an empty list.
    expect(first.body.payload.items.length).toBeGreaterThan(0);
    expect(first.body.payload.items.every((p: { privacy: string }) => p.privacy === 'Public')).toBe(true);
    const own = await get(
      '/svc/contentq/api/Query/contentbasedonuserwithtype?results=10&page=1&UserId=u-ava',
    );
    expect(own.body.payload.items.some((p: { privacy: string }) => p.privacy === 'Insider')).toBe(true);
  });

  test('follow, unfollow and the follower lists', async () => {
    expect(ids((await get('/svc/srq/api/Query/getfollowers?UserId=u-ava&page=1&Results=10')).body)).toContain(
      'u-farid',
    );
    // Ben starts as Mutual. Unfollowing removes Ava's side alone, so his own follow remains and
    // the word becomes Follower.
    await post('/svc/src/api/Command/unfollow?followerId=u-ben');
    expect((await get('/svc/srq/api/Query/SocialProfile/u-ben')).body.payload.relation).toBe('Follower');
    // Unfollowing oneself is answered like an unknown user.
    expect((await post('/svc/src/api/Command/unfollow?followerId=u-ava')).status).toBe(404);
  });

  test('insiders: listed by privacy, changed only for the signed-in account and its followers', async () => {
    const list = (privacy: number) =>
      get(`/svc/srq/api/Query/getprivacybasedfollower?UserId=u-ava&results=10&page=1&Privacy=${privacy}`);
    expect(ids((await list(1)).body)).toEqual(['u-emi']);
    expect(ids((await list(0)).body)).not.toContain('u-emi');
    // The privacy type is a text, as the app's list records read it.
    const privacyTypes = async (privacy: number) =>
      ((await list(privacy)).body.payload.items as { privacyType: unknown }[]).map((u) => u.privacyType);
    expect(await privacyTypes(1)).toEqual(['Insider']);
    // The set folds any number of followers into one value, and an empty list would still fail
    // because its set is empty.
    expect(new Set(await privacyTypes(0))).toEqual(new Set(['Network']));
    const change = (body: unknown) => post('/svc/src/api/Command/setsocialrelationshipprivacy', body);
    // RequestByUserItemId is the account whose list changes, RequestAcceptedUserItemId the
    // follower who is moved.
    expect(
      (await change({ RequestAcceptedUserItemId: 'u-farid', RequestByUserItemId: 'u-ava', Privacy: 1 }))
        .status,
    ).toBe(200);
    // The order comes from the sample users, which the route filters, not from the moment of
    // marking.
    expect(ids((await list(1)).body)).toEqual(['u-emi', 'u-farid']);
    // Farid is a real follower of Ava, so the refusal comes from the foreign RequestByUserItemId.
    expect(
      (await change({ RequestAcceptedUserItemId: 'u-farid', RequestByUserItemId: 'u-ben', Privacy: 0 }))
        .status,
    ).toBe(403);
    // The text '0' is not turned into a number for a JSON body, so the schema refuses it before
    // the handler runs.
    expect(
      (await change({ RequestAcceptedUserItemId: 'u-farid', RequestByUserItemId: 'u-ava', Privacy: '0' }))
        .status,
    ).toBe(400);
    expect(
      (await change({ RequestAcceptedUserItemId: 'nobody', RequestByUserItemId: 'u-ava', Privacy: 1 }))
        .status,
    ).toBe(404);
    expect((await get('/svc/srq/api/Query/getprivacybasedfollower?UserId=u-ben&Privacy=1')).status).toBe(403);
  });

  test('block hides the profile and ends the relation; unblock lists it no more', async () => {
    expect((await post('/svc/src/api/Command/block?userId=u-ben')).status).toBe(200);
    expect(ids((await get('/svc/srq/api/Query/getblockedusers?UserId=u-ava')).body)).toEqual(['u-ben']);
    expect((await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-ben')).status).toBe(404);
    expect((await get('/svc/srq/api/Query/getblockedusers?UserId=u-ben')).status).toBe(403);
    expect((await post('/svc/src/api/Command/unblock?userId=u-ben')).status).toBe(200);
    expect(ids((await get('/svc/srq/api/Query/getblockedusers?UserId=u-ava')).body)).toEqual([]);
    // Unblocking lifts the block but does not bring back the follows that blocking deleted, so the
    // former Mutual ends as None.
    expect((await get('/svc/srq/api/Query/SocialProfile/u-ben')).body.payload.relation).toBe('None');
    // The first unblock removed the entry, so a repeat finds nothing to lift.
    expect((await post('/svc/src/api/Command/unblock?userId=u-ben')).status).toBe(404);
  });

  test('the starred-by list of a photo, and 404 for an unknown one', async () => {
    const stars = await get(
      '/svc/interactivityq/api/Query/getuserreaction?page=1&results=10&isAscending=false&PostId=p002&ReactionType=6&OrderBy=CreateDate',
    );
    expect(stars.status).toBe(200);
    // The dotted path reaches into the nested user, so a null reactedBy would fail too.
    expect(stars.body.payload.items[0]).toHaveProperty('reactedBy.firstName');
    expect((await get('/svc/interactivityq/api/Query/getuserreaction?PostId=none')).status).toBe(404);
  });

  test('every route wants a signed-in account', async () => {
    // Uses call directly, because get would add Ava's token.
    expect((await call('GET', '/svc/srq/api/Query/SocialProfile/u-ben')).status).toBe(401);
  });
});
