// Playwright set-up of `npm run screenshots`: the phone-sized pictures of every screen.
import { defineConfig } from '@playwright/test';
import path from 'node:path';

import baseConfig from '../playwright.config';

export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: /screenshots\.shots\.ts$/,
  outputDir: 'output/screenshot-artifacts',
  reporter: [['list']],
  workers: 4,
  // The server is started from the project's root, as in the main set-up.
  webServer: {
    ...baseConfig.webServer,
    command: baseConfig.webServer?.command ?? '',
    cwd: path.resolve(__dirname, '..'),
  },
});
