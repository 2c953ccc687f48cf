const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

module.exports = {
  // Dates are local-calendar days: run under a European zone with real clock changes.
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    { ...base, testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.tz\\.test\\.'] },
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
