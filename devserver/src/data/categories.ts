/** The interest categories, in the server's order: the sample photos are filed under some of them. */
export const CATEGORIES: readonly { itemId: string; itemName: string }[] = [
  { itemId: 'c-nature', itemName: 'Nature' },
  { itemId: 'c-street', itemName: 'Street' },
  { itemId: 'c-portrait', itemName: 'Portrait' },
  { itemId: 'c-landscape', itemName: 'Landscape' },
  { itemId: 'c-architecture', itemName: 'Architecture' },
  { itemId: 'c-wildlife', itemName: 'Wildlife' },
  { itemId: 'c-travel', itemName: 'Travel' },
  { itemId: 'c-food', itemName: 'Food & Drink' },
  { itemId: 'c-macro', itemName: 'Macro' },
  { itemId: 'c-blackwhite', itemName: 'Black and White' },
  { itemId: 'c-night-sky', itemName: 'Night' },
];
