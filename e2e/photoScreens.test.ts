/*
 * Follows photos from the feed and the profile into the full-screen view, the photo list and the
 * edit screen, and checks that changes made there show on the way back. The three tests are
 * declared once per colour scheme, six in all. Each starts with openFeed, which resets the back
 * end, so stars and descriptions changed by one do not reach the next when they run in turn.
 */
import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';
import { openOwnProfile } from './walks';

/**
 * The reset and the sign-in come before goto, so the app loads with fresh data and a signed-in
 * user. Returning after the loading dialog has gone keeps it from catching the first click.
 */
async function openFeed(page: Page): Promise<void> {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-card-p002')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

// The const assertion keeps the literal types that colorScheme asks for; a plain string array
// would not type-check.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('a photo starred full screen shows its new count back on the feed', async ({ page }) => {
      await openFeed(page);
      const count = page.getByTestId('feed-star-count-p002');
      await expect(count).toContainText('1 stars');
      await page.getByTestId('feed-fullscreen-p002').click();
      await expect(page.getByTestId('image-full-screen')).toBeVisible();
      await expect(page.getByTestId('full-photo-image')).toBeAttached();
      // Dario's photo: the menu is the one for other users' photos.
      await page.getByTestId('full-menu').click();
      await expect(page.getByTestId('full-menu-About_photo')).toBeVisible();
      await expect(page.getByTestId('full-menu-Report')).toBeVisible();
      // Clicks near the corner, because a click aims at the middle by default, where the menu
      // itself may lie.
      await page.getByTestId('full-menu-dialog-backdrop').click({ position: { x: 5, y: 5 } });
      // The wait starts before the click, as a fast answer could otherwise arrive unseen.
      const sent = page.waitForResponse((r) => r.url().includes('ReactionCommand/setreaction'));
      await page.getByTestId('full-star').click();
      expect((await sent).ok()).toBe(true);
      await expect(page.getByTestId('full-star').getByTestId('icon-Star')).toBeAttached();
      await page.getByTestId('full-back').click();
      // One star before plus Ava's own makes two: the feed must take over the count without a
      // reload.
      await expect(page.getByTestId('feed-star-count-p002')).toContainText('2 stars');
    });

    test('a profile tile opens the photo list on its photo, which pages on', async ({ page }) => {
      const pages: string[] = [];
      // Listens before the feed opens, so the first page of the list cannot be missed; it notes
      // the page number of each user feed answer in order of arrival.
      page.on('response', (r) => {
        if (r.url().includes('Query/userfeed')) pages.push(new URL(r.url()).searchParams.get('page') ?? '');
      });
      await openFeed(page);
      await openOwnProfile(page);
      // Ava's photos, newest first: p001, p008, p015, ...
      await page.getByTestId('profile-photo-2').last().click();
      const list = page.getByTestId('screen-/FeedViewScreen');
      await expect(list.getByTestId('photo-list-cover')).toHaveCount(0);
      await expect(list.getByTestId('app-bar-title')).toHaveText('Posts');
      await expect(list.getByTestId('feed-card-p015')).toBeInViewport();
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await page.mouse.move(200, 500);
      // Repeats the scroll and the check together, 900 pixels at a time, until page 2 has been
      // answered or 20 seconds have passed.
      await expect(async () => {
        await page.mouse.wheel(0, 900);
        expect(pages).toContain('2');
      }).toPass({ timeout: 20_000 });
      // Compares the first two alone, since the scrolling may already have fetched a third.
      expect(pages.slice(0, 2)).toEqual(['1', '2']);
    });

    test('an own photo`s description is edited from the full-screen menu, and the success shows on the view that comes next', async ({
      page,
    }) => {
      await openFeed(page);
      await page.getByTestId('feed-fullscreen-p001').click();
      await page.getByTestId('full-menu').click();
      await page.getByTestId('full-menu-Edit').click();
      await expect(page.getByTestId('update-photo')).toBeVisible();
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(page.getByTestId('edit-chip-Street')).toBeVisible();
      const field = page.getByTestId('edit-description');
      await field.fill('Morning light on the canal');
      const saved = page.waitForResponse((r) => r.url().includes('Command/editcontentmetadata'));
      await page.getByTestId('edit-save').click();
      expect((await saved).ok()).toBe(true);
      await expect(page.getByTestId('image-full-screen')).toBeVisible();
      await expect(page.getByTestId('update-photo')).toHaveCount(0);
      await expect(page.getByTestId('toast-text')).toHaveText('Photo update successful');
      await page.getByTestId('full-back').click();
      await expect(page.getByTestId('feed-card-p001')).toContainText('Morning light on the canal');
      // The text above could come from the app's memory; after a reload it has to come from the
      // back end.
      await page.reload();
      await expect(page.getByTestId('feed-card-p001')).toContainText('Morning light on the canal');
    });
  });
}
