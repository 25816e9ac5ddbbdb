/*
 * Serves the home feed and contest entries, and carries out the star, vote, follow and photo
 * commands on shared in-memory sample data. The reads gather what the signed-in viewer may see,
 * turn it into JSON for that viewer, cut out the page and send it through sendReals. The commands
 * change the same sets and flags in place, so the next read shows their effect, and they answer an
 * empty envelope. Photos and entries get their JSON from photoJson and entryJson, which share
 * ownerJson and pictureUrl.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope, ownAddress, pageOf } from '../answers';
import {
  contests,
  entries,
  follows,
  photos,
  sampleUser,
  type SampleEntry,
  type SamplePhoto,
  type SampleUser,
} from '../data/photos';
import { latestPhotos } from '../data/photoLists';
import { contestRecords, winnerOf } from '../data/contests';
import { profilePictureUrl } from '../data/profilePictures';
import { blockedBetween } from '../data/relations';
import { maySeeEntry, visibleEntry, visiblePhoto } from '../data/visibility';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';

/** The app reads sizes as reals, so whole numbers go out as "1080.0". */
export function sendReals(reply: FastifyReply, body: unknown): FastifyReply {
  // JSON.stringify writes whole numbers without a fraction, so the text is patched afterwards:
  // "contentWidth":1080, becomes "contentWidth":1080.0, with the comma kept. The lookahead leaves
  // 1080.5 alone. A description that quotes such a key is not touched, because its quotes are
  // escaped in the JSON.
  const json = JSON.stringify(body).replace(/"(contentWidth|contentHeight)":(-?\d+)(?=[,}])/g, '"$1":$2.0');
  // The body is already text. With the JSON type set, Fastify sends it as it is; handing over the
  // object instead would lose the ".0".
  return reply.type('application/json; charset=utf-8').send(json);
}

/**
 * Builds the address without looking the photo up, so an unknown id gets one too.
 */
export function pictureUrl(photoId: string): string {
  return ownAddress(`/svc/media/photos/${photoId}.jpg`);
}

/**
 * Takes undefined so that a sampleUser result can be passed straight in; an unknown owner becomes
 * null.
 */
export function ownerJson(owner: SampleUser | undefined) {
  if (!owner) return null;
  return {
    isBrandAmbassador: owner.isBrandAmbassador,
    isVerified: true,
    firstName: owner.firstName,
    lastName: owner.lastName,
    displayName: `${owner.firstName} ${owner.lastName}`,
    email: owner.email,
    itemId: owner.itemId,
    userName: owner.userName,
    badges: owner.badges,
    isMirevanVerifiedProfile: owner.isMirevanVerifiedProfile,
    profileImageUrl: profilePictureUrl(owner.itemId),
  };
}

/** 1 mutual, 2 the owner follows the viewer, 3 the viewer follows the owner, 0 none. */
export function relationCode(viewer: string, owner: string): number {
  // A key "a>b" means that a follows b. The follow command writes the same form, so the two must
  // change together.
  const out = follows.has(`${viewer}>${owner}`);
  const back = follows.has(`${owner}>${viewer}`);
  // The mutual case has to be tested first, or it would be reported as 2.
  if (out && back) return 1;
  if (back) return 2;
  if (out) return 3;
  return 0;
}

export function photoJson(photo: SamplePhoto, viewer: string) {
  const mine = photo.ownerId === viewer;
  // On the viewer's own photo the relation is 0 and isInterestFeed is false, whatever the data
  // says. starredBy gives both the star count and the viewer's own mark.
  return {
    isInterestFeed: mine ? false : photo.isInterestFeed,
    isAlreadyVoted: photo.starredBy.has(viewer),
    countComment: photo.commentCount,
    totalShare: 0,
    totalTagged: 0,
    totalReaction: { Star: photo.starredBy.size, Like: photo.likeCount },
    id: photo.id,
    description: photo.description,
    uploaded: photo.uploaded,
    isCompeting: photo.isCompeting,
    privacy: photo.privacy,
    language: 'en-Us',
    createdByUserId: photo.ownerId,
    contentUrl: pictureUrl(photo.id),
    interests: photo.interests,
    editedContents: [],
    createdByUser: ownerJson(sampleUser(photo.ownerId)),
    contentWidth: photo.width,
    contentHeight: photo.height,
    relation: mine ? 0 : relationCode(viewer, photo.ownerId),
  };
}

/** An entry's contest: a running sample, or the finished contest of a winner's entry. */
function entryContest(entry: SampleEntry) {
  // Looks in three places in turn: the home-feed samples, the winners of finished contests, then
  // the hub's records. Only the second sets won, and entryJson takes a missing won to mean that
  // the contest is still running.
  const running = contests.find((c) => c.contestId === entry.contestId);
  if (running) return { contest: running, won: undefined };
  const won = winnerOf(entry.contestId, entry.photoId);
  if (!won) {
    // An entry of a running contest of the hub without a home-feed sample, e.g. a private one.
    const record = contestRecords.find((c) => c.contestId === entry.contestId);
    // The entry is still sent in this case, with a null contest.
    if (!record) return { contest: undefined, won: undefined };
    // Only these four fields are taken over. entryJson spreads the contest into its answer, so
    // passing the whole record would send its passcode to the client.
    const { contestId, themeName, startDate, endDate } = record;
    return { contest: { contestId, themeName, startDate, endDate }, won: undefined };
  }
  const { contestId, themeName, startDate, endDate } = won.contest;
  return { contest: { contestId, themeName, startDate, endDate }, won };
}

export function entryJson(entry: SampleEntry, viewer: string) {
  const photo = photos.find((p) => p.id === entry.photoId);
  const { contest, won } = entryContest(entry);
  const owner = sampleUser(entry.ownerId);
  // Entries carry their owner without badges. The fallback object keeps the destructuring from
  // throwing when the owner is unknown; createdByUser is then null.
  const { badges: _ignored, ...ownerFields } = ownerJson(owner) ?? { badges: null };
  // A winner's vote count, prize and status come from the contest record. Other entries count
  // their votedBy set and have null prize fields.
  return {
    itemId: entry.itemId,
    createdByUser: owner ? ownerFields : null,
    contest: contest ? { ...contest, contentType: 2, contestType: 1 } : null,
    content: photo
      ? {
          contentId: photo.id,
          contentUrl: pictureUrl(photo.id),
          contentBase64: null,
          contentMetaData: {
            contentExtension: 'jpg',
            contentHeight: photo.height,
            contentWidth: photo.width,
            contentSizeInByte: 0,
            description: photo.description,
          },
        }
      : null,
    voteCount: won ? won.winner.voteCount : entry.votedBy.size,
    createDate: entry.createDate,
    contestStatus: won ? won.contest.status : 'Running',
    isWinning: won !== undefined,
    winnerType: won ? won.winner.winnerType : null,
    prizePosition: won ? won.winner.prizePosition : null,
    winningCategory: won ? won.winner.winningCategory : null,
    isAlreadyVoted: entry.votedBy.has(viewer),
  };
}

/**
 * Stars and votes use one command for both directions, so sending it twice undoes the first call.
 * A client must not repeat it blindly.
 */
function toggle(set: Set<string>, value: string): void {
  if (set.has(value)) set.delete(value);
  else set.add(value);
}

const ok = () => envelope(null);
const notFoundCommand = (reply: FastifyReply, what: string) =>
  reply.code(404).send(envelope(null, 404, `${what} not found`));

const pagedEnvelope = <T>(list: T[], query: PagingQuery) => envelope(pageOf(list, query));

type ContestQuery = PagingQuery & { contestid?: string; contestantid?: string };

/** The home feed, contest entries, stars, votes, follows and the owner's photo commands. */
export const feed: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: PagingQuery }>(
    '/svc/fdq/api/query/generatefeed',
    { schema: { querystring: { type: 'object', properties: pagingProperties } } },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      // The whole list is built before paging, so the page is cut from photos already chosen for
      // this viewer.
      const list = latestPhotos(viewer).map((p) => photoJson(p, viewer));
      return sendReals(reply, pagedEnvelope(list, request.query));
    },
  );

  app.get<{ Querystring: ContestQuery }>(
    '/svc/contestq/api/contests/getallcontentsofcontest',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pagingProperties, contestid: text, contestantid: text },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const { contestid, contestantid } = request.query;
      // Both filters are optional and combine: with a contest and a contestant, an entry must
      // match both. The first filter makes a new array, so the sort below leaves the shared
      // entries in their order.
      const list = entries
        .filter((e) => !contestid || e.contestId === contestid)
        .filter((e) => !contestantid || e.ownerId === contestantid)
        // Neither a contest nor a contestant: the running contests' entries, as the home feed shows them.
        .filter((e) => contestid || contestantid || contests.some((c) => c.contestId === e.contestId))
        .filter((e) => maySeeEntry(viewer, e))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((e) => entryJson(e, viewer));
      // Paging comes after the visibility filter, so an entry the viewer may not see leaves no gap
      // in a page.
      return sendReals(reply, pagedEnvelope(list, request.query));
    },
  );

  app.post<{ Body: { PostId: string } }>(
    '/svc/interactivityc/api/ReactionCommand/setreaction',
    { schema: { body: { type: 'object', required: ['PostId'], properties: { PostId: text } } } },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const photo = visiblePhoto(request.body.PostId, viewer);
      // A photo the viewer may not see answers the same 404 as one that does not exist.
      if (!photo) return notFoundCommand(reply, 'Post');
      toggle(photo.starredBy, viewer);
      return ok();
    },
  );

  app.post<{ Body: { ContestId: string; ContentId: string } }>(
    '/svc/contestc/api/voteunvote/contest',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ContestId', 'ContentId'],
          properties: { ContestId: text, ContentId: text },
        },
      },
    },
    async (request, reply) => {
      const { ContestId, ContentId } = request.body;
      const viewer = signedIn(request).userId;
      // The entry is matched by contest and photo together, because the votes belong to the entry:
      // a photo entered in two contests has separate votes in each.
      const entry = visibleEntry(viewer, (e) => e.contestId === ContestId && e.photoId === ContentId);
      if (!entry) return notFoundCommand(reply, 'Entry');
      toggle(entry.votedBy, viewer);
      return ok();
    },
  );

  app.post<{ Querystring: { followerid: string } }>(
    '/svc/src/api/Command/follow',
    {
      schema: {
        querystring: { type: 'object', required: ['followerid'], properties: { followerid: text } },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      // Despite its name, followerid is the account to be followed; the follower is the signed-in
      // viewer.
      const target = request.query.followerid;
      // Blocked either way, neither can follow the other.
      if (!sampleUser(target) || target === viewer || blockedBetween(viewer, target))
        return notFoundCommand(reply, 'User');
      // Unlike a star this does not toggle: following twice leaves the one key in the set.
      follows.add(`${viewer}>${target}`);
      return ok();
    },
  );

  const contentQuery = {
    querystring: { type: 'object', required: ['contentid'], properties: { contentid: text } },
  };
  // Registers one route per command, so the lookup and the owner check are the same for all three
  // and only the change differs.
  const ownPhotoCommand = (path: string, change: (photo: SamplePhoto) => void) =>
    app.post<{ Querystring: { contentid: string } }>(
      `/svc/contentc/api/Command/${path}`,
      { schema: contentQuery },
      async (request, reply) => {
        // A deleted photo counts as missing, so none of these commands can reach it again. A
        // hidden one is still found, which is what lets showcontent bring it back.
        const photo = photos.find((p) => p.id === request.query.contentid && !p.deleted);
        if (!photo) return notFoundCommand(reply, 'Content');
        if (photo.ownerId !== signedIn(request).userId)
          return reply.code(403).send(envelope(null, 403, 'Only the owner can change this photo'));
        change(photo);
        return ok();
      },
    );
  // These commands set a flag instead of toggling it, so repeating hide or show changes nothing
  // more.
  ownPhotoCommand('hidecontent', (p) => (p.hidden = true));
  ownPhotoCommand('showcontent', (p) => (p.hidden = false));
  // The photo stays in the array and is only marked, so code that reads photos directly has to
  // check the flag itself.
  ownPhotoCommand('deletedcontent', (p) => (p.deleted = true));
};
