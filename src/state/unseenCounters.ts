import { eventBus } from '@/eventbus/eventBus';
import { NotificationComeEvent, NotificationTotalComeEvent } from '@/eventbus/events';
import { removeAppBadge, setAppBadge } from '@/platform/appBadge';

/** Process-wide unseen notification counts, read by the floating menu and the notification tabs. */
export const unseen = {
  unseenFollowers: 0,
  unseenNews: 0,
  unseenActivities: 0,
  unseenTotal: 0,
  hasUnseenNotifications: false,
};

function badgeFailed(error: unknown): void {
  console.warn('App-icon badge update failed', error);
}

/** Tells the listeners and the app icon about the current total. */
function announce(): void {
  eventBus.fire(new NotificationTotalComeEvent(unseen.unseenTotal));
  if (unseen.unseenTotal < 1) {
    removeAppBadge().catch(badgeFailed);
    unseen.hasUnseenNotifications = false;
    eventBus.fire(new NotificationComeEvent(false));
  } else {
    setAppBadge(unseen.unseenTotal).catch(badgeFailed);
    unseen.hasUnseenNotifications = true;
    eventBus.fire(new NotificationComeEvent(true));
  }
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The three counts of a "getcounts" answer, or nothing when any is missing or not whole. */
function readCounts(data: unknown): { followers: number; news: number; activities: number } | undefined {
  const payload = member(data, 'payload');
  const followers = member(payload, 'unseenFollowerCount');
  const news = member(payload, 'unseenNewsCount');
  const activities = member(payload, 'unseenActivityCount');
  if (!Number.isInteger(followers) || !Number.isInteger(news) || !Number.isInteger(activities))
    return undefined;
  return { followers: followers as number, news: news as number, activities: activities as number };
}

/** Asks the server for the "getcounts" answer; the app root connects the notification service. */
export type UnseenCountSource = () => Promise<{ data?: unknown } | undefined>;

let countSource: UnseenCountSource | undefined;

export function connectUnseenCountSource(source: UnseenCountSource | undefined): void {
  countSource = source;
}

// How many times each kind was reset: an answer to a request sent before a kind's reset may have been
// counted before its seen-marking, so it must not bring that kind's count back.
const resets = { followers: 0, news: 0, activities: 0 };

async function refresh(): Promise<void> {
  // Nothing is connected before the app root starts, and in tests that do not ask.
  if (!countSource) return;
  const sentAfter = { ...resets };
  const answer = await countSource();
  const counts = readCounts(answer?.data);
  if (!counts) return;
  if (resets.followers === sentAfter.followers) unseen.unseenFollowers = counts.followers;
  if (resets.news === sentAfter.news) unseen.unseenNews = counts.news;
  if (resets.activities === sentAfter.activities) unseen.unseenActivities = counts.activities;
  unseen.unseenTotal = unseen.unseenFollowers + unseen.unseenNews + unseen.unseenActivities;
  announce();
}

/** Refreshes the counts from the server; started without waiting, a failure changes nothing. */
export function notificationCountCall(): void {
  refresh().catch((error: unknown) =>
    // A release build logs no answer text.
    console.warn('Unseen count refresh failed', __DEV__ ? error : (error as Error | undefined)?.name),
  );
}

export function resetActivityNotification(): void {
  resets.activities += 1;
  unseen.unseenActivities = 0;
  unseen.unseenTotal = unseen.unseenFollowers + unseen.unseenNews;
  announce();
}

export function resetFollowNotification(): void {
  resets.followers += 1;
  unseen.unseenFollowers = 0;
  unseen.unseenTotal = unseen.unseenNews + unseen.unseenActivities;
  announce();
}

export function resetNewsNotification(): void {
  resets.news += 1;
  unseen.unseenNews = 0;
  unseen.unseenTotal = unseen.unseenFollowers + unseen.unseenActivities;
  announce();
}
