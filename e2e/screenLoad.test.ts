/*
 * Blocks the script that holds the full-screen photo's code and checks that the app shows a retry
 * in its place, keeps working, and opens the screen once the script arrives. One test is made per
 * way of failing, an error answer and a lost connection; both steer the same route handler through
 * a flag and count its fetches.
 */
import type { Route } from '@playwright/test';

import { expect, forgiveErrors, resetBackend, signInAsAva, test } from './fixtures';

const CHUNK = /\/_expo\/static\/js\/web\/ImageFullScreen-[0-9a-f]+\.js$/;

const failures: [string, (route: Route) => Promise<void>][] = [
  ['answers 503', (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'busy' })],
  ['cannot be reached', (route) => route.abort('internetdisconnected')],
];

for (const [label, fail] of failures) {
  test(`a screen whose code ${label} shows a retry, and opens once its code comes`, async ({
    page,
    pageErrors,
  }) => {
    let blocked = true;
    let fetches = 0;
    // Registered before the page loads, so even an early fetch of the chunk is caught and counted.
    await page.route(CHUNK, (route) => {
      fetches += 1;
      return blocked ? fail(route) : route.continue();
    });
    await resetBackend(page);
    await signInAsAva(page);
    await page.goto('/');
    await expect(page.getByTestId('feed-card-p002')).toBeVisible();

    await page.getByTestId('feed-fullscreen-p002').click();
    await expect(page.getByTestId('screen-load-retry')).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toContainText('Could not load');
    // The rest of the app still works: back to the feed, and the screen fails again, fetched anew.
    await page.getByTestId('screen-load-back').click();
    await page.getByTestId('feed-fullscreen-p002').click();
    await expect(page.getByTestId('screen-load-retry')).toBeVisible();
    const failedFetches = fetches;
    // One fetch per opening at least: a failure that was remembered would leave the count at 1.
    expect(failedFetches).toBeGreaterThanOrEqual(2);

    blocked = false;
    await page.getByTestId('screen-load-retry').click();
    await expect(page.getByTestId('image-full-screen')).toBeVisible();
    await expect(page.getByTestId('full-photo-image')).toBeAttached();
    // The retry costs just one fetch: with 2 failed ones before it, the count ends at 3.
    expect(fetches).toBe(failedFetches + 1);

    expect(pageErrors.filter((e) => e.startsWith('page:'))).toEqual([]);
    // Chromium logs the failed fetch, and React the load failure its boundary caught.
    forgiveErrors(pageErrors, /Failed to load resource|Loading module \S*ImageFullScreen/);
  });
}
