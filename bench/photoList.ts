import { expect, type Browser, type Page } from '@playwright/test';

import { signInAsAva } from '../e2e/fixtures';
import { openList } from '../e2e/routeHooks';
import { nth, photosAvaSees } from './avaView';
import { phoneContext } from './pageMarks';

const listCards = '[data-testid="photo-list"] [data-testid^="feed-card-"]';

async function openFeed(page: Page, baseUrl: string): Promise<void> {
  await page.request.post(`${baseUrl}/dev/reset`, { data: {} });
  const second = nth(await photosAvaSees(page.request, baseUrl, 'feed', 2), 2, 'the home feed');
  await signInAsAva(page);
  await page.goto(`${baseUrl}/`);
  await page.getByTestId(`feed-card-${second}`).waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
}

/**
 * The photo list in Chromium against the development back end. No grid screen exists yet, so
 * the list is opened on its route with what a grid tile passes. Measures the time from that
 * push to the tapped photo shown in place (the list's own 300 + 200 ms pauses included), and
 * the cards mounted after scrolling through 60 photos.
 */
export async function benchPhotoList(baseUrl: string, browser: Browser): Promise<Record<string, number>> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await openFeed(page, baseUrl);
    // The latest list as Ava sees it, ten photos a page as the app asks: the 15th is on page 2.
    const latest = await photosAvaSees(page.request, baseUrl, 'latest', 60);
    const tapped = nth(latest, 15, 'the latest list');
    const t0 = Date.now();
    await openList(page, { page_from: 'latest', photo_id: tapped, initPage: 2, user_id: 'Latest' });
    await page.getByTestId('photo-list-cover').waitFor({ state: 'detached' });
    await expect(
      page.locator(`[data-testid="photo-list"] [data-testid="feed-card-${tapped}"]`),
    ).toBeInViewport({ timeout: 20_000 });
    const tapToPhoto = Date.now() - t0;

    await openFeed(page, baseUrl);
    await openList(page, {
      page_from: 'latest',
      photo_id: nth(latest, 1, 'the latest list'),
      initPage: 1,
      user_id: '',
    });
    await page.getByTestId('photo-list-cover').waitFor({ state: 'detached' });
    await page.mouse.move(200, 400);
    const sixtieth = page.locator(
      `[data-testid="photo-list"] [data-testid="feed-card-${nth(latest, 60, 'the latest list')}"]`,
    );
    const deadline = Date.now() + 60_000;
    while ((await sixtieth.count()) === 0) {
      if (Date.now() > deadline) throw new Error('the 60th photo never appeared');
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(120);
    }
    const mounted = await page.locator(listCards).count();
    return {
      'photo list: grid tap (route opened directly) to tapped photo shown, ms': tapToPhoto,
      'photo list: cards mounted after scrolling 60 photos (at most 15)': mounted,
    };
  } finally {
    await context.close();
  }
}
