/*
 * Checks the archive request and how its answer is read, using the real service on a fake back
 * end. The user is signed in before each test because the service takes the contestant id from
 * stored data.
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
import { ArchiveApiService } from './archiveApiService';

describe('ArchiveApiService.getAllArchiveContestImage', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('asks for the own archive and answers the page items', async () => {
    const fake = fakeBackEnd(ok({ payload: { items: [] } }));
    await expect(new ArchiveApiService().getAllArchiveContestImage(2)).resolves.toEqual([]);
    // The contestant id is the signed-in user's, the page size is a fixed 10, and the page number
    // is passed through unchanged.
    expect(onlyRequest(fake).url).toBe(
      authUrl(M.CONTESTQ, 'contests/getallarchivecontents?&ContestantId=me-1&results=10&page=2'),
    );
  });

  test('a page without items brings none', async () => {
    fakeBackEnd(ok({ payload: { totalResults: 0 } }));
    await expect(new ArchiveApiService().getAllArchiveContestImage(3)).resolves.toEqual([]);
  });

  test.each<[string, ReturnType<typeof ok>, Error]>([
    ['no answer', answer(500, {}), expect.any(ModelReadError)],
    [
      'an answer without payload',
      ok({ httpStatusCode: 200 }),
      new TypeError('getAllArchiveContestImage: the answer holds no payload'),
    ],
  ])('fails on %s', async (_name, reply, failure) => {
    // The call is made once and its promise is asserted twice, which sends no second request.
    // `toEqual` does not pin down the error's class, so the second assertion checks it.
    fakeBackEnd(reply);
    const call = new ArchiveApiService().getAllArchiveContestImage(1);
    await expect(call).rejects.toEqual(failure);
    await expect(call).rejects.toBeInstanceOf(failure instanceof TypeError ? TypeError : ModelReadError);
  });
});
