/*
 * Checks which screen the app opens on: the landing screen for a fresh browser, the home feed for
 * a signed-in user.
 */
import { expect, resetBackend, signInAsAva, test } from './fixtures';

test('a fresh browser opens on the landing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-/landingScreen')).toBeVisible();
});

test('a signed-in, verified user with a user name opens on the home feed', async ({ page }) => {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
});
