/*
 * Runs the whole profile page against a fake back end and checks what the user sees, what is sent
 * and where the page goes afterwards. Navigation, the route argument, the picture picker and the
 * shown state of the screen are mocked; the form logic and the event bus are real. The helper
 * open() renders the page and waits until it is filled, after which a test presses buttons and
 * reads toasts, loading events and recorded requests. Shared state is reset before each test and
 * the fakes are removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { answer } from '@/network/helper/fakeTransport';
import { ConnectionLostError } from '@/network/helper/transport';
import { uninstallFakes } from '@/network/network_service/testing/serviceTestKit';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { tr } from '@/translations/localization';
import { cancelAllDebounced } from '@/utilities/debouncer';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { profileBackEnd } from '@/features/update_profile/state/profileBackEndFixture';
import { UpdateProfile } from './UpdateProfile';
import { shownScreen } from '@/utilities/testing/shownScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
const mockPop = jest.fn();
const mockClear = jest.fn();
/**
 * Read on each render through the useRouteArgument mock, so a test must set it before calling
 * open().
 */
let mockArgument: string | undefined;

// The factory has to load the library's mock with requireActual, because it can run before the
// imports of this file are ready.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/utilities/screenContext', () =>
  jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
// One test group sets this to false; resetting it keeps that from leaking into the tests that
// follow.
beforeEach(() => {
  shownScreen.shown = true;
});
// The wrappers look up mockClear and mockPop only when called. Passing the mocks directly would
// read the constants while the imports are loading, before they are initialised.
jest.mock('@/utilities/navigation', () => ({
  pushNamedAndClear: (...args: unknown[]) => mockClear(...args),
  pop: (...args: unknown[]) => mockPop(...args),
}));
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
// Resolves to null, an answer without a picture, so no native picker is needed.
jest.mock('@/platform/profilePicture', () => ({ pickProfilePicture: () => Promise.resolve(null) }));

/**
 * The userName differs on purpose from the stored name "ava": the field must show the stored one.
 * Of the two skills the page is expected to take the last.
 */
const AVA = {
  userName: 'someone-else',
  email: 'ava@example.com',
  firstName: 'Ava',
  lastName: 'Lindqvist',
  aboutMe: 'Light chaser',
  city: 'Oulu',
  countryCode: 'fi',
  interests: ['Nature', 'Night', 'Street'],
  photographySkills: [{ name: 'Beginner' }, { name: 'Pro' }],
};

const lastToast = () => pendingToasts().at(-1)?.text;
/**
 * Every LoadingEvent of the running test in order, true for the start of a wait and false for its
 * end.
 */
const loadingEvents: boolean[] = [];
let subscription: { cancel: () => void };

/**
 * Options are spread after the default user name, so a test can replace that name or any answer of
 * the back end.
 */
async function open(
  options: Parameters<typeof profileBackEnd>[1] = {},
  profile: Record<string, unknown> = AVA,
) {
  const backEnd = await profileBackEnd(profile, { userName: 'ava', ...options });
  render(<UpdateProfile />);
  await screen.findByTestId('update-profile-form');
  // The stored user name is loaded separately from the profile, so the form being on screen does
  // not yet mean that this field is filled.
  await waitFor(() =>
    expect(screen.getByTestId('profile-username').props.value).toBe(options.userName ?? 'ava'),
  );
  return backEnd;
}

beforeEach(() => {
  resetToasts();
  mockPop.mockReset();
  mockClear.mockReset();
  // The default is the visit from Settings; tests of the completing mode overwrite it.
  mockArgument = 'CommonEnum.profile_update';
  // Empties the array in place, as the constant cannot be reassigned.
  loadingEvents.length = 0;
  subscription = eventBus.on(LoadingEvent, (e) => loadingEvents.push(e.isLoading));
});
afterEach(() => {
  subscription.cancel();
  // Drops a name check that is still waiting, which could otherwise fire during the next test.
  cancelAllDebounced();
  uninstallFakes();
});

describe('profile edit', () => {
  test('from Settings: the stored user name without a mark, the last skill, and a save that asks nothing and returns', async () => {
    const backEnd = await open();
    expect(screen.getByTestId('update-profile-title')).toHaveTextContent(tr('update_profile_text'));
    expect(screen.queryByTestId('username-mark-free')).toBeNull();
    expect(screen.queryByTestId('username-mark-taken')).toBeNull();
    expect(screen.getByTestId('skill-row-text')).toHaveTextContent(tr('Pro'));
    expect(screen.getByTestId('profile-about').props.value).toBe('Light chaser');
    expect(screen.getByTestId('country-picker')).toHaveTextContent('Finland');

    fireEvent.changeText(screen.getByTestId('profile-city'), 'Helsinki');
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-save')));
    await waitFor(() => expect(mockPop).toHaveBeenCalled());
    expect(lastToast()).toBe('Profile update successful');
    // The name still equals the stored one, so saving must not ask whether it is free.
    expect(backEnd.fake.to('checkedusername')).toHaveLength(0);
    // Takes the parts of the first update request, a list of name and value pairs.
    const [parts] = backEnd.updates();
    expect(parts).toContainEqual(['UserName', 'ava']);
    expect(parts).toContainEqual(['Location', 'Helsinki']);
    expect(parts).toContainEqual(['CountryCode', 'fi']);
    // Two skills came with the profile, yet exactly one part may go out, carrying the last.
    expect(parts.filter(([name]) => name === 'PhotographySkills')).toEqual([['PhotographySkills', 'Pro']]);
    expect(parts.map(([name]) => name)).not.toContain('UserProfileImage.Image');
    // Two complete waits: the first pair belongs to loading the page, the second to the save.
    expect(loadingEvents).toEqual([true, false, true, false]);
    expect(preferences.getString(prefKey('firstName'))).toBe('Ava');
  });

  test('a changed name shows the cross until answered; typing the stored name again hides the mark and passes', async () => {
    // Fake time lets the test cross the 3 second delay of the name check at once; the finally
    // block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const backEnd = await open({ nameTaken: () => true });
      const field = () => screen.getByTestId('profile-username');
      fireEvent.changeText(field(), 'avax');
      // The cross is there right after typing, before any request has been answered.
      expect(screen.getByTestId('username-mark-taken')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(backEnd.fake.to('checkedusername')).toHaveLength(1);
      expect(screen.getByTestId('username-mark-taken')).toBeTruthy();
      // This save is turned down on the device: the toast appears and no update is sent, which is
      // why the count at the end is one.
      fireEvent.press(screen.getByTestId('update-profile-save'));
      expect(lastToast()).toBe('Username not available! choose another one');

      fireEvent.changeText(field(), 'ava');
      expect(screen.queryByTestId('username-mark-taken')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('update-profile-save')));
      // Under fake timers nothing that waits on a timer moves by itself, so the pending ones are
      // run here to let the save finish.
      await act(async () => jest.runOnlyPendingTimers());
      expect(backEnd.updates()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('with no stored user name a typed name shows the tick and is asked about after 3 s', async () => {
    jest.useFakeTimers();
    try {
      const backEnd = await open({ userName: '' });
      fireEvent.changeText(screen.getByTestId('profile-username'), 'newname');
      // The counterpart of the previous test: without a stored name to compare with, the mark
      // starts as the tick, again before the answer.
      expect(screen.getByTestId('username-mark-free')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(backEnd.fake.to('checkedusername')[0].url).toContain('Name=newname');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused save ends the wait, says so and stays; Done without a skill closes the dialog', async () => {
    // The refusal is in the body: the answer has status 200 but its httpStatusCode is 400. That
    // must lead to the failure toast, not to the silent path of a lost connection.
    await open({ update: () => answer(200, { httpStatusCode: 400 }) });
    fireEvent.press(screen.getByTestId('skill-row'));
    // Nothing was picked in the dialog, so Done shows the reminder and closes it, as the page asks
    // with doneWithoutPickCloses.
    fireEvent.press(screen.getByTestId('skill-done'));
    expect(lastToast()).toBe('Please Select Skill First');
    expect(screen.queryByTestId('skill-dialog')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('update-profile-save')));
    await waitFor(() => expect(lastToast()).toBe('Profile update failed! Please try again'));
    expect(loadingEvents.at(-1)).toBe(false);
    expect(mockPop).not.toHaveBeenCalled();
  });

  test.each([
    ['from Settings', 'CommonEnum.profile_update', 'update-profile-save'],
    ['without an argument', undefined, 'update-profile-next'],
  ])(
    'opened %s, an update lost on the way ends the wait and says nothing',
    async (_name, argument, button) => {
      mockArgument = argument;
      const backEnd = await open({
        // Only the update request is rejected; undefined for the others leaves them to the usual
        // answers, so the page can still load.
        extra: (request) =>
          request.url.includes('SecurityCommand/UpdateUser')
            ? Promise.reject(new ConnectionLostError('offline'))
            : undefined,
      });
      const before = pendingToasts().length;
      // Cleared after open(), so that the events of loading the page do not mix with those of the
      // save.
      loadingEvents.length = 0;
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await waitFor(() => expect(backEnd.updates()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
      // The completing mode shows its wait in the page's own dialog and fires no events, hence the
      // empty list; from Settings the save gives one pair.
      expect(loadingEvents).toEqual(argument === undefined ? [] : [true, false]);
      expect(pendingToasts()).toHaveLength(before);
      expect(mockPop).not.toHaveBeenCalled();
      expect(mockClear).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['from Settings', 'CommonEnum.profile_update', 'update-profile-save', 'Profile update successful'],
    ['without an argument', undefined, 'update-profile-next', 'Sign up successful'],
  ])(
    'opened %s, a save answered after another screen came on top still says so and closes nothing',
    async (_name, argument, button, toast) => {
      mockArgument = argument;
      const backEnd = await open();
      // Set after the page has loaded and before the press, so the save is answered while the page
      // counts as covered.
      shownScreen.shown = false;
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await waitFor(() => expect(lastToast()).toBe(toast));
      // The update itself still went out once; being covered stops the navigation, not the save.
      expect(backEnd.updates()).toHaveLength(1);
      expect(mockPop).not.toHaveBeenCalled();
      expect(mockClear).not.toHaveBeenCalled();
    },
  );

  test('without an argument it completes the profile and leaves only the home feed', async () => {
    mockArgument = undefined;
    await open();
    expect(screen.getByTestId('update-profile-title')).toHaveTextContent(tr('complete_your_profile_text'));
    expect(screen.queryByTestId('update-profile-save')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-next')));
    // Clearing the stack, rather than popping, is what makes the home feed the only screen left.
    await waitFor(() => expect(mockClear).toHaveBeenCalledWith('/mainFeed'));
    expect(lastToast()).toBe('Sign up successful');
  });

  test('a failed category load closes the overlay and offers a retry', async () => {
    // Calls profileBackEnd directly, because open() waits for the form, which never appears here.
    await profileBackEnd(AVA, { userName: 'ava', categories: () => answer(500, {}) });
    render(<UpdateProfile />);
    await screen.findByTestId('profile-load-failed');
    // The wait must end on failure too, or the overlay would stay above the retry.
    expect(loadingEvents).toEqual([true, false]);
    expect(screen.queryByTestId('update-profile-form')).toBeNull();
  });
});
