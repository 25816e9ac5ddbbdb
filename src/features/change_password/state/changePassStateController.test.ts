/*
 * Runs the new-password controller against a fake reset request and a fake navigation. Each test
 * calls `reset_new_pass` directly, then reads the two error texts and checks whether a request or
 * a move to another screen followed.
 */
import { FetchDataException } from '@/network/utils/appException';
import { register, resetRegistry } from '@/state/registry';
import { replaceNamed } from '@/utilities/navigation';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { ChangePassStateController } from './changePassStateController';

// Jest lifts these mocks above the imports, so the controller gets them when it loads.
jest.mock('@/utilities/navigation', () => ({ replaceNamed: jest.fn() }));
// The controller's `context` is left undefined in these tests, so the move to the log-in screen
// depends on this answer being true.
jest.mock('@/utilities/screenContext', () => ({ isShown: jest.fn(() => true) }));

const resetPassword = jest.fn();
let controller: ChangePassStateController;

beforeEach(() => {
  jest.clearAllMocks();
  resetRegistry();
  register(LoginServices, () => ({ user_reset_password: resetPassword }) as unknown as LoginServices);
  // `clearAllMocks` forgets calls but keeps behaviour, so success is set again here; otherwise a
  // rejection set by one test would reach the next.
  resetPassword.mockResolvedValue({ data: {} });
  controller = new ChangePassStateController();
});

const errors = () => [controller.newPassError, controller.conPassError];

test('the checks stop at the first failure, and an earlier error stays', async () => {
  await controller.reset_new_pass('Secret12', 'Secret13');
  expect(errors()).toEqual(['', 'Password are different']);
  // The blank check returns before the comparison, so `conPassError` still holds the mismatch text
  // of the first call.
  await controller.reset_new_pass('  ', 'Secret13');
  expect(errors()).toEqual(["New Password can't  be  empty!", 'Password are different']);
  await controller.reset_new_pass('Secret12', '');
  expect(errors()).toEqual(["New Password can't  be  empty!", "Conform Password can't  be  empty!"]);
  expect(resetPassword).not.toHaveBeenCalled();
});

test('matching fields send a reset with an empty code, then the log-in screen', async () => {
  // A leftover error: it doesn't block the request and is cleared once the request ends.
  controller.conPassError = 'Password are different';
  await controller.reset_new_pass('Secret12', 'Secret12');
  expect(resetPassword).toHaveBeenCalledWith('', 'Secret12');
  expect(errors()).toEqual(['', '']);
  expect(replaceNamed).toHaveBeenCalledWith('/loginScreen');
});

test('a failed reset clears both errors and stays', async () => {
  resetPassword.mockRejectedValue(new FetchDataException('No Internet connection'));
  // The controller logs the failure with `console.warn`; silenced to keep the test output
  // readable.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  controller.newPassError = 'x';
  await controller.reset_new_pass('Secret12', 'Secret12');
  warn.mockRestore();
  expect(errors()).toEqual(['', '']);
  expect(replaceNamed).not.toHaveBeenCalled();
});
