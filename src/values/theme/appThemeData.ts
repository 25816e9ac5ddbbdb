/*
 * Declares the shape of a finished theme, as types only, with nothing left at run time.
 */
import type { Brightness } from './appTheme';
import type { TextTheme } from './textTheme';

/** Everything a theme sets; colours are React Native colour texts made by `argb`. */
export interface AppThemeData {
  brightness: Brightness;
  fontFamily: string;
  /**
   * A text, not a number: AppTheme's answers go through `argb` first, so 0xff570093 is stored as
   * "#570093FF".
   */
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  accentColor: string;
  accentColorBrightness: Brightness;
  focusColor: string;
  hintColor: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  buttonColor: string;
  iconTheme: { color: string };
  dividerTheme: { color: string; thickness: number };
  buttonTheme: { buttonColor: string };
  appBarTheme: {
    /**
     * Set apart from the theme's own `brightness`; the type does not make the two agree.
     */
    brightness: Brightness;
    elevation: number;
    backgroundColor: string;
    iconColor: string;
    textTheme: TextTheme;
  };
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
}
