/*
 * Opens contest photos in the full-screen viewer and checks paging, voting, zooming and winner
 * labels. The tests read photo ids from the tiles on the screen before it and use them to find the
 * matching slides, so tile order and slide order have to agree. The mouse tests page with
 * swipeNext, which scrolls the list directly, while the touch test sends real finger movements.
 * Page positions are zero-based and come from the list's scroll offset.
 */
import { mountedSlides, openHub, swipeNext, viewerIndex } from './contestViewerSteps';
import { fingers, middleOf } from './fingers';
import { expect, resetBackend, signInAsAva, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await signInAsAva(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('a running contest: its photos, the viewer at the tapped one, swipes, a vote and its undoing', async ({
      page,
    }) => {
      await openHub(page);
      await page.getByTestId('contest-button-c-light').click();
      await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
      // Ids that start the same way but end in "-press" are left out; counted as tiles, they would
      // put extra entries into the list and shift its indexes.
      const tiles = page.locator('[data-testid^="all-photo-tile-"]:not([data-testid$="-press"])');
      await expect(tiles.first()).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/contest-all-photos-${scheme}.png` });
      const ids = (await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-testid') ?? ''))).map(
        (id) => id.replace('all-photo-tile-', ''),
      );
      // The swipes below reach index 4, so at least five tiles have to be drawn.
      expect(ids.length).toBeGreaterThan(4);

      // The second tile opens the viewer on that photo.
      await tiles.nth(1).click();
      await expect(page.getByTestId('screen-/ContestFullScreen')).toBeVisible();
      await expect(page.getByTestId(`slide-${ids[1]}`)).toBeInViewport();
      expect(await viewerIndex(page)).toBe(1);
      // A running contest hides the owner.
      await expect(page.getByTestId(`slide-${ids[1]}`).getByTestId('slide-owner')).toHaveCount(0);
      await page.screenshot({ path: `e2e-artifacts/contest-viewer-${scheme}.png` });

      // The viewer starts at index 1, so three swipes lead through 2 and 3 to 4, with the slide
      // checked by photo id at each stop.
      for (let i = 2; i <= 4; i += 1) {
        await swipeNext(page);
        await expect(page.getByTestId(`slide-${ids[i]}`)).toBeInViewport();
      }
      const slide = page.getByTestId(`slide-${ids[4]}`);
      const pill = slide.getByTestId('slide-vote');
      const before = await pill.textContent();
      // The sample data may or may not hold a vote on this photo, so the expected label is worked
      // out from the one shown. Starting at "Vote", the two clicks give "Voted" and then "Vote"
      // again.
      const after = before === 'Voted' ? 'Vote' : 'Voted';
      await slide.getByTestId('slide-vote-strip').click();
      await expect(pill).toHaveText(after);
      await slide.getByTestId('slide-vote-strip').click();
      await expect(pill).toHaveText(before ?? 'Vote');

      await slide.getByTestId('slide-back').click();
      await expect(page.getByTestId('screen-/contestDetails')).toBeVisible();
      await page.getByTestId('contest-details-tabs-Own_photos').click();
      // Either an invitation or a first tile is accepted, so the test does not depend on the user
      // having entries. first() matters because expect rejects a locator that matches several
      // elements.
      await expect(
        page.getByTestId('own-photo-invitation').or(page.locator('[data-testid^="own-photo-tile-"]').first()),
      ).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/contest-own-photos-${scheme}.png` });
    });

    test('the winners of past contests open in the viewer with their labels and owners', async ({ page }) => {
      await openHub(page);
      await page.getByTestId('contest-tabs-Winners').click();
      const section = page.getByTestId('winners-section-Harbour Lights 1');
      await expect(section).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/contest-all-winners-${scheme}.png` });
      const tile = section.locator('[data-testid^="winner-tile-"]:not([data-testid$="-press"])').nth(1);
      // The id is read before the click, while the tile is certain to be on the screen, and then
      // names the slide that must open.
      const id = ((await tile.getAttribute('data-testid')) ?? '').replace('winner-tile-', '');
      await tile.click();
      await expect(page.getByTestId('screen-/ContestFullScreen')).toBeVisible();
      const slide = page.getByTestId(`slide-${id}`);
      await expect(slide).toBeInViewport();
      await expect(slide.getByTestId('slide-winner-second')).toHaveText('Community Choice');
      await expect(slide.getByTestId('slide-winner-first')).toHaveText('1st');
      await expect(slide.getByTestId('slide-owner-name')).toHaveText(/\w+ \w+/);
      await page.screenshot({ path: `e2e-artifacts/contest-winner-viewer-${scheme}.png` });
      await swipeNext(page);
      await expect(page.locator('[data-testid="slide-winner-second"]:visible').first()).toBeVisible();
      // The viewer may keep no more than five slides mounted, however many winners there are; this
      // guards against drawing the whole list at once.
      expect((await mountedSlides(page)).length).toBeLessThanOrEqual(5);
    });
  });
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('a swipe pages the viewer both ways; a pinch zooms and lets go; a double tap votes', async ({
    page,
  }) => {
    await openHub(page);
    await page.getByTestId('contest-button-c-light').tap();
    const tiles = page.locator('[data-testid^="all-photo-tile-"]:not([data-testid$="-press"])');
    await expect(tiles.nth(3)).toBeVisible();
    const ids = (await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-testid') ?? ''))).map(
      (id) => id.replace('all-photo-tile-', ''),
    );
    await tiles.nth(1).tap();
    const slide = (i: number) => page.getByTestId(`slide-${ids[i]}`);
    await expect(slide(1)).toBeInViewport();
    const finger = await fingers(page);
    const { x, y } = await middleOf(page.getByTestId('contest-viewer-list'));

    // The finger travels 260 pixels to the left, with a slight slant that must not stop the paging
    // from 1 to 2. The next move goes the same distance to the right and returns to 1.
    await finger.move([{ x: x + 120, y }], [{ x: x - 140, y: y + 10 }]);
    // The list is still moving when the finger lifts, so the index is polled until it settles.
    await expect.poll(() => viewerIndex(page)).toBe(2);
    await expect(slide(2)).toBeInViewport();
    await finger.move([{ x: x - 120, y }], [{ x: x + 140, y }]);
    await expect.poll(() => viewerIndex(page)).toBe(1);
    await expect(slide(1)).toBeInViewport();

    // Two fingers apart: the photo grows while they are down and goes back when they lift.
    const photo = slide(1).getByTestId('slide-photo');
    // The first entry of the computed matrix is the horizontal scale. An element without a
    // transform gives the identity matrix and so 1, the value expected after the fingers lift.
    const zoom = () => photo.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
    // The fingers start 60 pixels apart and end 220 apart, a ratio of about 3.7, well clear of the
    // 1.5 checked below. They stay down so that the scale can be read before it falls back.
    await finger.move(
      [
        { x: x - 30, y },
        { x: x + 30, y },
      ],
      [
        { x: x - 110, y },
        { x: x + 110, y },
      ],
      { lift: false },
    );
    expect(await zoom()).toBeGreaterThan(1.5);
    expect(await viewerIndex(page)).toBe(1);
    await finger.lift();
    await expect.poll(zoom).toBe(1);

    // A double tap only votes; a photo the sample data has Ava's vote on is unvoted first.
    const pill = slide(1).getByTestId('slide-vote');
    if ((await pill.textContent()) === 'Voted') await slide(1).getByTestId('slide-vote-strip').tap();
    await expect(pill).toHaveText('Vote');
    // Two short holds at the same point with a brief pause between them make the double tap.
    await finger.hold({ x, y }, 40);
    await page.waitForTimeout(60);
    await finger.hold({ x, y }, 40);
    await expect(pill).toHaveText('Voted');
    // The index is checked again because neither tap may turn the page.
    expect(await viewerIndex(page)).toBe(1);
    await finger.detach();
  });
});
