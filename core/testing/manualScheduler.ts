// A scheduler on a clock of its own, moved on by the test: saves, retries and back-offs run
// exactly when the test says, without sleeping and without touching the global timers.
import type { Scheduler } from '../persistence';

type Timer = { readonly at: number; readonly run: () => void; readonly order: number };

/** Lets every promise that can settle now settle (storage doubles answer through several). */
export function settlePromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export type ManualScheduler = {
  readonly scheduler: Scheduler;
  /** Moves the clock on by `ms`, running each timer due on the way, in order. */
  advance(ms: number): Promise<void>;
  /** Timers not yet run. */
  readonly pending: number;
};

export function createManualScheduler(): ManualScheduler {
  let now = 0;
  let order = 0;
  const timers = new Set<Timer>();
  return {
    scheduler: {
      after(ms, run) {
        const timer = { at: now + Math.max(0, ms), run, order: (order += 1) };
        timers.add(timer);
        return () => timers.delete(timer);
      },
    },
    async advance(ms) {
      const until = now + ms;
      await settlePromises();
      for (;;) {
        const due = [...timers]
          .filter((t) => t.at <= until)
          .sort((a, b) => a.at - b.at || a.order - b.order)[0];
        if (due === undefined) break;
        timers.delete(due);
        now = due.at;
        due.run();
        await settlePromises();
      }
      now = until;
      await settlePromises();
    },
    get pending() {
      return timers.size;
    },
  };
}
