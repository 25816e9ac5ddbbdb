import { Easing } from 'react-native';

import { bounceInOut, bounceOut } from './fabEasing';

describe('bounce-in-out', () => {
  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, (1 - bounceOut(0.5)) / 2],
    [0.75, bounceOut(0.5) / 2 + 0.5],
  ])('at %s is %s', (t, expected) => {
    expect(bounceInOut(t)).toBeCloseTo(expected, 10);
  });

  test('bounce-out lands on the published constants', () => {
    expect(bounceOut(1 / 2.75)).toBeCloseTo(1, 10); // top of the first arc
    expect(bounceOut(1.5 / 2.75)).toBeCloseTo(0.75, 10);
    expect(bounceOut(2.25 / 2.75)).toBeCloseTo(0.9375, 10);
  });

  test('is point-symmetric and not the built-in bounce', () => {
    for (const t of [0.1, 0.2, 0.33, 0.4]) expect(bounceInOut(t) + bounceInOut(1 - t)).toBeCloseTo(1, 10);
    expect(bounceInOut(0.3)).not.toBeCloseTo(Easing.bounce(0.3), 3);
  });
});
