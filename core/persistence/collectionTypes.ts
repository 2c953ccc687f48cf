// What a stored collection is to its owner: the format it is read and written in, the
// options it runs with, and the collection itself (see persistedCollection.ts for its rules).
import type { Idle } from './idle';
import type { ErrorSink, KeyValueStore, Piece } from '../services';
import type { SaveHealth } from './saveHealth';
import type { Scheduler } from './scheduler';

/** clean: absent or read whole; damaged: a text that was not read whole; unreadable: no read. */
export type CollectionCondition = 'clean' | 'damaged' | 'unreadable';

export type CollectionRead<T> = {
  readonly value: T;
  readonly whole: boolean;
  /**
   * For a value read on in steps after the load (a long text): reads the rest now and says
   * whether it was whole after all; until then `whole` is only what is expected.
   */
  readonly settle?: () => boolean;
};

export type CollectionFormat<T> = {
  readonly key: string;
  /** The value when nothing is stored. */
  readonly empty: T;
  /** The value when a text may be there but cannot be used; `empty` by default. */
  readonly unreadValue?: T;
  /** Reads parsed JSON of any shape; never throws. */
  read(json: unknown): CollectionRead<T>;
  /**
   * Reads the stored text itself, where that is cheaper than parsing it whole at once (the
   * value may be read on in steps, see `settle`); undefined to have it parsed for `read`.
   */
  readonly readText?: (text: string) => CollectionRead<T> | undefined;
  /** The stored text of a value; `JSON.stringify` by default. */
  readonly serialize?: (value: T) => string;
  /**
   * Makes the stored text of a value in steps, for a value whose text is long. When given,
   * it is used instead of `serialize`.
   */
  readonly prepare?: (value: T) => TextSteps;
};

/** A stored text being made a slice at a time. */
export type TextSteps = {
  /** Makes one more slice; true once the text is whole. */
  step(): boolean;
  /** The text as pieces to be joined with nothing between; what is left is made at once. */
  finish(): readonly Piece[];
};

export type LoadedCollection<T> = {
  readonly value: T;
  readonly condition: CollectionCondition;
};

export type CollectionOptions<T> = {
  readonly storage: KeyValueStore;
  readonly scheduler?: Scheduler;
  readonly health?: SaveHealth;
  /** Told of a reader that threw; the storage reports its own failures. */
  readonly errors?: ErrorSink;
  /** Pause between a change and its write; changes meanwhile join the same write. */
  readonly coalesceMs?: number;
  /** When the steps of a format's `prepare` run; without it the text is made at the write. */
  readonly idle?: Idle;
  /**
   * A key that could not be read has been read at last. The owner replays what changed since
   * on the stored value and gives what to write, or undefined when nothing changed.
   */
  readonly onRecovered?: (loaded: LoadedCollection<T>) => T | undefined;
};

export type PersistedCollection<T> = {
  readonly key: string;
  load(): Promise<LoadedCollection<T>>;
  /** The collection's latest value: written after the pause, unless the key is unreadable. */
  save(value: T): void;
  /**
   * Writes what is waiting at once; settles when it is stored or has failed. A write already
   * under way is waited for first, unless `leaving`: then the page or app may be gone before
   * it lands, so the latest value is issued in this very event beside it, and the store's
   * order of writes to one key (the key-value store's promise) keeps the latest last.
   * True when everything saved so far is stored.
   */
  flush(leaving?: boolean): Promise<boolean>;
  /**
   * A value read on in steps (see `CollectionRead.settle`) is whole now: whether its text must
   * be kept aside is settled, and the text is let go unless it must. Done before any write too.
   */
  settle(): void;
  /** The key was removed (a reset): nothing is waiting and nothing is left to keep aside. */
  forget(): void;
  /** The owner is gone: no more writes or re-reads. */
  dispose(): void;
  /** The owner is going: what is waiting is written at once, then nothing more. */
  close(): void;
  readonly condition: CollectionCondition;
};

/** The pause after a change before it is written: a burst of taps becomes one write. */
export const COALESCE_MS = 1000;

/**
 * A write not stored after this long is said like a failed one (the notice shows) until it
 * lands: a store that hangs must not hide that the latest change is not on disk yet.
 */
export const SLOW_WRITE_MS = 4000;

/** Pauses before trying a failed write or read again, the last one repeated. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 5000, 10_000, 30_000];

export function retryDelay(failures: number): number {
  const index = Math.min(failures, RETRY_DELAYS_MS.length) - 1;
  return RETRY_DELAYS_MS[Math.max(0, index)] ?? 30_000;
}
