import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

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

/** One finger dragged across `target` from its middle by (dx, dy), in steps as a finger moves. */
export async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const from = await middleOf(target);
  const hand = await fingers(page);
  await hand.move([from], [{ x: from.x + dx, y: from.y + dy }]);
  await hand.detach();
}
