/*
 * Checks the scaled length, width * 20 / 375: a width of 414 gives 8280 / 375 = 22.08.
 */
import { SDP } from './sdp';

describe('SDP', () => {
  test.each([
    [375, 20],
    [414, 22.08],
    [320, 17.0667],
  ])('width %s gives %s', (width, expected) => {
    SDP.init(width);
    expect(SDP.sdp()).toBeCloseTo(expected, 4);
  });

  test('the last init wins', () => {
    SDP.init(375);
    SDP.init(750);
    expect(SDP.sdp()).toBe(40);
  });
});
