import * as localNotifications from '@/platform/localNotifications';
import type { PushNotificationPart } from '@/platform/pushMessage';

const CHANNEL_ID = 'Mirevans';
/** ARGB 255, 103, 58, 183. */
const ACCENT = '#FF673AB7';

let lastId = 0;

/** Shows push messages that arrive in the foreground as local notifications. */
export class CommonNotificationService {
  static readonly notifications = localNotifications;

  /** Shows one notification and returns without waiting for the platform. */
  static show_default_notification(part: PushNotificationPart): void {
    // A fresh id per message, so two equal messages both stay in the tray.
    lastId += 1;
    CommonNotificationService.notifications
      .showLocalNotification({
        id: lastId,
        title: part.title,
        body: part.body,
        channelId: CHANNEL_ID,
        // Only the first message's title names the channel; the platform keeps that one.
        channelName: String(part.title ?? null),
        color: ACCENT,
      })
      .catch((error: unknown) => console.warn('Local notification failed', error));
  }
}
