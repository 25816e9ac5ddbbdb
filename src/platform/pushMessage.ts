/** The part of a push message the app uses: its notification part, when it has one. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;
