import type { TextStyle } from 'react-native';

export const APP_FONT_FAMILY = 'Montserrat';

/** Sets only the family; every other property comes from the surrounding style. */
export const appThemeFont: Readonly<TextStyle> = Object.freeze({ fontFamily: APP_FONT_FAMILY });

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/** The loaded Montserrat face for a weight: lighter weights use regular, heavier ones bold. */
export function fontFamilyFor(weight: TextStyle['fontWeight']): string {
  const n = numericWeight(weight);
  if (n >= 700) return 'Montserrat_700Bold';
  if (n >= 600) return 'Montserrat_600SemiBold';
  if (n >= 500) return 'Montserrat_500Medium';
  return 'Montserrat_400Regular';
}

/**
 * Turns "Montserrat" plus a weight into the matching face. The weight is dropped once the face
 * carries it, or Android and browsers would embolden an already bold face.
 */
export function resolveAppFont(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  if (family !== undefined && family !== APP_FONT_FAMILY) return style;
  if (family === undefined && style.fontWeight === undefined) return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: fontFamilyFor(fontWeight) };
}
