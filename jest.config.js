module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Dates are local-calendar days: run under a European zone with real clock changes.
  globalSetup: '<rootDir>/jest.globalSetup.js',
};
