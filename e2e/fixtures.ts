import { test as base, expect, type Page } from '@playwright/test';

/** Every page fails its test on a console error or an unhandled rejection. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Resets the development back end's sample data. */
export async function resetBackend(page: Page): Promise<void> {
  const response = await page.request.post('/dev/reset');
  expect(response.ok()).toBe(true);
}

/** Stores preference keys the way the app does, before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, boolean | string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      localStorage.setItem(key, typeof value === 'boolean' ? `b:${value ? '1' : '0'}` : `s:${value}`);
    }
  }, Object.entries(values));
}
