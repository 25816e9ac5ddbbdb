import { notificationCountCall } from '@/state/unseenCounters';

/** Refreshes the unseen-notification counts without waiting. */
export function refreshUnseenCounts(): void {
  notificationCountCall();
}
