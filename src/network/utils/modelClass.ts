import {
  boolean,
  integer,
  list,
  requiredBoolean,
  requiredInteger,
  requiredList,
  type FieldRule,
  type NestedModel,
} from './fieldRules';
import { readFields, readPlanOf, writeModel, type JsonObject, type ModelClass } from './jsonReader';

/** A key table: each key in reading order with its rule. */
export type Rules = { readonly [key: string]: FieldRule<unknown> };

/** What a rule holds once read. */
export type Held<R> = R extends FieldRule<infer T> ? T : never;

/** The keys whose rule keeps a value (a `checked` key is read and dropped). */
export type KeptKeys<F> = {
  [K in keyof F]: F[K] extends { readonly kept: false } ? never : K;
}[keyof F] &
  string;

/** A value a field holds before any read or assignment, where the rule's own start is not wanted. */
type Start = string | number | boolean | null;

/** The data fields a key table gives: each rule's value, widened by a start value given for it. */
export type FieldsOf<F, S = object> = {
  -readonly [K in KeptKeys<F>]: Held<F[K]> | (K extends keyof S ? S[K] : never);
};

export interface ModelOptions<F extends Rules, S> {
  /** Start values that differ from the rule's (a field reads non-null but starts null). */
  readonly start?: S;
  /** Only for the classes whose writer orders its keys unlike its reader. */
  readonly writeOrder?: readonly KeptKeys<F>[];
}

/** The class a key table gives; subclasses add methods and keep their own name. */
export interface Model<T> {
  new (init?: Partial<T>): T & { toJson(): JsonObject };
  /** Reads into an instance of the class it is called on; all or nothing. */
  fromJson<M extends abstract new () => object>(this: M, json: unknown): InstanceType<M>;
  readonly fields: Rules;
  readonly writeOrder?: readonly string[];
}

// Made through the constructor all the same, so every read object shares one layout.
const BARE = Symbol('bare');

type Blank = readonly [key: string, make: () => unknown];

/**
 * Builds a model class from its key table: the constructor, `fromJson` and `toJson` follow the
 * table, so the key order and the rules are written down once.
 */
export function model<
  const F extends Rules,
  const S extends { readonly [K in KeptKeys<F>]?: Start } = object,
>(fields: F, options: ModelOptions<F, S> = {}): Model<FieldsOf<F, S>> {
  const start = (options.start ?? {}) as Readonly<Record<string, Start>>;
  const blanks: Blank[] = [];
  for (const [key, rule] of Object.entries(fields as Readonly<Record<string, FieldRule<unknown>>>)) {
    if (rule.kept === false) continue;
    if (Object.prototype.hasOwnProperty.call(start, key)) {
      const value = start[key];
      blanks.push([key, () => value]);
    } else {
      blanks.push([key, rule.initial ?? (() => null)]);
    }
  }

  const plan = readPlanOf(fields);

  class Table {
    static readonly fields = fields;
    static readonly writeOrder = options.writeOrder;

    constructor(init?: Readonly<Record<string, unknown>> | typeof BARE) {
      if (init === BARE) return;
      const self = this as Record<string, unknown>;
      for (const [key, make] of blanks) self[key] = make();
      if (!init) return;
      for (const key of Object.keys(init)) {
        if (init[key] !== undefined) self[key] = init[key];
      }
    }

    // Each class gets its own reader, bound on first use, so a reader taken off the class
    // (`const read = Items.fromJson`) still reads into that class.
    static get fromJson(): (json: unknown) => object {
      const made = this as unknown as new (init: typeof BARE) => object;
      const read = (json: unknown) => readFields(new made(BARE), plan, json);
      // Never on the table class itself: its subclasses would inherit a reader of the wrong class.
      if (this !== Table) Object.defineProperty(this, 'fromJson', { value: read });
      return read;
    }

    toJson(): JsonObject {
      return writeModel(this, Table as unknown as ModelClass<this>);
    }
  }
  return Table as unknown as Model<FieldsOf<F, S>>;
}

const pageCounts = {
  isEmpty: boolean,
  isNotEmpty: boolean,
  currentPage: integer,
  resultsPerPage: integer,
  totalPages: integer,
  totalResults: integer,
} as const;

const strictPageCounts = {
  isEmpty: requiredBoolean,
  isNotEmpty: requiredBoolean,
  currentPage: requiredInteger,
  resultsPerPage: requiredInteger,
  totalPages: requiredInteger,
  totalResults: requiredInteger,
} as const;

/** A page of a paged answer: its items and counts, any of them absent. */
export function page<T extends object>(item: NestedModel<T>) {
  return model({ items: list(item), ...pageCounts });
}

/** A page whose every key is required; an unread page is empty. */
export function strictPage<T extends object>(item: NestedModel<T>) {
  return model({ items: requiredList(item), ...strictPageCounts }, { start: { isEmpty: true } });
}

/**
 * The envelope every service answer comes in: `errors`, `message`, `requestUri` and
 * `externalError` share one rule, and the payload has its own.
 */
export function answer<P, E>(payload: FieldRule<P>, errorRule: FieldRule<E>) {
  return model({
    errors: errorRule,
    message: errorRule,
    payload,
    isValidFailed: boolean,
    requestUri: errorRule,
    externalError: errorRule,
    httpStatusCode: integer,
  });
}

/** The envelope with its status keys required. */
export function strictAnswer<P, E>(payload: FieldRule<P>, errorRule: FieldRule<E>) {
  return model({
    errors: errorRule,
    message: errorRule,
    payload,
    isValidFailed: requiredBoolean,
    requestUri: errorRule,
    externalError: errorRule,
    httpStatusCode: requiredInteger,
  });
}
