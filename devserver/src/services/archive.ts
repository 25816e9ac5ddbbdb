/*
 * Serves one GET route that sends the signed-in user's own entries, newest first and one page at a
 * time. The hook demands an account before the handler runs. The handler then compares the
 * contestant id in the query with that account, and filters, sorts and converts the shared entries
 * into the page it sends.
 */
import type { FastifyPluginAsync } from 'fastify';

import { envelope, pageOf } from '../answers';
import { entries } from '../data/photos';
import { pagingFromZeroProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { entryJson, sendReals } from './feed';

/** The signed-in user's archived contest photos. This endpoint counts its pages from 0. */
export const archive: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: PagingQuery & { contestantid: string } }>(
    '/svc/contestq/api/contests/getallarchivecontents',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['contestantid'],
          properties: { ...pagingFromZeroProperties, contestantid: text },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      if (request.query.contestantid !== viewer)
        return reply.code(403).send(envelope(null, 403, 'Only the contestant sees the archive'));
      // filter makes a new array, so the sort that follows leaves the shared entries in their own
      // order.
      const list = entries
        .filter((e) => e.ownerId === viewer)
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((e) => entryJson(e, viewer));
      return sendReals(reply, envelope(pageOf(list, request.query, 0)));
    },
  );
};
