/*
 * Pins how the comment models read JSON and write it back: which values may be missing, which
 * shapes fail the read and in what order the keys are written. The two builders give complete,
 * valid entries, and the tests alter one part of them or start from a nearly empty object. Reading
 * is strict through all levels, so one bad nested value fails the whole answer.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import {
  envelopeJson,
  expectWrittenAs,
  pageJson,
  USER_KEYS,
  userJson,
} from '@/network/utils/testing/modelFixtures';
import {
  CommentReplyResponse,
  CreatedByUser,
  Items,
  ReactionComment,
  Reply,
  TaggedUsers,
} from './commentResponse';

/**
 * Follows the field order of the `Reply` model; the comparison is order-sensitive, so moving a
 * field there breaks the test.
 */
const REPLY_KEYS = [
  'itemId',
  'postOwner',
  'createdByUser',
  'postId',
  'createDate',
  'postType',
  'parentCommentId',
  'comment',
];

/**
 * Owner and writer get different ids, so a mix-up of the two user fields would show.
 */
function replyJson(id: string) {
  return {
    itemId: id,
    postOwner: userJson('owner'),
    createdByUser: userJson('writer'),
    postId: 'p-1',
    createDate: '2024-05-03T12:00:00Z',
    postType: 1,
    parentCommentId: 'c-1',
    comment: 'Agreed!',
  };
}

/**
 * `repliesCount` is 7 with just two replies listed, since the count is read as sent and not
 * derived from the list. The tagged user's `hostDomain` must be null, as the model accepts no
 * value there.
 */
function commentJson() {
  return {
    reactionComment: {
      comment: 'Lovely light',
      itemId: 'c-1',
      createdByUserId: 'writer',
      createdByUser: userJson('writer'),
      createDate: '2024-05-03T11:00:00Z',
    },
    repliesCount: 7,
    taggedUsers: [{ ...userJson('tagged'), hostDomain: null, badges: { Community: 1, Other: true } }],
    replieComments: [replyJson('r-1'), replyJson('r-2')],
  };
}

describe('comment entry Items', () => {
  test('reads an entry and writes it back in key order', () => {
    const json = commentJson();
    const entry = Items.fromJson(json);
    expect(entry.repliesCount).toBe(7);
    expect(entry.replieComments).toHaveLength(2);
    const written = entry.toJson();
    expectWrittenAs(written, ['reactionComment', 'repliesCount', 'taggedUsers', 'replieComments'], json);
    expect(Object.keys((written.replieComments as object[])[0])).toEqual(REPLY_KEYS);
    expect(Object.keys(written.reactionComment as object)).toEqual([
      'comment',
      'itemId',
      'createdByUserId',
      'createdByUser',
      'createDate',
    ]);
  });

  // Missing, null and empty all end as [], so code using the replies needs no null check.
  test.each([[undefined], [null], [[]]])('replieComments %p gives an empty reply list', (replies) => {
    expect(Items.fromJson({ replieComments: replies }).replieComments).toEqual([]);
  });

  // Unlike the replies, tagged users keep "no list" apart from "empty list": missing and null both
  // read as null, and [] stays [].
  test.each([
    [undefined, null],
    [null, null],
    [[], []],
  ])('taggedUsers %p gives %p', (tagged, list) => {
    const entry = Items.fromJson({ taggedUsers: tagged });
    expect(entry.taggedUsers).toEqual(list);
  });

  // Absent values are not all written alike: `repliesCount` comes out as null, whereas a null
  // `taggedUsers` or `reactionComment` would fail this comparison.
  test('an entry without tagged users leaves the key out', () => {
    expect(Items.fromJson({}).toJson()).toEqual({ repliesCount: null, replieComments: [] });
  });

  // Each row breaks one rule: the type of a list element, a list given as an object, a value where
  // none is allowed, a whole number (2.5) and an object given as a list.
  test.each([
    ['a reply that is a text', { replieComments: ['r-1'] }],
    ['replies that are an object', { replieComments: {} }],
    ['a tagged user with a host domain', { taggedUsers: [{ hostDomain: 'example.com' }] }],
    ['a fractional reply count', { repliesCount: 2.5 }],
    ['a reply owner that is a list', { replieComments: [{ postOwner: [] }] }],
  ])('%s fails the read', (_label, json) => {
    expect(() => Items.fromJson(json)).toThrow(ModelReadError);
  });

  // The constructor takes just the fields at hand and fills in the rest: the omitted reply list
  // becomes [] and the omitted `itemId` null, the same defaults as in reading.
  test('a reply to show at once is built by name with an empty reply list', () => {
    const writer = new CreatedByUser({ itemId: 'me', userName: 'me', isVerified: false });
    const entry = new Items({
      reactionComment: new ReactionComment({ comment: 'hi', createdByUserId: 'me', createdByUser: writer }),
      repliesCount: 0,
    });
    expect(entry.replieComments).toEqual([]);
    expect(entry.reactionComment?.createdByUser?.itemId).toBe('me');
    expect(entry.reactionComment?.itemId).toBeNull();
  });
});

describe('Reply', () => {
  test('a null post owner reads as none, the rest intact', () => {
    // The override has to follow the spread, or the builder's owner would replace the null.
    const reply = Reply.fromJson({ ...replyJson('r-1'), postOwner: null });
    expect(reply.postOwner).toBeNull();
    expect(reply.comment).toBe('Agreed!');
    expect(reply.createdByUser?.itemId).toBe('writer');
  });
});

describe('comment-file user records', () => {
  test('CreatedByUser writes all 29 keys, badges Community, Exhibition, JuryWinner', () => {
    const written = CreatedByUser.fromJson(userJson()).toJson();
    expectWrittenAs(written, USER_KEYS, userJson());
    expect(Object.keys(written.badges as object)).toEqual(['Community', 'Exhibition', 'JuryWinner']);
  });

  // `badges` takes any shape, even a list. The missing `hostDomain` is written as an explicit
  // null, so the full key set is kept.
  test('TaggedUsers keeps badges as they came and always writes hostDomain as null', () => {
    const tagged = TaggedUsers.fromJson({ ...userJson(), hostDomain: undefined, badges: [1, 'x'] });
    expect(tagged.badges).toEqual([1, 'x']);
    expectWrittenAs(tagged.toJson(), USER_KEYS, { ...userJson(), hostDomain: null, badges: [1, 'x'] });
  });
});

describe('CommentReplyResponse', () => {
  test('reads a page of comments', () => {
    const response = CommentReplyResponse.fromJson(envelopeJson(pageJson([commentJson()])));
    expect(response.payload?.items?.[0].reactionComment?.comment).toBe('Lovely light');
    // `toMatchObject` looks at the two named keys and ignores the rest of the payload.
    expect(response.toJson().payload).toMatchObject({ currentPage: 1, totalResults: 25 });
  });

  // A string given to `toThrow` must occur in the message, so the error has to name the path to
  // the bad value. The valid comment comes first, which puts the bad one at `items[1]`.
  test('one tagged user with a host domain fails the whole answer', () => {
    const bad = { ...commentJson(), taggedUsers: [{ hostDomain: 'x' }] };
    expect(() => CommentReplyResponse.fromJson(envelopeJson(pageJson([commentJson(), bad])))).toThrow(
      'payload.items[1].taggedUsers[0].hostDomain',
    );
  });
});
