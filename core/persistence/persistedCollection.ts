// One stored collection (the medicine list, the intakes, the settings, the game): how it is
// loaded, and when and how each change is written back. Both stores use it.
//
// The rules it keeps:
// - A read that fails is tried again; a key that still cannot be read is never written over.
//   Changes are held in memory, the key is read again on a back-off, and once it reads, the
//   owner replays its changes on what was stored (`onRecovered`) before anything is written.
// - A text that was read but not whole (no JSON, wrong shape, records left out) is copied
//   aside under `<key>.kept` before the first write replaces it.
// - What loaded whole is not written back at start-up; a change is written after a short
//   pause, so a burst of changes is written once, and `flush` writes at once (the app is
//   leaving the screen).
// - A failed write is reported to the save health and tried again later; the next success
//   clears the report.
// - A format that can make its text in steps (`prepare`) has it made in idle slices during
//   the pause, and a write at the end of the pause waits a little for them; a flush or the
//   app leaving makes the rest at once, and a change meanwhile starts the steps again on the
//   latest value.
import type { Idle, IdleDeadline } from './idle';
import { keepAside } from './keptTexts';
import type { ErrorSink, KeyValueStore } from '../services';
import { createSaveHealth, type SaveHealth } from './saveHealth';
import { timerScheduler, waitOn, type Scheduler } from './scheduler';
import { parsedText, readStoredText, type StoredJson, type StoredText } from './storedJson';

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
  finish(): readonly string[];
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

/** How much longer than the pause (as a part of it) a write may wait for its text's slices. */
const SLICES_WAIT = 0.25;

/**
 * Idle time left (ms) for which a slice takes one more step: a step is up to about 12 ms on a
 * slow phone, and a slice stays well under a long task (50 ms) even in a 50 ms idle period.
 */
const STEP_ROOM_MS = 25;

/**
 * A write not stored after this long is said like a failed one (the notice shows) until it
 * lands: a store that hangs must not hide that the latest change is not on disk yet.
 */
export const SLOW_WRITE_MS = 4000;

/** Pauses before trying a failed write or read again, the last one repeated. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 5000, 10_000, 30_000];

function retryDelay(failures: number): number {
  const index = Math.min(failures, RETRY_DELAYS_MS.length) - 1;
  return RETRY_DELAYS_MS[Math.max(0, index)] ?? 30_000;
}

export function createPersistedCollection<T>(
  format: CollectionFormat<T>,
  {
    storage,
    scheduler = timerScheduler,
    health = createSaveHealth(),
    coalesceMs = COALESCE_MS,
    idle,
    onRecovered,
    errors,
  }: CollectionOptions<T>,
): PersistedCollection<T> {
  const { key } = format;
  const serialize = format.serialize ?? ((value: T) => JSON.stringify(value));
  const wait = waitOn(scheduler);

  let condition: CollectionCondition = 'clean';
  /** The text to keep aside before the first write, when it was not read whole. */
  let damagedText: string | undefined;
  let pending: { readonly value: T; readonly version: number } | undefined;
  let version = 0;
  let lastIssued = 0;
  let lastStored = 0;
  let failures = 0;
  let cancelTimer: (() => void) | undefined;
  let disposed = false;
  const inFlight = new Set<Promise<void>>();
  /** The text of the value waiting, being made in idle slices. */
  let preparing:
    { readonly version: number; readonly steps: TextSteps; whole: boolean } | undefined;
  let cancelSlice: (() => void) | undefined;
  /** The pause is over: the write goes as soon as the slices have made the text. */
  let due = false;

  function stopPreparing(): void {
    cancelSlice?.();
    cancelSlice = undefined;
    preparing = undefined;
  }

  /** Starts making the text of what is waiting, unless it is already being made. */
  function prepareWaiting(): void {
    const job = pending;
    if (!format.prepare || !idle || job === undefined || disposed) return;
    if (preparing?.version === job.version) return;
    stopPreparing();
    const current = { version: job.version, steps: format.prepare(job.value), whole: false };
    preparing = current;
    const slice = (deadline?: IdleDeadline) => {
      cancelSlice = undefined;
      if (preparing !== current || disposed) return;
      // One step at least; more while the idle period lasts well beyond one.
      let whole = current.steps.step();
      while (!whole && (deadline?.timeRemaining() ?? 0) > STEP_ROOM_MS) {
        whole = current.steps.step();
      }
      if (!whole) {
        cancelSlice = idle(slice);
        return;
      }
      current.whole = true;
      if (due && inFlight.size === 0) write();
    };
    cancelSlice = idle(slice);
  }

  /**
   * The pause is over. Where the text of what waits is still being made, the write waits a
   * little for the slices, so that the rest is not made in one go on a busy thread.
   */
  function pauseOver(): void {
    const job = pending;
    if (job !== undefined && preparing?.version === job.version && !preparing.whole) {
      due = true;
      cancelTimer = scheduler.after(coalesceMs * SLICES_WAIT, () => {
        cancelTimer = undefined;
        if (inFlight.size === 0) write();
      });
      return;
    }
    write();
  }

  /** The text of a job's value: what its steps have made so far and the rest, or all at once. */
  function textOf(job: {
    readonly value: T;
    readonly version: number;
  }): string | readonly string[] {
    if (preparing?.version === job.version) {
      const { steps } = preparing;
      stopPreparing();
      return steps.finish();
    }
    if (format.prepare) return format.prepare(job.value).finish();
    return serialize(job.value);
  }

  function store(text: string | readonly string[]): Promise<void> {
    if (typeof text === 'string') return storage.setItem(key, text);
    return storage.setPieces ? storage.setPieces(key, text) : storage.setItem(key, text.join(''));
  }

  /** A value read on in steps: before the first write, whether its text was whole after all. */
  let unsettled: { readonly settle: () => boolean; readonly text: string } | undefined;

  function settle(): void {
    const read = unsettled;
    unsettled = undefined;
    if (read === undefined || read.settle()) return;
    damagedText = read.text;
    condition = 'damaged';
  }

  function interpretText(stored: StoredText): LoadedCollection<T> {
    unsettled = undefined;
    if (stored.kind !== 'text') return interpret(stored);
    let read: CollectionRead<T> | undefined;
    try {
      read = format.readText?.(stored.text);
    } catch (error) {
      // Read again the plain way below, which keeps the text when it is not whole.
      errors?.report(error, `persistence.read.${key}`);
      read = undefined;
    }
    if (read === undefined) return interpret(parsedText(stored.text));
    damagedText = read.whole ? undefined : stored.text;
    if (read.settle) unsettled = { settle: read.settle, text: stored.text };
    return { value: read.value, condition: read.whole ? 'clean' : 'damaged' };
  }

  function interpret(stored: StoredJson): LoadedCollection<T> {
    const unread = format.unreadValue ?? format.empty;
    switch (stored.kind) {
      case 'absent':
        damagedText = undefined;
        return { value: format.empty, condition: 'clean' };
      case 'unreadable':
        return { value: unread, condition: 'unreadable' };
      case 'unparseable':
        damagedText = stored.text;
        return { value: unread, condition: 'damaged' };
      case 'json': {
        let read: CollectionRead<T>;
        try {
          read = format.read(stored.json);
        } catch (error) {
          errors?.report(error, `persistence.read.${key}`);
          read = { value: unread, whole: false };
        }
        damagedText = read.whole ? undefined : stored.text;
        return { value: read.value, condition: read.whole ? 'clean' : 'damaged' };
      }
    }
  }

  function schedule(ms: number): void {
    if (disposed || cancelTimer !== undefined) return;
    cancelTimer = scheduler.after(ms, () => {
      cancelTimer = undefined;
      if (condition === 'unreadable') void reread();
      else if (inFlight.size === 0) pauseOver();
    });
  }

  function failed(): void {
    if (disposed) return;
    failures += 1;
    health.report(key, false);
    schedule(retryDelay(failures));
  }

  async function reread(): Promise<void> {
    const stored = await readStoredText(storage, key, { retryDelays: [] });
    if (disposed) return;
    if (stored.kind === 'unreadable') {
      failed();
      return;
    }
    const loaded = interpretText(stored);
    condition = loaded.condition;
    failures = 0;
    health.report(key, true);
    const replayed = onRecovered?.(loaded);
    // The owner has gone through the value to replay on it: nothing is left to read on.
    settle();
    if (replayed !== undefined) {
      version += 1;
      pending = { value: replayed, version };
    } else {
      pending = undefined;
    }
    if (pending) write();
  }

  /** Issues the waiting write now. Serialising and the put start in this very event. */
  function write(): void {
    if (disposed || pending === undefined || condition === 'unreadable') return;
    cancelTimer?.();
    cancelTimer = undefined;
    due = false;
    const job = pending;
    pending = undefined;
    lastIssued = job.version;
    const cancelSlow = scheduler.after(SLOW_WRITE_MS, () => {
      if (!disposed) health.report(key, false);
    });
    const run = (async () => {
      try {
        settle();
        if (damagedText !== undefined) {
          const text = damagedText;
          await keepAside(storage, key, text);
          if (damagedText === text) damagedText = undefined;
        }
        await store(textOf(job));
        lastStored = Math.max(lastStored, job.version);
        if (condition === 'damaged' && damagedText === undefined) condition = 'clean';
        if (lastStored >= lastIssued) {
          failures = 0;
          health.report(key, true);
        }
      } catch {
        // Reported by the storage, said by the save notice, and tried again.
        // A later write already stored a newer value: this failure changes nothing.
        if (job.version < lastStored) return;
        if (pending === undefined && job.version === lastIssued) pending = job;
        failed();
        prepareWaiting();
      }
    })();
    inFlight.add(run);
    void run.finally(() => {
      cancelSlow();
      inFlight.delete(run);
      if (pending !== undefined && inFlight.size === 0) schedule(coalesceMs);
    });
  }

  return {
    key,
    async load() {
      const loaded = interpretText(await readStoredText(storage, key, { wait }));
      condition = loaded.condition;
      if (condition === 'unreadable') failed();
      return loaded;
    },
    save(value) {
      version += 1;
      pending = { value, version };
      if (condition === 'unreadable') return;
      prepareWaiting();
      if (inFlight.size === 0) schedule(coalesceMs);
    },
    async flush(leaving = false) {
      const stored = () => pending === undefined && inFlight.size === 0 && lastStored >= lastIssued;
      for (let round = 0; round < 3; round += 1) {
        // One write of the key at a time: one issued beside a slow one could land before it.
        if (inFlight.size > 0 && !(leaving && round === 0)) await Promise.all([...inFlight]);
        write();
        if (inFlight.size === 0) return stored();
        const before = failures;
        await Promise.all([...inFlight]);
        if (failures > before || pending === undefined) return stored();
      }
      return stored();
    },
    settle,
    forget() {
      unsettled = undefined;
      cancelTimer?.();
      cancelTimer = undefined;
      pending = undefined;
      due = false;
      stopPreparing();
      damagedText = undefined;
      condition = 'clean';
      failures = 0;
      health.report(key, true);
    },
    dispose() {
      disposed = true;
      cancelTimer?.();
      cancelTimer = undefined;
      pending = undefined;
      due = false;
      stopPreparing();
      // Whatever this owner could not save, its successor reports for itself.
      health.report(key, true);
    },
    close() {
      write();
      this.dispose();
    },
    get condition() {
      return condition;
    },
  };
}
