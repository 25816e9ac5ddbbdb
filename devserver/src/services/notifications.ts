/*
 * Keeps two shared in-memory tables: notifications with their seen flags, and push tokens by
 * e-mail and device. Marking types as seen flips flags that the count route reads, so the next
 * count drops without any stored total. Publishing and deleting a token build the same
 * registration key, which is how a delete finds what was published. Each handler compares the user
 * id or e-mail in the request with the signed-in account and answers 403 before it reads or
 * changes a table.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope } from '../answers';
import {
  notifications,
  pushTokens,
  registrationKey,
  shownNotification,
  type NotificationType,
} from '../data/notifications';
import { requireAccount, requireAccountOrClosedSession, signedIn } from '../signedIn';

/**
 * These three types are counted together as activity; types 1 and 5 each have a count of their
 * own.
 */
const ACTIVITY: readonly NotificationType[] = [2, 3, 4];

/**
 * Counted afresh from the table at each call. A notification counts when it is shown to this user,
 * unseen and of an asked type.
 */
function unseenOf(userId: string, types: readonly NotificationType[]): number {
  return notifications.filter((n) => shownNotification(n, userId) && !n.seen && types.includes(n.type))
    .length;
}

/**
 * Puts the status both on the HTTP answer and in the envelope. Callers must return its result, or
 * the handler would run on past the refusal.
 */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send(envelope(null, status, message));

const text = { type: 'string' } as const;

/** Push-token registration of (e-mail, device) pairs, unseen counts, and seen-marking by type. */
export const notificationsService: FastifyPluginAsync = async (app) => {
  // The key is declared as userid because query keys arrive lower-cased: a request with
  // UserId=u-ava is read here as userid.
  app.get<{ Querystring: { userid: string } }>(
    '/svc/noti/api/Query/getcounts',
    {
      onRequest: requireAccount,
      schema: { querystring: { type: 'object', required: ['userid'], properties: { userid: text } } },
    },
    async (request, reply) => {
      const { userId } = signedIn(request);
      // Counts are private: only the signed-in user's own.
      if (request.query.userid !== userId) return refuse(reply, 403, 'UserId is not the signed-in user');
      return envelope({
        unseenFollowerCount: unseenOf(userId, [5]),
        unseenNewsCount: unseenOf(userId, [1]),
        unseenActivityCount: unseenOf(userId, ACTIVITY),
      });
    },
  );

  // The types must be a JSON array of integers: [5] is accepted, while the text '5' answers 400
  // because bodies are not coerced. An empty array is valid and marks nothing.
  app.post<{ Body: { NotificationType: number[]; ReceiverId: string } }>(
    '/svc/fcm/api/Notification/Update',
    {
      onRequest: requireAccount,
      schema: {
        body: {
          type: 'object',
          required: ['NotificationType', 'ReceiverId'],
          properties: { NotificationType: { type: 'array', items: { type: 'integer' } }, ReceiverId: text },
        },
      },
    },
    async (request, reply) => {
      const { userId } = signedIn(request);
      const { NotificationType: types, ReceiverId } = request.body;
      if (ReceiverId !== userId) return refuse(reply, 403, 'ReceiverId is not the signed-in user');
      let marked = 0;
      for (const n of notifications) {
        // Rows already seen are skipped, so the answer counts real changes: marking three unseen
        // rows answers 3, and the same request again answers 0.
        if (n.receiverId === userId && !n.seen && types.includes(n.type)) {
          n.seen = true;
          marked += 1;
        }
      }
      return envelope({ updated: marked });
    },
  );

  // DeviceId must be non-empty text here, since it forms half of the key; Token may be absent or
  // null.
  app.post<{ Body: { Email: string; DeviceId: string; Token?: string | null } }>(
    '/svc/fcm/api/Token/Publish',
    {
      onRequest: requireAccount,
      schema: {
        body: {
          type: 'object',
          required: ['Email', 'DeviceId'],
          properties: {
            Email: text,
            DeviceId: { type: 'string', minLength: 1 },
            Token: { type: ['string', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { Email, DeviceId, Token } = request.body;
      // Case is ignored on both sides, so an account's e-mail typed with capitals still matches.
      if (Email.toLowerCase() !== signedIn(request).email.toLowerCase())
        return refuse(reply, 403, 'Email is not the signed-in user');
      // Publishing the same pair again replaces its token. An absent token is stored as null, so
      // the pair stays in the table without one.
      pushTokens.set(registrationKey(Email, DeviceId), Token ?? null);
      return envelope(true);
    },
  );

  // A device that never stored an id (the web build has no push messages) sends DeviceId null.
  app.post<{ Body: { Email: string; DeviceId?: string | null } }>(
    '/svc/fcm/api/Token/delete',
    {
      onRequest: requireAccountOrClosedSession,
      schema: {
        body: {
          type: 'object',
          required: ['Email'],
          properties: { Email: text, DeviceId: { type: ['string', 'null'] } },
        },
      },
    },
    async (request, reply) => {
      const { Email, DeviceId } = request.body;
      if (Email.toLowerCase() !== signedIn(request).email.toLowerCase())
        return refuse(reply, 403, 'Email is not the signed-in user');
      // Removing a registration that is not there is still a removal: the device is unregistered.
      if (typeof DeviceId === 'string') pushTokens.delete(registrationKey(Email, DeviceId));
      // Reached also when DeviceId is null or absent; the table is then left as it was and the
      // answer is still true.
      return envelope(true);
    },
  );
};
