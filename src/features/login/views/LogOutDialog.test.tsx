/*
 * Drives the log-out question through a working navigator with the dialog host mounted beside it:
 * a test opens the dialog, presses a button, then checks the routes, the stored keys and the
 * loading events. Token removal is mocked, and its answer decides between a wiped store on the
 * landing screen and a user who stays signed in. The last group calls `_clearAllData` directly to
 * check what the wipe keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { preferences } from '@/state/preferenceStore';
import { navigationRef } from '@/utilities/navigation';
import type { RootStackParamList } from '@/utilities/routes';
import { prefKey } from '@/state/sharedPreffKeys';
import { heldPassword } from '@/platform/heldPassword';
import { _clearAllData, LOG_OUT_PAUSE_MS, showAlertDialog } from '../state/logOut';
import { LogOutDialogHost } from './LogOutDialog';

/**
 * The `mock` prefix matters: Jest lifts the factory below above this line and lets it refer to
 * outside variables only when they are named so. The value is read when a service is constructed,
 * by which time it is set.
 */
const mockRemoveToken = jest.fn();

jest.mock('@/features/login/api_services/loginServices', () => ({
  LoginServices: jest.fn().mockImplementation(() => ({ removeToken: mockRemoveToken })),
}));

jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => kept.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void kept.delete(k)),
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * The host is a sibling of the navigator, so it stays mounted whichever routes a log-out removes.
 */
function App() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/mainFeed">
          <Stack.Screen name="/mainFeed" component={Blank} />
          <Stack.Screen name="/settings" component={Blank} />
          <Stack.Screen name="/landingScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <LogOutDialogHost />
    </>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * `extra` is spread last, so it overrides a default: passing an empty `deviceToken` replaces
 * 'push-1'.
 */
async function signedInStore(extra: Record<string, string> = {}) {
  await preferences.clear();
  // Written to AsyncStorage directly, not through `preferences`, so the confirmed log-out can be
  // seen to remove it as well.
  await AsyncStorage.setItem('locale', 'fr');
  const texts: Record<string, string> = {
    [prefKey('auth_token')]: 'access',
    [prefKey('refresh_token')]: 'refresh',
    [prefKey('email')]: 'ava@example.com',
    [prefKey('userId')]: 'u-ava',
    [prefKey('deviceId')]: 'device-1',
    [prefKey('deviceToken')]: 'push-1',
    ...extra,
  };
  for (const [key, value] of Object.entries(texts)) await preferences.setString(key, value);
  await preferences.setBool(prefKey('is_login'), true);
  await preferences.setBool(prefKey('setDeviceToken'), true);
}

let loading: { isLoading: boolean; loadingText: string }[];
let loadingSub: { cancel(): void };

beforeEach(async () => {
  await preferences.open();
  await signedInStore();
  mockRemoveToken.mockReset();
  loading = [];
  loadingSub = eventBus.on(LoadingEvent, (e) =>
    loading.push({ isLoading: e.isLoading, loadingText: e.loadingText }),
  );
  render(<App />);
  // A second route on the stack lets the tests tell a reset to one screen from a stack that was
  // left alone.
  act(() => navigationRef.navigate('/settings'));
  expect(routeNames()).toEqual(['/mainFeed', '/settings']);
});

// The listener pushes into whatever array `loading` currently names, so one left subscribed would
// record the next test's events twice, as true, true, false, false.
afterEach(() => loadingSub.cancel());

function openDialog() {
  act(() => showAlertDialog());
  expect(screen.getByText('Are you sure?')).toBeTruthy();
}

describe('the log-out question', () => {
  test('shows the title and Cancel before Log out', () => {
    openDialog();
    const labels = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(labels).toEqual(['logout-dialog-cancel', 'logout-dialog-confirm']);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  // The backdrop must act as Cancel does, so both rows expect no removal request and the same two
  // routes.
  test.each(['logout-dialog-cancel', 'logout-dialog-backdrop'])('%s closes it and changes nothing', (id) => {
    openDialog();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(mockRemoveToken).not.toHaveBeenCalled();
    expect(preferences.getBool(prefKey('is_login'))).toBe(true);
    expect(routeNames()).toEqual(['/mainFeed', '/settings']);
  });
});

describe('confirming', () => {
  test('a confirmed removal wipes all but the device id and push token and leaves only the landing screen', async () => {
    mockRemoveToken.mockResolvedValue(true);
    openDialog();
    fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
    // Checked right after the press with no wait: the question closes without waiting for the
    // removal's answer.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The route changes only after the log-out pause, so the limit is that pause plus a second
    // instead of the default wait.
    await waitFor(() => expect(routeNames()).toEqual(['/landingScreen']), {
      timeout: LOG_OUT_PAUSE_MS + 1000,
    });
    // Polled on its own, so the test does not rely on the wipe having ended when the route
    // changes.
    await waitFor(() =>
      expect(preferences.keys().sort()).toEqual([prefKey('deviceId'), prefKey('deviceToken')]),
    );
    expect(preferences.getString(prefKey('deviceId'))).toBe('device-1');
    expect(preferences.getString(prefKey('deviceToken'))).toBe('push-1');
    expect(await AsyncStorage.getItem('locale')).toBeNull();
    // Looks in AsyncStorage itself, so a key gone from `preferences` but still on disk would be
    // noticed.
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.not.arrayContaining([prefKey('is_login')]));
    expect(loading.map((e) => e.isLoading)).toEqual([true, false]);
    expect(loading[0].loadingText).toBe('Logging out');
  });

  // The outcomes are functions because rows are built before `beforeEach` runs; a mock answer set
  // there directly would be lost to `mockReset`.
  test.each([
    ['a refused removal', () => mockRemoveToken.mockResolvedValue(false)],
    ['a failed removal', () => mockRemoveToken.mockRejectedValue(new Error('offline'))],
  ])('%s closes the overlay and leaves the user signed in', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    openDialog();
    fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
    await waitFor(() => expect(loading.map((e) => e.isLoading)).toEqual([true, false]));
    // The overlay is already closed here. Waiting 100 ms past the pause gives a wrong route change
    // time to happen; without it the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOG_OUT_PAUSE_MS + 100)));
    expect(routeNames()).toEqual(['/mainFeed', '/settings']);
    expect(preferences.getBool(prefKey('is_login'))).toBe(true);
    expect(preferences.getString(prefKey('auth_token'))).toBe('access');
    warn.mockRestore();
  });
});

describe('_clearAllData', () => {
  test('without a stored device id only the push token stays', async () => {
    await preferences.remove(prefKey('deviceId'));
    await _clearAllData();
    expect(preferences.keys()).toEqual([prefKey('deviceToken')]);
  });

  test('a password held for an abandoned activation goes too', async () => {
    await heldPassword.hold('s3cret');
    await _clearAllData();
    expect(await heldPassword.read()).toBeNull();
  });

  // An empty text is falsy, so a wipe that tested the token for truth instead of for null would
  // drop it and fail here.
  test('an empty push token is still a stored one and is kept', async () => {
    await signedInStore({ [prefKey('deviceToken')]: '' });
    await _clearAllData();
    expect(preferences.getString(prefKey('deviceToken'))).toBe('');
  });
});
