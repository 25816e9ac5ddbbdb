import { publicPhotoId, SAMPLE_USERS } from './photos';
import { blockedBetween } from './relations';
import { onReset } from './store';

/** Notification type numbers: 1 news, 2 to 4 activity (star, comment, tag), 5 a new follower. */
export type NotificationType = 1 | 2 | 3 | 4 | 5;

export interface SampleNotification {
  itemId: string;
  receiverId: string;
  type: NotificationType;
  /** The actor; news comes from the first sample user, standing in for the team. */
  createdByUserId: string;
  message: string;
  pictureId: string | null;
  contestId: string | null;
  createDate: string;
  seen: boolean;
}

export const notifications: SampleNotification[] = [];

/** A push-token registration per (e-mail, device) pair; the value is the push token. */
export const pushTokens = new Map<string, string | null>();

/** News comes from the team; any other notification by a user either of them blocked is not shown. */
export function shownNotification(n: SampleNotification, viewer: string): boolean {
  return n.receiverId === viewer && (n.type === 1 || !blockedBetween(viewer, n.createdByUserId));
}

export function registrationKey(email: string, deviceId: string): string {
  return `${email.toLowerCase()}\u0000${deviceId}`;
}

const MESSAGES: Record<NotificationType, string> = {
  1: 'A new weekly contest has started',
  2: 'starred your photo',
  3: 'commented on your photo',
  4: 'tagged you in a photo',
  5: 'started following you',
};

// Per user: which types, in order, and how many of the first are already seen. Ava, the usual
// test user, has 2 unseen followers, 1 unseen news and 3 unseen activities.
const PLAN: Record<string, { types: NotificationType[]; seen: number }> = {
  'u-ava': { types: [2, 5, 1, 2, 3, 4, 5, 5], seen: 2 },
  'u-ben': { types: [5, 2, 1], seen: 3 },
  'u-emi': { types: [3, 5], seen: 0 },
};

const START = Date.UTC(2026, 11, 20, 9, 0, 0);

function seed(): void {
  notifications.length = 0;
  pushTokens.clear();
  let n = 0;
  for (const user of SAMPLE_USERS) {
    const plan = PLAN[user.itemId] ?? { types: [1], seen: 0 };
    plan.types.forEach((type, i) => {
      n += 1;
      const others = SAMPLE_USERS.filter((u) => u.itemId !== user.itemId);
      const actor = type === 1 ? SAMPLE_USERS[0] : others[n % others.length];
      notifications.push({
        itemId: `n-${n}`,
        receiverId: user.itemId,
        type,
        createdByUserId: actor.itemId,
        message: type === 1 ? MESSAGES[1] : `${actor.firstName} ${MESSAGES[type]}`,
        pictureId: type >= 2 && type <= 4 ? publicPhotoId(n % 64) : null,
        contestId: null,
        createDate: new Date(START - n * 3_600_000).toISOString(),
        seen: i < plan.seen,
      });
    });
  }
}

onReset(seed);
