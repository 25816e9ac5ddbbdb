import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppTheme, type Brightness } from './appTheme';
import type { AppThemeData } from './appThemeData';
import { darkTheme } from './darkTheme';
import { defaultTheme } from './defaultTheme';

/** Both themes, built from fresh palettes. */
export function buildThemes(): { light: AppThemeData; dark: AppThemeData } {
  return { light: defaultTheme(new AppTheme()), dark: darkTheme(new AppTheme()) };
}

const fallback = defaultTheme(new AppTheme());

const ThemeContext = createContext<AppThemeData>(fallback);

/**
 * Gives its subtree a theme: the one passed, else light or dark by the system setting
 * (so a switch to dark mode shows without a restart).
 */
export function ThemeProvider({ theme, children }: { theme?: AppThemeData; children: ReactNode }) {
  const brightness = useBrightness();
  const themes = useMemo(() => buildThemes(), []);
  const value = theme ?? (brightness === 'dark' ? themes.dark : themes.light);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme; the light one outside any provider. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

/** The brightness the device reports now, for components that pick colours by it, not by the theme. */
export function useBrightness(): Brightness {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
