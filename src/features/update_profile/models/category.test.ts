/*
 * Checks how the category answer is read from JSON and written back. The reads start from a full
 * envelope with keys swapped by spreading, or from a small hand-written answer.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { envelopeJson } from '@/network/utils/testing/modelFixtures';
import { Category, Payload } from './category';

const categories = [
  { itemId: 'k-1', itemName: 'Street' },
  { itemId: 'k-2', itemName: 'Nature' },
];

describe('Category', () => {
  test('reads the categories and writes all seven keys back', () => {
    const written = Category.fromJson(envelopeJson(categories)).toJson();
    expect(written).toEqual(envelopeJson(categories));
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as
    // arrays too.
    expect(Object.keys(written)).toEqual(Object.keys(envelopeJson(categories)));
  });

  test.each([[undefined], [null]])('payload %p gives an empty list, written back as []', (payload) => {
    // The spread keeps the payload key even for undefined, so this covers an undefined value, not
    // an absent key.
    const category = Category.fromJson({ ...envelopeJson(null), payload });
    expect(category.payload).toEqual([]);
    expect(category.toJson().payload).toEqual([]);
  });

  test.each([
    ['no isValidFailed', { payload: categories, httpStatusCode: 200 }],
    ['no httpStatusCode', { payload: categories, isValidFailed: false }],
    ['httpStatusCode as text', { ...envelopeJson(categories), httpStatusCode: '200' }],
    ['a category without a name', envelopeJson([{ itemId: 'k-1' }])],
    ['an errors list', { ...envelopeJson(categories), errors: [] }],
  ])('%s fails the read', (_label, answer) => {
    expect(() => Category.fromJson(answer)).toThrow(ModelReadError);
  });
});

test('a category built from its texts', () => {
  expect(new Payload({ itemId: 'Portrait', itemName: 'People' }).toJson()).toEqual({
    itemId: 'Portrait',
    itemName: 'People',
  });
  // Built directly, a missing name becomes an empty string; read from JSON it fails.
  expect(new Payload().itemName).toBe('');
});
