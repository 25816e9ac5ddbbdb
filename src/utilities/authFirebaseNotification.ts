import { deviceIdentifier } from '@/platform/deviceInfo';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from './sharedPreffKeys';

/** The stored push token, or the text "null" when none is stored. */
export async function getDeviceToken(): Promise<string> {
  await preferences.open();
  return preferences.getString(prefKey('deviceToken')) ?? 'null';
}

/** The platform's identifier of this device (may be absent on iOS). */
export async function getUUId(): Promise<string | null> {
  return deviceIdentifier();
}
