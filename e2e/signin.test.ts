/*
 * Takes a fresh browser through the landing and log-in screens and checks where each kind of
 * account ends up: home feed, code screen or profile completion. Besides the screen shown, the
 * tests look at the screens left in the navigator, to see what Back can reach, and at
 * localStorage, to see what a sign-in leaves on the device. Google sign-in runs against a script
 * the test puts in place, and the last tests cover the Spanish texts and the dark backgrounds. The
 * back end is reset before every test.
 */
import type { Page } from '@playwright/test';

import { expect, forgiveErrors, resetBackend, standInGoogleScript, test } from './fixtures';
import { pixelAt, type Rgb } from './pixels';

// Sample accounts of the development back end (README, "Development accounts").
const AVA = { login: 'Ava', password: 'Photo#2024' };
const CHLOE = { login: 'chloe@example.com', password: 'Photo#2024' };
const NINA = { login: 'nina@example.com', password: 'Photo#2024' };
// Rik's password is on the risky list: the sign-in asks for a new one.
const RIK = { login: 'rik', password: 'password1' };

// The tests share one back end and each resets it; run side by side, one would wipe the state of
// another.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('landing-login-link').click();
  await expect(page.getByTestId('screen-/loginScreen')).toBeVisible();
}

/**
 * Does not wait for the outcome, as it differs per account: each caller checks the screen or toast
 * it expects.
 */
async function logIn(page: Page, { login, password }: { login: string; password: string }): Promise<void> {
  await page.getByTestId('login-email').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Only this screen is left in the navigator: nothing below it to go back to. */
async function expectOnlyRoute(page: Page, route: string): Promise<void> {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  // The prefix matches every screen still in the page, covered ones too, so a count of 1 means
  // that nothing lies underneath.
  await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(1);
}

test('a fresh browser lands on the landing screen with its texts and pictures', async ({ page }) => {
  await page.goto('/');
  const landing = page.getByTestId('screen-/landingScreen');
  await expect(landing).toBeVisible();
  for (const text of [
    'Join the community for free',
    'First name',
    'Last name',
    'Email',
    'Password',
    'OR',
    'Continue with Google',
    'Already a user?',
    'Log in',
    'By continuing you agree to our',
    'Terms of Use',
    'Privacy Policy',
  ]) {
    // Without exact, getByText matches any part of a text and ignores case: 'OR' would also hit
    // 'Password' and 'for free', and several hits make the check fail.
    await expect(landing.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('icon-Logo')).toBeVisible();
  const google = page.getByTestId('landing-google').locator('img');
  await expect(google).toBeVisible();
  // A picture that failed to load also counts as complete; only a natural width above 0 shows that
  // it was decoded.
  expect(await google.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Apple sign-in is offered on iOS only.
  await expect(page.getByTestId('landing-apple')).toHaveCount(0);
});

test('the log-in link opens the log-in screen', async ({ page }) => {
  await openLogin(page);
  for (const text of ['Welcome back', 'Forgot password?', 'New to Mirevans?', 'Sign up']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByPlaceholder('Email or username')).toBeVisible();
});

test('blank fields and a wrong password are answered with toasts', async ({ page, pageErrors }) => {
  await openLogin(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast')).toHaveText("Username can't be empty!");
  await logIn(page, { login: 'ava', password: 'not-her-password' });
  await expect(page.getByTestId('toast').filter({ hasText: 'Invalid user name or password' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('screen-/loginScreen')).toBeVisible();
  forgiveErrors(pageErrors, /status of 400/);
});

test('a verified user signs in to the home feed, the only route; after a reload she starts there', async ({
  page,
}) => {
  await openLogin(page);
  // Back from the log-in screen returns to the landing screen, so a Back later on is a real one.
  await page.goBack();
  await expectOnlyRoute(page, '/landingScreen');
  await page.getByTestId('landing-login-link').click();
  await logIn(page, AVA);
  await expectOnlyRoute(page, '/mainFeed');
  await expect(page.getByTestId('toast')).toHaveText('Login successful');
  // The password is never kept after an ordinary sign-in.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  // All keys and values are in the one string, so the password is found under whatever key it
  // might be kept.
  expect(stored).not.toContain(AVA.password);
  // The stored name is the lower-case 'ava' although 'Ava' was typed, and text values carry the
  // prefix s:.
  expect(stored).toContain('"SharedPreffKeys.userName","s:ava"');

  // The screens below were cleared: Back stays on the home feed.
  await page.goBack();
  // The home feed is already showing, so the check would pass before a wrong Back took effect; the
  // pause gives it time to show.
  await page.waitForTimeout(300);
  await expectOnlyRoute(page, '/mainFeed');

  // A reload drops all that lives in memory, so the session has to come from storage.
  await page.reload();
  await expectOnlyRoute(page, '/mainFeed');
});

test('a risky password opens the code screen; while that code is alive a new sign-in says so', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await logIn(page, RIK);
  await expect(page.getByTestId('screen-/codeVerification')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-/loginScreen')).toHaveCount(0);
  // Refused before anything was written: she is not signed in.
  expect(await page.evaluate(() => localStorage.getItem('SharedPreffKeys.is_login'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('secure:SharedPreffKeys.auth_token'))).toBeNull();

  await page.goBack();
  // The code screen took the place of the log-in screen, so one Back leads to the landing screen.
  await expectOnlyRoute(page, '/landingScreen');
  await page.getByTestId('landing-login-link').click();
  await logIn(page, RIK);
  await expect(
    page.getByTestId('toast').filter({ hasText: 'Your previous code has alive. So, try later.' }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-/codeVerification')).toBeVisible({ timeout: 15_000 });
  forgiveErrors(pageErrors, /status of 400|Sign-in: the reset code request failed/);
});

test('a user without a user name reaches profile completion', async ({ page }) => {
  await openLogin(page);
  await logIn(page, CHLOE);
  await expect(page.getByTestId('screen-/sign_up_with_skill')).toBeVisible();
  await expect(page.getByTestId('screen-/loginScreen')).toHaveCount(0);
});

test('an unverified user reaches the code screen', async ({ page, pageErrors }) => {
  await openLogin(page);
  await logIn(page, NINA);
  await expect(page.getByTestId('screen-/codeVerification')).toBeVisible();
  await expect(page.getByTestId('screen-/loginScreen')).toHaveCount(0);
  const email = await page.evaluate(() => localStorage.getItem('SharedPreffKeys.email'));
  expect(email).toBe(`s:${NINA.login}`);
  forgiveErrors(pageErrors, /status of 400/);
});

test('Google sign-in through the web layer reaches the home feed', async ({ page }) => {
  await standInGoogleScript(page);
  await page.goto('/');
  await page.getByTestId('landing-google').click();
  await expectOnlyRoute(page, '/mainFeed');
  await expect(page.getByTestId('toast')).toHaveText('Google login successful');
  expect(await page.evaluate(() => localStorage.getItem('SharedPreffKeys.isGoogleLogin'))).toBe('b:1');
  expect(
    await page.evaluate(() => (window as unknown as { __googleClientId?: string }).__googleClientId),
  ).toBe('dev-web-client.apps.example.invalid');
});

test('a closed Google chooser says so and stays on the landing screen', async ({ page }) => {
  await standInGoogleScript(page, { cancel: true });
  await page.goto('/');
  await page.getByTestId('landing-google').click();
  await expect(page.getByTestId('toast')).toHaveText('Request canceled');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-/landingScreen')).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the landing screen speaks Spanish, the log-in prompt on two lines', async ({ page }) => {
    await page.goto('/');
    const landing = page.getByTestId('screen-/landingScreen');
    await expect(landing.getByText('Únete gratis a la comunidad')).toBeVisible();
    await expect(landing.getByText('Continuar con Google')).toBeVisible();
    await expect(landing.getByText('¿Ya tienes cuenta?')).toBeVisible();
    const question = await landing.getByText('¿Ya tienes cuenta?').boundingBox();
    const link = await page.getByTestId('landing-login-link').boundingBox();
    // The link has to start below the question: with the question at y 700 and 20 high, its y must
    // exceed 719. The 1 px allows for fractions; on a shared line the link would sit near 700.
    expect(link!.y).toBeGreaterThan(question!.y + question!.height - 1);
  });
});

/**
 * Rec. 709 weights, which add up to 1. They apply straight to the 0-255 values, so scaling all
 * three channels by 0.35 scales the result by 0.35 too.
 */
const luminance = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

test('the dark theme dims the landing and log-in backgrounds to about a third', async ({ page }) => {
  // Points of the background picture that no text or field covers.
  const points = [
    [5, 5],
    [385, 60],
  ] as const;
  // Promise.all keeps the order, so index i means the same point in both samples.
  const sample = () => Promise.all(points.map(([x, y]) => pixelAt(page, x, y)));
  const compare = async (name: string) => {
    // Back to light each time: the call for the log-in screen starts in the dark mode the one
    // before left.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.getByTestId('background-dim')).toHaveCount(0);
    const light = await sample();
    await page.screenshot({ path: `e2e-artifacts/${name}-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    // Looked up inside the named screen, since the landing screen under the log-in one may have a
    // dim layer of its own.
    await expect(page.getByTestId(`screen-/${name}Screen`).getByTestId('background-dim')).toBeVisible();
    const dark = await sample();
    await page.screenshot({ path: `e2e-artifacts/${name}-dark.png` });
    light.forEach((colour, i) => {
      // The dim layer is black at 65 %: what shows through is 35 % of the picture.
      const ratio = luminance(dark[i]) / luminance(colour);
      // A point of luminance 200 should drop to 70, ratio 0.35; anything between 50 and 90 is let
      // through, for rounding and blending. A black point would give 0 / 0, which fails, so the
      // points must not be black.
      expect(
        ratio,
        `${name} at ${points[i].join(',')}: ${colour.join(',')} -> ${dark[i].join(',')}`,
      ).toBeGreaterThan(0.25);
      expect(ratio).toBeLessThan(0.45);
    });
  };
  await page.goto('/');
  await compare('landing');
  await page.getByTestId('landing-login-link').click();
  await compare('login');
});
