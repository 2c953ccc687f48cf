// Tests fake time one way: jest's modern fake timers, moved on with
// `jest.advanceTimersByTimeAsync`, which lets awaited work settle after each timer it runs.
// Promise jobs and setImmediate stay real here, so `settlePromises` lets a storage double's
// answer land without moving the clock.

/** Lets every promise that can settle now settle (storage doubles answer through several). */
export function settlePromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Every test of the calling file runs on fake timers, from `now` when given. */
export function fakeTimersEachTest(now?: Date | number): void {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
