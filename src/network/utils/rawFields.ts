// Picking values out of raw decoded answers for the view models that screens build by hand. A
// required key that is missing, null or of another kind stops the building at that item, with the
// same failure as the model readers.
import { isJsonObject, kindOf } from './jsonValue';
import { ModelReadError } from './modelReadError';

export type RawObject = Readonly<Record<string, unknown>>;

function mismatch(key: string, expected: string, value: unknown): ModelReadError {
  return new ModelReadError(`expected ${expected}, found ${kindOf(value)}`).within(key);
}

export function isRawObject(value: unknown): value is RawObject {
  return isJsonObject(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function asRawObject(value: unknown, what = 'item'): RawObject {
  if (!isRawObject(value)) throw mismatch(what, 'an object', value);
  return value;
}

export function requiredText(object: RawObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw mismatch(key, 'a text', value);
  return value;
}

export function optionalText(object: RawObject, key: string): string | undefined {
  const value = object[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'string') throw mismatch(key, 'a text', value);
  return value;
}

export function requiredInteger(object: RawObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'an integer', value);
  return value;
}

export function optionalInteger(object: RawObject, key: string): number | undefined {
  if (!present(object[key])) return undefined;
  return requiredInteger(object, key);
}

export function requiredFlag(object: RawObject, key: string): boolean {
  const value = object[key];
  if (typeof value !== 'boolean') throw mismatch(key, 'a flag', value);
  return value;
}

export function optionalFlag(object: RawObject, key: string): boolean | undefined {
  if (!present(object[key])) return undefined;
  return requiredFlag(object, key);
}

export function requiredList(object: RawObject, key: string): unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return value;
}

export function optionalList(object: RawObject, key: string): unknown[] | undefined {
  if (!present(object[key])) return undefined;
  return requiredList(object, key);
}

/** A nested object; absent gives an empty one, so its keys read as absent. */
export function nestedObject(object: RawObject, key: string): RawObject {
  const value = object[key];
  if (!present(value)) return {};
  return asRawObject(value, key);
}

/** The text form of any value ("7", "true"); undefined when absent. */
export function textForm(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The models built from `items` in order; a failing item ends the building and the earlier models stay. */
export interface BuildResult<T> {
  models: T[];
  failure?: Error;
}

export function buildUntilFailure<T>(
  items: unknown,
  build: (item: RawObject) => T | undefined,
): BuildResult<T> {
  const models: T[] = [];
  if (!Array.isArray(items)) return { models, failure: mismatch('items', 'a list', items) };
  for (const item of items) {
    try {
      const model = build(asRawObject(item));
      if (model !== undefined) models.push(model);
    } catch (error) {
      return { models, failure: error instanceof Error ? error : new Error(String(error)) };
    }
  }
  return { models };
}
