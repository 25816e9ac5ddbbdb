import { expect, type Browser } from '@playwright/test';

import { mountedSlides, openHub, swipeNext } from '../e2e/contestViewerSteps';
import { signInAsAva } from '../e2e/fixtures';
import { phoneContext } from './pageMarks';

const SWIPES = 50;

/**
 * The contest photo viewer in Chromium against the development back end, opened from a winner
 * tile of the hub's winners tab: the time from the tap to the tapped slide drawn, and the slides
 * mounted after swiping through 50 photos (the list keeps a window of pages, not every page).
 */
export async function benchContestViewer(baseUrl: string, browser: Browser): Promise<Record<string, number>> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await page.request.post(`${baseUrl}/dev/reset`, { data: {} });
    await signInAsAva(page);
    await openHub(page);
    await page.getByTestId('contest-tabs-Winners').click();
    const tile = page.locator('[data-testid^="winner-tile-"]:not([data-testid$="-press"])').first();
    await tile.waitFor();
    const id = ((await tile.getAttribute('data-testid')) ?? '').replace('winner-tile-', '');
    const t0 = Date.now();
    await tile.click();
    await expect(page.getByTestId(`slide-${id}`).getByTestId('slide-photo')).toBeInViewport({
      timeout: 20_000,
    });
    const tapToSlide = Date.now() - t0;

    for (let i = 0; i < SWIPES; i += 1) await swipeNext(page);
    const mounted = (await mountedSlides(page)).length;
    return {
      'contest viewer: winner tile tap to slide drawn, ms': tapToSlide,
      [`contest viewer: slides mounted after swiping through ${SWIPES} photos (at most 5)`]: mounted,
    };
  } finally {
    await context.close();
  }
}
