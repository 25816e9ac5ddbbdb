/*
 * Covers the forms in which users complete or change their profile: the two-page completion after
 * sign-in, the edit screen behind the settings, and the skill dialog on the home feed. The tests
 * act through the page and then read the result back with storedProfile, so a form that merely
 * looks saved fails. They share one back end, which is why they run in series with a reset before
 * each.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, resetBackend, signInAsAva, test } from './fixtures';
import { openFromSettings } from './walks';

/**
 * Chloe has no user name yet and Emi no skill, so the app greets them differently after sign-in:
 * with the completion pages, and with a dialog over the home feed.
 */
const CHLOE = { login: 'chloe@example.com', password: 'Photo#2024' };
const EMI = { login: 'emi@example.com', password: 'Photo#2024' };
/** A PNG larger than the profile limit and without any size data beyond its header. */
function widePng(): Promise<Buffer> {
  return sharp({ create: { width: 800, height: 600, channels: 3, background: '#3a7bd5' } })
    .png()
    .toBuffer();
}

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Does not wait for a screen, because where the user lands depends on the account; the caller
 * checks that.
 */
async function logIn(page: Page, { login, password }: { login: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('landing-login-link').click();
  await page.getByTestId('login-email').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The signed-in user's profile as the back end now holds it. */
async function storedProfile(page: Page) {
  // Takes the token the app itself has stored, so a user must be signed in on this page and the
  // answer is that user's.
  const token = await page.evaluate(() => localStorage.getItem('secure:SharedPreffKeys.auth_token'));
  const answer = await page.request.get('/svc/uamq/api/Query/GetUserDetailById?itemId=', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status()).toBe(200);
  return (await answer.json()).payload as Record<string, unknown>;
}

async function openProfileEdit(page: Page) {
  // Asks for the feed to be in the page, not visible, so a screen or dialog over it does not
  // matter here.
  await expect(page.getByTestId('screen-/mainFeed')).toBeAttached();
  await openFromSettings(page, '/updateProfile');
  await expect(page.getByTestId('update-profile-form')).toBeVisible();
}

test('a user without a user name completes the profile on both pages and lands on the home feed', async ({
  page,
}) => {
  await logIn(page, CHLOE);
  await expect(page.getByTestId('screen-/sign_up_with_skill')).toBeVisible();
  await expect(page.getByTestId('signup-page-0')).toBeVisible();
  await expect(page.getByTestId('profile-first-name')).toHaveValue('Chloe');
  await expect(page.getByTestId('profile-username')).toHaveValue('');
  await page.screenshot({ path: 'e2e-artifacts/profile-completion-light.png' });

  // Typed key by key so that the field filters each character: the capitals C and M are dropped
  // and "hloe." remains.
  await page.getByTestId('profile-username').pressSequentially('Chloe.M');
  await expect(page.getByTestId('profile-username')).toHaveValue('hloe.');
  await page.getByTestId('profile-username').fill('chloe.m');
  // Waits for the mark that the name is free before going on.
  await expect(page.getByTestId('username-mark-free')).toBeVisible();

  await page.getByTestId('skill-row').click();
  await expect(page.getByTestId('skill-dialog')).toBeVisible();
  await page.getByTestId('skill-row-1').click();
  await page.getByTestId('skill-done').click();
  await expect(page.getByTestId('skill-row-text')).toHaveText('Amateur');

  await page.getByTestId('interests-open').click();
  for (const name of ['Nature', 'Street', 'Night']) await page.getByTestId(`chip-option-${name}`).click();
  await page.getByTestId('chip-sheet-ok').click();
  await expect(page.getByTestId('interest-chip-Night')).toBeVisible();
  await page.getByTestId('signup-page-action').click();

  await expect(page.getByTestId('signup-page-1')).toBeVisible();
  // The wait must be set up before the click that opens the chooser, or the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-pick').click();
  await (await chooser).setFiles({ name: 'screenshot.png', mimeType: 'image/png', buffer: await widePng() });
  await expect(page.getByTestId('profile-picked-picture')).toBeVisible();
  await page.getByTestId('profile-city').fill('Lyon');
  await page.getByTestId('country-picker').click();
  await page.getByTestId('country-search').fill('fran');
  await page.getByTestId('country-option-France').click();
  await expect(page.getByTestId('country-picker')).toHaveText('France');
  await page.screenshot({ path: 'e2e-artifacts/profile-completion-page1-light.png' });
  // The browser keeps a multipart body with a file from the request log; the route sees it.
  let body = '';
  // Has to be installed before the form is sent. It copies the body and lets the request go on
  // unchanged.
  await page.route('**/SecurityCommand/UpdateUser', async (route) => {
    // Latin-1 turns each byte into one character, so the picture's binary data cannot disturb the
    // search for the text fields.
    body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    await route.continue();
  });
  await page.getByTestId('signup-page-action').click();
  // Finds a form field in the captured body: the line with its name, any further header lines, the
  // blank line, then the value up to the line end. Dots in the name are escaped to match
  // literally. It gives undefined for an absent field, and must be called after the request, since
  // it reads body at that moment.
  const part = (name: string) =>
    new RegExp(`name="${name.replace(/\./g, '\\.')}"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)`).exec(body)?.[1];

  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  // One screen in all: the completion screen must not remain beneath the feed.
  await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(1);
  await expect(page.getByTestId('skill-dialog')).toHaveCount(0);
  const profile = await storedProfile(page);
  // Other fields of the profile are ignored, but the lists must match in full and in order. The
  // country was picked by name and is stored as its code, France as FR.
  expect(profile).toMatchObject({
    userName: 'chloe.m',
    city: 'Lyon',
    countryCode: 'FR',
    interests: ['Nature', 'Street', 'Night'],
    photographySkills: [{ name: 'Amateur' }],
  });
  // The sent picture is the resized JPEG, and the size sent with it is its own.
  const picture = await page.request.get(new URL(String(profile.profileImageUrl)).pathname);
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  const size = await sharp(await picture.body()).metadata();
  // The 800 by 600 picture is scaled to a width of 500, a factor of 0.625, which makes the height
  // 375.
  expect([size.width, size.height]).toEqual([500, 375]);
  // Form fields travel as text, hence strings here and numbers above.
  expect([part('UserProfileImage.ContentWidth'), part('UserProfileImage.ContentHeight')]).toEqual([
    '500',
    '375',
  ]);
});

test('profile edit changes the city, and the change is read back', async ({ page }) => {
  await signInAsAva(page);
  await page.goto('/');
  await openProfileEdit(page);
  await expect(page.getByTestId('profile-username')).toHaveValue('ava');
  await expect(page.getByTestId('profile-city')).toHaveValue('Oulu');
  await expect(page.getByTestId('skill-row-text')).toHaveText('Pro');
  await page.screenshot({ path: 'e2e-artifacts/profile-edit-light.png' });
  await page.getByTestId('profile-city').fill('Tampere');
  await page.getByTestId('update-profile-save').click();
  await expect(page.getByText('Profile update successful')).toBeVisible();
  // The form must be gone before it is opened again, or the next check could read the old one with
  // the city still typed in.
  await expect(page.getByTestId('screen-/updateProfile')).toHaveCount(0);

  await openProfileEdit(page);
  await expect(page.getByTestId('profile-city')).toHaveValue('Tampere');
  // The reopened form might show what the app remembers, so the back end is asked as well.
  expect((await storedProfile(page)).city).toBe('Tampere');
});

test('the home feed asks a user without a skill for one and saves it', async ({ page }) => {
  await logIn(page, EMI);
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
  await expect(page.getByTestId('skill-dialog')).toBeVisible();
  // Confirming without a choice must be refused and leave the dialog open for the next click.
  await page.getByTestId('skill-done').click();
  await expect(page.getByText('Please Select Skill First')).toBeVisible();
  await page.getByTestId('skill-row-2').click();
  await page.getByTestId('skill-done').click();
  await expect(page.getByTestId('skill-dialog')).toHaveCount(0);
  // Polls the back end, as the dialog may close before the saved skill can be read.
  await expect
    .poll(async () => (await storedProfile(page)).photographySkills)
    .toEqual([{ name: 'Enthusiast' }]);
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  // Visits the screens for their pictures and saves nothing: the skill dialog and the interest
  // sheet are both cancelled.
  test('the profile screens and the skill dialogs take the dark theme', async ({ page }) => {
    await logIn(page, CHLOE);
    await expect(page.getByTestId('signup-page-0')).toBeVisible();
    await page.getByTestId('skill-row').click();
    await expect(page.getByTestId('skill-dialog')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/profile-skill-dialog-dark.png' });
    await page.getByTestId('skill-cancel').click();
    await page.getByTestId('interests-open').click();
    await expect(page.getByTestId('chip-sheet')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/profile-interests-dark.png' });
    await page.getByTestId('chip-sheet-cancel').click();
    // Moves to the second page although the user name is still blank, so the form need not be
    // filled in for the picture.
    await page.getByTestId('signup-forward').click();
    await expect(page.getByTestId('signup-page-1')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/profile-completion-dark.png' });

    // Changes user within the test: fresh data, then Ava's sign-in, then a new load so that the
    // app starts with her session instead of Chloe's.
    await resetBackend(page);
    await signInAsAva(page);
    await page.goto('/');
    await openProfileEdit(page);
    await page.screenshot({ path: 'e2e-artifacts/profile-edit-dark.png' });
  });
});
