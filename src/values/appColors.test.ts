/*
 * Pins the ARGB number helpers and two of the AppColors constants, so that a change in byte order,
 * rounding or a near-white value shows up here.
 */
import { AppColors, alphaOf, argb, withOpacity } from './appColors';

describe('argb', () => {
  test.each([
    [0xff570093, '#570093FF'],
    [0x00ffffff, '#FFFFFF00'],
    [0x80000000, '#00000080'],
    [0x6d545454, '#5454546D'],
  ])('0x%s puts alpha last', (value, text) => {
    // The top byte moves to the end of the text: 0x6d545454 has alpha 6D and becomes "#5454546D".
    expect(argb(value)).toBe(text);
  });
});

describe('withOpacity', () => {
  test.each([
    [0.5, 128], // 127.5 rounds up
    [1, 255],
    [0, 0],
    [0.3, 77], // 76.5
  ])('opacity %s gives alpha %s and keeps the channels', (opacity, alpha) => {
    const c = withOpacity(0x12345678, opacity);
    expect(alphaOf(c)).toBe(alpha);
    // The mask drops the alpha byte, leaving the three channels that must come through unchanged.
    expect(c & 0xffffff).toBe(0x345678);
  });
});

describe('AppColors constants', () => {
  test('lightGray2 is the same grey as davysGray', () => {
    expect(AppColors.lightGray2).toBe(AppColors.davysGray);
  });

  test('white is one step below pure white in each channel', () => {
    for (const shift of [0, 8, 16]) {
      expect(0xff - ((AppColors.white >>> shift) & 0xff)).toBe(1);
    }
    expect(alphaOf(AppColors.white)).toBe(255);
  });
});
