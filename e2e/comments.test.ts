/*
 * Follows comments, replies, reports and stars from a feed card through the screens they open and
 * back to the card's counts. The tests share one photo and begin with openFeed, which resets the
 * back end, so the counts they expect start from the same sample data. Elements are found by
 * zero-based position, which ties the ids of new comments to the number of sample ones. Deleting
 * is reached by a long press, done with the mouse in one test and with a simulated finger in
 * another.
 */
import type { Locator, Page } from '@playwright/test';

import { fingers, middleOf } from './fingers';
import { expect, resetBackend, signInAsAva, test } from './fixtures';

// p002 is Dario's, with seven sample comments; Ava may report it.
const PHOTO = 'p002';

/**
 * Signing in has to come before the page load, since that load decides whether the app starts on
 * the feed. Waiting for the loading dialog to go keeps it from covering the first click of a test.
 */
async function openFeed(page: Page): Promise<void> {
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId(`feed-card-${PHOTO}`)).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

async function openComments(page: Page): Promise<void> {
  await page.getByTestId(`feed-comment-${PHOTO}`).click();
  await expect(page.getByTestId('screen-/commentPage')).toBeVisible();
  // Waiting for all seven rows means the list has loaded before a test adds to it. The rows are
  // numbered 0 to 6, so the next comment written becomes comment-7.
  await expect(page.locator('[data-testid^="comment-row-"]')).toHaveCount(7);
}

/** Holds the pointer down past the long-press delay. */
async function longPress(target: Locator): Promise<void> {
  // The box is null when the element is not visible, and raw mouse moves do not wait for it as a
  // locator's click would. Callers therefore check that the target is shown before they press.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // Presses in the middle across, but at most 20 pixels below the top edge: a row 30 high is
  // pressed at 15, one 200 high at 20.
  await target.page().mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await target.page().mouse.down();
  await target.page().waitForTimeout(800);
  await target.page().mouse.up();
}

/**
 * Filtering by text picks out the wanted message even if another toast is still on the page, as
 * may happen when a reply is sent and deleted in quick succession.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-text').filter({ hasText: text });

test('a comment is written, replied to, and the reply deleted', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId(`feed-comment-count-${PHOTO}`)).toContainText('7 Comments');
  await openComments(page);
  await expect(page.getByTestId('comment-owner-handle')).toHaveText('@dario.r');

  await page.getByTestId('comment-input').fill('Wonderful light');
  await page.getByTestId('comment-send').click();
  // The emptied field shows that the app has taken the text, before the new row is looked up.
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  const mine = page.getByTestId('comment-7');
  await expect(mine.getByTestId('comment-7-text')).toHaveText('Wonderful light');
  await expect(mine.getByTestId('comment-7-handle')).toHaveText('@ava');
  await expect(page.getByTestId('comment-replies-7')).toHaveText('Reply');

  await page.getByTestId('comment-replies-7').click();
  await expect(page.getByTestId('screen-/RepliesScreen')).toBeVisible();
  await expect(page.getByTestId('replies-parent-text')).toHaveText('Wonderful light');
  await page.getByTestId('reply-input').fill('Thank you');
  await page.getByTestId('reply-send').click();
  await expect(page.getByTestId('reply-0-text')).toHaveText('Thank you');
  await expect(toast(page, 'Replied')).toBeVisible();

  await longPress(page.getByTestId('reply-0'));
  await page.getByTestId('reply-delete-dialog-confirm').click();
  await expect(page.getByTestId('reply-0')).toHaveCount(0);
  await expect(toast(page, 'Reply delete successful')).toBeVisible();

  // Back on the comments page and the feed: the count the server keeps is shown.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('screen-/commentPage')).toBeVisible();
  // Covered screens stay mounted with their own app bars, so last() picks the back button of the
  // top screen. The first press closes the replies, the second the comments.
  await page.getByTestId('app-bar-back').last().click();
  // Seven sample comments and the new one make 8; the reply that was added and deleted leaves the
  // number unchanged.
  await expect(page.getByTestId(`feed-comment-count-${PHOTO}`)).toContainText('8 Comments');
  // Reloading discards what the page held in memory, so the second 8 has to be fetched anew.
  await page.reload();
  await expect(page.getByTestId(`feed-comment-count-${PHOTO}`)).toContainText('8 Comments');
});

test('a photo is reported from the card menu', async ({ page }) => {
  await openFeed(page);
  await page.getByTestId(`feed-menu-${PHOTO}`).click();
  await page.getByTestId('feed-menu-report').click();
  await expect(page.getByTestId('screen-/Report')).toBeVisible();
  await expect(page.getByTestId('report-type-0')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('report-type-2').click();
  await expect(page.getByTestId('report-type-2')).toHaveAttribute('aria-checked', 'true');
  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('Command/reportcontent'));
  await page.getByTestId('report-submit').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The whole body is compared, so an extra or missing field fails as well. Option 2, chosen above
  // in place of the preselected option 0, is the one that sends the violence type.
  expect(body).toEqual({
    ReportType: { itemId: 'rt-violence', title: 'Violence' },
    ContentId: PHOTO,
    ReportRemarks: 'remarks',
  });
  await expect(toast(page, 'Report submitted successfully')).toBeVisible();
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  // The feed being visible does not prove the report screen was closed, so its absence from the
  // page is checked separately.
  await expect(page.getByTestId('screen-/Report')).toHaveCount(0);
});

// The const assertion keeps the two values as literal types, which the colorScheme option
// requires; a plain array would widen them to string.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the comments, replies and report screens', async ({ page }, info) => {
      await openFeed(page);
      await openComments(page);
      // outputPath gives a folder belonging to this one test run, so parallel tests cannot
      // overwrite each other's pictures.
      await page.screenshot({ path: info.outputPath(`comments-${colorScheme}.png`) });
      await page.getByTestId('comment-replies-0').click();
      await expect(page.getByTestId('screen-/RepliesScreen')).toBeVisible();
      await expect(page.getByTestId('replies-parent')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`replies-${colorScheme}.png`) });
      await page.getByTestId('app-bar-back').last().click();
      // Two presses are needed here: replies to comments, then comments to the feed, where the
      // card menu is.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId(`feed-menu-${PHOTO}`).click();
      await page.getByTestId('feed-menu-report').click();
      await expect(page.getByTestId('report-type-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`report-${colorScheme}.png`) });
    });
  });
}

// Both changes are made away from the feed: the comment on a page opened over the full-screen
// view, the star in that view itself. The feed card underneath must show both without a reload,
// and then again after one.
test('a comment and a star from the full-screen view both reach the home feed card', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId(`feed-comment-count-${PHOTO}`)).toContainText('7 Comments');
  await expect(page.getByTestId(`feed-star-count-${PHOTO}`)).toContainText('1 stars');
  await page.getByTestId(`feed-fullscreen-${PHOTO}`).click();
  await expect(page.getByTestId('image-full-screen')).toBeVisible();
  await page.getByTestId('full-comment').click();
  await expect(page.getByTestId('screen-/commentPage')).toBeVisible();
  await expect(page.locator('[data-testid^="comment-row-"]')).toHaveCount(7);
  await page.getByTestId('comment-input').fill('Lovely light');
  const sent = page.waitForResponse((r) => r.url().includes('CommentCommand/processcomment'));
  await page.getByTestId('comment-send').click();
  // Waiting for the answer makes sure the comment was accepted before the page is left and the
  // star is set.
  expect((await sent).ok()).toBe(true);
  await expect(page.getByTestId('comment-7')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();

  // The full screen starts from the count the comment page announced, not its own older copy.
  const starred = page.waitForResponse((r) => r.url().includes('ReactionCommand/setreaction'));
  await page.getByTestId('full-star').click();
  expect((await starred).ok()).toBe(true);
  await page.getByTestId('full-back').click();
  await expect(page.getByTestId(`feed-comment-count-${PHOTO}`)).toContainText('8 Comments');
  // The sample data gives the photo one star from the start, so setting another shows 2.
  await expect(page.getByTestId(`feed-star-count-${PHOTO}`)).toContainText('2 stars');
  // And the back end agrees.
  await page.reload();
  await expect(page.getByTestId(`feed-comment-count-${PHOTO}`)).toContainText('8 Comments');
  await expect(page.getByTestId(`feed-star-count-${PHOTO}`)).toContainText('2 stars');
});

test.describe('with a finger', () => {
  // Playwright's tap() throws in a context without touch support, so these tests need the option;
  // the mouse tests above run without it.
  test.use({ hasTouch: true });

  test('a finger held on a comment or a reply asks to delete it, and its lift taps nothing', async ({
    page,
  }) => {
    await openFeed(page);
    await page.getByTestId(`feed-comment-${PHOTO}`).tap();
    await expect(page.locator('[data-testid^="comment-row-"]')).toHaveCount(7);
    const finger = await fingers(page);
    // Holds the middle of the target, then looks only after a pause. A stray tap on the lift could
    // close the dialog or open a screen a moment later, and an immediate check would miss that.
    const held = async (target: Locator, dialog: Locator) => {
      await finger.hold(await middleOf(target), 900);
      // The lift that ends the hold is no tap: the dialog stays and no other screen opens.
      await page.waitForTimeout(400);
      await expect(dialog).toBeVisible();
    };

    const commentDialog = page.getByTestId('comment-delete-dialog');
    await held(page.getByTestId('comment-0-text'), commentDialog);
    await expect(commentDialog).toContainText('Are you sure want to delete comment?');
    await expect(page.getByTestId('screen-/RepliesScreen')).toHaveCount(0);
    await page.getByTestId('comment-delete-dialog-cancel').tap();
    await expect(commentDialog).toHaveCount(0);
    // Held on the reply line, which a tap would open the replies with.
    await held(page.getByTestId('comment-replies-0'), commentDialog);
    await expect(page.getByTestId('screen-/RepliesScreen')).toHaveCount(0);
    await page.getByTestId('comment-delete-dialog-cancel').tap();
    // Both holds were cancelled, so the seven rows must all still be there.
    await expect(page.locator('[data-testid^="comment-row-"]')).toHaveCount(7);

    await page.getByTestId('comment-replies-0').tap();
    await expect(page.getByTestId('screen-/RepliesScreen')).toBeVisible();
    const first = page.getByTestId('reply-0-text');
    await expect(first).toBeVisible();
    const replyDialog = page.getByTestId('reply-delete-dialog');
    await held(first, replyDialog);
    await expect(replyDialog).toContainText('Are you sure want to delete reply?');
    await page.getByTestId('reply-delete-dialog-cancel').tap();
    await expect(replyDialog).toHaveCount(0);
    // The lift over a reply must not have opened a user's profile behind the dialog either.
    await expect(page.getByTestId('screen-/userProfile')).toHaveCount(0);
    await finger.detach();
  });
});
