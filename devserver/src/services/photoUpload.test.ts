/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTEST_PHOTO_LIMIT } from '../data/photoUploads';
import { resetData } from '../data/store';
import { storedFiles } from '../data/uploads';
import { buildServer } from '../server';

const JPEG = readFileSync(path.join(__dirname, '../../fixtures/tiny.jpg'));

let app: FastifyInstance;
/**
 * The bearer token of the signed-in user, renewed before each test. It has no value yet while the
 * test tables below are built.
 */
let AVA: string;

/**
 * Sends one request through app.inject, without a network port, and parses the answer as JSON.
 * Leaving out bearer sends no authorization header at all, which is how the 401 case is made.
 */
async function form(
  method: 'GET' | 'POST',
  url: string,
  bearer: string | undefined,
  body?: FormData,
): Promise<{ status: number; json: Record<string, any> }> {
  // Response encodes the form as multipart and picks the boundary. The content type and the
  // payload must come from this same object, or the server could not split the parts.
  const encoded = body ? new Response(body) : undefined;
  const answer = await app.inject({
    method,
    url,
    headers: {
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...(encoded ? { 'content-type': encoded.headers.get('content-type') ?? '' } : {}),
    },
    payload: encoded ? Buffer.from(await encoded.arrayBuffer()) : undefined,
  });
  return { status: answer.statusCode, json: answer.json() };
}

/**
 * Builds a valid feed upload that a test spoils in one place: fields replaces defaults by name,
 * file = false leaves out the picture and bytes swaps its content.
 */
function feedForm(fields: Record<string, string | string[]> = {}, file = true, bytes = JPEG): FormData {
  const data = new FormData();
  const all = {
    description: 'Harbour at dawn',
    privacy: 'Public',
    contentHeight: '4.0',
    contentWidth: '8.0',
    Interests: ['Nature'],
    ...fields,
  };
  // A list becomes one part per value under the same name, a plain string becomes one part, and an
  // empty list sends no part. Interests: [] therefore means that the field is absent.
  for (const [name, value] of Object.entries(all)) for (const v of [value].flat()) data.append(name, v);
  // The app sends its file part as application/octet-stream.
  if (file) data.append('File', new Blob([bytes], { type: 'application/octet-stream' }), 'dawn.jpg');
  return data;
}

/**
 * The contest route reads capitalised field names, so these defaults cannot be shared with the
 * feed form.
 */
function contestForm(contestId = 'c-light', fields: Record<string, string | string[]> = {}): FormData {
  const data = new FormData();
  const all = {
    Description: 'Shadow play',
    Privacy: 'Public',
    ContentHeight: '4.0',
    ContentWidth: '8.0',
    ContentType: '2',
    ContestId: contestId,
    IsCompeting: 'true',
    Interests: ['Street'],
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) for (const v of [value].flat()) data.append(name, v);
  data.append('File', new Blob([JPEG], { type: 'image/jpeg' }), 'shadow.jpg');
  return data;
}

/**
 * Looks at the first item only, so it finds a new upload just when the feed puts the newest photo
 * on top.
 */
const feedFirst = async () =>
  (await form('GET', '/svc/fdq/api/query/generatefeed?page=1&results=10', AVA)).json.payload.items[0];

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

// Uploads change shared in-memory data, so each test starts from a reset and signs in again
// afterwards. Signing in takes two steps: a site token first, then the password grant with that
// token as its bearer.
beforeEach(async () => {
  resetData();
  const call = (body: string, bearer?: string) =>
    app.inject({
      method: 'POST',
      url: '/svc/idn/identity/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      payload: body,
    });
  const siteAnswer = await call('grant_type=authenticate_site');
  // Stops with the server's own answer here, instead of failing later on a missing Payload.
  if (siteAnswer.statusCode !== 200) throw new Error(siteAnswer.body);
  const site = siteAnswer.json().Payload.access_token;
  AVA = (await call('grant_type=password&username=ava&password=Photo%232024', site)).json().Payload
    .access_token;
});
afterAll(() => app.close());

test('a feed upload stores the picture and shows first in the feed, with its sizes, served from the stored bytes', async () => {
  const answer = await form('POST', '/svc/contentc/api/Command/uploadcontent', AVA, feedForm());
  expect(answer.status).toBe(200);
  const first = await feedFirst();
  expect(first).toMatchObject({
    id: answer.json.payload.contentId,
    description: 'Harbour at dawn',
    createdByUserId: 'u-ava',
    contentWidth: 8,
    contentHeight: 4,
    privacy: 'Public',
    interests: ['Nature'],
  });
  // Only the path is kept, because inject needs no host, and a width is asked for as well. No
  // token is sent, so this also shows that pictures load without signing in.
  const picture = await app.inject({ url: new URL(first.contentUrl).pathname + '?width=300' });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/jpeg');
});

test('a contest upload enters the contest and the feed, up to the limit per user and contest', async () => {
  const mine = await form(
    'GET',
    '/svc/contestq/api/contests/getallcontentsofcontest?page=1&results=50&contestid=c-light&contestantid=u-ava',
    AVA,
  );
  // The sample data may already hold entries of this user, so the loop starts from their number
  // and goes one past the limit. With a limit of 3 and 1 entry present, i takes 1, 2 and 3: two
  // uploads succeed and the third is refused.
  const before = mine.json.payload.totalResults as number;
  const answers = [];
  for (let i = before; i < CONTEST_PHOTO_LIMIT + 1; i += 1)
    answers.push((await form('POST', '/svc/contestc/api/contents/addcontent', AVA, contestForm())).status);
  expect(answers.at(-1)).toBe(400);
  expect(answers.slice(0, -1).every((s) => s === 200)).toBe(true);
  const after = await form(
    'GET',
    '/svc/contestq/api/contests/getallcontentsofcontest?page=1&results=50&contestid=c-light&contestantid=u-ava',
    AVA,
  );
  expect(after.json.payload.totalResults).toBe(CONTEST_PHOTO_LIMIT);
  expect(after.json.payload.items[0].content.contentMetaData.description).toBe('Shadow play');
});

// The rows are built before any sign-in, so they carry a marker instead of the token, and the test
// body swaps in AVA when it runs. The last row is the counterpart of the third: a category is
// demanded of public photos only.
test.each([
  ['no token', undefined, feedForm(), 401],
  ['a blank description', 'ava', feedForm({ description: '   ' }), 400],
  ['public without a category', 'ava', feedForm({ Interests: [] }), 400],
  [
    'six categories',
    'ava',
    feedForm({
      privacy: 'Insider',
      Interests: ['Street', 'Nature', 'Portrait', 'Travel', 'Wildlife', 'Architecture'],
    }),
    400,
  ],
  ['an unknown privacy', 'ava', feedForm({ privacy: 'Friends' }), 400],
  ['no size', 'ava', feedForm({ contentWidth: '0.0' }), 400],
  ['no file', 'ava', feedForm({}, false), 400],
  ['a file that is no picture', 'ava', feedForm({}, true, Buffer.from('<html>not a photo</html>')), 400],
  ['insider without a category', 'ava', feedForm({ privacy: 'Insider', Interests: [] }), 200],
])('feed upload with %s', async (_name, who, body, status) => {
  // Counted before the request, so that a file left behind by a refusal shows up as a difference.
  const files = storedFiles.size;
  const answer = await form('POST', '/svc/contentc/api/Command/uploadcontent', who ? AVA : undefined, body);
  expect(answer.status).toBe(status);
  // A refused upload keeps no file.
  if (status !== 200) expect(storedFiles.size).toBe(files);
});

test.each([
  ['an unknown contest', contestForm('c-none'), 400],
  ['an insider entry', contestForm('c-light', { Privacy: 'Insider' }), 400],
  ['no category', contestForm('c-light', { Interests: [] }), 400],
])('contest upload with %s', async (_name, body, status) => {
  expect((await form('POST', '/svc/contestc/api/contents/addcontent', AVA, body)).status).toBe(status);
});
