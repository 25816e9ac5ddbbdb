import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './pushMessage';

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

/** The device's current push token. */
export async function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const part = message.notification;
  return part ? { notification: { title: part.title, body: part.body } } : {};
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
}

/** Messages whose tap brought the running app back from the background. */
export function onOpenedAppMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message)));
}
