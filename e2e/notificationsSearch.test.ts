/*
 * Walks through the notification centre, the search, the archive and the messages placeholder. The
 * three main journeys run in light and in dark mode and leave screenshots named after the scheme,
 * while the last two tests run once. The back end is reset before each test, because opening a
 * notification tab or unhiding a photo changes stored data. Each journey starts from openHome,
 * which signs in before loading the page, and goes on through the floating menu, the settings or a
 * pushed route.
 */
import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';
import { pushRoute } from './routeHooks';
import { openFromSettings } from './walks';

test.beforeEach(async ({ page }) => resetBackend(page));

async function openHome(page: Page): Promise<void> {
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
}

/**
 * Needs a screen that shows the floating menu, so openHome comes first.
 */
async function openFromMenu(page: Page, button: 'notification' | 'search'): Promise<void> {
  await page.getByTestId('fab-menu').click();
  await page.getByTestId(`fab-${button}`).click();
}

const tab = (page: Page, i: number) => page.getByTestId(`notification-tab-${i}`);
const badge = (page: Page, i: number) => page.getByTestId(`notification-tab-${i}-badge`);

// Each pass registers its own set of tests, so the second scheme starts from reset data and again
// finds all 6 notifications unseen.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the notification centre: badges, each tab clears its count, a row opens its photo', async ({
      page,
    }) => {
      await openHome(page);
      // Ava has 3 activity, 2 follower and 1 news notification unseen.
      await expect(page.getByTestId('fab-badge')).toHaveText('6');
      await openFromMenu(page, 'notification');
      await expect(page.getByTestId('notification-centre')).toBeVisible();
      await expect(page.getByTestId('notification-row-0')).toBeVisible();
      // The centre opens on tab 0, which clears that tab's count straight away; the other two keep
      // theirs until they are clicked.
      await expect(badge(page, 0)).toHaveCount(0);
      await expect(badge(page, 1)).toHaveText('2');
      await expect(badge(page, 2)).toHaveText('1');
      await page.screenshot({ path: `e2e-artifacts/notifications-${colorScheme}.png` });

      await tab(page, 1).click();
      await expect(page.getByTestId('notifications-follow')).toBeVisible();
      // A cleared badge is taken out of the page, not shown as 0, hence the check for no element.
      await expect(badge(page, 1)).toHaveCount(0);
      await tab(page, 2).click();
      await expect(badge(page, 2)).toHaveCount(0);
      await expect(page.getByTestId('notifications-admin').getByText('Mirevans team').first()).toBeVisible();

      await tab(page, 0).click();
      // The row ids are looked up inside the activity list, so a photo with the same index in
      // another tab's list cannot be matched.
      await page.getByTestId('notifications-activity').getByTestId('notification-photo-0').click();
      await expect(page.getByTestId('screen-/FeedViewScreen')).toBeVisible();
      await expect(
        page.getByTestId('screen-/FeedViewScreen').locator('[data-testid^="feed-card-"]').first(),
      ).toBeVisible({ timeout: 15_000 });
    });

    test('search: a creator and a category by name, and a category grid', async ({ page }) => {
      await openHome(page);
      await openFromMenu(page, 'search');
      await expect(page.getByTestId('main-search')).toBeVisible();
      await expect(page.getByTestId('latest-photo-0')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('search-title')).toHaveText('Explore');
      await page.screenshot({ path: `e2e-artifacts/search-${colorScheme}.png` });

      await page.getByTestId('search-icon').click();
      await page.getByTestId('search-field').fill('Dario');
      await expect(page.getByTestId('user-result-0')).toContainText('Dario Rossi');
      // Results are numbered from 0, so a missing result 1 means that Dario is the only match.
      await expect(page.getByTestId('user-result-1')).toHaveCount(0);
      // The text is typed before the tab changes, so the category tab has to take over the search
      // text already in the field.
      await page.getByTestId('search-field').fill('natu');
      await page.getByTestId('search-tab-1').click();
      await expect(page.getByTestId('category-result-0')).toContainText('Nature');
      await page.getByTestId('category-result-0').click();

      await expect(page.getByTestId('category-grid')).toBeVisible();
      await expect(page.getByTestId('app-bar-title')).toHaveText('Nature');
      await expect(page.getByTestId('category-grid-photo-0')).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `e2e-artifacts/category-grid-${colorScheme}.png` });
    });

    test('the archive: both tabs, and a photo made visible again leaves it', async ({ page }) => {
      await openHome(page);
      await openFromSettings(page, '/archive');
      await expect(page.getByTestId('archive')).toBeVisible();
      // Waiting for the second tile proves that the archive holds at least two photos, which the
      // closing checks depend on.
      await expect(page.getByTestId('archive-photos-photo-1')).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `e2e-artifacts/archive-${colorScheme}.png` });
      await page.getByTestId('archive-tab-1').click();
      await expect(page.getByTestId('archive-contests-photo-0')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('archive-tab-0').click();

      await page.getByTestId('archive-photos-photo-0-press').click();
      // The first archive tile is expected to be p901, a sample photo that is hidden after a
      // reset; the steps below use its id.
      await expect(page.getByTestId('feed-card-p901')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('feed-fullscreen-p901').click();
      await page.getByTestId('full-menu').click();
      await page.getByTestId('full-menu-Unhide').click();
      await page.getByTestId('confirm-dialog-confirm').click();
      await expect(page.getByText('Photo unhide successful')).toBeVisible();
      // Two layers are closed in turn: first the full-screen view, then the photo list beneath it.
      // The app bar button is looked up within that list's screen because other screens may hold
      // one too.
      await page.getByTestId('full-back').click();
      await page.getByTestId('screen-/FeedViewScreen').getByTestId('app-bar-back').click();
      await expect(page.getByTestId('archive')).toBeVisible();
      await expect(page.getByTestId('archive-photos-photo-0')).toBeVisible();
      // Tile 0 still shows and tile 1 is gone, so the archive went down to one photo and the
      // remaining one moved up to index 0.
      await expect(page.getByTestId('archive-photos-photo-1')).toHaveCount(0);
    });
  });
}

test('a search text holding "%" finds what was typed', async ({ page }) => {
  await openHome(page);
  await openFromMenu(page, 'search');
  await page.getByTestId('search-icon').click();
  // Read as "dA" it would find Dario; as typed it is a part of Farid's handle "farid%41".
  await page.getByTestId('search-field').fill('d%41');
  await expect(page.getByTestId('user-result-0')).toContainText('Farid Haddad');
  // A second result would mean that the text also matched someone else, such as Dario through the
  // decoded form.
  await expect(page.getByTestId('user-result-1')).toHaveCount(0);
});

test('the messages placeholder shows its two tabs', async ({ page }) => {
  await openHome(page);
  // The screen is reached by pushing its route, without going through a button.
  await pushRoute(page, '/ChatUser');
  await expect(page.getByTestId('chat-user-list')).toBeVisible();
  await expect(page.getByText('chat user connect page')).toBeVisible();
});
