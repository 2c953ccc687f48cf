// The world the two stores live in during a model run: one key-value store that outlives
// every restart (the "disk"), a layer over it that injects faults, and the app's life cycle
// (start, flush, kill). Time is jest's fake clock, so the stores read it through `new Date()`
// as they do in the app, and their timers run only when the world settles them.
import {
  createMedicineStoreEngine,
  createReminderPlanner,
  type KeyValueStore,
  type MedicineStoreEngine,
  type NotificationService,
  type SaveHealth,
} from '../../core';
import { createGameStore, type GameStore } from '../gameStore';

/** The store that survives restarts, read around the faults. */
export type Disk = KeyValueStore & {
  peek(key: string): string | null;
  keys(): string[];
};

export type FaultKind = 'read' | 'write' | 'quota';

export type Fault = {
  readonly kind: FaultKind;
  readonly keys: readonly string[];
  /** How many matching calls still fail. */
  remaining: number;
};

type HeldWrite = { readonly key: string; readonly apply: () => Promise<void> };

export type Stores = {
  readonly medicine: MedicineStoreEngine;
  readonly game: GameStore;
  readonly generation: number;
};

export type WorldFigures = { faults: number; restarts: number; steps: number };

export class QuotaError extends Error {
  constructor() {
    super('quota exceeded');
    this.name = 'QuotaExceededError';
  }
}

/** Lets pending promises and due timers run, as the seconds between two taps do. */
export async function settle(rounds = SETTLE_ROUNDS): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await jest.advanceTimersByTimeAsync(SETTLE_TICK_MS);
}

/** A step lasts two seconds: long enough for a pause before a write and a first retry. */
const SETTLE_TICK_MS = 250;
const SETTLE_ROUNDS = 8;

/**
 * The save health the stores report to, and the shell turns into the notice the user sees,
 * kept per key: a change missing after a restart is only fine for a key being reported.
 */
function createFailureLog(): SaveHealth & { readonly failing: ReadonlySet<string> } {
  const failing = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    failing,
    report(key: string, ok: boolean) {
      if (ok) failing.delete(key);
      else failing.add(key);
      for (const listener of [...listeners]) listener();
    },
    getSnapshot: () => failing.size > 0,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function createWorld(
  disk: Disk,
  copyDisk: (disk: Disk) => Disk,
  notifications: NotificationService,
  random: () => number,
) {
  const faults: Fault[] = [];
  let failures = createFailureLog();
  let holdNext = new Set<string>();
  let held: HeldWrite[] = [];
  let generation = 0;
  let stores: Stores | undefined;
  const figures: WorldFigures = { faults: 0, restarts: 0, steps: 0 };
  // One planner for the notifications, across restarts, as the phone's one service has.
  const planner = createReminderPlanner(notifications);

  function takeFault(kinds: readonly FaultKind[], keys: readonly string[]): Fault | undefined {
    const fault = faults.find(
      (f) => kinds.includes(f.kind) && f.remaining > 0 && keys.some((k) => f.keys.includes(k)),
    );
    if (fault) fault.remaining -= 1;
    return fault;
  }

  function failureOf(fault: Fault): Error {
    return fault.kind === 'quota' ? new QuotaError() : new Error(`${fault.kind} failed`);
  }

  // A killed app's storage calls never come back and never reach the disk.
  const never = <T>() => new Promise<T>(() => undefined);

  function kvFor(gen: number): KeyValueStore {
    const alive = () => gen === generation;
    const write = (keys: readonly string[], apply: () => Promise<void>): Promise<void> => {
      if (!alive()) return never();
      const fault = takeFault(['write', 'quota'], keys);
      if (fault) return Promise.reject(failureOf(fault));
      const key = keys.find((k) => holdNext.has(k));
      if (key === undefined) return apply();
      // Slow: later writes overtake this one, which lands when the world lets it.
      holdNext.delete(key);
      return new Promise<void>((resolve, reject) => {
        held.push({
          key,
          apply: () =>
            apply().then(
              () => (alive() ? resolve() : undefined),
              (error: unknown) => (alive() ? reject(error) : undefined),
            ),
        });
      });
    };
    return {
      getItem(key) {
        if (!alive()) return never();
        const fault = takeFault(['read'], [key]);
        if (fault) return Promise.reject(failureOf(fault));
        return disk.getItem(key);
      },
      setItem: (key, value) => write([key], () => disk.setItem(key, value)),
      removeItem: (key) => write([key], () => disk.removeItem(key)),
      multiRemove: (keys) => write(keys, () => disk.multiRemove(keys)),
      ...(disk.applyAll
        ? {
            applyAll: (steps: Parameters<NonNullable<KeyValueStore['applyAll']>>[0]) =>
              write(
                steps.map((step) => step.key),
                () => disk.applyAll!(steps),
              ),
          }
        : {}),
      getAllKeys() {
        if (!alive()) return never();
        return disk.getAllKeys();
      },
    };
  }

  async function start(): Promise<Stores> {
    generation += 1;
    const gen = generation;
    const storage = kvFor(gen);
    const now = () => new Date();
    failures = createFailureLog();
    const health = failures;
    const medicine = createMedicineStoreEngine({
      storage,
      now,
      cancelPendingIntake: (medicineId, date, phase) =>
        planner.cancelPendingIntake(medicineId, date, phase, now),
      health,
    });
    medicine.attach();
    const game = createGameStore({ storage, now, random, health });
    game.attach();
    stores = { medicine, game, generation: gen };
    await settle();
    return stores;
  }

  return {
    planner,
    figures,
    faults,
    get stores(): Stores {
      if (!stores) throw new Error('the app is not running');
      return stores;
    },
    start,
    inject(kind: FaultKind, keys: readonly string[], times: number) {
      faults.push({ kind, keys, remaining: times });
      figures.faults += 1;
    },
    heal() {
      faults.length = 0;
    },
    /** The next write of the key hangs in flight until `landHeld`. */
    holdNextWrite(key: string) {
      holdNext.add(key);
      figures.faults += 1;
    },
    get heldCount() {
      return held.length;
    },
    /** The slow writes land now, after everything that overtook them. */
    async landHeld() {
      const landing = held;
      held = [];
      for (const write of landing) await write.apply();
      await settle();
    },
    /** Writes what is queued, as the app does on going to the background; false if it hung. */
    async flush(): Promise<boolean> {
      const { medicine, game } = this.stores;
      let done = false;
      void Promise.all([medicine.operations.flush(), game.flush()]).then(
        () => (done = true),
        () => (done = true),
      );
      await settle();
      return done;
    },
    /**
     * The process dies: queued writes are lost, and a write still in flight either lands or
     * not. Then the app starts again from what the disk holds.
     */
    async restart(inFlightLands: boolean): Promise<Stores> {
      const landing = inFlightLands ? held : [];
      held = [];
      holdNext = new Set();
      generation += 1;
      for (const write of landing) await write.apply();
      figures.restarts += 1;
      return start();
    },
    /**
     * The stores close, as they do before an import or a kept copy is put back (what they had
     * queued was flushed first), `change` runs on the disk, and new stores start on what it
     * left. With `dies`, the app is stopped while the change is under way, its write landing
     * or not, and started again.
     */
    async replace<T>(
      change: (kv: KeyValueStore) => Promise<T>,
      dies?: { readonly lands: boolean; readonly key: string },
    ): Promise<T | undefined> {
      generation += 1;
      held = [];
      holdNext = new Set();
      if (dies) {
        holdNext.add(dies.key);
        void change(kvFor(generation));
        await settle(1);
        await this.restart(dies.lands);
        return undefined;
      }
      const result = await change(kvFor(generation));
      figures.restarts += 1;
      await start();
      return result;
    },
    /** What a start on these stored texts would show, no fault in the way. */
    async readOf(entries: Readonly<Record<string, string>>) {
      const texts: Disk = {
        ...disk,
        keys: () => Object.keys(entries),
        peek: (key) => entries[key] ?? null,
      };
      const medicine = createMedicineStoreEngine({
        storage: copyDisk(texts),
        now: () => new Date(),
      });
      const detach = medicine.attach();
      await settle();
      detach();
      return medicine.getState();
    },
    /** The run is over: nothing of this app reaches the disk any more. */
    stop() {
      generation += 1;
      held = [];
    },
    /** Whether the user is being told that this key's changes are not stored. */
    told(key: string): boolean {
      return failures.failing.has(key);
    },
    /** What a start on the disk as it is now would show, no fault in the way. */
    async freshRead() {
      const medicine = createMedicineStoreEngine({
        storage: copyDisk(disk),
        now: () => new Date(),
      });
      const detach = medicine.attach();
      await settle();
      detach();
      return medicine.getState();
    },
  };
}

export type World = ReturnType<typeof createWorld>;
