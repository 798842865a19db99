import { defineConfig, devices } from '@playwright/test';

import { requireChromium } from './scripts/findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const webDist = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A focused test left in by mistake must fail CI, not quietly skip the rest.
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // CI asks for a JSON report beside the list, to count the results.
  reporter: process.env.PW_JSON
    ? [['list'], ['json', { outputFile: process.env.PW_JSON }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    // The export installs a worker that precaches the whole app on each new context's first visit;
    // the tests of the installed app (webApp.e2e.ts) allow it, the others test the app itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${webDist} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
