import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { preferences } from '../../../state/preferenceStore';
import { prefKey } from '../../../utilities/sharedPreffKeys';

/** The stored push token, or the text "null" when none is stored. */
export async function getDeviceToken(): Promise<string> {
  await preferences.open();
  return preferences.getString(prefKey('deviceToken')) ?? 'null';
}

/** The device identifier the platform gives; undefined where it has none (the web build). */
export async function getUUId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
  if (Platform.OS === 'android') return Application.getAndroidId();
  return undefined;
}
