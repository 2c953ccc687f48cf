// The persistent key-value store of texts the app keeps its records in. Implemented in
// platform/ (SQLite on the phone, IndexedDB on the web, memory in tests). Every operation
// may reject; callers decide what a failure means.

/** One change of a stored key: a text written under it, or the key removed. */
export type StorageStep =
  | { readonly op: 'set'; readonly key: string; readonly text: string }
  | { readonly op: 'remove'; readonly key: string };

export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Replaces any earlier text. Writes to one key take effect in the order issued. */
  setItem(key: string, value: string): Promise<void>;
  /**
   * Like `setItem` with `pieces.join('')`, in the same order of writes. A store that can join
   * a long text away from the app's thread offers it; the others are given the joined text.
   */
  setPieces?(key: string, pieces: readonly string[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes all of the keys in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Makes every step, in order, as one whole: should the app be stopped halfway, the next
   * start finds either all of them made or none. Stores that cannot offer it leave it out.
   */
  applyAll?(steps: readonly StorageStep[]): Promise<void>;
  /** Every key that holds a text, in no particular order. */
  getAllKeys(): Promise<readonly string[]>;
};
