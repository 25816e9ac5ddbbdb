/** A parsed run: plain text, or a tag around its children. */
export type StyledNode = string | { tag: string; children: StyledNode[] };

const TOKEN = /<\s*(\/)?\s*([A-Za-z_][\w.:-]*)[^>]*?(\/)?\s*>/g;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);/g, (all, name: string) => {
    if (name[0] !== '#') return ENTITIES[name];
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : all;
  });
}

/**
 * Splits XML-style inline markup into nested runs. Tags nest; `<br/>` is a line break; a stray
 * closing tag is dropped and unclosed tags close at the end, so no markup ever shows as text.
 */
export function parseStyledMarkup(markup: string): StyledNode[] {
  const root: StyledNode[] = [];
  const stack: { tag: string; children: StyledNode[] }[] = [];
  const top = () => (stack.length ? stack[stack.length - 1].children : root);
  const pushText = (text: string) => {
    if (text) top().push(decode(text));
  };

  let last = 0;
  for (const match of markup.matchAll(TOKEN)) {
    pushText(markup.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, name, selfClosing] = match;
    if (selfClosing) {
      if (name.toLowerCase() === 'br') top().push('\n');
      continue;
    }
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(name);
      if (at >= 0) stack.length = at;
      continue;
    }
    const node = { tag: name, children: [] as StyledNode[] };
    top().push(node);
    stack.push(node);
  }
  pushText(markup.slice(last));
  return root;
}
