import { kindOf, type JsonObject, type JsonValue } from './jsonValue';
import { ModelReadError } from './modelReadError';

/**
 * How one key of a model is read and written. `read` gets the key's value (undefined when the
 * key is missing) and the whole object, for the few fields derived from other keys; it throws
 * `ModelReadError` when the value breaks the rule. `write` answers undefined to leave the key
 * out. A rule with `kept` false is checked while reading and holds nothing.
 */
export interface FieldRule<T> {
  read(value: unknown, source: Readonly<Record<string, unknown>>): T;
  write(value: T): JsonValue | undefined;
  readonly kept?: boolean;
  /** What a new model holds in this key before any read; null when left out. */
  initial?(): T;
}

/**
 * What a nested-object rule needs of a model class. The held type comes from the constructor,
 * since a table-built class reads into whichever subclass it is called on.
 */
export interface NestedModel<T extends object> {
  new (...args: never[]): T;
  fromJson(json: unknown): unknown;
}

/** A nested model that can also be built empty, for a key that always holds one. */
export type BuildableModel<T extends object> = NestedModel<T> & (new () => T);

/** A few classes have no writer; nothing that holds them is written either. */
function writeNested(value: object | null | undefined): JsonObject | undefined {
  if (value === null || value === undefined) return undefined;
  return (value as { toJson?: () => JsonObject }).toJson?.();
}

interface Kind<T> {
  readonly name: string;
  readonly blank: T;
  test(value: unknown): value is T;
}

// JSON does not tell 1080 from 1080.0 apart once parsed, so a real takes any number and an
// integer any number without a fractional part.
const TEXT: Kind<string> = { name: 'a text', blank: '', test: (v): v is string => typeof v === 'string' };
const INTEGER: Kind<number> = {
  name: 'an integer',
  blank: 0,
  test: (v): v is number => typeof v === 'number' && Number.isInteger(v),
};
const REAL: Kind<number> = {
  name: 'a number',
  blank: 0,
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const BOOLEAN: Kind<boolean> = {
  name: 'a boolean',
  blank: false,
  test: (v): v is boolean => typeof v === 'boolean',
};

export function readFailure(expected: string, value: unknown): ModelReadError {
  return new ModelReadError(`expected ${expected}, got ${kindOf(value)}`);
}

const asIs = <T>(value: T): JsonValue => (value ?? null) as JsonValue;

function optional<T>(kind: Kind<T>): FieldRule<T | null> {
  return {
    read(value) {
      if (value === undefined || value === null) return null;
      if (kind.test(value)) return value;
      throw readFailure(kind.name, value);
    },
    write: asIs,
  };
}

// Most keys are optional texts, so this one rule skips the kind's test call.
const optionalText: FieldRule<string | null> = {
  read(value) {
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return null;
    throw readFailure(TEXT.name, value);
  },
  write: asIs,
};

function required<T>(kind: Kind<T>): FieldRule<T> {
  return {
    read(value) {
      if (kind.test(value)) return value;
      throw readFailure(kind.name, value);
    },
    write: asIs,
    initial: () => kind.blank,
  };
}

function withDefault<T>(kind: Kind<T>, fallback: T): FieldRule<T> {
  return {
    read(value) {
      if (value === undefined || value === null) return fallback;
      if (kind.test(value)) return value;
      throw readFailure(kind.name, value);
    },
    write: asIs,
    initial: () => fallback,
  };
}

export const text = optionalText;
export const integer = optional(INTEGER);
export const real = optional(REAL);
export const boolean = optional(BOOLEAN);

export const requiredText = required(TEXT);
export const requiredInteger = required(INTEGER);
export const requiredReal = required(REAL);
export const requiredBoolean = required(BOOLEAN);

export const textOr = (fallback: string): FieldRule<string> => withDefault(TEXT, fallback);
export const realOr = (fallback: number): FieldRule<number> => withDefault(REAL, fallback);

/** A key that must never hold a value; written back as null. */
export const none: FieldRule<null> = {
  read(value) {
    if (value === undefined || value === null) return null;
    throw readFailure('nothing', value);
  },
  write: () => null,
};

/** Whatever came, of any kind. */
export const any: FieldRule<JsonValue> = {
  read: (value) => (value === undefined ? null : (value as JsonValue)),
  write: asIs,
};

export function anyOr(fallback: JsonValue): FieldRule<JsonValue> {
  return {
    read: (value) => (value === undefined || value === null ? fallback : (value as JsonValue)),
    write: asIs,
  };
}

/** A key the class holds but never looks at; written as null. */
export const notRead: FieldRule<null> = { read: () => null, write: () => null };

/** Checks the key by `rule` and keeps nothing. */
export function checked(rule: FieldRule<unknown>): FieldRule<unknown> & { readonly kept: false } {
  return { read: (value, source) => rule.read(value, source), write: () => undefined, kept: false };
}

/** The same rule, but an absent value leaves the key out instead of writing null. */
export function omitWhenAbsent<T>(rule: FieldRule<T | null>): FieldRule<T | null> {
  return {
    read: (value, source) => rule.read(value, source),
    write: (v) => (v === null ? undefined : rule.write(v)),
  };
}

// Nested objects: a containing reader adds the key to the failure's path.

export function object<T extends object>(model: NestedModel<T>): FieldRule<T | null> {
  return {
    read: (value) => (value === undefined || value === null ? null : (model.fromJson(value) as T)),
    write: writeNested,
  };
}

export function requiredObject<T extends object>(model: BuildableModel<T>): FieldRule<T> {
  return {
    initial: () => new model(),
    read(value) {
      if (value === undefined || value === null) throw readFailure('an object', value);
      return model.fromJson(value) as T;
    },
    write: writeNested,
  };
}

/** `make` builds a new default each time, so two reads never share one. */
export function objectOr<T extends object>(model: NestedModel<T>, make: () => T): FieldRule<T> {
  return {
    read: (value) => (value === undefined || value === null ? make() : (model.fromJson(value) as T)),
    write: writeNested,
    initial: make,
  };
}

// Lists: always a new list, elements in the answer's order; one bad element fails the read.

function readList<T>(value: unknown, element: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw readFailure('a list', value);
  const items: T[] = [];
  for (let i = 0; i < value.length; i += 1) {
    try {
      items.push(element(value[i]));
    } catch (error) {
      if (error instanceof ModelReadError) error.within(`[${i}]`);
      throw error;
    }
  }
  return items;
}

function writeObjects<T extends object>(items: T[] | null | undefined): JsonValue | undefined {
  return items === null || items === undefined ? undefined : items.map((item) => writeNested(item) ?? null);
}

function writeValues<T extends JsonValue>(items: T[] | null | undefined): JsonValue | undefined {
  return items === null || items === undefined ? undefined : [...items];
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function list<T extends object>(model: NestedModel<T>): FieldRule<T[] | null> {
  const element = (item: unknown) => model.fromJson(item) as T;
  return { read: (value) => (absent(value) ? null : readList(value, element)), write: writeObjects };
}

export function requiredList<T extends object>(model: NestedModel<T>): FieldRule<T[]> {
  const element = (item: unknown) => model.fromJson(item) as T;
  return { read: (value) => readList(value, element), write: writeObjects, initial: () => [] };
}

export function listOrEmpty<T extends object>(model: NestedModel<T>): FieldRule<T[]> {
  const element = (item: unknown) => model.fromJson(item) as T;
  return {
    read: (value) => (absent(value) ? [] : readList(value, element)),
    write: writeObjects,
    initial: () => [],
  };
}

const anyElement = (item: unknown) => item as JsonValue;

export const anyList: FieldRule<JsonValue[] | null> = {
  read: (value) => (absent(value) ? null : readList(value, anyElement)),
  write: writeValues,
};

export const anyListOrEmpty: FieldRule<JsonValue[]> = {
  read: (value) => (absent(value) ? [] : readList(value, anyElement)),
  write: writeValues,
  initial: () => [],
};

/** A list of texts, null elements allowed. */
export const textList: FieldRule<(string | null)[] | null> = {
  read: (value, source) => (absent(value) ? null : readList(value, (item) => text.read(item, source))),
  write: writeValues,
};
