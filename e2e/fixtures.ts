import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every page fails its test on a console error or warning (the app reports most failures with a
 * warning) or an unhandled rejection; a test names the ones it expects with `forgiveErrors`.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
        if (message.type() === 'warning') errors.push(`warning: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Resets the development back end's sample data. */
export async function resetBackend(page: Page): Promise<void> {
  const response = await page.request.post('/dev/reset', { data: {} });
  expect(response.ok()).toBe(true);
}

/** Stores preference keys the way the app does, before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, boolean | string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      localStorage.setItem(key, typeof value === 'boolean' ? `b:${value ? '1' : '0'}` : `s:${value}`);
    }
  }, Object.entries(values));
}

/**
 * Drops the console errors and warnings a test expects (Chromium logs every 4xx answer as an
 * error), so the page-error check only sees the unexpected ones.
 */
export function forgiveErrors(errors: string[], pattern: RegExp): void {
  const kept = errors.filter((e) => !pattern.test(e));
  errors.splice(0, errors.length, ...kept);
}

/** The development Google web client id (app.config.ts) that the stand-in token is issued for. */
export const DEV_GOOGLE_WEB_CLIENT_ID = 'dev-web-client.apps.example.invalid';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/**
 * The one Google ID token the development identity service takes: unsigned, for the sample
 * account ava@example.com and the development web client.
 */
export const STAND_IN_GOOGLE_ID_TOKEN = [
  base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
  base64Url(
    JSON.stringify({
      iss: 'https://accounts.google.com',
      aud: DEV_GOOGLE_WEB_CLIENT_ID,
      sub: 'stand-in-ava',
      email: 'ava@example.com',
      email_verified: true,
    }),
  ),
  'stand-in',
].join('.');

/**
 * Stands in for Google Identity Services: the account chooser "picks" the sample account at once,
 * or, with `cancel`, is closed by the user.
 */
export async function standInGoogleScript(
  page: Page,
  { cancel = false }: { cancel?: boolean } = {},
): Promise<void> {
  const script = `
    (function () {
      var callback = null;
      window.google = { accounts: { id: {
        initialize: function (config) { callback = config.callback; window.__googleClientId = config.client_id; },
        prompt: function (listener) {
          setTimeout(function () {
            if (${cancel}) {
              listener && listener({ isNotDisplayed: function () { return false; }, isSkippedMoment: function () { return true; }, isDismissedMoment: function () { return false; } });
            } else {
              callback({ credential: ${JSON.stringify(STAND_IN_GOOGLE_ID_TOKEN)} });
            }
          }, 50);
        },
        disableAutoSelect: function () {}
      } } };
    })();`;
  await page.route('https://accounts.google.com/gsi/client', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
}

/** A sample account of the development back end. */
export const AVA = { userId: 'u-ava', userName: 'ava', email: 'ava@example.com', password: 'Photo#2024' };

/**
 * Signs Ava in through the identity service's password grant and stores, before the app starts,
 * what the sign-in stores. Answers the access token.
 */
export async function signInAsAva(page: Page): Promise<string> {
  const grant = async (form: Record<string, string>, headers: Record<string, string> = {}) => {
    const response = await page.request.post('/svc/idn/identity/token', { form, headers });
    expect(response.status()).toBe(200);
    return ((await response.json()) as { Payload: Record<string, string> }).Payload;
  };
  const site = await grant({ grant_type: 'authenticate_site' });
  const tokens = await grant(
    { grant_type: 'password', username: AVA.email, password: AVA.password },
    { Authorization: `Bearer ${site.access_token}` },
  );
  await seedPreferences(page, {
    'SharedPreffKeys.is_login': true,
    'SharedPreffKeys.isVerified': true,
    'SharedPreffKeys.userName': AVA.userName,
    'SharedPreffKeys.userId': AVA.userId,
    'SharedPreffKeys.email': AVA.email,
  });
  // Tokens live in the secure store, which the web build keeps under its own prefix.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('secure:SharedPreffKeys.auth_token', access);
      localStorage.setItem('secure:SharedPreffKeys.refresh_token', refresh);
    },
    [tokens.access_token, tokens.refresh_token],
  );
  return tokens.access_token;
}
