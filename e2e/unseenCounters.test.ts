import type { Page } from '@playwright/test';

import { expect, resetBackend, seedPreferences, test } from './fixtures';

const AVA = { userId: 'u-ava', userName: 'ava', email: 'ava@example.com', password: 'Photo#2024' };

async function grant(
  page: Page,
  form: Record<string, string>,
  site?: string,
): Promise<Record<string, string>> {
  const response = await page.request.post('/svc/idn/identity/token', {
    form,
    headers: site ? { Authorization: `Bearer ${site}` } : {},
  });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { Payload: Record<string, string> }).Payload;
}

/** Signs the sample user in at the identity service and stores the session as the app does. */
async function signedIn(page: Page): Promise<string> {
  const site = await grant(page, { grant_type: 'authenticate_site' });
  const tokens = await grant(
    page,
    { grant_type: 'password', username: AVA.userName, password: AVA.password },
    site.access_token,
  );
  await seedPreferences(page, {
    'SharedPreffKeys.is_login': true,
    'SharedPreffKeys.isVerified': true,
    'SharedPreffKeys.isMainFeedOpen': true,
    'SharedPreffKeys.userName': AVA.userName,
    'SharedPreffKeys.userId': AVA.userId,
    'SharedPreffKeys.email': AVA.email,
  });
  // Tokens live in the secure store, which the web build keeps under its own prefix.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('secure:SharedPreffKeys.auth_token', access);
      localStorage.setItem('secure:SharedPreffKeys.refresh_token', refresh);
    },
    [tokens.access_token, tokens.refresh_token],
  );
  return tokens.access_token;
}

const unseenTotal = (page: Page) => page.getByTestId('unseen-counters');

test.beforeEach(async ({ page }) => resetBackend(page));

test('the home feed brings the unseen total of the signed-in user into the counters', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  // The sample user has 2 follower, 1 news and 3 activity notifications unseen.
  await expect(unseenTotal(page)).toHaveAttribute('aria-label', '6');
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
  await expect(unseenTotal(page)).toHaveAttribute('aria-label', '3');
});
