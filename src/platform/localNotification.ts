/** One local notification as the app shows it. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  /** Used only when the channel does not exist yet. */
  channelName: string;
  /** "#AARRGGBB". */
  color: string;
}
