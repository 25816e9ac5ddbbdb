/*
 * Runs the star request against a fake back end and pins both the exact URL and the reading of the
 * answer. Each test starts signed in, sets up its reply and then calls the service; the fakes are
 * removed afterwards.
 */
import { ModelReadError } from '@/network/utils/modelReadError';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import {
  answer,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { AllStarsResponse } from '@/features/all_starts/models/allStarsResponse';
import { AllStarsApiService } from './allStarsApiService';

describe('AllStarsApiService.getAllStars', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('asks with its mixed-case keys and reads the envelope', async () => {
    const fake = fakeBackEnd(ok({ payload: { items: [], totalResults: 0 }, httpStatusCode: 200 }));
    const stars = await new AllStarsApiService().getAllStars(2, 'p-1');
    // Fixes the order and mixed case of the query keys, and the "?&" that opens the query.
    expect(onlyRequest(fake).url).toBe(
      authUrl(
        M.INTERACTIVITYQ,
        'Query/getuserreaction?&page=2&results=10&isAscending=false&PostId=p-1&ReactionType=6&OrderBy=CreateDate',
      ),
    );
    expect(stars).toBeInstanceOf(AllStarsResponse);
    expect(stars.payload?.items).toEqual([]);
  });

  // Both replies end in the same ModelReadError: a 500 surfaces as an unreadable answer, and a
  // text in the message field breaks an envelope that declares none.
  test.each([
    ['no answer', answer(500, {})],
    ['a message text, which this envelope never holds', ok({ message: 'hi' })],
  ])('fails on %s', async (_name, reply) => {
    fakeBackEnd(reply);
    await expect(new AllStarsApiService().getAllStars(1, 'p-1')).rejects.toBeInstanceOf(ModelReadError);
  });
});
