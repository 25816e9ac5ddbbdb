import type { Page } from '@playwright/test';

type Hooks = {
  __openRoute(route: string, argument?: unknown): void;
  __openRouteForAnswer(route: string, argument?: unknown): Promise<unknown>;
};

/**
 * Pushes a route by name through the development web build's hook, for screens whose way in a
 * test does not walk.
 */
export async function pushRoute(page: Page, route: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => '__openRoute' in window);
  await page.evaluate(([name, arg]) => (window as unknown as Hooks).__openRoute(name, arg), [
    route,
    argument,
  ] as const);
}

/**
 * Pushes a route the way an opener that awaits its answer does; the answer lands in
 * `window.routeAnswer` when the screen closes.
 */
export async function pushRouteForAnswer(page: Page, route: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => '__openRouteForAnswer' in window);
  await page.evaluate(
    ([name, arg]) => {
      const w = window as unknown as Hooks & { routeAnswer?: unknown };
      void w.__openRouteForAnswer(name, arg).then((answer) => {
        w.routeAnswer = answer;
      });
    },
    [route, argument] as const,
  );
}

/** Opens the photo list on its route with what a grid tile passes. */
export async function openList(page: Page, argument: Record<string, unknown>): Promise<void> {
  await pushRoute(page, '/FeedViewScreen', argument);
}
