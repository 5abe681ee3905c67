import { basename } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';

/** Journeys the dark pass leaves out: they draw no screen the others leave unvisited. */
const DARK_SKIPS = ['keyboard', 'zoom', 'large-text', 'languages', 'screen-chunks', 'web-policy'];

export default defineConfig({
  testDir: '.',
  // Journeys that change what every shopper sees (store settings, service areas, banners, prices)
  // run on their own fresh backend, one at a time, after the rest: `npm test` runs the two
  // projects as two runs.
  projects: [
    { name: 'journeys', testMatch: '**/*.test.ts', testIgnore: ['**/*.storewide.test.ts', '**/*.dark.test.ts'] },
    { name: 'storewide', testMatch: '**/*.storewide.test.ts' },
    // The journeys that walk the screens once more in the browser's dark setting, so axe checks
    // every screen they visit in the dark palette too (those that only change size, text size,
    // language or keys see no colour of their own), and a walk of the screens only the store-wide
    // journeys open.
    {
      name: 'journeys-dark',
      testMatch: '**/*.test.ts',
      testIgnore: ['**/*.storewide.test.ts', ...DARK_SKIPS.map((name) => `**/${name}.test.ts`)],
      use: { colorScheme: 'dark' },
    },
  ],
  // Runs against a private web build (E2E_WEB_DIR) keep their artefacts apart too.
  outputDir: process.env.E2E_WEB_DIR ? `/tmp/pw-results-${basename(process.env.E2E_WEB_DIR)}` : './.output/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 4,
  retries: 0,
  // npm test reads the JSON report for its closing line.
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  globalSetup: './support/globalSetup.ts',
  use: {
    ...devices['Pixel 7'],
    // Pixel emulation sets a mobile user agent; keep Chromium as the engine.
    browserName: 'chromium',
    baseURL: process.env.E2E_BASE_URL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
