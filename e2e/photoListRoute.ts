import type { Page } from '@playwright/test';

/**
 * Opens the photo list on its route with what a grid tile passes (no grid screen exists yet):
 * the navigator hands each screen its `navigation`, found here from the shown screen's frame.
 */
export async function openList(page: Page, argument: Record<string, unknown>): Promise<void> {
  await page.getByTestId('screen-/mainFeed').evaluate((frame, arg) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { navigation?: { push: (...a: unknown[]) => void } };
    };
    const key = Object.keys(frame).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((frame as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the screen');
    fiber.memoizedProps!.navigation!.push('/FeedViewScreen', { argument: arg });
  }, argument);
}
