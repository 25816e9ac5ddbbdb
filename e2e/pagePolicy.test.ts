/*
 * Checks that the browser enforces the page's Content Security Policy, both for an inline script
 * added at run time and for framing by another site. Both parts start from the landing screen, so
 * no sign-in is needed.
 */
import { expect, forgiveErrors, test } from './fixtures';

test('the page runs under its policy: a script slipped into it does not run', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-/landingScreen')).toBeVisible();
  const outcome = await page.evaluate(
    () =>
      new Promise<{ ran: boolean; refused: string }>((resolve) => {
        // The promise settles on the violation event, so the listener must be in place before the
        // script is appended.
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve({ ran: 'slipped' in window, refused: event.effectiveDirective }),
        );
        const script = document.createElement('script');
        script.textContent = 'window.slipped = true;';
        document.head.appendChild(script);
      }),
  );
  expect(outcome).toEqual({ ran: false, refused: 'script-src-elem' });
  forgiveErrors(pageErrors, /Executing inline script violates the following Content Security Policy/);
});

// The app itself may frame its page, so a refused frame is the policy's doing, not the certificate's.
for (const [who, framer, shown] of [
  ['another site', 'https://other-site.example/', false],
  ['the app itself', '/framing-page', true],
] as const) {
  test(`${who} ${shown ? 'may' : 'may not'} frame the app`, async ({ page, baseURL }) => {
    // An absolute framer address ignores baseURL, while "/framing-page" resolves to the app's own
    // origin.
    const address = new URL(framer, baseURL).href;
    // The framing page is answered by the test itself, so neither address has to exist; the iframe
    // inside it loads the real app.
    await page.route(address, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe src="${baseURL}/" width="390" height="600"></iframe>`,
      }),
    );
    await page.goto(address);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    if (shown) await expect(frame!.getByTestId('screen-/landingScreen')).toBeVisible();
    else expect(frame?.url()).toBe('chrome-error://chromewebdata/');
  });
}
