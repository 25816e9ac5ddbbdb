/*
 * Walks through the profile screens in a browser and checks both what the user sees and what is
 * sent to the back end. Each test resets the back end, signs in as Ava and starts from the home
 * feed; from there the profiles, settings, insiders and block list are opened one over another.
 * The long first test is one chain: its steps build on the relationships the earlier ones left, so
 * their order matters. The tests per colour scheme walk the same screens and leave screenshots.
 */
import type { Page } from '@playwright/test';

import { expect, resetBackend, signInAsAva, test } from './fixtures';

// p002 is Dario's; Dario follows Ava, so his profile starts at "Follower".
const DARIO_PHOTO = 'p002';

/**
 * Filtered by text, so a toast still up from an earlier step is not taken for the one awaited.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-text').filter({ hasText: text });
/**
 * Screens opened over one another can hold the same test id, as Ben's profile over the own one
 * does; the last match is taken as the one on top.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Answers Ava's access token. */
async function openFeed(page: Page): Promise<string> {
  await resetBackend(page);
  const token = await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId(`feed-card-${DARIO_PHOTO}`)).toBeVisible();
  // An absent dialog passes at once, also before it has come up, so this check follows the card's.
  // A dialog left open could catch the next click.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  return token;
}

async function openDario(page: Page): Promise<void> {
  await page.getByTestId(`feed-owner-${DARIO_PHOTO}`).click();
  await expect(page.getByTestId('screen-/userProfile')).toBeVisible();
  await expect(top(page, 'profile-name')).toHaveText('Dario Rossi');
}

/** From the own profile on top, its settings, then one of the settings rows. */
async function openFromSettings(page: Page, row: string, screen: string): Promise<void> {
  // count() answers at once without waiting, so the caller must already be on the own profile or
  // on the settings. After a Back from the insiders screen the settings are still open, and the
  // click is skipped.
  if ((await page.getByTestId('screen-/settings').count()) === 0) {
    await top(page, 'profile-settings').click();
  }
  await page.getByTestId('screen-/settings').getByTestId(row).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

test('follow another user, see their photos and entries, make a follower an insider, block, unblock', async ({
  page,
}) => {
  await openFeed(page);
  await openDario(page);
  await expect(top(page, 'profile-relation')).toHaveText('Follower');
  // The wait is set up before the click and awaited after it; begun after the click, it could miss
  // a request that had already left. The same pattern recurs below.
  const follow = page.waitForRequest((r) => r.url().includes('Command/follow?followerId=u-dario'));
  await top(page, 'profile-relation').click();
  await follow;
  // Dario followed Ava already, so her follow makes the relation go both ways.
  await expect(top(page, 'profile-relation')).toHaveText('Mutual');
  await expect(top(page, 'profile-photo-0')).toBeVisible();
  // Checked once a photo is shown, so the missing tab is not just a profile still loading.
  await expect(top(page, 'profile-tab-following')).toHaveCount(0);
  await top(page, 'profile-tab-contests').click();
  await expect(top(page, 'profile-entry-0')).toBeVisible();

  // The own profile, from the floating menu.
  await page.getByTestId('fab-menu').last().click();
  await page.getByTestId('fab-profile').last().click();
  await expect(top(page, 'profile-settings')).toBeVisible();
  await top(page, 'profile-tab-followers').click();
  const ben = top(page, 'profile-follower-list').getByText('Ben Okafor');
  await ben.click();
  await expect(top(page, 'profile-name')).toHaveText('Ben Okafor');
  await top(page, 'profile-options').click();
  const privacy = page.waitForRequest((r) => r.url().includes('setsocialrelationshipprivacy'));
  await page.getByTestId('profile-privacy-Insider').click();
  // toEqual takes the whole body: one field more or less fails. Privacy is 1 for an insider; the
  // removal of Emi further down sends 0.
  expect((await privacy).postDataJSON()).toEqual({
    RequestAcceptedUserItemId: 'u-ben',
    RequestByUserItemId: 'u-ava',
    Privacy: 1,
  });
  await expect(toast(page, 'Permission changed successfully')).toBeVisible();

  await top(page, 'profile-options').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('block-confirm-confirm').click();
  await expect(toast(page, 'Blocked successfully')).toBeVisible();
  // Blocking closes Ben's profile, which brings the own one, with its settings button, back on
  // top.
  await expect(top(page, 'profile-settings')).toBeVisible();

  // The insiders screen, from the own profile's settings: Emi was one already; Ben, blocked, follows
  // no more and is gone.
  await openFromSettings(page, 'item-/insiders', 'screen-/insiders');
  const insiders = page.getByTestId('screen-/insiders');
  // A list of patterns demands just as many rows in the same order, so this also proves that Ben
  // is not listed.
  await expect(insiders.getByTestId(/^insider-\d+$/)).toHaveText([/Emi/]);
  await insiders.getByTestId('insiders-creators').click();
  const dialog = page.getByTestId('insiders-add-dialog');
  const farid = dialog.getByTestId(/^follower-\d+$/).filter({ hasText: 'Farid' });
  await expect(farid).toHaveCount(1);
  const add = page.waitForRequest((r) => r.url().includes('setsocialrelationshipprivacy'));
  await farid.getByRole('button', { name: 'Add' }).click();
  // toMatchObject looks at the named fields only; the requester is left out here.
  expect((await add).postDataJSON()).toMatchObject({ RequestAcceptedUserItemId: 'u-farid', Privacy: 1 });
  await expect(toast(page, 'Added to insiders')).toBeVisible();
  await expect(dialog.getByText('Farid')).toHaveCount(0);
  await dialog.getByTestId('insiders-add-done').click();
  await expect(insiders.getByTestId(/^insider-\d+$/)).toHaveText([/Emi/, /Farid/]);

  // Found by name, not by index, since the row numbers may shift as the list changes.
  const emi = insiders.getByTestId(/^insider-\d+$/).filter({ hasText: 'Emi' });
  const remove = page.waitForRequest((r) => r.url().includes('setsocialrelationshipprivacy'));
  await emi.getByRole('button', { name: 'Remove' }).click();
  expect((await remove).postDataJSON()).toMatchObject({ RequestAcceptedUserItemId: 'u-emi', Privacy: 0 });
  await expect(toast(page, 'Removed from insiders')).toBeVisible();
  await expect(insiders.getByTestId(/^insider-\d+$/)).toHaveText([/Farid/]);
  // The back end keeps both changes: a fresh screen lists Farid alone and offers Emi again.
  await insiders.getByTestId('app-bar-back').click();
  await openFromSettings(page, 'item-/insiders', 'screen-/insiders');
  // Locators look the page up anew on every use, so the insiders and dialog ones made earlier
  // serve the reopened screen too.
  await expect(insiders.getByTestId(/^insider-\d+$/)).toHaveText([/Farid/]);
  await insiders.getByTestId('insiders-creators').click();
  await expect(dialog.getByTestId(/^follower-\d+$/).filter({ hasText: 'Emi' })).toHaveCount(1);
  await dialog.getByTestId('insiders-add-done').click();
  await insiders.getByTestId('app-bar-back').click();

  // The block list lists Ben, blocked on his profile; unblocking empties it.
  await openFromSettings(page, 'item-/blockList', 'screen-/blockList');
  const blockList = page.getByTestId('screen-/blockList');
  await expect(blockList.getByTestId('blocked-0')).toContainText('Ben Okafor');
  const unblock = page.waitForRequest((r) => r.url().includes('Command/unblock?userId=u-ben'));
  await blockList.getByTestId('blocked-0-unblock').click();
  await unblock;
  await expect(toast(page, 'Unblock successful')).toBeVisible();
  await expect(blockList.getByTestId('blocked-0')).toHaveCount(0);
  await expect(blockList.getByTestId('block-list-empty')).toBeVisible();
});

test('a report of a profile sends nothing and says so', async ({ page }) => {
  await openFeed(page);
  await openDario(page);
  await top(page, 'profile-options').click();
  await page.getByTestId('profile-report').click();
  await expect(page.getByTestId('screen-/ReportProfile')).toBeVisible();
  await page.getByTestId('report-submit').click();
  await expect(toast(page, 'Nothing was sent')).toBeVisible();
  await expect(page.getByTestId('screen-/ReportProfile')).toHaveCount(0);
});

// Playwright applies test.use to a whole group, so each scheme gets its own describe block.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the profile, its options, the report and the starred-by list', async ({ page }, info) => {
      await openFeed(page);
      await openDario(page);
      await expect(top(page, 'profile-photo-0')).toBeVisible();
      // Screenshots here are only written to the test's output folder, not compared with stored
      // ones; a changed look alone fails nothing. The visibility checks before them help to keep a
      // half-loaded screen out of the picture.
      await page.screenshot({ path: info.outputPath(`profile-${colorScheme}.png`) });
      await top(page, 'profile-options').click();
      await expect(page.getByTestId('profile-options-dialog')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`profile-options-${colorScheme}.png`) });
      await page.getByTestId('profile-report').click();
      await expect(page.getByTestId('report-type-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`report-profile-${colorScheme}.png`) });
      // Two Backs: the first leaves the report, the second Dario's profile, which uncovers the
      // feed and its star count.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId(`feed-star-count-${DARIO_PHOTO}`).click();
      await expect(page.getByTestId('screen-/AllStars')).toBeVisible();
      await expect(top(page, 'star-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`starred-by-${colorScheme}.png`) });
    });

    test('the insiders screen, its dialogs and the block list', async ({ page }, info) => {
      const token = await openFeed(page);
      // Greta blocked beforehand, so the block list has a row to show.
      const block = await page.request.post('/svc/src/api/Command/block?userId=u-greta', {
        headers: { Authorization: `Bearer ${token}` },
      });
      // A refused request does not throw by itself; without this check the failure would show up
      // only later, as a block list without Greta.
      expect(block.ok()).toBe(true);
      await page.getByTestId('fab-menu').last().click();
      await page.getByTestId('fab-profile').last().click();
      await openFromSettings(page, 'item-/insiders', 'screen-/insiders');
      const insiders = page.getByTestId('screen-/insiders');
      await expect(insiders.getByTestId('insider-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`insiders-${colorScheme}.png`) });
      await insiders.getByTestId('insiders-creators').click();
      await expect(page.getByTestId('follower-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`insiders-add-${colorScheme}.png`) });
      await page.getByTestId('insiders-add-done').click();
      await insiders.getByTestId('insiders-learn-more').click();
      await expect(page.getByTestId('insiders-learn-dialog')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`insiders-learn-${colorScheme}.png`) });
      await page.getByTestId('insiders-got-it').click();
      await insiders.getByTestId('app-bar-back').click();

      await openFromSettings(page, 'item-/blockList', 'screen-/blockList');
      await expect(page.getByTestId('blocked-0')).toContainText('Greta');
      await page.screenshot({ path: info.outputPath(`block-list-${colorScheme}.png`) });
    });
  });
}
