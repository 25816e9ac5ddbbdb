/*
 * Serves the signed-in user's entries of one contest and single entries by id, and takes the
 * commands to hide or delete an own entry. Both commands go through one helper, which finds the
 * entry by contest and photo, checks its owner and adds its id to the shared removedEntries set.
 * The listing skips the ids in that set, so a removed entry is missing from the next request on,
 * while its data stays in entries.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope, pageOf } from '../answers';
import { removedEntries } from '../data/contestPhotos';
import { entries, photos } from '../data/photos';
import { maySeeEntry, visibleEntry } from '../data/visibility';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { entryJson } from './feed';

type OwnQuery = PagingQuery & { contestid: string; contestantid: string };
type EntryCommand = { ContestId: string; contentId: string; contestantId?: string };

/**
 * Worked out anew at each call, so it follows the latest removals. An entry whose photo is not
 * found stays in, as undefined?.deleted is not true. The sort works on the array that filter made
 * and leaves entries as it was.
 */
const listed = () =>
  entries
    .filter((e) => !removedEntries.has(e.itemId) && !photos.find((p) => p.id === e.photoId)?.deleted)
    .sort((a, b) => b.createDate.localeCompare(a.createDate));

/**
 * Each extra property is required as well as described: with contestantId the required names are
 * ContestId, contentId and contestantId.
 */
const commandBody = (extra: Record<string, unknown> = {}) => ({
  body: {
    type: 'object',
    required: ['ContestId', 'contentId', ...Object.keys(extra)],
    properties: { ContestId: text, contentId: text, HideShow: { type: 'integer' }, ...extra },
  },
});

/** The signed-in user's entries of a contest, one entry by id, and hiding or deleting an own entry. */
export const contestPhotos: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: OwnQuery }>(
    '/svc/contestq/api/contests/getallcontentsofuser',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['contestid', 'contestantid'],
          properties: { ...pagingProperties, contestid: text, contestantid: text },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const { contestid, contestantid } = request.query;
      if (contestantid !== viewer)
        return reply.code(403).send(envelope(null, 403, 'Only your own entries are listed here'));
      // filter and map keep the order of listed, so the pages run from the newest entry to the
      // oldest.
      const list = listed()
        .filter((e) => e.contestId === contestid && e.ownerId === viewer && maySeeEntry(viewer, e))
        .map((e) => entryJson(e, viewer));
      return envelope(pageOf(list, request.query));
    },
  );

  app.get<{ Querystring: { itemid: string } }>(
    '/svc/contestq/api/contests/getsinglecontent',
    { schema: { querystring: { type: 'object', required: ['itemid'], properties: { itemid: text } } } },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      // An unknown id and a removed entry end in the same 404.
      const entry = visibleEntry(viewer, (e) => e.itemId === request.query.itemid);
      if (!entry) return reply.code(404).send(envelope(null, 404, 'Entry not found'));
      return envelope(entryJson(entry, viewer));
    },
  );

  // Looks for the entry first and for its owner second, so a photo that is not in the contest
  // gives 404 and another user's entry 403. Repeating a command gives 404 as well, because listed
  // no longer holds the entry.
  const ownEntryCommand = (request: { body: EntryCommand }, viewer: string, reply: FastifyReply) => {
    const { ContestId, contentId } = request.body;
    const entry = listed().find((e) => e.contestId === ContestId && e.photoId === contentId);
    if (!entry) return reply.code(404).send(envelope(null, 404, 'Entry not found'));
    if (entry.ownerId !== viewer)
      return reply.code(403).send(envelope(null, 403, 'Only the owner can change this entry'));
    removedEntries.add(entry.itemId);
    return envelope(null);
  };

  app.post<{ Body: EntryCommand }>(
    '/svc/contestc/api/contents/contentvisibility',
    { schema: commandBody() },
    async (request, reply) => ownEntryCommand(request, signedIn(request).userId, reply),
  );

  app.delete<{ Body: EntryCommand }>(
    '/svc/contestc/api/contents/deletecontestcontent',
    { schema: commandBody({ contestantId: text }) },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      // Compares only the id that the caller sent. The helper still checks the real owner, so
      // one's own id together with another user's photo is refused there.
      if (request.body.contestantId !== viewer)
        return reply.code(403).send(envelope(null, 403, 'Only the owner can delete this entry'));
      return ownEntryCommand(request, viewer, reply);
    },
  );
};
