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

/**
 * Cuts parsed runs into lines, each keeping the tags around it, so a long document can be drawn
 * as many short text views (a single text view several thousand pixels tall draws nothing on
 * iOS). A line break between two lines becomes the boundary itself; further breaks of the same
 * run stay at the start of the next line as empty lines. Breaks before the first text stay in the
 * first line.
 */
export function splitStyledLines(nodes: StyledNode[]): StyledNode[][] {
  const lines: StyledNode[][] = [[]];
  let hasText = false;
  let pending: { breaks: number; tags: string[] } | null = null;

  const wrap = (text: string, tags: string[]): StyledNode =>
    tags.reduceRight<StyledNode>((inner, tag) => ({ tag, children: [inner] }), text);
  const emit = (text: string, tags: string[]) => {
    if (pending) {
      const { breaks, tags: at } = pending;
      pending = null;
      if (hasText) {
        lines.push([]);
        if (breaks > 1) lines[lines.length - 1].push(wrap('\n'.repeat(breaks - 1), at));
      } else {
        lines[0].push(wrap('\n'.repeat(breaks), at));
      }
    }
    lines[lines.length - 1].push(wrap(text, tags));
    hasText = true;
  };
  const walk = (runs: StyledNode[], tags: string[]) => {
    for (const run of runs) {
      if (typeof run !== 'string') {
        walk(run.children, [...tags, run.tag]);
        continue;
      }
      for (const piece of run.split(/(\n+)/)) {
        if (!piece) continue;
        if (piece[0] !== '\n') emit(piece, tags);
        else if (pending) pending.breaks += piece.length;
        else pending = { breaks: piece.length, tags };
      }
    }
  };
  walk(nodes, []);
  // Breaks after the last text end its line, as they did in one text.
  if (pending) {
    const { breaks, tags } = pending as { breaks: number; tags: string[] };
    lines[lines.length - 1].push(wrap('\n'.repeat(breaks), tags));
  }
  return lines.filter((line) => line.length > 0);
}
