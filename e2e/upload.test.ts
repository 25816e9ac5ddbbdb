/*
 * Drives the upload screen in a real browser, from picking a photo to the result in the feed, and
 * compares what the back end received with what was entered. Before each test the data is reset
 * and Ava is signed in; her token is shared through a module variable for reading uploads back.
 * The tests cover a feed photo, a contest entry, a token that expires before Publish and the
 * refused checks. The last two tests only take screenshots, one for each colour scheme.
 */
import type { Page } from '@playwright/test';
import { parse } from 'exifr';
import sharp from 'sharp';

import { expect, forgiveErrors, resetBackend, signInAsAva, test } from './fixtures';
import { pushRouteForAnswer } from './routeHooks';
import { cameraJpeg } from './photoFixtures';
import { describeAndChoose, pickPhoto } from './uploadSteps';

/**
 * Returns only once a sample card is drawn and the loading dialog is gone, so the next click meets
 * a settled feed.
 */
async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

async function openUploadFromMenu(page: Page): Promise<void> {
  await page.getByTestId('fab-menu').click();
  await page.getByTestId('fab-upload').click();
  await expect(page.getByTestId('upload-screen')).toBeVisible();
}

/** What the development back end received for an uploaded photo: its text parts in order and the stored file. */
async function received(page: Page, photoId: string): Promise<{ text: [string, string][]; file: Buffer }> {
  // The hooks answer the account that uploaded only.
  const headers = { Authorization: `Bearer ${avaToken}` };
  const answer = await page.request.get(`/dev/photo-uploads/${photoId}`, { headers });
  expect(answer.ok()).toBe(true);
  // The text parts come as pairs, not as an object, because a name may repeat: two chosen
  // categories give two Interests parts, and the order stays checkable.
  const { parts, fileId } = (await answer.json()) as { parts: [string, string][]; fileId: string };
  const file = await page.request.get(`/dev/uploads/${fileId}`, { headers });
  expect(file.ok()).toBe(true);
  const bytes = await file.body();
  // A JPEG, whatever type the part was sent with.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  return { text: parts, file: bytes };
}

/**
 * Filled before each test and read when received() runs. The short-token test signs in again
 * without updating it, and does not call received().
 */
let avaToken = '';

// The reset comes before the sign-in, so the token is issued against the fresh data.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  avaToken = await signInAsAva(page);
});

test('a feed photo: pick, describe, choose, publish; the new home feed shows it first', async ({ page }) => {
  // 40 × 20 stored, shown upright as 20 × 40.
  const photo = await cameraJpeg({ width: 40, height: 20, orientation: 6 });
  await openFeed(page);
  await openUploadFromMenu(page);
  await pickPhoto(page, photo);
  await describeAndChoose(page, '  Harbour at dawn  ', ['Nature', 'Street']);

  await page.getByTestId('upload-publish').click();
  await expect(page.getByTestId('upload-screen')).toHaveCount(0);
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  const first = page.locator('[data-testid^="feed-card-"]').first();
  // The first upload after a reset is expected under the id up001, so this check depends on the
  // reset in the hook.
  await expect(first).toHaveAttribute('data-testid', 'feed-card-up001', { timeout: 15_000 });
  // Playwright normalises whitespace in this match, so the padding does not matter here. The
  // description part below is what shows that the spaces are sent as typed.
  await expect(first).toContainText('Harbour at dawn');
  await expect(page.getByTestId('feed-image-up001')).toBeVisible();

  const { text, file } = await received(page, 'up001');
  // Compares order as well as values. Orientation 6 turns the stored 40 × 20 on its side, so the
  // height sent is 40.0 and the width 20.0.
  expect(text).toEqual([
    ['description', '  Harbour at dawn  '],
    ['privacy', 'Public'],
    ['language', 'en-Us'],
    ['contentHeight', '40.0'],
    ['contentWidth', '20.0'],
    ['contentLocation', ''],
    ['cameraType', ''],
    ['brand', 'Fixture Optics'],
    ['model', 'FX-100'],
    ['cameraInfo', ''],
    ['contentDuration', '0'],
    ['contentType', '1'],
    ['contentSizeInByte', '0'],
    ['contestId', ''],
    ['isCompeting', 'false'],
    ['Interests', 'Nature'],
    ['Interests', 'Street'],
  ]);
  // The file sent is a fresh JPEG: upright pixels, no location, no camera block.
  const tags = (await parse(file, true).catch(() => undefined)) as Record<string, unknown> | undefined;
  // When the file has no metadata to read, tags is undefined and the optional chaining lets these
  // checks pass too.
  expect(tags?.latitude).toBeUndefined();
  expect(tags?.GPSLatitude).toBeUndefined();
  expect(tags?.Make).toBeUndefined();
  // sharp reports the stored pixel size without applying an orientation tag, so 20 × 40 shows that
  // the pixels themselves were turned.
  expect(await sharp(file).metadata()).toMatchObject({ width: 20, height: 40 });
});

test('a contest entry opened with the contest arguments pops with the answer its opener awaits', async ({
  page,
}) => {
  await openFeed(page);
  // Opens the screen with arguments, as a contest page would; the value it pops with is read from
  // window.routeAnswer below.
  await pushRouteForAnswer(page, '/ZoomAndCrop', { isCompeting: true, contest_id: 'c-light' });
  await expect(page.getByTestId('upload-screen')).toBeVisible();
  // A contest entry is public: no privacy row.
  await expect(page.getByTestId('upload-privacy')).toHaveCount(0);
  await pickPhoto(page, await cameraJpeg({ width: 64, height: 48 }));
  await describeAndChoose(page, 'Long shadows', ['Architecture']);
  await page.getByTestId('upload-publish').click();
  // The answer arrives only when the screen pops after the upload, so it is polled rather than
  // read once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { routeAnswer?: unknown }).routeAnswer))
    .toBe('new contest photo uploaded');
  const { text } = await received(page, 'up001');
  // A contest entry sends a shorter set of parts than a feed photo: capitalised names, content
  // type 2, no camera parts, and the contest id taken from the route arguments.
  expect(text).toEqual([
    ['Description', 'Long shadows'],
    ['Privacy', 'Public'],
    ['ContentHeight', '48.0'],
    ['ContentWidth', '64.0'],
    ['ContentType', '2'],
    ['ContestId', 'c-light'],
    ['IsCompeting', 'true'],
    ['Interests', 'Architecture'],
  ]);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { routeAnswer?: unknown }).routeAnswer))
    .toBe('new contest photo uploaded');
  await expect(page.getByTestId('upload-screen')).toHaveCount(0);
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
});

const SHORT_TOKEN_S = 5;

test('a screen left open past its token lifetime still publishes: the upload renews it and is sent again', async ({
  page,
  pageErrors,
}) => {
  // Tokens of a few seconds, so the one held while the screen is open expires before Publish. One
  // second was too short for the feed's own load on a busy machine: its renewed token died too.
  expect((await page.request.post('/dev/token-lifetime', { data: { seconds: SHORT_TOKEN_S } })).ok()).toBe(
    true,
  );
  // The token from the hook was issued before the lifetime was shortened, so a new sign-in is
  // needed to hold a short-lived one.
  await signInAsAva(page);
  const uploads: number[] = [];
  // Records the status of each upload answer in order of arrival. It is attached before Publish so
  // that the refused first try is caught too.
  page.on('response', (r) => {
    if (r.url().includes('Command/uploadcontent')) uploads.push(r.status());
  });
  await openFeed(page);
  await openUploadFromMenu(page);
  await pickPhoto(page, await cameraJpeg({ width: 40, height: 20 }));
  await describeAndChoose(page, 'Late light', ['Nature']);
  // The held token still dies within its second; the renewed one must outlive the repeat on a busy machine.
  expect((await page.request.post('/dev/token-lifetime', { data: { seconds: 600 } })).ok()).toBe(true);
  // Waits 5 × 1000 + 100 = 5100 ms, just past the life of a token issued before the lifetime was
  // raised again.
  await page.waitForTimeout(SHORT_TOKEN_S * 1000 + 100);
  await page.getByTestId('upload-publish').click();
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('feed-card-up001')).toBeVisible({ timeout: 15_000 });
  // One refusal, then one accepted repeat. A third entry would mean the photo was sent more often
  // than needed.
  expect(uploads).toEqual([401, 200]);
  // Chromium logs each 401 answer; those are the expired token's.
  forgiveErrors(pageErrors, /status of 401/);
});

test('the refused checks toast in their order and send nothing', async ({ page }) => {
  let uploads = 0;
  // Counts requests rather than answers, so even an upload that never got a reply would show.
  page.on('request', (r) => {
    if (r.url().includes('Command/uploadcontent')) uploads += 1;
  });
  await openFeed(page);
  await openUploadFromMenu(page);
  await page.getByTestId('upload-publish').click();
  await expect(page.getByText('Photo description cannot be empty')).toBeVisible();
  await page.getByTestId('upload-description').fill('Quiet street');
  await page.getByTestId('upload-publish').click();
  // Playwright refuses an assertion whose locator matches several elements; last() picks one if
  // the text is on screen more than once.
  await expect(page.getByText('Choose minimum 1 category').last()).toBeVisible();
  // Insider needs no category; the category block fades away.
  await page.getByTestId('upload-privacy-option-1').click();
  await expect(page.getByTestId('upload-categories')).toHaveCount(0);
  expect(uploads).toBe(0);
});

// The colour scheme is set for a whole describe group, so each scheme needs its own. The pictures
// are saved for viewing and compared with nothing.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });
    test(`the upload screen in ${scheme} mode`, async ({ page }) => {
      await openFeed(page);
      await openUploadFromMenu(page);
      await pickPhoto(page, await cameraJpeg({ width: 120, height: 90 }));
      await page.getByTestId('upload-categories-open').click();
      // The sheet slides in; the picture waits until it is all in view.
      await expect(page.getByTestId('category-sheet-confirm')).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e-artifacts/upload-sheet-${scheme}.png` });
      await page.getByTestId('category-sheet-cancel').click();
      await page.screenshot({ path: `e2e-artifacts/upload-${scheme}.png` });
    });
  });
}
