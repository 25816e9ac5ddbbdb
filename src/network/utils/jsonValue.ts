/** A value as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  // `typeof` says 'object' for null and for lists too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a value, for read failures. */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'no value';
  // Null and lists are settled before the switch, where `typeof` would call both an object.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'number':
      // 2.0 counts as an integer; NaN and Infinity come out as fractional numbers.
      return Number.isInteger(value) ? 'an integer' : 'a fractional number';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}
