// How a store lives: the owner attaches it while the app shows it. The first attach starts
// the load; when the last owner lets go, the store writes what it still has and then nothing
// more. Letting go and attaching again in one go, as React's StrictMode does with effects,
// keeps the store as it was.

export type StoreLifecycle = {
  /** Starts the load on the first call; the returned detach lets the store go if last. */
  attach(): () => void;
  /** Settles when the load the first attach started has ended (at once before any). */
  whenLoaded(): Promise<void>;
};

export type StoreHooks = {
  /** The store's load, run once, at the first attach. */
  readonly load: () => Promise<void>;
  /** The last owner is gone: write what is waiting, then nothing more. */
  readonly leave: () => void;
};

export function createStoreLifecycle(hooks: StoreHooks): StoreLifecycle & {
  /** Whether an owner holds the store: a load that ends without one lets its work go. */
  attached(): boolean;
} {
  let attachments = 0;
  let loading: Promise<void> | undefined;
  return {
    attached: () => attachments > 0,
    attach() {
      attachments += 1;
      loading ??= hooks.load();
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        attachments -= 1;
        queueMicrotask(() => {
          if (attachments === 0) hooks.leave();
        });
      };
    },
    whenLoaded: () => loading ?? Promise.resolve(),
  };
}
