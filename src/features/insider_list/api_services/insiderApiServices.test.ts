/*
 * Runs the follower query against a fake back end and checks the address sent and how a failed
 * read ends.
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
import { InsiderApiServices } from './insiderApiServices';

describe('InsiderApiServices.getPrivacyBasedUser', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('always sorts by UserName ascending and sends the privacy given', async () => {
    const fake = fakeBackEnd(ok({ payload: { items: [] } }));
    // Arguments 1 and 2 are privacy and page, in that order; an empty page resolves to an empty
    // list.
    await expect(new InsiderApiServices().getPrivacyBasedUser(1, 2)).resolves.toEqual([]);
    expect(onlyRequest(fake).url).toBe(
      authUrl(
        M.SRQ,
        'Query/getprivacybasedfollower?&UserId=me-1&results=10&page=2&isAscending=true&Name=UserName&Privacy=1',
      ),
    );
  });

  test('fails when the read gave no answer', async () => {
    // The failure must reach the caller as a rejection, not look like an empty page.
    fakeBackEnd(answer(500, {}));
    await expect(new InsiderApiServices().getPrivacyBasedUser(0, 1)).rejects.toBeInstanceOf(ModelReadError);
  });
});
