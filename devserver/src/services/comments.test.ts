/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { commentsOf, reports } from '../data/comments';
import { photos } from '../data/photos';
import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});

afterAll(() => app.close());

/**
 * The function puts off reading app until a request is made, since beforeAll has not assigned it
 * yet at this point.
 */
const { call, signIn } = injectedCalls(() => app);

const COMMENTS = '/svc/interactivityq/api/Query/getusercomments';
const SEND = '/svc/interactivityc/api/CommentCommand/processcomment';
const DELETE = '/svc/interactivityc/api/CommentCommand/deletecomment';
let AVA: string;
let BEN: string;

// The tests add and delete comments and file reports, so each starts from reset data. Both tokens
// are fetched after the reset.
beforeEach(async () => {
  resetData();
  AVA = await signIn('ava');
  BEN = await signIn('benshoots');
});

describe('comments and replies', () => {
  test('every photo has as many comments as its count, oldest first, ten a page', async () => {
    // The stored count and the real list have to agree at the start, because the next test only
    // looks at how far the count moves.
    for (const photo of photos.slice(0, 12)) expect(commentsOf(photo.id)).toHaveLength(photo.commentCount);
    // More than ten comments are needed to fill a second page. The two length checks work for up
    // to twenty: with 13 comments the pages hold 10 and 3.
    const busy = photos.find((p) => p.commentCount > 10)!;
    const first = await call(
      'GET',
      `${COMMENTS}?PostIds=${busy.id}&page=1&results=10&OrderBy=createDate&IsAscending=true`,
      { bearer: AVA },
    );
    const second = await call('GET', `${COMMENTS}?PostIds=${busy.id}&page=2&results=10`, { bearer: AVA });
    expect(first.body.payload.items).toHaveLength(10);
    expect(second.body.payload.items).toHaveLength(busy.commentCount - 10);
    const dates = first.body.payload.items.map((i: any) => i.reactionComment.createDate);
    // sort changes the array it is called on, so it works on a copy. Without the copy both sides
    // would be the same sorted array and the check would hold for any order.
    expect([...dates].sort()).toEqual(dates);
  });

  test('a comment, a reply to it, and deleting both; the photo count follows the comments only', async () => {
    // Kept as a plain number, so the later changes to the photo do not move it.
    const before = photos.find((p) => p.id === 'p002')!.commentCount;
    const sent = await call('POST', SEND, {
      bearer: AVA,
      body: { PostId: 'p002', PostType: '1', Comment: 'Nice' },
    });
    expect(sent.status).toBe(200);
    const commentId = sent.body.payload.itemId;
    const reply = await call('POST', SEND, {
      bearer: BEN,
      body: { PostId: 'p002', ParentCommentId: commentId, PostType: '0', Comment: 'Thanks' },
    });
    // A comment and a reply have been added by now, yet the count has gone up by one only.
    expect(photos.find((p) => p.id === 'p002')!.commentCount).toBe(before + 1);
    const replies = await call('GET', `${COMMENTS}?ParentCommentId=${commentId}&page=1&results=10`, {
      bearer: AVA,
    });
    expect(replies.body.payload.items.map((i: any) => i.reactionComment.comment)).toEqual(['Thanks']);

    // Only the writer or the photo's owner may delete.
    expect(
      (await call('POST', `${DELETE}?CommentId=${reply.body.payload.itemId}`, { bearer: AVA })).status,
    ).toBe(403);
    // The writer's own deletion works, although the same request from Ava was refused just before.
    // The refusal must therefore have left the reply in place.
    expect(
      (await call('POST', `${DELETE}?CommentId=${reply.body.payload.itemId}`, { bearer: BEN })).status,
    ).toBe(200);
    expect((await call('POST', `${DELETE}?CommentId=${commentId}`, { bearer: AVA })).status).toBe(200);
    // Deleting the comment takes back the one that it had added, so the count is where it began.
    expect(photos.find((p) => p.id === 'p002')!.commentCount).toBe(before);
  });

  // The first three bodies are malformed and get 400. The last two are well formed but name
  // something that does not exist, which gives 404. The number 2 has to be refused for its type
  // and not read as the text "2".
  test.each([
    ['no text', { PostId: 'p002', PostType: '1', Comment: '' }, 400],
    ['a reply without its parent', { PostId: 'p002', PostType: '0', Comment: 'x' }, 400],
    ['a number for a text', { PostId: 2, PostType: '1', Comment: 'x' }, 400],
    ['an unknown photo', { PostId: 'p999', PostType: '1', Comment: 'x' }, 404],
    ['an unknown parent', { PostId: 'p002', PostType: '0', ParentCommentId: 'nope', Comment: 'x' }, 404],
  ])('%s is refused', async (_name, body, status) => {
    expect((await call('POST', SEND, { bearer: AVA, body })).status).toBe(status);
  });

  // The photo exists and only the token is left out, so the 401 comes from the account check and
  // not from a failed lookup.
  test('nothing without a signed-in account', async () => {
    expect((await call('GET', `${COMMENTS}?PostIds=p002`)).status).toBe(401);
  });
});

describe('reports', () => {
  const type = { itemId: 'rt-spam', title: 'Spam' };

  test('the report types, a feed report and a contest report', async () => {
    const types = await call('GET', '/svc/contentq/api/Query/getreporttypes', { bearer: AVA });
    // The bodies below use this same type, and a reason that is not in the list is refused, so its
    // id must be a listed one.
    expect(types.body.payload[0]).toEqual(type);
    const feed = await call('POST', '/svc/contentc/api/Command/reportcontent', {
      bearer: AVA,
      body: { ReportType: type, ContentId: 'p002', ReportRemarks: 'remarks' },
    });
    // A contest report names the entry's id and its contest, where the feed report above names a
    // photo.
    const contest = await call('POST', '/svc/contestc/api/contents/contentreport', {
      bearer: AVA,
      body: { ReportType: type, ContentId: 'e001', ContestId: 'c-water', ReportRemarks: 'Contest' },
    });
    expect([feed.status, contest.status]).toEqual([200, 200]);
    // Reads the stored reports directly, in the order they were sent. The feed report has null for
    // its contest, and the reporter is the signed-in account, which no body mentions.
    expect(reports.map((r) => [r.reporterId, r.contentId, r.contestId])).toEqual([
      ['u-ava', 'p002', null],
      ['u-ava', 'e001', 'c-water'],
    ]);
  });

  // The unknown reason has the right shape and fails on its id alone, while the body with no
  // reason lacks a required field.
  test.each([
    [
      'an unknown reason',
      { ReportType: { itemId: 'rt-x', title: 'x' }, ContentId: 'p002', ReportRemarks: 'remarks' },
      400,
    ],
    [
      'the empty reason',
      { ReportType: { itemId: '', title: '' }, ContentId: 'p002', ReportRemarks: 'remarks' },
      400,
    ],
    ['no reason', { ContentId: 'p002', ReportRemarks: 'remarks' }, 400],
    ['an unknown photo', { ReportType: type, ContentId: 'p999', ReportRemarks: 'remarks' }, 404],
  ])('%s is refused', async (_name, body, status) => {
    expect(
      (await call('POST', '/svc/contentc/api/Command/reportcontent', { bearer: AVA, body })).status,
    ).toBe(status);
  });
});
