/*
 * Drives the code screen through its inputs and buttons, with the real actions and hook behind it
 * and fakes for the back end, navigation, route argument and secure storage. Each test picks a
 * mode by the route argument, types, presses, and then checks the requests sent, the toasts
 * waiting and any move to the log-in screen. Preferences, the held password, the toasts and the
 * registry are shared between tests, so all four are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BadRequestException, FetchDataException } from '@/network/utils/appException';
import { CommonEnum } from '@/network/utils/commonEnum';
import { NetworkStateController } from '@/network/state/networkStateController';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find, register, resetRegistry } from '@/state/registry';
import { replaceNamed } from '@/utilities/navigation';
import { isShown } from '@/utilities/screenContext';
import { prefKey } from '@/state/sharedPreffKeys';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { SigninStateController } from '@/features/login/state/signinStateController';
import { CodeVerification } from './CodeVerification';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The factory runs before the imports of this file are ready, so it loads the in-memory storage
// itself.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), replaceNamed: jest.fn() }));
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: jest.fn() }));
// `useScreenContext` builds a new object at each call, so tests compare it by content. `isShown`
// is a mock function so that a test can act as if the screen had been left.
jest.mock('@/utilities/screenContext', () => ({
  useScreenContext: () => ({ routeKey: 'code-1' }),
  isShown: jest.fn(() => true),
}));

const services = {
  user_reset_code_check: jest.fn(),
  user_reset_password: jest.fn(),
  user_reset: jest.fn(),
  fetch_unauth_token: jest.fn(),
};
/**
 * Stands in for the sign-in controller and records both the context assigned to it and the call
 * that follows.
 */
const silentSignIn = { context: undefined as unknown, do_sign_in: jest.fn() };

const toasts = () => pendingToasts().map((t) => t.text);
const overlays = () => pendingToasts().filter((t) => t.overlay);

/**
 * The argument is set before rendering because the hook reads it at each build. `undefined` means
 * the app was started on this screen, which the hook turns into `profile_update`.
 */
function open(mode: CommonEnum | undefined) {
  (useRouteArgument as jest.Mock).mockReturnValue(mode);
  return render(<CodeVerification />);
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** A valid code and a new password typed twice. */
const fillReset = () => {
  type('code-input', '123456');
  type('code-new-password', 'NewSecret1');
  type('code-confirm-password', 'NewSecret1');
};
/**
 * The async `act` lets promises that are already settled run on, but doesn't wait for a request
 * that is still open. Tests of the spinner rely on that.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('code-submit')));

beforeEach(async () => {
  jest.clearAllMocks();
  resetToasts();
  resetRegistry();
  // New controllers for each test, so an e-mail or site token set in one can't fill the network
  // state of the next.
  register(NetworkStateController, () => new NetworkStateController());
  register(EmailVarificationStateController, () => new EmailVarificationStateController());
  register(LoginServices, () => services as unknown as LoginServices);
  register(SigninStateController, () => silentSignIn as unknown as SigninStateController);
  silentSignIn.context = undefined;
  // Sets every request back to success, replacing the rejections, open promises and custom fakes
  // of earlier tests, which `clearAllMocks` leaves in place.
  for (const fn of Object.values(services)) fn.mockResolvedValue({ data: {} });
  silentSignIn.do_sign_in.mockResolvedValue(undefined);
  await preferences.open();
  await preferences.clear();
  await heldPassword.remove();
});

/**
 * Builds the error of a refused request with a JSON body. `isValidFailed` follows from the list:
 * one field error makes it true, while `refusal([], 'Too many requests')` gives false and only a
 * message.
 */
const refusal = (errors: { field: string; message: string[] }[], message: string | null = null) =>
  new BadRequestException(JSON.stringify({ isValidFailed: errors.length > 0, errors, message }));

describe('the four modes', () => {
  test.each([
    [
      CommonEnum.signup,
      'A verification code was sent to your email address. Time to activate your account.',
      false,
    ],
    [undefined, 'A verification code was sent to your email address.', false],
    [CommonEnum.forget_pass, 'A verification code was sent to your email address.', true],
    [
      CommonEnum.force_pass_reset,
      'We recommend updating your password. Please check your email for the code',
      true,
    ],
  ])('%s: its heading, and the password fields only when it resets', (mode, heading, resets) => {
    // The headings are compared as displayed text, so a wrong translation key fails here as well.
    open(mode);
    expect(screen.getByTestId('code-heading').props.children).toBe(heading);
    expect(screen.getByTestId('code-input').props.maxLength).toBe(10);
    expect(screen.queryByTestId('code-new-password') !== null).toBe(resets);
    expect(screen.queryByTestId('code-confirm-password') !== null).toBe(resets);
    if (resets) {
      expect(screen.getByTestId('code-new-password').props.maxLength).toBe(20);
      expect(screen.getByTestId('code-confirm-password').props.maxLength).toBe(20);
    }
  });

  // Activation and reset have separate checks with separate texts: the first has double blanks
  // between its words, the second single ones.
  test.each([
    [CommonEnum.signup, 'Code  cannot  be  empty!'],
    [undefined, 'Code  cannot  be  empty!'],
    [CommonEnum.forget_pass, 'Code cannot be empty!'],
    [CommonEnum.force_pass_reset, 'Code cannot be empty!'],
  ])('%s: a code of blanks is empty, with its own text', async (mode, toast) => {
    // In the reset modes the password fields are still empty here, yet only the code's text
    // appears, because the code is checked first and the first failure ends the checks.
    open(mode);
    type('code-input', '   ');
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(services.user_reset_code_check).not.toHaveBeenCalled();
    expect(services.user_reset_password).not.toHaveBeenCalled();
  });
});

describe('activation', () => {
  test('sign-up mode: the code is checked, then the silent sign-in runs from this screen', async () => {
    await preferences.setString(prefKey('email'), 'new@example.com');
    await heldPassword.hold('Secret12');
    // Keeps the request open until the test calls `answer`, so the spinner can be seen in between.
    let answer: () => void = () => undefined;
    services.user_reset_code_check.mockReturnValue(new Promise((r) => (answer = () => r({ data: {} }))));
    open(CommonEnum.signup);
    type('code-input', '123456');
    await submit();
    expect(services.user_reset_code_check).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('code-submit-spinner')).toBeTruthy();
    // Answering lets the rest run in order: the spinner ends, the e-mail and held password are
    // read, and the sign-in starts.
    await act(async () => answer());
    expect(screen.queryByTestId('code-submit-spinner')).toBeNull();
    // The sign-in navigates for this screen, so it needs this screen's context before it is
    // called.
    expect(silentSignIn.context).toEqual({ routeKey: 'code-1' });
    expect(silentSignIn.do_sign_in).toHaveBeenCalledWith('new@example.com', 'Secret12');
    // Only `profile_update` prepares a restarted app; sign-up goes straight to the code check.
    expect(services.fetch_unauth_token).not.toHaveBeenCalled();
  });

  // Without a password there is nothing to sign in with. The move to the log-in screen is reserved
  // for `profile_update`, so sign-up ends here without a toast.
  test('sign-up mode without a held password stays where it is', async () => {
    await preferences.setString(prefKey('email'), 'new@example.com');
    open(CommonEnum.signup);
    type('code-input', '123456');
    await submit();
    expect(silentSignIn.do_sign_in).not.toHaveBeenCalled();
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('after a restart the stored e-mail and a site token come first; with no password, log in', async () => {
    await preferences.setString(prefKey('email'), 'nina@example.com');
    // The fake must store the token as well as resolve. With the token still '', Submit would
    // fetch a second time and the count below would be 2.
    services.fetch_unauth_token.mockImplementation(async () => {
      find(NetworkStateController).unauth_token = 'site-1';
    });
    open(undefined);
    // Lets the preparation started by the opening effect finish before anything is typed.
    await act(async () => undefined);
    expect(find(NetworkStateController).email).toBe('nina@example.com');
    expect(services.fetch_unauth_token).toHaveBeenCalledTimes(1);
    type('code-input', '123456');
    await submit();
    // The site token is there already: nothing fetched twice.
    expect(services.fetch_unauth_token).toHaveBeenCalledTimes(1);
    expect(services.user_reset_code_check).toHaveBeenCalledWith('123456');
    expect(silentSignIn.do_sign_in).not.toHaveBeenCalled();
    expect(replaceNamed).toHaveBeenCalledWith('/loginScreen');
    expect(toasts()).toEqual(['Account activated. Please log in']);
  });

  // Toasts follow the order of the field names the action asks for, not that of the answer:
  // `UserName` comes first though it arrives last, and `Email` is dropped because it isn't asked
  // for.
  test('the known fields of a refusal show one toast each, every message followed by a blank', async () => {
    services.user_reset_code_check.mockRejectedValue(
      refusal([
        { field: 'Code', message: ['The code is not valid.', 'Ask again.'] },
        { field: 'Email', message: ['dropped'] },
        { field: 'UserName', message: ['No such account.'] },
      ]),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(CommonEnum.signup);
    type('code-input', '000000');
    await submit();
    warn.mockRestore();
    expect(toasts()).toEqual(['No such account. ', 'The code is not valid. Ask again. ']);
    expect(overlays()).toEqual([]);
    expect(screen.queryByTestId('code-submit-spinner')).toBeNull();
  });

  // Activation shows field errors only. A refusal with just a message has none, and a lost
  // connection carries no refusal, so in both cases the spinner ends and no toast appears.
  test.each([
    ['a refusal that is no validation failure', refusal([], 'Something else')],
    ['a lost connection', new FetchDataException('No Internet connection')],
  ])('%s shows nothing', async (_case, failure) => {
    services.user_reset_code_check.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(CommonEnum.signup);
    type('code-input', '000000');
    await submit();
    warn.mockRestore();
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('code-submit-spinner')).toBeNull();
  });
});

describe('reset', () => {
  // One row per check, in the order the checks run. "Secret1" has 7 characters, one below the
  // minimum of 8. In the fifth row the passwords also differ, but the length is checked before the
  // comparison, so the mismatch isn't reported.
  test.each([
    [['123456', '', ''], 'New password cannot be empty!'],
    [['123456', '   ', 'Secret12'], 'New password cannot be empty!'],
    [['123456', 'Secret12', ' '], 'Confirm password cannot be empty!'],
    [['123456', 'Secret1', 'Secret1'], 'New password minimum 8 character!'],
    [['123456', 'Secret12', 'Secret1'], 'Confirm password minimum 8 character!'],
    [['123456', 'Secret12', 'Secret13'], 'Password mismatch'],
  ])('%j: %j and nothing sent', async ([code, pass, conPass], toast) => {
    open(CommonEnum.forget_pass);
    type('code-input', code);
    type('code-new-password', pass);
    type('code-confirm-password', conPass);
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(services.user_reset_password).not.toHaveBeenCalled();
  });

  test('a reset sends the code and the new password, then the log-in screen takes over with a toast', async () => {
    // Records the toasts waiting at the moment of navigation; one empty list means the success
    // toast had not been shown yet.
    const toastsWhenReplaced: string[][] = [];
    (replaceNamed as jest.Mock).mockImplementation(() => toastsWhenReplaced.push(toasts()));
    open(CommonEnum.force_pass_reset);
    fillReset();
    await submit();
    expect(services.user_reset_password).toHaveBeenCalledWith('123456', 'NewSecret1');
    expect(replaceNamed).toHaveBeenCalledWith('/loginScreen');
    expect(toasts()).toEqual(['Password reset successful']);
    // The toast shows over the log-in screen, so it comes after the replacement.
    expect(toastsWhenReplaced).toEqual([[]]);
  });

  test('a reset answered after the screen was left moves nobody', async () => {
    // False for one call only, which is the check made after the successful reset; later calls
    // answer true again.
    (isShown as jest.Mock).mockReturnValueOnce(false);
    open(CommonEnum.forget_pass);
    fillReset();
    await submit();
    expect(replaceNamed).not.toHaveBeenCalled();
  });

  // A reset asks for `NewPassword`, `OldPassword` and `Code`, so `UserName`, which an activation
  // would show, is dropped here.
  test('a refused reset shows one 10-second overlay toast per known field', async () => {
    services.user_reset_password.mockRejectedValue(
      refusal([
        { field: 'Code', message: ['The code has expired.', 'Ask for a new one.'] },
        { field: 'UserName', message: ['dropped'] },
        { field: 'NewPassword', message: ['Too short.'] },
      ]),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(CommonEnum.forget_pass);
    fillReset();
    await submit();
    warn.mockRestore();
    expect(overlays().map((t) => [t.text, t.durationMs])).toEqual([
      ['Too short. ', 10_000],
      ['The code has expired. Ask for a new one. ', 10_000],
    ]);
    // `toasts` counts overlay and ordinary ones together, so a total of 2 proves that no ordinary
    // toast came with the overlays.
    expect(toasts()).toHaveLength(2);
    expect(replaceNamed).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', refusal([{ field: 'Code', message: ['Wrong code.'] }])],
    ['a lost connection', new FetchDataException('No Internet connection')],
  ])('the spinner shows while a reset runs and ends on %s', async (_name, failure) => {
    // The promise callback runs at once, so `fail` is set before anything uses it. Calling it
    // later ends the open request with the chosen error.
    let fail!: (error: unknown) => void;
    services.user_reset_password.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(CommonEnum.forget_pass);
    fillReset();
    await submit();
    expect(screen.getByTestId('code-submit-spinner')).toBeTruthy();
    await act(async () => fail(failure));
    warn.mockRestore();
    expect(screen.queryByTestId('code-submit-spinner')).toBeNull();
    expect(replaceNamed).not.toHaveBeenCalled();
  });

  // The confirmation field is the one pressed, so a toggle shared by both fields would show up as
  // an unmasked new password.
  test('the eye icons unmask each field on its own', () => {
    open(CommonEnum.forget_pass);
    fireEvent.press(screen.getByTestId('code-confirm-password-toggle'));
    expect(screen.getByTestId('code-confirm-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('code-new-password').props.secureTextEntry).toBe(true);
  });
});

describe('resend', () => {
  // Each source of the e-mail gets its own address, so the address sent shows which one was used:
  // the network state for sign-up, the e-mail screen's controller for both resets, and the stored
  // preference after a restart.
  test.each([
    [CommonEnum.signup, 'held@example.com'],
    [CommonEnum.forget_pass, 'reset@example.com'],
    [CommonEnum.force_pass_reset, 'reset@example.com'],
    [undefined, 'stored@example.com'],
  ])('%s asks a new code for %s', async (mode, email) => {
    // With a token present the restarted mode fetches none and only takes over the stored e-mail.
    find(NetworkStateController).unauth_token = 'site-1';
    if (mode === CommonEnum.signup) find(NetworkStateController).email = 'held@example.com';
    find(EmailVarificationStateController).userName = 'reset@example.com';
    await preferences.setString(prefKey('email'), 'stored@example.com');
    open(mode);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(services.user_reset).toHaveBeenCalledWith(email);
    expect(toasts()).toEqual(['Resend code successful']);
  });

  // Each message is followed by a blank. The second one also starts with a blank, which gives two
  // between the sentences and one at the end. A refusal without field errors shows its message
  // unchanged.
  test.each([
    [
      'a code still alive',
      refusal([{ field: 'UserName', message: ['Your previous code has alive.', ' So, try later.'] }]),
      'Your previous code has alive.  So, try later. ',
    ],
    ['a message', refusal([], 'Too many requests'), 'Too many requests'],
  ])('a refused resend shows %s', async (_case, failure, shown) => {
    services.user_reset.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(CommonEnum.signup);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    warn.mockRestore();
    expect(toasts()).toEqual([shown]);
  });
});
