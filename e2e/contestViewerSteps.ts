import { expect, type Locator, type Page } from '@playwright/test';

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

type Point = { x: number; y: number };

/** A finger (or two) on the page, through the browser's own touch input. */
export async function fingers(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  /** Moves the touch points from `from` to `to` in steps, as fingers move; `lift` ends the touch. */
  const move = async (from: Point[], to: Point[], { lift = true } = {}) => {
    await send('touchStart', from);
    const steps = 12;
    for (let i = 1; i <= steps; i += 1) {
      await send(
        'touchMove',
        from.map((p, k) => ({
          x: p.x + ((to[k].x - p.x) * i) / steps,
          y: p.y + ((to[k].y - p.y) * i) / steps,
        })),
      );
      await page.waitForTimeout(16);
    }
    if (lift) await send('touchEnd', []);
  };
  return {
    move,
    lift: () => send('touchEnd', []),
    /** Touches `at` and holds it for `ms` before lifting. */
    hold: async (at: Point, ms: number) => {
      await send('touchStart', [at]);
      await page.waitForTimeout(ms);
      await send('touchEnd', []);
    },
    detach: () => cdp.detach(),
  };
}

/** Where a finger lands on `target`: its middle, or `fromLeft` pixels in from its left edge. */
export async function middleOf(target: Locator, { fromLeft }: { fromLeft?: number } = {}): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing there');
  return { x: box.x + (fromLeft ?? box.width / 2), y: box.y + box.height / 2 };
}
