/** One cell of a home-feed list: the banner, or the entry at an index of the list. */
export type FeedCell = { kind: 'banner'; key: string } | { kind: 'entry'; index: number; key: string };

/** Two or more entries get one extra cell, the banner; a single entry or none gets no banner. */
export function cellCount(entries: number): number {
  return entries > 1 ? entries + 1 : entries;
}

/** The third cell is the banner once there are two entries; cells after it step back by one. */
export function cellAt(position: number, entries: number, keyOf: (index: number) => string): FeedCell {
  if (entries > 1 && position === 2) return { kind: 'banner', key: 'banner' };
  const index = entries > 1 && position > 1 ? position - 1 : position;
  return { kind: 'entry', index, key: keyOf(index) };
}

/** Every cell of a list, keyed by the entry's id where it has one (repeats get their index). */
export function buildCells<T>(list: readonly T[], idOf: (entry: T) => string | undefined): FeedCell[] {
  const seen = new Set<string>();
  const keys = list.map((entry, index) => {
    const id = idOf(entry);
    const key = id === undefined || seen.has(id) ? `#${index}` : id;
    if (id !== undefined) seen.add(id);
    return key;
  });
  const cells: FeedCell[] = [];
  for (let p = 0; p < cellCount(list.length); p += 1) cells.push(cellAt(p, list.length, (i) => keys[i]));
  return cells;
}
