// Code that may not be here yet. A `LaterModule` is a module that the web build fetches as a
// script of its own (an `import()`), while the phone has it in its one bundle from the start.

export type LaterModule<T> = {
  /** The module, once it is here. */
  readonly current: () => T | undefined;
  /** Fetches it (once; again after a failed try) and settles when it is here. */
  readonly load: () => Promise<T>;
};

/** A module that is here from the start. */
export function readyModule<T>(module: T): LaterModule<T> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

/** A module fetched on first need by `fetch` (an `import()`). */
export function laterModule<T>(fetch: () => Promise<T>): LaterModule<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= fetch().then(
      (loaded) => {
        module = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { current: () => module, load };
}
