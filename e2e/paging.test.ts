/*
 * Checks how paged lists deal with empty and failing pages: the archive, a profile's photo list
 * and the contest list. Route handlers stand between the app and the back end, changing or failing
 * chosen answers and recording which pages were asked for. They are installed before the list in
 * question opens, so its first request is already covered. Tests that provoke a 500 remove the
 * resulting console errors at the end, before the page-error fixture checks them.
 */
import type { Page, Route } from '@playwright/test';

import { openHub } from './contestViewerSteps';
import { drag } from './fingers';
import { expect, forgiveErrors, resetBackend, signInAsAva, test } from './fixtures';

// p002 is Dario's: its owner line opens his profile.
const DARIO_PHOTO = 'p002';

/**
 * Picks the last match in document order, for ids that may occur on several screens at once.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const pageOf = (url: string) => new URL(url).searchParams.get('page');

async function openFeed(page: Page): Promise<void> {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId(`feed-card-${DARIO_PHOTO}`)).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

test('the archive asks for page 3 when page 2 comes back empty, and shows the pages together', async ({
  page,
}) => {
  const asked: (string | null)[] = [];
  let firstPage: { payload: { items: { id: string }[] } } | undefined;
  await page.route('**/Query/generatearchivefeedofcontent?**', async (route: Route) => {
    const number = pageOf(route.request().url());
    asked.push(number);
    // The real answer is fetched and then edited, so status, headers and the rest of the body stay
    // as the back end sent them.
    const response = await route.fetch();
    const body = (await response.json()) as { payload: { items: { id: string }[] } };
    // Kept for page 3, which is built from it; this relies on page 1 being answered first.
    if (number === '1') firstPage = body;
    // Page 2 holds nothing; page 3 holds page 1's photos again under other ids.
    if (number === '2') body.payload.items = [];
    if (number === '3' && firstPage)
      body.payload.items = firstPage.payload.items.map((item) => ({ ...item, id: `${item.id}-3` }));
    await route.fulfill({ response, json: body });
  });

  await openFeed(page);
  await page.getByTestId('fab-menu').last().click();
  await page.getByTestId('fab-profile').last().click();
  await top(page, 'profile-settings').click();
  await page.getByTestId('screen-/settings').getByTestId('item-/archive').click();
  await expect(page.getByTestId('archive')).toBeVisible();

  await expect(page.getByTestId('archive-photos-photo-0')).toBeVisible({ timeout: 15_000 });
  expect(asked).toEqual(['1', '2', '3']);
  const shown = firstPage?.payload.items.length ?? 0;
  expect(shown).toBeGreaterThan(0);
  // Page 3's photos came after an empty page 2 and stand behind page 1's.
  await expect(page.getByTestId(/^archive-photos-photo-\d+$/)).toHaveCount(shown * 2);
});

test("a profile tile's photo list whose first page gets a 500 offers a retry that loads the photos", async ({
  page,
  pageErrors,
}) => {
  let failed = 0;
  await page.route('**/Query/userfeed?**', async (route: Route) => {
    // Only the first request fails; the retry and anything after it goes through to the back end.
    if (failed === 0) {
      failed += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      return;
    }
    await route.continue();
  });

  await openFeed(page);
  await page.getByTestId(`feed-owner-${DARIO_PHOTO}`).click();
  await expect(top(page, 'profile-name')).toHaveText('Dario Rossi');
  await top(page, 'profile-photo-0-press').click();

  const list = page.getByTestId('screen-/FeedViewScreen');
  await expect(list.getByTestId('photo-list-status-failed')).toBeVisible({ timeout: 15_000 });
  // A failed first page must not be presented as an empty list.
  await expect(list.getByTestId('photo-list-empty')).toHaveCount(0);
  await list.getByTestId('photo-list-status-retry').click();
  await expect(list.getByTestId(/^feed-card-/).first()).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId('photo-list-status-failed')).toHaveCount(0);
  expect(failed).toBe(1);
  forgiveErrors(pageErrors, /500|Internal Server Error/);
});

/** Every later page of the contest list answers 500; answers the page numbers asked for. */
async function failLaterContestPages(page: Page): Promise<(string | null)[]> {
  // Returned while still empty; the handler keeps adding to the same array, so callers see each
  // later request in it.
  const later: (string | null)[] = [];
  await page.route('**/contests/SearchContests?**', async (route: Route) => {
    const url = route.request().url();
    const number = pageOf(url);
    // The list's own pages; the winners tab asks the same address by start date.
    if (!url.includes('OrderBy=createDate') || number === '1') {
      await route.continue();
      return;
    }
    later.push(number);
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  return later;
}

/** The contest list, scrolled to just short of half, where a scroll takes it past. */
async function contestListShortOfHalf(page: Page) {
  await resetBackend(page);
  await signInAsAva(page);
  await openHub(page);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const list = page.getByTestId('contest-list');
  await list.evaluate((node) => {
    // With a scroll height of 2400 and a view of 800, the range is 1600 and its half 800, so the
    // list stops at 760. A further scroll of more than 40 pixels crosses the middle.
    node.scrollTop = (node.scrollHeight - node.clientHeight) / 2 - 40;
  });
  await page.waitForTimeout(500);
  return list;
}

const FAILED = 'Could not load more. Scroll to try again.';

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a later page of the contest list that gets a 500 is asked for once per finger drag', async ({
    page,
    pageErrors,
  }) => {
    const later = await failLaterContestPages(page);
    const list = await contestListShortOfHalf(page);
    // Shows that placing the list has not asked for page 2 yet, so the requests counted below come
    // from the drags.
    expect(later).toEqual([]);

    // The finger moves up 300 pixels in 12 steps of 25, which scrolls the list down past the
    // middle. All these moves belong to one drag and may cause one request.
    await drag(page, list, 0, -300);
    await expect(page.getByTestId('contest-list-status-more-failed')).toHaveText(FAILED);
    // The extra second gives an unwanted repeat time to show up before the requests are compared.
    await page.waitForTimeout(1000);
    expect(later).toEqual(['2']);

    await drag(page, list, 0, -300);
    await page.waitForTimeout(1000);
    expect(later).toEqual(['2', '2']);
    await expect(page.getByTestId('contest-list-status-more-failed')).toBeVisible();
    forgiveErrors(pageErrors, /500|Internal Server Error/);
  });
});

test('wheel turns close together are one scroll; a turn after a pause asks a failed page once more', async ({
  page,
  pageErrors,
}) => {
  const later = await failLaterContestPages(page);
  const list = await contestListShortOfHalf(page);
  // Puts the pointer over the list, which then receives the wheel turns.
  await list.hover();
  // Six turns of 120 pixels with about 40 ms between them, 720 pixels in all, close enough
  // together to count as one scroll.
  const turns = async () => {
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(40);
    }
  };

  await turns();
  await expect(page.getByTestId('contest-list-status-more-failed')).toHaveText(FAILED);
  // Serves two purposes: it would reveal a repeated request, and it is the pause that makes the
  // next turns a new scroll.
  await page.waitForTimeout(1000);
  expect(later).toEqual(['2']);

  await turns();
  await page.waitForTimeout(1000);
  // The second burst adds one request, again for page 2: a failed page is not skipped in favour of
  // page 3.
  expect(later).toEqual(['2', '2']);
  forgiveErrors(pageErrors, /500|Internal Server Error/);
});
