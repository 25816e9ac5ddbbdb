/*
 * Checks the requests and results of SocialRelationServices against a fake back end. The two list
 * reads share one parameterised test, and follow and unfollow share a whole block because they
 * differ only in their path. The changeRelation tests look at the JSON body and at how an answer
 * becomes true, false or a failure. Each test begins with a refilled preference store and ends
 * with the real transport restored.
 */
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ConnectionLostError } from '@/network/helper/transport';
import { FetchDataException } from '@/network/utils/appException';
import { NoAnswerError } from './serviceAnswers';
import { SocialRelationServices } from './socialRelationServices';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  startWithoutWaiting,
  textBody,
  uninstallFakes,
} from './testing/serviceTestKit';

describe('SocialRelationServices', () => {
  // Stores the own id me-1, which changeRelation later sends as RequestByUserItemId.
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test.each([
    [
      'getAllFollowingById',
      (s: SocialRelationServices) => s.getAllFollowingById(2, 'u-2'),
      'Query/getfollowings?&UserId=u-2&page=2&Results=10&IsAscending=true',
    ],
    [
      'getAllFollowersById',
      (s: SocialRelationServices) => s.getAllFollowersById(1, 'u-2'),
      'Query/getfollowers?&UserId=u-2&page=1&Results=10&IsAscending=true',
    ],
  ])('%s sends its GET and answers under "data"', async (_name, call, address) => {
    const body = { httpStatusCode: 200 };
    const fake = fakeBackEnd(ok(body));
    await expect(call(new SocialRelationServices())).resolves.toEqual({ data: body });
    const request = onlyRequest(fake);
    // Comparing method and address as a pair shows both in one failure message.
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.SRQ, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });

  describe.each([
    ['followById', (s: SocialRelationServices, id: string) => s.followById(id), 'Command/follow'],
    ['unFollowById', (s: SocialRelationServices, id: string) => s.unFollowById(id), 'Command/unfollow'],
  ])('%s', (_name, call, path) => {
    test('posts no body with the id as followerId, encoded once', async () => {
      const fake = fakeBackEnd();
      // An unencoded "&" would end the followerId value after "a" and start a new parameter;
      // encoding it a second time would give a%2526b.
      await call(new SocialRelationServices(), 'a&b');
      const request = onlyRequest(fake);
      expect([request.method, request.url]).toEqual(['POST', authUrl(M.SRC, `${path}?followerId=a%26b`)]);
      // The command carries form headers even though it has no body, since its only input sits in
      // the address.
      expect(request.headers).toEqual(AUTH_HEADERS.form());
      expect(request.body).toBeUndefined();
    });

    test('hands back the decoded answer whatever its status', async () => {
      // Differs from the GET calls, where a 500 leaves "data" undefined: here the decoded error
      // body reaches the caller.
      fakeBackEnd(answer(500, { httpStatusCode: 500 }));
      await expect(call(new SocialRelationServices(), 'u-2')).resolves.toEqual({
        data: { httpStatusCode: 500 },
      });
    });

    test('started without waiting, a lost connection leaves no unhandled rejection', async () => {
      const fake = fakeBackEnd(() => {
        throw new ConnectionLostError('offline');
      });
      // Nobody awaits this first call, so an unmarked rejection would fail the test while
      // startWithoutWaiting lets the timers run.
      await startWithoutWaiting(() => call(new SocialRelationServices(), 'u-2'));
      // Must stand before the next call, which sends a second request through the same fake.
      expect(fake.requests).toHaveLength(1);
      // Marking the promise as handled must not swallow the error: a caller that awaits still gets
      // the rejection.
      await expect(call(new SocialRelationServices(), 'u-2')).rejects.toBeInstanceOf(FetchDataException);
    });
  });

  describe('changeRelation', () => {
    test('sends the follower, the own id and the privacy as a number', async () => {
      const fake = fakeBackEnd();
      await expect(new SocialRelationServices().changeRelation('u-2', 1)).resolves.toBe(true);
      const request = onlyRequest(fake);
      expect([request.method, request.url]).toEqual([
        'POST',
        authUrl(M.SRC, 'Command/setsocialrelationshipprivacy'),
      ]);
      expect(request.headers).toEqual(AUTH_HEADERS.json());
      // Compared as raw text, which fixes the key order and shows Privacy as the number 1, not the
      // string "1".
      expect(textBody(request)).toBe(
        '{"RequestAcceptedUserItemId":"u-2","RequestByUserItemId":"me-1","Privacy":1}',
      );
    });

    test('without a stored own id still sends, with null', async () => {
      await signedIn({ userId: undefined });
      const fake = fakeBackEnd();
      await new SocialRelationServices().changeRelation('u-2', 0);
      // The key has to stay in the body. JSON.stringify would drop it if the value were undefined,
      // so the service converts a missing id to null.
      expect(textBody(onlyRequest(fake))).toBe(
        '{"RequestAcceptedUserItemId":"u-2","RequestByUserItemId":null,"Privacy":0}',
      );
    });

    // The first row has HTTP status 200 but 400 in its body, which proves that the verdict comes
    // from the body's httpStatusCode.
    test.each([
      [answer(200, { httpStatusCode: 400 }), false],
      [answer(400, { httpStatusCode: 400 }), false],
    ])('answers false unless httpStatusCode is 200', async (reply, expected) => {
      fakeBackEnd(reply);
      await expect(new SocialRelationServices().changeRelation('u-2', 1)).resolves.toBe(expected);
    });

    test('a 500 answer fails instead of answering false', async () => {
      // If the empty object reached isStatusOk the result would be false. The rejection shows that
      // for a 500 this helper call yields no answer at all.
      fakeBackEnd(answer(500, {}));
      await expect(new SocialRelationServices().changeRelation('u-2', 1)).rejects.toBeInstanceOf(
        NoAnswerError,
      );
    });
  });
});
