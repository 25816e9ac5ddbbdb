/*
 * Answers the profile, follower, insider, block and star queries from in-memory sample data, and
 * changes that data on command. Relations live in shared sets of "from>to" keys: follows, blocks
 * and insiders. The commands add or delete keys, and the next query reads the result at once, with
 * no cached copy between them. A request passes the account check, then the schema, then a handler
 * that takes the viewer from the sign-in and never from the query. Lists are filtered and mapped
 * first and cut into a page last.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, pageOf } from '../answers';
import { follows, photos, sampleUser, SAMPLE_USERS, type SampleUser } from '../data/photos';
import { profilePictureUrl } from '../data/profilePictures';
import { blockedBetween, blocks, insiders } from '../data/relations';
import { maySee, visiblePhoto } from '../data/visibility';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { pictureUrl } from './feed';
import { userSummaryJson } from './search';

/**
 * The key reads follower first: 'u-farid>u-ava' means that Farid follows Ava. Swapping the two ids
 * asks the opposite question.
 */
const isFollowing = (a: string, b: string) => follows.has(`${a}>${b}`);

/** The viewer's relation to another user, as the profile answers spell it. */
function relationWord(viewer: string, other: string): string {
  // The words are seen from the viewer: with only 'other>viewer' stored the other is a Follower,
  // with only 'viewer>other' the viewer is Following. The two-way case must be tested first, or a
  // mutual pair would end in one of the one-way words.
  const out = isFollowing(viewer, other);
  const back = isFollowing(other, viewer);
  if (out && back) return 'Mutual';
  if (back) return 'Follower';
  if (out) return 'Following';
  return 'None';
}

/**
 * Scans the sample users instead of the follow keys, so the order is the sample order and an id
 * without a sample user never shows up.
 */
const followersOf = (id: string) => SAMPLE_USERS.filter((u) => isFollowing(u.itemId, id));
const followingsOf = (id: string) => SAMPLE_USERS.filter((u) => isFollowing(id, u.itemId));

/**
 * Viewer and owner can differ: relation is worked out for the person asking, privacyType for the
 * person whose list is shown. When Ava opens Ben's followers, relation speaks of Ava and
 * privacyType of Ben's insiders.
 */
function userRecord(user: SampleUser, viewer: string, owner: string) {
  return {
    itemId: user.itemId,
    fullName: `${user.firstName} ${user.lastName}`,
    userName: user.userName,
    email: user.email,
    isMirevanVerifiedProfile: user.isMirevanVerifiedProfile,
    isBrandAmbassador: user.isBrandAmbassador,
    badges: user.badges,
    relation: relationWord(viewer, user.itemId),
    profileImageUrl: profilePictureUrl(user.itemId),
    // A text, as on the profile: the app refuses a record whose privacy type is a number.
    privacyType: insiders.has(`${owner}>${user.itemId}`) ? 'Insider' : 'Network',
  };
}

/**
 * Sends the answer and hands back the reply, so a handler can return it directly and stop there.
 */
const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send(envelope(null, 404, `${what} not found`));
const forbidden = (reply: FastifyReply) =>
  reply.code(403).send(envelope(null, 403, "Only the signed-in account's own lists can be read or changed"));

/** Blocked users see neither the other's profile nor lists. */
type UserQuery = PagingQuery & { userid: string };
const userQuery = {
  querystring: { type: 'object', required: ['userid'], properties: { ...pagingProperties, userid: text } },
};
/**
 * The computed key lets one helper serve commands that name their id differently, such as
 * followerid and userid. The handlers can then count on the id being present.
 */
const userIdCommand = (key: string) => ({
  querystring: { type: 'object', required: [key], properties: { [key]: text } },
});

/** Profiles, follower lists, unfollow, insiders, blocking and the starred-by list. */
export const profiles: FastifyPluginAsync = async (app) => {
  // Runs ahead of schema validation, so a call without an account gets its 401 even when its query
  // is wrong too. The handlers below rely on it when they ask signedIn for the user.
  app.addHook('onRequest', requireAccount);

  app.get<{ Params: { id: string } }>('/svc/srq/api/Query/SocialProfile/:id', async (request, reply) => {
    const viewer = signedIn(request).userId;
    const { id } = request.params;
    // A block in either direction gives the same answer as an id that does not exist.
    if (!sampleUser(id) || blockedBetween(viewer, id)) return notFound(reply, 'User');
    return envelope({
      relation: id === viewer ? 'None' : relationWord(viewer, id),
      countFllower: followersOf(id).length,
      countFllowing: followingsOf(id).length,
    });
  });

  app.get<{ Querystring: UserQuery }>(
    '/svc/contentq/api/Query/contentbasedonuserwithtype',
    { schema: userQuery },
    async (request) => {
      const viewer = signedIn(request).userId;
      // No check that the owner exists: an unknown id matches no photo and gives an empty page.
      // The filter below also makes a new array, so the sort that follows does not reorder the
      // shared photos.
      const owner = request.query.userid;
      // The owner's own grid keeps the hidden photos too.
      const list = photos
        .filter((p) => p.ownerId === owner && maySee(viewer, p))
        .sort((a, b) => b.uploaded.localeCompare(a.uploaded))
        .map((p) => ({ id: p.id, contentUrl: pictureUrl(p.id), privacy: p.privacy }));
      return envelope(pageOf(list, request.query));
    },
  );

  // Both lists share this handler and differ just in the function that picks the users.
  const relationList = (path: string, of: (id: string) => SampleUser[]) =>
    app.get<{ Querystring: UserQuery }>(path, { schema: userQuery }, async (request) => {
      const viewer = signedIn(request).userId;
      const owner = request.query.userid;
      // Blocks count twice here. One between viewer and owner empties the whole list, and one
      // between viewer and a listed user removes that user from somebody else's list.
      const list = blockedBetween(viewer, owner)
        ? []
        : of(owner)
            .filter((u) => !blockedBetween(viewer, u.itemId))
            .map((u) => userRecord(u, viewer, owner));
      return envelope(pageOf(list, request.query));
    });
  relationList('/svc/srq/api/Query/getfollowers', followersOf);
  relationList('/svc/srq/api/Query/getfollowings', followingsOf);

  app.post<{ Querystring: { followerid: string } }>(
    '/svc/src/api/Command/unfollow',
    { schema: userIdCommand('followerid') },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const target = request.query.followerid;
      // Stops unknown ids and the viewer's own id before anything is changed.
      if (!sampleUser(target) || target === viewer) return notFound(reply, 'User');
      // Deletes the viewer's direction alone; the target may go on following. Unfollowing someone
      // who was not followed changes nothing and still succeeds. The viewer's insider mark for the
      // target stays, as it concerns the target following the viewer.
      follows.delete(`${viewer}>${target}`);
      return envelope(null);
    },
  );

  app.get<{ Querystring: UserQuery & { privacy: string } }>(
    '/svc/srq/api/Query/getprivacybasedfollower',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['userid', 'privacy'],
          properties: { ...pagingProperties, userid: text, privacy: { type: 'string', enum: ['0', '1'] } },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      if (request.query.userid !== viewer) return forbidden(reply);
      // The schema admits just '0' and '1', so anything but '1' here is '0'.
      const wantInsiders = request.query.privacy === '1';
      // Comparing the mark with the wanted value lets one filter serve both lists: a follower is
      // in exactly one of them. With Emi as Ava's insider, '1' keeps her and '0' drops her.
      const list = followersOf(viewer)
        .filter((u) => insiders.has(`${viewer}>${u.itemId}`) === wantInsiders)
        .map((u) => userRecord(u, viewer, viewer));
      return envelope(pageOf(list, request.query));
    },
  );

  app.post<{
    Body: { RequestAcceptedUserItemId: string; RequestByUserItemId: string | null; Privacy: number };
  }>(
    '/svc/src/api/Command/setsocialrelationshipprivacy',
    {
      schema: {
        body: {
          type: 'object',
          required: ['RequestAcceptedUserItemId', 'RequestByUserItemId', 'Privacy'],
          properties: {
            RequestAcceptedUserItemId: text,
            RequestByUserItemId: { type: ['string', 'null'] },
            Privacy: { type: 'integer', enum: [0, 1] },
          },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const { RequestAcceptedUserItemId: follower, RequestByUserItemId: by, Privacy } = request.body;
      // The schema lets null through for this id, and it is refused here because it never equals
      // the viewer.
      if (by !== viewer) return forbidden(reply);
      // Looks for the follow from the follower to the viewer, so an unknown id fails as well and a
      // mark is set just for a current follower.
      if (!isFollowing(follower, viewer)) return notFound(reply, 'Follower');
      // Repeating a command is harmless: adding a present key or deleting an absent one leaves the
      // set as it was.
      if (Privacy === 1) insiders.add(`${viewer}>${follower}`);
      else insiders.delete(`${viewer}>${follower}`);
      return envelope(null);
    },
  );

  app.post<{ Querystring: { userid: string } }>(
    '/svc/src/api/Command/block',
    { schema: userIdCommand('userid') },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const target = request.query.userid;
      if (!sampleUser(target) || target === viewer) return notFound(reply, 'User');
      // Stored as blocker first, which is how the unblock command and the list of blocked users
      // find the viewer's own blocks.
      blocks.add(`${viewer}>${target}`);
      // A block ends the relation both ways.
      for (const pair of [`${viewer}>${target}`, `${target}>${viewer}`]) follows.delete(pair);
      // Marks in both directions go too. A mark left behind would make the user an insider again
      // as soon as a new follow came in.
      insiders.delete(`${viewer}>${target}`);
      insiders.delete(`${target}>${viewer}`);
      return envelope(null);
    },
  );

  app.post<{ Querystring: { userid: string } }>(
    '/svc/src/api/Command/unblock',
    { schema: userIdCommand('userid') },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      // The key names the viewer as the blocker, so a block that the other user set cannot be
      // lifted here and gives 404.
      const key = `${viewer}>${request.query.userid}`;
      if (!blocks.has(key)) return notFound(reply, 'Blocked user');
      blocks.delete(key);
      return envelope(null);
    },
  );

  app.get<{ Querystring: { userid: string } }>(
    '/svc/srq/api/Query/getblockedusers',
    { schema: userIdCommand('userid') },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      if (request.query.userid !== viewer) return forbidden(reply);
      const list = SAMPLE_USERS.filter((u) => blocks.has(`${viewer}>${u.itemId}`)).map((u) =>
        userRecord(u, viewer, viewer),
      );
      // The query takes no paging, so the first page is fixed at up to 100 users.
      return envelope(pageOf(list, { page: '1', results: '100' }));
    },
  );

  app.get<{ Querystring: PagingQuery & { postid: string } }>(
    '/svc/interactivityq/api/Query/getuserreaction',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['postid'],
          properties: { ...pagingProperties, postid: text, reactiontype: text },
        },
      },
    },
    async (request: FastifyRequest<{ Querystring: PagingQuery & { postid: string } }>, reply) => {
      const viewer = signedIn(request).userId;
      const photo = visiblePhoto(request.query.postid, viewer);
      if (!photo) return notFound(reply, 'Post');
      // Reverses a copy, since reverse() works in place and would flip the photo's own list. The
      // number is given before blocked users are filtered out: for stars a, b, c the order is c 0,
      // b 1, a 2, and with b blocked a still keeps 2. An item id thus does not depend on who is
      // looking.
      const stars = [...photo.starredBy].reverse().map((id, i) => ({ id, i }));
      const list = stars
        .filter(({ id }) => !blockedBetween(viewer, id))
        .map(({ id, i }) => {
          // A star may come from an id without a sample user; it stays in the list with reactedBy
          // null.
          const user = sampleUser(id);
          return {
            reactedById: id,
            reactedBy: user ? userSummaryJson(user) : null,
            itemId: `${photo.id}-star-${i}`,
            postId: photo.id,
            reactionType: 6,
          };
        });
      return envelope(pageOf(list, request.query));
    },
  );
};
