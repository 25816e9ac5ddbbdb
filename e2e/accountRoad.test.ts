/*
 * Walks through the account screens in a real browser: signing up, activating with a code,
 * resetting a password and logging in, in light and dark mode. The backend is reset before each
 * test, so a test can register an address or change a password without affecting the next. The
 * helpers signUp and logIn fill in a form and submit it without waiting for the outcome; the
 * calling test checks which screen or toast follows. Tests that expect refused requests name the
 * resulting browser errors to forgiveErrors as their last step.
 */
import type { Page } from '@playwright/test';

import { expect, forgiveErrors, resetBackend, seedPreferences, test } from './fixtures';

// Development sends no mail: every activation and reset code is this one (README).
const DEV_CODE = '123456';

// The tests reset and change the same backend, so one running alongside could wipe an account
// another is using. In serial mode a failing test also causes the later ones to be skipped.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Stops at the submit because the outcomes differ: a new address leads to the code screen, while a
 * taken one stays on this form with a toast.
 */
async function signUp(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('landing-signup-form').click();
  await expect(page.getByTestId('screen-/SignupScreen')).toBeVisible();
  await page.getByTestId('signup-first-name').fill('Olli');
  await page.getByTestId('signup-last-name').fill('Koski');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-submit').click();
}

/** The one of a test id that is on screen: a replaced reset leaves a log-in screen below. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The fields are looked up through shown because two log-in screens can be in the page after a
 * reset. Playwright refuses to fill a locator that matches two elements.
 */
async function logIn(page: Page, login: string, password: string): Promise<void> {
  await shown(page, 'login-email').fill(login);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

test('a new user signs up, types the mailed code and reaches profile completion signed in', async ({
  page,
}) => {
  await signUp(page, 'olli@example.com', 'Koski#2025');
  const code = page.getByTestId('screen-/codeVerification');
  await expect(code).toBeVisible();
  await expect(
    code.getByText('A verification code was sent to your email address. Time to activate your account.'),
  ).toBeVisible();
  // The code screen serves both activation and password reset; the new-password fields belong to
  // the reset alone.
  await expect(page.getByTestId('code-new-password')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/code-signup-light.png' });

  await page.getByTestId('code-input').fill(DEV_CODE);
  await page.getByTestId('code-submit').click();
  await expect(page.getByTestId('screen-/sign_up_with_skill')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-/codeVerification')).toHaveCount(0);
  // Flattens the storage into one text in which a key and its value stand side by side, as in
  // "key","b:1". One toContain can then check the pair, and the absence of the password is checked
  // over all entries at once.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(stored).toContain('"SharedPreffKeys.is_login","b:1"');
  expect(stored).toContain('"SharedPreffKeys.isVerified","b:1"');
  // The closing quote is part of the match, so the stored name must be empty after its "s:"
  // prefix.
  expect(stored).toContain('"SharedPreffKeys.userName","s:"');
  // The held password was for that one sign-in and is kept nowhere.
  expect(stored).not.toContain('Koski#2025');
});

test('a taken e-mail is refused with the server message; the form stays filled', async ({
  page,
  pageErrors,
}) => {
  await signUp(page, 'ava@example.com', 'Koski#2025');
  await expect(page.getByTestId('toast')).toHaveText('This email is already registered.');
  await expect(page.getByTestId('screen-/SignupScreen')).toBeVisible();
  await expect(page.getByTestId('signup-email')).toHaveValue('ava@example.com');
  // The browser itself logs the refused request as an error, and that entry is expected here.
  forgiveErrors(pageErrors, /status of 400/);
});

test('a wrong code is refused, resend reports the code still alive', async ({ page, pageErrors }) => {
  await signUp(page, 'olli@example.com', 'Koski#2025');
  await expect(page.getByTestId('screen-/codeVerification')).toBeVisible();
  await page.getByTestId('code-input').fill('000000');
  await page.getByTestId('code-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('The code is not valid.');
  await page.getByTestId('code-resend').click();
  // The toast about the wrong code may still be showing, so the new one is picked out by its text.
  await expect(page.getByTestId('toast').filter({ hasText: 'Your previous code has alive.' })).toBeVisible({
    timeout: 10_000,
  });
  // The filled form waits under the code screen.
  await expect(page.getByTestId('signup-email')).toHaveValue('olli@example.com');
  // The first alternative is the browser's own note of the 400; the other two are messages of the
  // code screen. Their "$" keeps a message with anything after these words from being forgiven.
  forgiveErrors(
    pageErrors,
    /status of 400|Code screen: the activation failed BadRequestException$|Code screen: resend refused$/,
  );
});

test('a forgotten password: a code, a new password, and a sign-in with it', async ({ page, pageErrors }) => {
  await page.goto('/');
  await page.getByTestId('landing-login-link').click();
  await page.getByTestId('login-forgot').click();
  const reset = page.getByTestId('screen-/emailVerification');
  await expect(reset).toBeVisible();
  await expect(reset.getByText('Reset password', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/forgot-light.png' });
  await page.getByTestId('reset-submit').click();
  // Given a string, toHaveText collapses runs of white space, so the doubled spaces are not
  // themselves put to the test.
  await expect(page.getByTestId('reset-email-error')).toHaveText('Email  cannot  be  empty!');
  await page.getByTestId('reset-email').fill('ben@example.com');
  await page.getByTestId('reset-submit').click();

  const code = page.getByTestId('screen-/codeVerification');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('screen-/emailVerification')).toHaveCount(0);
  await expect(code.getByText('A verification code was sent to your email address.')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/code-reset-light.png' });
  await page.getByTestId('code-input').fill(DEV_CODE);
  await page.getByTestId('code-new-password').fill('Fresh#2025');
  // Differs from the new password in its last digit, so the first submit ends in the mismatch
  // toast. The code and the new password stay in place, and correcting this field is enough for
  // the second submit.
  await page.getByTestId('code-confirm-password').fill('Fresh#2026');
  // The eye of the confirmation unmasks it and leaves the focus in the new password.
  await page.getByTestId('code-new-password').focus();
  await page.getByTestId('code-confirm-password-toggle').click();
  await expect(page.getByTestId('code-confirm-password')).toHaveAttribute('type', 'text');
  await expect(page.getByTestId('code-new-password')).toBeFocused();
  await page.getByTestId('code-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Password mismatch');
  await page.getByTestId('code-confirm-password').fill('Fresh#2025');
  await page.getByTestId('code-submit').click();

  // The log-in screen takes the code screen's place, over the one the user came from.
  await expect(page.getByTestId('screen-/loginScreen')).toHaveCount(2);
  // Two log-in screens are in the page but one is visible, which is why logIn has to filter by
  // visibility.
  await expect(shown(page, 'screen-/loginScreen')).toHaveCount(1);
  await expect(page.getByTestId('screen-/codeVerification')).toHaveCount(0);
  await expect(page.getByTestId('toast').filter({ hasText: 'Password reset successful' })).toBeVisible();
  // The old password is tried first and must fail; a reset that merely added the new one would
  // pass the log-in below but not this step.
  await logIn(page, 'ben@example.com', 'Photo#2024');
  await expect(page.getByTestId('toast').filter({ hasText: 'Invalid user name or password' })).toBeVisible({
    timeout: 15_000,
  });
  await logIn(page, 'ben@example.com', 'Fresh#2025');
  await expect(page.getByTestId('screen-/mainFeed')).toBeVisible({ timeout: 15_000 });
  forgiveErrors(pageErrors, /status of 400/);
});

test('started on the code screen after a restart, the account is activated and the user logs in', async ({
  page,
  pageErrors,
}) => {
  // The preferences are seeded before the first page load, since the app chooses its opening
  // screen from them: logged in but not verified leads to the code screen.
  await seedPreferences(page, {
    'SharedPreffKeys.is_login': true,
    'SharedPreffKeys.isVerified': false,
    'SharedPreffKeys.email': 'nina@example.com',
  });
  await page.goto('/');
  const code = page.getByTestId('screen-/codeVerification');
  await expect(code).toBeVisible();
  await expect(code.getByText('A verification code was sent to your email address.')).toBeVisible();
  // No code was sent for Nina yet: resend sends one for the stored e-mail.
  await page.getByTestId('code-resend').click();
  await expect(page.getByTestId('toast').filter({ hasText: 'Resend code successful' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('code-input').fill(DEV_CODE);
  await page.getByTestId('code-submit').click();
  // After a restart no password is held from a sign-up form, so activation ends at the log-in
  // screen instead of signing the user in.
  await expect(page.getByTestId('screen-/loginScreen')).toBeVisible();
  await expect(page.getByTestId('toast').filter({ hasText: 'Account activated. Please log in' })).toBeVisible(
    {
      timeout: 10_000,
    },
  );
  await logIn(page, 'nina@example.com', 'Photo#2024');
  await expect(page.getByTestId('screen-/sign_up_with_skill')).toBeVisible({ timeout: 15_000 });
  forgiveErrors(pageErrors, /status of 400/);
});

test.describe('in dark mode', () => {
  // Makes the browser report a dark colour scheme for this group alone; the app has to pick its
  // theme from that.
  test.use({ colorScheme: 'dark' });

  test('the account screens take the dark theme', async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.getByTestId('landing-signup-form').click();
    const signup = page.getByTestId('screen-/SignupScreen');
    // The dimmed background is the sign of the dark theme. It is looked up inside the screen
    // because earlier screens may stay in the page underneath with a background of their own.
    await expect(signup.getByTestId('background-dim')).toBeVisible();
    await expect(signup.getByText('Sign up with email')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/signup-dark.png' });

    await page.getByTestId('signup-login-link').click();
    await page.getByTestId('login-forgot').click();
    const reset = page.getByTestId('screen-/emailVerification');
    await expect(reset.getByTestId('background-dim')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/forgot-dark.png' });
    await page.getByTestId('reset-email').fill('emi@example.com');
    await page.getByTestId('reset-submit').click();
    const code = page.getByTestId('screen-/codeVerification');
    await expect(code.getByTestId('background-dim')).toBeVisible();
    await expect(page.getByTestId('code-new-password')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/code-reset-dark.png' });

    forgiveErrors(pageErrors, /status of 400/);
  });
});

test('the sign-up screen in light mode', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-signup-form').click();
  const signup = page.getByTestId('screen-/SignupScreen');
  // Without exact, getByText matches parts of texts, so "Sign up" would also find "Sign up with
  // email" and the check would fail on two matches.
  for (const text of ['Sign up with email', 'Sign up', 'Already a user?', 'Log in']) {
    await expect(signup.getByText(text, { exact: true })).toBeVisible();
  }
  // fill sets the whole value at once, trailing space included. The field must drop the space and
  // keep the other eight characters, not reject the entire input.
  await page.getByTestId('signup-password').fill('Secret12 ');
  await expect(page.getByTestId('toast')).toHaveText('Space not supported');
  await expect(page.getByTestId('signup-password')).toHaveValue('Secret12');
  await page.screenshot({ path: 'e2e-artifacts/signup-light.png' });
});
