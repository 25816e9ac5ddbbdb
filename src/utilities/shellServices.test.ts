/*
 * Mounts the real shell hook and message handlers over mocked native modules, and checks what
 * reaches those modules. The messaging mocks keep the listeners the shell registers, `deliver`
 * calls one as the platform would, and `settle` lets the promises behind it finish before the
 * assertions run. Listener lists, call records and the unseen total are shared by the whole
 * module, so `beforeEach` must reset them before a mount. The last group repeats the foreground
 * path with the platform set to Android, where a channel is involved.
 */
import { renderHook } from '@testing-library/react-native';
import {
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { connectUnseenCountSource, unseen } from '@/state/unseenCounters';
import { pushNamed } from './navigation';
import { useShellServices } from './shellServices';

type Listener = (message: object) => void;

/**
 * The `mock` prefix must stay: Jest hoists `jest.mock` above the imports and lets a factory refer
 * to outer variables only when their names begin that way.
 */
const mockListeners: { foreground: Listener[]; opened: Listener[] } = { foreground: [], opened: [] };
const mockUnsubscribe = jest.fn();
const mockInitialize = jest.fn(() => Promise.resolve([]));
const mockGetCount = jest.fn();

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn((_m: unknown, listener: Listener) => {
    mockListeners.foreground.push(listener);
    return mockUnsubscribe;
  }),
  onNotificationOpenedApp: jest.fn((_m: unknown, listener: Listener) => {
    mockListeners.opened.push(listener);
    return mockUnsubscribe;
  }),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));

// `default` is a function that reads `mockInitialize` when called. Putting the object there
// directly would read the constant while the factory runs, which can be before it is initialised.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
}));

jest.mock('./navigation', () => ({ pushNamed: jest.fn() }));

const schedule = scheduleNotificationAsync as jest.Mock;
/**
 * A zero timeout fires after the queued promise callbacks, so chains over already settled mocks
 * are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const counts = { data: { payload: { unseenFollowerCount: 1, unseenNewsCount: 0, unseenActivityCount: 2 } } };

beforeEach(() => {
  mockListeners.foreground = [];
  mockListeners.opened = [];
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the module mocks
  // still answer in the next test.
  jest.clearAllMocks();
  mockGetCount.mockResolvedValue(counts);
  connectUnseenCountSource(mockGetCount);
  unseen.unseenTotal = 0;
});

function mountShell() {
  return renderHook(() => useShellServices());
}

/**
 * Requires exactly one listener, so a missing or doubled subscription fails here and not as a
 * confusing count later.
 */
function deliver(kind: 'foreground' | 'opened', message: object) {
  expect(mockListeners[kind]).toHaveLength(1);
  mockListeners[kind][0](message);
}

describe('root push handling', () => {
  test('subscribes both streams, starts the ads once and unsubscribes on unmount', () => {
    const shell = mountShell();
    expect(mockListeners.foreground).toHaveLength(1);
    expect(mockListeners.opened).toHaveLength(1);
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    // The effect has an empty dependency list, so a new render must not start the ads again.
    shell.rerender({});
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    shell.unmount();
    // Both streams return the same mock, hence two calls: one for each subscription.
    expect(mockUnsubscribe).toHaveBeenCalledTimes(2);
  });

  test('a foreground message with a notification part is shown once, then the counts refresh', async () => {
    mountShell();
    deliver('foreground', {
      notification: { title: 'Ben starred your photo', body: 'Harbour at dusk' },
      data: { x: '1' },
    });
    await settle();
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toMatchObject({
      content: { title: 'Ben starred your photo', body: 'Harbour at dusk', color: '#FF673AB7' },
      trigger: { channelId: 'Mirevans' },
    });
    expect(mockGetCount).toHaveBeenCalledTimes(1);
    // The total is the sum of the three counts in the mocked answer: 1 + 0 + 2 = 3.
    expect(unseen.unseenTotal).toBe(3);
  });

  test('a data-only message shows nothing and refreshes nothing', async () => {
    mountShell();
    deliver('foreground', { data: { kind: 'silent' } });
    // Waiting matters for the negative checks too; without it a late call would go unnoticed.
    await settle();
    expect(schedule).not.toHaveBeenCalled();
    expect(mockGetCount).not.toHaveBeenCalled();
  });

  test('two equal messages get different ids, so neither replaces the other', async () => {
    mountShell();
    const message = { notification: { title: 'Same', body: 'Same' } };
    deliver('foreground', message);
    deliver('foreground', message);
    await settle();
    const ids = schedule.mock.calls.map((call) => call[0].identifier);
    // A set drops duplicates, so two equal ids, or two absent ones, would give size 1.
    expect(new Set(ids).size).toBe(2);
  });

  test('a failing notification or ads start is logged, not an unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each rejection is used up by one call, so it must be queued before the mount or delivery
    // that triggers it.
    mockInitialize.mockRejectedValueOnce(new Error('no ads'));
    schedule.mockRejectedValueOnce(new Error('no notifications'));
    mountShell();
    deliver('foreground', { notification: { title: 'T' } });
    await settle();
    expect(warn).toHaveBeenCalledWith('Mobile ads start failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Local notification failed', expect.any(Error));
    warn.mockRestore();
  });

  test('a message that brought the app back opens the notification centre on top', () => {
    mountShell();
    deliver('opened', { notification: { title: 'T' } });
    // No wait is needed, because the handler calls `pushNamed` synchronously.
    expect(pushNamed).toHaveBeenCalledWith('/allNotification');
  });
});

describe('the Android channel', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test('is made when missing, named after the first title ("null" without one)', async () => {
    mountShell();
    deliver('foreground', { notification: { body: 'no title' } });
    await settle();
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('Mirevans', { name: 'null', importance: 5 });
  });

  test('is left alone when it exists', async () => {
    // Overrides the default null answer, which stands for a missing channel, for one call. The new
    // title must not rename the channel, yet the message is still scheduled.
    (getNotificationChannelAsync as jest.Mock).mockResolvedValueOnce({ id: 'Mirevans', name: 'Old' });
    mountShell();
    deliver('foreground', { notification: { title: 'New' } });
    await settle();
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});
