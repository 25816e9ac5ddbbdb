import { deviceIdentifier } from '@/platform/deviceInfo';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';

/** The stored push token, or the text "null" when none is stored. */
export async function getDeviceToken(): Promise<string> {
  await preferences.open();
  return preferences.getString(prefKey('deviceToken')) ?? 'null';
}

const keptDeviceId = {
  async read(): Promise<string | undefined> {
    await preferences.open();
    return preferences.getString(prefKey('deviceId'));
  },
  async write(value: string): Promise<void> {
    await preferences.setString(prefKey('deviceId'), value);
  },
};

/** The platform's identifier of this device (may be absent on iOS). */
export async function getUUId(): Promise<string | null> {
  return deviceIdentifier(keptDeviceId);
}
