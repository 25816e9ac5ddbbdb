/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWebBuild } from '../../scripts/compressWeb';
import { liveServer, sampleWebRoot } from './testing/liveServer';

// The limit covers hooks as well, and beforeAll compresses the build and starts a server before
// the first test can run.
jest.setTimeout(60_000);

/**
 * A long run of one character shrinks well, which the size comparison in the encoding tests relies
 * on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const INLINE = "document.documentElement.dataset.started = 'yes';";
// Long enough to be sent compressed, with an inline script as the build's page has.
const APP_PAGE = `<!doctype html><title>app</title><script>${INLINE}</script><script src="/app.js" defer></script>${'<!-- -->'.repeat(200)}`;

let server: Awaited<ReturnType<typeof liveServer>>;

beforeAll(async () => {
  // The order matters: both files are written before compressWebBuild runs, so that the compressed
  // forms hold these contents, and the server starts on the finished directory.
  const root = sampleWebRoot();
  writeFileSync(path.join(root, 'app.js'), SCRIPT);
  writeFileSync(path.join(root, 'index.html'), APP_PAGE);
  compressWebBuild(root);
  server = await liveServer(root);
});

afterAll(() => server.close());

describe('the web build goes out in the encoding the browser accepts', () => {
  test.each([
    ['/app.js', 'br', SCRIPT],
    ['/app.js', 'gzip', SCRIPT],
    ['/app.js', undefined, SCRIPT],
    // A route of the app gets the page, compressed the same way.
    ['/mainFeed', 'br', APP_PAGE],
    ['/mainFeed', undefined, APP_PAGE],
  ])('%s with Accept-Encoding %s', async (address, encoding, expected) => {
    const answer = await server.send(address, { headers: encoding ? { 'accept-encoding': encoding } : {} });
    expect(answer.status).toBe(200);
    // Without an Accept-Encoding, encoding is undefined, and this line then requires that the
    // answer has no content-encoding header at all.
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The body is handed back as it came over the wire, so the test undoes the encoding itself
    // before comparing texts.
    const body =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(body.toString('utf8')).toBe(expected);
    // Both sides are counted in bytes. A server that set the header without having compressed
    // anything would already have failed in the decompression above.
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(expected));
  });
});

describe('a browser speaking HTTP/2 is served over it', () => {
  test('the page', async () => {
    expect(await server.getOverHttp2('/')).toMatchObject({ status: 200, body: APP_PAGE });
  });
});

describe('the app page sets its policy and refuses framing by other sites', () => {
  // A policy hash covers the exact text between the script tags, in plain base64. One changed
  // space in the inline script gives another hash, and the browser would then refuse to run it.
  const inlineHash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
  // Turns a policy into lists by directive: "object-src 'none'; img-src 'self' blob:" becomes
  // object-src with ["'none'"] and img-src with ["'self'", "blob:"]. The quotes stay part of the
  // values.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  // The page is reached by its root, its file name, an app route and a route with a query, in
  // different encodings; the policy has to be the same for them all.
  test.each([
    ['/', 'br'],
    ['/index.html', undefined],
    ['/mainFeed', 'gzip'],
    ['/userProfile?id=u-ben', undefined],
  ])('%s with Accept-Encoding %s', async (address, encoding) => {
    const answer = await server.send(address, { headers: encoding ? { 'accept-encoding': encoding } : {} });
    expect(answer.status).toBe(200);
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    const policy = directives(String(answer.headers['content-security-policy']));
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // The page's own inline script, and no other: no 'unsafe-inline', no eval.
    expect(policy['script-src']).toEqual([
      "'self'",
      inlineHash,
      'https://accounts.google.com/gsi/client',
      'https://appleid.cdn-apple.com',
    ]);
    // Unlike script-src, which must match entry for entry and in order, this list may hold further
    // sources.
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:']));
  });

  test('over HTTP/2 too', async () => {
    const session = await server.getOverHttp2('/mainFeed');
    expect(session.status).toBe(200);
    expect(session.headers['content-security-policy']).toContain(inlineHash);
    expect(session.headers['x-frame-options']).toBe('SAMEORIGIN');
  });
});

describe('every answer carries the safety headers; an answer to a token is never cached', () => {
  let token = '';
  beforeAll(async () => {
    // Signing in takes two steps: a site token is fetched first, and the password grant is then
    // sent with that token as its bearer. The %23 in the form body is an encoded "#".
    const site = await server.send('/svc/idn/identity/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=authenticate_site',
    });
    const grant = await server.send('/svc/idn/identity/token', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${JSON.parse(site.text).Payload.access_token}`,
      },
      body: 'grant_type=password&username=ava&password=Photo%232024',
    });
    token = JSON.parse(grant.text).Payload.access_token;
  });

  // The picture address appears twice, with and without a token, and its caching differs: what
  // decides is the token on the request, not the address.
  test.each([
    ['the page', '/', false, 'public, max-age=0'],
    ['a script', '/app.js', false, 'public, max-age=0'],
    ['a picture', '/svc/media/photos/p001.jpg?width=64', false, 'public, max-age=3600'],
    ['a list to a token', '/svc/fdq/api/query/generatefeed?page=1&results=1', true, 'no-store'],
    ['a picture to a token', '/svc/media/photos/p001.jpg?width=64', true, 'no-store'],
    ['a refusal of a token', '/svc/uamq/api/dev/whoami', 'stale', 'no-store'],
  ] as const)('%s: %s', async (_name, address, bearer, caching) => {
    // The bearer column has three cases: false sends no header, true sends the real token, and
    // 'stale' sends x.y.z. That text has the three parts verifyToken asks for, but its
    // one-character signature cannot match, so the answer is 401.
    const authorization = bearer === 'stale' ? 'Bearer x.y.z' : bearer ? `Bearer ${token}` : undefined;
    const answer = await server.send(address, { headers: authorization ? { authorization } : {} });
    expect(answer.status).toBe(bearer === 'stale' ? 401 : 200);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'x-frame-options': 'SAMEORIGIN',
    });
    // A browser that received this header over HTTPS would remember it and insist on HTTPS for the
    // host in later visits.
    expect(answer.headers['strict-transport-security']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(caching);
  });
});
