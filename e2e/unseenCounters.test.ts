/*
 * Checks that the floating menu's badge shows the server's unseen total for the signed-in user.
 * Both tests start from a reset back end, sign in, load the home feed and read the badge. The
 * second first marks some notification types seen by a direct service call.
 */
import type { Page } from '@playwright/test';

import { AVA, expect, resetBackend, signInAsAva, test } from './fixtures';

const signedIn = signInAsAva;

const menuBadge = (page: Page) => page.getByTestId('fab-badge');

test.beforeEach(async ({ page }) => resetBackend(page));

test('the home feed brings the unseen total of the signed-in user into the counters', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  // The sample user has 2 follower, 1 news and 3 activity notifications unseen.
  await expect(menuBadge(page)).toHaveText('6');
});

test('counts marked seen on the server are gone at the next refresh', async ({ page }) => {
  const token = await signedIn(page);
  const marked = await page.request.post('/svc/fcm/api/Notification/Update', {
    headers: { Authorization: `Bearer ${token}` },
    data: { OperationType: 0, NotificationType: [2, 3, 4], ReceiverId: AVA.userId },
  });
  expect(marked.status()).toBe(200);
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  // The update ran before the feed was loaded, so the badge shows the reduced total: 3 of the 6
  // remain.
  await expect(menuBadge(page)).toHaveText('3');
});
