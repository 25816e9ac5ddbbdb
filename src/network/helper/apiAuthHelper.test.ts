/*
 * Checks what `ApiAuthHelper` sends and how it treats the answers, with a `FakeTransport` that
 * records requests and replies from a responder function. The `operations` table gives one sample
 * call per request method together with its expected first request, and the suites run over it for
 * first attempts, token renewal and failures. Stored tokens are reset before each test, so
 * 'old-access' marks a first attempt and `NEW_TOKEN` a repeat. A contrast runs through the suites:
 * `get` turns many failures into `undefined`, where the other operations return the decoded body
 * or reject.
 */
import { settings } from '@/config/settings';
import { preferences } from '@/state/preferenceStore';
import { register, resetRegistry } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { LONG_TOAST_MS, pendingToasts, resetToasts } from '@/widget/toast';
import { NetworkStateController } from '@/network/state/networkStateController';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/network/utils/appException';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { timeZoneHeaders } from '@/network/utils/timeZone';
import { ApiAuthHelper } from './apiAuthHelper';
import { answer, FakeTransport, RENEWAL_CLAIMS, unsignedJwt } from './fakeTransport';
import {
  ConnectionLostError,
  RequestTimeoutError,
  type HttpResponse,
  type TransportRequest,
} from './transport';

const ORIGIN = settings.origin;
const ACCEPT = 'application/json, text/plain, */*';
const JSON_TYPE = 'application/json';
const FORM = 'application/x-www-form-urlencoded';
/**
 * Ends in a slash, so an operation's path is appended as it stands: `svc('src')` plus
 * `Command/follow` gives `.../svc/src/api/Command/follow`.
 */
const svc = (short: string) => `https://localhost:8443/svc/${short}/api/`;
/**
 * Written out because this address has no `/api/` segment, which `svc` would add.
 */
const TOKEN_URL = 'https://localhost:8443/svc/idn/identity/token';

/**
 * The set has to be complete: a renewed token that lacks a claim makes the renewal fail with a
 * `TypeError`, as a later test shows with a partial token.
 */
const claims = {
  ...RENEWAL_CLAIMS,
  firstName: 'Ava',
  lastName: 'Lind',
  isMirevanVerifiedProfile: 'False',
  itsARiskyPassword: 'False',
};
const NEW_TOKEN = unsignedJwt({ ...claims, firstName: 'Renewed' });
/**
 * The answer offers 'refresh-2' while the store holds 'refresh-1'. The two differ so that a test
 * can tell whether the renewal overwrote the stored refresh token.
 */
const tokenAnswer = answer(200, {
  Payload: { access_token: NEW_TOKEN, refresh_token: 'refresh-2', token_type: 'Bearer' },
});

type Call = (helper: ApiAuthHelper) => Promise<unknown>;
/**
 * One sample call and the first request it must produce. `contentType` is the exception: it
 * describes the repeat after a renewal, which may differ from the first attempt. `get` first sends
 * `application/json` but repeats with the form type.
 */
interface Operation {
  name: string;
  call: Call;
  method: TransportRequest['method'];
  url: string;
  /**
   * Ordered pairs, not an object, so the comparison also covers the order and the letter case of
   * names. `hideShowContestContent` sends 'Content-Type' where the others send 'Content-type'.
   */
  headers: [string, string][];
  body?: string;
  timeout: TransportRequest['timeout'];
  contentType: string;
}

const bearer = (token: string): [string, string] => ['Authorization', `Bearer ${token}`];

const operations: Operation[] = [
  {
    name: 'get',
    // Covers three query rules at once: the space in 'a b' becomes `%20`, the undefined `none` is
    // left out, and each pair carries its own leading `&`, which is why the expected address
    // contains `?&itemId=`.
    call: (h) =>
      h.get(M.UAMQ, 'Query/GetUserDetailById', { query: { itemId: 'a b', page: '1', none: undefined } }),
    method: 'GET',
    url: `${svc('uamq')}Query/GetUserDetailById?&itemId=a%20b&page=1`,
    headers: [
      ['Content-type', JSON_TYPE],
      ['Connection', 'keep-alive'],
      ['Origin', ORIGIN],
      bearer('old-access'),
      ['Accept', ACCEPT],
    ],
    timeout: { headersMs: 5000, bodyMs: 5000 },
    contentType: FORM,
  },
  {
    name: 'post',
    call: (h) => h.post(M.SRC, 'Command/follow?followerId=9'),
    method: 'POST',
    url: `${svc('src')}Command/follow?followerId=9`,
    headers: [['Content-type', FORM], ['Accept', ACCEPT], ['Origin', ORIGIN], bearer('old-access')],
    timeout: { totalMs: 60000 },
    contentType: FORM,
  },
  {
    name: 'postRawJsonBody',
    call: (h) => h.postRawJsonBody(M.FCM, 'Token/Publish', { body: '{"Email":"a"}' }),
    method: 'POST',
    url: `${svc('fcm')}Token/Publish`,
    headers: [['Content-type', JSON_TYPE], ['Accept', ACCEPT], ['Origin', ORIGIN], bearer('old-access')],
    body: '{"Email":"a"}',
    timeout: { totalMs: 60000 },
    contentType: JSON_TYPE,
  },
  {
    name: 'putRawJsonBody',
    // Takes only the body; the service and the path are fixed inside the method, so the expected
    // address is the sole check on them. The same holds for `deleteRawJsonBody`.
    call: (h) => h.putRawJsonBody('{"id":"p1"}'),
    method: 'PUT',
    url: `${svc('contentc')}Command/editcontentmetadata`,
    headers: [['Content-type', JSON_TYPE], ['Accept', ACCEPT], ['Origin', ORIGIN], bearer('old-access')],
    body: '{"id":"p1"}',
    timeout: { totalMs: 60000 },
    contentType: JSON_TYPE,
  },
  {
    name: 'deleteRawJsonBody',
    call: (h) => h.deleteRawJsonBody('{"Code":"1"}'),
    method: 'DELETE',
    url: `${svc('uamc')}SecurityCommand/CloseAccount`,
    headers: [['Content-type', JSON_TYPE], ['Accept', ACCEPT], ['Origin', ORIGIN], bearer('old-access')],
    body: '{"Code":"1"}',
    timeout: { totalMs: 60000 },
    contentType: JSON_TYPE,
  },
  {
    name: 'deleteContestContent',
    // The three ids become a JSON body whose text is compared exactly, so key order and the mixed
    // case of `ContestId` and `contentId` matter.
    call: (h) => h.deleteContestContent('c1', 'p1', 'u1'),
    method: 'DELETE',
    url: `${svc('contestc')}contents/deletecontestcontent`,
    headers: [['Accept', ACCEPT], ['Origin', ORIGIN], bearer('old-access'), ['Content-type', JSON_TYPE]],
    body: '{"ContestId":"c1","contentId":"p1","contestantId":"u1"}',
    timeout: { totalMs: 60000 },
    contentType: JSON_TYPE,
  },
  {
    name: 'hideShowContestContent',
    call: (h) => h.hideShowContestContent('c1', 'p1'),
    method: 'POST',
    url: `${svc('contestc')}contents/contentvisibility`,
    headers: [['Accept', ACCEPT], ['Origin', ORIGIN], bearer('old-access'), ['Content-Type', JSON_TYPE]],
    body: '{"ContestId":"c1","contentId":"p1","HideShow":1}',
    timeout: { totalMs: 60000 },
    contentType: JSON_TYPE,
  },
  {
    name: 'getQueryForNotification',
    // The kind 'Activity' expands to the notification types 2, 3 and 4, sent as a repeated
    // parameter. The page 3 is passed through, and the user id comes from the preferences, not
    // from an argument.
    call: (h) => h.getQueryForNotification(M.NOTI, 3, 'Activity'),
    method: 'GET',
    url:
      'https://localhost:8443/svc/noti/api/Query/notificationquery?UserId=u-ava' +
      '&NotificationTypes=2&NotificationTypes=3&NotificationTypes=4&Page=3&Results=10&OrderBy=CreateDate&IsAscending=false',
    headers: [['Content-type', FORM], ['Origin', ORIGIN], bearer('old-access'), ['Accept', ACCEPT]],
    timeout: { totalMs: 300000 },
    contentType: FORM,
  },
];
/**
 * The cast hides a missing entry from the compiler, so a misspelt name shows up only when `.call`
 * is read from `undefined`.
 */
const byName = (name: string) => operations.find((o) => o.name === name) as Operation;
/**
 * Everything except `get`, and so `getQueryForNotification` too, although it reads. The split
 * follows failure behaviour: these reject where `get` resolves to `undefined`.
 */
const commands = operations.filter((o) => o.name !== 'get');

let fake: FakeTransport;
const toasts = () => pendingToasts().map((t) => ({ text: t.text, long: t.durationMs === LONG_TOAST_MS }));

/** The identity service renews; everything else answers with `rest` in turn, the last one repeating. */
function backEnd(...rest: (HttpResponse | Error)[]) {
  // Counts only requests that are not renewals. With a 401 and then a 200 in `rest`, the first
  // attempt takes index 0, the renewal leaves the counter alone, and the repeat takes index 1.
  // With a single 401, `Math.min(1, 0)` gives index 0 again, so the repeat meets the same 401.
  let n = 0;
  return (request: TransportRequest) => {
    if (request.url === TOKEN_URL) return tokenAnswer;
    const next = rest[Math.min(n, rest.length - 1)];
    n += 1;
    if (next instanceof Error) throw next;
    return next;
  };
}

beforeEach(async () => {
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  // The store must be open before it can be cleared and filled. The values written next are the
  // ones the expected headers, renewal body and notification address are built on.
  await preferences.open();
  await preferences.clear();
  await preferences.setString(prefKey('auth_token'), 'old-access');
  await preferences.setString(prefKey('refresh_token'), 'refresh-1');
  await preferences.setString(prefKey('userId'), 'u-ava');
  fake = new FakeTransport(() => answer(200, { ok: 1 })).install();
  resetToasts();
});

afterEach(() => {
  fake.uninstall();
});

describe('first attempt of every operation', () => {
  test.each(operations)('$name', async (op) => {
    await expect(op.call(new ApiAuthHelper())).resolves.toEqual({ ok: 1 });
    expect(fake.requests).toHaveLength(1);
    const [sent] = fake.requests;
    expect(sent.method).toBe(op.method);
    expect(sent.url).toBe(op.url);
    expect(sent.headers).toEqual(op.headers);
    // A text body reaches the transport wrapped with its kind, while an operation without a body
    // must leave the field undefined and not send an empty text.
    expect(sent.body).toEqual(op.body === undefined ? undefined : { kind: 'text', text: op.body });
    expect(sent.timeout).toEqual(op.timeout);
  });

  test('no stored token sends "Bearer null"', async () => {
    await preferences.remove(prefKey('auth_token'));
    await new ApiAuthHelper().get(M.FDQ, 'query/generatefeed');
    expect(fake.requests[0].headers).toContainEqual(['Authorization', 'Bearer null']);
    expect(fake.requests[0].url).toBe(`${svc('fdq')}query/generatefeed`);
  });

  test.each([{}, { query: {} }, { query: { UserId: undefined } }])(
    'the GET with %j adds no "?"',
    async (options) => {
      await new ApiAuthHelper().get(M.FDQ, 'query/generatefeed', options);
      expect(fake.requests[0].url).toBe(`${svc('fdq')}query/generatefeed`);
    },
  );

  test.each([
    [
      'follow',
      M.FollowNOTI,
      'https://localhost:8443/svc/srq/api/Query/GetFollowerNotification?UserId=u-ava&NotificationTypes=5&Page=1',
    ],
    [
      'admin',
      M.NOTI,
      'https://localhost:8443/svc/noti/api/Query/notificationquery?UserId=u-ava&NotificationTypes=1&Page=1',
    ],
  ])('the notification kind %s', async (kind, service, start) => {
    await new ApiAuthHelper().getQueryForNotification(service, 1, kind);
    expect(fake.requests[0].url).toBe(`${start}&Results=10&OrderBy=CreateDate&IsAscending=false`);
  });

  test('no user id stored sends "null"', async () => {
    await preferences.remove(prefKey('userId'));
    await new ApiAuthHelper().getQueryForNotification(M.NOTI, 1, 'activity');
    expect(fake.requests[0].url).toContain('?UserId=null&');
  });

  test('a service without a base fails before anything is sent', async () => {
    // The cast lets a value outside the enum reach the helper. The empty request list below shows
    // that the address is resolved before the transport is used.
    const stranger = 'MicroServiceType.OTHER' as M;
    await expect(new ApiAuthHelper().get(stranger, 'x')).rejects.toThrow('No base address');
    await expect(new ApiAuthHelper().post(stranger, 'x')).rejects.toThrow('No base address');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('status rules', () => {
  // The rows show where the operations part ways. `get` yields data for 200 and 201 and
  // `undefined` for the listed error statuses, even when the body is valid JSON, and also for an
  // empty or undecodable 200. The other operations hand back the decoded error body, so their
  // callers must look inside it to learn that the request failed.
  test.each<[string, HttpResponse, unknown]>([
    ['get', answer(201, { made: 1 }), { made: 1 }],
    ['get', answer(200, 'not json'), undefined],
    ['get', answer(200, ''), undefined],
    ['get', answer(400, { e: 1 }), undefined],
    ['get', answer(403, { e: 1 }), undefined],
    ['get', answer(404, { e: 1 }), undefined],
    ['get', answer(422, { e: 1 }), undefined],
    ['get', answer(500, { e: 1 }), undefined],
    ['post', answer(500, { httpStatusCode: 500 }), { httpStatusCode: 500 }],
    ['post', answer(404, { httpStatusCode: 404 }), { httpStatusCode: 404 }],
    ['postRawJsonBody', answer(400, { isValidFailed: true }), { isValidFailed: true }],
    ['postRawJsonBody', answer(422, { isValidFailed: true }), { isValidFailed: true }],
    ['putRawJsonBody', answer(403, { httpStatusCode: 403 }), { httpStatusCode: 403 }],
    ['deleteContestContent', answer(500, { httpStatusCode: 500 }), { httpStatusCode: 500 }],
    ['hideShowContestContent', answer(400, { httpStatusCode: 400 }), { httpStatusCode: 400 }],
    ['getQueryForNotification', answer(500, { httpStatusCode: 500 }), { httpStatusCode: 500 }],
  ])('%s answered %o completes with %o', async (name, response, expected) => {
    fake.respond(() => response);
    await expect(byName(name).call(new ApiAuthHelper())).resolves.toEqual(expected);
    expect(toasts()).toEqual([]);
  });

  test.each(['postRawJsonBody', 'putRawJsonBody', 'deleteRawJsonBody'])(
    '%s answered 500 toasts once and completes with nothing',
    async (name) => {
      fake.respond(() => answer(500, { httpStatusCode: 500 }));
      await expect(byName(name).call(new ApiAuthHelper())).resolves.toBeUndefined();
      // This holds for the three raw JSON operations only. `post` answered 500 returns the decoded
      // body and shows no toast, as a row in the table above expects.
      expect(toasts()).toEqual([{ text: 'Something went wrong! please try sometime later', long: true }]);
    },
  );

  test.each([400, 422])('deleteRawJsonBody answered %d throws the body as a bad request', async (status) => {
    fake.respond(() => answer(status, '{"isValidFailed":true}'));
    const failure = await byName('deleteRawJsonBody')
      .call(new ApiAuthHelper())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    // The exception's text is the raw body with no prefix, so a caller can parse it as JSON.
    // `FetchDataException`, by contrast, puts 'Error During Communication: ' in front.
    expect(String(failure)).toBe('{"isValidFailed":true}');
  });

  test.each(commands.map((c) => c.name))('%s fails on a body that is not JSON', async (name) => {
    fake.respond(() => answer(200, '<html>'));
    // The parse error reaches the caller here, whereas `get` turns the same kind of body into
    // `undefined`.
    await expect(byName(name).call(new ApiAuthHelper())).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('renewal on 401', () => {
  test.each(operations)(
    '$name renews once and repeats with the same verb, address, body and content type',
    async (op) => {
      fake.respond(backEnd(answer(401, {}), answer(200, { again: true })));
      await expect(op.call(new ApiAuthHelper())).resolves.toEqual({ again: true });

      // The rest element catches anything beyond three requests, so the empty check on `more`
      // rules out a second renewal or a second repeat.
      const [first, renewal, repeat, ...more] = fake.requests;
      expect(more).toEqual([]);
      expect(renewal.url).toBe(TOKEN_URL);
      expect(renewal.method).toBe('POST');
      expect(renewal.body).toEqual({
        kind: 'text',
        text: 'grant_type=refresh_token&refresh_token=refresh-1',
      });
      // Taken from the same function that supplies the real headers, so the expectation holds in
      // whatever time zone the tests run.
      const zone = timeZoneHeaders();
      expect(renewal.headers).toEqual([
        ['Content-type', FORM],
        ['Accept', ACCEPT],
        ['Origin', ORIGIN],
        ['timeZone', zone.timeZone],
        ['timeZoneOffset', zone.timeZoneOffset],
      ]);
      expect(renewal.timeout).toEqual({ totalMs: 60000 });

      expect(repeat.method).toBe(first.method);
      expect(repeat.url).toBe(first.url);
      expect(repeat.body).toEqual(first.body);
      // The repeat uses one header order for all operations, whatever order the first attempt had,
      // and carries the renewed token. Only the content type varies by operation.
      expect(repeat.headers).toEqual([
        ['Content-type', op.contentType],
        ['Origin', ORIGIN],
        bearer(NEW_TOKEN),
        ['Accept', ACCEPT],
      ]);
      // Only `get` changes its limits: 5000 ms each for headers and body at first, then 300000 ms
      // in total for the repeat. The other operations keep the limit of their first attempt.
      expect(repeat.timeout).toEqual(op.name === 'get' ? { totalMs: 300000 } : op.timeout);
    },
  );

  test('the renewal stores the new token and its claims and keeps the refresh token', async () => {
    fake.respond(backEnd(answer(401, {}), answer(200, {})));
    await new ApiAuthHelper().get(M.UAMQ, 'x');
    expect(preferences.getString(prefKey('auth_token'))).toBe(NEW_TOKEN);
    expect(preferences.getString(prefKey('refresh_token'))).toBe('refresh-1');
    expect(preferences.getString(prefKey('firstName'))).toBe('Renewed');
  });

  test.each(operations)('$name: a second 401 comes back decoded, without a second renewal', async (op) => {
    fake.respond(backEnd(answer(401, { second: 401 })));
    await expect(op.call(new ApiAuthHelper())).resolves.toEqual({ second: 401 });
    expect(fake.to('identity/token')).toHaveLength(1);
    // First attempt, renewal and repeat make three. The second 401 ends the chain and its body is
    // returned like data, even by `get`, which answers `undefined` to other error statuses on a
    // first attempt.
    expect(fake.requests).toHaveLength(3);
  });

  test('a repeat answered 500 comes back decoded, without a toast', async () => {
    // The same 500 on a first attempt would show a toast and return nothing; after a renewal the
    // body is decoded instead.
    fake.respond(backEnd(answer(401, {}), answer(500, { httpStatusCode: 500 })));
    await expect(byName('postRawJsonBody').call(new ApiAuthHelper())).resolves.toEqual({
      httpStatusCode: 500,
    });
    expect(toasts()).toEqual([]);
  });

  test('two reads that meet 401 together each renew on their own', async () => {
    const helper = new ApiAuthHelper();
    let firstAttempts = 0;
    // Answers by the token in the header and not by a counter, because the two calls interleave
    // and their order is not fixed.
    fake.respond((request) => {
      if (request.url === TOKEN_URL) return tokenAnswer;
      const bearerToken = request.headers.find(([n]) => n === 'Authorization')?.[1];
      firstAttempts += bearerToken === 'Bearer old-access' ? 1 : 0;
      return bearerToken === 'Bearer old-access' ? answer(401, {}) : answer(200, { url: request.url });
    });
    const [a, b] = await Promise.all([helper.get(M.UAMQ, 'a'), helper.get(M.UAMQ, 'b')]);
    expect(firstAttempts).toBe(2);
    // Renewals are not shared between concurrent calls: two reads that each meet a 401 send two
    // token requests. Both can use 'refresh-1', since the first renewal leaves it in the store.
    expect(fake.to('identity/token')).toHaveLength(2);
    expect([a, b]).toEqual([{ url: `${svc('uamq')}a` }, { url: `${svc('uamq')}b` }]);
    expect(preferences.getString(prefKey('refresh_token'))).toBe('refresh-1');
  });
});

describe('a failed renewal', () => {
  // Each row pairs an answer from the identity service with the exception it leads to. The last
  // one is a 200 whose payload has no access token, so a successful status alone does not make a
  // renewal succeed. The GET test ignores the third column because `get` hides the exception.
  const refusals: [string, HttpResponse, unknown][] = [
    ['refused', answer(401, '{"Message":"invalid_grant"}'), UnauthorisedException],
    ['rejected', answer(400, '{"IsValidFailed":false}'), BadRequestException],
    ['a server failure', answer(502, 'down'), FetchDataException],
    ['no access token', answer(200, { Payload: {} }), TypeError],
  ];

  test.each(refusals)(
    '%s: the GET answers nothing, sends no repeat and keeps the stored state',
    async (_name, refusal) => {
      fake.respond((request) => (request.url === TOKEN_URL ? refusal : answer(401, {})));
      await expect(new ApiAuthHelper().get(M.UAMQ, 'x')).resolves.toBeUndefined();
      // The first attempt and the refused renewal; a third request would mean a repeat was sent
      // without a new token.
      expect(fake.requests).toHaveLength(2);
      expect(preferences.getString(prefKey('auth_token'))).toBe('old-access');
    },
  );

  test.each(refusals)('%s: a command fails with the renewal exception', async (_name, refusal, kind) => {
    fake.respond((request) => (request.url === TOKEN_URL ? refusal : answer(401, {})));
    for (const op of commands) {
      await expect(op.call(new ApiAuthHelper())).rejects.toBeInstanceOf(kind as new () => Error);
    }
  });

  test('without a stored refresh token nothing goes to the identity service', async () => {
    await preferences.remove(prefKey('refresh_token'));
    fake.respond(() => answer(401, {}));
    await expect(new ApiAuthHelper().get(M.UAMQ, 'x')).resolves.toBeUndefined();
    // The missing refresh token is noticed before a request is built, so the command fails with a
    // `TypeError` while the identity service sees nothing.
    await expect(new ApiAuthHelper().post(M.SRC, 'x')).rejects.toBeInstanceOf(TypeError);
    expect(fake.to('identity')).toHaveLength(0);
  });

  test('a renewed token without a claim stores nothing and the request is not repeated', async () => {
    // Has a user id and one more claim but lacks the rest of the set.
    const partial = unsignedJwt({ userId: 'u-ava', isBrandAmbassador: 'True' });
    fake.respond((request) =>
      request.url === TOKEN_URL ? answer(200, { Payload: { access_token: partial } }) : answer(401, {}),
    );
    await expect(new ApiAuthHelper().post(M.SRC, 'x')).rejects.toBeInstanceOf(TypeError);
    expect(fake.requests).toHaveLength(2);
    expect(preferences.getString(prefKey('auth_token'))).not.toBe(partial);
    // `isBrandAmbassador` is present in the partial token and still must not be stored. The claims
    // therefore have to be checked as a whole before the first write; storing them one by one
    // would leave a mix of old and new values behind.
    expect(preferences.containsKey(prefKey('isBrandAmbassador'))).toBe(false);
  });
});

describe('lost connection and time-outs', () => {
  const lost = () => new ConnectionLostError('connect ECONNREFUSED');

  // The texts are compared exactly, including the differing capital in 'Internet' and 'internet'.
  // Only `get` appends the message of the underlying error.
  test.each([
    ['get', 'No Internet connection connect ECONNREFUSED'],
    ['post', 'No internet connection'],
    ['postRawJsonBody', 'No Internet connection'],
    ['putRawJsonBody', 'No Internet connection'],
    ['deleteRawJsonBody', 'No Internet connection'],
    ['deleteContestContent', 'No internet connection'],
    ['hideShowContestContent', 'No internet connection'],
    ['getQueryForNotification', 'No Internet connection'],
  ])(
    '%s: a lost connection in the first attempt, the renewal or the repeat fails with %j',
    async (name, message) => {
      const op = byName(name);
      // One responder for each point at which the connection can drop: the first attempt, the
      // renewal, and the repeat. In the third, request 0 gets a 401, the token request succeeds,
      // and the request after it throws.
      const cases: ((r: TransportRequest, i: number) => HttpResponse)[] = [
        () => {
          throw lost();
        },
        (r) => {
          if (r.url === TOKEN_URL) throw lost();
          return answer(401, {});
        },
        (r, i) => {
          if (r.url === TOKEN_URL) return tokenAnswer;
          if (i === 0) return answer(401, {});
          throw lost();
        },
      ];
      for (const responder of cases) {
        // The same fake serves all three rounds, and the last responder needs `i` to be 0 for the
        // first request of its own round.
        fake.requests.length = 0;
        fake.respond(responder);
        const failure = await op.call(new ApiAuthHelper()).catch((e: unknown) => e);
        // Applies to `get` as well: a lost connection rejects, while the time-outs tested below
        // resolve to `undefined`. A caller of `get` must therefore still handle rejection.
        expect(failure).toBeInstanceOf(FetchDataException);
        expect(String(failure)).toBe(`Error During Communication: ${message}`);
      }
    },
  );

  test('the GET answers nothing on a time-out; a command fails with it', async () => {
    fake.respond(() => {
      throw new RequestTimeoutError('headers');
    });
    await expect(new ApiAuthHelper().get(M.UAMQ, 'x')).resolves.toBeUndefined();
    await expect(new ApiAuthHelper().postRawJsonBody(M.FCM, 'x', { body: '{}' })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });

  test('a time-out of the repeat: the GET answers nothing', async () => {
    // The error object takes the second place in `rest`, so `backEnd` throws it on the repeat,
    // after the renewal has gone through.
    fake.respond(backEnd(answer(401, {}), new RequestTimeoutError('total')));
    await expect(new ApiAuthHelper().get(M.UAMQ, 'x')).resolves.toBeUndefined();
  });
});

test('trueFalse counts only "True"', () => {
  // The method is handed to `map` unbound, so it must not rely on `this`. The match is exact and
  // case-sensitive: 'true' and 'TRUE' both count as false.
  expect(['True', 'true', '1', 'TRUE', ''].map(ApiAuthHelper.trueFalse)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});
