import type { LocalNotification } from './localNotification';

/** A browser notification where the browser has them and the user allowed them; else nothing. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(notification.title ?? '', { body: notification.body ?? '', tag: String(notification.id) });
}
