/*
 * Checks multipart encoding at three depths: a whole Blob against stored bytes, the text of a
 * single part, and the request that fetchTransport hands to fetch. The first two pass in their own
 * boundary, so the expected bytes are fixed. The third reads the boundary back out of the
 * Content-Type header and then expects the body to use that same one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { multipartBlob, multipartSegments } from './multipartBody';
import { profileUpdateParts } from './multipartForms';
import { fetchTransport } from './transport';

/**
 * Holds a CR LF pair and bytes that are not valid UTF-8, so passing the file through text would
 * change it.
 */
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x0d, 0x0a, 0x80]);
/**
 * The %20 in the address becomes a space in the part's filename.
 */
const picture = { uri: 'file:///data/cache/IMG%200001.jpg', blob: new Blob([JPEG_START]) };

const profileParts = () =>
  profileUpdateParts({
    userName: 'ava',
    firstName: 'Ava',
    lastName: 'Lind',
    location: 'Turku',
    countryCode: 'FI',
    aboutMe: 'Café ☃ at dusk',
    height: '3024',
    width: '4032',
    interests: ['Nature', 'Île', null],
    photographySkills: ['Pro'],
    picture,
    userId: 'u-ava',
  });

const bytes = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

test('a profile body with lists, an accented text and a file is byte for byte the fixture', async () => {
  const fixture = new Uint8Array(readFileSync(join(__dirname, 'testing', 'profileUpdate.multipart')));
  const blob = await multipartBlob(profileParts(), 'BOUNDARY', (file) => Promise.resolve(file.blob!));
  // latin1 maps one byte to one character, so comparing the strings compares the bytes without
  // loss.
  expect(Buffer.from(await bytes(blob)).toString('latin1')).toBe(Buffer.from(fixture).toString('latin1'));
});

test('quotes and line breaks in names cannot end the header value', () => {
  const [text] = multipartSegments([{ kind: 'field', name: 'a"b\r\nc', value: 'x' }], 'B');
  expect(text).toBe('--B\r\ncontent-disposition: form-data; name="a%22b%0D%0Ac"\r\n\r\nx\r\n--B--\r\n');
});

test('the transport sends the encoded body with the boundary in the content type, in its place', async () => {
  const calls: RequestInit[] = [];
  // Stands in for fetch and keeps its init argument, which holds the final headers and body.
  const fetchImpl = ((_url: string, init: RequestInit) => {
    calls.push(init);
    return Promise.resolve({ status: 200, headers: new Map(), text: async () => '' });
  }) as unknown as typeof fetch;
  await fetchTransport(fetchImpl)({
    method: 'POST',
    url: 'https://localhost:8443/svc/uamc/api/x',
    headers: [
      ['Authorization', 'Bearer t'],
      ['Content-Type', 'multipart/form-data'],
      ['Accept', '*/*'],
    ],
    body: { kind: 'multipart', parts: [{ kind: 'item', name: 'Interests', value: 'Île' }] },
  });
  const headers = calls[0].headers as [string, string][];
  expect(headers.map(([n]) => n)).toEqual(['Authorization', 'Content-Type', 'Accept']);
  const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(headers[1][1])?.[1];
  expect(boundary).toBeDefined();
  const sent = Buffer.from(await bytes(calls[0].body as Blob)).toString('utf8');
  expect(sent).toBe(
    `--${boundary}\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-disposition: form-data; name="Interests"\r\n\r\nÎle\r\n--${boundary}--\r\n`,
  );
});
