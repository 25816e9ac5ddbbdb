// Prints the web bundle size, the cold start of the web build in Chromium, the home feed's
// numbers against the development back end, and the model reading times.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { benchFeed } from '../bench/feed';
import { benchModels } from '../bench/models';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('./chromium.mjs') as { chromiumPath: () => string };

const port = Number(process.env.BENCH_PORT ?? 8643);
const baseUrl = `https://localhost:${port}`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSizes(): { raw: number; gzip: number } {
  const dir = 'dist/_expo/static/js/web';
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the development back end did not start');
}

async function coldStarts(browser: Browser, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('screen-/landingScreen').waitFor();
    times.push(Date.now() - t0);
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const sizes = bundleSizes();
  console.log(`web bundle: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);

  // The bench's own requests to the self-signed development back end.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await waitForServer(`${baseUrl}/`);
    const times = await coldStarts(browser, 5);
    console.log(`first screen drawn, median of 5 cold loads: ${median(times)} ms [${times.join(', ')}]`);
    const feed = await benchFeed(baseUrl, browser);
    for (const [name, value] of Object.entries(feed)) console.log(`${name}: ${value}`);
    for (const [k, v] of Object.entries(await (await import('../bench/upload')).benchUpload(baseUrl, browser))) console.log(`${k}: ${v}`);
  } finally {
    await browser.close();
    server.kill();
  }

  for (const [name, ms] of Object.entries(await benchModels())) console.log(`${name}: ${ms.toFixed(3)} ms (median)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
