/*
 * Runs the silent sign-in against the preference store, the registry and the held password, with
 * the services, navigation, toast and screen check replaced by mocks. A test sets what
 * `user_sign_in` answers or throws, awaits `do_sign_in`, then checks the stored keys, the route
 * and the toast. The first group leaves `context` unset, so no screen is checked; the second sets
 * it and has `isShown` answer false, which separates what still moves on from what stays put.
 */
import { NetworkStateController } from '@/network/state/networkStateController';
import { BadRequestException, FetchDataException } from '@/network/utils/appException';
import { CommonEnum } from '@/network/utils/commonEnum';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find, register, resetRegistry } from '@/state/registry';
import { pushNamedAndClear, replaceNamed } from '@/utilities/navigation';
import { prefKey } from '@/state/sharedPreffKeys';
import { showToast } from '@/widget/toast';
import { isShown } from '@/utilities/screenContext';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { grantAnswer, grantRefusalBody, userClaims } from '@/features/login/signInFixtures';
import { SigninStateController } from './signinStateController';

// Jest lifts these calls above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);
jest.mock('@/utilities/navigation', () => ({ pushNamedAndClear: jest.fn(), replaceNamed: jest.fn() }));
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/utilities/screenContext', () => ({ isShown: jest.fn(() => true) }));
jest.mock('@/features/login/api_services/loginServices', () => ({ LoginServices: jest.fn() }));

const signIn = jest.fn();
const reset = jest.fn();

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so `isShown` goes on answering false once a
  // test has set that.
  jest.clearAllMocks();
  // `do_sign_in` builds its own service for the grant but finds the registered one for the
  // activation step; both come from this constructor, so both answer through `signIn` and `reset`.
  (LoginServices as unknown as jest.Mock).mockImplementation(() => ({
    user_sign_in: signIn,
    user_reset: reset,
  }));
  reset.mockResolvedValue({ data: {} });
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  register(LoginServices, () => new LoginServices());
  await preferences.open();
  await preferences.clear();
  // Held before each test, so a later null proves a removal and not merely that nothing was there.
  await heldPassword.hold('Secret-3');
});

const silent = (user = 'cleo@example.com', password = 'Secret-3') =>
  new SigninStateController().do_sign_in(user, password);

describe('the silent sign-in after activation', () => {
  test.each([
    ['', 'Secret-3'],
    ['cleo@example.com', '  '],
  ])('user name %j and password %j end without a request', async (user, password) => {
    await silent(user, password);
    expect(signIn).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // `do_sign_in` skips this toast only when the stored name reads "null" or empty, so expecting
  // none here also checks what a name equal to the e-mail leaves in the store.
  test('stores the keys as a password sign-in, drops the held password and opens profile completion', async () => {
    signIn.mockResolvedValue(
      grantAnswer(userClaims({ userName: 'cleo@example.com', email: 'cleo@example.com' })),
    );
    await silent();
    expect(signIn).toHaveBeenCalledWith('cleo@example.com', 'Secret-3');
    expect(preferences.getBool(prefKey('isGoogleLogin'))).toBe(false);
    expect(preferences.getBool(prefKey('is_login'))).toBe(true);
    await expect(heldPassword.read()).resolves.toBeNull();
    expect(replaceNamed).toHaveBeenCalledWith('/sign_up_with_skill', CommonEnum.signup);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('with a user name already chosen it still opens profile completion, with the toast', async () => {
    signIn.mockResolvedValue(grantAnswer(userClaims()));
    await silent();
    expect(replaceNamed).toHaveBeenCalledWith('/sign_up_with_skill', CommonEnum.signup);
    expect(showToast).toHaveBeenCalledWith('Sign up successful');
  });

  test('"emailNotVerified" keeps the password held and opens the code screen again', async () => {
    signIn.mockRejectedValue(new BadRequestException(grantRefusalBody('emailNotVerified')));
    await silent();
    expect(reset).toHaveBeenCalledWith('cleo@example.com');
    expect(find(NetworkStateController).email).toBe('cleo@example.com');
    expect(preferences.getString(prefKey('email'))).toBe('cleo@example.com');
    await expect(heldPassword.read()).resolves.toBe('Secret-3');
    expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.signup);
  });

  // These failures all pass by the `emailNotVerified` branch and reach the removal. The toast then
  // needs both a false `isValidFailed` and a message: the same 'Invalid password' is shown in the
  // first row and withheld in the second, where the flag is true.
  test.each([
    ['another message', new BadRequestException(grantRefusalBody('Invalid password')), 'Invalid password'],
    ['IsValidFailed true', new BadRequestException(grantRefusalBody('Invalid password', true)), undefined],
    ['a lost connection', new FetchDataException('No Internet connection'), undefined],
  ])('%s: no route, and no password left behind', async (_case, failure, toast) => {
    signIn.mockRejectedValue(failure);
    await silent();
    expect(replaceNamed).not.toHaveBeenCalled();
    await expect(heldPassword.read()).resolves.toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the screen it acts for', () => {
  test('a sign-in that ends after its screen was left opens profile completion as the only screen', async () => {
    signIn.mockResolvedValue(grantAnswer(userClaims()));
    (isShown as jest.Mock).mockReturnValue(false);
    const controller = new SigninStateController();
    controller.context = { routeKey: 'code-1' };
    await controller.do_sign_in('cleo@example.com', 'Secret-3');
    expect(isShown).toHaveBeenCalledWith({ routeKey: 'code-1' });
    // Signed in, so not left wherever the user went: the session is the whole app's.
    expect(replaceNamed).not.toHaveBeenCalled();
    // With `isShown` false, `openProfileCompletion` clears the stack rather than replacing the
    // top, which by now is some other screen.
    expect(pushNamedAndClear).toHaveBeenCalledWith('/sign_up_with_skill', CommonEnum.signup);
    expect(preferences.getBool(prefKey('is_login'))).toBe(true);
  });

  test('"emailNotVerified" after its screen was left opens no code screen', async () => {
    signIn.mockRejectedValue(new BadRequestException(grantRefusalBody('emailNotVerified')));
    // The refusal's move goes through `whileShown`, which drops it here, unlike the sign-in above
    // that leads on regardless.
    (isShown as jest.Mock).mockReturnValue(false);
    const controller = new SigninStateController();
    controller.context = { routeKey: 'code-1' };
    await controller.do_sign_in('cleo@example.com', 'Secret-3');
    expect(replaceNamed).not.toHaveBeenCalled();
  });
});
