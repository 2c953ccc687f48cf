// Whether the app's changes are reaching storage. Every collection reports each write (and
// each key it cannot read); the shell shows a notice while any of them is failing.

export type SaveHealth = {
  /** `ok` false: this key's latest change is not stored. */
  report(key: string, ok: boolean): void;
  /** True while at least one key is failing. */
  getSnapshot(): boolean;
  subscribe(listener: () => void): () => void;
};

export function createSaveHealth(): SaveHealth {
  const failing = new Set<string>();
  const listeners = new Set<() => void>();
  let snapshot = false;
  return {
    report(key, ok) {
      if (ok) failing.delete(key);
      else failing.add(key);
      const next = failing.size > 0;
      if (next === snapshot) return;
      snapshot = next;
      for (const listener of [...listeners]) listener();
    },
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
