/**
 * @jest-environment node
 */
import { writeFileSync } from 'node:fs';
import http2 from 'node:http2';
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

/** One GET over HTTP/2; the status and the text. */
async function getOverHttp2(address: string, headers: Record<string, string> = {}) {
  const session = http2.connect(`https://127.0.0.1:${server.port}`, { rejectUnauthorized: false });
  try {
    return await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const stream = session.request({ ':path': address, ...headers });
      let status = 0;
      let body = '';
      stream.on('response', (answer) => (status = Number(answer[':status'])));
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => (body += chunk));
      stream.on('end', () => resolve({ status, body }));
      stream.on('error', reject);
    });
  } finally {
    session.close();
  }
}

describe('a browser speaking HTTP/2 is served over it', () => {
  test('the page', async () => {
    expect(await getOverHttp2('/')).toEqual({ status: 200, body: APP_PAGE });
  });

  test('picture addresses name the host it asked, which HTTP/2 sends as :authority', async () => {
    await server.reset();
    const token = await server.signIn('ava');
    const feed = await getOverHttp2('/svc/fdq/api/query/generatefeed?page=1&results=1', {
      authorization: `Bearer ${token}`,
    });
    expect(feed.status).toBe(200);
    const [item] = JSON.parse(feed.body).payload.items as { contentUrl: string }[];
    expect(item.contentUrl.startsWith(`https://127.0.0.1:${server.port}/svc/media/photos/`)).toBe(true);
  });
});
