/*
 * Pins the finished light and dark themes to literal values, so a change in the palette, the role
 * tables or the font step shows up as a failing test. One table holds the expected size, weight
 * and both colours of each set role, and a parametrised suite runs it against both themes. A
 * second group covers what the table cannot: the app bar, the accents, the dividers and the
 * derived text themes.
 */
import { argb } from '@/values/appColors';
import { AppTheme } from './appTheme';
import { darkTheme } from './darkTheme';
import { defaultTheme } from './defaultTheme';
import { TEXT_ROLES } from './textTheme';

/**
 * Built once and shared by the whole file, which works because the tests read the themes without
 * changing them.
 */
const light = defaultTheme(new AppTheme());
const dark = darkTheme(new AppTheme());

// role: [size, weight, light colour, dark colour]
const roles: Record<string, [number | undefined, string | undefined, number, number]> = {
  displayLarge: [14, '700', 0xff545454, 0xfffafafa],
  displayMedium: [14, undefined, 0xff333333, 0xffcccccc],
  displaySmall: [20, '700', 0xff000000, 0xfffefefe],
  headlineMedium: [24, '600', 0xff232c33, 0xfff1f1f1],
  headlineSmall: [22, undefined, 0xff232c33, 0xfff1f1f1],
  titleLarge: [16, '600', 0xff000000, 0xfffefefe],
  titleMedium: [16, '500', 0xff232c33, 0xffffffff],
  titleSmall: [8, undefined, 0xffb0b3b6, 0xffd6d8dc],
  bodyLarge: [16, '700', 0xff232c33, 0xfff1f1f1],
  bodyMedium: [14, undefined, 0xff232c33, 0xfff1f1f1],
  bodySmall: [16, '700', 0xff465f81, 0xff4a4a4a],
  labelLarge: [undefined, undefined, 0xffffffff, 0xffffffff],
  labelSmall: [10, '400', 0xff232c33, 0xfff1f1f1],
};

// The last entry is the index of the theme's colour in a `roles` row: 2 for light, 3 for dark. `as
// const` keeps it a literal, so `roles[role][column]` is typed as a number and not as a mix of the
// row's types.
describe.each([
  ['light', light, 2],
  ['dark', dark, 3],
] as const)('%s text theme', (_name, theme, column) => {
  test.each(Object.keys(roles))('%s carries Montserrat and its own size, weight and colour', (role) => {
    const [size, weight] = roles[role];
    const style = theme.textTheme[role as keyof typeof theme.textTheme]!;
    expect(style.fontFamily).toBe('Montserrat');
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(argb(roles[role][column]));
  });

  test('headline large and label medium stay unset; the app bar has the same roles', () => {
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    // Fifteen roles in the scale less the two unset ones leaves 13.
    expect(TEXT_ROLES.filter((r) => theme.textTheme[r])).toHaveLength(13);
    expect(theme.appBarTheme.textTheme).toEqual(theme.textTheme);
  });
});

describe('theme settings', () => {
  test('dark app bar is the dark scaffold at half opacity', () => {
    // Half of 255 is 127.5, rounded up to 128, which is 0x80 in the alpha byte.
    expect(dark.appBarTheme.backgroundColor).toBe(argb(0x80000000));
    expect(dark.appBarTheme.elevation).toBe(1);
    expect(light.appBarTheme.backgroundColor).toBe(argb(0xffffffff));
    expect(light.appBarTheme.elevation).toBe(0);
  });

  test('dark theme keeps the light accent in the primary light variant and the buttons', () => {
    expect(dark.primaryColorLight).toBe(argb(0xff465f81));
    expect(dark.buttonTheme.buttonColor).toBe(argb(0xff465f81));
    expect(dark.accentColor).toBe(argb(0xff4a4a4a));
    expect(dark.backgroundColor).toBe(argb(0xffffffff));
  });

  test('primary text themes replace only body large and body medium', () => {
    // Comparing the whole object also proves that the table's size and weight are gone, not merely
    // that the colour changed.
    expect(light.primaryTextTheme.bodyLarge).toEqual({ color: argb(0xff9e9e9e) });
    expect(dark.primaryTextTheme.bodyMedium).toEqual({ color: argb(0xb3ffffff), fontWeight: '700' });
    // Primary text themes skip `getAppTextTheme`, so no font family is expected.
    expect(light.primaryTextTheme.displayLarge?.fontFamily).toBeUndefined();
  });

  test('accent text themes recolour every role', () => {
    for (const r of TEXT_ROLES) {
      // The two unset roles stay undefined after `mapRoles`, hence the guard.
      const style = dark.accentTextTheme[r];
      if (style) expect(style.color).toBe(argb(0xff4a4a4a));
    }
    expect(light.accentTextTheme.displaySmall).toEqual({
      fontSize: 20,
      fontWeight: '700',
      color: argb(0xff465f81),
    });
  });

  test('dividers', () => {
    expect(light.dividerTheme).toEqual({ color: argb(0xff333333), thickness: 0.3 });
    expect(dark.dividerTheme).toEqual({ color: argb(0xffcccccc), thickness: 0.3 });
  });
});
