/*
 * Runs the end-to-end tests in Chromium at a phone-sized viewport, with Italian locale and Rome
 * time, against a server started for the run.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

/**
 * Shared by the server and baseURL. A port already in use fails the run, as no existing server is
 * reused: parallel checkouts each need their own E2E_PORT.
 */
const port = Number(process.env.E2E_PORT || 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'e2e/output/artifacts',
  fullyParallel: true,
  // E2E_WORKERS lets several checkouts share one machine without starving each other.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 6),
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
