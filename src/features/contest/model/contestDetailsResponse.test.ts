/*
 * Pins how a contest details answer is read into model classes and written back to JSON. Most
 * tests pass a payload through `read`, which wraps it in an envelope, and then look at the
 * classes, the written keys or the error thrown. Together they fix the key order, the difference
 * between absent and empty values, and the rule that one bad value rejects the whole answer.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import {
  contestDetailsJson,
  envelopeJson,
  expectWrittenAs,
  USER_KEYS,
  userJson,
  without,
} from '@/network/utils/testing/modelFixtures';
import { ContestDetailsResponse, CreatedByUser, Jury, Payload, Winners } from './contestDetailsResponse';

/**
 * The order counts, because arrays are compared position by position. It follows the field order
 * of `Payload`, so a field added or moved there has to change here too.
 */
const PAYLOAD_KEYS = [
  'contestId',
  'contestType',
  'contentType',
  'themeName',
  'organizedBy',
  'contentUploadLimitPerUser',
  'coverPhotoUrl',
  'startDate',
  'endDate',
  'totalUploadedContent',
  'juryType',
  'isHidden',
  'totalPrizes',
  'winners',
  'jury',
  'passcode',
  'banner',
  'prizes',
  'contestMetaData',
  'status',
];

/**
 * The cast lets the failure cases pass payloads of the wrong shape without type errors.
 */
const read = (payload: unknown) => ContestDetailsResponse.fromJson(envelopeJson(payload as never));

describe('ContestDetailsResponse', () => {
  test('reads a full record and writes every class back in key order', () => {
    const json = contestDetailsJson();
    const details = read(json).payload!;
    const written = details.toJson();
    expect(Object.keys(written)).toEqual(PAYLOAD_KEYS);

    const winner = (written.winners as Record<string, unknown>[])[0];
    expect(Object.keys(winner)).toEqual([
      'content',
      'createdByUser',
      'itemId',
      'voteCount',
      'winnerType',
      'prizePosition',
      'winningCategory',
      'contentDescription',
    ]);
    // The winner's user is written without the two keys that `CreatedByUser` doesn't declare,
    // though the full user record has them.
    expectWrittenAs(
      winner.createdByUser as never,
      without(USER_KEYS, 'hostDomain', 'badges'),
      userJson('u-1'),
    );
    const picture = winner.content as { contentMetaData: Record<string, unknown> };
    expect(Object.keys(picture)).toEqual(['contentId', 'contentUrl', 'contentMetaData']);
    expect(Object.keys(picture.contentMetaData)).toEqual([
      'contentExtension',
      'contentHeight',
      'contentWidth',
      'contentSizeInByte',
      'description',
      'cameraType',
      'cameraDetail',
    ]);
    expect(Object.keys((written.prizes as object[])[0])).toEqual([
      'itemId',
      'name',
      'content',
      'about',
      'prizePosition',
    ]);
    expect(Object.keys(written.contestMetaData as object)).toEqual([
      'description',
      'locationCoverage',
      'specialContestTerms',
    ]);
    // Matching keys alone would also hold for plain objects, so the classes of the nested values
    // are checked separately.
    expect(details.winners?.[0]).toBeInstanceOf(Winners);
    expect(details.winners?.[0].createdByUser).toBeInstanceOf(CreatedByUser);
  });

  test('a jury entry keeps only its two ids', () => {
    expect(read(contestDetailsJson()).payload?.jury?.[0].toJson()).toEqual({ itemId: 'j-1', juryId: 'u-9' });
    expect(read(contestDetailsJson()).payload?.jury?.[0]).toBeInstanceOf(Jury);
  });

  // Of the 20 payload keys, the five holding lists or objects are dropped when absent, while plain
  // values such as `status` are still written as null. That leaves 20 - 5 = 15 keys.
  test('a record of only an id has no lists and no nested objects, and writes the fifteen other keys', () => {
    const details = read({ contestId: 'c-1' }).payload!;
    expect(details.winners).toBeNull();
    expect(details.banner).toBeNull();
    const written = details.toJson();
    expect(Object.keys(written)).toEqual(
      without(PAYLOAD_KEYS, 'winners', 'jury', 'banner', 'prizes', 'contestMetaData'),
    );
    expect(written.status).toBeNull();
  });

  // Absent gives null and empty gives [], so callers can tell the two apart.
  test('an empty winners list stays an empty list', () => {
    expect(read({ winners: [] }).payload?.winners).toEqual([]);
  });

  // The faults sit at different depths, from a top-level number to a size inside a prize picture's
  // metadata. A nested error is not swallowed or replaced by null; it surfaces from the outermost
  // read.
  test.each([
    ['a text banner', { banner: 'b' }],
    ['isHidden as text', { isHidden: 'false' }],
    ['a winner user with a numeric e-mail', { winners: [{ createdByUser: { email: 1 } }] }],
    [
      'a prize picture with text size',
      { prizes: [{ content: { contentMetaData: { contentSizeInByte: '1' } } }] },
    ],
    ['a camera detail that is a list', { banner: { contentMetaData: { cameraDetail: [] } } }],
    ['a fractional contest type', { contestType: 1.5 }],
  ])('%s fails the whole answer', (_label, payload) => {
    expect(() => read(payload)).toThrow(ModelReadError);
  });

  test('the empty one the controller hands out', () => {
    const empty = new ContestDetailsResponse();
    expect(empty.payload).toBeNull();
    expect(empty.toJson()).not.toHaveProperty('payload');
    expect(new Payload().status).toBeNull();
  });

  // This skips `read`, because the message belongs to the envelope and not to the payload.
  test('a message text fails it, since its error fields hold nothing', () => {
    expect(() => ContestDetailsResponse.fromJson({ message: 'oops' })).toThrow(ModelReadError);
  });
});
