/*
 * Drives `do_sign_in` from the typed fields to its visible outcome: spinner, toast, route and
 * stored values. The services, secure storage, navigation, toast and the shown-screen check are
 * replaced, while the preferences, the registry and both state controllers are the real ones.
 * Fixture tokens therefore pass through the same claim reading and storing as in the app. The
 * groups follow the branches of the sign-in: blank fields, a stored token, a demanded new
 * password, a screen already left, and a refused grant.
 */
import { NetworkStateController } from '@/network/state/networkStateController';
import { CommonEnum } from '@/network/utils/commonEnum';
import { BadRequestException, FetchDataException } from '@/network/utils/appException';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find, register, resetRegistry } from '@/state/registry';
import { pushNamedAndClear, replaceNamed } from '@/utilities/navigation';
import { prefKey } from '@/state/sharedPreffKeys';
import { showToast } from '@/widget/toast';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import type { LoginServices } from '@/features/login/api_services/loginServices';
import { grantAnswer, grantRefusalBody, userClaims } from '@/features/login/signInFixtures';
import { shownScreen } from '@/utilities/testing/shownScreen';
import { CODE_STILL_ALIVE, do_sign_in } from './passwordSignIn';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fixture itself instead
// of using an imported name. The map behind it outlives a single test, which is why the held
// password is removed before each one.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);
// Ties the sign-in's shown-screen check to `shownScreen.shown`, which a test sets to false to act
// as a user who has left.
jest.mock('@/utilities/screenContext', () =>
  jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
jest.mock('@/utilities/navigation', () => ({ pushNamedAndClear: jest.fn(), replaceNamed: jest.fn() }));
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));

/**
 * Offers just the two calls the sign-in makes, hence the cast through unknown. By default the code
 * request succeeds; tests pass `reset` to make it fail.
 */
function fakeServices(
  signIn: () => Promise<unknown>,
  reset: () => Promise<unknown> = async () => ({ data: {} }),
) {
  return {
    user_sign_in: jest.fn(signIn),
    user_reset: jest.fn(reset),
  } as unknown as LoginServices & { user_sign_in: jest.Mock; user_reset: jest.Mock };
}

/**
 * `loading` keeps the spinner changes in order, so a test can tell "never started" (an empty list)
 * from "started and stopped" ([true, false]).
 */
function screenWith(services: LoginServices) {
  const loading: boolean[] = [];
  const context = { routeKey: 'login' };
  return { screen: { services, setLoading: (on: boolean) => loading.push(on), context }, loading };
}

/**
 * An account command's refusal has lower-case keys, unlike a grant's. The two message parts are
 * joined with nothing between them, so the second must start with its space to equal
 * `CODE_STILL_ALIVE`.
 */
const codeAliveBody = JSON.stringify({
  isValidFailed: true,
  errors: [{ field: 'UserName', message: ['Your previous code has alive.', ' So, try later.'] }],
  message: null,
});

// `clearAllMocks` forgets calls but keeps implementations. The shown flag, the controllers and the
// stored values need their own reset, or a test that leaves the screen or signs in would colour
// the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  shownScreen.shown = true;
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  register(EmailVarificationStateController, () => new EmailVarificationStateController());
  await preferences.open();
  await preferences.clear();
  await heldPassword.remove();
});

describe('blank fields', () => {
  // Blank means empty after trimming, so spaces and tabs count. The user name is checked first:
  // with both fields empty only its toast appears.
  test.each([
    ['', '', "Username can't be empty!"],
    ['   ', 'secret', "Username can't be empty!"],
    ['ava', '', "Password can't be empty!"],
    ['ava', ' \t', "Password can't be empty!"],
  ])('user name %j and password %j: toast %j and nothing sent', async (user, password, toast) => {
    const services = fakeServices(async () => grantAnswer(userClaims()));
    const { screen, loading } = screenWith(services);
    await do_sign_in(user, password, screen);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(services.user_sign_in).not.toHaveBeenCalled();
    // The spinner starts after both checks, so a blank field must not even flash it.
    expect(loading).toEqual([]);
  });
});

describe('after the grant', () => {
  test('a user with a user name gets the home feed as the only route, then the toast', async () => {
    const services = fakeServices(async () => grantAnswer(userClaims()));
    const { screen, loading } = screenWith(services);
    await do_sign_in('Ava', 'Secret-1', screen);
    // The service gets the name as typed; lower-casing happens inside the real `user_sign_in`.
    expect(services.user_sign_in).toHaveBeenCalledWith('Ava', 'Secret-1');
    expect(loading).toEqual([true, false]);
    expect(pushNamedAndClear).toHaveBeenCalledWith('/mainFeed');
    expect(showToast).toHaveBeenCalledWith('Login successful');
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that the route came before the toast.
    expect((pushNamedAndClear as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (showToast as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(preferences.getBool(prefKey('is_login'))).toBe(true);
    // An ordinary sign-in leaves no password behind.
    await expect(heldPassword.read()).resolves.toBeNull();
  });

  test('a user whose user name is the e-mail goes to profile completion without a toast', async () => {
    // The store saves an empty user name when it equals the e-mail, and an empty name sends
    // `routeSignedIn` to profile completion.
    const services = fakeServices(async () => grantAnswer(userClaims({ userName: 'ava@example.com' })));
    await do_sign_in('ava@example.com', 'Secret-1', screenWith(services).screen);
    expect(replaceNamed).toHaveBeenCalledWith('/sign_up_with_skill', CommonEnum.signup);
    expect(pushNamedAndClear).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a token lacking a claim ends quietly, signed out', async () => {
    const { countryCode: _dropped, ...claims } = userClaims();
    const services = fakeServices(async () => grantAnswer(claims));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await do_sign_in('ava', 'Secret-1', screenWith(services).screen);
    warn.mockRestore();
    // The claims are checked before the first write, so a token lacking one leaves no half-stored
    // session.
    expect(preferences.keys()).toEqual([]);
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(pushNamedAndClear).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a token that demands a new password', () => {
  // This claim makes `loginAuthTokenStore` resolve to false without storing, which is what leads
  // to `forcedPasswordReset`.
  const risky = () => grantAnswer(userClaims({ itsARiskyPassword: 'True' }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks for a reset code and opens the code screen in reset mode 200 ms later', async () => {
    const services = fakeServices(async () => risky());
    // Not awaited yet: the promise stays pending until the fake clock has moved through the pause.
    const done = do_sign_in('Ava', 'Secret-1', screenWith(services).screen);
    // Advancing by 0 lets the pending promise steps run without passing any time, so the code
    // request and the user name are already in place.
    await jest.advanceTimersByTimeAsync(0);
    expect(services.user_reset).toHaveBeenCalledWith('Ava');
    expect(find(EmailVarificationStateController).userName).toBe('Ava');
    // 199 ms is one short of the pause and 1 more completes it, so the two checks pin the delay at
    // exactly 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(replaceNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.force_pass_reset);
    expect(preferences.keys()).toEqual([]);
  });

  test('a code still alive is shown and the code screen opens all the same', async () => {
    const services = fakeServices(
      async () => risky(),
      async () => Promise.reject(new BadRequestException(codeAliveBody)),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = do_sign_in('ava', 'Secret-1', screenWith(services).screen);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    warn.mockRestore();
    expect(showToast).toHaveBeenCalledWith(CODE_STILL_ALIVE);
    expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.force_pass_reset);
  });

  // In the first case the text is right but sits under "Email", so the lookup for "UserName" finds
  // nothing. The second is no command refusal at all.
  test.each([
    ['another field message', new BadRequestException(codeAliveBody.replace('UserName', 'Email'))],
    ['a lost connection', new FetchDataException('No Internet connection')],
  ])('any other failure of the code request (%s) keeps the user here', async (_case, failure) => {
    const services = fakeServices(
      async () => risky(),
      async () => Promise.reject(failure),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = do_sign_in('ava', 'Secret-1', screenWith(services).screen);
    // Goes well past the 200 ms pause, so a code screen opened by mistake would have shown up.
    await jest.advanceTimersByTimeAsync(500);
    await done;
    warn.mockRestore();
    expect(showToast).not.toHaveBeenCalled();
    expect(replaceNamed).not.toHaveBeenCalled();
  });
});

describe('an answer that comes after the user left the log-in screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the grant, the expected toasts and the expected `pushNamedAndClear` calls. A
  // completed sign-in still moves, while a reset or an activation drops only its move to the code
  // screen.
  test.each([
    [
      'a user with a user name: the home feed as the only screen',
      async () => grantAnswer(userClaims()),
      ['Login successful'],
      [['/mainFeed']],
    ],
    [
      'a user still to complete the profile: profile completion as the only screen',
      async () => grantAnswer(userClaims({ userName: 'ava@example.com' })),
      [],
      [['/sign_up_with_skill', CommonEnum.signup]],
    ],
    [
      'a demanded new password: no move',
      async () => grantAnswer(userClaims({ itsARiskyPassword: 'True' })),
      [],
      [],
    ],
    [
      'an account not yet activated: no move',
      async () => Promise.reject(new BadRequestException(grantRefusalBody('emailNotVerified'))),
      [],
      [],
    ],
  ])('%s', async (_name, grant, toasts, cleared) => {
    const services = fakeServices(grant);
    shownScreen.shown = false;
    const done = do_sign_in('a@b.c', 'Secret-1', screenWith(services).screen);
    // Covers the 200 ms reset pause, so the missing move is due to the left screen and not to a
    // timer still waiting.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // Nothing replaces the screen the user went to; a sign-in resets the whole stack.
    expect(replaceNamed).not.toHaveBeenCalled();
    expect((pushNamedAndClear as jest.Mock).mock.calls).toEqual(cleared);
    expect((showToast as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

describe('refusals', () => {
  test('"emailNotVerified" asks for a new code, holds the password and opens the code screen for sign-up', async () => {
    const services = fakeServices(async () =>
      Promise.reject(new BadRequestException(grantRefusalBody('emailNotVerified'))),
    );
    const { screen, loading } = screenWith(services);
    await do_sign_in('Ben@Example.com', 'Secret-2', screen);
    expect(loading).toEqual([true, false]);
    expect(services.user_reset).toHaveBeenCalledWith('Ben@Example.com');
    expect(find(NetworkStateController).email).toBe('Ben@Example.com');
    expect(preferences.getString(prefKey('email'))).toBe('Ben@Example.com');
    // The password is held only on this path, for the silent sign-in after the activation.
    await expect(heldPassword.read()).resolves.toBe('Secret-2');
    expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.signup);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The code request is neither awaited nor allowed to reject, so its failure cannot stop the move
  // to the code screen.
  test('"emailNotVerified" goes on even when the new-code request fails', async () => {
    const services = fakeServices(
      async () => Promise.reject(new BadRequestException(grantRefusalBody('emailNotVerified'))),
      async () => Promise.reject(new FetchDataException('No Internet connection')),
    );
    await do_sign_in('ben', 'Secret-2', screenWith(services).screen);
    expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.signup);
  });

  test('another message shows as it comes', async () => {
    const services = fakeServices(async () =>
      Promise.reject(new BadRequestException(grantRefusalBody('Invalid password'))),
    );
    await do_sign_in('ava', 'wrong', screenWith(services).screen);
    expect(showToast).toHaveBeenCalledWith('Invalid password');
    expect(replaceNamed).not.toHaveBeenCalled();
    await expect(heldPassword.read()).resolves.toBeNull();
  });

  // Three ways to end without a message: a true `IsValidFailed` outranks even "emailNotVerified",
  // text that does not parse gives no refusal, and a lost connection is not a
  // `BadRequestException`.
  test.each([
    [
      'a refusal whose IsValidFailed is true',
      new BadRequestException(grantRefusalBody('emailNotVerified', true)),
    ],
    ['a body that is not JSON', new BadRequestException('<html>')],
    ['a lost connection', new FetchDataException('No Internet connection')],
  ])('%s stops the spinner and shows nothing', async (_case, failure) => {
    const services = fakeServices(async () => Promise.reject(failure));
    const { screen, loading } = screenWith(services);
    await do_sign_in('ava', 'Secret-1', screen);
    expect(loading).toEqual([true, false]);
    expect(showToast).not.toHaveBeenCalled();
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(services.user_reset).not.toHaveBeenCalled();
  });
});
