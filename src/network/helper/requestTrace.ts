/** Body fields whose values never reach the console: passwords, tokens and codes. */
const SECRET_FIELDS = new Set([
  'password',
  'Password',
  'OldPassword',
  'NewPassword',
  'refresh_token',
  'access_token',
  'IdToken',
  'Code',
  'Token',
]);

const HIDDEN = '<hidden>';

/** The headers as a printable map, without "Authorization". */
export function printableHeaders(headers: readonly (readonly [string, string])[]): string {
  const shown: Record<string, string> = {};
  for (const [name, value] of headers) if (name.toLowerCase() !== 'authorization') shown[name] = value;
  return JSON.stringify(shown);
}

/** A copy of a decoded body with the values of the secret fields hidden, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value))
    out[key] = SECRET_FIELDS.has(key) ? HIDDEN : redactValue(inner);
  return out;
}

/** A JSON body text for printing; one that does not decode is not printed at all. */
export function printableJsonText(text: string | undefined): string {
  if (text === undefined) return 'null';
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return '';
  }
}

/** A map body (form fields or a JSON map) for printing. */
export function printableMap(body: Record<string, unknown> | undefined): string {
  return body === undefined ? 'null' : JSON.stringify(redactValue(body));
}

/** The one place a helper's trace goes out; only development builds print it. */
export function trace(text: string): void {
  if (__DEV__) console.log(text);
}
