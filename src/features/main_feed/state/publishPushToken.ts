import { LoginServices } from '@/features/login/api_services/loginServices';
import { getPushToken } from '@/platform/pushMessaging';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { getDeviceToken, getUUId } from '@/utilities/authFirebaseNotification';

/**
 * Publishes the push token once per device: a stored token goes out with the stored device id,
 * else a fresh token and device id are fetched and stored first. Only a true answer sets the
 * flag, so any other outcome tries again on the next home feed.
 */
export async function uuidPushToServer(): Promise<void> {
  await preferences.open();
  if (preferences.getBool(prefKey('setDeviceToken')) === true) return;
  const stored = await getDeviceToken();
  let deviceId: string;
  let token: string;
  if (stored !== 'null' && stored !== '') {
    token = stored;
    deviceId = preferences.getString(prefKey('deviceId')) ?? '';
  } else {
    const fresh = await getPushToken();
    // Without a token there is nothing to publish (the web build has no push messaging).
    if (!fresh) return;
    // iOS may have no vendor id; the token still goes out, with an empty device id.
    const id = (await getUUId()) ?? '';
    await preferences.setString(prefKey('deviceId'), id);
    await preferences.setString(prefKey('deviceToken'), fresh);
    deviceId = id;
    token = fresh;
  }
  const published = await new LoginServices().publishToken(deviceId, token);
  if (published === true) await preferences.setBool(prefKey('setDeviceToken'), true);
}
