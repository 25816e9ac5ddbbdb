/*
 * Drives the browser's Back and Forward buttons against the app's stack of screens. The checks go
 * through expectTop, which reads the stack from the page itself: the number of mounted screen
 * elements is the depth, and the last of them is the top. The second test signs in before it loads
 * the page, so its stack starts at the feed and not at the landing screen.
 */
import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';

const screens = (page: Page) => page.locator('[data-testid^="screen-"]');

/**
 * Covered screens count too, so a pushed screen has to leave those beneath it mounted: landing,
 * login and the forgotten-password screen make 3.
 */
async function expectTop(page: Page, route: string, depth: number): Promise<void> {
  await expect(screens(page)).toHaveCount(depth);
  await expect(screens(page).last()).toHaveAttribute('data-testid', `screen-${route}`);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the browser Back pops the top screen, and on the first screen stays in the app', async ({ page }) => {
  await page.goto('/');
  const address = page.url();
  await page.getByTestId('landing-login-link').click();
  await page.getByTestId('login-forgot').click();
  await expectTop(page, '/emailVerification', 3);

  await page.goBack();
  await expectTop(page, '/loginScreen', 2);
  await page.goBack();
  await expectTop(page, '/landingScreen', 1);

  // Nothing lies behind the first screen: Back keeps it.
  await page.goBack();
  // The checks below would pass at once on the old state, so the pause gives an unwanted pop or
  // page change time to show itself.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(address);
  await expectTop(page, '/landingScreen', 1);
  await expect(page.getByTestId('landing-login-link')).toBeVisible();

  // The history still follows the stack after that, also after the app's own pops.
  await page.getByTestId('landing-login-link').click();
  await page.getByTestId('login-signup-link').click();
  await expectTop(page, '/SignupScreen', 3);
  await page.goBack();
  await expectTop(page, '/loginScreen', 2);
  // Forward cannot bring back a closed screen.
  await page.goForward();
  await page.waitForTimeout(300);
  await expectTop(page, '/loginScreen', 2);
  await page.goBack();
  await expectTop(page, '/landingScreen', 1);
});

test('Back from a screen opened on the home feed returns to the feed as it was', async ({ page }) => {
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
  await page.getByTestId('fab-menu').click();
  await page.getByTestId('fab-search').click();
  await expectTop(page, '/mainSearch', 2);
  await page.goBack();
  await expectTop(page, '/mainFeed', 1);
  await expect(page.getByTestId('feed-card-p001')).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(300);
  await expectTop(page, '/mainFeed', 1);
});
