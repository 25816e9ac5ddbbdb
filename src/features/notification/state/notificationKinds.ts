import {
  resetActivityNotification,
  resetFollowNotification,
  resetNewsNotification,
  unseen,
} from '@/state/unseenCounters';
import type { ActivityNotificationService } from '@/features/notification/api_services/activityNotificationService';

/** What sets the three notification tabs apart. */
export interface NotificationKindRules {
  /** The translation key of the tab's label. */
  label: string;
  /** The kind argument of the list query. */
  kind: 'activity' | 'follow' | 'admin';
  unseenCount: () => number;
  markSeen: (service: ActivityNotificationService) => Promise<unknown>;
  reset: () => void;
  screenName: string;
  /** The app-wide overlay around the first page. */
  overlayOnFirstPage: boolean;
  /** List inset at the top. */
  topInset: number;
}

export const NOTIFICATION_KINDS: readonly NotificationKindRules[] = [
  {
    label: 'Activities',
    kind: 'activity',
    unseenCount: () => unseen.unseenActivities,
    markSeen: (service) => service.acNotificationseen(),
    reset: resetActivityNotification,
    screenName: 'Notification activity page',
    overlayOnFirstPage: true,
    topInset: 1,
  },
  {
    label: 'Followers',
    kind: 'follow',
    unseenCount: () => unseen.unseenFollowers,
    markSeen: (service) => service.followNotificationseen(),
    reset: resetFollowNotification,
    screenName: 'Notification follower page',
    overlayOnFirstPage: false,
    topInset: 1,
  },
  {
    label: 'News',
    kind: 'admin',
    unseenCount: () => unseen.unseenNews,
    markSeen: (service) => service.newsNotificationseen(),
    reset: resetNewsNotification,
    screenName: 'Notification news page',
    overlayOnFirstPage: false,
    topInset: 0,
  },
];
