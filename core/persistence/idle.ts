// Work that waits until the thread has nothing else to do: the browser's and React Native's
// idle callback where there is one, a short timer otherwise.

/** How long the idle period a callback runs in still lasts, where the platform says. */
export type IdleDeadline = { timeRemaining(): number };

/** Runs `run` once, when idle; gives a way to call it off. */
export type Idle = (run: (deadline?: IdleDeadline) => void) => () => void;

type IdleHost = {
  requestIdleCallback?: (
    run: (deadline?: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Idle callbacks that run at the latest `timeoutMs` after they are asked for, on a busy thread too. */
export function idleWithin(timeoutMs: number): Idle {
  return (run) => {
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') {
      const handle = host.requestIdleCallback(run, { timeout: timeoutMs });
      return () => host.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(run, 16);
    return () => clearTimeout(timer);
  };
}

export const whenIdle: Idle = idleWithin(1000);

type Continuation = { run: (deadline?: IdleDeadline) => void };

/**
 * Idle callbacks for long work in slices (reading the history, making its text): a slice asked
 * for while the idle period of the last one still has time left runs in a task right after,
 * with what is left of that period as its deadline, instead of waiting for the next period.
 * A browser with nothing to do gives idle periods of 50 ms and runs one callback in each, so
 * slices of 4 ms asked one from the other would use a twelfth of a thread that has nothing
 * else to do. Between two such tasks the browser still handles input and draws frames; a
 * period that ends (a frame due, a timer) ends the run of tasks. Only where tasks can be
 * posted with no delay (`MessageChannel`, in browsers); elsewhere as `idleWithin`.
 */
export function idleSlices(timeoutMs: number): Idle {
  const idle = idleWithin(timeoutMs);
  if (typeof MessageChannel !== 'function') return idle;
  let periodEnd = 0;
  let channel: MessageChannel | undefined;
  const queued: Continuation[] = [];
  const deadline: IdleDeadline = { timeRemaining: () => Math.max(0, periodEnd - monotonic()) };
  const next = () => {
    const item = queued.shift();
    item?.run(deadline);
  };
  return (run) => {
    if (periodEnd - monotonic() > SLICE_MS) {
      if (!channel) {
        channel = new MessageChannel();
        channel.port1.onmessage = next;
        // Where ports keep a process alive (Node, running tests and benchmarks), this one does not.
        (channel.port1 as { unref?: () => void }).unref?.();
      }
      const item: Continuation = { run };
      queued.push(item);
      channel.port2.postMessage(null);
      return () => {
        const at = queued.indexOf(item);
        if (at >= 0) queued.splice(at, 1);
      };
    }
    return idle((given) => {
      periodEnd = given === undefined ? 0 : monotonic() + given.timeRemaining();
      run(given);
    });
  };
}

/** Idle slices of the stores' long work; see `idleSlices`. */
export const whenIdleSlices: Idle = idleSlices(1000);

/**
 * Time (ms) one idle slice of stepped work may take. Budgets are set in time, not in steps: a
 * phone's engine walks a Map or pushes to an array several times slower than a browser's, so
 * a count sized for one is a long slice on the other. Well inside the 8 ms a slice may take
 * in Hermes, with room for a step's own length and the clock's grain.
 */
export const SLICE_MS = 4;

/**
 * Runs `step` once, then again while one more step as long as the last still fits the slice's
 * time and the idle period; none more without a deadline or when the callback came late (no
 * idle time left). True once `step` says the work is done.
 */
export function stepsInSlice(
  step: () => boolean,
  deadline: IdleDeadline | undefined,
  budgetMs: number = SLICE_MS,
): boolean {
  const left = deadline?.timeRemaining() ?? 0;
  let done = step();
  if (deadline === undefined || left <= 0) return done;
  let before = left;
  while (!done) {
    const now = deadline.timeRemaining();
    const last = before - now;
    if (left - now + last > budgetMs || now <= last) break;
    before = now;
    done = step();
  }
  return done;
}

/** A high-resolution clock where the platform has one (browsers, React Native), else Date. */
const monotonic = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * A deadline for stepped work in a timer task instead of an idle callback (a busy thread that
 * gives no idle time): `SLICE_MS` from now, so that `stepsInSlice` takes as many steps as fit.
 */
export function taskDeadline(ms: number = SLICE_MS): IdleDeadline {
  const end = monotonic() + ms;
  return { timeRemaining: () => Math.max(0, end - monotonic()) };
}
