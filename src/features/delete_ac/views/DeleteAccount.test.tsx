/*
 * Exercises the account closing through its three screens: choosing a reason, entering the code
 * and reading the final message. Navigation, the route argument and the screen context are mocked
 * and a fake service sits in the registry, while the preference store, toasts and translations are
 * the app's own modules. Tests press controls by test id, then check service calls, toasts, routes
 * and what is left in the store. `beforeEach` restores successful answers, so a test states only
 * what differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BadRequestException, FetchDataException, UnauthorisedException } from '@/network/utils/appException';
import { preferences } from '@/state/preferenceStore';
import { register, resetRegistry } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { setLanguage } from '@/translations/localization';
import { switchLanguage } from '@/translations/switchLanguage';
import { pushNamed, pushNamedAndClear } from '@/utilities/navigation';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountCode } from './DeleteAccountCode';
import { DeleteAccountMessage } from './DeleteAccountMessage';

// Records the requested routes instead of moving, so a test can check the target and that nothing
// was opened.
jest.mock('@/utilities/navigation', () => ({
  pushNamed: jest.fn(),
  pushNamedAndClear: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: jest.fn() }));
// The screen always counts as shown, so `requestClosingCode` gets past its `isShown` check after
// the answer arrives.
jest.mock('@/utilities/screenContext', () => ({
  useScreenContext: () => ({ routeKey: 'delete-1' }),
  isShown: () => true,
}));

/**
 * What `readTokenRemoval` hands out; the closing has to pass the same values on to `removeToken`.
 */
const removal = { email: 'emi@example.com', deviceId: 'dev-1', token: 'access-1' };
const service = {
  deleteReasonList: jest.fn(),
  deleteCodeCall: jest.fn(),
  deleteCodepass: jest.fn(),
  readTokenRemoval: jest.fn(),
  removeToken: jest.fn(),
};
const toasts = () => pendingToasts().map((t) => t.text);
/**
 * Two names with a translation and one without, so both branches of `reasonLanguageConvert` are
 * reached.
 */
const REASONS = [
  { itemId: 'r1', name: 'I get too many notifications.' },
  { itemId: 'r2', name: 'Other' },
  { itemId: 'r3', name: 'A reason nobody translated' },
];

beforeEach(async () => {
  // Clears recorded calls but not the answers set by an earlier test, which is why every service
  // answer is set again below.
  jest.clearAllMocks();
  resetToasts();
  resetRegistry();
  setLanguage('en');
  // Registered after the registry is emptied, so `find(LoginServices)` yields the fake, which has
  // just the five methods the closing calls.
  register(LoginServices, () => service as unknown as LoginServices);
  service.deleteReasonList.mockResolvedValue({ data: { payload: REASONS } });
  service.deleteCodeCall.mockResolvedValue({ data: { httpStatusCode: 200 } });
  service.deleteCodepass.mockResolvedValue({ data: { httpStatusCode: 200 } });
  service.readTokenRemoval.mockResolvedValue(removal);
  service.removeToken.mockResolvedValue(true);
  await preferences.open();
  // Starts from an empty store before the four keys are written, so the key list checked after a
  // closing holds nothing from another test.
  await preferences.clear();
  for (const [key, value] of [
    ['email', 'emi@example.com'],
    ['userId', 'u-emi'],
    ['deviceId', 'dev-1'],
    ['deviceToken', 'push-1'],
  ] as const)
    await preferences.setString(prefKey(key), value);
});
afterAll(() => setLanguage('en'));

async function openReasons() {
  render(<DeleteAccount />);
  // Lets the promise of `loadReasons` settle, so the rows are drawn before a test looks for them.
  await act(async () => undefined);
}
/**
 * The async `act` also lets promise steps started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the reasons', () => {
  test('known names are translated, others shown as sent; the labels keep the opening language', async () => {
    await switchLanguage('fi');
    await openReasons();
    const labels = () =>
      REASONS.map((_, i) => screen.getByTestId(`delete-reason-${i}`).props.accessibilityLabel);
    const opened = labels();
    // The first reason sent is second in `REASON_KEYS`, so a correct label here shows that the
    // lookup goes by name and not by position.
    expect(opened).toEqual(['Saan liikaa ilmoituksia.', 'Muu', 'A reason nobody translated']);
    setLanguage('en');
    // The press changes the selection and forces a render in English; the labels stay Finnish
    // because they were built once, in the state initialiser.
    await press('delete-reason-0');
    expect(labels()).toEqual(opened);
  });

  test('one reason at a time; "Next" without one asks for one', async () => {
    await openReasons();
    // Nothing is selected, so `indexOf(true)` is -1, the chosen reason is undefined and the toast
    // replaces the request.
    await press('delete-next');
    expect(toasts()).toEqual(['Please select an option']);
    await press('delete-reason-0');
    await press('delete-reason-1');
    const checked = REASONS.map(
      (_, i) => screen.getByTestId(`delete-reason-${i}`).props.accessibilityState.checked,
    );
    // The second choice rebuilds all flags, which clears the first; 'Next' then finds index 1 and
    // sends 'r2'.
    expect(checked).toEqual([false, true, false]);
    await press('delete-next');
    expect(service.deleteCodeCall).toHaveBeenCalledWith('emi@example.com');
    expect(pushNamed).toHaveBeenCalledWith('/delete_ac_code', { feedbackId: 'r2' });
  });

  // Neither case throws: the promise resolves, and `accepted` turns down both the missing answer
  // and the status 400.
  test.each([
    ['no answer (a 500)', { data: undefined }],
    ['an answer other than 200', { data: { httpStatusCode: 400, isValidFailed: true } }],
  ])('the code request with %s leaves the screen as it is', async (_name, answer) => {
    service.deleteCodeCall.mockResolvedValue(answer);
    await openReasons();
    await press('delete-reason-0');
    await press('delete-next');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  test('a failed reason list leaves the list empty', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `loadReasons` catches the rejection and returns an empty list, so the screen has no rows to
    // draw.
    service.deleteReasonList.mockRejectedValue(new Error('offline'));
    await openReasons();
    expect(screen.queryByTestId('delete-reason-0')).toBeNull();
  });
});

describe('the code', () => {
  async function openCode(feedbackId = 'r2') {
    // The code screen gets the chosen reason's id from its route argument, so this must be set
    // before rendering.
    (useRouteArgument as jest.Mock).mockReturnValue({ feedbackId });
    render(<DeleteAccountCode />);
    await act(async () => undefined);
  }
  const confirm = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('delete-code'), code);
    await press('delete-confirm');
  };

  test('an empty code asks for one and sends nothing; the field takes 10 characters', async () => {
    await openCode();
    expect(screen.getByTestId('delete-code').props.maxLength).toBe(10);
    await confirm('');
    expect(toasts()).toEqual(['Please enter code']);
    expect(service.deleteCodepass).not.toHaveBeenCalled();
  });

  test('a refused code says so and keeps the screen and the sign-in', async () => {
    // Of the failures, only this exception type is taken as a wrong code and leads to the toast.
    service.deleteCodepass.mockRejectedValue(new BadRequestException('{"isValidFailed":true}'));
    await openCode();
    await confirm('000000');
    expect(toasts()).toEqual(['Please enter valid code']);
    expect(pushNamedAndClear).not.toHaveBeenCalled();
    expect(preferences.getString(prefKey('email'))).toBe('emi@example.com');
  });

  // Only '' counts as empty, so even three blanks reach the service untrimmed. `%j` prints the
  // code in quotes, which keeps the blanks visible in the test name.
  test.each([' 123456 ', '   '])('the code %j is sent as typed, blanks included', async (code) => {
    await openCode();
    await confirm(code);
    expect(service.deleteCodepass).toHaveBeenCalledWith(code, 'r2');
    expect(toasts()).toEqual([]);
  });

  // Failures of another type are logged and not blamed on the code, hence the silenced
  // `console.warn` and the empty toast list.
  test.each([
    ['a lost connection', new FetchDataException('No Internet connection')],
    ['a refused token', new UnauthorisedException('Unauthorised')],
  ])('%s says nothing about the code and keeps the screen', async (_name, failure) => {
    service.deleteCodepass.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCode();
    await confirm('123456');
    // Restored before the expectations, so a failing one does not leave the console silenced.
    warn.mockRestore();
    expect(toasts()).toEqual([]);
    expect(pushNamedAndClear).not.toHaveBeenCalled();
    expect(preferences.getString(prefKey('email'))).toBe('emi@example.com');
  });

  test('a closed account: the token removal gets the values read before the wipe, then the message', async () => {
    let readWhileStored: string | undefined;
    // Notes the stored email at the moment of the call; had the store been wiped first, this would
    // be undefined.
    service.readTokenRemoval.mockImplementation(async () => {
      readWhileStored = preferences.getString(prefKey('email'));
      return removal;
    });
    await openCode();
    await confirm('123456');
    expect(service.deleteCodepass).toHaveBeenCalledWith('123456', 'r2');
    expect(readWhileStored).toBe('emi@example.com');
    expect(service.removeToken).toHaveBeenCalledWith(removal);
    // The wipe removes 'email' and 'userId' but leaves both device keys. Both sides are sorted
    // because the order of keys does not matter.
    expect(preferences.keys().sort()).toEqual([prefKey('deviceId'), prefKey('deviceToken')].sort());
    expect(pushNamedAndClear).toHaveBeenCalledWith('/delete_ac_message');
  });

  // An answer that arrives without an error still has to pass `accepted`; until then nothing is
  // removed or cleared.
  test.each([
    ['no answer (a 500)', { data: undefined }],
    ['an answer other than 200', { data: { httpStatusCode: 403 } }],
  ])('%s keeps the sign-in and the screen', async (_name, answer) => {
    service.deleteCodepass.mockResolvedValue(answer);
    await openCode();
    await confirm('123456');
    expect(service.removeToken).not.toHaveBeenCalled();
    expect(pushNamedAndClear).not.toHaveBeenCalled();
    expect(preferences.getString(prefKey('email'))).toBe('emi@example.com');
  });

  test('a second press while the closing runs sends nothing more', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the request pending by storing its `resolve` in `finish`, so the second press falls
    // while the first closing still runs and the busy flag drops it.
    service.deleteCodepass.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openCode();
    await confirm('123456');
    await press('delete-confirm');
    expect(service.deleteCodepass).toHaveBeenCalledTimes(1);
    // Settling the request inside `act` lets the rest of the closing run, and the message is
    // opened once.
    await act(async () => finish({ data: { httpStatusCode: 200 } }));
    expect(pushNamedAndClear).toHaveBeenCalledTimes(1);
  });
});

describe('the closing message', () => {
  test('"Done" starts over at the landing screen as the only route', async () => {
    render(<DeleteAccountMessage />);
    expect(screen.getByText(/14 days to log back in/)).toBeTruthy();
    // Leaving the message also clears the route stack, so the closed account's screens cannot be
    // returned to.
    await press('delete-done');
    expect(pushNamedAndClear).toHaveBeenCalledTimes(1);
    expect(pushNamedAndClear).toHaveBeenCalledWith('/landingScreen');
  });
});
