import type { TextStyle } from 'react-native';

/** The roles of the Material type scale, in its order. */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/** Thirteen roles are set by the app; headline large and label medium stay unset. */
export type TextTheme = Partial<Record<TextRole, TextStyle>>;

/** A copy of every role with `patch` laid over it. */
export function mapRoles(theme: TextTheme, patch: (style: TextStyle) => TextStyle): TextTheme {
  const out: TextTheme = {};
  for (const role of TEXT_ROLES) {
    const style = theme[role];
    if (style) out[role] = patch(style);
  }
  return out;
}
