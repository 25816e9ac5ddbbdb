/*
 * Answers the notification pages by filtering one shared in-memory table. Both routes use the same
 * schema and handler, so the asked types, not the path, decide what a page holds. A request first
 * passes the account hook and the query schema, then has to name the signed-in user; the matching
 * rows are sorted, turned into JSON and cut to a page. Nothing here changes a notification, so
 * reading a list leaves its seen flags alone.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, pageOf } from '../answers';
import { notifications, shownNotification, type SampleNotification } from '../data/notifications';
import '../data/notificationPages';
import { sampleUser } from '../data/photos';
import { profilePictureUrl } from '../data/profilePictures';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { pictureUrl } from './feed';

type ListQuery = PagingQuery & { userid: string; notificationtypes: string | string[] };

/**
 * Query values stay text, so a type is matched as one digit: '5' passes, while '0', '6' and '12'
 * answer 400 before the handler runs.
 */
const typeCode = { type: 'string', pattern: '^[1-5]$' } as const;

const listSchema = {
  querystring: {
    type: 'object',
    required: ['userid', 'notificationtypes'],
    properties: {
      ...pagingProperties,
      userid: text,
      // One key per type: a single one arrives as text, several as a list.
      notificationtypes: { anyOf: [typeCode, { type: 'array', minItems: 1, items: typeCode }] },
      orderby: text,
      isascending: { type: 'string', enum: ['true', 'false', 'True', 'False'] },
    },
  },
};

/**
 * The sender is looked up by id and may not be found; its fields then become null instead of
 * failing the page. Type 1 carries a fixed team name whether or not a sender is found.
 */
function itemJson(n: SampleNotification) {
  const actor = sampleUser(n.createdByUserId);
  return {
    itemId: n.itemId,
    receiverId: n.receiverId,
    pictureId: n.pictureId,
    contestId: n.contestId,
    message: n.message,
    createdByUserId: n.createdByUserId,
    createDate: n.createDate,
    postmetaData: n.pictureId ? { contentURL: pictureUrl(n.pictureId), pictureId: n.pictureId } : null,
    createdByUser: {
      itemId: actor?.itemId ?? null,
      firstName: actor?.firstName ?? null,
      lastName: actor?.lastName ?? null,
      displayName: n.type === 1 ? 'Mirevans team' : actor ? `${actor.firstName} ${actor.lastName}` : null,
      profileImageUrl: actor ? profilePictureUrl(actor.itemId) : null,
      isBrandAmbassador: actor?.isBrandAmbassador ?? null,
      isMirevanVerifiedProfile: actor?.isMirevanVerifiedProfile ?? null,
      badges: actor?.badges ?? null,
    },
  };
}

/** The notification pages of each tab; only the signed-in user's own. */
export const notificationLists: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  const list = async (request: FastifyRequest<{ Querystring: ListQuery }>, reply: FastifyReply) => {
    const { userId } = signedIn(request);
    if (request.query.userid !== userId)
      return reply.code(403).send(envelope(null, 403, 'UserId is not the signed-in user'));
    // Concat flattens both query shapes: '5' gives [5] and ['2', '3'] gives [2, 3]. Number is
    // needed because includes compares strictly with the numeric type.
    const types = ([] as string[]).concat(request.query.notificationtypes).map(Number);
    // Filter returns a new array, so the sort does not reorder the shared table. Dates are
    // compared as text, newest first, which holds only while they share one sortable format.
    const mine = notifications
      .filter((n) => shownNotification(n, userId) && types.includes(n.type))
      .sort((a, b) => b.createDate.localeCompare(a.createDate))
      .map((n) => itemJson(n));
    return envelope(pageOf(mine, request.query));
  };

  app.get<{ Querystring: ListQuery }>('/svc/noti/api/Query/notificationquery', { schema: listSchema }, list);
  app.get<{ Querystring: ListQuery }>(
    '/svc/srq/api/Query/GetFollowerNotification',
    { schema: listSchema },
    list,
  );
};
