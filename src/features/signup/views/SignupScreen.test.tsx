/*
 * Drives the sign-up screen through its fields and button, and checks what the user sees, what is
 * sent and what is kept. The form, the checks, the sign-up command, the toasts and the registry
 * are real; the request, the navigation, the screen context and the secure storage are replaced.
 * Registry, toasts, preferences and the held password outlive a single test, so they are put back
 * to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BadRequestException, FetchDataException } from '@/network/utils/appException';
import { CommonEnum } from '@/network/utils/commonEnum';
import { NetworkStateController } from '@/network/state/networkStateController';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find, register, resetRegistry } from '@/state/registry';
import { pushNamed } from '@/utilities/navigation';
import { isShown } from '@/utilities/screenContext';
import { prefKey } from '@/state/sharedPreffKeys';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { SignupScreen } from './SignupScreen';

// Jest lifts these mock calls above the imports, so a factory can't use the imported names and
// fetches what it needs with `jest.requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Keeps secure storage in memory, so a held password can be written and read back without a
// device.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), replaceNamed: jest.fn() }));
// A fixed route key stands for the mounted screen, and `isShown` answers true unless a test says
// the user has left.
jest.mock('@/utilities/screenContext', () => ({
  useScreenContext: () => ({ routeKey: 'signup-1' }),
  isShown: jest.fn(() => true),
}));

const signUp = jest.fn();
const toasts = () => pendingToasts().map((t) => t.text);

// `clearAllMocks` forgets recorded calls but keeps implementations, so a return value set in one
// test is still set in the next. Registrations come after `resetRegistry`, which would otherwise
// remove them.
beforeEach(async () => {
  jest.clearAllMocks();
  resetToasts();
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  // Only the one method the sign-up command calls is supplied, hence the cast.
  register(LoginServices, () => ({ user_sign_up: signUp }) as unknown as LoginServices);
  await preferences.open();
  await preferences.clear();
  await heldPassword.remove();
});

/**
 * Changes only the fields it is given, so a test can complete the form step by step.
 */
function fill(fields: Partial<Record<'first-name' | 'last-name' | 'email' | 'password', string>>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`signup-${name}`), text);
  }
}

/**
 * The trailing space, the lower-case name and the capitals in the e-mail are deliberate: they
 * would reveal any trimming or change of case on the way to the server.
 */
const FORM = {
  'first-name': 'ava ',
  'last-name': 'de Lind',
  email: 'Ava.Lind@Example.com',
  password: 'Secret12',
};

test('each press shows the first failed check, in the order of the form', () => {
  render(<SignupScreen />);
  // Looks the button up again at each press, since the screen renders between them.
  const press = () => fireEvent.press(screen.getByTestId('signup-submit'));
  // Each press is one step further: an empty form, then a first name, a last name, an incomplete
  // e-mail, and last a valid e-mail with a password of 7 characters.
  press();
  fill({ 'first-name': 'Ava' });
  press();
  fill({ 'last-name': 'Lind' });
  press();
  fill({ email: 'ava@example' });
  press();
  fill({ email: 'ava@example.com', password: 'Secret1' });
  press();
  expect(toasts()).toEqual([
    'First name  cannot  be  empty!',
    'Last name  cannot  be  empty!',
    'Email  cannot  be  empty!',
    'Please enter valid email!',
    'Password length cannot be less  than 8!',
  ]);
  expect(signUp).not.toHaveBeenCalled();
});

test('the fields keep to their lengths', () => {
  render(<SignupScreen />);
  expect(screen.getByTestId('signup-first-name').props.maxLength).toBe(15);
  expect(screen.getByTestId('signup-last-name').props.maxLength).toBe(15);
  expect(screen.getByTestId('signup-email').props.maxLength).toBe(40);
  expect(screen.getByTestId('signup-password').props.maxLength).toBe(20);
});

test('a space typed into the password is removed at once, with a toast', () => {
  render(<SignupScreen />);
  fill({ password: 'Secret12 ' });
  expect(screen.getByTestId('signup-password').props.value).toBe('Secret12');
  expect(toasts()).toEqual(['Space not supported']);
});

test('an accepted form is sent as typed; the answer leads to the code screen for sign-up', async () => {
  let answer: () => void = () => undefined;
  // Keeps the request pending until `answer` is called, so the loading state can be checked in
  // between. The promise's executor runs at once, so `answer` is already set when the button is
  // pressed.
  signUp.mockReturnValue(new Promise((resolve) => (answer = () => resolve({ data: {} }))));
  render(<SignupScreen />);
  fill(FORM);
  fireEvent.press(screen.getByTestId('signup-submit'));
  expect(screen.getByTestId('signup-spinner')).toBeTruthy();
  expect(screen.getByTestId('loading-text').props.children).toBe('Loading...');
  // No waiting is needed here: the command runs synchronously up to its first await, which is the
  // request itself.
  expect(signUp.mock.calls[0][0].toMap()).toEqual({
    FirstName: 'ava ',
    LastName: 'de Lind',
    Password: 'Secret12',
    Email: 'Ava.Lind@Example.com',
    RegisteredBy: '1',
  });
  // The awaited `act` lets the storing and the navigation that follow the answer finish before the
  // checks.
  await act(async () => answer());
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  expect(screen.queryByTestId('signup-spinner')).toBeNull();
  expect(find(NetworkStateController).email).toBe('Ava.Lind@Example.com');
  expect(preferences.getString(prefKey('email'))).toBe('Ava.Lind@Example.com');
  await expect(heldPassword.read()).resolves.toBe('Secret12');
  expect(pushNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.signup);
  expect(toasts()).toEqual([]);
});

test('an answer that comes after the screen was left moves nobody', async () => {
  // The request itself succeeds here, so the missing navigation can only come from the screen no
  // longer being shown.
  (isShown as jest.Mock).mockReturnValue(false);
  signUp.mockResolvedValue({ data: {} });
  render(<SignupScreen />);
  fill(FORM);
  await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
  expect(pushNamed).not.toHaveBeenCalled();
});

/**
 * Builds a refusal as the network layer reports it, with the server's body as JSON text inside the
 * exception.
 */
const refusal = (body: unknown) => new BadRequestException(JSON.stringify(body));

// Each row gives a name, the error the request fails with and the toasts expected. In the first,
// the two 'Email' messages are joined without a space, giving 'registered.Try', and the 'Password'
// entry is passed over.
test.each([
  [
    'the "Email" messages of an entry run together in one toast; other fields show nothing',
    refusal({
      isValidFailed: true,
      errors: [
        { field: 'Password', message: ['Too weak.'] },
        { field: 'Email', message: ['This email is already registered.', 'Try to log in.'] },
      ],
      message: null,
    }),
    ['This email is already registered.Try to log in.'],
  ],
  [
    'a refusal with a message shows the message',
    refusal({ isValidFailed: false, errors: null, message: 'Registration is closed' }),
    ['Registration is closed'],
  ],
  ['a lost connection shows nothing', new FetchDataException('No Internet connection'), []],
])('%s', async (_case, failure, shown) => {
  signUp.mockRejectedValue(failure);
  render(<SignupScreen />);
  fill(FORM);
  await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
  expect(toasts()).toEqual(shown);
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  expect(screen.queryByTestId('signup-spinner')).toBeNull();
  // The typed form survives a failure, so the user can correct it and try again.
  expect(screen.getByTestId('signup-email').props.value).toBe('Ava.Lind@Example.com');
  expect(pushNamed).not.toHaveBeenCalled();
  // A password is held only after an accepted sign-up; null shows that the failed one left nothing
  // behind.
  await expect(heldPassword.read()).resolves.toBeNull();
});

test('the log-in link opens the log-in screen', () => {
  render(<SignupScreen />);
  fireEvent.press(screen.getByTestId('signup-login-link'));
  expect(pushNamed).toHaveBeenCalledWith('/loginScreen');
});
