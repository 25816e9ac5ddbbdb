/*
 * Checks the block list request and both commands that change it, over a fake back end with a
 * signed-in user. Unblocking lives in `BlockApiServices` and blocking in `ProfileApiService`, but
 * they keep the same contract, so one parameterised suite runs against both.
 */
import { ModelReadError } from '@/network/utils/modelReadError';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { ProfileApiService } from '@/features/profile/api_services/profileApiService';
import { BlockApiServices } from './blockApiServices';

describe('blocking', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('getBlockedUsers asks for the own list and answers the page items', async () => {
    const fake = fakeBackEnd(ok({ payload: { items: [] } }));
    await expect(new BlockApiServices().getBlockedUsers()).resolves.toEqual([]);
    expect(onlyRequest(fake).url).toBe(authUrl(M.SRQ, 'Query/getblockedusers?&UserId=me-1'));
  });

  test.each<[string, ReturnType<typeof ok>, Error]>([
    ['no answer', answer(500, {}), expect.any(ModelReadError)],
    ['an answer without payload', ok({}), new TypeError('getBlockedUsers: the answer holds no payload')],
  ])('getBlockedUsers fails on %s', async (_name, reply, failure) => {
    fakeBackEnd(reply);
    const call = new BlockApiServices().getBlockedUsers();
    await expect(call).rejects.toEqual(failure);
    // The expected value is either a real `TypeError` or a matcher for any `ModelReadError`; the
    // matcher is not a `TypeError` instance, so it selects the other class.
    await expect(call).rejects.toBeInstanceOf(failure instanceof TypeError ? TypeError : ModelReadError);
  });

  describe.each([
    ['unBlockUserById', (id: string) => new BlockApiServices().unBlockUserById(id), 'Command/unblock'],
    ['blockUser', (id: string) => new ProfileApiService().blockUser(id), 'Command/block'],
  ])('%s', (_name, call, path) => {
    test('posts no body with the encoded id in the path', async () => {
      const fake = fakeBackEnd();
      await expect(call('u 2')).resolves.toBe(true);
      const request = onlyRequest(fake);
      // The space in `u 2` must arrive as `%20`, because the id travels in the address and not in
      // a body.
      expect([request.method, request.url]).toEqual(['POST', authUrl(M.SRC, `${path}?userId=u%202`)]);
      expect(request.headers).toEqual(AUTH_HEADERS.form());
      expect(request.body).toBeUndefined();
    });

    // The first row succeeds at HTTP level while its body says 409, so the status inside the body
    // decides the result.
    test.each([
      [answer(200, { httpStatusCode: 409 }), false],
      [answer(500, { httpStatusCode: 500 }), false],
    ])('answers false off 200', async (reply, expected) => {
      fakeBackEnd(reply);
      await expect(call('u-2')).resolves.toBe(expected);
    });

    // An answer of `null` carries no status to judge, so the call rejects instead of resolving to
    // false.
    test('fails when the answer decodes to nothing', async () => {
      fakeBackEnd(answer(200, 'null'));
      await expect(call('u-2')).rejects.toBeInstanceOf(NoAnswerError);
    });
  });
});
