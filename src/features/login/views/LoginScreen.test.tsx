/*
 * Renders the log-in screen with mocked services, navigation and toast, and checks what the user
 * sees and what is sent. A press runs through the screen's own sign-in path down to the mocked
 * `user_sign_in`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { register, resetRegistry } from '@/state/registry';
import { pushNamed } from '@/utilities/navigation';
import { showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { LoginScreen } from './LoginScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/features/login/signInFixtures').memorySecureStorage(),
);
jest.mock('@/utilities/navigation', () => ({
  pushNamed: jest.fn(),
  pushNamedAndClear: jest.fn(),
  replaceNamed: jest.fn(),
}));
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/features/login/api_services/loginServices', () => ({ LoginServices: jest.fn() }));

const signIn = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  (LoginServices as unknown as jest.Mock).mockImplementation(() => ({
    user_sign_in: signIn,
    user_reset: jest.fn(),
  }));
  resetRegistry();
  // Must be registered before a render, because `usePasswordSignIn` looks the service up on its
  // first render.
  register(LoginServices, () => new LoginServices());
});

// Both fields are blank at the first press, yet only the user name is reported; once it is 'ava',
// the second press reports the password. Comparing the whole call list rules out extra toasts.
test('the blank-field toasts come in order, one per press, and nothing is sent', () => {
  render(<LoginScreen />);
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent.changeText(screen.getByTestId('login-email'), 'ava');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect((showToast as jest.Mock).mock.calls).toEqual([
    ["Username can't be empty!"],
    ["Password can't be empty!"],
  ]);
  expect(signIn).not.toHaveBeenCalled();
});

test('the eye shows and hides the password', () => {
  render(<LoginScreen />);
  // A function, so each check queries the field again after the press has rendered.
  const password = () => screen.getByTestId('login-password');
  expect(password().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('login-password-toggle'));
  expect(password().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('login-password-toggle'));
  expect(password().props.secureTextEntry).toBe(true);
});

test('the button shows the wave spinner until the answer arrives, and sends the fields as typed', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise's executor runs at once, so `answer` is already replaced before the button is
  // pressed. It ignores its argument and rejects, so the spinner is seen to go away after a
  // failure.
  signIn.mockReturnValue(new Promise((resolve, reject) => (answer = () => reject(new Error('offline')))));
  render(<LoginScreen />);
  fireEvent.changeText(screen.getByTestId('login-email'), 'Ava ');
  fireEvent.changeText(screen.getByTestId('login-password'), ' Secret-1');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-spinner')).toBeTruthy();
  expect(screen.queryByText('Log in')).toBeNull();
  // The trailing space in 'Ava ' and the leading one in ' Secret-1' must arrive unchanged, so
  // trimming either would fail.
  expect(signIn).toHaveBeenCalledWith('Ava ', ' Secret-1');
  // The async `act` lets the rejection's handlers and the render they cause finish before the
  // checks.
  await act(async () => answer(undefined));
  expect(screen.queryByTestId('login-spinner')).toBeNull();
  expect(screen.getByText('Log in')).toBeTruthy();
});

test.each([
  ['login-forgot', '/emailVerification'],
  ['login-signup-link', '/SignupScreen'],
])('%s opens %s', (testID, route) => {
  render(<LoginScreen />);
  fireEvent.press(screen.getByTestId(testID));
  expect(pushNamed).toHaveBeenCalledWith(route);
});
