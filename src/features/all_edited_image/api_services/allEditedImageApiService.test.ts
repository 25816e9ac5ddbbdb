/*
 * Checks that loading the edited photos resolves with nothing, sends no request and still gets the
 * network state built.
 */
import { fakeBackEnd, uninstallFakes } from '@/network/network_service/testing/serviceTestKit';
import { NetworkStateController } from '@/network/state/networkStateController';
import { isBuilt, register, resetRegistry } from '@/state/registry';
import { AllEditedImageApiService } from './allEditedImageApiService';

afterEach(uninstallFakes);

test('getAllEditedImage sends nothing and leaves the network state built', async () => {
  resetRegistry();
  // The service looks this controller up through the registry, so its factory is registered before
  // the call.
  register(NetworkStateController, () => new NetworkStateController());
  const fake = fakeBackEnd();
  await expect(new AllEditedImageApiService().getAllEditedImage()).resolves.toBeUndefined();
  expect(fake.requests).toHaveLength(0);
  expect(isBuilt(NetworkStateController)).toBe(true);
});
