/*
 * Renders the forgotten-password screen around a real controller taken from the registry and
 * checks what the user sees. Tests about the spinner and repeated taps replace resetPassword with
 * a promise they settle by hand, which holds the request open for as long as needed. The
 * error-text test leaves the method real, so the text travels from the controller through its
 * notification to the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { register, resetRegistry } from '@/state/registry';
import { pop } from '@/utilities/navigation';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import { EmailVerification } from './EmailVerification';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), replaceNamed: jest.fn() }));
// A fixed context replaces the real hook, so a test can recognise it on the controller after
// rendering.
jest.mock('@/utilities/screenContext', () => ({
  useScreenContext: () => ({ routeKey: 'reset-1' }),
  isShown: jest.fn(() => true),
}));

let controller: EmailVarificationStateController;

beforeEach(() => {
  jest.clearAllMocks();
  resetRegistry();
  controller = new EmailVarificationStateController();
  // The screen looks the controller up in the registry; registering this instance makes the spies
  // and the rendered screen share one object.
  register(EmailVarificationStateController, () => controller);
});

test('the spinner stays until the answer has come, so a second press is not needed', async () => {
  // Filled in when the promise is created, so the test decides when the answer comes.
  let answer: () => void = () => undefined;
  const reset = jest
    .spyOn(controller, 'resetPassword')
    .mockReturnValue(new Promise((resolve) => (answer = () => resolve(undefined))));
  render(<EmailVerification />);
  fireEvent.changeText(screen.getByTestId('reset-email'), 'ava@example.com');
  fireEvent.press(screen.getByTestId('reset-submit'));
  // The second argument is an account service made anew for the submit, so only its presence is
  // checked.
  expect(reset).toHaveBeenCalledWith('ava@example.com', expect.anything());
  expect(screen.getByTestId('reset-submit-spinner')).toBeTruthy();
  await act(async () => answer());
  expect(screen.queryByTestId('reset-submit-spinner')).toBeNull();
  expect(controller.context).toEqual({ routeKey: 'reset-1' });
});

test('taps while the request runs send nothing more; after its answer Submit sends again', async () => {
  // One resolver is stored per call, so answers[0] ends the first request only.
  const answers: (() => void)[] = [];
  const reset = jest
    .spyOn(controller, 'resetPassword')
    .mockImplementation(() => new Promise((resolve) => answers.push(() => resolve(undefined))));
  render(<EmailVerification />);
  fireEvent.changeText(screen.getByTestId('reset-email'), 'ava@example.com');
  fireEvent.press(screen.getByTestId('reset-submit'));
  // Pressed again with no wait in between, the moment the ref in the screen guards.
  fireEvent.press(screen.getByTestId('reset-submit'));
  // Lets pending updates settle, so the third press meets the loading state as well.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('reset-submit'));
  expect(reset).toHaveBeenCalledTimes(1);
  await act(async () => answers[0]());
  fireEvent.press(screen.getByTestId('reset-submit'));
  expect(reset).toHaveBeenCalledTimes(2);
});

test('the error text follows the controller', async () => {
  render(<EmailVerification />);
  expect(screen.queryByTestId('reset-email-error')).toBeNull();
  // The e-mail is still empty, so the real controller stops at its first check and no request
  // leaves the test.
  await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
  expect(screen.getByTestId('reset-email-error').props.children).toBe('Email  cannot  be  empty!');
});

test('"Log in" goes back', () => {
  render(<EmailVerification />);
  fireEvent.press(screen.getByTestId('reset-back-login'));
  expect(pop).toHaveBeenCalled();
});

test('a request that fails ends the spinner too, and Submit sends again', async () => {
  let fail: (error: Error) => void = () => undefined;
  const reset = jest
    .spyOn(controller, 'resetPassword')
    .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  // The screen logs a failed request; silencing the warning keeps the test output readable.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<EmailVerification />);
  fireEvent.changeText(screen.getByTestId('reset-email'), 'ava@example.com');
  fireEvent.press(screen.getByTestId('reset-submit'));
  expect(screen.getByTestId('reset-submit-spinner')).toBeTruthy();
  // The rejection must run inside act so that the state change made in finally is rendered before
  // the next check.
  await act(async () => fail(new Error('offline')));
  warn.mockRestore();
  expect(screen.queryByTestId('reset-submit-spinner')).toBeNull();
  fireEvent.press(screen.getByTestId('reset-submit'));
  expect(reset).toHaveBeenCalledTimes(2);
});
