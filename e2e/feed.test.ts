/*
 * Runs the home feed against the development back end: paging, stars, follows, hiding, the contest
 * toggle, refreshing and the way home through the floating menu. Tests begin with openFeed, which
 * resets the data, signs in and waits until the first page has settled. Reload behaviour is
 * checked by listening to requests, so listeners are attached before the step that triggers the
 * traffic. Changes that must last are checked again after a page reload.
 */
import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';

async function openFeed(page: Page): Promise<void> {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
  // Without this wait a test could start while the first load is still running, and that load
  // could be mistaken for a later refresh.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

const cards = (page: Page) => page.locator('[data-testid^="feed-card-"]');

/** Counts the first-page feed requests from now on. */
function firstPageRequests(page: Page): string[] {
  // The caller gets this array at once and the listener goes on filling it, so its length has to
  // be polled.
  const seen: string[] = [];
  page.on('request', (r) => {
    // The page parameter is parsed and compared as a whole, so page 10 does not count as page 1.
    if (r.url().includes('query/generatefeed') && new URL(r.url()).searchParams.get('page') === '1')
      seen.push(r.url());
  });
  return seen;
}

const feedOffset = (page: Page) => page.getByTestId('feed-list').evaluate((list) => list.scrollTop);

/**
 * The offset must lie within the list's scroll range: the browser clamps a larger scrollTop, and
 * the poll would then time out.
 */
async function scrollFeedTo(page: Page, offset: number): Promise<void> {
  // The list's node carries the scroll view's own scrollTo; set the offset directly.
  await page.getByTestId('feed-list').evaluate((list, y) => {
    list.scrollTop = y;
  }, offset);
  await expect.poll(() => feedOffset(page)).toBe(offset);
}

test('the first page shows photos with owners, ages and counts', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId('feed-owner-name-p002')).toHaveText('Dario Rossi');
  await expect(page.getByTestId('feed-handle-p002')).toHaveText('@dario.r');
  await expect(page.getByTestId('feed-star-count-p002')).toContainText('1 stars');
  await expect(page.getByTestId('feed-comment-count-p002')).toContainText('7 Comments');
  // The eighth sample photo is a contest entry: its cell is empty.
  await expect(page.getByTestId('feed-card-p008')).toHaveCount(0);
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids.length).toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId('feed-banner')).toBeAttached();
});

test('scrolling loads pages 2 and 3', async ({ page }) => {
  // Listening starts before openFeed because page 1 is requested while the feed opens; attached
  // later, the list would lack its leading "1".
  const pages: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('query/generatefeed')) pages.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await openFeed(page);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 400);
  // The whole block repeats until it passes, so each failed check is followed by another turn of
  // 700 pixels.
  await expect(async () => {
    await page.mouse.wheel(0, 700);
    expect(pages).toContain('3');
  }).toPass({ timeout: 20_000 });
  // Only the first three answers are compared, since the last turns may already have brought in
  // page 4.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  // Photos of the third page (p021 to p030) are drawn as the list moves on.
  await expect(async () => {
    await page.mouse.wheel(0, 500);
    const ids = await cards(page).evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? ''),
    );
    // Comparing as text works because the numbers are padded to three digits: "p021" <= "p025" <=
    // "p030" holds, while "p009" and "p031" fall outside.
    expect(ids.some((id) => id >= 'feed-card-p021' && id <= 'feed-card-p030')).toBe(true);
  }).toPass({ timeout: 20_000 });
});

test('a star changes the count at once and survives a reload', async ({ page }) => {
  await openFeed(page);
  const count = page.getByTestId('feed-star-count-p002');
  await expect(count).toContainText('1 stars');
  // The wait is set up before the click so that a quick answer is not missed.
  const sent = page.waitForResponse((r) => r.url().includes('ReactionCommand/setreaction'));
  await page.getByTestId('feed-star-p002').click();
  await expect(count).toContainText('2 stars');
  // The count above may change before the server answers. Waiting for the answer here keeps the
  // reload from overtaking the command and reading the old count.
  expect((await sent).ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('feed-star-count-p002')).toContainText('2 stars');
});

test('following an owner from the card turns "Follow" into "Following"', async ({ page }) => {
  await openFeed(page);
  // p003 is Greta's, whom Ava does not follow.
  const control = page.getByTestId('feed-follow-u-greta').first();
  // The control reads " • Follow"; "Follow" alone would also match "Following".
  await expect(control).toHaveText(/• Follow$/);
  await control.click();
  await expect(control).toHaveText(/• Following$/);
  // The init scripts from the sign-in run again on a reload, so Ava stays signed in and the follow
  // state comes from the back end.
  await page.reload();
  await expect(page.getByTestId('feed-follow-u-greta').first()).toHaveText(/• Following$/);
});

test('hiding an own photo removes it and says so', async ({ page }) => {
  await openFeed(page);
  await page.getByTestId('feed-menu-p001').click();
  await page.getByTestId('feed-menu-hide').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('feed-card-p001')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Photo hide successful');
  await page.reload();
  // Waiting for the next photo first shows that the feed has loaded; on a page still empty, the
  // check that p001 is missing would pass at once.
  await expect(page.getByTestId('feed-card-p002')).toBeVisible();
  await expect(page.getByTestId('feed-card-p001')).toHaveCount(0);
});

test('switching to the contest entries and back reloads the feed from its top', async ({ page }) => {
  await openFeed(page);
  await page.getByTestId('feed-toggle-contest').click();
  await expect(page.locator('[data-testid^="contest-card-"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('feed-list')).toHaveCount(0);
  // Counting starts here, after openFeed has made its own request for page 1, so exactly one more
  // is expected.
  const reloads = firstPageRequests(page);
  await page.getByTestId('feed-toggle-feed').click();
  await expect.poll(() => reloads.length).toBe(1);
  await expect(page.getByTestId('feed-card-p001')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="contest-card-"]')).toHaveCount(0);
});

test('a tap on Feed while the feed shows reloads it and jumps to the top', async ({ page }) => {
  await openFeed(page);
  // Starting at 900 makes the later offset of 0 evidence of a jump.
  await scrollFeedTo(page, 900);
  const reloads = firstPageRequests(page);
  await page.getByTestId('feed-toggle-feed').click();
  await expect.poll(() => reloads.length).toBe(1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect.poll(() => feedOffset(page)).toBe(0);
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
});

test('the web refresh reloads page 1 under the loading dialog', async ({ page }) => {
  await openFeed(page);
  // The promise is created before the click to catch the request, but awaited only after the
  // dialog has been seen, as the dialog may be short-lived.
  const reloaded = page.waitForRequest(
    (r) => r.url().includes('query/generatefeed') && r.url().includes('page=1'),
  );
  await page.getByTestId('feed-refresh').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await reloaded;
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
});

test('the web refresh keeps the scroll offset', async ({ page }) => {
  await openFeed(page);
  await scrollFeedTo(page, 300);
  const reloads = firstPageRequests(page);
  // The control scrolled away with the list's top; a click event reaches it without scrolling.
  await page.getByTestId('feed-refresh').dispatchEvent('click');
  await expect.poll(() => reloads.length).toBe(1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The offset is already 300 before the refresh, so polling for it would succeed at once. The
  // pause gives a late jump time to happen, and the offset is then read once.
  await page.waitForTimeout(300);
  expect(await feedOffset(page)).toBe(300);
});

test('the floating menu opens on the feed and its Home button brings a fresh feed', async ({ page }) => {
  await openFeed(page);
  // What a fresh home feed does not keep: the contest side and a hidden photo.
  await page.getByTestId('feed-toggle-contest').click();
  await expect(page.locator('[data-testid^="contest-card-"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const reloads = firstPageRequests(page);
  await page.getByTestId('fab-menu').click();
  await expect(page.getByTestId('fab-home')).toBeVisible();
  await page.getByTestId('fab-home').click();
  await expect.poll(() => reloads.length).toBe(1);
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
  await expect(page.locator('[data-testid^="contest-card-"]')).toHaveCount(0);
  await expect(page.getByTestId('fab-scrim')).toHaveCount(0);
  // Exactly one screen may remain, so Home must not stack a second feed on top of the first.
  await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(1);
});
