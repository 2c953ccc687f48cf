const base = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

module.exports = {
  // Dates are local-calendar days: run under a European zone with real clock changes.
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...base,
      displayName: 'ios',
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.tz\\.test\\.'],
    },
    {
      // Everything that draws or reaches the phone runs again as Android: its own files
      // (.android, .native), its Platform branches, its back button and keyboard.
      ...base,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/{app,screens,room,platform}/**/*.test.{ts,tsx}'],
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
