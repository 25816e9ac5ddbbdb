/*
 * Sets up the end-to-end run against a development server that Playwright starts itself and waits
 * for over HTTPS. One port value feeds the server's environment, the readiness URL and the tests'
 * base URL, so the three cannot drift apart. Certificate errors are ignored both for the readiness
 * check and in the browser.
 */
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('./scripts/chromium.mjs') as { chromiumPath: () => string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkoutPort } = require('./scripts/checkoutPort.mjs') as {
  checkoutPort: (dir: string, base: number, span: number) => number;
};

/**
 * E2E_PORT wins when set; otherwise the port is worked out from this checkout's directory, with
 * 8543 as base and 400 as span.
 */
const port = Number(process.env.E2E_PORT ?? checkoutPort(__dirname, 8543, 400));

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One shared development back end: tests that reset or change its data must not overlap.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx devserver/src/main.ts`,
    env: { PORT: String(port) },
    url: `https://localhost:${port}/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
