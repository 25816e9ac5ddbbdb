/*
 * Checks the forgotten-password controller without a screen: navigation and the shown-screen test
 * are mocked, and a fake sender plays the account service. The cases follow resetPassword from the
 * local e-mail checks through a sent code to the ways a request can be refused. They look at what
 * the controller leaves behind: the error text, the stored user name, the toasts and the
 * navigation call. The refusal cases run on fake timers, because one path waits before it
 * navigates.
 */
import { BadRequestException, FetchDataException } from '@/network/utils/appException';
import { CommonEnum } from '@/network/utils/commonEnum';
import { replaceNamed } from '@/utilities/navigation';
import { isShown } from '@/utilities/screenContext';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { EmailVarificationStateController, PREVIOUS_CODE_ALIVE } from './emailVarificationStateController';

jest.mock('@/utilities/navigation', () => ({ replaceNamed: jest.fn() }));
// Shown by default, so navigation is allowed unless a test overrides the answer.
jest.mock('@/utilities/screenContext', () => ({ isShown: jest.fn(() => true) }));

const toasts = () => pendingToasts().map((t) => t.text);
/**
 * Builds a refusal whose body is JSON text. Each argument becomes one UserName entry, and the
 * strings inside it are that entry's message parts.
 */
const userNameRefusal = (...entries: string[][]) =>
  new BadRequestException(
    JSON.stringify({
      isValidFailed: true,
      errors: entries.map((message) => ({ field: 'UserName', message })),
      message: null,
    }),
  );

let controller: EmailVarificationStateController;
const sender = { user_reset: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
  controller = new EmailVarificationStateController();
  controller.context = { routeKey: 'reset-1' };
  // clearAllMocks forgets calls but keeps implementations, so this line also replaces a rejection
  // set by an earlier test.
  sender.user_reset.mockResolvedValue({ data: {} });
});

describe('the e-mail checks', () => {
  test.each([
    ['', 'Email  cannot  be  empty!'],
    ['  \t', 'Email  cannot  be  empty!'],
    ['ava@localhost', 'Invalid email!'],
    ['ava@example.c', 'Invalid email!'],
  ])('%j: %j under the field, false and nothing sent', async (email, error) => {
    await expect(controller.resetPassword(email, sender)).resolves.toBe(false);
    expect(controller.emailError).toBe(error);
    expect(sender.user_reset).not.toHaveBeenCalled();
  });

  test('a domain of four digit groups in brackets passes', async () => {
    // undefined, unlike false, means the checks passed and the request was handled.
    await expect(controller.resetPassword('ava@[10.0.0.1]', sender)).resolves.toBeUndefined();
    expect(sender.user_reset).toHaveBeenCalledWith('ava@[10.0.0.1]');
  });
});

test('a sent code clears the error, keeps the e-mail and replaces the screen by the code screen', async () => {
  controller.emailError = 'Invalid email!';
  await controller.resetPassword('ava@example.com', sender);
  expect(controller.emailError).toBe('');
  expect(controller.userName).toBe('ava@example.com');
  expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.forget_pass);
});

test('an answer after the screen was left keeps the user where they are', async () => {
  // The override lasts for one call, the check made just before navigating; the user name is still
  // stored because that happens earlier.
  (isShown as jest.Mock).mockReturnValueOnce(false);
  await controller.resetPassword('ava@example.com', sender);
  expect(controller.userName).toBe('ava@example.com');
  expect(replaceNamed).not.toHaveBeenCalled();
});

describe('refusals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a code still alive: toast, text under the field, and the code screen 200 ms later', async () => {
    sender.user_reset.mockRejectedValue(
      userNameRefusal(['Your previous code has alive.', ' So, try later.']),
    );
    // Not awaited yet: the promise settles only after the fake clock has moved, so awaiting it
    // here would hang.
    const done = controller.resetPassword('ava@example.com', sender);
    // Moving by 0 ms lets the rejected request and its handling run up to the delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([PREVIOUS_CODE_ALIVE]);
    // A space is added after each part. The second part already starts with one, hence two spaces
    // in the middle and one at the end.
    expect(controller.emailError).toBe('Your previous code has alive.  So, try later. ');
    expect(controller.userName).toBe('ava@example.com');
    // 199 ms plus the 1 ms below makes exactly ALIVE_CODE_DELAY_MS, which pins the pause from both
    // sides.
    await jest.advanceTimersByTimeAsync(199);
    expect(replaceNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(replaceNamed).toHaveBeenCalledWith('/codeVerification', CommonEnum.forget_pass);
  });

  test('the same message with a second one shows both under the field and leads nowhere', async () => {
    sender.user_reset.mockRejectedValue(
      userNameRefusal(['Your previous code has alive.', ' So, try later.', 'Contact support.']),
    );
    const done = controller.resetPassword('ava@example.com', sender);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // The parts are joined and compared as a whole, so the extra "Contact support." breaks the
    // match with PREVIOUS_CODE_ALIVE and the method ends after setting the error.
    expect(controller.emailError).toBe('Your previous code has alive.  So, try later. Contact support. ');
    expect(toasts()).toEqual([]);
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(controller.userName).toBe('');
  });

  test.each([
    ['a lost connection', new FetchDataException('No Internet connection')],
    [
      'another field',
      new BadRequestException(
        JSON.stringify({ isValidFailed: true, errors: [{ field: 'Email', message: ['x'] }], message: null }),
      ),
    ],
  ])('%s only clears the error', async (_case, failure) => {
    // Starts from an old error, so the empty text below proves it was cleared.
    controller.emailError = 'Invalid email!';
    sender.user_reset.mockRejectedValue(failure);
    const done = controller.resetPassword('ava@example.com', sender);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(controller.emailError).toBe('');
    expect(toasts()).toEqual([]);
    expect(replaceNamed).not.toHaveBeenCalled();
  });
});
