/*
 * Runs lockPortrait against a mocked expo-screen-orientation and pins three outcomes: the first
 * lock is granted, it is refused and the fallback granted, or both are refused. Each test sets how
 * the lock functions settle, then checks the calls or the rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortrait } from './orientation';

// The assertions below use these numbers: 1 and 2 form the iOS array, 3 is the fallback lock.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  OrientationLock: { PORTRAIT_UP: 3 },
  lockPlatformAsync: jest.fn(),
  lockAsync: jest.fn(),
}));

const platformLock = ScreenOrientation.lockPlatformAsync as jest.Mock;
const lock = ScreenOrientation.lockAsync as jest.Mock;

// A reset also drops the resolved and rejected values, so no refusal carries over.
beforeEach(() => jest.resetAllMocks());

test('asks for upright then upside-down portrait, and nothing more when granted', async () => {
  platformLock.mockResolvedValue(undefined);
  await lockPortrait();
  expect(platformLock).toHaveBeenCalledWith({
    screenOrientationArrayIOS: [1, 2],
    screenOrientationConstantAndroid: 7,
  });
  expect(lock).not.toHaveBeenCalled();
});

test('a refused lock falls back to upright portrait', async () => {
  platformLock.mockRejectedValue(new Error('Unsupported orientation lock'));
  lock.mockResolvedValue(undefined);
  await expect(lockPortrait()).resolves.toBeUndefined();
  expect(lock).toHaveBeenCalledWith(3);
});

test('a refused fallback reaches the caller', async () => {
  platformLock.mockRejectedValue(new Error('no'));
  lock.mockRejectedValue(new Error('no lock at all'));
  await expect(lockPortrait()).rejects.toThrow('no lock at all');
});
