/*
 * Shows a local notification immediately, preparing what the system needs first. Each call makes
 * sure the foreground handler is set and then, on Android, that the channel exists, before the
 * notification is scheduled on that channel. The handler is set once per run, guarded by a module
 * flag.
 */
import {
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification } from './localNotification';

let handlerSet = false;

// Without a handler the system keeps notifications of a foreground app to itself.
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

async function ensureChannel(id: string, name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  // An existing channel is left as it is, so a new `name` for the same id has no effect here.
  if (await getNotificationChannelAsync(id)) return;
  await setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT });
}

/** Shows the notification at once on its channel. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  ensureHandler();
  await ensureChannel(notification.channelId, notification.channelName);
  // The trigger names a channel but no time, so delivery isn't delayed.
  await scheduleNotificationAsync({
    identifier: String(notification.id),
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      priority: AndroidNotificationPriority.DEFAULT,
      color: notification.color,
    },
    trigger: { channelId: notification.channelId },
  });
}
