/*
 * Exercises the floating menu on the feed: opening and closing it, its navigation buttons, its
 * unseen badge and the colour of its scrim. The setup before each test resets the sample data and
 * signs Ava in, and each test then loads the page itself. The menu counts as open or closed by
 * whether the scrim is in the page.
 */
import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';
import { pixelAt } from './pixels';

async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('fab-menu').click();
  await expect(page.getByTestId('fab-scrim')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // Has to run before openFeed: the sign-in is stored by init scripts, which take effect only on
  // later page loads.
  await signInAsAva(page);
});

test('the menu opens from its button and closes from the scrim and the button', async ({ page }) => {
  await openFeed(page);
  await openMenu(page);
  await page.getByTestId('fab-scrim').click({ position: { x: 40, y: 200 } });
  await expect(page.getByTestId('fab-scrim')).toHaveCount(0);
  await openMenu(page);
  // Playwright clicks only an element that receives the pointer, so this also needs the menu
  // button to stay reachable while the scrim is up.
  await page.getByTestId('fab-menu').click();
  await expect(page.getByTestId('fab-scrim')).toHaveCount(0);
});

for (const [button, route] of [
  ['profile', '/userProfile'],
  ['contest', '/contest'],
  ['search', '/mainSearch'],
  ['upload', '/ZoomAndCrop'],
  ['notification', '/allNotification'],
] as const) {
  test(`the ${button} button opens ${route} and closes the menu`, async ({ page }) => {
    await openFeed(page);
    await openMenu(page);
    await page.getByTestId(`fab-${button}`).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await expect(page.getByTestId('fab-scrim')).toHaveCount(0);
  });
}

test('the menu button carries the unseen total of the sample user', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId('fab-badge')).toHaveText('6');
});

// The scrim: 60 % white in light mode, 87 % black in dark mode, whatever lies below it.
for (const [scheme, within] of [
  ['light', (c: number) => c >= 152],
  ['dark', (c: number) => c <= 35],
] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test("the open menu veils the feed in the scheme's scrim colour", async ({ page }) => {
      await openFeed(page);
      await openMenu(page);
      // Let the unfolding finish before the colours are read.
      await page.waitForTimeout(800);
      for (const [x, y] of [
        [40, 200],
        [200, 400],
        [350, 120],
      ]) {
        const colour = await pixelAt(page, x, y);
        // The limits hold over the darkest and brightest photo: 60 % white over black gives 0.6 ×
        // 255 = 153, and 87 % black over white leaves 0.13 × 255, about 33.
        expect(colour.every(within), `${scheme} scrim at ${x},${y}: ${colour.join(',')}`).toBe(true);
      }
      await page.screenshot({ path: `e2e-artifacts/fab-open-${scheme}.png` });
    });
  });
}
