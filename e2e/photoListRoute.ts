import type { Page } from '@playwright/test';

/**
 * Pushes a route from the shown screen `from`, for screens no built screen opens yet: the
 * navigator hands each screen its `navigation`, found here from the screen's frame.
 */
export async function pushRoute(page: Page, from: string, route: string, argument?: unknown): Promise<void> {
  await page.getByTestId(`screen-${from}`).evaluate(
    (frame, [name, arg]) => {
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { push: (...a: unknown[]) => void } };
      };
      const key = Object.keys(frame).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((frame as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber) throw new Error('no navigation above the screen');
      fiber.memoizedProps!.navigation!.push(name, { argument: arg });
    },
    [route, argument] as const,
  );
}

/** Opens the photo list on its route with what a grid tile passes. */
export async function openList(page: Page, argument: Record<string, unknown>): Promise<void> {
  await pushRoute(page, '/mainFeed', '/FeedViewScreen', argument);
}
