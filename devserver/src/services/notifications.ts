import type { DevRequest, DevResponse } from '../http';
import { envelope, readJson } from '../http';
import type { Router } from '../router';
import { notifications, pushTokens, registrationKey, type NotificationType } from '../data/notifications';
import { accounts } from '../data/users';
import { requireUser, unauthorised } from './identity';

interface Viewer {
  userId: string;
  email: string;
}

/** The signed-in user of a request, with the e-mail of its account. */
function viewerOf(req: DevRequest): Viewer | undefined {
  const user = requireUser(req);
  const account = user && accounts.get(user.userId);
  return account ? { userId: account.userId, email: account.email } : undefined;
}

function refused(status: number, message: string): DevResponse {
  return envelope(null, status, message);
}

function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

function queryValue(req: DevRequest, name: string): string | null {
  for (const [key, value] of req.query) if (key.toLowerCase() === name.toLowerCase()) return value;
  return null;
}

const ACTIVITY: readonly NotificationType[] = [2, 3, 4];

function unseenOf(userId: string, types: readonly NotificationType[]): number {
  return notifications.filter((n) => n.receiverId === userId && !n.seen && types.includes(n.type)).length;
}

/** Push-token registration of (e-mail, device) pairs, unseen counts, and seen-marking by type. */
export function registerNotifications(router: Router): void {
  router.get('/svc/noti/api/Query/getcounts', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    // Counts are private: only the signed-in user's own.
    if (queryValue(req, 'UserId') !== viewer.userId) return refused(403, 'UserId is not the signed-in user');
    return envelope({
      unseenFollowerCount: unseenOf(viewer.userId, [5]),
      unseenNewsCount: unseenOf(viewer.userId, [1]),
      unseenActivityCount: unseenOf(viewer.userId, ACTIVITY),
    });
  });

  router.post('/svc/fcm/api/Notification/Update', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const body = readJson(req);
    const types = member(body, 'NotificationType');
    if (!Array.isArray(types) || !types.every((t) => Number.isInteger(t))) {
      return refused(400, 'NotificationType must be a list of numbers');
    }
    if (member(body, 'ReceiverId') !== viewer.userId)
      return refused(403, 'ReceiverId is not the signed-in user');
    let marked = 0;
    for (const n of notifications) {
      if (n.receiverId === viewer.userId && !n.seen && types.includes(n.type)) {
        n.seen = true;
        marked += 1;
      }
    }
    return envelope({ updated: marked });
  });

  router.post('/svc/fcm/api/Token/Publish', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const body = readJson(req);
    const email = member(body, 'Email');
    const deviceId = member(body, 'DeviceId');
    const token = member(body, 'Token');
    if (typeof email !== 'string' || typeof deviceId !== 'string' || deviceId === '') {
      return refused(400, 'Email and DeviceId are required');
    }
    if (email.toLowerCase() !== viewer.email.toLowerCase())
      return refused(403, 'Email is not the signed-in user');
    pushTokens.set(registrationKey(email, deviceId), typeof token === 'string' ? token : null);
    return envelope(true);
  });

  router.post('/svc/fcm/api/Token/delete', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const body = readJson(req);
    const email = member(body, 'Email');
    const deviceId = member(body, 'DeviceId');
    if (typeof email !== 'string') return refused(400, 'Email is required');
    if (email.toLowerCase() !== viewer.email.toLowerCase())
      return refused(403, 'Email is not the signed-in user');
    // Removing a registration that is not there is still a removal: the device is unregistered.
    if (typeof deviceId === 'string') pushTokens.delete(registrationKey(email, deviceId));
    return envelope(true);
  });
}
