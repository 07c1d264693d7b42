import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';
import { freePort } from './server/testing/freePort';

// Chosen once in the runner; the workers inherit it through the environment.
process.env.FVO_E2E_PORT ??= String(await freePort());
const port = Number(process.env.FVO_E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // Bounds on waits for conditions, wide enough for a machine kept busy by other work.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL,
    viewport: { width: 400, height: 860 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    colorScheme: 'dark',
    trace: 'retain-on-failure',
    // The offline worker would answer the page's loads and take requests past `page.route`;
    // only the tests of the installed web app let it run (`test.use`).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // The real account service, serving the built app from dist/ on one origin.
    command: 'npx tsx e2e/serve.ts',
    url: `${baseURL}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
