/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWebBuild } from '../../scripts/compressWeb';
import { liveServer, sampleWebRoot } from './testing/liveServer';

jest.setTimeout(60_000);

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const INLINE = "document.documentElement.dataset.started = 'yes';";
// Long enough to be sent compressed, with an inline script as the build's page has.
const APP_PAGE = `<!doctype html><title>app</title><script>${INLINE}</script><script src="/app.js" defer></script>${'<!-- -->'.repeat(200)}`;

let server: Awaited<ReturnType<typeof liveServer>>;

beforeAll(async () => {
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
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(body.toString('utf8')).toBe(expected);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(expected));
  });
});

describe('a browser speaking HTTP/2 is served over it', () => {
  test('the page', async () => {
    expect(await server.getOverHttp2('/')).toMatchObject({ status: 200, body: APP_PAGE });
  });
});

describe('the app page sets its policy and refuses framing by other sites', () => {
  const inlineHash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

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
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:']));
  });

  test('over HTTP/2 too', async () => {
    const session = await server.getOverHttp2('/mainFeed');
    expect(session.status).toBe(200);
    expect(session.headers['content-security-policy']).toContain(inlineHash);
    expect(session.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  test.each(['/app.js', '/svc/fdq/api/query/generatefeed?page=1&results=1'])(
    '%s, not a page, goes without',
    async (address) => {
      const answer = await server.send(address);
      expect(answer.headers['content-security-policy']).toBeUndefined();
    },
  );
});
