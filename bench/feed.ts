import type { Browser, Page } from '@playwright/test';

import { signInAsAva } from '../e2e/fixtures';

async function firstPictureDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="feed-image-"] img')).some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
}

async function scrollThrough(page: Page, lastId: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  await page.mouse.move(200, 400);
  while (Date.now() < deadline) {
    if ((await page.locator(`[data-testid="feed-card-${lastId}"]`).count()) > 0) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
  throw new Error(`feed-card-${lastId} never appeared`);
}

/**
 * The home feed in Chromium against the development back end: sign-in to the first photo drawn,
 * cards mounted after scrolling through 60 photos, the heap after that, and the picture bytes of
 * the first screen.
 */
export async function benchFeed(baseUrl: string, browser: Browser): Promise<Record<string, number>> {
  const context = await browser.newContext({
    baseURL: baseUrl,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.request.post(`${baseUrl}/dev/reset`);
    await signInAsAva(page);

    let imageBytes = 0;
    let counting = true;
    page.on('response', (response) => {
      if (!counting || !response.url().includes('/svc/media/photos/')) return;
      response.body().then(
        (body) => {
          if (counting) imageBytes += body.length;
        },
        () => undefined,
      );
    });

    const started = Date.now();
    await page.goto(`${baseUrl}/`);
    await firstPictureDrawn(page);
    const toFirstPhotoMs = Date.now() - started;
    await page.waitForLoadState('networkidle');
    counting = false;

    // The sixtieth photo of the sample feed, by date.
    await scrollThrough(page, 'p060');
    const mountedCards = await page.locator('[data-testid^="feed-card-"]').count();
    const heapBytes = await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? -1,
    );

    return {
      'feed: sign-in to first photo drawn (ms)': toFirstPhotoMs,
      'feed: cards mounted after 60 photos': mountedCards,
      'feed: JS heap after 60 photos (bytes)': heapBytes,
      'feed: picture bytes of the first screen': imageBytes,
    };
  } finally {
    await context.close();
  }
}
