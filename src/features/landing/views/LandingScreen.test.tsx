/*
 * Checks the landing screen and the two social sign-ins, with login services, Google picker,
 * navigation and toasts replaced by mocks. Google is driven through the button of the rendered
 * screen, while Apple calls `appleSignInTask` directly with a made-up credential and needs no
 * sheet. Outcomes are read from the mocks: the route, the toast, and whether the loading dialog
 * closed. `shownScreen.shown` tells whether the user is still on the landing screen, which changes
 * how the next screen is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CommonEnum } from '@/network/utils/commonEnum';
import { googleSignIn } from '@/platform/googleSignIn';
import { preferences } from '@/state/preferenceStore';
import { register, resetRegistry } from '@/state/registry';
import { setLanguage, SUPPORTED_LANGUAGES, type Language } from '@/translations/localization';
import { pushNamed, pushNamedAndClear, replaceNamed } from '@/utilities/navigation';
import { prefKey } from '@/state/sharedPreffKeys';
import { showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { grantAnswer, userClaims } from '@/features/login/signInFixtures';
import { SignupStateController } from '@/features/signup/state/signupStateController';
import { appleSignInTask, type LandingScreenState } from '@/features/landing/state/socialSignIn';
import { LandingScreen } from './LandingScreen';
import { fetchTable } from '@/translations/switchLanguage';
import { shownScreen } from '@/utilities/testing/shownScreen';

// Jest lifts `jest.mock` calls above the imports, so the factories can't use imported names and
// fetch what they need through `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { signIn: jest.fn(), signOut: jest.fn() },
}));
jest.mock('@/utilities/screenContext', () =>
  jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
jest.mock('@/utilities/navigation', () => ({
  pushNamed: jest.fn(),
  pushNamedAndClear: jest.fn(),
  replaceNamed: jest.fn(),
}));
// Only `showToast` is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@/widget/toast', () => ({ ...jest.requireActual('@/widget/toast'), showToast: jest.fn() }));
jest.mock('@/features/login/api_services/loginServices', () => ({ LoginServices: jest.fn() }));

const services = {
  get_unauth_token: jest.fn(),
  get_google_login_token: jest.fn(),
  get_apple_login_token: jest.fn(),
};
const google = googleSignIn as unknown as { signIn: jest.Mock; signOut: jest.Mock };

beforeEach(async () => {
  // Forgets recorded calls but keeps return values, so an answer set by one test lasts into the
  // next unless it is set again, as done below for the site token.
  jest.clearAllMocks();
  shownScreen.shown = true;
  // A constructor that returns an object hands out that object, so `new LoginServices()` gives the
  // shared `services` and its mocks can be checked from the tests.
  (LoginServices as unknown as jest.Mock).mockImplementation(() => services);
  services.get_unauth_token.mockResolvedValue(undefined);
  // Must be a promise: the Google login chains `.catch` on the result of `signOut`, and
  // `undefined` would make the sign-in throw.
  google.signOut.mockResolvedValue(undefined);
  // Emptied before registering, so that `find` in the screen doesn't hand out a controller left
  // from an earlier test.
  resetRegistry();
  register(SignupStateController, () => new SignupStateController());
  register(LoginServices, () => new LoginServices());
  await preferences.open();
  // Sign-ins leave values behind, the user name and `isGoogleLogin` among them, which would decide
  // or fake the outcome of a later test.
  await preferences.clear();
});

// The tables other than English come in on demand; these tests read them all.
beforeAll(() => Promise.all(SUPPORTED_LANGUAGES.map(fetchTable)));
// The language is shared by the whole module; without this the tests after the layout table would
// run in its last language.
afterEach(() => setLanguage('en'));

test('asks for the site token when it opens, without waiting', () => {
  // A promise that never settles: the text below can only appear if the screen doesn't wait for
  // the token.
  services.get_unauth_token.mockReturnValue(new Promise(() => undefined));
  render(<LandingScreen />);
  expect(services.get_unauth_token).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Join the community for free')).toBeTruthy();
});

test.each([
  ['landing-signup-form', '/SignupScreen'],
  ['landing-login-link', '/loginScreen'],
  ['landing-terms', '/terms'],
  ['landing-privacy', '/privacyPolicy'],
])('%s opens %s', (testID, route) => {
  render(<LandingScreen />);
  fireEvent.press(screen.getByTestId(testID));
  expect(pushNamed).toHaveBeenCalledWith(route);
});

test.each<[Language, 'row' | 'column']>([
  ['en', 'row'],
  ['it', 'row'],
  ['ru', 'row'],
  ['fr', 'row'],
  ['fi', 'column'],
  ['es', 'column'],
])('in %s the log-in prompt is laid out as a %s', (language, direction) => {
  setLanguage(language);
  render(<LandingScreen />);
  // Styles may come as nested arrays. They are flattened and merged from left to right, so a later
  // entry wins, as in React Native itself.
  const style = [screen.getByTestId('landing-login-prompt').props.style].flat(3);
  expect(Object.assign({}, ...style).flexDirection).toBe(direction);
});

// No platform is set here: React Native's Jest preset reports iOS by default.
test('the Apple button shows on iOS', () => {
  render(<LandingScreen />);
  expect(screen.getByTestId('landing-apple')).toBeTruthy();
});

/** A social sign-in whose answer comes once the user went on from the landing screen. */
function lateSignIns(loggedIn: string, signedUp: string) {
  // Each row holds the case, the destination, the claims, the toast and the arguments expected by
  // `pushNamedAndClear`; the test titles use the first two. A user name equal to the e-mail marks
  // a new user.
  return [
    ['a user with a user name', 'the home feed', userClaims(), loggedIn, ['/mainFeed']],
    [
      'a new user',
      'profile completion',
      userClaims({ userName: 'ava@example.com' }),
      signedUp,
      ['/sign_up_with_skill', CommonEnum.signup],
    ],
  ] as const;
}

describe('Google sign-in', () => {
  async function pressGoogle() {
    render(<LandingScreen />);
    // The asynchronous `act` lets the promise steps started by the press run on; longer chains are
    // awaited with `waitFor` in the tests.
    await act(async () => fireEvent.press(screen.getByTestId('landing-google')));
  }

  test('a cancelled picker closes the dialog and says so', async () => {
    google.signIn.mockResolvedValue(null);
    await pressGoogle();
    expect(showToast).toHaveBeenCalledWith('Request canceled');
    expect(services.get_google_login_token).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  test('a failing sign-in service closes the dialog without a message', async () => {
    google.signIn.mockRejectedValue(new Error('play services missing'));
    // The failure is reported with `console.warn`, muted here to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressGoogle();
    warn.mockRestore();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  test('a user with a user name reaches the home feed; the account is signed out of Google at once', async () => {
    google.signIn.mockResolvedValue({ idToken: 'google-id-token' });
    services.get_google_login_token.mockResolvedValue(grantAnswer(userClaims()));
    await pressGoogle();
    // The sign-out is started right after the picker answers and isn't awaited, so the next
    // sign-in shows the picker again.
    expect(google.signOut).toHaveBeenCalled();
    // The second argument is the client identifier of the running platform, which comes from the
    // settings; its value doesn't matter here.
    expect(services.get_google_login_token).toHaveBeenCalledWith('google-id-token', expect.any(String));
    await waitFor(() => expect(pushNamedAndClear).toHaveBeenCalledWith('/mainFeed'));
    expect(showToast).toHaveBeenCalledWith('Google login successful');
    expect(preferences.getBool(prefKey('isGoogleLogin'))).toBe(true);
  });

  test('a new user (user name equal to the e-mail) goes to profile completion', async () => {
    google.signIn.mockResolvedValue({ idToken: 'google-id-token' });
    services.get_google_login_token.mockResolvedValue(
      grantAnswer(userClaims({ userName: 'ava@example.com' })),
    );
    await pressGoogle();
    // A new user's next screen replaces the landing screen, while a known user's home feed clears
    // the whole stack.
    await waitFor(() => expect(replaceNamed).toHaveBeenCalledWith('/sign_up_with_skill', CommonEnum.signup));
    expect(showToast).toHaveBeenCalledWith('Sign up successful');
  });

  test.each(lateSignIns('Google login successful', 'Sign up successful'))(
    '%s answered after the user left the landing screen: the toast, and %s as the only screen',
    async (_n, _to, claims, toast, cleared) => {
      google.signIn.mockResolvedValue({ idToken: 'google-id-token' });
      services.get_google_login_token.mockResolvedValue(grantAnswer(claims));
      // Set before the press, so the answer finds the user elsewhere. Replacing would then hit
      // whatever screen the user is on, so even a new user is led on by clearing the stack.
      shownScreen.shown = false;
      await pressGoogle();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      await waitFor(() => expect(pushNamedAndClear).toHaveBeenCalledWith(...cleared));
      expect(replaceNamed).not.toHaveBeenCalled();
    },
  );

  test('the dialog closes as soon as the exchange is sent, before its answer', async () => {
    google.signIn.mockResolvedValue({ idToken: 'google-id-token' });
    // The exchange never answers, so a dialog that waited for the answer would still be open at
    // the last check.
    services.get_google_login_token.mockReturnValue(new Promise(() => undefined));
    await pressGoogle();
    expect(services.get_google_login_token).toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('Apple sign-in', () => {
  // Stands in for the rendered screen: the two dialog callbacks write into one list, which shows
  // their order as well as their number.
  function landingState() {
    const dialog: string[] = [];
    const state: LandingScreenState = {
      loginServices: services as unknown as LoginServices,
      signupController: new SignupStateController(),
      openLoadingDialog: () => dialog.push('open'),
      closeLoadingDialog: () => dialog.push('close'),
      context: { routeKey: 'landing' },
    };
    return { state, dialog };
  }
  // Passed in place of the default `requestAppleCredential`, as if the user had confirmed Apple's
  // sheet.
  const credential = async () => ({ identityToken: 'apple-id', authorizationCode: 'apple-code' });

  test.each([
    ['a user with a user name', 'Apple login successful', '/mainFeed', userClaims()],
    [
      'a user whose user name is the e-mail',
      'Apple signup successful',
      '/sign_up_with_skill',
      userClaims({ userName: 'ava@example.com' }),
    ],
  ])('%s: %s, then %s', async (_case, toast, route, claims) => {
    services.get_apple_login_token.mockResolvedValue(grantAnswer(claims));
    const { state, dialog } = landingState();
    await appleSignInTask(state, credential);
    expect(services.get_apple_login_token).toHaveBeenCalledWith('apple-id', 'apple-code');
    expect(dialog[0]).toBe('open');
    // The number of closes is left open: on success the task closes the dialog before the toast
    // and again in its `finally`, giving open, close, close.
    expect(dialog).toContain('close');
    expect(showToast).toHaveBeenCalledWith(toast);
    if (route === '/mainFeed') expect(pushNamedAndClear).toHaveBeenCalledWith('/mainFeed');
    else expect(replaceNamed).toHaveBeenCalledWith('/sign_up_with_skill', CommonEnum.signup);
    // The key is true after an Apple sign-in as well, so it doesn't tell the two services apart.
    expect(preferences.getBool(prefKey('isGoogleLogin'))).toBe(true);
  });

  test.each(lateSignIns('Apple login successful', 'Apple signup successful'))(
    '%s answered after the user left the landing screen: the toast, and %s as the only screen',
    async (_n, _to, claims, toast, cleared) => {
      services.get_apple_login_token.mockResolvedValue(grantAnswer(claims));
      shownScreen.shown = false;
      await appleSignInTask(landingState().state, credential);
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(pushNamedAndClear).toHaveBeenCalledWith(...cleared);
      expect(replaceNamed).not.toHaveBeenCalled();
    },
  );

  test('a cancelled Apple sheet opens no dialog and sends nothing', async () => {
    const { state, dialog } = landingState();
    // The request rejects before the dialog is opened, so the task returns early and not even a
    // close is recorded.
    await appleSignInTask(state, async () => Promise.reject(new Error('ERR_REQUEST_CANCELED')));
    expect(dialog).toEqual([]);
    expect(services.get_apple_login_token).not.toHaveBeenCalled();
  });

  test('a failed exchange closes the dialog without a message', async () => {
    services.get_apple_login_token.mockRejectedValue(new Error('offline'));
    const { state, dialog } = landingState();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await appleSignInTask(state, credential);
    warn.mockRestore();
    // Exactly one close: the rejected exchange skips the one on the success path and leaves it to
    // `finally`.
    expect(dialog).toEqual(['open', 'close']);
    expect(showToast).not.toHaveBeenCalled();
  });
});
