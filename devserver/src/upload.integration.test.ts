/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { liveServer } from './testing/liveServer';

const JPEG = readFileSync(path.join(__dirname, '../fixtures/tiny.jpg'));

/**
 * The server and both tokens are made once and shared, so files stored by one test are still held
 * while the next one runs.
 */
let server: Awaited<ReturnType<typeof liveServer>>;
let ava = '';
let ben = '';

beforeAll(async () => {
  server = await liveServer();
  ava = await server.signIn('ava');
  ben = await server.signIn('ben@example.com');
});
const as = (token: string) => ({ authorization: `Bearer ${token}` });

afterAll(() => server.close());

/** A multipart body as a client's FormData encodes it. */
async function encode(form: FormData): Promise<{ body: Buffer; type: string }> {
  // Response picks a random boundary, writes it into the body and names it in its content-type
  // header. The two returned values belong together: another type would name a boundary the body
  // does not contain.
  const encoded = new Response(form);
  return { body: Buffer.from(await encoded.arrayBuffer()), type: encoded.headers.get('content-type') ?? '' };
}

test('the upload reader gives every part back by name with its content type, and stores the file', async () => {
  const form = new FormData();
  form.append('description', 'Kirsikankukat – 桜 ✿ Ølstue');
  form.append('privacy', 'Public');
  // readUpload appends a repeated name to the list it already holds, so both values must come
  // back, Nature before Straße.
  form.append('Interests', 'Nature');
  form.append('Interests', 'Straße');
  form.append('File', new Blob([JPEG], { type: 'image/jpeg' }), 'kirsikka.jpg');
  const { body, type } = await encode(form);

  const answer = await server.send('/dev/upload', {
    method: 'POST',
    headers: { 'content-type': type, ...as(ava) },
    body,
  });
  expect(answer.status).toBe(200);
  const read = server.json(answer);
  // FormData gives its text parts no content type of their own; text/plain is the parser's default
  // for such a part.
  expect(read.fields).toEqual({
    description: [{ value: 'Kirsikankukat – 桜 ✿ Ølstue', contentType: 'text/plain' }],
    privacy: [{ value: 'Public', contentType: 'text/plain' }],
    Interests: [
      { value: 'Nature', contentType: 'text/plain' },
      { value: 'Straße', contentType: 'text/plain' },
    ],
  });
  // A part with a file name is the file; a second file part would be over the limit of one.
  expect(read.file).toMatchObject({
    field: 'File',
    filename: 'kirsikka.jpg',
    contentType: 'image/jpeg',
    size: JPEG.length,
  });

  const stored = await server.send(`/dev/uploads/${read.file.id}`, { headers: as(ava) });
  expect(stored.headers['content-type']).toBe('image/jpeg');
  expect(stored.body.equals(JPEG)).toBe(true);
  // The bytes as sent are for the sender alone.
  expect((await server.send(`/dev/uploads/${read.file.id}`, { headers: as(ben) })).status).toBe(404);
  // No token at all stops at 401, while Ben's valid token gets a 404 above, which does not tell
  // him that the id exists.
  expect((await server.send(`/dev/uploads/${read.file.id}`)).status).toBe(401);
});

test("the upload echo needs a token: another site's form sends none", async () => {
  const form = new FormData();
  form.append('File', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg');
  const { body, type } = await encode(form);
  expect(
    (await server.send('/dev/upload', { method: 'POST', headers: { 'content-type': type }, body })).status,
  ).toBe(401);
});

test('a second file part, or a body that is not multipart, is refused with a 4xx', async () => {
  const form = new FormData();
  form.append('File', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg');
  form.append('Other', new Blob([JPEG], { type: 'image/jpeg' }), 'b.jpg');
  const { body, type } = await encode(form);
  // multipartLimits allows one file, so the second one makes the parser throw a 413. readUpload
  // rethrows it because it carries a 4xx status; an error without one would come out as 400.
  expect(
    (
      await server.send('/dev/upload', {
        method: 'POST',
        headers: { 'content-type': type, ...as(ava) },
        body,
      })
    ).status,
  ).toBe(413);
  const json = await server.send('/dev/upload', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...as(ava) },
    body: '{}',
  });
  // Just the range is held, so a 406 from the multipart reader and a 415 for the content type
  // would both pass.
  expect(json.status).toBeGreaterThanOrEqual(400);
  expect(json.status).toBeLessThan(500);
});
