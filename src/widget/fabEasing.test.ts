/*
 * Checks the bounce curves against fixed values to ten decimal places, where bounceInOut gets both
 * of its halves from bounceOut, so an error in that one breaks both tables.
 */
import { Easing } from 'react-native';

import { bounceInOut, bounceOut } from './fabEasing';

describe('bounce-in-out', () => {
  // Worked out by hand from Penner's curve (bounce-out at 0.5 is 0.765625).
  test.each([
    [0, 0],
    [0.1, 0.03],
    [0.25, 0.1171875],
    [0.4, 0.34875],
    [0.5, 0.5],
    [0.75, 0.8828125],
    [1, 1],
  ])('at %s is %s', (t, expected) => {
    expect(bounceInOut(t)).toBeCloseTo(expected, 10);
  });

  test.each([
    [0.2, 0.3025],
    [0.5, 0.765625],
    [0.8, 0.94],
    [0.95, 0.98453125],
  ])('bounce-out at %s is %s', (t, expected) => {
    expect(bounceOut(t)).toBeCloseTo(expected, 10);
  });

  test('bounce-out lands on the published constants', () => {
    // At exactly 1 / 2.75 the first branch no longer applies, so the second one answers with 0.25
    // + 0.75.
    expect(bounceOut(1 / 2.75)).toBeCloseTo(1, 10); // top of the first arc
    expect(bounceOut(1.5 / 2.75)).toBeCloseTo(0.75, 10);
    expect(bounceOut(2.25 / 2.75)).toBeCloseTo(0.9375, 10);
  });

  test('is point-symmetric and not the built-in bounce', () => {
    // The pairs mirror each other around the middle: 0.1 gives 0.03 and 0.9 gives 0.97.
    for (const t of [0.1, 0.2, 0.33, 0.4]) expect(bounceInOut(t) + bounceInOut(1 - t)).toBeCloseTo(1, 10);
    expect(bounceInOut(0.3)).not.toBeCloseTo(Easing.bounce(0.3), 3);
  });
});
