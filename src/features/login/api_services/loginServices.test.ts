/*
 * Checks which requests LoginServices sends and how it turns answers into results, errors and
 * stored values, with a fake back end in place of the network. A test plans the answer with
 * fakeBackEnd, runs a service method and reads the recorded request back through onlyRequest. The
 * service and the tests meet in the controllers of the registry, which is rebuilt before each
 * test, so a value set there beforehand shows up in the request. Calls made before sign-in are
 * expected at noAuthUrl, with or without the site token, and signed-in ones at authUrl with
 * AUTH_HEADERS. Work that goes on after a method has returned is waited for with
 * startWithoutWaiting.
 */
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import type { TransportRequest } from '@/network/helper/transport';
import { SignUpUserRB } from '@/network/model/request_model/signUpUserRB';
import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  noAuthHeaders,
  noAuthUrl,
  ok,
  onlyRequest,
  signedIn,
  startWithoutWaiting,
  textBody,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { NetworkStateController } from '@/network/state/networkStateController';
import { clearSession } from '@/network/state/session';
import { BadRequestException, UnauthorisedException } from '@/network/utils/appException';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { timeZoneHeaders } from '@/network/utils/timeZone';
import { register, resetRegistry, find } from '@/state/registry';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { LoginServices } from './loginServices';

/**
 * Seeded before each test and unlike the tokens in the grants, so an assertion can tell a kept
 * site token from a replaced one.
 */
const SITE = 'site-token';
/**
 * Builds a successful token answer. A test that must recognise its own token passes one, such as
 * 'acc-9'; the others take the defaults.
 */
const grant = (access = 'acc', refresh = 'ref') => ({
  Payload: { access_token: access, refresh_token: refresh, token_type: 'bearer' },
});

/**
 * Looks the controller up on every call, because beforeEach registers a new one; a reference kept
 * in a constant would point at the controller of an earlier test.
 */
function state(): NetworkStateController {
  return find(NetworkStateController);
}

/**
 * Decodes the URL-encoded body into name and value pairs. An array, unlike an object, keeps order
 * and repeated names, so toEqual also fails on reordered or doubled fields.
 */
function form(request: TransportRequest): [string, string][] {
  return [...new URLSearchParams(textBody(request)).entries()];
}

// The order counts: the registry is emptied before the controllers are registered, and state() can
// find one only after that.
beforeEach(async () => {
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  register(EmailVarificationStateController, () => new EmailVarificationStateController());
  // Toasts outlive a test unless cleared, and a later test expects exactly one.
  resetToasts();
  await signedIn({ email: 'ann@example.com', deviceId: 'dev-1' });
  // Set after signedIn, so SITE is the value the test starts with whatever the sign-in helper
  // does.
  state().unauth_token = SITE;
});
// Runs after a failed test too, so one test's planned answers cannot reach the next.
afterEach(uninstallFakes);

// These grants all post a form to the same token address and differ in grant_type and fields. Of
// them, user_sign_in alone carries the site token.
describe('token grants', () => {
  test('get_unauth_token returns at once and stores the site token when it arrives', async () => {
    state().unauth_token = '';
    const fake = fakeBackEnd(ok(grant('site-2')));
    // Resolves before the token is stored. The request has already been recorded by then, which is
    // why it can be checked before the wait below.
    await new LoginServices().get_unauth_token();
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', noAuthUrl(M.IDN, 'token')]);
    expect(request.headers).toEqual(noAuthHeaders('form'));
    expect(form(request)).toEqual([['grant_type', 'authenticate_site']]);
    // The empty callback starts nothing new; the call gives the grant still running in the
    // background time to finish before the token is read.
    await startWithoutWaiting(() => undefined);
    expect(state().unauth_token).toBe('site-2');
  });

  // Covers both ways to get no token: an error status, and a successful status whose Payload lacks
  // access_token.
  test.each([
    ['a refusal', answer(401, 'no')],
    ['an answer without a token', ok({ Payload: {} })],
  ])('get_unauth_token after %s keeps the old token and rejects nothing', async (_name, reply) => {
    fakeBackEnd(reply);
    await startWithoutWaiting(() => new LoginServices().get_unauth_token());
    expect(state().unauth_token).toBe(SITE);
  });

  test('user_sign_in lower-cases the user name, keeps the password and sends the site token and zone', async () => {
    const fake = fakeBackEnd(ok(grant('acc-9')));
    const result = await new LoginServices().user_sign_in('Ann@Example.COM', 'Pa ss&W');
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', noAuthUrl(M.IDN, 'token')]);
    // Computed when the test runs instead of written out, so the expectation holds in whatever
    // time zone the machine uses.
    const zone = timeZoneHeaders();
    expect(request.headers).toEqual([
      ...noAuthHeaders('form'),
      ['Authorization', `Bearer ${SITE}`],
      ['timeZone', zone.timeZone],
      ['timeZoneOffset', zone.timeZoneOffset],
    ]);
    expect(form(request)).toEqual([
      ['grant_type', 'password'],
      ['username', 'ann@example.com'],
      ['password', 'Pa ss&W'],
    ]);
    expect(result).toEqual({ data: grant('acc-9') });
  });

  test('user_sign_in fails on a 200 answer without an access token', async () => {
    // The field is present but holds the number 5, so a check for mere presence would let it
    // through. The error message has to name the field.
    fakeBackEnd(ok({ Payload: { access_token: 5 } }));
    await expect(new LoginServices().user_sign_in('ann', 'pw')).rejects.toThrow('access_token');
  });

  test('user_sign_in passes a refusal on as BadRequestException', async () => {
    fakeBackEnd(answer(400, { IsValidFailed: false, Message: 'emailNotVerified' }));
    await expect(new LoginServices().user_sign_in('ann', 'pw')).rejects.toBeInstanceOf(BadRequestException);
  });

  // Each row gives the method name for the title, the call, and the form fields in the order they
  // must be sent. The arguments are distinct, so swapping two of them would show.
  test.each([
    [
      'get_google_login_token',
      (s: LoginServices) => s.get_google_login_token('id-tok', 'client-1'),
      [
        ['grant_type', 'authenticate_social'],
        ['GoogleClientId', 'client-1'],
        ['IdToken', 'id-tok'],
      ],
    ],
    [
      'get_apple_login_token',
      (s: LoginServices) => s.get_apple_login_token('id-tok', 'code-1'),
      [
        ['grant_type', 'authenticate_apple_id'],
        ['Code', 'code-1'],
        ['IdToken', 'id-tok'],
        ['State', ''],
      ],
    ],
  ])('%s sends its grant without the site token', async (_name, call, fields) => {
    const fake = fakeBackEnd(ok(grant()));
    await expect(call(new LoginServices())).resolves.toEqual({ data: grant() });
    const request = onlyRequest(fake);
    expect(request.url).toBe(noAuthUrl(M.IDN, 'token'));
    // Equality with the bare header list is what proves the site token is absent; an extra
    // Authorization entry would fail here.
    expect(request.headers).toEqual(noAuthHeaders('form'));
    expect(form(request)).toEqual(fields);
  });
});

// These commands run without a signed-in user: they go to the no-auth address and identify
// themselves with the site token from the controller.
describe('account commands before sign-in', () => {
  test('user_sign_up posts the form as JSON with the site token', async () => {
    const fake = fakeBackEnd(ok({ httpStatusCode: 200 }));
    const body = new SignUpUserRB({
      firstName: 'Ann',
      lastName: 'Lee',
      password: 'pw',
      email: 'ann@example.com',
      registeredBy: '1',
    });
    await expect(new LoginServices().user_sign_up(body)).resolves.toEqual({ data: { httpStatusCode: 200 } });
    const request = onlyRequest(fake);
    expect(request.url).toBe(noAuthUrl(M.UAMC, 'SecurityCommand/CreateUser'));
    expect(request.headers).toEqual([...noAuthHeaders('json'), ['Authorization', `Bearer ${SITE}`]]);
    // Compared as text, not as a parsed object, so key order and capitals are fixed as well:
    // firstName in the model becomes FirstName in the JSON.
    expect(textBody(request)).toBe(
      '{"FirstName":"Ann","LastName":"Lee","Password":"pw","Email":"ann@example.com","RegisteredBy":"1"}',
    );
  });

  test('user_reset sends the e-mail as one encoded value and no body', async () => {
    const fake = fakeBackEnd(ok({}));
    // Needs encoding to survive in a query: a bare & would end the value after 'a+b', and a bare +
    // is commonly read as a space. They become %26 and %2B, and @ becomes %40.
    await new LoginServices().user_reset('a+b&c@example.com');
    const request = onlyRequest(fake);
    expect(request.url).toBe(
      noAuthUrl(M.UAMC, 'SecurityCommand/ResendActivationCode?Email=a%2Bb%26c%40example.com'),
    );
    expect(request.headers).toEqual([...noAuthHeaders('form'), ['Authorization', `Bearer ${SITE}`]]);
    expect(request.body).toBeUndefined();
  });

  test('user_reset_code_check sends the pending e-mail and keeps the code once answered', async () => {
    // Replaces the address in the controller with one that differs from the signed-in user's, so
    // the body shows which of the two the service reads.
    state().email = 'new@example.com';
    const fake = fakeBackEnd(ok({ httpStatusCode: 200 }));
    await expect(new LoginServices().user_reset_code_check('123456')).resolves.toEqual({
      data: { httpStatusCode: 200 },
    });
    const request = onlyRequest(fake);
    expect(request.url).toBe(noAuthUrl(M.UAMC, 'SecurityCommand/AccountVerification'));
    expect(request.headers).toEqual([...noAuthHeaders('json'), ['Authorization', `Bearer ${SITE}`]]);
    expect(textBody(request)).toBe('{"UserName":"new@example.com","Code":"123456"}');
    // The code is kept for a later step only once the server has accepted it; the next test covers
    // the refused case.
    expect(state().code).toBe('123456');
  });

  test('user_reset_code_check stores nothing when refused', async () => {
    // A 422 ends in the same exception type as a 400, so callers can handle both in one place.
    fakeBackEnd(answer(422, { isValidFailed: true }));
    await expect(new LoginServices().user_reset_code_check('1')).rejects.toBeInstanceOf(BadRequestException);
    expect(state().code).toBe('');
  });

  test('user_reset_password sends the user name of the reset in progress', async () => {
    // This name comes from the e-mail verification controller, whereas user_reset_code_check takes
    // its UserName from the network controller's email.
    find(EmailVarificationStateController).userName = 'ann@example.com';
    const fake = fakeBackEnd(ok({}));
    await new LoginServices().user_reset_password('654321', 'n3w');
    const request = onlyRequest(fake);
    expect(request.url).toBe(noAuthUrl(M.UAMC, 'SecurityCommand/ResetPassword'));
    expect(request.headers).toEqual([...noAuthHeaders('json'), ['Authorization', `Bearer ${SITE}`]]);
    expect(textBody(request)).toBe('{"UserName":"ann@example.com","Code":"654321","NewPassword":"n3w"}');
  });

  // Contrast with a signed-in call such as UpdateOrCompleteProfile, where a 401 ends in
  // NoAnswerError and starts a token renewal.
  test('a 401 to an anonymous command is a refusal', async () => {
    fakeBackEnd(answer(401, 'refused'));
    await expect(new LoginServices().user_reset('a@b.c')).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

// These go to the signed-in address with the user's own headers. The JSON is compared as text, so
// the order of the keys matters even where it differs from the order of the arguments, as with the
// old and new password.
describe('signed-in account commands', () => {
  test.each([
    [
      'user_change_password',
      (s: LoginServices) => s.user_change_password('old', 'new'),
      'POST',
      M.UAMC,
      'SecurityCommand/ChangePassword',
      '{"NewPassword":"new","OldPassword":"old","IsLogOutFromAnywhere":"false"}',
    ],
    [
      'deleteCodeCall',
      (s: LoginServices) => s.deleteCodeCall('ann'),
      'POST',
      M.UAMC,
      'SecurityCommand/TwoFactorAuthentication',
      '{"TemplateName":"AccountCloseCode","UserName":"ann"}',
    ],
    [
      'deleteCodepass',
      (s: LoginServices) => s.deleteCodepass('999', 'fb-2'),
      'DELETE',
      M.UAMC,
      'SecurityCommand/CloseAccount',
      '{"FeedBackId":"fb-2","Code":"999"}',
    ],
  ])('%s sends its JSON and answers under "data"', async (_name, call, verb, service, path, body) => {
    // One answer serves every row, and the decoded body must come back unchanged under data.
    const fake = fakeBackEnd(ok({ httpStatusCode: 200 }));
    await expect(call(new LoginServices())).resolves.toEqual({ data: { httpStatusCode: 200 } });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual([verb, authUrl(service, path)]);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    expect(textBody(request)).toBe(body);
  });

  test('deleteCodepass passes a refused code on as BadRequestException', async () => {
    fakeBackEnd(answer(400, { isValidFailed: true, errors: [] }));
    await expect(new LoginServices().deleteCodepass('1', 'fb')).rejects.toBeInstanceOf(BadRequestException);
  });

  // The list is read from M.UAMQ, while the commands above go to M.UAMC.
  test('deleteReasonList sends a GET without a query', async () => {
    const fake = fakeBackEnd(ok({ payload: [] }));
    await expect(new LoginServices().deleteReasonList()).resolves.toEqual({ data: { payload: [] } });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.UAMQ, 'Query/FeedBacks')]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });
});

// Both methods answer with a boolean instead of the decoded body. publishToken sends the device id
// it is given, 'dev-9', while removeToken sends the stored one, 'dev-1'; the e-mail comes from the
// store in both.
describe('push token', () => {
  test.each([
    [
      'publishToken',
      (s: LoginServices) => s.publishToken('dev-9', 'push-1'),
      'Token/Publish',
      '{"Email":"ann@example.com","Token":"push-1","DeviceId":"dev-9"}',
    ],
    [
      'removeToken',
      (s: LoginServices) => s.removeToken(),
      'Token/delete',
      '{"Email":"ann@example.com","DeviceId":"dev-1"}',
    ],
  ])('%s posts the stored values', async (_name, call, path, body) => {
    const fake = fakeBackEnd();
    await expect(call(new LoginServices())).resolves.toBe(true);
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', authUrl(M.FCM, path)]);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    expect(textBody(request)).toBe(body);
  });

  test.each([
    [
      'publishToken',
      (s: LoginServices) => s.publishToken('dev-9', 'push-1'),
      '{"Email":null,"Token":"push-1","DeviceId":"dev-9"}',
    ],
    ['removeToken', (s: LoginServices) => s.removeToken(), '{"Email":null,"DeviceId":null}'],
  ])('%s with nothing stored sends JSON null', async (_name, call, body) => {
    // Signs in again without values, replacing those from beforeEach. The keys must stay in the
    // JSON as null; JSON.stringify would leave them out if they were undefined.
    await signedIn();
    const fake = fakeBackEnd();
    await call(new LoginServices());
    expect(textBody(onlyRequest(fake))).toBe(body);
  });

  test.each([
    ['publishToken', (s: LoginServices) => s.publishToken('d', 't')],
    ['removeToken', (s: LoginServices) => s.removeToken()],
  ])('%s answers false off 200, and fails with the toast on 500', async (_name, call) => {
    fakeBackEnd(answer(400, { httpStatusCode: 400 }));
    await expect(call(new LoginServices())).resolves.toBe(false);
    // Takes the first fake away before the second is installed, so the 500 is answered by the new
    // plan.
    uninstallFakes();
    fakeBackEnd(answer(500, {}));
    await expect(call(new LoginServices())).rejects.toBeInstanceOf(NoAnswerError);
    // Counts over both calls: the 400 and the 500 together leave one toast, so the quiet false
    // must not add its own.
    expect(pendingToasts()).toHaveLength(1);
  });

  test('removeToken with values read before the store was cleared sends those, token included', async () => {
    const fake = fakeBackEnd();
    const service = new LoginServices();
    // Has to come before clearSession, which empties the store. The values read here also include
    // the access token, so the later request still carries signed-in headers.
    const removal = await service.readTokenRemoval();
    await clearSession();
    await expect(service.removeToken(removal)).resolves.toBe(true);
    const request = onlyRequest(fake);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    expect(textBody(request)).toBe('{"Email":"ann@example.com","DeviceId":"dev-1"}');
  });

  test('removeToken started without waiting leaves no unhandled rejection', async () => {
    const fake = fakeBackEnd(answer(500, {}));
    await startWithoutWaiting(() => new LoginServices().removeToken());
    // A single request after a 500 also shows that the removal is not repeated.
    expect(fake.requests).toHaveLength(1);
  });
});

describe('UpdateOrCompleteProfile', () => {
  const picture = { uri: 'file:///photos/me.jpg' };
  // Flattens the multipart body to name and value pairs, with a file shown by its uri. Any other
  // body gives an empty list, so a test that only checks for absent names needs a positive check
  // beside it.
  const fields = (request: TransportRequest) =>
    request.body?.kind === 'multipart'
      ? request.body.parts.map((p) => (p.kind !== 'file' ? [p.name, p.value] : [p.name, p.file.uri]))
      : [];

  test('sends the profile form with the country code and the picture size', async () => {
    const fake = fakeBackEnd(ok({ httpStatusCode: 200 }));
    // The last two arguments are width, then height, while the form sends the height first: 4032
    // must arrive as ContentWidth and 3024 as ContentHeight. 'Finland' is sent as the code 'fi'.
    const result = await new LoginServices().UpdateOrCompleteProfile(
      'ann',
      'Ann',
      'Lee',
      'About',
      'Finland',
      'Oulu',
      ['Nature'],
      ['Pro'],
      picture,
      4032,
      3024,
    );
    expect(result).toBe(true);
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', authUrl(M.UAMC, 'SecurityCommand/UpdateUser')]);
    expect(fields(request)).toEqual([
      ['IsAcceptTermAndCondition', 'true'],
      ['FirstName', 'Ann'],
      ['LastName', 'Lee'],
      ['CountryCode', 'fi'],
      ['AboutMe', 'About'],
      ['Location', 'Oulu'],
      ['ItemId', 'me-1'],
      ['UserName', 'ann'],
      ['UserProfileImage.ContentHeight', '3024'],
      ['UserProfileImage.ContentWidth', '4032'],
      ['UserProfileImage.ContentSizeInByte', '0'],
      ['Interests', 'Nature'],
      ['PhotographySkills', 'Pro'],
      ['UserProfileImage.Image', picture.uri],
    ]);
  });

  test('an unknown country sends an empty code and no picture sends no picture parts', async () => {
    const fake = fakeBackEnd(ok({ httpStatusCode: 200 }));
    await new LoginServices().UpdateOrCompleteProfile('a', 'A', 'L', '', 'Atlantis', '', [], [], null, 0, 0);
    const sent = fields(onlyRequest(fake));
    // Also proves that the list is not empty, without which the two checks for missing names below
    // would pass on any body.
    expect(sent).toContainEqual(['CountryCode', '']);
    expect(sent.map(([name]) => name)).not.toContain('UserProfileImage.Image');
    expect(sent.map(([name]) => name)).not.toContain('UserProfileImage.ContentWidth');
  });

  test('answers false on a 422 envelope and fails on a 401 (no answer to judge)', async () => {
    // Wrapped in a function because the same update is sent twice, each time to a different
    // planned answer.
    const call = () =>
      new LoginServices().UpdateOrCompleteProfile('a', 'A', 'L', '', '', '', [], [], null, 0, 0);
    fakeBackEnd(answer(422, { httpStatusCode: 422, isValidFailed: true }));
    await expect(call()).resolves.toBe(false);
    uninstallFakes();
    // The 401 starts a renewal in the background, which fails here for want of a refresh token.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A 422 carries an envelope that can be judged, hence false; a 401 here leaves nothing to
    // judge, so the call rejects instead.
    fakeBackEnd(answer(401, ''));
    await expect(call()).rejects.toBeInstanceOf(NoAnswerError);
    // Lets the background renewal fail while console.warn is still replaced. Restoring it earlier
    // would let a late warning through to the test output.
    await startWithoutWaiting(() => undefined);
    warn.mockRestore();
  });
});
