/*
 * Checks the image widths derived from window size and pixel ratio, both through the live display
 * object and through the pure computation behind it.
 */
import { Dimensions } from 'react-native';

import { computeDisplaySizing, display, roundHalfAwayFromZero } from './displaySizing';

test('the shared values follow the window at once, with no render in between', () => {
  const set = (width: number, height: number, scale: number) =>
    Dimensions.set({
      window: { width, height, scale, fontScale: 1 },
      screen: { width, height, scale, fontScale: 1 },
    });
  set(393, 851, 2);
  // 393 is under 600, so the phone base applies: 300 x 2 = 600. Below, the shortest side is 768,
  // giving 450 x 2 = 900.
  expect([display.isPhone, display.feedImageWidth, display.pixelRatio]).toEqual([true, 600, 2]);
  set(1024, 768, 2);
  expect([display.isPhone, display.feedImageWidth, display.pixelRatio]).toEqual([false, 900, 2]);
});

describe('display sizing', () => {
  test('a phone at ratio 2.75 rounds halves up', () => {
    // Three widths land on a half: 412.5, 82.5 and 1237.5.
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

  // The limit of 600 is exclusive, and a NaN side counts as no phone.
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
    // Math.round alone would turn -2.5 into -2.
    expect([2.5, -2.5, 2.4, -2.6].map(roundHalfAwayFromZero)).toEqual([3, -3, 2, -3]);
  });
});
