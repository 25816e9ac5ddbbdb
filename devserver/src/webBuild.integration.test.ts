/**
 * @jest-environment node
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWebBuild } from '../../scripts/compressWeb';
import { APP_PAGE, liveServer, sampleWebRoot } from './testing/liveServer';

jest.setTimeout(60_000);

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;

let server: Awaited<ReturnType<typeof liveServer>>;

beforeAll(async () => {
  const root = sampleWebRoot();
  writeFileSync(path.join(root, 'app.js'), SCRIPT);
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
    expect(await server.getOverHttp2('/')).toEqual({ status: 200, body: APP_PAGE });
  });
});
