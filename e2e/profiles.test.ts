import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';

// p002 is Dario's; Dario follows Ava, so his profile starts at "Follower".
const DARIO_PHOTO = 'p002';

const toast = (page: Page, text: string) => page.getByTestId('toast-text').filter({ hasText: text });
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openFeed(page: Page): Promise<void> {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId(`feed-card-${DARIO_PHOTO}`)).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

async function openDario(page: Page): Promise<void> {
  await page.getByTestId(`feed-owner-${DARIO_PHOTO}`).click();
  await expect(page.getByTestId('screen-/userProfile')).toBeVisible();
  await expect(top(page, 'profile-name')).toHaveText('Dario Rossi');
}

test('follow another user, see their photos and entries, make a follower an insider, block', async ({
  page,
}) => {
  await openFeed(page);
  await openDario(page);
  await expect(top(page, 'profile-relation')).toHaveText('Follower');
  const follow = page.waitForRequest((r) => r.url().includes('Command/follow?followerId=u-dario'));
  await top(page, 'profile-relation').click();
  await follow;
  await expect(top(page, 'profile-relation')).toHaveText('Mutual');
  await expect(top(page, 'profile-photo-0')).toBeVisible();
  await expect(top(page, 'profile-tab-following')).toHaveCount(0);
  await top(page, 'profile-tab-contests').click();
  await expect(top(page, 'profile-entry-0')).toBeVisible();

  // The own profile, from the floating menu.
  await page.getByTestId('fab-menu').last().click();
  await page.getByTestId('fab-profile').last().click();
  await expect(top(page, 'profile-settings')).toBeVisible();
  await top(page, 'profile-tab-followers').click();
  const ben = top(page, 'profile-follower-list').getByText('Ben Okafor');
  await ben.click();
  await expect(top(page, 'profile-name')).toHaveText('Ben Okafor');
  await top(page, 'profile-options').click();
  const privacy = page.waitForRequest((r) => r.url().includes('setsocialrelationshipprivacy'));
  await page.getByTestId('profile-privacy-Insider').click();
  expect((await privacy).postDataJSON()).toEqual({
    RequestAcceptedUserItemId: 'u-ben',
    RequestByUserItemId: 'u-ava',
    Privacy: 1,
  });
  await expect(toast(page, 'Permission changed successfully')).toBeVisible();

  await top(page, 'profile-options').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('block-confirm-confirm').click();
  await expect(toast(page, 'Blocked successfully')).toBeVisible();
  await expect(top(page, 'profile-settings')).toBeVisible();
});

test('a report of a profile sends nothing and says so', async ({ page }) => {
  await openFeed(page);
  await openDario(page);
  await top(page, 'profile-options').click();
  await page.getByTestId('profile-report').click();
  await expect(page.getByTestId('screen-/ReportProfile')).toBeVisible();
  await page.getByTestId('report-submit').click();
  await expect(toast(page, 'Nothing was sent')).toBeVisible();
  await expect(page.getByTestId('screen-/ReportProfile')).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the profile, its options, the report and the starred-by list', async ({ page }, info) => {
      await openFeed(page);
      await openDario(page);
      await expect(top(page, 'profile-photo-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`profile-${colorScheme}.png`) });
      await top(page, 'profile-options').click();
      await expect(page.getByTestId('profile-options-dialog')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`profile-options-${colorScheme}.png`) });
      await page.getByTestId('profile-report').click();
      await expect(page.getByTestId('report-type-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`report-profile-${colorScheme}.png`) });
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId(`feed-star-count-${DARIO_PHOTO}`).click();
      await expect(page.getByTestId('screen-/AllStars')).toBeVisible();
      await expect(top(page, 'star-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`starred-by-${colorScheme}.png`) });
    });
  });
}
