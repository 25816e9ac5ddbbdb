import { display } from './displaySizing';

/**
 * The address of a content picture at a request width. Only a leading "http:" is upgraded (one
 * elsewhere in the address is data, not the scheme), and the width joins an existing query with
 * "&" instead of starting a second "?".
 */
export function imageUrl(address: string, width: number | string): string {
  const secure = address.replace(/^http:/i, 'https:');
  return `${secure}${secure.includes('?') ? '&' : '?'}width=${width}`;
}

/** A real number as text with its fraction, whole numbers ending in ".0" (300.0, 196.875). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Profile pictures ask for 100 × the pixel ratio above a 50-pixel diameter, else 75 ×; unrounded. */
export function profileImageWidth(diameter: number, pixelRatio: number = display.pixelRatio): number {
  return pixelRatio * (diameter > 50 ? 100 : 75);
}

export function profileImageUrl(
  address: string,
  diameter: number,
  pixelRatio: number = display.pixelRatio,
): string {
  return imageUrl(address, realText(profileImageWidth(diameter, pixelRatio)));
}
