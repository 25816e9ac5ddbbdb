/*
 * Exercises the archive models by reading JSON and writing it back. `archivedJson` adapts the
 * shared contest fixture to the fields an archived photo declares, and the tests then separate
 * typed fields, which reject wrong types, from untyped ones, which pass through. The last group
 * checks the answer envelope around a page of such photos.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import {
  contestEntryJson,
  envelopeJson,
  expectWrittenAs,
  pageJson,
  USER_KEYS,
  userJson,
} from '@/network/utils/testing/modelFixtures';
import { ContestApiResponse, ContestItems, CreatedByUser } from './contestApiResponse';

/**
 * Overrides only the metadata that archived photos add, spreading the fixture's own values first.
 * The numeric camera model and camera type are there to show that untyped fields are not turned
 * into text.
 */
function archivedJson() {
  const entry = contestEntryJson();
  const content = entry.content as Record<string, unknown>;
  return {
    itemId: entry.itemId,
    createdByUser: userJson(),
    contest: entry.contest,
    content: {
      ...content,
      contentMetaData: {
        ...(content.contentMetaData as object),
        interests: ['Street', 'Night'],
        cameraType: 3,
        cameraDetail: { brand: { name: 'Acme' }, model: 7 },
      },
    },
    voteCount: 14,
    createDate: '2024-05-02T18:00:00Z',
  };
}

describe('ContestItems', () => {
  test('reads an archived photo and writes it back, untyped values unchanged', () => {
    const json = archivedJson();
    const written = ContestItems.fromJson(json).toJson();
    expectWrittenAs(
      written,
      ['itemId', 'createdByUser', 'contest', 'content', 'voteCount', 'createDate'],
      json,
    );
    const meta = (written.content as { contentMetaData: object }).contentMetaData;
    // Comparing the key arrays also checks order: the shared size fields come first, then the
    // three fields the archive adds.
    expect(Object.keys(meta)).toEqual([
      'contentExtension',
      'contentHeight',
      'contentWidth',
      'contentSizeInByte',
      'description',
      'interests',
      'cameraType',
      'cameraDetail',
    ]);
  });

  test('has none of the winner fields', () => {
    expect(ContestItems.fromJson(contestEntryJson()).toJson()).not.toHaveProperty('winnerType');
  });

  test('a contest width sent as 1080 reads as 1080, a text fails', () => {
    // Everything but the width is left out, so the case also relies on absent fields being
    // accepted.
    const withWidth = (w: unknown) => ({ content: { contentMetaData: { contentWidth: w } } });
    expect(ContestItems.fromJson(withWidth(1080)).content?.contentMetaData?.contentWidth).toBe(1080);
    // Numeric text is not converted, and the error surfaces through three nested models.
    expect(() => ContestItems.fromJson(withWidth('1080'))).toThrow(ModelReadError);
  });
});

describe('archive CreatedByUser', () => {
  test('keeps salutation, host domain and badges as they came', () => {
    const badges = { Community: 1, Extra: [1, 2] };
    const user = CreatedByUser.fromJson({ salutation: 4, hostDomain: { a: 1 }, badges });
    expect(user.salutation).toBe(4);
    expect(user.hostDomain).toEqual({ a: 1 });
    expect(user.badges).toEqual(badges);
    expectWrittenAs(user.toJson(), USER_KEYS, { salutation: 4, hostDomain: { a: 1 }, badges });
  });

  test('still checks its typed keys', () => {
    expect(() => CreatedByUser.fromJson({ firstName: 1 })).toThrow(ModelReadError);
  });

  // `test.each` spreads each row into arguments, so the empty array needs a row of its own around
  // it; the first case then receives `[]`.
  test.each([[[]], ['u-1']])('fails on %p instead of an object', (value) => {
    expect(() => CreatedByUser.fromJson(value)).toThrow(ModelReadError);
  });
});

describe('ContestApiResponse', () => {
  test('holds its error fields as they came', () => {
    const response = ContestApiResponse.fromJson({
      ...envelopeJson(pageJson([])),
      message: 'ok',
      errors: [],
    });
    expect(response.message).toBe('ok');
    expect(response.errors).toEqual([]);
    expect(response.toJson()).toMatchObject({ message: 'ok', errors: [] });
  });

  // The valid first entry does not rescue the page: a bad item is neither skipped nor replaced by
  // null.
  test('one page item that is a text fails the whole answer', () => {
    expect(() => ContestApiResponse.fromJson(envelopeJson(pageJson([archivedJson(), 'x'])))).toThrow(
      ModelReadError,
    );
  });
});
