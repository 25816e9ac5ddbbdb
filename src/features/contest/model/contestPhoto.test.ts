/*
 * Pins reading and writing of contest entries, first one at a time through `Items` and then as a
 * page inside the `ContestPhoto` envelope. The cases settle which keys are written, in what order,
 * and which absent values are left out instead of written as null. They also cover wrongly typed
 * input and entries built directly with the constructor.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import {
  contestEntryJson,
  envelopeJson,
  expectWrittenAs,
  pageJson,
  pick,
  USER_KEYS,
  userJson,
  without,
} from '@/network/utils/testing/modelFixtures';
import { ContestPhoto, CreatedByUser, Items } from './contestPhoto';

const CONTEST_USER_KEYS = without(USER_KEYS, 'hostDomain', 'badges');

/**
 * This is the writing order, which differs from the order the fields are declared in:
 * `contestStatus` and `isWinning` come before `voteCount` here but after `createDate` in the
 * class.
 */
const ITEM_WRITE_KEYS = [
  'itemId',
  'createdByUser',
  'contest',
  'content',
  'contestStatus',
  'isWinning',
  'voteCount',
  'createDate',
  'winnerType',
  'prizePosition',
  'winningCategory',
  'isAlreadyVoted',
];

describe('contest photo Items', () => {
  test('reads an entry and writes it back in its writing order', () => {
    // The creator is cut down to the keys its class keeps, because the written entry is compared
    // with this same object.
    const json = { ...contestEntryJson(), createdByUser: pick(userJson(), CONTEST_USER_KEYS) };
    const entry = Items.fromJson(json);
    const written = entry.toJson();
    expectWrittenAs(written, ITEM_WRITE_KEYS, json);
    expect(Object.keys(written.content as object)).toEqual([
      'contentId',
      'contentUrl',
      'contentBase64',
      'contentMetaData',
    ]);
    expect(Object.keys((written.content as { contentMetaData: object }).contentMetaData)).toEqual([
      'contentExtension',
      'contentHeight',
      'contentWidth',
      'contentSizeInByte',
      'description',
    ]);
    expect(Object.keys(written.contest as object)).toEqual([
      'contestId',
      'themeName',
      'contentType',
      'contestType',
      'startDate',
      'endDate',
    ]);
  });

  test('its creator has no host domain and no badges, whatever came', () => {
    const user = CreatedByUser.fromJson(userJson());
    expectWrittenAs(user.toJson(), CONTEST_USER_KEYS, userJson());
    // Keys the class doesn't declare are passed over without a type check, so a number and a text
    // in these places don't make the read throw.
    expect(CreatedByUser.fromJson({ hostDomain: 5, badges: 'x' }).toJson()).not.toHaveProperty('badges');
  });

  // Five of the twelve keys vanish: the three nested objects, `content` among them, and the two
  // fields marked `omitWhenAbsent`. The other seven are written as null when they have no value.
  test('an entry without creator, contest, status and win flag leaves them out, but writes winnerType as null', () => {
    const entry = Items.fromJson({ itemId: 'e-1' });
    expect(entry.createdByUser).toBeNull();
    expect(entry.toJson()).toEqual({
      itemId: 'e-1',
      voteCount: null,
      createDate: null,
      winnerType: null,
      prizePosition: null,
      winningCategory: null,
      isAlreadyVoted: null,
    });
  });

  // Each row spoils one key of an otherwise complete entry, so the error can only come from that
  // key.
  test.each([
    ['content', 'k-1'],
    ['createdByUser', []],
    ['voteCount', 1.5],
    ['isAlreadyVoted', 'true'],
  ])('%s holding %p fails the read', (key, value) => {
    expect(() => Items.fromJson({ ...contestEntryJson(), [key]: value })).toThrow(ModelReadError);
  });

  // JavaScript has a single number type, so parsing 1080.0 already yields 1080 and no fraction
  // reaches the model.
  test('a width sent as 1080.0 reads as 1080', () => {
    const json = JSON.parse('{"content": {"contentMetaData": {"contentWidth": 1080.0}}}');
    expect(Items.fromJson(json).content?.contentMetaData?.contentWidth).toBe(1080);
  });

  // The constructor takes any subset of the fields, and those not given read as null, just as
  // after reading JSON.
  test('the winners tab builds an entry by name', () => {
    const entry = new Items({
      itemId: 'e-2',
      winnerType: 1,
      createdByUser: new CreatedByUser({ userName: 'ada' }),
    });
    expect(entry.createdByUser?.userName).toBe('ada');
    expect(entry.contest).toBeNull();
  });
});

describe('ContestPhoto', () => {
  test('reads a page of entries and writes the envelope back', () => {
    const answer = envelopeJson(pageJson([contestEntryJson('e-1'), contestEntryJson('e-2')]));
    const response = ContestPhoto.fromJson(answer);
    expect(response.payload?.items?.map((entry) => entry.itemId)).toEqual(['e-1', 'e-2']);
    expect(response.payload?.items?.[0]).toBeInstanceOf(Items);
    // Two written forms are compared, not the raw answer, since keys the classes don't declare are
    // lost on the first write. A second pass must then change nothing.
    expect(ContestPhoto.fromJson(response.toJson()).toJson()).toEqual(response.toJson());
  });

  // The absent payload is an object field and so is left out, while the six plain envelope fields
  // are still written.
  test('an empty one has every field absent and writes six keys', () => {
    const empty = new ContestPhoto();
    expect(empty.payload).toBeNull();
    expect(Object.keys(empty.toJson())).toEqual([
      'errors',
      'message',
      'isValidFailed',
      'requestUri',
      'externalError',
      'httpStatusCode',
    ]);
  });

  test('a page without items has no list', () => {
    expect(ContestPhoto.fromJson({ payload: { currentPage: 1 } }).payload?.items).toBeNull();
  });
});
