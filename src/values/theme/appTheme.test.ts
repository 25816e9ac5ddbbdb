/*
 * Checks which member of each light and dark pair AppTheme answers, and the alpha it comes with.
 */
import { alphaOf } from '@/values/appColors';
import { AppTheme, type Brightness } from './appTheme';

const t = new AppTheme();
/**
 * scaffoldColor is tested beside this list because it also takes an opacity.
 */
const ops = [
  'mainColor',
  'secondColor',
  'accentColor',
  'titleColor',
  'subTitleColor',
  'itemTextColor',
] as const;

describe('AppTheme colour operations', () => {
  // 255 × 0.5 is 127.5, which rounds to 128 or 0x80; the dark scaffold is black, so the other
  // bytes stay 0.
  test('scaffoldColor dark at opacity 0.5 is 0x80000000', () => {
    expect(t.scaffoldColor('dark', 0.5)).toBe(0x80000000);
  });

  test.each(['light', 'dark'] as Brightness[])('every %s answer is fully opaque', (b) => {
    for (const op of ops) expect(alphaOf(t[op](b))).toBe(255);
    expect(alphaOf(t.scaffoldColor(b))).toBe(255);
  });

  test('no brightness answers the light member', () => {
    for (const op of ops) expect(t[op]()).toBe(t[op]('light'));
    expect(t.scaffoldColor()).toBe(0xfffefefe);
    expect(t.mainColor()).toBe(0xff000000);
  });

  test('the scaffold pair is not swapped by its declaration order', () => {
    expect(t.scaffoldColor('dark')).toBe(0xff000000);
    expect(t.scaffoldColor('light')).toBe(0xfffefefe);
  });
});
