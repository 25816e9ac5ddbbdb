/*
 * Serves paged photo lists, one photo by id and the owner's edit of a photo's metadata, all to
 * signed-in accounts. The read routes take the viewer's id from the sign-in, pass it to the data
 * layer with the query, shape the photos with photoJson and answer through sendReals. For a list,
 * the whole result is shaped first and pageOf then cuts the asked page from it. The edit hands its
 * change to editPhoto and turns the outcome into a status.
 */
import type { FastifyPluginAsync } from 'fastify';

import { envelope, pageOf } from '../answers';
import {
  archivePhotos,
  categoryPhotos,
  editPhoto,
  latestPhotos,
  singlePhoto,
  userPhotos,
} from '../data/photoLists';
import type { SamplePhoto } from '../data/photos';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { photoJson, sendReals } from './feed';

/**
 * Names in required make Fastify answer 400 before the handler runs, so a handler can read them
 * without a check. An entry in extra replaces a paging property of the same name.
 */
const pagedQuery = (extra: Record<string, unknown> = {}, required: string[] = []) => ({
  querystring: { type: 'object', required, properties: { ...pagingProperties, ...extra } },
});

/** The photo list's sources, one photo by id, the categories and the owner's photo edit. */
export const photoLists: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  // Q only types the query and checks nothing at run time. A field that Q declares as present must
  // therefore also be in the schema's required list, as userid and category are.
  const pagedSource = <Q extends PagingQuery>(
    path: string,
    schema: ReturnType<typeof pagedQuery>,
    photosOf: (query: Q, viewer: string) => SamplePhoto[],
  ) =>
    app.get<{ Querystring: Q }>(`/svc/fdq/api/Query/${path}`, { schema }, async (request, reply) => {
      const viewer = signedIn(request).userId;
      const query = request.query as Q;
      const list = photosOf(query, viewer).map((p) => photoJson(p, viewer));
      return sendReals(reply, envelope(pageOf(list, query)));
    });

  pagedSource<PagingQuery & { userid: string }>(
    'userfeed',
    pagedQuery({ userid: text }, ['userid']),
    (query, viewer) => userPhotos(query.userid, viewer),
  );
  pagedSource<PagingQuery & { category: string }>(
    'generatefeedcontentofcategory',
    pagedQuery({ category: text }, ['category']),
    (query, viewer) => categoryPhotos(query.category, viewer),
  );
  pagedSource<PagingQuery>('generatelatestdatafeed', pagedQuery(), (_query, viewer) => latestPhotos(viewer));
  // The archive is the signed-in account's own; another account's id is refused.
  app.get<{ Querystring: PagingQuery & { userid?: string } }>(
    '/svc/fdq/api/Query/generatearchivefeedofcontent',
    { schema: pagedQuery({ userid: text }) },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const asked = request.query.userid;
      // A missing or empty userid means the viewer's own archive. The list is read with the
      // viewer's id in every case, so the asked id only decides about the refusal.
      if (asked && asked !== viewer)
        return reply.code(403).send(envelope(null, 403, 'Only the owner sees the archive'));
      const list = archivePhotos(viewer).map((p) => photoJson(p, viewer));
      return sendReals(reply, envelope(pageOf(list, request.query)));
    },
  );

  app.get<{ Querystring: { itemid: string } }>(
    '/svc/fdq/api/Query/generatesinglefeed',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['itemid'],
          properties: { itemid: text, contenttype: text },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const photo = singlePhoto(request.query.itemid, viewer);
      if (!photo) return reply.code(404).send(envelope(null, 404, 'Content not found'));
      return sendReals(reply, envelope(photoJson(photo, viewer)));
    },
  );

  app.put<{
    Body: { ContentId: string; Description: string; Interests: string[]; Privacy: '0' | '1' };
  }>(
    '/svc/contentc/api/Command/editcontentmetadata',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ContentId', 'Description', 'Interests', 'Privacy'],
          properties: {
            ContentId: text,
            'Query/ContentType': text,
            Description: { type: 'string', maxLength: 2000 },
            Interests: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } },
            Privacy: { type: 'string', enum: ['0', '1'] },
          },
        },
      },
    },
    async (request, reply) => {
      // The capitalised body names are mapped to editPhoto's own. Query/ContentType may be sent,
      // but the handler does not use it.
      const { ContentId, Description, Interests, Privacy } = request.body;
      const outcome = editPhoto(signedIn(request).userId, {
        contentId: ContentId,
        description: Description,
        interests: Interests,
        privacy: Privacy,
      });
      // editPhoto reports a refusal as a string, and an outcome not named here counts as success.
      // A new kind of refusal needs its own branch.
      if (outcome === 'missing') return reply.code(404).send(envelope(null, 404, 'Content not found'));
      if (outcome === 'not-owner')
        return reply.code(403).send(envelope(null, 403, 'Only the owner can change this photo'));
      return envelope(null);
    },
  );
};
