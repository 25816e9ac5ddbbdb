/*
 * Opens four text documents in turn from the settings screen and proves that each can be read from
 * its first line to its last. The settings stay mounted underneath, so closing one document leads
 * straight to the next. Start and end are checked by measured position, because text can be in the
 * page and still lie under the app bar or below the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';

/**
 * Covered screens stay in the page and may carry the same test id, so the last match belongs to
 * the top one.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Wheels the document under the pointer until the target lies inside the window. */
async function wheelTo(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the document is not drawn');
  const height = page.viewportSize()?.height ?? 0;
  // The document is far taller than the window: point at its part in the middle of the window.
  await page.mouse.move(box.x + box.width / 2, height / 2);
  await expect
    .poll(
      async () => {
        const at = await target.boundingBox();
        if (at && at.y >= 0 && at.y + at.height <= height) return true;
        await page.mouse.wheel(0, 1_200);
        return false;
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBe(true);
}

/** The top of the first drawn letters of a text, not of the empty lines above them. */
function topOfText(page: Page, text: string): Promise<number> {
  // The function runs in the browser, so the text is passed in as an argument. It has to lie
  // within a single text node, and the first match in page order wins. Without a match the result
  // is NaN, which fails the caller's greater-than check.
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().top;
    }
    return Number.NaN;
  }, text);
}

test("each document opens from the own profile's settings and scrolls to its last line", async ({ page }) => {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await page.getByTestId('fab-menu').last().click();
  await page.getByTestId('fab-profile').last().click();
  await top(page, 'profile-settings').click();
  const settings = page.getByTestId('screen-/settings');
  await expect(settings).toBeVisible();

  // The entries are the route, the id prefix, the opening words, the first and last headings, and
  // the closing words.
  for (const [route, id, first, firstHeading, lastHeading, lastWords] of [
    [
      '/aboutUs',
      'about-us',
      'Mirevans is a home for people',
      'Our idea',
      'Get in touch',
      'or at support@example.com.',
    ],
    [
      '/terms',
      'terms',
      'Welcome to Mirevans!',
      '1. Scope of the services',
      '11. Indemnity',
      'we are happy to help',
    ],
    [
      '/privacyPolicy',
      'privacy-policy',
      'Last updated',
      'Who we are',
      'Amendments',
      'available from us on request.',
    ],
    [
      '/faq',
      'faq',
      'What is Mirevans?',
      'What is Mirevans?',
      'How do I collect a prize?',
      'write to us at support@example.com.',
    ],
  ] as const) {
    await settings.getByTestId(`item-${route}`).click();
    const shown = page.getByTestId(`screen-${route}`);
    // This locator hides the global of the same name only in the test's own code; topOfText uses
    // the real one inside the browser.
    const document = shown.getByTestId(`${id}-text`);
    await expect(document.getByText(firstHeading, { exact: true })).toBeVisible();
    // The first line starts below the app bar laid over the document.
    const bar = await shown.getByTestId('gradient-app-bar').boundingBox();
    expect(await topOfText(page, first)).toBeGreaterThan(bar!.y + bar!.height);

    const last = document.getByText(lastHeading, { exact: true });
    await wheelTo(page, document, document.getByText(lastWords, { exact: false }));
    await expect(last).toBeInViewport();
    // The slash of the route becomes a dash, so "/faq" is saved as "document-faq-end.png".
    await page.screenshot({ path: `e2e-artifacts/document${route.replace('/', '-')}-end.png` });
    await shown.getByTestId('app-bar-back').click();
    await expect(shown).toHaveCount(0);
  }
});
