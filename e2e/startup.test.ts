import { expect, seedPreferences, test } from './fixtures';

test('a fresh browser opens on the landing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-/landingScreen')).toBeVisible();
});

test('a signed-in, verified user with a user name opens on the home feed', async ({ page }) => {
  await seedPreferences(page, {
    'SharedPreffKeys.is_login': true,
    'SharedPreffKeys.isVerified': true,
    'SharedPreffKeys.userName': 'ava',
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
});
