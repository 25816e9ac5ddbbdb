/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { gps } from 'exifr';
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resetData } from '../data/store';
import { buildServer } from '../server';

const JPEG = readFileSync(path.join(__dirname, '../../fixtures/tiny.jpg'));

/**
 * One server serves all tests; only the data behind it is reset between them.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

afterAll(() => app.close());

/**
 * Signs in with two grants: the site token from the first is the bearer of the second. All the
 * accounts used here share one password, so the user name is enough.
 */
async function token(username: string): Promise<string> {
  const form = (fields: Record<string, string>) => ({
    'content-type': 'application/x-www-form-urlencoded',
    payload: new URLSearchParams(fields).toString(),
  });
  const site = await app.inject({
    method: 'POST',
    url: '/svc/idn/identity/token',
    ...split(form({ grant_type: 'authenticate_site' })),
  });
  const grant = await app.inject({
    method: 'POST',
    url: '/svc/idn/identity/token',
    ...split(
      form({ grant_type: 'password', username, password: 'Photo#2024' }),
      site.json().Payload.access_token,
    ),
  });
  return grant.json().Payload.access_token;
}

/**
 * Turns an encoded form into inject's headers and payload, and adds the bearer only when there is
 * one, as the first grant has none.
 */
function split(f: { 'content-type': string; payload: string }, bearer?: string) {
  return {
    headers: { 'content-type': f['content-type'], ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    payload: f.payload,
  };
}

const get = (url: string, bearer: string) =>
  app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${bearer}` } });

/**
 * Posts the profile form as multipart. Without a picture no file part is sent, which is the case
 * where the stored picture has to stay.
 */
async function update(bearer: string, fields: [string, string][], picture?: Buffer) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (picture)
    form.append(
      'UserProfileImage.Image',
      new Blob([new Uint8Array(picture)], { type: 'image/jpeg' }),
      'me.jpg',
    );
  // The boundary is chosen during encoding, so the header and the body both have to be taken from
  // this one object.
  const encoded = new Response(form);
  return app.inject({
    method: 'POST',
    url: '/svc/uamc/api/SecurityCommand/UpdateUser',
    headers: { authorization: `Bearer ${bearer}`, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

/**
 * A list of pairs and not an object, because Interests appears three times and an object would
 * keep only the last. The country code is in lower case on purpose, so the test can see it come
 * back as FR. A different itemId makes the form aim at another account.
 */
const chloeForm = (userName: string, itemId = 'u-chloe'): [string, string][] => [
  ['IsAcceptTermAndCondition', 'true'],
  ['FirstName', 'Chloe'],
  ['LastName', 'Martin'],
  ['CountryCode', 'fr'],
  ['AboutMe', 'Hi'],
  ['Location', 'Lyon'],
  ['ItemId', itemId],
  ['UserName', userName],
  ['Interests', 'Nature'],
  ['Interests', 'Street'],
  ['Interests', 'Night'],
  ['PhotographySkills', 'Amateur'],
];

// Updates change the accounts in place, so without this a name taken in one test would still be
// held in the next.
beforeEach(() => resetData());

describe('profiles', () => {
  test('the user-name check, the skills and the categories answer the signed-in user only', async () => {
    const chloe = await token('chloe@example.com');
    // The flag is true for ava, a name held by another account, and false for chloe.m, which
    // nobody holds.
    expect((await get('/svc/uamq/api/Query/checkedusername?Name=ava', chloe)).json().payload).toEqual({
      isItAvailableName: true,
    });
    expect((await get('/svc/uamq/api/Query/checkedusername?Name=chloe.m', chloe)).json().payload).toEqual({
      isItAvailableName: false,
    });
    expect((await get('/svc/uamq/api/Query/GetPhotographySkills', chloe)).json().payload).toHaveLength(6);
    expect((await get('/svc/contentq/api/Query/GetCategories', chloe)).json().payload[0]).toEqual({
      itemId: 'c-nature',
      itemName: 'Nature',
    });
    expect(
      (await app.inject({ method: 'GET', url: '/svc/contentq/api/Query/GetCategories' })).statusCode,
    ).toBe(401);
    // Without the name the schema refuses the query, so the handler is not reached.
    expect((await get('/svc/uamq/api/Query/checkedusername', chloe)).statusCode).toBe(400);
  });

  test('the update changes the own profile, which the profile read gives back', async () => {
    const chloe = await token('chloe@example.com');
    const before = (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-chloe', chloe)).json().payload;
    // This account has no user name yet, so the read shows the e-mail in its place.
    expect(before).toMatchObject({
      userName: 'chloe@example.com',
      email: 'chloe@example.com',
      interests: [],
    });

    const answer = await update(chloe, chloeForm('chloe.m'), JPEG);
    expect(answer.json()).toMatchObject({ httpStatusCode: 200 });
    const after = (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-chloe', chloe)).json().payload;
    // Location comes back as city, the code in upper case, the interests in the order sent, and
    // each skill as an object with a name.
    expect(after).toMatchObject({
      userName: 'chloe.m',
      city: 'Lyon',
      countryCode: 'FR',
      interests: ['Nature', 'Street', 'Night'],
      photographySkills: [{ name: 'Amateur' }],
    });
    // Anyone loads the picture, re-encoded: the camera data of the sent file stays behind.
    const picture = await app.inject({
      method: 'GET',
      url: new URL(after.profileImageUrl as string).pathname,
    });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // Checks the bytes that were served, not the stored record, since these are what other people
    // receive.
    expect((await sharp(picture.rawPayload).metadata()).exif).toBeUndefined();
    // Another user's read carries the e-mail, as the lists do, for the handle rule; not the phone.
    const ava = await token('ava');
    // The same profile read by a second account, to show which fields depend on the viewer.
    const seen = (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-chloe', ava)).json().payload;
    expect([seen.email, seen.phoneNumber]).toEqual(['chloe@example.com', null]);
  });

  // The second value is glued to the end of the handed-out address. It starts with &, so it works
  // only because that address already carries a query.
  test.each([
    ['as handed out', ''],
    ['at the width the app asks', '&width=300.0'],
  ])('a picture sent with its camera and place is served without them, %s', async (_label, width) => {
    // Builds a picture that really holds a camera name and a position. The latitude is 48 degrees,
    // 51 minutes and 24 seconds: 48 + 51/60 + 24/3600 = 48.8567, which lies within the tolerance
    // of the check below.
    const sent = await sharp({ create: { width: 640, height: 480, channels: 3, background: '#a53' } })
      .jpeg()
      .withExif({
        IFD0: { Make: 'Pocketcam', Model: 'P1' },
        IFD3: {
          GPSLatitudeRef: 'N',
          GPSLatitude: '48/1 51/1 24/1',
          GPSLongitudeRef: 'E',
          GPSLongitude: '2/1 21/1 3/1',
        },
      })
      .toBuffer();
    // Proves that the position can be read from the sent file. Otherwise the check at the end
    // would pass even if nothing had been removed.
    expect(await gps(sent)).toMatchObject({ latitude: expect.closeTo(48.857, 3) });

    const chloe = await token('chloe@example.com');
    expect((await update(chloe, chloeForm('chloe.m'), sent)).json()).toMatchObject({ httpStatusCode: 200 });
    const address = (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-chloe', chloe)).json().payload
      .profileImageUrl as string;
    const url = new URL(address);
    // Loaded by anyone, as the lists' pictures are: no token.
    const picture = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}${width}` });
    expect(picture.statusCode).toBe(200);
    const served = await sharp(picture.rawPayload).metadata();
    // An empty width means the picture keeps its 640 pixels; otherwise it is scaled to 300. Both
    // paths have to drop the camera data, hence the two rows.
    expect([served.format, served.width, served.exif]).toEqual(['jpeg', width ? 300 : 640, undefined]);
    expect(await gps(picture.rawPayload)).toBeUndefined();
  });

  test("another account's profile, a taken or ill-formed name are refused", async () => {
    const chloe = await token('chloe@example.com');
    // The form is valid apart from its ItemId, so the 403 can only come from aiming at another
    // account.
    expect((await update(chloe, chloeForm('chloe.m', 'u-ava'))).statusCode).toBe(403);
    const taken = await update(chloe, chloeForm('ava'));
    // The status is given twice, on the response and inside the body, and both have to agree.
    expect([taken.statusCode, taken.json().httpStatusCode]).toEqual([400, 400]);
    // The capital C alone breaks the name pattern.
    expect((await update(chloe, chloeForm('Chloe'))).statusCode).toBe(400);
    // Reads the profile back after three refusals. The name is still the e-mail, so none of them
    // wrote part of its values.
    expect(
      (await get('/svc/uamq/api/Query/GetUserDetailById?itemId=u-chloe', chloe)).json().payload.userName,
    ).toBe('chloe@example.com');
  });
});
