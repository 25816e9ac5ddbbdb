/*
 * Walks through the contest hub and its contests: the order of the cards, the passcode, joining
 * with a photo, and pictures of the main tabs in both colour schemes. Before each test the back
 * end is reset and Ava signed in, and the access token from that is kept for direct calls to the
 * service. The joining test uses those calls to compare her entries before and after the upload,
 * so the result is confirmed apart from what the screen shows.
 */
import type { Page } from '@playwright/test';

import { openHub } from './contestViewerSteps';
import { AVA, expect, resetBackend, signInAsAva, test } from './fixtures';
import { cameraJpeg } from './photoFixtures';
import { describeAndChoose, pickPhoto } from './uploadSteps';

/** The cards from top to bottom, by contest id. */
async function cardOrder(page: Page): Promise<string[]> {
  // Reads the cards present at this moment without waiting for any, so call it after openHub,
  // which waits for the first one. Cards the list has not drawn yet are missing from the result.
  const ids = await page
    .locator('[data-testid^="contest-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('contest-card-', ''));
}

/**
 * Set before each test and read by ownEntries, whose request carries it as a bearer token.
 */
let accessToken = '';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  accessToken = await signInAsAva(page);
});

/** The photo ids of Ava's entries in a contest, newest first, as the back end lists them. */
async function ownEntries(page: Page, contestId: string): Promise<string[]> {
  // Asks the service directly, past the app's own screens and stored data. Only the first page of
  // ten entries is read.
  const answer = await page.request.get(
    `/svc/contestq/api/contests/getallcontentsofcontest?contestid=${contestId}&contestantid=${AVA.userId}&page=1&results=10`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  expect(answer.ok()).toBe(true);
  const { payload } = (await answer.json()) as {
    payload: { items: { content: { contentId: string; contentMetaData: { description: string } } }[] };
  };
  // Id and description are joined into one string, as in "up001 Long shadows", so a single list
  // comparison covers both.
  return payload.items.map((item) => `${item.content.contentId} ${item.content.contentMetaData.description}`);
}

test('the hub lists running contests first, leaves out hidden ones and shows each tab', async ({ page }) => {
  await openHub(page);
  const order = await cardOrder(page);
  // Sorting drops the order among the three running contests: they must fill the first three
  // places, but which of them leads is left open.
  expect(order.slice(0, 3).sort()).toEqual(['c-light', 'c-night', 'c-water']);
  expect(order).not.toContain('c-hidden');
  await expect(page.getByTestId('contest-button-c-spring')).toHaveText('Get ready');
  await page.getByTestId('contest-tabs-Juries').click();
  await expect(page.getByTestId('jury-u-dario')).toContainText('Italy');
  await page.getByTestId('contest-tabs-Terms').click();
  await expect(page.getByTestId('contest-terms-text')).toContainText('2. Contest Rules');
  // Back on the list tab the list starts again.
  await page.getByTestId('contest-tabs-Join_View').click();
  await expect(page.getByTestId('contest-card-c-light')).toBeVisible();
});

test('a private contest opens only with its passcode', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('contest-card-c-night').click();
  await expect(page.getByTestId('passcode-dialog')).toBeVisible();
  // The first try is the right passcode without its last character, so a match on the beginning
  // alone would be caught. The dialog has to stay open for the second try.
  await page.getByTestId('passcode-field').fill('owl4');
  await page.getByTestId('passcode-submit').click();
  await expect(page.getByText('Invalid password')).toBeVisible();
  await expect(page.getByTestId('passcode-dialog')).toBeVisible();
  await page.getByTestId('passcode-field').fill('owl42');
  await page.getByTestId('passcode-submit').click();
  await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
  await expect(page.getByTestId('contest-details-name')).toHaveText('Night Owls');
  await page.getByTestId('contest-details-tabs-More').click();
  await expect(page.getByTestId('more-terms')).toContainText('• Night photos only.');
});

test('joining a running contest goes through the terms and the upload into "My photos"', async ({ page }) => {
  // Taken before anything is uploaded, so the comparison at the end does not depend on how many
  // entries the sample data holds.
  const before = await ownEntries(page, 'c-light');
  await openHub(page);
  await page.getByTestId('contest-button-c-light').click();
  await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
  await expect(page.getByTestId('contest-details-limit')).toHaveCount(0);
  await page.getByTestId('contest-details-tabs-Own_photos').click();
  await expect(page.getByTestId('contest-details-tabs-Own_photos')).toHaveText('My photos');
  await expect(page.getByTestId('contest-details-tabs-Own_photos')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('contest-details-join').click();
  await expect(page.getByTestId('join-terms-text')).toContainText('• No watermarks or borders.');
  // Unticked, Continue only closes the terms.
  await page.getByTestId('join-continue').click();
  await expect(page.getByTestId('join-dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
  await page.getByTestId('contest-details-join').click();
  // The box must start unticked when the dialog is opened again; otherwise the next click would
  // clear it and Continue would only close the terms.
  await expect(page.getByTestId('join-check')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('join-check').click();
  await page.getByTestId('join-continue').click();
  await expect(page.getByTestId('screen-/ZoomAndCrop')).toBeVisible();
  // A contest entry is public: no privacy row.
  await expect(page.getByTestId('upload-privacy')).toHaveCount(0);
  // The picture is a small generated JPEG, so the test needs no image file of its own.
  await pickPhoto(page, await cameraJpeg({ width: 64, height: 48 }));
  await describeAndChoose(page, 'Long shadows', ['Architecture']);
  await page.getByTestId('upload-publish').click();

  // The upload closes back onto the contest, still on "My photos".
  await expect(page.getByTestId('upload-screen')).toHaveCount(0);
  await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
  await expect(page.getByTestId('contest-details-name')).toHaveText('Light and Shadow');
  // The tab was chosen before the upload screen opened, so this shows that the contest screen kept
  // its state underneath.
  await expect(page.getByTestId('contest-details-tabs-Own_photos')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The tab reloads on the upload's answer and shows the new photo; the back end lists it first.
  await expect(page.getByTestId('own-photo-tile-up001')).toBeVisible();
  // The new entry must stand in front of the unchanged old ones, which also rules out a double
  // upload. This holds while there are fewer than ten entries beforehand, because ownEntries reads
  // one page of ten.
  expect(await ownEntries(page, 'c-light')).toEqual(['up001 Long shadows', ...before]);
});

/** Scrolls the contest list until the card is drawn. */
async function scrollToCard(page: Page, contestId: string): Promise<void> {
  const card = page.getByTestId(`contest-card-${contestId}`);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('contest-list').hover();
  // Cards far down are not in the page until the list is scrolled near them, hence the count of
  // zero as the condition. Twenty turns of 600 pixels are the limit; if the card has still not
  // appeared, the next line waits for it and fails.
  for (let i = 0; i < 20 && (await card.count()) === 0; i += 1) await page.mouse.wheel(0, 600);
  await card.scrollIntoViewIfNeeded();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('the hub, a past contest with its prizes and juries, kept as screenshots', async ({ page }) => {
      await openHub(page);
      await page.screenshot({ path: `e2e-artifacts/contest-hub-${scheme}.png` });
      // This contest has not started, so its card brings up a notice instead of the details. The
      // notice has to be dismissed before the tabs behind it can be clicked.
      await page.getByTestId('contest-card-c-spring').click();
      await expect(page.getByTestId('upcoming-text')).toContainText('First Blossoms is a public contest');
      await page.screenshot({ path: `e2e-artifacts/contest-upcoming-${scheme}.png` });
      await page.getByTestId('upcoming-got-it').click();
      await page.getByTestId('contest-tabs-Juries').click();
      await expect(page.getByTestId('jury-u-dario')).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/contest-juries-${scheme}.png` });
      await page.getByTestId('contest-tabs-Terms').click();
      await page.screenshot({ path: `e2e-artifacts/contest-terms-${scheme}.png` });
      await page.getByTestId('contest-tabs-Join_View').click();
      // The past contest sits below the running ones, so its card may not be drawn when the list
      // is shown again.
      await scrollToCard(page, 'c-autumn');
      await page.getByTestId('contest-button-c-autumn').click();
      await expect(page.getByTestId('contest-details-total')).toHaveText('Total 100+ submissions');
      await page.getByTestId('contest-details-tabs-Prizes').click();
      // Pressing a prize brings up its overlay, which is waited for so that it is in the picture.
      await page.getByTestId('prize-0-press').click();
      await expect(page.getByTestId('prize-0-overlay')).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/contest-prizes-${scheme}.png` });
      await page.getByTestId('contest-details-tabs-Juries').click();
      await expect(page.getByTestId('jury-u-greta')).toBeVisible();
      await page.getByTestId('contest-details-tabs-More').click();
      await expect(page.getByTestId('more-sponsor-0')).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/contest-details-${scheme}.png` });
      // A past contest offers no join button. The count is read once, without retrying, after the
      // details have been drawn.
      await page
        .getByTestId('contest-details-join')
        .count()
        .then((n) => expect(n).toBe(0));
    });
  });
}
