/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { resetData } from '../data/store';
import { buildServer } from '../server';

let app: FastifyInstance;
let AVA: string;

// The server is built once and shared; the reset before each test gives back the sample data, so
// an edit in one test does not reach the next.
beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});
afterAll(() => app.close());

/**
 * The default bearer is read at each call, so it is the current test's token. Passing undefined
 * also picks it; only an empty string sends no authorization header. The JSON content type is set
 * only with a body, because Fastify answers 400 to an empty body declared as JSON.
 */
async function call(method: 'GET' | 'PUT' | 'POST', url: string, body?: unknown, bearer = AVA) {
  const answer = await app.inject({
    method,
    url,
    headers: {
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is parsed as JSON whatever its status, so a route that answers with anything else
  // makes the call throw.
  return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
}

/**
 * Signing in takes two steps: the site grant gives a first token, and the password grant is sent
 * with that token as its bearer. The second token is the member's own.
 */
async function signIn(username: string): Promise<string> {
  // The fields are encoded to a string here, since inject would turn a plain object into JSON; the
  // encoding also keeps characters such as # intact.
  const form = (f: Record<string, string>, bearer?: string) =>
    app.inject({
      method: 'POST',
      url: '/svc/idn/identity/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      payload: new URLSearchParams(f).toString(),
    });
  const site = (await form({ grant_type: 'authenticate_site' })).json().Payload.access_token;
  const grant = await form({ grant_type: 'password', username, password: 'Photo#2024' }, site);
  return grant.json().Payload.access_token;
}

const ids = (body: Record<string, any>) => (body.payload.items as { id: string }[]).map((p) => p.id);

beforeEach(async () => {
  resetData();
  AVA = await signIn('ava');
});

// The category is sent percent-encoded: a bare & would end the value after 'Food ' and start
// another key.
test('each source answers its own photos, ten a page', async () => {
  const own = await call('GET', '/svc/fdq/api/Query/userfeed?page=1&results=10&UserId=u-ben');
  expect(own.status).toBe(200);
  expect(
    own.body.payload.items.every((p: { createdByUserId: string }) => p.createdByUserId === 'u-ben'),
  ).toBe(true);
  const category = await call(
    'GET',
    '/svc/fdq/api/Query/generatefeedcontentofcategory?page=1&results=10&Category=Food%20%26%20Drink',
  );
  // Every is true for an empty list, so the length is checked before the interests are.
  expect(category.body.payload.items.length).toBeGreaterThan(0);
  expect(
    category.body.payload.items.every((p: { interests: string[] }) => p.interests.includes('Food & Drink')),
  ).toBe(true);
  // A full second page needs at least 20 photos in the latest feed; a smaller sample would break
  // this check.
  const latest = await call('GET', '/svc/fdq/api/Query/generatelatestdatafeed?page=2&results=10');
  expect(latest.body.payload.items).toHaveLength(10);
  const archive = await call(
    'GET',
    '/svc/fdq/api/Query/generatearchivefeedofcontent?page=1&results=10&UserId=u-ava',
  );
  // Compares the exact ids in order, so adding an archived photo for Ava to the sample data means
  // changing this list.
  expect(ids(archive.body)).toEqual(['p901', 'p902']);
  const single = await call('GET', '/svc/fdq/api/Query/generatesinglefeed?ItemId=p002&ContentType=Feed');
  expect(single.body.payload.id).toBe('p002');
});

test('another account`s archive, a bad page and no sign-in are refused', async () => {
  expect(
    (await call('GET', '/svc/fdq/api/Query/generatearchivefeedofcontent?page=1&UserId=u-ben')).status,
  ).toBe(403);
  // Pages are counted from 1, so page 0 is refused as bad input, not answered with an empty page.
  expect((await call('GET', '/svc/fdq/api/Query/generatelatestdatafeed?page=0')).status).toBe(400);
  // The empty bearer is what leaves out the token; undefined would fall back to Ava's.
  expect((await call('GET', '/svc/fdq/api/Query/generatelatestdatafeed?page=1', undefined, '')).status).toBe(
    401,
  );
});

test('the owner edits a photo; others and bad bodies are refused', async () => {
  // Privacy is sent as a text code and read back as a name: '1' comes back as 'Insider' below.
  const edit = {
    ContentId: 'p001',
    'Query/ContentType': '2',
    Description: 'New',
    Interests: ['Nature'],
    Privacy: '1',
  };
  expect((await call('PUT', '/svc/contentc/api/Command/editcontentmetadata', edit)).status).toBe(200);
  // Read back through the feed route, which shows that the edit reached the data the lists are
  // made from.
  const shown = await call('GET', '/svc/fdq/api/Query/generatesinglefeed?ItemId=p001');
  expect([shown.body.payload.description, shown.body.payload.interests, shown.body.payload.privacy]).toEqual([
    'New',
    ['Nature'],
    'Insider',
  ]);
  // The same valid body with only the photo id changed, so the 403 comes from ownership and not
  // from the other fields.
  expect(
    (await call('PUT', '/svc/contentc/api/Command/editcontentmetadata', { ...edit, ContentId: 'p002' }))
      .status,
  ).toBe(403);
  // The number 2 in place of text must answer 400, since bodies are not coerced.
  expect(
    (await call('PUT', '/svc/contentc/api/Command/editcontentmetadata', { ...edit, Privacy: 2 })).status,
  ).toBe(400);
  expect((await call('GET', '/svc/contentq/api/Query/GetCategories')).body.payload.length).toBe(8);
});
