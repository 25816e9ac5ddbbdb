/*
 * Ties the icon tables to the artwork on disk. The first group pins the names, their order and the
 * frozen state of the tables; the second reads the files and compares them with the SVG text and
 * bitmaps that the tables lead to. Paths in the tables are relative to the project root, so they
 * are joined to ROOT before reading.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { MvIconsImg, MvIconsImgAsset, MvIconsSvg, MvIconsSvgSource, MvPictures } from './mvIcons';
import { svgSources } from './svgSources';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * The eight bytes that open a PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('icon tables', () => {
  // Object.keys gives these names in the order they are declared, so adding, renaming or moving an
  // entry in a table needs the same change here.
  test('name the pictures in table order', () => {
    expect(Object.keys(MvIconsSvg)).toEqual([
      'Contest',
      'Home',
      'Notification',
      'Profile',
      'Search',
      'Upload',
      'Settings',
      'Badge_Purple',
      'Badge_Pp',
      'Star',
      'Star_Empty',
      'Comment',
      'Logo',
      'Full_Screen',
      'Like_blank',
      'Like_filled',
      'Unlike_blank',
      'Unlike_filled',
      'Tik',
      'Cross',
    ]);
    expect(Object.keys(MvIconsImg)).toEqual([
      'Juri',
      'Community',
      'Exhibition',
      'Settings',
      'badge_verified',
      'badge_brand_ambassador',
      'sharing',
      'yellow_price',
    ]);
  });

  test('"Settings" is a different picture in each table', () => {
    expect(MvIconsSvg.Settings).toBe('assets/icons/settings.svg');
    expect(MvIconsImg.Settings).toBe('assets/images/settings.png');
  });

  test('cannot be changed', () => {
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Strict code throws; sloppy code ignores the write. Either way nothing changes.
      }
    };
    // The cast drops the readonly types, so that the writes compile and only the freeze can stop
    // them.
    for (const table of [MvIconsSvg, MvIconsImg] as Record<string, string>[]) {
      attempt(() => (table.Settings = 'assets/images/other.png'));
      attempt(() => (table.Extra = 'assets/images/other.png'));
      attempt(() => delete table.Settings);
      expect(table.Extra).toBeUndefined();
    }
    // Read after the loop, so this covers both the overwrite and the delete.
    expect(MvIconsSvg.Settings).toBe('assets/icons/settings.svg');
    expect(MvIconsImg.Settings).toBe('assets/images/settings.png');
  });
});

describe('packaged artwork', () => {
  test.each(Object.entries(MvIconsSvg))('%s: %s is on disk as the SVG text we draw', (name, assetPath) => {
    const file = path.join(ROOT, assetPath);
    expect(existsSync(file)).toBe(true);
    const source = MvIconsSvgSource[name as keyof typeof MvIconsSvg];
    // The whole text must match, including the final newline that `icon` adds; after an edit in
    // svgSources the files have to be written again.
    expect(readFileSync(file, 'utf8')).toBe(source);
    expect(source).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
  });

  test('every drawn SVG is one of the table entries', () => {
    // Both sides are sorted because only membership matters. An SVG text without a name fails
    // here, and so does one path listed under two names.
    expect(Object.keys(svgSources).sort()).toEqual(Object.values(MvIconsSvg).sort());
  });

  test.each([...Object.values(MvIconsImg), ...Object.keys(MvPictures)])('%s is a PNG file', (assetPath) => {
    const file = path.join(ROOT, assetPath);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  // The test preset turns each bundled picture into its path from this folder.
  const bundledFile = (asset: unknown) => path.resolve(__dirname, (asset as { testUri: string }).testUri);

  test('every picture name loads its own bitmap', () => {
    expect(Object.keys(MvIconsImgAsset)).toEqual(Object.keys(MvIconsImg));
    // The path text and the `require` call are written separately in mvIcons, so a name could load
    // another entry's file; comparing resolved paths catches that.
    for (const [name, assetPath] of Object.entries(MvIconsImg))
      expect(bundledFile(MvIconsImgAsset[name as keyof typeof MvIconsImg])).toBe(path.join(ROOT, assetPath));
    for (const [assetPath, asset] of Object.entries(MvPictures))
      expect(bundledFile(asset)).toBe(path.join(ROOT, assetPath));
  });
});
