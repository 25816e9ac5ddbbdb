/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { notifications } from '../data/notifications';
import { contests, entries, photos } from '../data/photos';
import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

/**
 * Still undefined when injectedCalls runs below, which is why that gets a function and not the
 * value.
 */
let app: FastifyInstance;
const { call, signIn } = injectedCalls(() => app);
const tokens: Record<string, string> = {};

// Signs in once for the whole run. The tokens are used again after each later resetData.
beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
  resetData();
  for (const name of ['ava', 'ben', 'dario']) tokens[name] = await signIn(`${name}@example.com`);
});
afterAll(() => app.close());

// p006 is Ben's public photo: the third user's, where both meet.
const BENS_PHOTO = 'p006';
const as = (who: string) => ({ bearer: tokens[who] });
const id = (user: string) => `u-${user}`;
/**
 * An answer whose payload is null makes this throw instead of returning an empty list, so a
 * refused request cannot pass for "does not meet".
 */
const items = async (url: string, who: string) =>
  (await call('GET', url, as(who))).body.payload.items as Record<string, any>[];
/**
 * Gives the id of the new comment, or undefined when the answer has no payload. The place 'a reply
 * to their comment' reads that undefined as a refusal. With a parent the post type must be "0",
 * without one "1", as the route refuses the other pairings.
 */
const comment = async (who: string, text: string, parent?: string) =>
  (
    await call('POST', '/svc/interactivityc/api/CommentCommand/processcomment', {
      ...as(who),
      body: parent
        ? { PostId: BENS_PHOTO, PostType: '0', Comment: text, ParentCommentId: parent }
        : { PostId: BENS_PHOTO, PostType: '1', Comment: text },
    })
  ).body.payload?.itemId as string;
const isPublic = (photoId: string) => photos.find((p) => p.id === photoId)?.privacy === 'Public';
/**
 * The photo has to be public, so that its privacy cannot hide the entry from the viewer and be
 * mistaken for the effect of a block.
 */
const runningEntry = (user: string) =>
  entries.find(
    (e) => e.ownerId === id(user) && contests.some((c) => c.contestId === e.contestId) && isPublic(e.photoId),
  )!;
/**
 * The pattern wants an id that ends in "-w" and a single digit: "x-w2" matches, "x-w12" does not.
 */
const winningEntry = (user: string) =>
  entries.find((e) => e.ownerId === id(user) && /-w\d$/.test(e.itemId) && isPublic(e.photoId))!;
/**
 * Writes straight into the shared data without a request, so a block can show only when the viewer
 * reads. The id is fixed, so the data must be reset between two checks, or the second would find
 * the notification of the first.
 */
const tell = (viewer: string, actor: string) => {
  notifications.push({
    itemId: 'n-test',
    receiverId: id(viewer),
    type: 2,
    createdByUserId: id(actor),
    message: 'starred your photo',
    pictureId: BENS_PHOTO,
    contestId: null,
    createDate: new Date().toISOString(),
    seen: false,
  });
};
const unseenActivities = async (viewer: string) =>
  (await call('GET', `/svc/noti/api/Query/getcounts?userId=${id(viewer)}`, as(viewer))).body.payload
    .unseenActivityCount as number;

/** Each place where the viewer can meet the other user or their work: whether the viewer does. */
const PLACES: Record<string, (viewer: string, other: string) => Promise<boolean>> = {
  "comments on a third user's photo": async (viewer, other) => {
    // The viewer looks for the id of this new comment, so other comments on the photo cannot make
    // the result true.
    const mine = await comment(other, 'Hello');
    const list = await items(`/svc/interactivityq/api/Query/getusercomments?PostIds=${BENS_PHOTO}`, viewer);
    return list.some((c) => c.reactionComment.itemId === mine);
  },
  'replies, as listed': async (viewer, other) => {
    // The parent is Ben's, whom both users can see, so only the reply depends on the block.
    const parent = await comment('ben', 'Thanks all');
    const mine = await comment(other, 'Agreed', parent);
    const list = await items(
      `/svc/interactivityq/api/Query/getusercomments?ParentCommentId=${parent}`,
      viewer,
    );
    return list.some((r) => r.reactionComment.itemId === mine);
  },
  'replies, inside their comment': async (viewer, other) => {
    const parent = await comment('ben', 'Thanks all');
    const mine = await comment(other, 'Agreed', parent);
    const list = await items(`/svc/interactivityq/api/Query/getusercomments?PostIds=${BENS_PHOTO}`, viewer);
    // Ben's comment must be listed even under a block; if it were not, the next line would throw
    // and not give false.
    const shown = list.find((c) => c.reactionComment.itemId === parent)!;
    return shown.replieComments.some((r: { itemId: string }) => r.itemId === mine);
  },
  'the replies of their comment': async (viewer, other) => {
    // Here the parent itself is the other user's. The route answers 404 when the viewer may not
    // see that comment, so the status is what counts, not the list.
    const theirs = await comment(other, 'Hello');
    await comment('ben', 'Hi', theirs);
    const answer = await call(
      'GET',
      `/svc/interactivityq/api/Query/getusercomments?ParentCommentId=${theirs}`,
      as(viewer),
    );
    return answer.status === 200;
  },
  'starred by': async (viewer, other) => {
    await call('POST', '/svc/interactivityc/api/ReactionCommand/setreaction', {
      ...as(other),
      body: { PostId: BENS_PHOTO },
    });
    const list = await items(`/svc/interactivityq/api/Query/getuserreaction?PostId=${BENS_PHOTO}`, viewer);
    return list.some((s) => s.reactedById === id(other));
  },
  "a third user's followers": async (viewer, other) => {
    // followerId carries the user to be followed: the caller then shows up among Ben's followers.
    await call('POST', '/svc/src/api/Command/follow?followerId=u-ben', as(other));
    const list = await items('/svc/srq/api/Query/getfollowers?userId=u-ben&page=1&results=100', viewer);
    return list.some((u) => u.itemId === id(other));
  },
  "a third user's followings": async (viewer, other) => {
    // The roles are turned round here: Ben is the caller, so the other user lands in his
    // followings.
    await call('POST', `/svc/src/api/Command/follow?followerId=${id(other)}`, as('ben'));
    const list = await items('/svc/srq/api/Query/getfollowings?userId=u-ben&page=1&results=100', viewer);
    return list.some((u) => u.itemId === id(other));
  },
  'user search': async (viewer, other) => {
    const list = await items(`/svc/uamq/api/Query/SearchUsers?name=${other}&page=1&results=100`, viewer);
    return list.some((u) => u.itemId === id(other));
  },
  'suggested users': async (viewer, other) =>
    (await items('/svc/uamq/api/Query/suggestusers?page=1&results=100', viewer)).some(
      (u) => u.itemId === id(other),
    ),
  'top creators': async (viewer, other) =>
    (await items('/svc/contestq/api/contests/winners?page=1&results=100', viewer)).some(
      (u) => u.itemId === id(other),
    ),
  "a finished contest's winners": async (viewer, other) => {
    const won = winningEntry(other);
    const url = `/svc/contestq/api/contests/getallcontentsofcontest?contestId=${won.contestId}&page=1&results=100`;
    return (await items(url, viewer)).some((e) => e.itemId === won.itemId);
  },
  'the winners in the contest list': async (viewer, other) => {
    const won = winningEntry(other);
    const list = await items('/svc/contestq/api/contests/SearchContests?page=1&results=100', viewer);
    // The contest has to stay in the list under a block too; only the winner inside it may be
    // gone.
    const contest = list.find((c) => c.contestId === won.contestId)!;
    return contest.winners.some((w: { itemId: string }) => w.itemId === won.itemId);
  },
  notifications: async (viewer, other) => {
    tell(viewer, other);
    const url = `/svc/noti/api/Query/notificationquery?userId=${id(viewer)}&notificationTypes=2&page=1&results=100`;
    return (await items(url, viewer)).some((n) => n.itemId === 'n-test');
  },
  'the unseen count': async (viewer, other) => {
    // Compares with the count just before, as the viewer may already have unseen activities. With
    // 3 before, 4 afterwards means that the new one was counted, and 3 that it was held back.
    const before = await unseenActivities(viewer);
    tell(viewer, other);
    return (await unseenActivities(viewer)) === before + 1;
  },
  'a reply to their comment': async (viewer, other) => {
    // This comment is on Ben's photo, so it is accepted despite a block. What is tested is the
    // viewer's reply to it.
    const theirs = await comment(other, 'Hello');
    return (await comment(viewer, 'Hi', theirs)) !== undefined;
  },
  'a vote for their entry': async (viewer, other) => {
    // The vote names the entry by its photo id, while the report below uses the entry's own item
    // id.
    const entry = runningEntry(other);
    const answer = await call('POST', '/svc/contestc/api/voteunvote/contest', {
      ...as(viewer),
      body: { ContestId: entry.contestId, ContentId: entry.photoId },
    });
    return answer.status === 200;
  },
  'a report of their entry': async (viewer, other) => {
    const entry = runningEntry(other);
    const answer = await call('POST', '/svc/contestc/api/contents/contentreport', {
      ...as(viewer),
      body: {
        ReportType: { itemId: 'rt-spam', title: 'Spam' },
        ContentId: entry.itemId,
        ContestId: entry.contestId,
        ReportRemarks: 'Contest',
      },
    });
    return answer.status === 200;
  },
};

/**
 * Makes one row for each place, so that every place runs as a test of its own on fresh data. The
 * tuple type keeps meets a boolean for test.each.
 */
const rows = (viewer: string, other: string, meets: boolean) =>
  Object.keys(PLACES).map((place) => [viewer, other, place, meets] as const);

// Both directions run because a block has to part the two users whichever of them made it.
describe.each([
  ['Ava blocks Dario', 'ava', 'dario'],
  ['Dario blocks Ava', 'dario', 'ava'],
])('%s', (_name, blocker, blocked) => {
  // The places leave comments, stars and follows behind, so each test starts from reset data and
  // sets the block again.
  beforeEach(async () => {
    resetData();
    const answer = await call('POST', `/svc/src/api/Command/block?userId=${id(blocked)}`, as(blocker));
    expect(answer.status).toBe(200);
  });

  // Seventeen places times four pairs of users make 68 tests for each direction of the block.
  test.each([
    ...rows(blocker, blocked, false),
    ...rows(blocked, blocker, false),
    // Ben, who blocked neither, meets both.
    ...rows('ben', blocker, true),
    ...rows('ben', blocked, true),
  ])('%s meets %s in %s: %s', async (viewer, other, place, meets) => {
    expect(await PLACES[place]!(viewer, other)).toBe(meets);
  });
});

// The counterpart of the tests above: if a place showed nobody even without a block, its "false"
// rows would pass for the wrong reason.
test('without a block, Ava and Dario meet everywhere', async () => {
  resetData();
  for (const [place, meets] of Object.entries(PLACES)) {
    // The name of the place stands in both arrays so that a failure inside the loop tells which
    // place it was.
    expect([place, await meets('ava', 'dario')]).toEqual([place, true]);
    resetData();
    expect([place, await meets('dario', 'ava')]).toEqual([place, true]);
    resetData();
  }
});
