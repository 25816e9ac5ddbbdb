import type { Browser, CDPSession, Page } from '@playwright/test';

import { AVA, signInAsAva } from '../e2e/fixtures';
import { nth, photosAvaSees } from './avaView';
import { answerEnd, phoneContext, readMarks, waitForMark, watchMarks } from './pageMarks';

/**
 * Scrolls until the card of the `n`th photo of `ids` (the feed as Ava sees it) is mounted; else
 * answers the furthest position seen.
 */
async function scrollTo(page: Page, ids: string[], n: number): Promise<true | number> {
  const deadline = Date.now() + 120_000;
  const card = page.locator(`[data-testid="feed-card-${nth(ids, n, 'the long scroll')}"]`);
  await page.mouse.move(200, 400);
  let still = 0;
  let furthest = 0;
  while (Date.now() < deadline) {
    if ((await card.count()) > 0) {
      await card.first().scrollIntoViewIfNeeded();
      return true;
    }
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
    const mounted = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="feed-card-"]')).map((el) =>
        el.getAttribute('data-testid')!.slice('feed-card-'.length),
      ),
    );
    const seen = Math.max(0, ...mounted.map((id) => ids.indexOf(id) + 1));
    // The end of the list: no further photo for a while.
    still = seen > furthest ? 0 : still + 1;
    furthest = Math.max(furthest, seen);
    if (still > 60) return furthest;
  }
  return furthest;
}

/**
 * The positions of the feed where the long scroll counts cards and weighs the heap; a feed that
 * shows Ava fewer photos ends the scroll at its last one.
 */
const LONG_SCROLL = [60, 300];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface SignInSteps {
  tokenAnswer: number;
  feedMounted: number;
  firstPageAnswer: number;
  firstPicture: number;
}

export interface FeedFigures {
  steps: SignInSteps;
  /** Pauses the app must keep on this path (none today). */
  prescribedPauseMs: number;
  pictureBytes: number;
  fullSizeBytes: number;
  pictures: number;
  scroll: { photos: number; mounted: number; heapBytes: number }[];
  /** The furthest position of the feed the long scroll saw when it stopped short. */
  stoppedAt?: number;
  /** A signed-in user opening the app: navigation start to the first photo drawn. */
  signedInStartMs: number;
}

async function signedInStart(baseUrl: string, browser: Browser): Promise<number> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await page.request.post(`${baseUrl}/dev/reset`, { data: {} });
    await signInAsAva(page);
    await watchMarks(page, '[data-testid="main-feed"]');
    await page.goto(`${baseUrl}/`);
    await waitForMark(page, 'firstPicture');
    return Math.round((await readMarks(page)).firstPicture!);
  } finally {
    await context.close();
  }
}

/**
 * The home feed in Chromium against the development back end: log-in with the password, in steps,
 * to the first photo drawn; the picture bytes of that first screen against the full-size pictures of
 * the same photos; then cards mounted and the heap after scrolling 60 and 300 photos.
 */
export async function benchFeed(baseUrl: string, browser: Browser): Promise<FeedFigures> {
  const context = await phoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await page.request.post(`${baseUrl}/dev/reset`, { data: {} });
    const feedIds = await photosAvaSees(page.request, baseUrl, 'feed', Math.max(...LONG_SCROLL));
    const scrollStops = [...new Set(LONG_SCROLL.map((n) => Math.min(n, feedIds.length)))];
    await watchMarks(page, '[data-testid="screen-/landingScreen"]');
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('landing-login-link').click();
    await page.getByTestId('login-email').fill(AVA.email);
    await page.getByTestId('login-password').fill(AVA.password);

    const pictureUrls = new Map<string, number>();
    const contentWidths = new Map<string, number>();
    let counting = true;
    page.on('response', (response) => {
      const url = response.url();
      if (url.includes('/generatefeed')) {
        response.json().then(
          (body: { payload?: { items?: { id: string; contentWidth: number }[] } }) => {
            for (const item of body.payload?.items ?? []) contentWidths.set(item.id, item.contentWidth);
          },
          () => undefined,
        );
      }
      if (!url.includes('/svc/media/photos/')) return;
      response.body().then(
        (body) => {
          if (counting) pictureUrls.set(url, body.length);
        },
        () => undefined,
      );
    });

    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'firstPicture');
    const marks = await readMarks(page);
    const submit = marks.submit ?? 0;
    const since = (t: number | undefined) => Math.round((t ?? Number.NaN) - submit);
    const steps: SignInSteps = {
      tokenAnswer: since(await answerEnd(page, '/identity/token', 'last')),
      feedMounted: since(marks.feedMounted),
      firstPageAnswer: since(await answerEnd(page, '/generatefeed', 'first')),
      firstPicture: since(marks.firstPicture),
    };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    counting = false;

    const pictureBytes = [...pictureUrls.values()].reduce((a, b) => a + b, 0);
    const ids = new Set([...pictureUrls.keys()].map((url) => new URL(url).pathname.split('/').pop()!));
    // Full size: each photo at its own width, as it was uploaded (the back end caps very wide ones).
    let fullSizeBytes = 0;
    for (const file of ids) {
      const width = contentWidths.get(file.replace(/\.jpg$/, '')) ?? 1080;
      fullSizeBytes += (
        await (await page.request.get(`${baseUrl}/svc/media/photos/${file}?width=${width}`)).body()
      ).length;
    }

    const cdp = await context.newCDPSession(page);
    const scroll: FeedFigures['scroll'] = [];
    let stoppedAt: number | undefined;
    for (const photos of scrollStops) {
      const reached = await scrollTo(page, feedIds, photos);
      if (reached !== true) {
        stoppedAt = reached;
        break;
      }
      await page.waitForTimeout(300);
      scroll.push({
        photos,
        mounted: await page.locator('[data-testid^="feed-card-"]').count(),
        heapBytes: await heapAfterGc(cdp),
      });
    }
    await context.close();
    return {
      steps,
      prescribedPauseMs: 0,
      pictureBytes,
      fullSizeBytes,
      pictures: ids.size,
      scroll,
      stoppedAt,
      signedInStartMs: await signedInStart(baseUrl, browser),
    };
  } finally {
    await context.close();
  }
}
