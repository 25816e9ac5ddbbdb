/*
 * Answers the photo, category and user searches from the sample data, always as seen by the
 * signed-in account. A handler takes the viewer from the sign-in, builds its list through helpers
 * that get the viewer's id, maps it to JSON, and cuts out the page at the end. The order matters:
 * totals and pages are meant to count what is left after filtering. Nothing here changes the
 * shared data, and the sorts work on arrays that a filter has just made.
 */
import type { FastifyPluginAsync } from 'fastify';

import { envelope, pageOf } from '../answers';
import { CATEGORIES, categoryPhotos, latestPhotos } from '../data/photoLists';
import { SAMPLE_USERS, type SampleUser } from '../data/photos';
import { profilePictureUrl } from '../data/profilePictures';
import { blockedBetween } from '../data/relations';
import { pageNumber, pageSize, pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { photoJson, pictureUrl, relationCode, sendReals } from './feed';

/**
 * Returns the whole options object of a route, not the bare schema, so it can be passed straight
 * to app.get. A property given here replaces a paging property of the same name.
 */
const querySchema = (properties: Record<string, unknown>, required: string[] = []) => ({
  schema: {
    querystring: { type: 'object', required, properties: { ...pagingProperties, ...properties } },
  },
});

const order = { orderby: text, isascending: text };

/** A user as the user searches and the star lists give one. */
export function userSummaryJson(user: SampleUser) {
  // Holds nothing that depends on who is asking, so the starred-by list can use it without a
  // viewer; userJson adds the relation.
  return {
    itemId: user.itemId,
    firstName: user.firstName,
    lastName: user.lastName,
    userName: user.userName,
    email: user.email,
    isMirevanVerifiedProfile: user.isMirevanVerifiedProfile,
    isBrandAmbassador: user.isBrandAmbassador,
    badges: user.badges,
    profileImageUrl: profilePictureUrl(user.itemId),
  };
}

/**
 * The relation is a number code here, while the profile records spell it as a word.
 */
const userJson = (user: SampleUser, viewer: string) => ({
  ...userSummaryJson(user),
  relation: relationCode(viewer, user.itemId),
});

/** The users the viewer may meet: neither blocked the other. */
const shownTo = (viewer: string) => SAMPLE_USERS.filter((u) => !blockedBetween(viewer, u.itemId));
/**
 * A viewer has no block with themselves and so passes shownTo; this drops them from searches and
 * suggestions. The creators' ranking uses shownTo directly, so the viewer can appear there.
 */
const others = (viewer: string) => shownTo(viewer).filter((u) => u.itemId !== viewer);

/** Latest photos, the category strips and grid, creators, and the user and category searches. */
export const search: FastifyPluginAsync = async (app) => {
  // Comes before validation and the handlers, which count on an account when they call signedIn.
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: PagingQuery }>(
    '/svc/contentq/api/Query/searchcontents',
    querySchema({ ...order, privacy: text, contenttype: text }),
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      // Photos that are not public are left out even when the viewer may see them elsewhere.
      // Filtering keeps the order that latestPhotos gave.
      const list = latestPhotos(viewer)
        .filter((p) => p.privacy === 'Public')
        .map((p) => photoJson(p, viewer));
      return sendReals(reply, envelope(pageOf(list, request.query)));
    },
  );

  // One category per item, its newest photos under its name.
  app.get<{ Querystring: PagingQuery }>(
    '/svc/contentq/api/Query/getcategorycontents',
    querySchema(order),
    async (request) => {
      const viewer = signedIn(request).userId;
      // Each item gets one computed key, such as { Nature: [...] }, with at most ten photos.
      // Because there is exactly one key, the filter can read the first value to drop a category
      // with no photos for this viewer. That happens before paging, so no page loses places to
      // empty strips.
      const items = CATEGORIES.map(({ itemName }) => ({
        [itemName]: categoryPhotos(itemName, viewer)
          .slice(0, 10)
          .map((p) => ({ id: p.id, contentUrl: pictureUrl(p.id) })),
      })).filter((item) => Object.values(item)[0].length > 0);
      return envelope(pageOf(items, request.query));
    },
  );

  // This query spells its page size "result".
  app.get<{ Querystring: { page: string; result: string; interests: string } }>(
    '/svc/contentq/api/Query/contentbyuserinterest',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['interests'],
          properties: {
            page: { ...pageNumber, default: '1' },
            result: { ...pageSize, default: '10' },
            interests: text,
            'query/contenttype': text,
            ...order,
          },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const list = categoryPhotos(request.query.interests, viewer).map((p) => photoJson(p, viewer));
      // The paging helper expects the size as results, so result is renamed on the way in;
      // result=10 becomes results '10'.
      const { page, result } = request.query;
      return sendReals(reply, envelope(pageOf(list, { page, results: result })));
    },
  );

  app.get<{ Querystring: PagingQuery & { name: string } }>(
    '/svc/contentq/api/Query/GetCountInterestWiseContent',
    querySchema({ ...order, name: text }, ['name']),
    async (request) => {
      const viewer = signedIn(request).userId;
      const wanted = request.query.name.toLowerCase();
      // The count is taken for the viewer, so two accounts can get different totals for the same
      // category. Both sides are in lower case, so 'na' finds 'Nature'.
      const found = CATEGORIES.filter((c) => c.itemName.toLowerCase().includes(wanted)).map((c) => ({
        itemId: c.itemId,
        name: c.itemName,
        totalDocument: categoryPhotos(c.itemName, viewer).length,
      }));
      return envelope(pageOf(found, request.query));
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/svc/uamq/api/Query/suggestusers',
    querySchema({}),
    async (request) => {
      const viewer = signedIn(request).userId;
      return envelope(
        pageOf(
          others(viewer).map((u) => userJson(u, viewer)),
          request.query,
        ),
      );
    },
  );

  app.get<{ Querystring: PagingQuery & { name: string } }>(
    '/svc/uamq/api/Query/SearchUsers',
    querySchema({ ...order, name: text }, ['name']),
    async (request) => {
      const viewer = signedIn(request).userId;
      const wanted = request.query.name.toLowerCase();
      // First and last name are joined before matching, so a search may run across the space
      // between them; the user name is tried on its own. The sort is by first name and leaves
      // SAMPLE_USERS itself in its own order.
      const found = others(viewer)
        .filter((u) =>
          [`${u.firstName} ${u.lastName}`, u.userName].some((n) => n.toLowerCase().includes(wanted)),
        )
        .sort((a, b) => a.firstName.localeCompare(b.firstName))
        .map((u) => userJson(u, viewer));
      return envelope(pageOf(found, request.query));
    },
  );

  // The top creators: the users with the most badge points first.
  app.get<{ Querystring: PagingQuery }>(
    '/svc/contestq/api/contests/winners',
    querySchema({ isascending: text }),
    async (request) => {
      const viewer = signedIn(request).userId;
      // A user without badges counts as 0 instead of failing. Community 3 and JuryWinner 2 would
      // give 5 points.
      const points = (u: SampleUser) => (u.badges ? u.badges.Community + u.badges.JuryWinner : 0);
      // The subtraction b minus a puts the highest points first. Users with equal points keep
      // their sample order, as the sort is stable.
      const ranked = shownTo(viewer).sort((a, b) => points(b) - points(a));
      return envelope(
        pageOf(
          ranked.map((u) => userJson(u, viewer)),
          request.query,
        ),
      );
    },
  );
};
