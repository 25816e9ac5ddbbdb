/*
 * Checks the strict reading of a feed page and the shape it is written back in. Good answers must
 * survive a read and write round trip, while one bad key anywhere rejects the whole page.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { envelopeJson, feedPageAnswer, pageJson, pick } from '@/network/utils/testing/modelFixtures';
import { FeedItem } from './feedItem';
import { Photo } from './photo';

/**
 * In the order `toJson` writes them; the test compares the order too.
 */
const ENVELOPE_KEYS = [
  'errors',
  'message',
  'payload',
  'isValidFailed',
  'requestUri',
  'externalError',
  'httpStatusCode',
];
/**
 * `items` must stay first, because a failing case below drops it with `slice(1)`.
 */
const PAGE_KEYS = [
  'items',
  'isEmpty',
  'isNotEmpty',
  'currentPage',
  'resultsPerPage',
  'totalPages',
  'totalResults',
];

describe('FeedItem', () => {
  test('reads a page of photos in order and writes all keys back', () => {
    const answer = feedPageAnswer(3);
    const feed = FeedItem.fromJson(answer);
    expect(feed.payload.items.map((photo) => photo.id)).toEqual(['p-0', 'p-1', 'p-2']);
    expect(feed.payload.items[0]).toBeInstanceOf(Photo);

    const written = feed.toJson();
    expect(Object.keys(written)).toEqual(ENVELOPE_KEYS);
    expect(Object.keys(written.payload as object)).toEqual(PAGE_KEYS);
    // Reading the written form again must give the same output, so nothing is lost or altered on a
    // second pass.
    expect(written).toEqual(FeedItem.fromJson(written).toJson());
  });

  test('its error fields are never read and written as null', () => {
    // The number in `requestUri` would be a wrong type if it were read, so passing shows the key
    // is skipped.
    const feed = FeedItem.fromJson({ ...feedPageAnswer(0), message: 'boom', errors: [], requestUri: 5 });
    expect(feed.message).toBeNull();
    expect(feed.toJson()).toMatchObject({
      errors: null,
      message: null,
      requestUri: null,
      externalError: null,
    });
  });

  test.each([
    ['no payload', { ...feedPageAnswer(1), payload: null }],
    ['no isValidFailed', { ...feedPageAnswer(1), isValidFailed: undefined }],
    ['no httpStatusCode', { ...feedPageAnswer(1), httpStatusCode: undefined }],
    ['httpStatusCode as text', { ...feedPageAnswer(1), httpStatusCode: '200' }],
    ['a page without items', envelopeJson(pick(pageJson([]), PAGE_KEYS.slice(1)))],
    ['a page without currentPage', envelopeJson({ ...pageJson([]), currentPage: null })],
    ['a fractional currentPage', envelopeJson({ ...pageJson([]), currentPage: 1.5 })],
    ['an item that is a text', envelopeJson(pageJson(['p-1']))],
    ['one item without an address', envelopeJson(pageJson([{ contentUrl: 'u' }, {}]))],
  ])('%s fails the whole answer', (_label, answer) => {
    // The JSON round trip drops keys set to undefined, which makes them truly missing as in a real
    // answer, while null stays null.
    expect(() => FeedItem.fromJson(JSON.parse(JSON.stringify(answer)))).toThrow(ModelReadError);
  });

  test('an empty items list is an empty page', () => {
    expect(FeedItem.fromJson(feedPageAnswer(0)).payload.items).toEqual([]);
  });
});
