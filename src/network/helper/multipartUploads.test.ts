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
import { answer, FakeTransport, unsignedJwt } from './fakeTransport';
import { realNumberText } from './multipartForms';
import { ConnectionLostError, RequestTimeoutError, type FormPart, type TransportRequest } from './transport';

const svc = (short: string) => `https://localhost:8443/svc/${short}/api/`;
const photo = { uri: 'file:///data/cache/IMG_0001.jpg' };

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

const fields = (request: TransportRequest) => {
  if (request.body?.kind !== 'multipart') throw new Error('not a multipart body');
  return request.body.parts.map((p: FormPart) => (p.kind !== 'file' ? [p.name, p.value] : [p.name, p.file]));
};

let fake: FakeTransport;

beforeEach(async () => {
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  await preferences.open();
  await preferences.clear();
  await preferences.setString(prefKey('auth_token'), 'old-access');
  await preferences.setString(prefKey('refresh_token'), 'refresh-1');
  await preferences.setString(prefKey('userId'), 'u-ava');
  fake = new FakeTransport(() => answer(200, { httpStatusCode: 200 })).install();
  resetToasts();
});

afterEach(() => fake.uninstall());

const UPLOAD_HEADERS = [
  ['Authorization', 'Bearer old-access'],
  ['Content-Type', 'multipart/form-data'],
  ['Accept', '*/*'],
];

describe('profile update', () => {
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

  test.each([
    [422, { isValidFailed: true }],
    [200, { httpStatusCode: 200 }],
  ])('answer %d is decoded', async (status, decoded) => {
    fake.respond(() => answer(status, decoded));
    await expect(update(null)).resolves.toEqual(decoded);
  });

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
    const failure = await update(null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind as new () => Error);
    expect(String(failure)).toBe(text);
  });

  test('a 401 answers nothing at once and renews in the background without repeating', async () => {
    const renewed = unsignedJwt({
      userId: 'u-ava',
      firstName: 'A',
      lastName: 'L',
      userName: 'ava',
      email: 'ava@example.com',
      phoneNumber: '',
      countryCode: 'FI',
      isBrandAmbassador: 'False',
      isVerified: 'True',
    });
    fake.respond((r) =>
      r.url.endsWith('identity/token')
        ? answer(200, { Payload: { access_token: renewed } })
        : answer(401, {}),
    );
    await expect(update(null)).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${svc('uamc')}SecurityCommand/UpdateUser`,
      'https://localhost:8443/svc/idn/identity/token',
    ]);
    expect(preferences.getString(prefKey('auth_token'))).toBe(renewed);
  });

  // A 401 to the upload, then a refused renewal, or a renewal whose token the store cannot use.
  const renewalRefused = (r: TransportRequest) =>
    r.url.endsWith('identity/token') ? answer(401, 'refused') : answer(401, {});
  const renewedWithoutClaims = (r: TransportRequest) =>
    r.url.endsWith('identity/token')
      ? answer(200, { Payload: { access_token: unsignedJwt({}) } })
      : answer(401, {});

  test('a failed background renewal is caught and logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fake.respond(renewalRefused);
      await expect(update(null)).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(warn).toHaveBeenCalledWith('Background token renewal failed: Unauthorised: refused');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      warn.mockRestore();
    }
  });

  test('outside development the log names the failures, without tags or answer texts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dev = globalThis as unknown as { __DEV__: boolean };
    dev.__DEV__ = false;
    try {
      fake.respond(renewalRefused);
      await update(null);
      await new Promise((resolve) => setTimeout(resolve, 20));
      fake.respond(renewedWithoutClaims);
      await update(null);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(warn.mock.calls).toEqual([
        ['Background token renewal failed: UnauthorisedException'],
        ['Storing the renewed token failed: TypeError'],
      ]);
      expect(log).not.toHaveBeenCalled();
    } finally {
      dev.__DEV__ = true;
      log.mockRestore();
      warn.mockRestore();
    }
  });

  test('a failed store after the background renewal is logged with its tag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      fake.respond(renewedWithoutClaims);
      await update(null);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(log.mock.calls.some(([text]) => String(text).startsWith('e3 hoy TypeError'))).toBe(true);
    } finally {
      log.mockRestore();
    }
  });

  test('a lost connection', async () => {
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

  test.each([401, 500])('an answer %d comes back as it is, with no renewal', async (status) => {
    fake.respond(() => answer(status, 'nope'));
    await expect(new ApiAuthHelper().postUploadPhotoMultipart(body())).resolves.toEqual({
      statusCode: status,
      headers: {},
      body: 'nope',
    });
    expect(fake.requests).toHaveLength(1);
  });

  test('a lost connection', async () => {
    fake.respond(() => {
      throw new ConnectionLostError('reset');
    });
    await expect(new ApiAuthHelper().postUploadPhotoMultipart(body())).rejects.toThrow(
      expect.objectContaining({ message: 'No Internet connection', prefix: 'Error During Communication: ' }),
    );
  });
});

describe('contest photo upload', () => {
  test('capitalised names with the fixed values, 120 s to the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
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

describe.each([
  [
    'profile update',
    () => new ApiAuthHelper().postUpdateProfileMultipart('a', 'A', 'L', '', '', '', '', '', [], [], null),
  ],
  ['feed upload', () => new ApiAuthHelper().postUploadPhotoMultipart(body())],
  ['contest upload', () => new ApiAuthHelper().postUploadContestPhotoMultipart(body())],
])('%s unanswered for 120 s', (_name, upload: () => Promise<unknown>) => {
  test('closes the overlay, toasts in red and fails with "TimeOut"', async () => {
    const loading: LoadingEvent[] = [];
    const subscription = eventBus.on(LoadingEvent, (e) => loading.push(e));
    fake.respond(() => {
      throw new RequestTimeoutError('headers');
    });
    const failure = await upload().catch((e: unknown) => e);
    await new Promise((resolve) => setTimeout(resolve, 10));
    subscription.cancel();
    expect(failure).toBeInstanceOf(UploadTimeoutError);
    expect(String(failure)).toBe('TimeOut');
    expect(loading.map((e) => e.isLoading)).toEqual([false]);
    expect(pendingToasts().map((t) => [t.text, t.backgroundColor, t.textColor])).toEqual([
      ['Request timeout! Please try again', 'red', 'white'],
    ]);
  });
});

test.each([
  [3024, '3024.0'],
  [0, '0.0'],
  [4032.5, '4032.5'],
  [0.1, '0.1'],
  [1e21, '1e+21'],
])('real number %d is written %s', (value, text) => {
  expect(realNumberText(value)).toBe(text);
});
