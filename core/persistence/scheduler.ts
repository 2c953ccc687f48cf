// Timers behind an interface, so that the stores' saves, retries and back-offs run on fake
// time in tests and never on a sleep.

export type Scheduler = {
  /** Runs `run` once after `ms`; gives a way to call it off. */
  after(ms: number, run: () => void): () => void;
};

export const timerScheduler: Scheduler = {
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/** Resolves after `ms` on the given scheduler. */
export function waitOn(scheduler: Scheduler): (ms: number) => Promise<void> {
  return (ms) => new Promise((resolve) => void scheduler.after(ms, resolve));
}
