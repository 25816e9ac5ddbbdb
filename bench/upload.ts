/*
 * Drives the upload flow end to end in a browser and reduces several repeats to medians. Each
 * repeat gets its own browser context and a reset back end, so repeats share only the photo's
 * bytes and have to run one after another. The clock is read in the bench process, with request
 * and response listeners marking where the upload begins and ends; development endpoints then
 * supply the size of the uploaded file. The figures come back as finished text keyed by label.
 */
import type { Browser, Page } from '@playwright/test';

import { signInAsAva } from '../e2e/fixtures';
import { cameraJpeg } from '../e2e/photoFixtures';
import { avaToken, nth, photosAvaSees } from './avaView';
import { phoneContext } from './pageMarks';

/**
 * An odd count makes each median a value that was really measured, not a mean of two.
 */
const RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * `complete` is also true for an image that failed to load, so a natural width above zero is
 * required too. One drawn image under the test id is enough.
 */
async function pictureDrawn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
    { timeout: 60_000 },
  );
}

/**
 * Times are in milliseconds. `chooseMs` lies outside `totalMs`, which starts only at the publish
 * click.
 */
interface Run {
  chooseMs: number;
  reencodeMs: number;
  uploadMs: number;
  feedMs: number;
  totalMs: number;
  sentBytes: number;
}

/** One publishing of the photo: "Publish" to the new home feed drawing it, with its phases. */
async function publishOnce(browser: Browser, baseUrl: string, photo: Buffer): Promise<Run> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    // The steps below look for the upload under the fixed id `up001`, so each run has to start
    // from the reset state.
    await page.request.post(`${baseUrl}/dev/reset`, { data: {} });
    const first = nth(await photosAvaSees(page.request, baseUrl, 'feed', 1), 1, 'the home feed');
    await signInAsAva(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId(`feed-card-${first}`).waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('fab-menu').click();
    await page.getByTestId('fab-upload').waitFor();
    await page.getByTestId('fab-upload').click();
    await page.getByTestId('upload-screen').waitFor();

    // The wait is set up before the click and awaited after it; otherwise the chooser could open
    // before anything listens.
    const chooser = page.waitForEvent('filechooser');
    const chooseStart = Date.now();
    await page.getByTestId('upload-gallery').click();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    await pictureDrawn(page, 'upload-preview-image');
    const chooseMs = Date.now() - chooseStart;

    await page.getByTestId('upload-description').fill('Twelve megapixels');
    await page.getByTestId('upload-categories-open').click();
    await page.getByTestId('category-sheet').getByText('Nature', { exact: true }).click();
    await page.getByTestId('category-sheet-confirm').click();

    // Registered before the publish click so that neither event is missed. Should several
    // addresses match, the last one sets the time.
    let sentAt = 0;
    let answeredAt = 0;
    page.on('request', (r) => {
      if (r.url().includes('Command/uploadcontent')) sentAt = Date.now();
    });
    page.on('response', (r) => {
      if (r.url().includes('Command/uploadcontent')) answeredAt = Date.now();
    });
    const started = Date.now();
    await page.getByTestId('upload-publish').click();
    await pictureDrawn(page, 'feed-image-up001');
    const shownAt = Date.now();

    // The upload hooks answer only the account that uploaded.
    const headers = { Authorization: `Bearer ${await avaToken(page.request, baseUrl)}` };
    const hook = async (path: string) => {
      const response = await page.request.get(`${baseUrl}${path}`, { headers });
      if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
      return response;
    };
    const upload = (await (await hook('/dev/photo-uploads/up001')).json()) as { fileId: string };
    const sentBytes = (await (await hook(`/dev/uploads/${upload.fileId}`)).body()).length;
    // The three phases share their borders, so they add up to the total: started 1000, sent 1800,
    // answered 2300 and shown 2600 give 800 + 500 + 300 = 1600.
    return {
      chooseMs,
      reencodeMs: sentAt - started,
      uploadMs: answeredAt - sentAt,
      feedMs: shownAt - answeredAt,
      totalMs: shownAt - started,
      sentBytes,
    };
  } finally {
    await context.close();
  }
}

/**
 * A 12-megapixel camera JPEG (made here, not kept in the repository) published to the feed in
 * Chromium: "Publish" to the new home feed drawing it, split into the re-encode (up to the request
 * leaving), the upload (request to answer) and the feed (answer to the picture drawn), and the
 * bytes sent against the original's.
 */
export async function benchUpload(baseUrl: string, browser: Browser): Promise<Record<string, string>> {
  const photo = await cameraJpeg({ width: 4000, height: 3000, orientation: 6, quality: 90, grain: true });
  const runs: Run[] = [];
  // Awaited one by one: a parallel run would reset the back end under another's feet.
  for (let i = 0; i < RUNS; i += 1) runs.push(await publishOnce(browser, baseUrl, photo));
  // Each figure takes its own median, so the phase medians need not add up to the median total.
  const ms = (pick: (run: Run) => number) => `${median(runs.map(pick))} ms [${runs.map(pick).join(', ')}]`;
  const sent = median(runs.map((r) => r.sentBytes));
  return {
    [`upload of a 12 MP photo, median of ${RUNS}, choose to preview`]: ms((r) => r.chooseMs),
    'upload, "Publish" to the new home feed drawing it': ms((r) => r.totalMs),
    'upload, re-encode (to the request leaving)': ms((r) => r.reencodeMs),
    'upload, upload (request to answer)': ms((r) => r.uploadMs),
    'upload, answer to the picture in the feed': ms((r) => r.feedMs),
    'upload, bytes sent against the original': `${(sent / 1024).toFixed(1)} KiB of ${(photo.length / 1024).toFixed(1)} KiB (${((100 * sent) / photo.length).toFixed(1)} %)`,
  };
}
