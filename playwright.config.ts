import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_FLAGS, requireChromium } from './scripts/chromium.mjs';

// The browser tests run the built app (dist/) against the stand-in back end, in Debian's
// Chromium with a phone-sized viewport.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // No retries: a test that passes only on a second try is a fault to mend, not to hide.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: 'http://localhost:8100',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_FLAGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx server/main.ts --serve-app --test-hooks',
    url: 'http://localhost:8100',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
