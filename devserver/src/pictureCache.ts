/**
 * Least recently used pictures, bounded by their total bytes. A picture being drawn counts once
 * it is done; one that fails to draw is dropped.
 */
export class PictureCache {
  private readonly entries = new Map<string, { picture: Promise<Buffer>; bytes: number }>();
  private total = 0;

  constructor(readonly maxBytes: number) {}

  get bytes(): number {
    return this.total;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The cached picture of the key, else the one `draw` makes, kept as the most recent. */
  get(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const hit = this.entries.get(key);
    if (hit) {
      // Map order is recency order: move the hit to the end.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit.picture;
    }
    const entry = { picture: draw(), bytes: 0 };
    this.entries.set(key, entry);
    entry.picture.then(
      (picture) => {
        if (this.entries.get(key) !== entry) return;
        entry.bytes = picture.length;
        this.total += picture.length;
        this.evict();
      },
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.picture;
  }

  private evict(): void {
    for (const [key, entry] of this.entries) {
      if (this.total <= this.maxBytes) return;
      this.entries.delete(key);
      this.total -= entry.bytes;
    }
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
