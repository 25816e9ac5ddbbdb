/**
 * @jest-environment node
 */
import { liveServer, APP_PAGE } from './testing/liveServer';

jest.setTimeout(60_000);

let server: Awaited<ReturnType<typeof liveServer>>;
let ava: string;

beforeAll(async () => {
  server = await liveServer();
});

afterAll(() => server.close());

// Some tests hide or delete photos, so each one starts from reset data, and the sign-in follows
// the reset.
beforeEach(async () => {
  await server.reset();
  ava = await server.signIn('ava');
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const FEED = '/svc/fdq/api/query/generatefeed';

/** After every probe the server still answers an ordinary read. */
async function expectStillServing(): Promise<void> {
  const feed = await server.send(`${FEED}?page=1&results=10`, { headers: bearer(ava) });
  expect(feed.status).toBe(200);
  // A full page of 10 is certain because Ava's feed holds 55 photos after a reset.
  expect(server.json(feed).payload.items).toHaveLength(10);
}

describe('hostile and careless requests get a 4xx and the server carries on', () => {
  // The addresses mix double slashes that a URL parser takes for a host, ports above 65535 and
  // broken percent escapes. Any of them can make parsing or decoding throw.
  test.each([
    '//x:y',
    '//[',
    '//a%zz',
    '//user@/',
    '//localhost:70000/',
    'https://localhost:70000/',
    '/%',
    '/%zz',
    '/svc/fdq/api/query/%zz',
  ])('address %s', async (address) => {
    const answer = await server.send(address, { headers: bearer(ava) });
    // Any 4xx will do, as the exact code depends on which layer refuses the address. A 500 would
    // mean an exception reached the error handler.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    await expectStillServing();
  });

  test('a 2 MB JSON body is refused 413, and without a token 401 before it is read', async () => {
    // The padding alone is twice the server's 1 MiB body limit, while the other two fields are
    // well formed, so the size is what gets refused.
    const body = JSON.stringify({
      ReceiverId: 'u-ava',
      NotificationType: [1],
      pad: 'x'.repeat(2 * 1024 * 1024),
    });
    const headers = { 'content-type': 'application/json' };
    const signedIn = await server.send('/svc/fcm/api/Notification/Update', {
      method: 'POST',
      headers: { ...headers, ...bearer(ava) },
      body,
    });
    expect(signedIn.status).toBe(413);
    const anonymous = await server.send('/svc/fcm/api/Notification/Update', {
      method: 'POST',
      headers,
      body,
    });
    expect(anonymous.status).toBe(401);
    await expectStillServing();
  });

  // Form bodies go through a parser of their own with its own limit setting, so the JSON case
  // above does not cover them.
  test('a 2 MB form body is refused 413', async () => {
    const answer = await server.send('/svc/idn/identity/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=authenticate_site&pad=${'x'.repeat(2 * 1024 * 1024)}`,
    });
    expect(answer.status).toBe(413);
    await expectStillServing();
  });

  test.each([
    ['with its length announced', false],
    ['streamed without a length', true],
  ])('a 25 MB upload is refused 413 (%s)', async (_case, chunked) => {
    // In the body each delimiter is the boundary with two dashes in front, and the last one has
    // two more behind it.
    const boundary = 'probe-boundary';
    const head = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="big.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const mb = Buffer.alloc(1024 * 1024, 0xff);
    // All 25 entries point at the same 1 MiB buffer, so the streamed case sends 26,214,400 bytes
    // without allocating them.
    const file = Array.from({ length: 25 }, () => mb);
    const headers = { 'content-type': `multipart/form-data; boundary=${boundary}`, ...bearer(ava) };
    // Buffer.concat gives one body of known length, which can be refused from its header. The
    // array goes out in pieces, so the server has to count bytes as they arrive.
    const answer = await server.send('/dev/upload', {
      method: 'POST',
      headers,
      body: chunked ? [head, ...file, tail] : Buffer.concat([head, ...file, tail]),
    });
    expect(answer.status).toBe(413);
    await expectStillServing();
  });

  // The values sit just outside the allowed ranges, sizes 1 to 100 and pages from 1, or are not
  // whole numbers.
  test.each(['results=0', 'results=-5', 'results=101', 'results=ten', 'page=0', 'page=-1', 'page=1.5'])(
    'paging value %s answers 400 with a message',
    async (paging) => {
      const answer = await server.send(`${FEED}?${paging}`, { headers: bearer(ava) });
      expect(answer.status).toBe(400);
      // The message has to name the offending key, so a bare 400 is not enough.
      expect(server.json(answer).message).toMatch(/results|page/);
      await expectStillServing();
    },
  );

  test("the app's own paging is taken, in either spelling of the keys", async () => {
    const feed = await server.send(
      `${FEED}?page=6&results=10&orderBy=createDate&isAscending=false&UserId=u-ava`,
      { headers: bearer(ava) },
    );
    // Ava's feed: the 64 sample photos but 9 insider photos of users who did not make her an insider.
    expect(server.json(feed).payload).toMatchObject({ currentPage: 6, totalPages: 6, totalResults: 55 });
    // 55 photos at 10 a page make 6 pages, and the last one holds the remaining 5.
    expect(server.json(feed).payload.items).toHaveLength(5);
    // This address has an empty pair after the question mark and capitalised keys. The server
    // lowers the case of query keys, so "Results=8" is read as results.
    const entries = await server.send(
      '/svc/contestq/api/contests/getallcontentsofcontest?&page=1&Results=8&OrderBy=createDate&IsAscending=false&ContestType=1',
      { headers: bearer(ava) },
    );
    expect(server.json(entries).payload.resultsPerPage).toBe(8);
  });

  // Fastify's own JSON parser refuses an empty body, so the server's parser turns empty text into
  // undefined before that one sees it.
  test('a command with an empty body labelled JSON is taken, as the app sends them', async () => {
    const hidden = await server.send('/svc/contentc/api/Command/hidecontent?contentId=p001', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer(ava) },
    });
    expect(hidden.status).toBe(200);
  });

  // Node's base64url decoding ignores padding, so a signature with "=" appended decodes to the
  // same bytes. Refusing it takes a check stricter than comparing decoded bytes.
  test.each([
    ['"=" appended', (t: string) => `${t}=`],
    ['a stray character appended', (t: string) => `${t}A`],
    ['the signature cut short', (t: string) => t.slice(0, -1)],
  ])('a token with %s is refused', async (_case, spoil) => {
    expect((await server.send('/svc/uamq/api/dev/whoami', { headers: bearer(spoil(ava)) })).status).toBe(401);
    // The untouched token still works, so the 401 comes from the spoiling and not from the
    // session.
    expect((await server.send('/svc/uamq/api/dev/whoami', { headers: bearer(ava) })).status).toBe(200);
  });

  test("a deleted photo's pictures answer 404", async () => {
    // 100 is the largest page size and the feed has 55 photos, so one page is sure to include
    // Ava's own.
    const own = server
      .json(await server.send(`${FEED}?page=1&results=100`, { headers: bearer(ava) }))
      .payload.items.find((p: { createdByUserId: string }) => p.createdByUserId === 'u-ava');
    const picture = `/svc/media/photos/${own.id}.jpg?width=300.0`;
    // Fetching the picture first means it has already been drawn once. The 404 after the deletion
    // shows that an earlier drawing is not served again.
    expect((await server.send(picture)).status).toBe(200);
    const deleted = await server.send(`/svc/contentc/api/Command/deletedcontent?contentId=${own.id}`, {
      method: 'POST',
      headers: bearer(ava),
    });
    expect(deleted.status).toBe(200);
    expect((await server.send(picture)).status).toBe(404);
    expect((await server.send(`/svc/media/photos/${own.id}.jpg`)).status).toBe(404);
    await expectStillServing();
  });

  // The text "5" is refused because the server validates bodies without type coercion.
  test.each([
    ['a missing field', { ReceiverId: 'u-ava' }],
    ['a field of the wrong type', { ReceiverId: 'u-ava', NotificationType: '5' }],
  ])('a body with %s answers 400 with a message', async (_case, body) => {
    const answer = await server.send('/svc/fcm/api/Notification/Update', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer(ava) },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(server.json(answer)).toMatchObject({
      httpStatusCode: 400,
      message: expect.stringContaining('NotificationType'),
    });
  });
});

describe('the web build on the same origin', () => {
  // A folder without an index page and an unknown path both end at the not-found handler, which
  // sends the app page so that client-side routes can load.
  test.each(['/', '/feed/anything', '/assets/', '/assets'])('%s answers the app', async (address) => {
    const answer = await server.send(address);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(APP_PAGE);
  });

  // Addresses under /svc are kept out of that fallback, so a mistyped call gets a JSON error and
  // not a page of HTML.
  test('files are served; unknown service addresses answer 404 in JSON', async () => {
    expect((await server.send('/assets/logo.txt')).text).toBe('logo');
    const unknown = await server.send('/svc/nothing/here');
    expect(unknown.status).toBe(404);
    expect(server.json(unknown).message).toBe('No such endpoint: /svc/nothing/here');
  });

  test.each(['/../../etc/passwd', '/..%2f..%2fetc%2fpasswd', '/assets/..%2f..%2f..%2fetc%2fpasswd'])(
    '%s serves nothing outside the build',
    async (address) => {
      const answer = await server.send(address);
      // The status is left open, since an unknown path may well answer 200 with the app page. What
      // matters is that no line of the password file comes back.
      expect(answer.text).not.toMatch(/root:/);
    },
  );
});
