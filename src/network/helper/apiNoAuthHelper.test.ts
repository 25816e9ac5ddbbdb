/*
 * Checks the requests made before sign-in against a fake transport that records what would be sent
 * and returns a prepared answer. The tests follow a call from its body and headers to the recorded
 * request, then from the prepared answer to the decoded value or exception, and finally to what
 * reaches the console. `fake` and `log` are replaced before each test and undone after it, so a
 * test can swap the answer with `respond` without affecting the next.
 */
import { settings } from '@/config/settings';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/network/utils/appException';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ApiNoAuthHelper } from './apiNoAuthHelper';
import { answer, FakeTransport } from './fakeTransport';
import { ConnectionLostError, RequestTimeoutError, type HttpResponse } from './transport';

/**
 * Repeated here because the helper does not export its own; a change to either text has to be made
 * in both places.
 */
const ACCEPT = 'application/json, text/plain, */*';
const ORIGIN = settings.origin;

let fake: FakeTransport;
let log: jest.SpyInstance;

beforeEach(() => {
  // Unless a test calls `respond`, each request gets this 200 with a token in it, which the
  // printing test relies on.
  fake = new FakeTransport(() => answer(200, { Payload: { access_token: 'site' } })).install();
  // Keeps test output quiet and also records the calls for the printing test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.uninstall();
  // Puts the real `console.log` back; without it the silenced one would stay in place for later
  // code.
  log.mockRestore();
});

describe('requests', () => {
  test('a form grant with the caller headers after the fixed ones', async () => {
    const helper = new ApiNoAuthHelper();
    await helper.post(M.IDN, 'token', {
      body: { grant_type: 'password', username: 'ava@example.com', password: 'Photo#2024 ä' },
      headers: { Authorization: 'Bearer site', timeZone: 'Europe/Helsinki', timeZoneOffset: '120' },
    });
    const [sent] = fake.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://localhost:8443/svc/idn/identity/token');
    // An array comparison, so the order counts as well: the fixed headers first, then the caller's
    // in the order given.
    expect(sent.headers).toEqual([
      ['Content-type', 'application/x-www-form-urlencoded'],
      ['Accept', ACCEPT],
      ['Origin', ORIGIN],
      ['Authorization', 'Bearer site'],
      ['timeZone', 'Europe/Helsinki'],
      ['timeZoneOffset', '120'],
    ]);
    // Shows form encoding rather than plain percent encoding: `@` becomes `%40`, `#` becomes
    // `%23`, the space becomes `+`, and `ä` becomes its two UTF-8 bytes, `%C3%A4`.
    expect(sent.body).toEqual({
      kind: 'text',
      text: 'grant_type=password&username=ava%40example.com&password=Photo%232024+%C3%A4',
    });
    expect(sent.timeout).toEqual({ totalMs: 60000 });
  });

  test.each([
    [true, 'application/json', '{"Email":"a@b.c"}'],
    [false, 'application/x-www-form-urlencoded', 'Email=a%40b.c'],
  ])('isRaw %s sends %s', async (isRaw, type, text) => {
    await new ApiNoAuthHelper().post(M.UAMC, 'SecurityCommand/CreateUser', {
      body: { Email: 'a@b.c' },
      isRaw,
    });
    // Index 0 works because the content type is the first of the fixed headers.
    expect(fake.requests[0].headers[0]).toEqual(['Content-type', type]);
    expect(fake.requests[0].body).toEqual({ kind: 'text', text });
  });

  test('no body sends none', async () => {
    await new ApiNoAuthHelper().post(M.UAMC, 'SecurityCommand/ResendActivationCode?Email=a%2Bb%40c.d');
    expect(fake.requests[0].body).toBeUndefined();
    // The path is appended untouched: `%2B` is not encoded a second time to `%252B`, so callers
    // have to encode their own query values.
    expect(fake.requests[0].url).toBe(
      'https://localhost:8443/svc/uamc/api/SecurityCommand/ResendActivationCode?Email=a%2Bb%40c.d',
    );
  });

  test('a caller "content-type" replaces the first header in its place', async () => {
    await new ApiNoAuthHelper().post(M.UAMC, 'x', { headers: { 'content-type': 'text/plain' } });
    // The name is matched without regard to case, and the fixed spelling and position are kept.
    // Three entries in total show that no second content-type header was added.
    expect(fake.requests[0].headers).toEqual([
      ['Content-type', 'text/plain'],
      ['Accept', ACCEPT],
      ['Origin', ORIGIN],
    ]);
  });

  test('an absent form value fails before anything is sent', async () => {
    // The option type allows only strings, so the cast is needed to get an undefined value past
    // the compiler and test the run-time behaviour.
    const body = { grant_type: 'refresh_token', refresh_token: undefined } as unknown as Record<
      string,
      string
    >;
    await expect(new ApiNoAuthHelper().post(M.IDN, 'token', { body })).rejects.toBeInstanceOf(TypeError);
    // The encoding fails before `send` is reached, so no request is recorded.
    expect(fake.requests).toHaveLength(0);
  });

  test('the code check goes to the account verification with the JSON text unchanged', async () => {
    await new ApiNoAuthHelper().postRawJsonBody('{"UserName":"a","Code":"1"}', {
      Authorization: 'Bearer site',
    });
    // Empty caller headers must leave just the three fixed ones, which the length check at the end
    // confirms.
    await new ApiNoAuthHelper().postRawJsonBody('{}', {});
    const [withHeaders, without] = fake.requests;
    expect(withHeaders.url).toBe('https://localhost:8443/svc/uamc/api/SecurityCommand/AccountVerification');
    expect(withHeaders.body).toEqual({ kind: 'text', text: '{"UserName":"a","Code":"1"}' });
    expect(withHeaders.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', ACCEPT],
      ['Origin', ORIGIN],
      ['Authorization', 'Bearer site'],
    ]);
    expect(without.headers).toHaveLength(3);
  });

  test('an empty base names no host and the send fails', async () => {
    // With the fake removed, the call reaches the transport's own sending code, which has to
    // reject the address. `afterEach` uninstalls once more, so `uninstall` must tolerate a second
    // call.
    fake.uninstall();
    await expect(new ApiNoAuthHelper().post(M.NOTIC, 'getcounts')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('answer rule', () => {
  // Each row gives the answer, the exception class and the full text of the error. The 201 row
  // matters most to a maintainer: only 200 counts as success, so other 2xx codes throw too.
  test.each<[HttpResponse, unknown, string]>([
    [answer(400, '{"IsValidFailed":true}'), BadRequestException, '{"IsValidFailed":true}'],
    [answer(422, '{"isValidFailed":true}'), BadRequestException, '{"isValidFailed":true}'],
    [answer(401, 'no'), UnauthorisedException, 'Unauthorised: no'],
    [answer(403, ''), UnauthorisedException, 'Unauthorised: '],
    [
      answer(201, 'made'),
      FetchDataException,
      'Error During Communication: Error occurred while communication with server with status code : 201 made',
    ],
    [
      answer(500, 'x'),
      FetchDataException,
      'Error During Communication: Error occurred while communication with server with status code : 500 x',
    ],
  ])('%o throws', async (response, kind, text) => {
    fake.respond(() => response);
    // Catching into a value allows class and text to be checked on one call. Had the call
    // succeeded, the decoded value would fail the class check.
    const failure = await new ApiNoAuthHelper().post(M.UAMC, 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind as new () => Error);
    expect(String(failure)).toBe(text);
  });

  test('200 answers the decoded body; one that is not JSON fails', async () => {
    fake.respond(() => answer(200, { ok: true }));
    await expect(new ApiNoAuthHelper().post(M.UAMC, 'x')).resolves.toEqual({ ok: true });
    fake.respond(() => answer(200, 'plain'));
    await expect(new ApiNoAuthHelper().post(M.UAMC, 'x')).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a lost connection and a time-out', async () => {
    fake.respond(() => {
      throw new ConnectionLostError('getaddrinfo ENOTFOUND');
    });
    // The socket's own message does not appear in the text, only the fixed wording.
    await expect(new ApiNoAuthHelper().post(M.IDN, 'token').catch(String)).resolves.toBe(
      'Error During Communication: No Internet connection',
    );
    fake.respond(() => {
      throw new RequestTimeoutError('total');
    });
    // A time-out is passed on as it is, so callers can tell it apart from being offline.
    await expect(new ApiNoAuthHelper().post(M.IDN, 'token')).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});

describe('printing answers', () => {
  test('a token answer is never printed; another 200 answer is, in development builds', async () => {
    await new ApiNoAuthHelper().post(M.IDN, 'token', { body: { grant_type: 'authenticate_site' } });
    // Holds in development builds too, because the identity service is excluded whatever the
    // build.
    expect(log).not.toHaveBeenCalled();
    fake.respond(() => answer(200, { httpStatusCode: 200, payload: { Email: 'ava@example.com' } }));
    await new ApiNoAuthHelper().post(M.UAMC, 'SecurityCommand/CreateUser', { body: {}, isRaw: true });
    // The expected count follows `__DEV__`, so the test is valid whichever value the test run
    // sets.
    expect(log).toHaveBeenCalledTimes(__DEV__ ? 1 : 0);
  });
});
