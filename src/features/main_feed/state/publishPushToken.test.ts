/*
 * Runs uuidPushToServer against the real preference store, with the login service, the push
 * messaging and the device id replaced by mocks. Each test starts from an emptied store, arranges
 * what is stored and what the mocks answer, then checks what was published and which keys were
 * written.
 */
import { preferences } from '@/state/preferenceStore';
import { uuidPushToServer } from './publishPushToken';

const mockPublish = jest.fn();
const mockPushToken = jest.fn();
const mockUUId = jest.fn();

// Jest lifts these calls above the imports and lets a factory refer to outer variables only when
// their names start with "mock". The arrow wrappers read the mocks at call time, after they are
// set.
jest.mock('@/features/login/api_services/loginServices', () => ({
  LoginServices: jest.fn().mockImplementation(() => ({ publishToken: mockPublish })),
}));
jest.mock('@/platform/pushMessaging', () => ({ getPushToken: () => mockPushToken() }));
// The other exports stay real, so getDeviceToken still reads the stored token from the
// preferences.
jest.mock('@/utilities/authFirebaseNotification', () => ({
  ...jest.requireActual('@/utilities/authFirebaseNotification'),
  getUUId: () => mockUUId(),
}));

const key = (member: string) => `SharedPreffKeys.${member}`;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a test that gets as far as publishing
  // sets its own answer.
  jest.clearAllMocks();
  await preferences.open();
  await preferences.clear();
  mockPushToken.mockResolvedValue('fresh-token');
  mockUUId.mockResolvedValue('device-1');
});

test('nothing is published once the flag is set', async () => {
  await preferences.setBool(key('setDeviceToken'), true);
  await uuidPushToServer();
  expect(mockPublish).not.toHaveBeenCalled();
});

test('a stored token goes out with the stored device id and sets the flag', async () => {
  await preferences.setString(key('deviceToken'), 'stored-token');
  await preferences.setString(key('deviceId'), 'stored-device');
  mockPublish.mockResolvedValue(true);
  await uuidPushToServer();
  expect(mockPublish).toHaveBeenCalledWith('stored-device', 'stored-token');
  expect(mockPushToken).not.toHaveBeenCalled();
  expect(preferences.getBool(key('setDeviceToken'))).toBe(true);
});

// A missing token is read back as the text "null", so both rows must take the path that fetches a
// fresh one.
test.each([['null'], [undefined]])(
  'with a stored token %p a fresh token and id are stored and published',
  async (stored) => {
    if (stored) await preferences.setString(key('deviceToken'), stored);
    mockPublish.mockResolvedValue(true);
    await uuidPushToServer();
    expect(preferences.getString(key('deviceToken'))).toBe('fresh-token');
    expect(preferences.getString(key('deviceId'))).toBe('device-1');
    expect(mockPublish).toHaveBeenCalledWith('device-1', 'fresh-token');
  },
);

test.each([
  ['answers false', () => mockPublish.mockResolvedValue(false)],
  ['fails', () => mockPublish.mockRejectedValue(new Error('down'))],
])('publishing that %s leaves the flag unset', async (_name, arrange) => {
  arrange();
  // A failed publish rejects through uuidPushToServer; the rejection is swallowed here so that the
  // flag can still be checked.
  await uuidPushToServer().catch(() => undefined);
  expect(preferences.getBool(key('setDeviceToken'))).toBeUndefined();
});

test('without a vendor id the fresh token is still stored and published', async () => {
  mockUUId.mockResolvedValue(null);
  mockPublish.mockResolvedValue(true);
  await uuidPushToServer();
  expect(preferences.getString(key('deviceToken'))).toBe('fresh-token');
  expect(preferences.getString(key('deviceId'))).toBe('');
  expect(mockPublish).toHaveBeenCalledWith('', 'fresh-token');
  expect(preferences.getBool(key('setDeviceToken'))).toBe(true);
});

test('without a push token (the web build) nothing is published or stored', async () => {
  mockPushToken.mockResolvedValue(null);
  await uuidPushToServer();
  expect(mockPublish).not.toHaveBeenCalled();
  // The early return comes before either key is written, so a later run starts afresh.
  expect(preferences.getString(key('deviceToken'))).toBeUndefined();
});
