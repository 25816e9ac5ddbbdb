import { useEffect } from 'react';

import { startMobileAds } from '@/platform/mobileAds';
import type { PushMessage, Unsubscribe } from '@/platform/pushMessage';
import { onForegroundMessage, onOpenedAppMessage } from '@/platform/pushMessaging';
import { notificationCountCall } from '@/state/unseenCounters';
import { CommonNotificationService } from './commonNotificationService';
import { pushNamed } from './navigation';

/** A foreground message is shown and refreshes the counts; a data-only one is ignored. */
export function handleForegroundMessage(message: PushMessage): void {
  if (!message.notification) return;
  CommonNotificationService.show_default_notification(message.notification);
  notificationCountCall();
}

/** A tapped message that brought the app back opens the notification centre on top. */
export function handleOpenedAppMessage(_message: PushMessage): void {
  pushNamed('/allNotification');
}

function subscribe(name: string, start: () => Unsubscribe): Unsubscribe {
  try {
    return start();
  } catch (error) {
    // A build without push messaging still runs; it just hears no messages.
    console.warn(`Push ${name} subscription failed`, error);
    return () => undefined;
  }
}

/** Subscribes to the push streams, then starts the ads without waiting; answers the unsubscribe. */
export function startShellServices(): Unsubscribe {
  const subscriptions = [
    subscribe('foreground', () => onForegroundMessage(handleForegroundMessage)),
    subscribe('opened-app', () => onOpenedAppMessage(handleOpenedAppMessage)),
  ];
  startMobileAds().catch((error: unknown) => console.warn('Mobile ads start failed', error));
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

/** The root's push handling and ads start, made once when it mounts. */
export function useShellServices(): void {
  useEffect(() => startShellServices(), []);
}
