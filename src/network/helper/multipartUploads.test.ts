/*
 * Runs the three multipart uploads of ApiAuthHelper against a fake transport and checks what was
 * sent and how the outcome reaches the caller. Stored preferences supply the tokens and user id,
 * the fake records requests in order, and its responder plays both the upload address and the
 * token address. The first groups cover one upload at a time; the tables further down run the same
 * renewal and timeout cases over the three. The profile update decodes its answer or throws, while
 * the photo uploads hand back the raw response.
 */
import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { preferences } from '@/state/preferenceStore';
import { register, resetRegistry } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';
import { NetworkStateController } from '@/network/state/networkStateController';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/network/utils/appException';
import { ApiAuthHelper, UploadTimeoutError } from './apiAuthHelper';
import { answer, FakeTransport, RENEWAL_CLAIMS, unsignedJwt } from './fakeTransport';
import { realNumberText } from './multipartForms';
import type { FormPart } from './formPart';
import { ConnectionLostError, RequestTimeoutError, type TransportRequest } from './transport';

const svc = (short: string) => `https://localhost:8443/svc/${short}/api/`;
const photo = { uri: 'file:///data/cache/IMG_0001.jpg' };

/**
 * Overrides are spread last, so a test names just the values it cares about. The height is whole
 * and the width is not, which exercises both forms of number text.
 */
const body = (overrides: Partial<ConstructorParameters<typeof PhotoUploadRB>[0]> = {}) =>
  new PhotoUploadRB({
    brand: 'Fuji',
    contentHeight: 3024,
    contentType: '1',
    contentWidth: 4032.5,
    contestId: '',
    description: 'Lumi ☃ café',
    file: photo,
    interests: ['Nature', 'Travel'],
    isCompeting: 'false',
    model: 'X-T5',
    privacy: 'Insiders',
    ...overrides,
  });

/**
 * Reduces the parts to name and content pairs in body order. The part kind is dropped, so these
 * tests do not tell a field from an item.
 */
const fields = (request: TransportRequest) => {
  // Throwing here also narrows the body type, which makes parts readable on the next line.
  if (request.body?.kind !== 'multipart') throw new Error('not a multipart body');
  return request.body.parts.map((p: FormPart) => (p.kind !== 'file' ? [p.name, p.value] : [p.name, p.file]));
};

let fake: FakeTransport;

// Preferences are opened before they are cleared and filled, and the registry gets a new
// controller, so a token renewed in one test does not reach the next. The stored user id matters
// to the profile update, which takes no id argument yet must send it as ItemId.
beforeEach(async () => {
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  await preferences.open();
  await preferences.clear();
  await preferences.setString(prefKey('auth_token'), 'old-access');
  await preferences.setString(prefKey('refresh_token'), 'refresh-1');
  await preferences.setString(prefKey('userId'), 'u-ava');
  // Until a test calls respond, any address gets this 200, including the token address.
  fake = new FakeTransport(() => answer(200, { httpStatusCode: 200 })).install();
  resetToasts();
});

// Puts back the transport that install replaced; otherwise the next install would remember this
// fake as the previous one.
afterEach(() => fake.uninstall());

/**
 * Compared as an ordered list. The content type has no boundary because the fake replaces the
 * transport, and fetchTransport is what adds it when encoding the body.
 */
const UPLOAD_HEADERS = [
  ['Authorization', 'Bearer old-access'],
  ['Content-Type', 'multipart/form-data'],
  ['Accept', '*/*'],
];

describe('profile update', () => {
  // The defaults include a null interest, which the first test expects to be sent as an empty
  // Interests part.
  const update = (
    picture: { uri: string } | null,
    interests: (string | null)[] = ['Nature', null],
    skills = ['Pro'],
  ) =>
    new ApiAuthHelper().postUpdateProfileMultipart(
      'ava',
      'Ava',
      'Lind',
      'Turku',
      'FI',
      'Hi',
      '3024',
      '4032',
      interests,
      skills,
      picture,
    );

  test('with a picture: fields, lists, then the file', async () => {
    await expect(update(photo)).resolves.toEqual({ httpStatusCode: 200 });
    const [sent] = fake.requests;
    expect([sent.method, sent.url, sent.timeout]).toEqual([
      'POST',
      `${svc('uamc')}SecurityCommand/UpdateUser`,
      { headersMs: 120000 },
    ]);
    expect(sent.headers).toEqual(UPLOAD_HEADERS);
    expect(sent.headers.some(([n]) => n === 'Origin')).toBe(false);
    expect(fields(sent)).toEqual([
      ['IsAcceptTermAndCondition', 'true'],
      ['FirstName', 'Ava'],
      ['LastName', 'Lind'],
      ['CountryCode', 'FI'],
      ['AboutMe', 'Hi'],
      ['Location', 'Turku'],
      ['ItemId', 'u-ava'],
      ['UserName', 'ava'],
      ['UserProfileImage.ContentHeight', '3024'],
      ['UserProfileImage.ContentWidth', '4032'],
      ['UserProfileImage.ContentSizeInByte', '0'],
      ['Interests', 'Nature'],
      ['Interests', ''],
      ['PhotographySkills', 'Pro'],
      ['UserProfileImage.Image', photo],
    ]);
  });

  // Both a null picture and one with an empty uri must leave just the eight text fields, without
  // the three size fields or the file. The empty lists add no parts either.
  test.each([null, { uri: '' }])(
    'without a usable picture (%j) no picture parts and no lists when empty',
    async (picture) => {
      await update(picture, [], []);
      const names = fields(fake.requests[0]).map(([n]) => n);
      expect(names).toEqual([
        'IsAcceptTermAndCondition',
        'FirstName',
        'LastName',
        'CountryCode',
        'AboutMe',
        'Location',
        'ItemId',
        'UserName',
      ]);
    },
  );

  // A 422 is handed to the caller decoded, just like a 200, so a failed validation arrives as data
  // and not as an exception.
  test.each([
    [422, { isValidFailed: true }],
    [200, { httpStatusCode: 200 }],
  ])('answer %d is decoded', async (status, decoded) => {
    fake.respond(() => answer(status, decoded));
    await expect(update(null)).resolves.toEqual(decoded);
  });

  // For 400 and 403 the answer's body becomes the error text, with a prefix for 403 alone. For 500
  // and 201 the text names the status code and leaves the body out; 201 fails here although it is
  // a success code in HTTP.
  test.each<[number, unknown, string]>([
    [400, BadRequestException, '{"e":1}'],
    [403, UnauthorisedException, 'Unauthorised: {"e":1}'],
    [
      500,
      FetchDataException,
      'Error During Communication: Error occurred while Communication with Server with StatusCode : 500',
    ],
    [
      201,
      FetchDataException,
      'Error During Communication: Error occurred while Communication with Server with StatusCode : 201',
    ],
  ])('answer %d throws', async (status, kind, text) => {
    fake.respond(() => answer(status, '{"e":1}'));
    // Turns the rejection into a value so that its class and text can both be checked. Should the
    // upload resolve instead, the decoded answer would fail the class check.
    const failure = await update(null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind as new () => Error);
    expect(String(failure)).toBe(text);
  });

  // A 401 to the upload, then a refused renewal, or a renewal whose token the store cannot use.
  const renewalRefused = (r: TransportRequest) =>
    r.url.endsWith('identity/token') ? answer(401, 'refused') : answer(401, {});
  // This renewal succeeds as a request, but its token decodes to no claims, so storing it fails
  // and the warning names userId.
  const renewedWithoutClaims = (r: TransportRequest) =>
    r.url.endsWith('identity/token')
      ? answer(200, { Payload: { access_token: unsignedJwt({}) } })
      : answer(401, {});

  test.each([
    ['refused', renewalRefused, 'Token renewal for an upload failed: Unauthorised: refused'],
    [
      'unusable',
      renewedWithoutClaims,
      'Token renewal for an upload failed: TypeError: access token: the claim "userId" is not a text',
    ],
  ])(
    'a %s renewal after a 401 answers nothing, sends no repeat and says why',
    async (_name, backEnd, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        fake.respond(backEnd);
        await expect(update(null)).resolves.toBeUndefined();
        // Two addresses and no third: the upload is not repeated when there is no usable new
        // token.
        expect(fake.requests.map((r) => r.url)).toEqual([
          `${svc('uamc')}SecurityCommand/UpdateUser`,
          'https://localhost:8443/svc/idn/identity/token',
        ]);
        // Exactly one warning with one argument, so a second message or an extra value would fail
        // the test.
        expect(warn.mock.calls).toEqual([[text]]);
      } finally {
        // Restored even when an expectation fails, so later tests do not run with a silenced
        // console.
        warn.mockRestore();
      }
    },
  );

  test('a lost connection', async () => {
    // The fake records the request before it calls the responder, and the error leaves the
    // transport call as a direct throw, not as a rejected promise.
    fake.respond(() => {
      throw new ConnectionLostError('reset');
    });
    await expect(update(null)).rejects.toThrow(
      expect.objectContaining({ message: 'No internet connection', prefix: 'Error During Communication: ' }),
    );
  });
});

describe('feed photo upload', () => {
  test('parts in order, lower-case names, the body values', async () => {
    const response = await new ApiAuthHelper().postUploadPhotoMultipart(body());
    expect(response.statusCode).toBe(200);
    const [sent] = fake.requests;
    expect([sent.url, sent.timeout]).toEqual([
      `${svc('contentc')}Command/uploadcontent`,
      { headersMs: 120000 },
    ]);
    expect(sent.headers).toEqual(UPLOAD_HEADERS);
    // body() passes no language, so "en-Us" comes from PhotoUploadRB. The height 3024 is sent as
    // "3024.0", while 4032.5 keeps its text.
    expect(fields(sent)).toEqual([
      ['description', 'Lumi ☃ café'],
      ['privacy', 'Insiders'],
      ['language', 'en-Us'],
      ['contentHeight', '3024.0'],
      ['contentWidth', '4032.5'],
      ['contentLocation', ''],
      ['cameraType', ''],
      ['brand', 'Fuji'],
      ['model', 'X-T5'],
      ['cameraInfo', ''],
      ['contentDuration', '0'],
      ['contentType', '1'],
      ['contentSizeInByte', '0'],
      ['contestId', ''],
      ['isCompeting', 'false'],
      ['Interests', 'Nature'],
      ['Interests', 'Travel'],
      ['File', photo],
    ]);
  });

  // Unlike the profile update, which throws on a 500, this upload resolves with the status and
  // body untouched, so its caller must check statusCode.
  test('an answer 500 comes back as it is', async () => {
    fake.respond(() => answer(500, 'nope'));
    await expect(new ApiAuthHelper().postUploadPhotoMultipart(body())).resolves.toEqual({
      statusCode: 500,
      headers: {},
      body: 'nope',
    });
    expect(fake.requests).toHaveLength(1);
  });

  test('a lost connection', async () => {
    fake.respond(() => {
      throw new ConnectionLostError('reset');
    });
    // Capital "I" in "Internet", where the profile update has a small one; the messages are
    // compared exactly.
    await expect(new ApiAuthHelper().postUploadPhotoMultipart(body())).rejects.toThrow(
      expect.objectContaining({ message: 'No Internet connection', prefix: 'Error During Communication: ' }),
    );
  });
});

describe('contest photo upload', () => {
  test('capitalised names with the fixed values, 120 s to the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body is given Private, "1" and "false" on purpose of contrast: the expected Public, "2"
    // and "true" can then come only from the fixed values. Empty interests leave no Interests
    // part.
    await new ApiAuthHelper().postUploadContestPhotoMultipart(
      body({ contestId: 'c9', privacy: 'Private', contentType: '1', isCompeting: 'false', interests: [] }),
    );
    log.mockRestore();
    const [sent] = fake.requests;
    expect([sent.url, sent.timeout]).toEqual([
      `${svc('contestc')}contents/addcontent`,
      { headersMs: 120000 },
    ]);
    expect(sent.headers).toEqual(UPLOAD_HEADERS);
    expect(fields(sent)).toEqual([
      ['Description', 'Lumi ☃ café'],
      ['Privacy', 'Public'],
      ['ContentHeight', '3024.0'],
      ['ContentWidth', '4032.5'],
      ['ContentType', '2'],
      ['ContestId', 'c9'],
      ['IsCompeting', 'true'],
      ['File', photo],
    ]);
  });
});

/**
 * The uploads are wrapped in functions because this table is built while the file loads, before
 * beforeEach has stored any tokens; the request must start inside the test.
 */
const UPLOADS: [string, () => Promise<unknown>][] = [
  [
    'profile update',
    () => new ApiAuthHelper().postUpdateProfileMultipart('a', 'A', 'L', '', '', '', '', '', [], [], null),
  ],
  ['feed upload', () => new ApiAuthHelper().postUploadPhotoMultipart(body())],
  ['contest upload', () => new ApiAuthHelper().postUploadContestPhotoMultipart(body())],
];

// Each upload with what it completes with once renewed and accepted, and when refused again.
const RENEWING: [string, () => Promise<unknown>, unknown, unknown][] = [
  [UPLOADS[0][0], UPLOADS[0][1], { httpStatusCode: 200 }, undefined],
  [
    UPLOADS[1][0],
    UPLOADS[1][1],
    expect.objectContaining({ statusCode: 200 }),
    expect.objectContaining({ statusCode: 401 }),
  ],
  [
    UPLOADS[2][0],
    UPLOADS[2][1],
    expect.objectContaining({ statusCode: 200 }),
    expect.objectContaining({ statusCode: 401 }),
  ],
];

describe.each(RENEWING)('%s after its token expired', (_name, upload, accepted, refusedAgain) => {
  // Carries the claims the renewal's store requires, so this token is accepted where the empty one
  // above is not.
  const renewed = unsignedJwt(RENEWAL_CLAIMS);

  test('renews the token and sends the same parts once more with it', async () => {
    // The answer depends on the request, not on a counter. The upload with old-access gets 401,
    // the token address gives the renewed token, and the upload bearing that token gets 200, which
    // makes three requests.
    fake.respond((r) =>
      r.url.endsWith('identity/token')
        ? answer(200, { Payload: { access_token: renewed } })
        : r.headers.some(([n, v]) => n === 'Authorization' && v === `Bearer ${renewed}`)
          ? answer(200, { httpStatusCode: 200 })
          : answer(401, {}),
    );
    await expect(upload()).resolves.toEqual(accepted);
    const [first, renewal, repeat] = fake.requests;
    expect(fake.requests).toHaveLength(3);
    expect(renewal.url).toBe('https://localhost:8443/svc/idn/identity/token');
    // The repeat must match the first request part for part. The renewed claims hold the same user
    // id as the stored one, so ItemId stays equal too.
    expect([repeat.url, fields(repeat)]).toEqual([first.url, fields(first)]);
    expect(repeat.headers).toEqual([
      ['Authorization', `Bearer ${renewed}`],
      ['Content-Type', 'multipart/form-data'],
      ['Accept', '*/*'],
    ]);
    // The new token must also be stored, so later calls start with it.
    expect(preferences.getString(prefKey('auth_token'))).toBe(renewed);
  });

  // The upload address refuses whatever token it gets, so a renewal loop would show up as more
  // than one token request or more than three requests in total.
  test('a second 401 is not renewed again', async () => {
    fake.respond((r) =>
      r.url.endsWith('identity/token')
        ? answer(200, { Payload: { access_token: renewed } })
        : answer(401, {}),
    );
    await expect(upload()).resolves.toEqual(refusedAgain);
    expect(fake.requests.filter((r) => r.url.endsWith('identity/token'))).toHaveLength(1);
    expect(fake.requests).toHaveLength(3);
  });

  // Losing the connection during the renewal rejects, whereas a refused renewal makes the profile
  // update resolve with undefined.
  test('a lost connection while renewing fails the upload as a lost connection', async () => {
    fake.respond((r) => {
      if (r.url.endsWith('identity/token')) throw new ConnectionLostError('reset');
      return answer(401, {});
    });
    await expect(upload()).rejects.toBeInstanceOf(FetchDataException);
  });
});

// No test waits 120 s: the fake throws the timeout error at once, and the limit itself is checked
// through headersMs in the groups above.
describe.each(UPLOADS)('%s unanswered for 120 s', (_name, upload: () => Promise<unknown>) => {
  test('closes the overlay, toasts in red and fails with "TimeOut"', async () => {
    const loading: LoadingEvent[] = [];
    const subscription = eventBus.on(LoadingEvent, (e) => loading.push(e));
    fake.respond(() => {
      throw new RequestTimeoutError('headers');
    });
    const failure = await upload().catch((e: unknown) => e);
    // Leaves 10 ms for events that arrive after the rejection, so they are counted before the
    // subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 10));
    subscription.cancel();
    expect(failure).toBeInstanceOf(UploadTimeoutError);
    expect(String(failure)).toBe('TimeOut');
    // Exactly one event, and it is false; an extra event of either value would fail.
    expect(loading.map((e) => e.isLoading)).toEqual([false]);
    expect(pendingToasts().map((t) => [t.text, t.backgroundColor, t.textColor])).toEqual([
      ['Request timeout! Please try again', 'red', 'white'],
    ]);
  });
});

// Whole numbers gain ".0", while fractions and exponent forms keep the text JavaScript gives them.
test.each([
  [3024, '3024.0'],
  [0, '0.0'],
  [4032.5, '4032.5'],
  [0.1, '0.1'],
  [1e21, '1e+21'],
])('real number %d is written %s', (value, text) => {
  expect(realNumberText(value)).toBe(text);
});
