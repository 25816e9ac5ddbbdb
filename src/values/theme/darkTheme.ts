/*
 * Turns an `AppTheme` palette into the complete dark theme object. A local table assigns size,
 * weight and dark colour to the text roles, and `darkTheme` builds it afresh for each of the four
 * text themes it returns. The screen and app bar versions pass through `getAppTextTheme` with the
 * app font, while the primary and accent versions are derived from the bare table and so carry no
 * font family.
 */
import { appThemeFont } from '@/config/appTheme';
import { getAppTextTheme } from '@/config/helper';
import { argb } from '@/values/appColors';
import type { AppTheme } from './appTheme';
import type { AppThemeData } from './appThemeData';
import { mapRoles, type TextTheme } from './textTheme';

function defaultTextTheme(t: AppTheme): TextTheme {
  const main = argb(t.mainColor('dark'));
  const second = argb(t.secondColor('dark'));
  return {
    displayLarge: { fontSize: 14, fontWeight: '700', color: argb(t.titleColor('dark')) },
    displayMedium: { fontSize: 14, color: argb(t.itemTextColor('dark')) },
    displaySmall: { fontSize: 20, fontWeight: '700', color: main },
    headlineMedium: { fontSize: 24, fontWeight: '600', color: second },
    headlineSmall: { fontSize: 22, color: second },
    titleLarge: { fontSize: 16, fontWeight: '600', color: main },
    // Pure white here, not the dark second colour.
    titleMedium: { fontSize: 16, fontWeight: '500', color: argb(0xffffffff) },
    titleSmall: { fontSize: 8, color: argb(t.subTitleColor('dark')) },
    bodyLarge: { fontSize: 16, fontWeight: '700', color: second },
    bodyMedium: { fontSize: 14, color: second },
    bodySmall: { fontSize: 16, fontWeight: '700', color: argb(t.accentColor('dark')) },
    labelLarge: { color: argb(0xffffffff) },
    labelSmall: { fontSize: 10, fontWeight: '400', color: second },
  };
}

/** The dark theme; it keeps the light accent for the primary light variant and the buttons. */
export function darkTheme(t: AppTheme): AppThemeData {
  const primary = argb(t.mainColor('dark'));
  const accentLight = argb(t.accentColor('light'));
  const accent = argb(t.accentColor('dark'));
  // `mapRoles` keeps size and weight and swaps the colour: display small stays 20 at '700' but
  // turns from the main colour to the dark accent.
  const accentTextTheme = mapRoles(defaultTextTheme(t), (s) => ({ ...s, color: accent }));
  // The spread replaces whole role styles, not single properties, so body large loses its size of
  // 16 here. Alpha 0xb3 is 179 of 255, about 70% white.
  const primaryTextTheme: TextTheme = {
    ...defaultTextTheme(t),
    bodyLarge: { color: argb(0xb3ffffff), fontWeight: '700' },
    bodyMedium: { color: argb(0xb3ffffff), fontWeight: '700' },
  };
  const appBarTextTheme = getAppTextTheme(appThemeFont, defaultTextTheme(t));
  const textTheme = getAppTextTheme(appThemeFont, defaultTextTheme(t));
  // The top-level `buttonColor` is white while `buttonTheme.buttonColor` is the light accent, so
  // the two are not interchangeable.
  return {
    brightness: 'dark',
    fontFamily: 'Montserrat',
    primaryColor: primary,
    primaryColorLight: accentLight,
    primaryColorDark: accent,
    accentColor: accent,
    accentColorBrightness: 'dark',
    focusColor: accent,
    hintColor: argb(t.secondColor('dark')),
    scaffoldBackgroundColor: argb(t.scaffoldColor('dark')),
    backgroundColor: argb(0xffffffff),
    buttonColor: argb(0xffffffff),
    iconTheme: { color: primary },
    dividerTheme: { color: argb(0xffcccccc), thickness: 0.3 },
    buttonTheme: { buttonColor: accentLight },
    appBarTheme: {
      brightness: 'dark',
      elevation: 1.0,
      backgroundColor: argb(t.scaffoldColor('dark', 0.5)),
      iconColor: primary,
      textTheme: appBarTextTheme,
    },
    textTheme,
    primaryTextTheme,
    accentTextTheme,
  };
}
