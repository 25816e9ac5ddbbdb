/*
 * Shows that changedCopy applies the change to a deep copy that keeps its classes, leaving the
 * source record as it was.
 */
import { changedCopy } from './changedCopy';

class Totals {
  Star: number | null = 2;
}

class Rec {
  totals = new Totals();
  tags = ['a'];
  voted: boolean | null = null;

  star(): void {
    this.voted = true;
    this.totals.Star = (this.totals.Star ?? 0) + 1;
  }
}

test('the change lands on a copy of the same class; the original and its records stay', () => {
  const record = new Rec();
  // star() exists on the copy because its prototype is kept; Star goes from 2 to 3 there.
  const starred = changedCopy(record, (r) => r.star());
  expect(starred).toBeInstanceOf(Rec);
  expect(starred.totals).toBeInstanceOf(Totals);
  expect(starred).not.toBe(record);
  expect(starred.totals.Star).toBe(3);
  expect(record.totals.Star).toBe(2);
  expect(record.voted).toBeNull();
  expect(starred.tags).toEqual(['a']);
  expect(starred.tags).not.toBe(record.tags);
});
