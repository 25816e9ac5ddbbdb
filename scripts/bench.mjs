// Prints the web bundle size and the cold-start time of the web build in Chromium,
// plus the model reading times.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8643);
/**
 * Sorts a copy, so the caller can still print the times in the order they were run. An even count
 * gives the mean of the middle two; of five values it is the third smallest.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Reads the output of the web build, so that must have run first. Each script is compressed on its
 * own and the sizes are added up.
 */
function bundleSizes() {
  const dir = 'dist/_expo/static/js/web';
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, file));
    raw += statSync(path.join(dir, file)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function waitForServer(url) {
  // Up to 100 tries with 200 ms between them, so about 20 seconds plus the time of the requests.
  // An answer with an error status counts as not ready.
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('development back end did not start');
}

async function coldStarts(runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      // A new context has no cache or storage from the run before, which keeps each load cold,
      // though the browser process is shared.
      const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The clock starts after the context and page exist, so their set-up is not counted.
      const t0 = Date.now();
      await page.goto(`https://localhost:${port}/`);
      await page.getByTestId('screen-/landingScreen').waitFor();
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  // The status is null when a signal ended the build; that exits with 1 as well.
  if (build.status !== 0) process.exit(build.status ?? 1);
  const sizes = bundleSizes();
  console.log(`web bundle: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);

  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
  try {
    await waitForServer(`https://localhost:${port}/`);
    const times = await coldStarts(5);
    console.log(`first screen drawn (median of 5 cold loads): ${median(times)} ms  [${times.join(', ')}]`);
  } finally {
    server.kill();
  }

  const models = spawnSync('npx', ['tsx', 'scripts/benchModels.ts'], { stdio: 'inherit' });
  if (models.status !== 0) process.exit(models.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
