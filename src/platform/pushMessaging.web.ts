import type { PushMessage, Unsubscribe } from './pushMessage';

/** The web build asks for notification permission only when it has something to show. */
export async function requestPushPermission(): Promise<void> {}

/** The web build has no push messaging, so no token. */
export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onForegroundMessage(_handler: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function onOpenedAppMessage(_handler: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}
