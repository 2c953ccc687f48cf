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
//
// The pieces: the condition of the stored text (storedCondition.ts), the text made in idle
// slices (textPreparation.ts), and here the writes: the pause, the retries, the flush.
import {
  COALESCE_MS,
  type CollectionCondition,
  type CollectionFormat,
  type CollectionOptions,
  type LoadedCollection,
  type PersistedCollection,
  retryDelay,
  SLOW_WRITE_MS,
} from './collectionTypes';
import { keepAside } from './keptTexts';
import { joinPieces, type KeyValueStore, type Piece } from '../services';
import { createSaveHealth, type SaveHealth } from './saveHealth';
import { timerScheduler, waitOn, type Scheduler } from './scheduler';
import { StoredCondition } from './storedCondition';
import { readStoredText } from './storedJson';
import { type Job, TextPreparation } from './textPreparation';

export {
  COALESCE_MS,
  type CollectionCondition,
  type CollectionFormat,
  type CollectionOptions,
  type CollectionRead,
  type LoadedCollection,
  type PersistedCollection,
  RETRY_DELAYS_MS,
  SLOW_WRITE_MS,
  type TextSteps,
} from './collectionTypes';

/** How much longer than the pause (as a part of it) a write may wait for its text's slices. */
const SLICES_WAIT = 0.25;

/** One collection's writes: what waits, what is under way, what is stored, and the retries. */
class Collection<T> implements PersistedCollection<T> {
  readonly key: string;
  private readonly storage: KeyValueStore;
  private readonly scheduler: Scheduler;
  private readonly health: SaveHealth;
  private readonly coalesceMs: number;
  private readonly onRecovered: CollectionOptions<T>['onRecovered'];
  private readonly serialize: (value: T) => string;
  private readonly stored: StoredCondition<T>;
  private readonly text: TextPreparation<T>;

  private pending: Job<T> | undefined;
  private version = 0;
  private lastIssued = 0;
  private lastStored = 0;
  private failures = 0;
  private cancelTimer: (() => void) | undefined;
  private disposed = false;
  private readonly inFlight = new Set<Promise<void>>();
  /** The pause is over: the write goes as soon as the slices have made the text. */
  private due = false;

  constructor(
    private readonly format: CollectionFormat<T>,
    options: CollectionOptions<T>,
  ) {
    this.key = format.key;
    this.storage = options.storage;
    this.scheduler = options.scheduler ?? timerScheduler;
    this.health = options.health ?? createSaveHealth();
    this.coalesceMs = options.coalesceMs ?? COALESCE_MS;
    this.onRecovered = options.onRecovered;
    this.serialize = format.serialize ?? ((value: T) => JSON.stringify(value));
    this.stored = new StoredCondition(format, options.errors);
    this.text = new TextPreparation(format, options.idle);
  }

  get condition(): CollectionCondition {
    return this.stored.condition;
  }

  async load(): Promise<LoadedCollection<T>> {
    const text = await readStoredText(this.storage, this.key, { wait: waitOn(this.scheduler) });
    const loaded = this.stored.interpretText(text);
    this.stored.condition = loaded.condition;
    if (loaded.condition === 'unreadable') this.failed();
    return loaded;
  }

  save(value: T): void {
    this.version += 1;
    this.pending = { value, version: this.version };
    if (this.condition === 'unreadable') return;
    this.prepareWaiting();
    if (this.inFlight.size === 0) this.schedule(this.coalesceMs);
  }

  async flush(leaving = false): Promise<boolean> {
    const stored = () =>
      this.pending === undefined && this.inFlight.size === 0 && this.lastStored >= this.lastIssued;
    for (let round = 0; round < 3; round += 1) {
      // One write of the key at a time: one issued beside a slow one could land before it.
      if (this.inFlight.size > 0 && !(leaving && round === 0))
        await Promise.all([...this.inFlight]);
      this.write();
      if (this.inFlight.size === 0) return stored();
      const before = this.failures;
      await Promise.all([...this.inFlight]);
      if (this.failures > before || this.pending === undefined) return stored();
    }
    return stored();
  }

  settle(): void {
    this.stored.settle();
  }

  forget(): void {
    this.stopWaiting();
    this.stored.forget();
    this.failures = 0;
    this.health.report(this.key, true);
  }

  dispose(): void {
    this.disposed = true;
    this.stopWaiting();
    // Whatever this owner could not save, its successor reports for itself.
    this.health.report(this.key, true);
  }

  close(): void {
    this.write();
    this.dispose();
  }

  private stopWaiting(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.pending = undefined;
    this.due = false;
    this.text.stop();
  }

  /** Starts making the text of what is waiting, unless it is already being made. */
  private prepareWaiting(): void {
    const job = this.pending;
    if (job === undefined || this.disposed) return;
    this.text.start(job, () => {
      if (this.due && this.inFlight.size === 0) this.write();
    });
  }

  /**
   * The pause is over. Where the text of what waits is still being made, the write waits a
   * little for it, made now in timer tasks, so that the rest is not made in one go; past that
   * wait it is made at once.
   */
  private pauseOver(): void {
    const job = this.pending;
    if (job !== undefined && this.text.unfinished(job.version)) {
      this.due = true;
      this.text.hurry(this.scheduler);
      this.cancelTimer = this.scheduler.after(this.coalesceMs * SLICES_WAIT, () => {
        this.cancelTimer = undefined;
        if (this.inFlight.size === 0) this.write();
      });
      return;
    }
    this.write();
  }

  private store(text: string | readonly Piece[]): Promise<void> {
    const { storage, key } = this;
    if (typeof text === 'string') return storage.setItem(key, text);
    return storage.setPieces
      ? storage.setPieces(key, text)
      : storage.setItem(key, joinPieces(text));
  }

  private schedule(ms: number): void {
    if (this.disposed || this.cancelTimer !== undefined) return;
    this.cancelTimer = this.scheduler.after(ms, () => {
      this.cancelTimer = undefined;
      if (this.condition === 'unreadable') void this.reread();
      else if (this.inFlight.size === 0) this.pauseOver();
    });
  }

  private failed(): void {
    if (this.disposed) return;
    this.failures += 1;
    this.health.report(this.key, false);
    this.schedule(retryDelay(this.failures));
  }

  private async reread(): Promise<void> {
    const text = await readStoredText(this.storage, this.key, { retryDelays: [] });
    if (this.disposed) return;
    if (text.kind === 'unreadable') {
      this.failed();
      return;
    }
    const loaded = this.stored.interpretText(text);
    this.stored.condition = loaded.condition;
    this.failures = 0;
    this.health.report(this.key, true);
    const replayed = this.onRecovered?.(loaded);
    // The owner has gone through the value to replay on it: nothing is left to read on.
    this.stored.settle();
    if (replayed !== undefined) {
      this.version += 1;
      this.pending = { value: replayed, version: this.version };
    } else {
      this.pending = undefined;
    }
    if (this.pending) this.write();
  }

  /** Issues the waiting write now. Serialising and the put start in this very event. */
  private write(): void {
    if (this.disposed || this.pending === undefined || this.condition === 'unreadable') return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.due = false;
    const job = this.pending;
    this.pending = undefined;
    this.lastIssued = job.version;
    const { key, health, stored } = this;
    const cancelSlow = this.scheduler.after(SLOW_WRITE_MS, () => {
      if (!this.disposed) health.report(key, false);
    });
    const run = (async () => {
      try {
        stored.settle();
        const damaged = stored.damagedText;
        if (damaged !== undefined) {
          await keepAside(this.storage, key, damaged);
          stored.keptAside(damaged);
        }
        await this.store(this.text.textOf(job, this.serialize));
        this.lastStored = Math.max(this.lastStored, job.version);
        stored.written();
        if (this.lastStored >= this.lastIssued) {
          this.failures = 0;
          health.report(key, true);
        }
      } catch {
        // Reported by the storage, said by the save notice, and tried again.
        // A later write already stored a newer value: this failure changes nothing.
        if (job.version < this.lastStored) return;
        if (this.pending === undefined && job.version === this.lastIssued) this.pending = job;
        this.failed();
        this.prepareWaiting();
      }
    })();
    this.inFlight.add(run);
    void run.finally(() => {
      cancelSlow();
      this.inFlight.delete(run);
      if (this.pending !== undefined && this.inFlight.size === 0) this.schedule(this.coalesceMs);
    });
  }
}

export function createPersistedCollection<T>(
  format: CollectionFormat<T>,
  options: CollectionOptions<T>,
): PersistedCollection<T> {
  return new Collection(format, options);
}
