/**
 * @jest-environment node
 */
import { setOwnOrigin } from './answers';
import { liveServer } from './testing/liveServer';

jest.setTimeout(60_000);

type Server = Awaited<ReturnType<typeof liveServer>>;

/** Every text under a key ending in "url", anywhere in an answer. */
function addresses(value: unknown, found: string[] = []): string[] {
  // The nested calls push into the same array, so their return values can be ignored.
  if (Array.isArray(value)) value.forEach((v) => addresses(v, found));
  else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      // The test ignores case, so "profilePicUrl" counts. A null under such a key goes to the
      // other branch and adds nothing.
      if (/url$/i.test(key) && typeof v === 'string') found.push(v);
      else addresses(v, found);
    }
  }
  return found;
}

/**
 * Decodes the middle of the token's dot-separated parts, which holds the claims as base64url JSON.
 * The signature is not checked here.
 */
function tokenClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** The signed-in reads that hand out pictures: photos, their owners, writers, members. */
const READS = [
  '/svc/fdq/api/query/generatefeed?page=1&results=20',
  '/svc/interactivityq/api/Query/getusercomments?postids=p002&page=1&results=20',
  '/svc/uamq/api/Query/GetUserDetailById?itemid=u-ben',
  '/svc/uamq/api/Query/suggestusers?page=1&results=20',
  '/svc/noti/api/Query/notificationquery?userid=u-ava&notificationtypes=2&notificationtypes=3&page=1&results=20',
];

/** Every picture address the server hands Ava, asked with a forged Host over HTTP/1.1 and HTTP/2. */
async function handedOut(server: Server): Promise<string[]> {
  await server.reset();
  const token = await server.signIn('ava');
  // The token's own picture goes in first, and the origin test relies on finding it at index 0.
  const found = [tokenClaims(token).profilePicUrl as string];
  const headers = { authorization: `Bearer ${token}` };
  for (const path of READS) {
    const answer = await server.send(path, { headers: { ...headers, host: 'evil.example' } });
    expect(answer.status).toBe(200);
    addresses(server.json(answer), found);
    // HTTP/2 carries the asked host in the :authority pseudo-header, so the forged name goes there
    // instead of in Host.
    const overHttp2 = await server.getOverHttp2(path, { ...headers, ':authority': 'evil.example' });
    expect(overHttp2.status).toBe(200);
    addresses(JSON.parse(overHttp2.body), found);
  }
  return found;
}

describe('addresses the server hands out start with its own origin, never the asked Host', () => {
  // Each row holds a label, the configured origin and the expected one. The default row expects
  // undefined because its port is known only once the server listens.
  test.each([
    ['by default, https://localhost on the port it listens on', undefined, undefined],
    ['as configured', 'https://phone-lan.example:9443', 'https://phone-lan.example:9443'],
    // As MIREVANS_DEV_ORIGIN is often typed: one origin, so no "//" after the host.
    ['configured with capitals and a closing slash', 'https://LocalHost:8443/', 'https://localhost:8443'],
  ])('%s', async (_label, configured, expected) => {
    const server = await liveServer(undefined, { origin: configured });
    try {
      const origin = expected ?? `https://localhost:${server.port}`;
      const found = await handedOut(server);
      // These lower bounds keep the last check honest: with no addresses collected, its filtered
      // list would be empty and pass.
      expect(found.filter((a) => a.includes('/svc/media/profiles/')).length).toBeGreaterThan(5);
      expect(found.filter((a) => a.includes('/svc/media/photos/')).length).toBeGreaterThan(5);
      // The token's picture (a new comment's or reply's writer picture) among them.
      expect(found[0]).toBe(`${origin}/svc/media/profiles/u-ava.jpg`);
      // Listing the addresses that break the rule, instead of counting them, shows the wrong ones
      // when the test fails.
      expect(found.filter((a) => !a.startsWith(`${origin}/svc/`))).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('the sample members have drawn profile pictures', () => {
  let server: Server;
  // One server serves the whole table, since these rows only read pictures.
  beforeAll(async () => {
    server = await liveServer();
  });
  afterAll(() => server.close());

  // The rows cover a width written as a decimal, a plain one, none at all (drawn at 300), an
  // unknown member and a width that is no number. The 0 in the refused rows is never compared.
  test.each([
    ['/svc/media/profiles/u-ben.jpg?width=300.0', 200, 300],
    ['/svc/media/profiles/u-nina.jpg?width=75', 200, 75],
    ['/svc/media/profiles/u-ava.jpg', 200, 300],
    ['/svc/media/profiles/u-nobody.jpg', 404, 0],
    ['/svc/media/profiles/u-ben.jpg?width=wide', 400, 0],
  ])('%s answers %i', async (path, status, width) => {
    const answer = await server.send(path);
    expect(answer.status).toBe(status);
    if (status !== 200) return;
    expect(answer.headers['content-type']).toBe('image/jpeg');
    // A JPEG whose frame header gives the asked size, square.
    const sof = answer.body.indexOf(Buffer.from([0xff, 0xc0]));
    // indexOf gives -1 when the baseline frame marker FF C0 is missing, and 0 is impossible in a
    // JPEG, which opens with another marker.
    expect(sof).toBeGreaterThan(0);
    // After the two marker bytes come two of length and one of precision, so the height sits at
    // offset 5 and the width at offset 7, each two bytes, big-endian.
    expect([answer.body.readUInt16BE(sof + 5), answer.body.readUInt16BE(sof + 7)]).toEqual([width, width]);
  });
});

// One value for each rule: the scheme must be https, nothing may follow the host and port, and the
// text must parse as an address.
test.each(['http://localhost:8443', 'https://localhost:8443/app', 'not an address'])(
  'the origin setting refuses %s',
  (value) => {
    expect(() => setOwnOrigin(value)).toThrow();
  },
);
