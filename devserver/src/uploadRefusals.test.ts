/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import sharp from 'sharp';

import { resetData } from './data/store';
import { storedFiles } from './data/uploads';
import { buildServer } from './server';
import { DEV_UPLOADS_KEPT } from './services/dev';
import { injectedCalls } from './testing/injectedCalls';

const JPEG = readFileSync(path.join(__dirname, '../fixtures/tiny.jpg'));

let app: FastifyInstance;
let ava: string;
/**
 * A function is passed because app is still undefined when this line runs; it is read later, once
 * beforeAll has built the server.
 */
const { signIn } = injectedCalls(() => app);

beforeAll(async () => {
  // Requests go in through inject, so no port is opened. No test here asks for a page of the web
  // build, and the temporary directory is enough as its root.
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});
beforeEach(async () => {
  // The checks on storedFiles.size count from an empty store, so the reset has to run before each
  // test. Signing in comes after it, so that the token belongs to the data the test will use.
  resetData();
  ava = await signIn('ava');
});
afterAll(() => app.close());

const FEED_UPLOAD = '/svc/contentc/api/Command/uploadcontent';
const CONTEST_UPLOAD = '/svc/contestc/api/contents/addcontent';
const PROFILE_UPDATE = '/svc/uamc/api/SecurityCommand/UpdateUser';

/** Each upload command's text parts and the name of its file part, as the app sends them. */
const COMMANDS: { url: string; fields: [string, string][]; file: string }[] = [
  {
    url: FEED_UPLOAD,
    fields: [
      ['description', 'Harbour'],
      ['privacy', 'Public'],
      ['contentHeight', '4.0'],
      ['contentWidth', '8.0'],
      ['Interests', 'Nature'],
    ],
    file: 'File',
  },
  {
    url: CONTEST_UPLOAD,
    fields: [
      ['Description', 'Shadow'],
      ['Privacy', 'Public'],
      ['ContentHeight', '4.0'],
      ['ContentWidth', '8.0'],
      ['ContestId', 'c-light'],
      ['Interests', 'Street'],
    ],
    file: 'File',
  },
  {
    url: PROFILE_UPDATE,
    fields: [
      ['FirstName', 'Ava'],
      ['LastName', 'Lindqvist'],
      ['ItemId', 'u-ava'],
      ['UserName', 'ava'],
    ],
    file: 'UserProfileImage.Image',
  },
];

/**
 * Passing undefined as bearer still sends ava's token, because the default fills it in; an empty
 * string is what leaves the header out. The default is evaluated at each call and so picks up the
 * token of the current test.
 */
async function post(url: string, contentType: string, body: Buffer, bearer: string | undefined = ava) {
  const answer = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': contentType, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    payload: body,
  });
  // Parsing throws on a body that is not JSON, so the refusals sent through here have to be JSON
  // as well.
  return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
}

/**
 * The picture is always labelled application/octet-stream and named photo.jpg, whatever its bytes
 * are. The server therefore cannot learn from the label that a page or a drawing is no photo.
 */
async function upload(command: (typeof COMMANDS)[number], picture: Buffer) {
  const form = new FormData();
  for (const [name, value] of command.fields) form.append(name, value);
  form.append(
    command.file,
    new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }),
    'photo.jpg',
  );
  const encoded = new Response(form);
  return post(
    command.url,
    encoded.headers.get('content-type') ?? '',
    Buffer.from(await encoded.arrayBuffer()),
  );
}

describe('a multipart body that cannot be read answers 400 and keeps no file', () => {
  // The part ends right after its content, with no line break or delimiter. A body is cut short
  // simply by adding nothing more, and wholeFile adds the delimiter that completes the file.
  const part = (headers: string, content: string) => `--b0\r\n${headers}\r\n\r\n${content}`;
  const text = part('Content-Disposition: form-data; name="description"', 'Harbour');
  const file = part(
    'Content-Disposition: form-data; name="File"; filename="a.jpg"\r\nContent-Type: image/jpeg',
    '\xff\xd8\xff\xe0 the rest never comes',
  );
  // The file part and its delimiter, so the reader has the whole file before the body fails.
  const wholeFile = `${text}\r\n${file}\r\n--b0`;
  // The leading line break finishes the delimiter line that wholeFile leaves open at "--b0"; what
  // follows it is then read as the headers of a new part.
  const brokenPart = '\r\nContent-Disposition: form-data; name="privacy"';
  const withBoundary = 'multipart/form-data; boundary=b0';
  /** Name, content type, and the body in the pieces it arrives in. */
  const bodies: [string, string, string[]][] = [
    ['no boundary', 'multipart/form-data', [`${text}\r\n--b0--\r\n`]],
    ['no closing boundary', withBoundary, [`${text}\r\n`]],
    ['a file part cut short', withBoundary, [`${text}\r\n${file}`]],
    ['a whole file part and no closing boundary', withBoundary, [wholeFile, '\r\n']],
    ['a whole file part, then a part cut short', withBoundary, [wholeFile, `${brokenPart}\r\n\r\nPub`]],
    ['a whole file part, then a part whose headers never end', withBoundary, [wholeFile, brokenPart]],
  ];
  const urls = [FEED_UPLOAD, CONTEST_UPLOAD, PROFILE_UPDATE, '/dev/upload'];

  /** A body sent as a slow client sends it: a pause between its pieces lets the server read each. */
  async function* arriving(pieces: string[]) {
    for (const [i, piece] of pieces.entries()) {
      if (i > 0) await new Promise((resolve) => setTimeout(resolve, 50));
      // In latin1 each character becomes one byte, so '\xff\xd8' arrives as ff d8. UTF-8 would
      // turn \xff into the two bytes c3 bf, and the file would no longer start like a JPEG.
      yield Buffer.from(piece, 'latin1');
    }
  }

  // Four addresses times six bodies give 24 cases, each named by its address and the kind of
  // damage.
  test.each(urls.flatMap((url) => bodies.map(([name, type, pieces]) => [url, name, type, pieces])))(
    '%s with %s',
    async (url, _name, type, pieces) => {
      // The stream is sent without a content-length, which refuseOversizedUpload counts as 0, so
      // the request gets past that hook and fails in the reader.
      const answer = await app.inject({
        method: 'POST',
        url: url as string,
        headers: { 'content-type': type as string, authorization: `Bearer ${ava}` },
        payload: Readable.from(arriving(pieces as string[])),
      });
      expect(answer.statusCode).toBe(400);
      // readUpload calls storeFile after its loop over the parts has ended. Storing inside the
      // loop would leave a file behind for the last three bodies, whose file part is complete
      // before the failure.
      expect(storedFiles.size).toBe(0);
    },
  );
});

describe('an upload whose file the picture decoder cannot read to its end answers 400', () => {
  let cutJpeg: Buffer;
  let svg: Buffer;
  beforeAll(async () => {
    const whole = await sharp({ create: { width: 300, height: 200, channels: 3, background: '#3a7' } })
      .jpeg()
      .toBuffer();
    // Its header is whole, so only decoding it finds the rest missing.
    cutJpeg = whole.subarray(0, whole.length / 2);
    // sharp can decode this one, but its format is not in PICTURE_FORMATS, so isReadablePicture
    // returns false before any pixels are read.
    svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>');
  });

  // The bytes are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has filled cutJpeg and svg. Plain values would be undefined for those two
  // rows.
  const pictures: [string, () => Buffer][] = [
    ['the first three bytes of a JPEG', () => Buffer.from([0xff, 0xd8, 0xff])],
    ['a JPEG cut in half', () => cutJpeg],
    ['a page', () => Buffer.from('<html>not a photo</html>')],
    ['a drawing the decoder reads but no photo format', () => svg],
  ];

  test.each(
    COMMANDS.flatMap((command) => pictures.map(([name, bytes]) => [command.url, name, command, bytes])),
  )('%s with %s', async (_url, _name, command, bytes) => {
    const answer = await upload(command as (typeof COMMANDS)[number], (bytes as () => Buffer)());
    expect(answer.status).toBe(400);
    expect(storedFiles.size).toBe(0);
  });

  test.each(COMMANDS.map((command) => [command.url, command]))(
    '%s takes a whole JPEG',
    async (_url, command) => {
      // The counterpart of the refusals: the same request with a complete picture passes and
      // stores exactly one file, so the 400s above come from the bytes and not from the fields.
      expect((await upload(command, JPEG)).status).toBe(200);
      expect(storedFiles.size).toBe(1);
    },
  );
});

describe('development hooks', () => {
  // The first three types are the ones an HTML form can send to another site without a preflight
  // request; application/json is not among them. A missing type is refused too, and a charset
  // parameter does no harm.
  test.each([
    ['a text body', 'text/plain', 'x', 415],
    ['a form body', 'application/x-www-form-urlencoded', 'a=b', 415],
    ['a multipart body', 'multipart/form-data; boundary=b0', '--b0--\r\n', 415],
    ['no body at all', undefined, undefined, 415],
    ['a JSON body', 'application/json', '{}', 200],
    ['a JSON body with its charset', 'application/json; charset=utf-8', '{}', 200],
  ])('the reset takes only JSON: %s', async (_name, type, body, status) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/dev/reset',
      headers: type ? { 'content-type': type } : {},
      payload: body,
    });
    expect(answer.statusCode).toBe(status);
  });

  test('the token lifetime takes only JSON', async () => {
    const send = (type: string, payload: string) =>
      app.inject({ method: 'POST', url: '/dev/token-lifetime', headers: { 'content-type': type }, payload });
    expect((await send('application/x-www-form-urlencoded', 'seconds=1')).statusCode).toBe(415);
    // The payload is valid JSON here, so the 415 is for the content type alone.
    expect((await send('text/plain', '{"seconds":1}')).statusCode).toBe(415);
    expect((await send('application/json', '{"seconds":900}')).statusCode).toBe(200);
  });

  test('the upload echo keeps only its newest files', async () => {
    const ids: string[] = [];
    // The uploads are awaited one by one, so ids runs from oldest to newest. Three more than the
    // limit are sent, which must push out the first three.
    for (let i = 0; i < DEV_UPLOADS_KEPT + 3; i += 1) {
      const form = new FormData();
      form.append('File', new Blob([JPEG]), `${i}.jpg`);
      const encoded = new Response(form);
      const answer = await post(
        '/dev/upload',
        encoded.headers.get('content-type') ?? '',
        Buffer.from(await encoded.arrayBuffer()),
      );
      ids.push(answer.body.file.id);
    }
    // Promise.all returns the statuses in the order of ids, whichever request finishes first, so
    // the list below can be compared by position.
    const kept = await Promise.all(
      ids.map(
        async (id) =>
          (await app.inject({ url: `/dev/uploads/${id}`, headers: { authorization: `Bearer ${ava}` } }))
            .statusCode,
      ),
    );
    expect(kept).toEqual([404, 404, 404, ...Array(DEV_UPLOADS_KEPT).fill(200)]);
  });
});
