/*
 * Drives the settings screen and the screens behind it in a real browser: static pages, contact
 * form, password change and account closing, then a pass over those screens in the dark theme.
 * Each test signs in through the landing screen, opens the settings and goes on by clicks, or by
 * openRoute where no button leads to a screen yet. The tests share one back end, so they run one
 * after another and its data is reset before each test and again after the last. Tests that
 * provoke refused requests finish by passing the expected status codes to forgiveErrors.
 */
import type { Page } from '@playwright/test';

import { expect, forgiveErrors, resetBackend, seedPreferences, test } from './fixtures';
import { pushRoute } from './routeHooks';
import { openSettings } from './walks';

// Development sends no mail: every code is this one (README).
const DEV_CODE = '123456';
const BEN = { email: 'ben@example.com', userId: 'u-ben', userName: 'benshoots', password: 'Photo#2024' };
// An e-mail account (Ben's is linked to Google, so it has no password to change).
const DARIO = { email: 'dario@example.com', password: 'Photo#2024' };

// The tests change accounts on the same back end, so they must not overlap. In serial mode
// Playwright also skips the remaining tests once one has failed.
test.describe.configure({ mode: 'serial' });

// The reset lets each test start from the constants above: the password test changes Dario's
// password, and the dark test signs in as him with the old one again.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});
// Uses the request fixture because Playwright offers no page in afterAll.
test.afterAll(async ({ request }) => {
  // The closed account and the changed password are back for the other tests.
  await request.post('/dev/reset', { data: {} });
});

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * page but hidden are filtered out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function logIn(page: Page, login: string, password: string): Promise<void> {
  await shown(page, 'login-email').fill(login);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

/** Signs the account in from the landing screen and waits for the home feed. */
async function signInThroughApp(page: Page, account: { email: string; password: string }) {
  // Must come before goto, so that the preference is in place when the app first loads.
  await seedPreferences(page, { 'SharedPreffKeys.isMainFeedOpen': true });
  await page.goto('/');
  await page.getByTestId('landing-login-link').click();
  await logIn(page, account.email, account.password);
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible({ timeout: 15_000 });
}

/** Opens a screen that has no way in yet by its route, through the development build's hook. */
async function openRoute(page: Page, route: string): Promise<void> {
  await pushRoute(page, route);
  // Takes the last match, so a route that is already in the page further down does not make the
  // locator ambiguous.
  await expect(page.getByTestId(`screen-${route}`).last()).toBeVisible();
}

/**
 * The order counts: the settings test compares this list with the buttons from top to bottom.
 */
const ROWS = [
  'Update profile',
  'Manage account',
  'Archive',
  'Insiders',
  'Block list',
  'About us',
  'Terms',
  'Privacy policy',
  'FAQ',
  'Contact us',
  'Log out',
];

test('settings lists every row and opens the static pages, the contact form and account management', async ({
  page,
}) => {
  await signInThroughApp(page, BEN);
  await openSettings(page);
  const settings = page.getByTestId('screen-/settings');
  // The screen loads on its first showing: read the rows once the last one is drawn.
  await expect(settings.getByRole('button', { name: 'Log out', exact: true })).toBeVisible();
  const labels = await settings.getByRole('button').allTextContents();
  // Other buttons, such as one in the app bar, are filtered out first. What remains must equal
  // ROWS, so a missing, doubled or moved row fails, while a row with a new label is checked once
  // it is added to ROWS.
  expect(labels.filter((l) => ROWS.includes(l))).toEqual(ROWS);
  await page.screenshot({ path: 'e2e-artifacts/settings-light.png' });

  // Each entry holds the row's label, the route it opens and a text that shows the page's content
  // has loaded, not just its frame.
  for (const [row, route, first] of [
    ['About us', '/aboutUs', 'Our idea'],
    ['Terms', '/terms', 'Welcome to Mirevans!'],
    ['Privacy policy', '/privacyPolicy', 'Last updated'],
    ['FAQ', '/faq', 'What is Mirevans?'],
  ] as const) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    const pageShown = page.getByTestId(`screen-${route}`);
    await expect(pageShown.getByText(first, { exact: false }).first()).toBeVisible();
    // The slash becomes a hyphen, so /aboutUs is saved as static-aboutUs-light.png.
    await page.screenshot({ path: `e2e-artifacts/static${route.replace('/', '-')}-light.png` });
    await pageShown.getByTestId('app-bar-back').click();
    // Waits until the page is gone, so that the next row is clicked on the settings screen and not
    // through a closing one.
    await expect(pageShown).toHaveCount(0);
  }

  await settings.getByRole('button', { name: 'Contact us', exact: true }).click();
  const contact = page.getByTestId('screen-/contactUs');
  await contact.getByTestId('contact-submit').click();
  // Given a string, toHaveText collapses runs of white space on both sides, so the double spaces
  // here also match single ones.
  await expect(contact.getByTestId('contact-message-error')).toHaveText("Message  can't  be  empty!");
  // The browser has no composer: a mailto: link opens.
  await page.evaluate(() => {
    // The window property and the replaced window.open hold the same array, so a later evaluate
    // can read what was pushed. The replacement has to be in place before the valid submit below.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      // The browser's own window.open also returns null when no window was opened.
      return null;
    }) as typeof window.open;
  });
  await contact.getByTestId('contact-message').fill('Hello team');
  await contact.getByTestId('contact-submit').click();
  await expect(contact.getByTestId('contact-message-error')).toHaveCount(0);
  // Polls because the link may be opened a moment after the click returns. The array must hold
  // exactly one link, with spaces as %20 and the at sign as %40; form encoding with plus signs
  // would fail.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['mailto:support%40example.com?subject=From%20app%20Contact%20us&body=Hello%20team']);
  await page.screenshot({ path: 'e2e-artifacts/contact-light.png' });
  await contact.getByTestId('app-bar-back').click();

  await settings.getByRole('button', { name: 'Manage account', exact: true }).click();
  await expect(page.getByTestId('screen-/manage_ac').getByText('Delete Account')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/manage-account-light.png' });

  await openRoute(page, '/tagPermission');
  // "No" is chosen at first: only its ring holds the dot.
  await expect(page.getByTestId('tag-choice-mark-1').locator('div')).toHaveCount(1);
  await expect(page.getByTestId('tag-choice-mark-0').locator('div')).toHaveCount(0);
  await openRoute(page, '/AllEditedImages');
  await expect(page.getByTestId('edited-cell')).toHaveCount(0);
});

test('a changed password signs in; the old one no longer does', async ({ page, pageErrors }) => {
  await signInThroughApp(page, DARIO);
  await openSettings(page);
  await page.getByRole('button', { name: 'Manage account', exact: true }).click();
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  const screen = page.getByTestId('screen-/user_pass_chage');
  await screen.getByTestId('password-current').fill('wrong-one');
  await screen.getByTestId('password-new').fill('Lens#2025');
  await screen.getByTestId('password-save').click();
  await expect(page.getByTestId('toast')).toHaveText('The current password is not correct. ');
  await expect(screen).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/password-change-light.png' });

  // Just the current password is typed again: the refused attempt must have left the new one in
  // its field.
  await screen.getByTestId('password-current').fill(DARIO.password);
  await screen.getByTestId('password-save').click();
  // The success replaces the refusal at once, and the refusal went with its screen.
  await expect(page.getByTestId('toast-text')).toHaveText(['Password change successful'], { timeout: 3_000 });
  await expect(page.getByTestId('screen-/user_pass_chage')).toHaveCount(0);
  await expect(page.getByTestId('screen-/manage_ac')).toBeVisible();
  await expect(page.getByText('The current password is not correct.')).toHaveCount(0);

  // Asks the back end directly whether a password is accepted, without touching the app's session.
  // A site token comes first, because the password grant is sent with it as bearer; the caller
  // gets the status of the second answer.
  const grant = async (password: string) => {
    const site = await page.request.post('/svc/idn/identity/token', {
      form: { grant_type: 'authenticate_site' },
    });
    const token = ((await site.json()) as { Payload: { access_token: string } }).Payload.access_token;
    const answer = await page.request.post('/svc/idn/identity/token', {
      form: { grant_type: 'password', username: DARIO.email, password },
      headers: { Authorization: `Bearer ${token}` },
    });
    return answer.status();
  };
  // The old password must be refused by the back end itself, not just by the form.
  expect(await grant(DARIO.password)).toBe(400);

  // Log out from the settings, one screen back, then in again with the new password.
  await page.getByTestId('screen-/manage_ac').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('screen-/settings')).toBeVisible();
  await page.getByTestId('settings-log-out').last().click();
  // Cancelling must close the dialog and leave the user signed in on the settings screen; the
  // second round then confirms.
  await page.getByTestId('logout-dialog').getByText('Cancel').click();
  await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-/settings').last()).toBeVisible();
  await page.getByTestId('settings-log-out').last().click();
  // Scoped to the dialog, since the settings row behind it is also a button named "Log out".
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('screen-/landingScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('landing-login-link').click();
  await logIn(page, DARIO.email, 'Lens#2025');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible({ timeout: 15_000 });
  // The page logs the refused password change. The 400 from grant does not pass through the page,
  // because page.request sends from outside it.
  forgiveErrors(pageErrors, /status of 400/);
});

test('a sample account is closed with its mailed code and the app starts over', async ({
  page,
  pageErrors,
}) => {
  await signInThroughApp(page, BEN);
  await openSettings(page);
  await page.getByRole('button', { name: 'Manage account', exact: true }).click();
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  const reasons = page.getByTestId('screen-/delete_ac');
  // Going on without a reason must be refused with a toast, and the same screen must stay usable
  // for the choice that follows.
  await reasons.getByTestId('delete-next').click();
  await expect(page.getByTestId('toast')).toHaveText('Please select an option');
  await reasons.getByRole('radio', { name: 'Other', exact: true }).click();
  await expect(reasons.getByRole('radio', { name: 'Other', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'e2e-artifacts/delete-reasons-light.png' });
  await reasons.getByTestId('delete-next').click();

  const code = page.getByTestId('screen-/delete_ac_code');
  // A wrong code comes first: it must show the error and keep the screen, so that the right code
  // can replace it in the same field.
  await code.getByTestId('delete-code').fill('000000');
  await code.getByTestId('delete-confirm').click();
  await expect(page.getByText('Please enter valid code')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/delete-code-light.png' });
  await code.getByTestId('delete-code').fill(DEV_CODE);
  await code.getByTestId('delete-confirm').click();

  const message = page.getByTestId('screen-/delete_ac_message');
  await expect(message.getByText(/14 days to log back in/)).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/delete-message-light.png' });
  // Collects the app's stored preference keys after closing, leaving out whatever else the page
  // keeps in localStorage.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes('SharedPreffKeys')),
  );
  // Of the preferences, device identifiers alone may survive the closing. The check also holds
  // when no key is left, because every is true for an empty list.
  expect(stored.every((k) => /deviceId|deviceToken/.test(k))).toBe(true);
  await message.getByTestId('delete-done').click();
  await expect(page.getByTestId('screen-/landingScreen')).toBeVisible();
  // The closing message must be gone from the page, not merely covered by the landing screen.
  await expect(page.getByTestId('screen-/delete_ac_message')).toHaveCount(0);
  // The wrong code's 400, and the 401 of the push-token removal: a closed account's tokens end.
  forgiveErrors(pageErrors, /status of 40[01]/);
});

test.describe('in dark mode', () => {
  // Applies to this describe block alone; the tests above keep the configured colour scheme.
  test.use({ colorScheme: 'dark' });

  test('the new screens take the dark theme', async ({ page, pageErrors }) => {
    const shot = (name: string) => page.screenshot({ path: `e2e-artifacts/${name}-dark.png` });
    // Leaves a screen by its back button and waits for its removal, so that the next step acts on
    // the screen below.
    const back = async (route: string) => {
      await page.getByTestId(`screen-${route}`).getByTestId('app-bar-back').click();
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    };
    await signInThroughApp(page, DARIO);
    await openSettings(page);
    await shot('settings');
    const settings = page.getByTestId('screen-/settings');
    for (const route of ['/aboutUs', '/terms', '/privacyPolicy', '/faq', '/contactUs']) {
      // The row's test id is built from its route, so one list serves for the click, the check and
      // the picture.
      await settings.getByTestId(`item-${route}`).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // Drops the leading slash, so /faq is saved as faq-dark.png.
      await shot(route.slice(1));
      await back(route);
    }
    await settings.getByTestId('item-/manage_ac').click();
    await expect(page.getByTestId('screen-/manage_ac')).toBeVisible();
    await shot('manage_ac');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await expect(page.getByTestId('screen-/user_pass_chage')).toBeVisible();
    await shot('user_pass_chage');
    await back('/user_pass_chage');

    // Screens without a way in yet.
    for (const route of ['/tagPermission', '/AllEditedImages']) {
      // These are pushed on top of the account management screen, and going back from each returns
      // there, where the delete button below is found.
      await openRoute(page, route);
      await shot(route.slice(1));
      await back(route);
    }

    // The closing message comes last: it ends the account.
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    const reasons = page.getByTestId('screen-/delete_ac');
    await expect(reasons).toBeVisible();
    await shot('delete_ac');
    await reasons.getByRole('radio', { name: 'Other', exact: true }).click();
    await reasons.getByTestId('delete-next').click();
    // The right code is given at once, so no 400 arises here and the pattern at the end needs to
    // forgive just the 401.
    await page.getByTestId('screen-/delete_ac_code').getByTestId('delete-code').fill(DEV_CODE);
    await page.getByTestId('screen-/delete_ac_code').getByTestId('delete-confirm').click();
    await expect(page.getByTestId('screen-/delete_ac_message')).toBeVisible();
    await shot('delete_ac_message');
    // The 401 of the push-token removal: a closed account's tokens end.
    forgiveErrors(pageErrors, /status of 401/);
  });
});
