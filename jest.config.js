const base = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.actGuard.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

/** The web files of the app outside platform/, tested under the web preset alone. */
const WEB_CONTROLS = '/(app|screens|room)/.*\\.web\\.test\\.';

module.exports = {
  // Dates are local-calendar days: run under a European zone with real clock changes.
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...base,
      displayName: 'ios',
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.tz\\.test\\.', WEB_CONTROLS],
    },
    {
      // The browser's own versions of the app's controls and screens' pieces (*.web.test.tsx)
      // run as the web build does: react-native-web in a DOM, each module's .web file.
      ...base,
      preset: 'jest-expo/web',
      // Not the shared setup, which stands in for phone modules the browser build never loads.
      setupFiles: ['<rootDir>/jest.web.setup.js'],
      displayName: 'web',
      testMatch: ['<rootDir>/{app,screens,room}/**/*.web.test.{ts,tsx}'],
    },
    {
      // Everything that draws or reaches the phone runs again as Android: its own files
      // (.android, .native), its Platform branches, its back button and keyboard. That is the
      // controls, the shell and the phone adapters whole, and of the screens and the room what
      // is drawn (components and hooks); their pure rules are the same on every phone.
      ...base,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: [
        '<rootDir>/{app,platform}/**/*.test.{ts,tsx}',
        '<rootDir>/{screens,room}/**/*.test.tsx',
        '<rootDir>/{screens,room}/**/use*.test.ts',
      ],
      testPathIgnorePatterns: [
        ...base.testPathIgnorePatterns,
        '\\.tz\\.test\\.',
        '\\.web\\.test\\.',
      ],
    },
    {
      // Files named *.tz.test.ts run again far from UTC, where local and UTC days differ most.
      ...base,
      displayName: 'America/Los_Angeles',
      testMatch: ['**/*.tz.test.ts'],
      testEnvironment: '<rootDir>/jest.tzEnvironment.js',
      testEnvironmentOptions: { timeZone: 'America/Los_Angeles' },
    },
  ],
};
