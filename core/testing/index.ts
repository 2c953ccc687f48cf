// Test doubles and builders of the medicine core, for tests anywhere in the app.
export * from './builders';
export * from './memoryKvStore';
export * from './fakeTime';
export * from './memoryErrorSink';
