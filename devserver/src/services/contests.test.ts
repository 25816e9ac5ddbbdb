/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { buildServer } from '../server';

let app: FastifyInstance;
/**
 * Ava's access token, not her user id. The calls pass it as the bearer.
 */
let AVA: string;

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

afterAll(() => app.close());

/**
 * A form turns the call into a url-encoded POST, and without one it is a GET. The answer is parsed
 * as JSON, so a route that answers anything else makes the call itself throw.
 */
async function call(path: string, bearer?: string, form?: Record<string, string>) {
  const answer = await app.inject({
    method: form ? 'POST' : 'GET',
    url: path,
    headers: {
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
}

/**
 * Takes two grants in a row, because the password grant refuses a request without a site token. A
 * refused grant has no Payload, so a failed sign-in throws here and not later in a test.
 */
async function signIn(username: string): Promise<string> {
  const site = await call('/svc/idn/identity/token', undefined, { grant_type: 'authenticate_site' });
  const grant = await call('/svc/idn/identity/token', site.body.Payload.access_token, {
    grant_type: 'password',
    username,
    password: 'Photo#2024',
  });
  return grant.body.Payload.access_token;
}

const Q = '/svc/contestq/api/contests';

// The reset comes first because it also puts back the token lifetime, which the sign-in then
// stamps into the new token.
beforeEach(async () => {
  resetData();
  AVA = await signIn('ava');
});

describe('contest hub back end', () => {
  test('the list holds contests in every state, public and private, never a hidden one nor a passcode', async () => {
    const { body } = await call(
      `${Q}/SearchContests?results=10&page=1&OrderBy=createDate&IsAscending=false`,
      AVA,
    );
    const items: Record<string, any>[] = body.payload.items;
    expect(new Set(items.map((c) => c.status))).toEqual(new Set(['Running', 'Upcoming', 'Previous']));
    expect(new Set(items.map((c) => c.contestType))).toEqual(new Set([1, 2]));
    expect(items.some((c) => c.isHidden === true || c.contestId === 'c-hidden')).toBe(false);
    expect(JSON.stringify(items)).not.toContain('owl42');
    const created = items.map((c) => c.createDate);
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and the check would pass for any order.
    expect(created).toEqual([...created].sort().reverse());
    // The finished contests of the winners pages fill pages 2 and 3.
    const page4 = await call(`${Q}/SearchContests?results=10&page=4`, AVA);
    expect(page4.body.payload.items).toEqual([]);
  });

  test.each([
    ['the right passcode', 'owl42', 200, true],
    ['a wrong passcode', 'owl4', 400, false],
    ['one blank', ' ', 400, false],
  ])('the passcode check with %s answers its status inside', async (_what, passcode, inner, payload) => {
    const { status, body } = await call(
      `${Q}/validatecontest?Id=c-night&Passcode=${encodeURIComponent(passcode)}`,
      AVA,
    );
    // The HTTP status is 200 for a wrong passcode too. The verdict is in httpStatusCode and
    // payload.
    expect(status).toBe(200);
    expect(body).toMatchObject({ httpStatusCode: inner, payload });
  });

  test('a private contest opens its details only with its passcode', async () => {
    // "null" arrives here as a four-letter text, not as a missing value, so it is compared and
    // fails like another wrong passcode.
    expect((await call(`${Q}/GetContestById?Id=c-night&passcode=null`, AVA)).status).toBe(403);
    const { status, body } = await call(`${Q}/GetContestById?Id=c-night&passcode=owl42`, AVA);
    expect(status).toBe(200);
    expect(body.payload.contestMetaData.specialContestTerms).toContain('Night photos only.');
  });

  test('details carry prizes with sponsors, juries with countries and biographies, and past winners', async () => {
    const light = (await call(`${Q}/GetContestById?Id=c-light&passcode=null`, AVA)).body.payload;
    expect(light.prizes[0].sponsor.website).toMatch(/^https:/);
    // A prize without a sponsor leaves the key out of its JSON instead of sending null.
    expect(light.prizes[2].sponsor).toBeUndefined();
    expect(light.contestSponsors).toHaveLength(2);
    expect(light.jury[0]).toMatchObject({ countryCode: 'IT', juryBasicInfo: { firstName: 'Dario' } });
    expect(light.jury[0].shortBio).toBeTruthy();
    const autumn = (await call(`${Q}/GetContestById?Id=c-autumn&passcode=null`, AVA)).body.payload;
    expect(autumn.winners).toHaveLength(2);
  });

  // The rows fail at different stages: the account hook (401), the query schema (400) and the
  // contest lookup (404). A hidden contest must answer just like an unknown one.
  test.each([
    ['no token', `${Q}/alljuryinfo`, false, 401],
    ['no id', `${Q}/GetContestById?passcode=null`, true, 400],
    ['an unknown contest', `${Q}/GetContestById?Id=nope`, true, 404],
    ['a hidden contest', `${Q}/validatecontest?Id=c-hidden&Passcode=x`, true, 404],
    ['a bad page', `${Q}/SearchContests?page=0`, true, 400],
  ])('%s is refused', async (_what, path, withToken, status) => {
    expect((await call(path, withToken ? AVA : undefined)).status).toBe(status);
  });

  test('every jury member comes in one answer; the guest juror has no user id', async () => {
    const { body } = await call(`${Q}/alljuryinfo`, AVA);
    expect(body.payload.length).toBeGreaterThan(2);
    // This itemId carries the juror's user id, which is null for a juror without an account.
    expect(body.payload.some((j: any) => j.juryBasicInfo.itemId === null)).toBe(true);
  });
});
