/*
 * Checks on a touch screen that a sideways swipe changes the tab on the contest hub, a contest's
 * details, the archive, the notification centre and search, and that other drags leave the tab
 * alone. Most tests reach a screen and hand it to one shared walk, which swipes to the next tab
 * and back and waits each time for the underline to settle. A further test reads the scripts the
 * page loads, to see that the tab view's code comes only with the first screen that has tabs.
 */
import type { Locator, Page } from '@playwright/test';

import { openHub } from './contestViewerSteps';
import { drag } from './fingers';
import { expect, resetBackend, signInAsAva, test } from './fixtures';
import { openFromSettings } from './walks';

// A phone: the default viewport of the browser tests, with a touch screen.
test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await signInAsAva(page);
});

/** From the home feed, one button of the floating menu. */
async function openFromMenu(page: Page, button: 'notification' | 'search'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await page.getByTestId('fab-menu').click();
  await page.getByTestId(`fab-${button}`).click();
}

/** The middle of the underline and of the tab it should be under, across the strip. */
async function underlineAndTab(page: Page, strip: string, tab: string): Promise<[number, number]> {
  const line = await page.getByTestId(`${strip}-underline`).locator(':scope > div').boundingBox();
  const label = await page.getByTestId(`${strip}-${tab}`).boundingBox();
  // NaN makes the caller's difference NaN, which is never within 1, so the poll tries again until
  // both boxes exist.
  if (!line || !label) return [Number.NaN, 0];
  // Centres are compared because line and tab may differ in width: x 195 and width 100 give 245.
  return [Math.round(line.x + line.width / 2), Math.round(label.x + label.width / 2)];
}

/** The tab is selected and the underline has come to rest under it. */
async function expectSelected(page: Page, strip: string, tab: string): Promise<void> {
  await expect(page.getByTestId(`${strip}-${tab}`)).toHaveAttribute('aria-selected', 'true');
  // The attribute may change while the underline is still sliding, so its place is polled; 1 px is
  // left for rounding.
  await expect
    .poll(async () => {
      const [line, label] = await underlineAndTab(page, strip, tab);
      return Math.abs(line - label);
    })
    .toBeLessThanOrEqual(1);
}

/** A swipe to the left across the screen `on` moves to `next`, one to the right back to `first`. */
async function swipeThereAndBack(
  page: Page,
  {
    on,
    strip,
    first,
    next,
    shown,
  }: { on: Locator; strip: string; first: string; next: string; shown: Locator },
): Promise<void> {
  // Waiting for the first tab to settle keeps the swipe from starting in the middle of a move.
  await expectSelected(page, strip, first);
  await drag(page, on, -260, 0);
  await expectSelected(page, strip, next);
  await expect(shown).toBeVisible();
  await drag(page, on, 260, 0);
  await expectSelected(page, strip, first);
}

test('the contest hub: a swipe moves to the winners and back; a vertical scroll keeps the tab', async ({
  page,
}) => {
  await openHub(page);
  const list = page.getByTestId('contest-list');
  const offset = () => list.evaluate((node) => node.scrollTop);
  await drag(page, list, 0, -300);
  // Dragging up by 300 should scroll the list down; 100 is a loose bound, as part of a drag can go
  // to recognising the gesture.
  await expect.poll(offset).toBeGreaterThan(100);
  await expectSelected(page, 'contest-tabs', 'Join_View');
  // A touch while the list still glides only stops it, as on a phone: let it come to rest first.
  await expect
    .poll(async () => {
      const before = await offset();
      await page.waitForTimeout(250);
      // The distance glided in 250 ms: 420 then 455 gives 35 and another try, two equal readings
      // give 0 and end the wait.
      return (await offset()) - before;
    })
    .toBe(0);

  await swipeThereAndBack(page, {
    on: page.getByTestId('contest-main'),
    strip: 'contest-tabs',
    first: 'Join_View',
    next: 'Winners',
    shown: page.getByTestId('contest-winners'),
  });
  // The list started afresh on coming back.
  await expect(page.getByTestId('contest-card-c-light')).toBeVisible();
});

test("a contest's details: a swipe moves from all photos to the own photos and back", async ({ page }) => {
  await openHub(page);
  await page.getByTestId('contest-button-c-light').click();
  await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
  await swipeThereAndBack(page, {
    on: page.getByTestId('contest-details'),
    strip: 'contest-details-tabs',
    first: 'All_photos',
    next: 'Own_photos',
    shown: page.locator('[data-testid^="own-photo"]').first(),
  });
});

test('the archive: a swipe moves from the photos to the contests and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await openFromSettings(page, '/archive');
  await expect(page.getByTestId('archive-photos-photo-1')).toBeVisible({ timeout: 15_000 });
  await swipeThereAndBack(page, {
    on: page.getByTestId('archive'),
    strip: 'archive-tab',
    first: '0',
    next: '1',
    shown: page.getByTestId('archive-contests-photo-0'),
  });
  await expect(page.getByTestId('archive-photos-photo-1')).toBeVisible({ timeout: 15_000 });
});

test('the notification centre: a swipe moves to the followers, clears their badge, and back', async ({
  page,
}) => {
  await openFromMenu(page, 'notification');
  await expect(page.getByTestId('notifications-activity')).toBeVisible();
  // The badge has to be seen first, or its absence at the end would prove nothing.
  await expect(page.getByTestId('notification-tab-1-badge')).toBeVisible();
  await swipeThereAndBack(page, {
    on: page.getByTestId('notification-centre'),
    strip: 'notification-tab',
    first: '0',
    next: '1',
    shown: page.getByTestId('notifications-follow'),
  });
  await expect(page.getByTestId('notification-tab-1-badge')).toHaveCount(0);
});

test('the first screen loads none of the tab view; the first screen with tabs fetches it', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  // Listening starts before goto, so the very first scripts are caught. The bodies are kept as
  // promises and awaited only when they are counted.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
  });
  // A property name of the tab view that the minifier keeps.
  const tabViewCode = (bodies: string[]) => bodies.filter((body) => body.includes('lazyPreloadDistance'));
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  expect(tabViewCode(await Promise.all(scripts))).toHaveLength(0);
  await page.getByTestId('fab-menu').click();
  await page.getByTestId('fab-contest').click();
  await expect(page.getByTestId('contest-tabs-Join_View')).toBeVisible();
  // The array has grown since the first count; over all scripts so far, one body carries the name.
  expect(tabViewCode(await Promise.all(scripts))).toHaveLength(1);
});

test('search: a drag along a strip inside a tab scrolls the strip; a swipe on the page moves to the next tab', async ({
  page,
}) => {
  await openFromMenu(page, 'search');
  await expect(page.getByTestId('latest-photo-0')).toBeVisible({ timeout: 15_000 });
  const strip = page.getByTestId('vote-strip');
  await drag(page, strip, -150, 0);
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(50);
  // The strip scrolled and kept the drag to itself: the tab is still the first.
  await expectSelected(page, 'search-tab', '0');
  // Same direction, but begun on a photo outside the strip, so the page takes it.
  await drag(page, page.getByTestId('latest-photo-0'), -260, 0);
  await expectSelected(page, 'search-tab', '1');
});
