/*
 * Runs the field rules through `readModel` and `writeModel`, using small model classes declared
 * here. A table gives each of its rules a missing key, null, a value of the right kind and one of
 * another kind, with `outcome` turning a read failure into a marker that compares like any result.
 * `Page` then covers what takes a whole class: failure paths, checked keys, unshared results and
 * writing order. The closing tests build a model by name and decode a body text.
 */
import {
  any,
  anyList,
  anyListOrEmpty,
  anyOr,
  assign,
  boolean,
  checked,
  integer,
  list,
  listOrEmpty,
  ModelReadError,
  none,
  notRead,
  object,
  objectOr,
  omitWhenAbsent,
  parseJsonText,
  readModel,
  real,
  realOr,
  requiredBoolean,
  requiredInteger,
  requiredList,
  requiredObject,
  requiredReal,
  requiredText,
  text,
  textList,
  textOr,
  writeModel,
  type FieldRule,
  type FieldTable,
  type Init,
  type JsonObject,
} from './jsonReader';

class Inner {
  static readonly fields: FieldTable<Inner> = { x: text };
  x: string | null = null;

  constructor(init?: Init<Inner>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Inner {
    return readModel(Inner, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Inner);
  }
}

/** Reads `{ v: ... }` (or `{}` for a missing key) by one rule. */
function readBy(rule: FieldRule<unknown>, json: object): unknown {
  // Declared anew on each call because read plans are cached by class: a shared probe would go on
  // using the first rule it was given.
  class Probe {
    static readonly fields = { v: rule } as FieldTable<Probe>;
    /**
     * A kept rule must overwrite this, so a value that was never assigned cannot pass for null.
     */
    v: unknown = 'unset';
  }
  return readModel(Probe, json).v;
}

/**
 * Symbols equal nothing but themselves, so neither marker can be mistaken for a value that a rule
 * returns or takes.
 */
const FAILS = Symbol('fails');
const MISSING = Symbol('missing');

function outcome(rule: FieldRule<unknown>, input: unknown): unknown {
  try {
    return readBy(rule, input === MISSING ? {} : { v: input });
  } catch (error) {
    // Only the read error counts as a refusal; a `TypeError` from inside a rule, for instance,
    // goes on and fails the test.
    if (error instanceof ModelReadError) return FAILS;
    throw error;
  }
}

/**
 * `right` and `wrong` each pair an input with its outcome. The second need not be `FAILS`: `any`
 * hands 'x' back, and `notRead` answers null for 5.
 */
type Row = [
  name: string,
  rule: FieldRule<unknown>,
  missing: unknown,
  nul: unknown,
  right: [unknown, unknown],
  wrong: [unknown, unknown],
];

const inner = new Inner({ x: 'a' });

// Each rule with a missing key, null, a value of its kind and a value of another kind.
const rows: Row[] = [
  ['optional text', text, null, null, ['a', 'a'], [1, FAILS]],
  ['optional integer', integer, null, null, [12, 12], ['12', FAILS]],
  ['optional real', real, null, null, [1080.5, 1080.5], ['1080.5', FAILS]],
  ['optional boolean', boolean, null, null, [true, true], ['true', FAILS]],
  ['required text', requiredText, FAILS, FAILS, ['a', 'a'], [false, FAILS]],
  ['required integer', requiredInteger, FAILS, FAILS, [0, 0], [true, FAILS]],
  ['required real', requiredReal, FAILS, FAILS, [0.5, 0.5], ['0.5', FAILS]],
  ['required boolean', requiredBoolean, FAILS, FAILS, [false, false], [0, FAILS]],
  ['text with a default', textOr('d'), 'd', 'd', ['a', 'a'], [1, FAILS]],
  ['real with a default', realOr(0), 0, 0, [2.5, 2.5], ['2.5', FAILS]],
  ['none', none, null, null, [null, null], ['x', FAILS]],
  ['any', any, null, null, [{ a: [1] }, { a: [1] }], ['x', 'x']],
  ['any with a default', anyOr('N'), 'N', 'N', ['', ''], [7, 7]],
  ['not read', notRead, null, null, ['x', null], [5, null]],
  ['optional object', object(Inner), null, null, [{ x: 'a' }, inner], ['a', FAILS]],
  ['required object', requiredObject(Inner), FAILS, FAILS, [{ x: 'a' }, inner], [[], FAILS]],
  [
    'object with a default',
    objectOr(Inner, () => new Inner({ x: 'def' })),
    new Inner({ x: 'def' }),
    new Inner({ x: 'def' }),
    [{ x: 'a' }, inner],
    [1, FAILS],
  ],
  ['optional list of objects', list(Inner), null, null, [[{ x: 'a' }], [inner]], [{ x: 'a' }, FAILS]],
  ['required list of objects', requiredList(Inner), FAILS, FAILS, [[], []], ['[]', FAILS]],
  [
    'list of objects, empty by default',
    listOrEmpty(Inner),
    [],
    [],
    [
      [{}, { x: 'a' }],
      [new Inner(), inner],
    ],
    [{}, FAILS],
  ],
  [
    'optional list of any',
    anyList,
    null,
    null,
    [
      [1, 'a', null],
      [1, 'a', null],
    ],
    ['a', FAILS],
  ],
  ['list of any, empty by default', anyListOrEmpty, [], [], [[{}], [{}]], [{}, FAILS]],
  [
    'list of texts',
    textList,
    null,
    null,
    [
      ['a', null],
      ['a', null],
    ],
    [[1], FAILS],
  ],
];

describe.each(rows)('%s', (_name, rule, missing, nul, [right, held], [wrong, wrongResult]) => {
  test('missing key', () => expect(outcome(rule, MISSING)).toEqual(missing));
  test('null', () => expect(outcome(rule, null)).toEqual(nul));
  // Equality by content, since object and list rules build new values: `{ x: 'a' }` becomes
  // another `Inner` with the same field as `inner`.
  test('value of its kind', () => expect(outcome(rule, right)).toEqual(held));
  test('value of another kind', () => expect(outcome(rule, wrong)).toEqual(wrongResult));
});

describe('numbers after JSON.parse', () => {
  // Parsing turns 12, 12.0 and 1.2e1 into the same number, so the integer rule can refuse only a
  // fraction such as 12.5.
  const parse = (rule: FieldRule<unknown>, literal: string) => outcome(rule, JSON.parse(literal));

  test.each([
    ['12', 12],
    ['12.0', 12],
    ['1.2e1', 12],
    ['12.5', FAILS],
  ])('an integer field given %s', (literal, expected) => {
    expect(parse(integer, literal)).toBe(expected);
  });

  test.each([
    ['1080', 1080],
    ['1080.0', 1080],
    ['1080.5', 1080.5],
  ])('a real field given %s', (literal, expected) => {
    expect(parse(real, literal)).toBe(expected);
  });
});

class Page {
  /**
   * `secret` has a rule but no field, which the table type allows for further keys; `checked`
   * keeps it from being assigned.
   */
  static readonly fields: FieldTable<Page> = {
    items: list(Inner),
    label: omitWhenAbsent(text),
    secret: checked(text),
    count: integer,
  };
  /**
   * Differs from the table's order, so the writing test can tell which of the two was followed.
   */
  static readonly writeOrder = ['count', 'label', 'items'] as const;

  items: Inner[] | null = null;
  label: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): Page {
    return readModel(Page, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Page);
  }
}

describe('reading a class', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array.
  test.each([[null], [undefined], [[]], ['{}'], [3], [true]])('fails on %p instead of an object', (input) => {
    expect(() => Page.fromJson(input)).toThrow(ModelReadError);
  });

  test('ignores keys it does not declare, and a key named like an object member', () => {
    // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype.
    // The second read therefore finds no `count` of its own and holds null, not 9.
    const page = Page.fromJson(JSON.parse('{"count": 2, "extra": {"x": 1}, "__proto__": {"count": 9}}'));
    expect(page.count).toBe(2);
    expect(Page.fromJson(JSON.parse('{"__proto__": {"count": 9}}')).count).toBeNull();
  });

  test('one bad list element fails the whole read and names where', () => {
    const read = () => Page.fromJson({ items: [{ x: 'a' }, { x: 1 }], count: 1 });
    expect(read).toThrow(ModelReadError);
    // The path is built from the inside out: `Inner` adds `x`, the list adds `[1]`, and `Page`
    // adds `items`.
    expect(read).toThrow('items[1].x: expected a text, got an integer');
  });

  test('a checked key fails the read yet is never held', () => {
    expect(() => Page.fromJson({ secret: 5 })).toThrow('secret: expected a text');
    expect(Page.fromJson({ secret: 's' })).not.toHaveProperty('secret');
  });

  test('two reads of one object share nothing', () => {
    const json = { items: [{ x: 'a' }] };
    const first = Page.fromJson(json);
    const second = Page.fromJson(json);
    expect(first.items).not.toBe(second.items);
    expect(first.items?.[0]).not.toBe(second.items?.[0]);
    // The default is made per read; one shared instance would let a change to one model show up in
    // another.
    const rule = objectOr(Inner, () => new Inner());
    expect(rule.read(undefined, {})).not.toBe(rule.read(undefined, {}));
  });
});

describe('writing a class', () => {
  test('follows the writing order and leaves out absent lists and omitted keys', () => {
    const written = Page.fromJson({ items: [{ x: 'a' }], label: 'L', secret: 's', count: 1 }).toJson();
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(written)).toEqual(['count', 'label', 'items']);
    expect(written).toEqual({ count: 1, label: 'L', items: [{ x: 'a' }] });
    // With every field null, `items` and `label` are left out, while the plain integer rule still
    // writes null.
    expect(Page.fromJson({}).toJson()).toEqual({ count: null });
  });

  test('a list of values is written as a copy', () => {
    const values = ['a'];
    // Without the copy, a later change to the model's list would also alter the JSON already
    // written.
    const written = anyListOrEmpty.write(values);
    expect(written).toEqual(['a']);
    expect(written).not.toBe(values);
  });
});

test('building by name skips fields given as undefined', () => {
  // The field initialiser has set null before the constructor body calls `assign`, which passes
  // over undefined and so leaves that null in place.
  expect(new Inner({ x: undefined }).x).toBeNull();
  expect(new Inner({ x: 'a' }).x).toBe('a');
});

test('a body text that is no JSON fails with the read error', () => {
  // The parser's `SyntaxError` is replaced, so a caller handles bad text and a bad field as one
  // kind of failure.
  expect(() => parseJsonText('<html>')).toThrow(ModelReadError);
  expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
});
