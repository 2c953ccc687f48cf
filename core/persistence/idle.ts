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
