/** Colours are 32-bit ARGB numbers (alpha in the top byte); `argb` turns one into a style colour. */

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** React Native colour text of an ARGB number: "#RRGGBBAA" (alpha last, as RN reads it). */
export function argb(value: number): string {
  const v = value >>> 0;
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2(v >>> 24)}`;
}

/** Alpha of an ARGB number, 0 to 255. */
export function alphaOf(value: number): number {
  return (value >>> 24) & 0xff;
}

/** The colour with its alpha set to 255 × opacity (halves away from zero); red, green, blue kept. */
export function withOpacity(value: number, opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(255 * clamped); // never negative, so Math.round sends halves up
  return ((alpha << 24) | (value & 0x00ffffff)) >>> 0;
}

export class AppColors {
  static readonly brandColor = 0xff570093;
  static readonly brandColorDark = 0x9a570093;
  static readonly brandColorYellow = 0xffe0c016;
  static readonly brandColorBlack = 0xff0c0d0e;
  static readonly platinum = 0xffe5e7ea;
  static readonly davysGray = 0xff585b5f;
  // The same dark grey as davysGray, on purpose.
  static readonly lightGray2 = 0xff585b5f;
  static readonly lightGray = 0xffccd0d6;
  static readonly subtitleColor = 0xffb0b3b6;
  static readonly tealColor = 0xff077c97;
  static readonly tabColor = 0x6d545454;
  static readonly titleLightColor = 0xff545454;
  // One step off pure white in each channel.
  static readonly white = 0xfffefefe;
  static readonly gray = 0xff575757;
  static readonly redColor = 0xff900c54;
  static readonly transparent = 0x00ffffff;
  static readonly fabNotificationColor = 0xb3d5c0ee;
  static readonly fabNotificationColorDark = 0x99570093;

  // The light and dark pairs that AppTheme answers by brightness.
  readonly mainColorLight = 0xff000000;
  readonly mainColorDark = AppColors.white;
  readonly secondColorLight = 0xff232c33;
  readonly secondColorDark = 0xfff1f1f1;
  readonly accentColorLight = 0xff465f81;
  readonly accentColorDark = 0xff4a4a4a;
  readonly scaffoldColorDark = 0xff000000;
  readonly scaffoldColorLight = AppColors.white;
  readonly titleColorLight = 0xff545454;
  readonly titleColorDark = 0xfffafafa;
  readonly subTitleColorLight = 0xffb0b3b6;
  readonly subTitleColorDark = 0xffd6d8dc;
  readonly itemTextColorLight = 0xff333333;
  readonly itemTextColorDark = 0xffcccccc;
}
