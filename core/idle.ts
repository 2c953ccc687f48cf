// Work that waits until the thread has nothing else to do: the browser's and React Native's
// idle callback where there is one, a short timer otherwise.

/** Runs `run` once, when idle; gives a way to call it off. */
export type Idle = (run: () => void) => () => void;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const whenIdle: Idle = (run) => {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: 1000 });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};
