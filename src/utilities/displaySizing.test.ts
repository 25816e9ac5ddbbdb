import { computeDisplaySizing, roundHalfAwayFromZero } from './displaySizing';

describe('display sizing', () => {
  test('a phone at ratio 2.75 rounds halves up', () => {
    expect(computeDisplaySizing(393, 851, 2.75)).toEqual({
      isPhone: true,
      pixelRatio: 2.75,
      gridImageWidth: 413,
      tinyImageWidth: 83,
      thumbImageWidth: 275,
      feedImageWidth: 825,
      fullImageWidth: 1238,
    });
  });

  test.each([
    [599, 1000, true],
    [600, 1000, false],
    [1000, 600, false],
    [Number.NaN, 800, false],
  ])('shortest side of %p x %p: phone %p', (w, h, phone) => {
    expect(computeDisplaySizing(w, h, 2).isPhone).toBe(phone);
  });

  test('a 600-wide tablet uses the tablet sizes', () => {
    expect(computeDisplaySizing(600, 960, 1.5).gridImageWidth).toBe(278); // 277.5
  });

  test('halves round away from zero on both sides', () => {
    expect([2.5, -2.5, 2.4, -2.6].map(roundHalfAwayFromZero)).toEqual([3, -3, 2, -3]);
  });
});
