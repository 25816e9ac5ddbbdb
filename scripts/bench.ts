// Prints the app's figures beside their floors: bundle, first screen against a bare app of the same
// stack, log-in to first photo in steps, picture bytes, a long scroll, and model reading.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { bundleOwners } from '../bench/bundleMap';
import { compressWebBuild } from './compressWeb';
import { benchContestViewer } from '../bench/contestViewer';
import { benchFeed } from '../bench/feed';
import { firstScreens } from '../bench/firstScreen';
import { benchModels } from '../bench/models';
import { benchPhotoList } from '../bench/photoList';
import { benchUpload } from '../bench/upload';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('./chromium.mjs') as { chromiumPath: () => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { run } = require('./runStep.mjs') as typeof import('./runStep.mjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkoutPort } = require('./checkoutPort.mjs') as {
  checkoutPort: (dir: string, base: number, span: number) => number;
};

// Even ports from 9000: this checkout's app and, beside it, the bare app.
const port = Number(process.env.BENCH_PORT ?? 9000 + 2 * checkoutPort(path.resolve(__dirname, '..'), 0, 400));
/**
 * The derived ports step by two, from 9000 to 9798, so port + 1 never lands on another checkout's
 * app port. With BENCH_PORT set, the bare app takes the number after it, which must be free as
 * well.
 */
const barePort = port + 1;
const appUrl = `https://localhost:${port}`;
const bareUrl = `https://localhost:${barePort}`;
const BARE_DIR = 'bench/bare';
// Single cold loads scatter by a fifth either way on this kind of machine; 21 keep the medians steady.
const ROUNDS = 21;
/** Photos the development back end serves; Ava sees about six in seven of them, so 400 leave the long scroll its 300. */
const SAMPLE_PHOTOS = 400;

/**
 * Sorts a copy, so the caller's list keeps its run order for printing. An even count averages the
 * middle two: [4, 1, 3, 2] gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * How many times the floor a value is: 130 against a floor of 100 prints 1.30x.
 */
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

/**
 * Byte counts of one web build. The first* totals cover a subset of the files behind raw and gzip,
 * so they cannot exceed them.
 */
interface BundleSizes {
  raw: number;
  gzip: number;
  /** The scripts index.html starts with. */
  firstRaw: number;
  firstGzip: number;
  /**
   * Paths with the build root in front, ready to be opened by bundleOwners.
   */
  firstFiles: string[];
}

/**
 * Compresses each script by itself and adds up the results, since the browser fetches them as
 * separate files. Needs a finished export under root; a missing folder or index.html throws.
 */
function bundleSizes(root: string): BundleSizes {
  const dir = path.join(root, '_expo/static/js/web');
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const sizes: BundleSizes = { raw: 0, gzip: 0, firstRaw: 0, firstGzip: 0, firstFiles: [] };
  // The suffix test leaves out the .js.br and .js.gz copies and the .js.map files, which would
  // otherwise be counted as scripts.
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, file));
    const gzip = gzipSync(content, { level: 9 }).length;
    sizes.raw += content.length;
    sizes.gzip += gzip;
    // A script counts as first screen when its file name appears anywhere in index.html. The
    // others load later and add to the overall totals only.
    if (html.includes(file)) {
      sizes.firstRaw += content.length;
      sizes.firstGzip += gzip;
      sizes.firstFiles.push(path.join(dir, file));
    }
  }
  return sizes;
}

/**
 * Tries up to 150 times with 200 ms between tries, so a server that refuses connections is given
 * up after about 30 seconds.
 */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    try {
      // An answer with an error status is treated like no answer: it falls through to the pause
      // and another try.
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the development back end at ${url} did not start`);
}

// Expo steps run offline here: the bench must not depend on the network.
const step = (cmd: string, args: string[], cwd?: string) =>
  run(cmd, args, { cwd, env: { EXPO_OFFLINE: '1' } });

/**
 * Any HTTP answer counts as taken, even an error status, because fetch rejects only when no
 * response arrives. Certificate checks must be off by then, or a self-signed server left running
 * would look like a free port.
 */
async function portTaken(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

// Its own process group, so stopping it also stops the server process that npx and tsx start.
function serve(servePort: number, webRoot: string): ChildProcess {
  // The server's output is dropped, so one that dies while starting shows up only as the timeout
  // in waitForServer.
  return spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    detached: true,
    env: {
      ...process.env,
      PORT: String(servePort),
      WEB_ROOT: path.resolve(webRoot),
      MIREVANS_SAMPLE_PHOTOS: String(SAMPLE_PHOTOS),
    },
    stdio: 'ignore',
  });
}

/**
 * Goes from builds and file sizes, which need no server, to the timed browser runs, and reads the
 * models once the browser and servers have been told to stop. The targets are only printed: a
 * missed one does not change the exit status.
 */
async function main(): Promise<void> {
  step('npm', ['run', 'build:web', '--', '--source-maps']);
  step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], BARE_DIR);
  // Served the way the app is.
  compressWebBuild(path.join(BARE_DIR, 'dist'));

  const app = bundleSizes('dist');
  const bare = bundleSizes(path.join(BARE_DIR, 'dist'));
  console.log(`\nweb bundle, all scripts: ${kib(app.raw)} raw, ${kib(app.gzip)} gzip`);
  console.log(
    `web bundle, first screen: ${kib(app.firstRaw)} raw (${ratio(app.firstRaw, bare.firstRaw)} bare app's ${kib(bare.firstRaw)}), ` +
      `${kib(app.firstGzip)} gzip (${ratio(app.firstGzip, bare.firstGzip)} bare app's ${kib(bare.firstGzip)})`,
  );
  // Summed over the first screen's scripts, so a package split across them shows once, whole.
  const byOwner = new Map<string, number>();
  for (const [name, bytes] of app.firstFiles.flatMap((file) => bundleOwners(file)))
    byOwner.set(name, (byOwner.get(name) ?? 0) + bytes);
  // Largest first, because only the first 15 are printed.
  const owners = [...byOwner.entries()].sort((a, b) => b[1] - a[1]);
  console.log('first bundle, largest parts:');
  for (const [name, bytes] of owners.slice(0, 15)) console.log(`  ${kib(bytes).padStart(10)}  ${name}`);

  // The bench's own requests to the self-signed development back end.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  // Both ports are checked before either server starts, so a taken port throws with nothing left
  // to stop.
  for (const url of [appUrl, bareUrl]) {
    // A server left on the port would answer in place of the one started here.
    if (await portTaken(url)) throw new Error(`${url} is already in use; stop that server or set BENCH_PORT`);
  }
  const servers = [serve(port, 'dist'), serve(barePort, path.join(BARE_DIR, 'dist'))];
  // The networking, update and sync switches keep the browser's own traffic out of the timings.
  // Precise memory info makes performance.memory report finer sizes than its usual rounded ones.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  try {
    // Both servers must answer before the first round, as the loads alternate between them.
    await Promise.all([waitForServer(`${appUrl}/`), waitForServer(`${bareUrl}/`)]);
    // The runs come back keyed by these names, so 'app' and 'bare' must match the lookups below.
    const runs = await firstScreens(
      browser,
      [
        { name: 'app', url: `${appUrl}/`, selector: '[data-testid="screen-/landingScreen"]' },
        { name: 'bare', url: `${bareUrl}/`, selector: '[data-testid="bare-screen"]' },
      ],
      ROUNDS,
    );
    const appRuns = runs.get('app')!;
    const appMs = median(appRuns.map((r) => r.ms));
    const bareMs = median(runs.get('bare')!.map((r) => r.ms));
    const list = (name: string) =>
      runs
        .get(name)!
        .map((r) => Math.round(r.ms))
        .join(', ');
    console.log(`\nfirst screen drawn, median of ${ROUNDS} cold loads each, alternating:`);
    console.log(`  app ${appMs.toFixed(0)} ms [${list('app')}]`);
    console.log(`  bare app ${bareMs.toFixed(0)} ms [${list('bare')}]`);
    console.log(`  ratio ${ratio(appMs, bareMs)} (target 1.3x or less)`);
    // One entry per app round, loaded over declared: 3/4 would mean one face was still missing
    // when the screen was drawn.
    const faces = appRuns.map((r) => `${r.facesLoaded}/${r.facesDeclared}`).join(', ');
    console.log(`  Montserrat faces loaded when the landing screen was drawn: [${faces}]`);

    const feed = await benchFeed(appUrl, browser);
    const s = feed.steps;
    // The last step line below prints this same field, so the + figures are times since log-in,
    // not gaps to add up.
    console.log(`\nlog-in to first photo drawn: ${s.firstPicture} ms (target under 800 ms)`);
    console.log(`  token answered      +${s.tokenAnswer} ms`);
    console.log(`  home feed mounted   +${s.feedMounted} ms`);
    console.log(`  first page answered +${s.firstPageAnswer} ms`);
    console.log(`  first picture drawn +${s.firstPicture} ms`);
    console.log(`  prescribed pauses on this path: ${feed.prescribedPauseMs} ms`);
    console.log(`signed-in start (page open) to first photo drawn: ${feed.signedInStartMs} ms`);
    // For example, 500 KiB of pictures against 4000 KiB at full size prints 12.5%.
    console.log(
      `picture bytes of the first screen: ${kib(feed.pictureBytes)} for ${feed.pictures} photos, ` +
        `${(100 * (feed.pictureBytes / feed.fullSizeBytes)).toFixed(1)}% of the same photos at full size, ${kib(feed.fullSizeBytes)} (target 25% or less)`,
    );
    // Inside this loop step is one scroll reading and hides the build helper of the same name.
    for (const step of feed.scroll) {
      console.log(
        `after ${step.photos} photos: ${step.mounted} cards mounted (target under 15), JS heap ${mib(step.heapBytes)}`,
      );
    }
    // Growth needs both readings. With any other number of them the scroll ended early, and the
    // last photo reached is printed instead.
    if (feed.scroll.length === 2) {
      console.log(
        `heap growth ${feed.scroll[0].photos} -> ${feed.scroll[1].photos} photos: ${mib(feed.scroll[1].heapBytes - feed.scroll[0].heapBytes)} (target under 30 MiB)`,
      );
    } else {
      console.log(
        `the long scroll stopped short: no photo past the ${feed.stoppedAt ?? 0}th of Ava's feed came in`,
      );
    }
    // This bench and the two after it answer name and value pairs ready to print. They run one
    // after another on the shared browser, so they do not compete for the machine.
    for (const [name, value] of Object.entries(await benchPhotoList(appUrl, browser)))
      console.log(`${name}: ${value}`);
    for (const [name, value] of Object.entries(await benchUpload(appUrl, browser)))
      console.log(`${name}: ${value}`);
    for (const [name, value] of Object.entries(await benchContestViewer(appUrl, browser)))
      console.log(`${name}: ${value}`);
  } finally {
    await browser.close();
    // The negative pid signals the whole process group that detached gave the server. A server
    // that could not be spawned has no pid and is skipped.
    for (const server of servers) if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }

  console.log('\nmodel reading, median (JSON.parse and reader against JSON.parse alone; target under 3x):');
  // readMs includes the parse itself, so 1.00x would mean the reader adds nothing, and 3 ms
  // against 1.5 ms prints 2.00x.
  for (const [name, figure] of Object.entries(await benchModels())) {
    console.log(
      `  ${name}: ${figure.readMs.toFixed(3)} ms, ${ratio(figure.readMs, figure.parseMs)} of JSON.parse's ${figure.parseMs.toFixed(3)} ms`,
    );
  }
}

// A failed build, server or measurement ends here with status 1, after the finally block above has
// run if it was entered.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
