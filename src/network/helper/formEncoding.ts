/**
 * Turns a map of texts into a form body, escaping names and values over their UTF-8 bytes, so "é"
 * becomes %C3%A9 and a space becomes +.
 */
const utf8 = new TextEncoder();

function component(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9*\-._]/.test(ch)) out += ch;
    else if (ch === ' ') out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** application/x-www-form-urlencoded in the map's order; an absent value cannot be sent. */
export function formEncode(fields: Readonly<Record<string, string | null | undefined>>): string {
  return Object.entries(fields)
    .map(([name, value]) => {
      // An empty string passes and gives "name="; null or undefined throws.
      if (typeof value !== 'string') throw new TypeError(`The form field "${name}" has no value`);
      return `${component(name)}=${component(value)}`;
    })
    .join('&');
}
