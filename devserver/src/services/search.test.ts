/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

afterAll(() => app.close());

/**
 * The function is called later, once beforeAll has built the server; app has no value yet at this
 * point.
 */
const { call, signIn } = injectedCalls(() => app);

let AVA: string;

beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the fresh data.
  resetData();
  AVA = await signIn('ava');
});

const get = (path: string) => call('GET', path, { bearer: AVA });

describe('notification pages', () => {
  // Hands back the payload and drops the status, so a refused call would show up as a failing
  // check on the items.
  const page = (path: string) => get(path).then((r) => r.body.payload);

  test('each kind lists only its types, newest first, ten a page', async () => {
    const activity = await page(
      '/svc/noti/api/Query/notificationquery?UserId=u-ava&NotificationTypes=2&NotificationTypes=3&NotificationTypes=4&Page=1&Results=10&OrderBy=CreateDate&IsAscending=false',
    );
    expect(activity.items).toHaveLength(10);
    // Ten items could also be a complete list; a larger total shows that the page was really cut.
    expect(activity.totalResults).toBeGreaterThan(10);
    const dates = activity.items.map((i: { createDate: string }) => i.createDate);
    // Sorts a copy, because sort() works in place and would change the list it is compared with.
    // The dates are compared as text, and equal ones may stand next to each other.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(activity.items[0].createdByUser).toEqual(
      expect.objectContaining({ firstName: expect.any(String) }),
    );
    const followers = await page(
      '/svc/srq/api/Query/GetFollowerNotification?UserId=u-ava&NotificationTypes=5&Page=1&Results=10',
    );
    expect(followers.items.every((i: { pictureId: string | null }) => i.pictureId === null)).toBe(true);
    // Goes with the check above, which an empty list would pass.
    expect(followers.items.length).toBeGreaterThan(0);
  });

  // The first row is a valid query for the wrong account and gets 403; the others are wrong in
  // themselves and get 400.
  test.each([
    ['another user', 'UserId=u-ben&NotificationTypes=1', 403],
    ['an unknown type', 'UserId=u-ava&NotificationTypes=9', 400],
    ['no type', 'UserId=u-ava', 400],
    ['page 0', 'UserId=u-ava&NotificationTypes=1&Page=0', 400],
  ])('%s is refused', async (_name, query, status) => {
    expect((await get(`/svc/noti/api/Query/notificationquery?${query}`)).status).toBe(status);
  });
});

describe('search', () => {
  test('users by name, with the relation code; the signed-in user is not listed', async () => {
    const { body } = await get('/svc/uamq/api/Query/SearchUsers?page=1&Results=10&Name=emi');
    // In the user search relation is a number, where the profile answers give a word.
    expect(
      body.payload.items.map((u: { itemId: string; relation: number }) => [u.itemId, u.relation]),
    ).toEqual([['u-emi', 1]]);
    // Suggestions take no name, so Ava would appear among them if she were not left out on
    // purpose.
    const suggested = await get('/svc/uamq/api/Query/suggestusers?page=1&Results=20');
    expect(suggested.body.payload.items.map((u: { itemId: string }) => u.itemId)).not.toContain('u-ava');
  });

  test('categories by name with their photo counts; one strip per category', async () => {
    const { body } = await get(
      '/svc/contentq/api/Query/GetCountInterestWiseContent?page=1&Results=20&Name=na',
    );
    // The lower-case 'na' has to match inside 'Nature' whatever the case, and match no other
    // category.
    expect(body.payload.items).toEqual([
      expect.objectContaining({ name: 'Nature', totalDocument: expect.any(Number) }),
    ]);
    const strips = await get('/svc/contentq/api/Query/getcategorycontents?page=1&Results=10');
    // A strip is an object whose single key is the category's name.
    expect(Object.keys(strips.body.payload.items[0])).toHaveLength(1);
  });

  test('a category grid reads "result" and an escaped "&"', async () => {
    const { body } = await get(
      '/svc/contentq/api/Query/contentbyuserinterest?page=1&result=10&Interests=Street',
    );
    expect(body.payload.items.length).toBe(10);
    // The ampersand must be sent as %26, since a bare one would end the Interests value after
    // 'Food '.
    const food = await get(
      '/svc/contentq/api/Query/contentbyuserinterest?page=1&result=10&Interests=Food%20%26%20Drink',
    );
    expect(food.status).toBe(200);
  });
});

describe('contest archive', () => {
  test('pages from 0; a negative page and another contestant are refused', async () => {
    // One entry a page makes neighbouring pages easy to compare.
    const archive = (query: string) =>
      get(`/svc/contestq/api/contests/getallarchivecontents?results=1&${query}`);
    const first = await archive('ContestantId=u-ava&page=0');
    expect(first.status).toBe(200);
    expect(first.body.payload.items.length).toBe(1);
    const second = await archive('ContestantId=u-ava&page=1');
    expect(second.body.payload.items.length).toBe(1);
    // Page 1 is the second entry, not the first again.
    expect(second.body.payload.items[0]).not.toEqual(first.body.payload.items[0]);
    // Page 0 is valid in this query, unlike in the notification query, so the first refused number
    // is -1.
    expect((await archive('ContestantId=u-ava&page=-1')).status).toBe(400);
    expect((await archive('ContestantId=u-ben&page=0')).status).toBe(403);
  });
});
