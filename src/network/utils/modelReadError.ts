/**
 * The one failure of every model reader: the answer broke a field's rule somewhere. The path
 * names the key (and list index) where the read stopped; the value itself is never quoted,
 * since answers carry other users' data.
 */
export class ModelReadError extends Error {
  private readonly segments: string[] = [];

  constructor(readonly problem: string) {
    super(problem);
    this.name = 'ModelReadError';
  }

  /** Where the read stopped, e.g. "payload.items[3].contentUrl". */
  get path(): string {
    return this.segments.reduce((path, segment) => {
      if (segment.startsWith('[') || path === '') return path + segment;
      return `${path}.${segment}`;
    }, '');
  }

  /** Called by each enclosing reader on the way out, innermost first. */
  within(segment: string): this {
    this.segments.unshift(segment);
    this.message = `${this.path}: ${this.problem}`;
    return this;
  }
}
