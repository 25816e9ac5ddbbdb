/*
 * Checks that star pages survive the trip from JSON to model classes and back, and that a misfit
 * value rejects the whole answer. The fixtures build a valid star, page and envelope, and single
 * tests then change one part. Together they separate absence from a wrong type: a missing or null
 * field reads as null, a wrongly typed one throws.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import {
  envelopeJson,
  expectWrittenAs,
  pageJson,
  pick,
  USER_KEYS,
  userJson,
  without,
} from '@/network/utils/testing/modelFixtures';
import { AllStarsResponse, Items, ReactedBy } from './allStarsResponse';

/**
 * Listed in the order in which Items declares its fields, because the written keys are compared in
 * order.
 */
const STAR_KEYS = [
  'postSourceId',
  'postId',
  'commentId',
  'postType',
  'reactionType',
  'relationType',
  'reactedById',
  'reactedBy',
  'itemId',
  'createdByUserId',
  'createdByUser',
  'createDate',
  'lastUpdateDate',
  'isMarkedToDelete',
  'timeStamp',
];
/**
 * Derived from the common user keys by removal, so a key added there is expected here too.
 */
const REACTED_BY_KEYS = without(USER_KEYS, 'hostDomain', 'birthday');

function starJson() {
  const giver = pick(userJson('giver'), REACTED_BY_KEYS);
  return {
    postSourceId: 's-1',
    postId: 'p-1',
    commentId: null,
    postType: 1,
    reactionType: 6,
    relationType: 0,
    reactedById: 'giver',
    reactedBy: giver,
    itemId: 'star-1',
    createdByUserId: 'giver',
    createdByUser: giver,
    createDate: '2024-05-03T12:00:00Z',
    lastUpdateDate: '2024-05-03T12:00:00Z',
    isMarkedToDelete: false,
    timeStamp: 1714737600,
  };
}

describe('star Items', () => {
  test('reads a star and writes it back in key order', () => {
    const json = starJson();
    expectWrittenAs(Items.fromJson(json).toJson(), STAR_KEYS, json);
  });

  test('ReactedBy has no host domain and no birthday; badges Community, Exhibition, JuryWinner', () => {
    const written = ReactedBy.fromJson(userJson()).toJson();
    expectWrittenAs(written, REACTED_BY_KEYS, userJson());
    expect(Object.keys(written.badges as object)).toEqual(['Community', 'Exhibition', 'JuryWinner']);
  });

  test('a star without its giver still holds the giver id', () => {
    // The giver's id is a field of its own, not taken from the nested user, so it outlives the
    // loss of reactedBy.
    const star = Items.fromJson({ ...starJson(), reactedBy: undefined });
    expect(star.reactedBy).toBeNull();
    expect(star.reactedById).toBe('giver');
  });
});

describe('AllStarsResponse', () => {
  test('reads a page of stars', () => {
    const response = AllStarsResponse.fromJson(envelopeJson(pageJson([starJson()])));
    expect(response.payload?.items?.[0].reactedBy?.itemId).toBe('giver');
  });

  test('an answer of only a null payload reads with every field absent and writes six keys', () => {
    // One key comes in and six go out: fields that were absent are still written.
    const response = AllStarsResponse.fromJson({ payload: null });
    expect(response.payload).toBeNull();
    expect(response.httpStatusCode).toBeNull();
    expect(Object.keys(response.toJson())).toHaveLength(6);
    expect(new AllStarsResponse().payload).toBeNull();
  });

  // timeStamp is declared an integer, so 1714737600.5 fails, and one bad star rejects the page
  // instead of being skipped. The null patch selects the other case, a valid empty page whose
  // envelope carries a message.
  test.each([
    ['a fractional time stamp', { timeStamp: 1714737600.5 }],
    ['a message text', null],
  ])('%s fails the whole page', (_label, starPatch) => {
    const answer = starPatch
      ? envelopeJson(pageJson([{ ...starJson(), ...starPatch }]))
      : { ...envelopeJson(pageJson([])), message: 'x' };
    expect(() => AllStarsResponse.fromJson(answer)).toThrow(ModelReadError);
  });
});
