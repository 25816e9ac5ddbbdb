/** A strip shows at most seven cells of its own, then a single "See more" cell. */
export const STRIP_CELLS = 7;

/**
 * The cells of one strip. `moreAfter`: the count beyond which the strip ends in "See more" (7 for
 * the vote and creator strips, 6 for a category strip, which then shows its seventh photo too).
 */
export function stripCells<T>(
  items: readonly T[],
  moreAfter: number,
): { shown: readonly T[]; seeMore: boolean } {
  return { shown: items.slice(0, STRIP_CELLS), seeMore: items.length > moreAfter };
}
