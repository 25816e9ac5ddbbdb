/** The interest categories the upload screen and the profile forms offer. */
export const CATEGORIES: readonly { itemId: string; itemName: string }[] = [
  'Street',
  'Nature',
  'Portrait',
  'Architecture',
  'Wildlife',
  'Travel',
  'Landscape',
  'Macro',
  'Black and White',
  'Night',
].map((name, i) => ({ itemId: `cat-${String(i + 1).padStart(2, '0')}`, itemName: name }));
