/*
 * Turns an `AppTheme` palette into the complete light theme object, with the same shape and the
 * same role sizes and weights as the dark one. `defaultTheme` builds its local role table afresh
 * for each of four text themes, sending two through `getAppTextTheme` for the font and reshaping
 * the other two directly. A role added or dropped here needs the same change in the dark table,
 * because the tests check both against one list.
 */
import { appThemeFont } from '@/config/appTheme';
import { getAppTextTheme } from '@/config/helper';
import { argb } from '@/values/appColors';
import type { AppTheme } from './appTheme';
import type { AppThemeData } from './appThemeData';
import { mapRoles, type TextTheme } from './textTheme';

/**
 * Label large sets a colour and nothing else, so its size and weight come from wherever the style
 * is used.
 */
function defaultTextTheme(t: AppTheme): TextTheme {
  const main = argb(t.mainColor('light'));
  const second = argb(t.secondColor('light'));
  return {
    displayLarge: { fontSize: 14, fontWeight: '700', color: argb(t.titleColor('light')) },
    displayMedium: { fontSize: 14, color: argb(t.itemTextColor('light')) },
    displaySmall: { fontSize: 20, fontWeight: '700', color: main },
    headlineMedium: { fontSize: 24, fontWeight: '600', color: second },
    headlineSmall: { fontSize: 22, color: second },
    titleLarge: { fontSize: 16, fontWeight: '600', color: main },
    titleMedium: { fontSize: 16, fontWeight: '500', color: second },
    titleSmall: { fontSize: 8, color: argb(t.subTitleColor('light')) },
    bodyLarge: { fontSize: 16, fontWeight: '700', color: second },
    bodyMedium: { fontSize: 14, color: second },
    bodySmall: { fontSize: 16, fontWeight: '700', color: argb(t.accentColor('light')) },
    labelLarge: { color: argb(0xffffffff) },
    labelSmall: { fontSize: 10, fontWeight: '400', color: second },
  };
}

/** The light theme. */
export function defaultTheme(t: AppTheme): AppThemeData {
  const primary = argb(t.mainColor('light'));
  const accent = argb(t.accentColor('light'));
  // The one dark palette colour in this theme; it fills `primaryColorDark`.
  const accentDark = argb(t.accentColor('dark'));
  const accentTextTheme = mapRoles(defaultTextTheme(t), (s) => ({ ...s, color: accent }));
  // Both body roles are replaced outright: body large goes from 16 at '700' to a bare grey, with
  // no size or weight left.
  const primaryTextTheme: TextTheme = {
    ...defaultTextTheme(t),
    bodyLarge: { color: argb(0xff9e9e9e) },
    bodyMedium: { color: argb(0xff9e9e9e) },
  };
  const appBarTextTheme = getAppTextTheme(appThemeFont, defaultTextTheme(t));
  const textTheme = getAppTextTheme(appThemeFont, defaultTextTheme(t));
  // The app bar is opaque white without elevation and does not follow the scaffold colour, unlike
  // the dark theme's.
  return {
    brightness: 'light',
    fontFamily: 'Montserrat',
    primaryColor: primary,
    primaryColorLight: accent,
    primaryColorDark: accentDark,
    accentColor: accent,
    accentColorBrightness: 'light',
    focusColor: accent,
    hintColor: argb(t.secondColor('light')),
    scaffoldBackgroundColor: argb(t.scaffoldColor('light')),
    backgroundColor: argb(0xffffffff),
    buttonColor: argb(0xffffffff),
    iconTheme: { color: primary },
    dividerTheme: { color: argb(0xff333333), thickness: 0.3 },
    buttonTheme: { buttonColor: accent },
    appBarTheme: {
      brightness: 'light',
      elevation: 0.0,
      backgroundColor: argb(0xffffffff),
      iconColor: primary,
      textTheme: appBarTextTheme,
    },
    textTheme,
    primaryTextTheme,
    accentTextTheme,
  };
}
