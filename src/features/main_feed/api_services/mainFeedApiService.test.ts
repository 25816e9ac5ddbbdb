/*
 * Checks the feed service against a fake back end, from the request it sends to the model it
 * returns. Each test queues one reply, calls `getFeed` and then looks at the recorded request or
 * at the error.
 */
import { ModelReadError } from '@/network/utils/modelReadError';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { feedPageAnswer } from '@/network/utils/testing/modelFixtures';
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
import { FeedItem } from '@/features/main_feed/models/feedItem';
import { MainFeedApiService } from './mainFeedApiService';

describe('MainFeedApiService.getFeed', () => {
  // The signed-in user supplies the `UserId` in the expected address as well as the auth headers.
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('asks for a page of 10 and reads it as a FeedItem', async () => {
    const fake = fakeBackEnd(ok(feedPageAnswer(2)));
    const feed = await new MainFeedApiService().getFeed(3);
    const request = onlyRequest(fake);
    // The address is compared as one string, so reordering the service's query keys fails this
    // test too.
    expect([request.method, request.url]).toEqual([
      'GET',
      authUrl(
        M.FDQ,
        'query/generatefeed?&page=3&results=10&orderBy=createDate&isAscending=false&UserId=me-1',
      ),
    ]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
    expect(feed).toBeInstanceOf(FeedItem);
    expect(feed.payload.items).toHaveLength(2);
  });

  // The second reply is a 200 with valid flags but no payload, so success of the request alone is
  // not enough.
  test.each([
    ['no answer', answer(404, {})],
    ['an envelope without its page', ok({ isValidFailed: false, httpStatusCode: 200 })],
  ])('fails on %s', async (_name, reply) => {
    fakeBackEnd(reply);
    await expect(new MainFeedApiService().getFeed(1)).rejects.toBeInstanceOf(ModelReadError);
  });
});
