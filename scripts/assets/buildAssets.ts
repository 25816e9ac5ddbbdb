// Writes the app's icon files and renders its PNG pictures.
// Run from the repository root: npx tsx scripts/assets/buildAssets.ts
import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';
import sharp from 'sharp';

import { svgSources } from '../../src/values/icons/svgSources';
import { pictures } from './pictures';

/**
 * Targets are resolved from this script's own folder, two levels up, not from the working
 * directory.
 */
const root = path.resolve(__dirname, '../..');

/**
 * Creates missing folders and overwrites a file that is already there.
 */
function write(relative: string, data: string | Buffer): void {
  const target = path.join(root, relative);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
}

async function main(): Promise<void> {
  for (const [assetPath, source] of Object.entries(svgSources)) write(assetPath, source);
  for (const picture of pictures) {
    // At 300 dpi instead of sharp's default 72, a 96-unit drawing is rasterised at 400 pixels and
    // then shrunk to, say, 144, which keeps edges smooth.
    const png = await sharp(Buffer.from(picture.svg), { density: 300 })
      .resize({ width: picture.width })
      .png({ compressionLevel: 9, palette: picture.path.endsWith('background.png') })
      .toBuffer();
    write(picture.path, png);
  }
  console.log(`${Object.keys(svgSources).length} icons, ${pictures.length} pictures`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
