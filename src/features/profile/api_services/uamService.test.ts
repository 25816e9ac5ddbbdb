/*
 * Runs UAMService against a fake back end and checks both the request it sends and the answer it
 * hands back. Each test starts signed in and ends with the fakes removed. The fake has to be
 * installed before the service is called, and the request is read after the call has settled.
 */
import { MicroServiceType as M } from '@/network/utils/microServiceType';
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
import { UAMService } from './uamService';

describe('UAMService', () => {
  // Returning the result lets the runner wait for the sign-in before the test starts.
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  // Each row holds a title, the call, the service it must reach and the expected address. An empty
  // id must turn into the stored one, "me-1", and "../x?y" must stay one path segment as
  // "..%2Fx%3Fy".
  test.each([
    [
      'getUserProfileDetails of another user',
      (s: UAMService) => s.getUserProfileDetails('u-2'),
      M.UAMQ,
      'Query/GetUserDetailById?&itemId=u-2',
    ],
    [
      'getUserProfileDetails of the signed-in user',
      (s: UAMService) => s.getUserProfileDetails(''),
      M.UAMQ,
      'Query/GetUserDetailById?&itemId=me-1',
    ],
    [
      'getPhotographySkills',
      (s: UAMService) => s.getPhotographySkills(),
      M.UAMQ,
      'Query/GetPhotographySkills',
    ],
    [
      'checkUserName',
      (s: UAMService) => s.checkUserName('ann lee'),
      M.UAMQ,
      'Query/checkedusername?&Name=ann%20lee',
    ],
    [
      'getUserProfileRelationShip of another user',
      (s: UAMService) => s.getUserProfileRelationShip('u-2'),
      M.SRQ,
      'Query/SocialProfile/u-2',
    ],
    [
      'getUserProfileRelationShip of the signed-in user',
      (s: UAMService) => s.getUserProfileRelationShip(''),
      M.SRQ,
      'Query/SocialProfile/me-1',
    ],
    [
      'getUserProfileRelationShip keeps the id inside its segment',
      (s: UAMService) => s.getUserProfileRelationShip('../x?y'),
      M.SRQ,
      'Query/SocialProfile/..%2Fx%3Fy',
    ],
  ])('%s', async (_name, call, service, address) => {
    // The whole body is expected under `data`, envelope included, and not just its payload.
    const body = { httpStatusCode: 200, payload: {} };
    const fake = fakeBackEnd(ok(body));
    await expect(call(new UAMService())).resolves.toEqual({ data: body });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(service, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });

  test('with no id given and none stored, the profile query leaves itemId out', async () => {
    // Signs in again without an id, replacing the sign-in made before the test.
    await signedIn({ userId: undefined });
    const fake = fakeBackEnd();
    await new UAMService().getUserProfileDetails('');
    expect(onlyRequest(fake).url).toBe(authUrl(M.UAMQ, 'Query/GetUserDetailById'));
  });

  // A status of 500 does not reject the call; callers have to look at `data`.
  test('a failed read gives "data" of nothing', async () => {
    fakeBackEnd(answer(500, {}));
    await expect(new UAMService().checkUserName('ann')).resolves.toEqual({ data: undefined });
  });
});
