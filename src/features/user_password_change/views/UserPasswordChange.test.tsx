/*
 * Drives the password change screen through its real hook and request code, with only navigation,
 * the screen context and the login service replaced. Each test stores a sign-in platform, renders,
 * types into the two fields and presses save. The outcome is then read from three places: the
 * calls the service mock received, the toasts still pending, and the loading events recorded from
 * the bus. The setup before each test empties all three, so the expectations can compare complete
 * lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { BadRequestException, FetchDataException } from '@/network/utils/appException';
import { preferences } from '@/state/preferenceStore';
import { register, resetRegistry } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { pop } from '@/utilities/navigation';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { UserPasswordChange } from './UserPasswordChange';

jest.mock('@/utilities/navigation', () => ({ pop: jest.fn() }));
// isShown answers true, so a successful change takes the branch that calls pop.
jest.mock('@/utilities/screenContext', () => ({
  useScreenContext: () => ({ routeKey: 'pass-1' }),
  isShown: () => true,
}));

const service = { user_change_password: jest.fn() };
/**
 * Reduces a toast to its text plus either its duration, for an overlay, or the word 'native'. One
 * comparison thus checks wording, kind and time together.
 */
const toasts = () => pendingToasts().map((t) => [t.text, t.overlay ? t.durationMs : 'native']);
const loading: boolean[] = [];

/**
 * The platform must be stored before rendering, because the hook reads it once on mount. Leaving
 * the argument out keeps the key absent, which exercises the hook's default.
 */
async function open(platform?: string) {
  await preferences.open();
  await preferences.clear();
  if (platform !== undefined) await preferences.setString(prefKey('platform'), platform);
  render(<UserPasswordChange />);
  // An empty async act lets the pending preference read settle, so the body for the stored
  // platform is on screen before anything is queried.
  await act(async () => undefined);
}

/**
 * Takes the current password first, like the service call, whereas the hook's save takes the new
 * one first.
 */
async function save(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-new'), next);
  await act(async () => fireEvent.press(screen.getByTestId('password-save')));
}

let subscription: { cancel(): void };
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default 200 answer is set again below;
  // otherwise an answer arranged by an earlier test would carry over.
  jest.clearAllMocks();
  resetToasts();
  resetRegistry();
  register(LoginServices, () => service as unknown as LoginServices);
  service.user_change_password.mockResolvedValue({ data: { httpStatusCode: 200, isValidFailed: false } });
  loading.length = 0;
  subscription = eventBus.on(LoadingEvent, (event) => loading.push(event.isLoading));
});
// Without this, the listeners of earlier tests would go on pushing into the shared array and each
// event would be recorded more than once.
afterEach(() => subscription.cancel());

describe('the body follows the stored sign-in platform', () => {
  // The last row is a platform the screen has no body for: neither the form nor a linked message
  // appears, only the title.
  test.each([
    [undefined, true, null],
    ['Mirevans', true, null],
    ['Google', false, 'Linked to your google account'],
    ['Apple', false, 'Linked to your Apple account'],
    ['Facebook', false, null],
  ])('platform %s', async (platform, form, linked) => {
    await open(platform);
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.queryByTestId('password-save') !== null).toBe(form);
    if (linked) expect(screen.getByTestId('password-linked')).toHaveTextContent(linked);
    else expect(screen.queryByTestId('password-linked')).toBeNull();
  });

  test('the fields mask their text and take at most 20 characters', async () => {
    await open();
    for (const id of ['password-current', 'password-new']) {
      expect(screen.getByTestId(id).props).toMatchObject({ secureTextEntry: true, maxLength: 20 });
    }
  });
});

describe('checks before sending', () => {
  // The third row has 7 characters, one below the minimum. All three stop before the request, so
  // the service is never reached.
  test.each([
    ['', 'Lens#2025', 'Enter current password'],
    ['old', '', 'Enter new password'],
    ['old', '1234567', 'Password weak. Ensure at least 8 characters length'],
  ])('current %j, new %j: %s', async (current, next, toast) => {
    await open();
    await save(current, next);
    expect(toasts()).toEqual([[toast, 'native']]);
    expect(service.user_change_password).not.toHaveBeenCalled();
  });

  // Three blanks differ from an empty string and 8 is not below the minimum of 8, so both checks
  // pass and nothing is trimmed on the way.
  test('blanks as the current password and a new one of exactly 8 characters are sent as typed', async () => {
    await open();
    await save('   ', '12345678');
    expect(service.user_change_password).toHaveBeenCalledWith('   ', '12345678');
  });
});

describe('the answer', () => {
  test('200 closes the loading dialog and the screen and says so', async () => {
    await open();
    await save('Photo#2024', 'Lens#2025');
    expect(loading).toEqual([true, false]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['Password change successful', 'native']]);
  });

  // Email is not among the fields the screen shows, and OldPassword stands before NewPassword here
  // although the toasts come the other way round. The data therefore tests both the filter and the
  // fixed order.
  const refusal = {
    isValidFailed: true,
    httpStatusCode: 400,
    errors: [
      { field: 'Email', message: ['dropped'] },
      { field: 'OldPassword', message: ['The current password', 'is not correct.'] },
      { field: 'NewPassword', message: ['Too weak.'] },
    ],
  };
  test.each([
    ['handed back as the answer', () => service.user_change_password.mockResolvedValue({ data: refusal })],
    [
      'raised as a bad request',
      () => service.user_change_password.mockRejectedValue(new BadRequestException(JSON.stringify(refusal))),
    ],
  ])('a validation failure %s shows the known fields for 10 s and keeps the screen', async (_how, arrange) => {
    arrange();
    await open();
    await save('wrong', 'Lens#2025');
    expect(loading).toEqual([true, false]);
    // Every message part is followed by a blank, which explains the trailing one: two parts become
    // 'The current password is not correct. '.
    expect(toasts()).toEqual([
      ['Too weak. ', 10_000],
      ['The current password is not correct. ', 10_000],
    ]);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-current').props.value).toBe('wrong');
  });

  // The three rows end in different branches: the missing answer check, the status check and the
  // catch block. Each logs a warning, hence the stub. No toast is expected for the 500 either,
  // since the helper that would show it sits behind the mocked service.
  test.each([
    ['no answer (a 500)', () => service.user_change_password.mockResolvedValue({ data: undefined })],
    ['an answer other than 200', () => service.user_change_password.mockResolvedValue({ data: { httpStatusCode: 403 } })],
    ['a lost connection', () => service.user_change_password.mockRejectedValue(new FetchDataException('x'))],
  ])('%s closes the loading dialog and nothing more', async (_how, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await save('Photo#2024', 'Lens#2025');
    expect(loading).toEqual([true, false]);
    expect(pop).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('a second press while the change runs sends nothing more', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The request stays pending until finish is called, so the second press falls inside the first
    // save.
    service.user_change_password.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open();
    await save('Photo#2024', 'Lens#2025');
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    expect(service.user_change_password).toHaveBeenCalledTimes(1);
    // Completing the first request afterwards shows that the ignored press left it intact: the
    // screen closes exactly once.
    await act(async () => finish({ data: { httpStatusCode: 200 } }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
