import { expect, type Page } from '@playwright/test';

/** Opens the contest hub from the home feed's menu. */
export async function openHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await page.getByTestId('fab-menu').click();
  await page.getByTestId('fab-contest').click();
  await expect(page.getByTestId('screen-/contest')).toBeVisible();
  await expect(page.getByTestId('contest-card-c-light')).toBeVisible();
}

/** The ids of the viewer's slides now mounted, in page order. */
export async function mountedSlides(page: Page): Promise<string[]> {
  return page.getByTestId('contest-viewer-list').evaluate((list) =>
    [...list.querySelectorAll('[data-testid^="slide-"]')]
      .map((slide) => slide.getAttribute('data-testid') ?? '')
      .filter((id) => /^slide-p\d+$/.test(id))
      .map((id) => id.slice('slide-'.length)),
  );
}

/** The viewer's page index, read from its scroll offset. */
export async function viewerIndex(page: Page): Promise<number> {
  return page
    .getByTestId('contest-viewer-list')
    .evaluate((list) => Math.round(list.scrollLeft / list.clientWidth));
}

/** One swipe to the next photo: the scroll moves a page's width and the page settles. */
export async function swipeNext(page: Page): Promise<void> {
  const before = await viewerIndex(page);
  await page.getByTestId('contest-viewer-list').evaluate((list) => {
    list.scrollBy({ left: list.clientWidth, behavior: 'instant' });
  });
  await expect.poll(() => viewerIndex(page)).toBe(before + 1);
}
