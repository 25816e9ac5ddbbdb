import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A fresh phone-sized context: no cache, no storage. */
export function phoneContext(browser: Browser, baseURL?: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL, ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
}

/** Waits until the page has noted `mark` (see watchMarks). */
export async function waitForMark(page: Page, mark: keyof PageMarks): Promise<void> {
  await page.waitForFunction(
    (name) => ((window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[name] ?? -1) > 0,
    mark,
    { timeout: 30_000 },
  );
}

/** Times, in ms since the page's navigation started, of what the bench watches for. */
export interface PageMarks {
  /** First frame after the selector appeared. */
  shown?: number;
  submit?: number;
  feedMounted?: number;
  firstPicture?: number;
}

/**
 * Notes in the page itself, before any of its scripts run, when `selector` first shows, when the
 * log-in button is pressed, when the home feed mounts and when its first picture is drawn, so the
 * figures carry no polling delay of the driver.
 */
export async function watchMarks(page: Page, selector: string): Promise<void> {
  // Handed over as text: the bench's own compiler would add helpers the page does not have.
  await page.addInitScript(`(() => {
    const shownSelector = ${JSON.stringify(selector)};
    const marks = {};
    window.__benchMarks = marks;
    const afterFrame = (name) => {
      if (name in marks) return;
      marks[name] = -1;
      requestAnimationFrame(() => (marks[name] = performance.now()));
    };
    const look = () => {
      if (!('shown' in marks) && document.querySelector(shownSelector)) afterFrame('shown');
      if (!('feedMounted' in marks) && document.querySelector('[data-testid="main-feed"]')) afterFrame('feedMounted');
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    document.addEventListener('pointerdown', (event) => {
      const target = event.target;
      if (target && target.closest && target.closest('[data-testid="login-submit"]')) marks.submit = performance.now();
    }, true);
    const pictures = () => {
      const drawn = Array.from(document.querySelectorAll('[data-testid^="feed-image-"] img')).some(
        (img) => img.complete && img.naturalWidth > 0,
      );
      if (drawn) marks.firstPicture = performance.now();
      else requestAnimationFrame(pictures);
    };
    requestAnimationFrame(pictures);
  })();`);
}

export async function readMarks(page: Page): Promise<PageMarks> {
  return page.evaluate(() => ({ ...(window as unknown as { __benchMarks: PageMarks }).__benchMarks }));
}

/** When, since navigation start, the first (or last) answer whose address holds `part` ended. */
export async function answerEnd(
  page: Page,
  part: string,
  which: 'first' | 'last',
): Promise<number | undefined> {
  return page.evaluate(
    ([wanted, pick]) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(wanted))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      if (ends.length === 0) return undefined;
      return pick === 'first' ? Math.min(...ends) : Math.max(...ends);
    },
    [part, which] as const,
  );
}
