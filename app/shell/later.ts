// Code that the first screen does not need, loaded after it. A `LaterModule` is a module that
// may not be here yet: the web build fetches it as a script of its own, the phone has it in
// its one bundle from the start. A screen drawn from one shows a plain page of the theme's
// background for the moment it is still on its way, and the app fetches every such module
// soon after its first screen is up, one at a time while the page is idle, so that by the
// time a tab or a sheet is opened it is long there.

import { idleWithin, type LaterModule } from '../../core';

export { laterModule, readyModule, type LaterModule } from '../../core';
export { useLaterLoad, useLaterModule } from '../controls';

/** Two modules as one, here once both are: a screen and a part of it that comes apart. */
export function joinedModules<A extends object, B extends object>(
  first: LaterModule<A>,
  second: LaterModule<B>,
): LaterModule<A & B> {
  let joined: (A & B) | undefined;
  const current = () => {
    if (joined) return joined;
    const a = first.current();
    const b = second.current();
    if (a === undefined || b === undefined) return undefined;
    joined = { ...a, ...b };
    return joined;
  };
  return {
    current,
    load: () => Promise.all([first.load(), second.load()]).then(() => current() as A & B),
  };
}

// Long enough for the first screen's own work (its fonts, its first frames) to go first.
const FIRST_WAIT_MS = 300;
// A busy page still gets its modules within this long of each turn.
const IDLE_TIMEOUT_MS = 2000;

const whenIdle = idleWithin(IDLE_TIMEOUT_MS);

/**
 * Fetches the modules one after another, each in an idle moment of the page after the one
 * before has come, starting a little after now. Returns a function that stops what has not
 * started yet.
 */
export function loadWhenIdle(modules: readonly LaterModule<unknown>[]): () => void {
  let stopped = false;
  const next = (index: number) => {
    const later = modules[index];
    if (stopped || later === undefined) return;
    whenIdle(() => {
      if (stopped) return;
      later.load().then(
        () => next(index + 1),
        // Not here yet: the screen that needs it asks again, and says so if it cannot come.
        () => next(index + 1),
      );
    });
  };
  const start = setTimeout(() => next(0), FIRST_WAIT_MS);
  return () => {
    stopped = true;
    clearTimeout(start);
  };
}
