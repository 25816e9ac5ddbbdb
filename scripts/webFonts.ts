// Writes the Montserrat faces for the web build as WOFF2, cut to Latin and Cyrillic plus every
// character of the translation tables. public/index.html declares them; Expo copies public/.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;
const OUT_DIR = 'public/fonts';
const TABLES = 'src/translations/tables';

const RANGES: readonly [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A
  [0x0400, 0x04ff], // Cyrillic
  [0x2010, 0x203a], // dashes, quotes, bullets, ellipsis
  [0x20ac, 0x20ac], // euro
  [0x20bd, 0x20bd], // rouble
  [0x2116, 0x2116], // numero
];

function coveredText(): string {
  const chars = new Set<string>();
  for (const [from, to] of RANGES) for (let c = from; c <= to; c += 1) chars.add(String.fromCodePoint(c));
  for (const file of readdirSync(TABLES))
    for (const c of readFileSync(path.join(TABLES, file), 'utf8')) chars.add(c);
  return [...chars].join('');
}

function source(face: string): string {
  return require.resolve(`@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`);
}

function upToDate(target: string, inputs: string[]): boolean {
  if (!existsSync(target)) return false;
  const built = statSync(target).mtimeMs;
  return inputs.every((input) => statSync(input).mtimeMs <= built);
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const tables = readdirSync(TABLES).map((file) => path.join(TABLES, file));
  const text = coveredText();
  for (const face of FACES) {
    const target = path.join(OUT_DIR, `Montserrat_${face}.woff2`);
    if (upToDate(target, [source(face), __filename, ...tables])) continue;
    const woff2 = await subsetFont(readFileSync(source(face)), text, { targetFormat: 'woff2' });
    writeFileSync(target, woff2);
    console.log(`${target}: ${(woff2.length / 1024).toFixed(1)} KiB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
