import { getMessaging, requestPermission } from '@react-native-firebase/messaging';

/** Alert, badge and sound; nothing provisional, critical, announcement or car-play. */
export async function requestPushPermission(): Promise<void> {
  await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    provisional: false,
    criticalAlert: false,
    announcement: false,
    carPlay: false,
  });
}
