// Playwright set-up of `npm run screenshots`: the phone-sized pictures of every screen.
import { defineConfig } from '@playwright/test';
import path from 'node:path';

import baseConfig from '../playwright.config';

const port = Number(process.env.E2E_PORT || 4180);

export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: /screenshots\.shots\.ts$/,
  outputDir: 'output/screenshot-artifacts',
  reporter: [['list']],
  workers: 4,
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${port}` },
  // The server runs from the project's root, as in the main set-up.
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    cwd: path.resolve(__dirname, '..'),
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
