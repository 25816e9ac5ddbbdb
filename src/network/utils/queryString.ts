/** A query value as services hand it over: scalars, lists and maps to any depth; absent values drop out. */
export type QueryValue = string | number | boolean | null | undefined | readonly QueryValue[] | QueryMap;
export type QueryMap = { readonly [key: string]: QueryValue };

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes a value once: every UTF-8 byte but the unreserved characters becomes "%XX", and a
 * "%" already followed by two hex digits is copied as it is, so a value held encoded is not encoded again.
 */
export function percentEncodeOnce(value: string): string {
  return percentEncode(value, true);
}

/**
 * Percent-encodes text as the user typed it: a "%" is always the character itself, so "ben%41"
 * goes out as "ben%2541". The result is held encoded, and the query text then passes it unchanged.
 */
export function typedQueryText(value: string): string {
  return percentEncode(value, false);
}

function percentEncode(value: string, keepEncodedPairs: boolean): string {
  let out = '';
  let i = 0;
  while (i < value.length) {
    const ch = value[i];
    if (keepEncodedPairs && ch === '%' && HEX_PAIR.test(value.slice(i + 1, i + 3))) {
      out += value.slice(i, i + 3);
      i += 3;
      continue;
    }
    if (UNRESERVED.test(ch)) {
      out += ch;
      i += 1;
      continue;
    }
    const char = String.fromCodePoint(value.codePointAt(i) as number);
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    i += char.length;
  }
  return out;
}

function isMap(value: QueryValue): value is QueryMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The query text of a map: "&key=value" per scalar, lists and maps written as "key[0]=…" and
 * "key[inner]=…"; absent values leave their key out.
 */
export function genarate_query_string(
  query: QueryMap,
  { inRecursion = false, prefix = '&' }: { inRecursion?: boolean; prefix?: string } = {},
): string {
  let text = '';
  for (const [key, value] of Object.entries(query)) {
    const keyText = inRecursion ? `[${key}]` : key;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      text += `${prefix}${keyText}=${percentEncodeOnce(String(value))}`;
    } else if (Array.isArray(value) || isMap(value as QueryValue)) {
      const entries = Array.isArray(value)
        ? value.map((v, i) => [String(i), v] as const)
        : Object.entries(value as QueryMap);
      for (const [innerKey, innerValue] of entries) {
        text += genarate_query_string(
          { [innerKey]: innerValue },
          { prefix: `${prefix}${keyText}`, inRecursion: true },
        );
      }
    }
  }
  return text;
}
