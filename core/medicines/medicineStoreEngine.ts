// The medicine store without React: it holds the latest state, applies every operation to
// it at once (so several operations in one event all take effect), tells its subscribers,
// and hands the changed collections to the save queue.
import { type DateKey, toDateKey } from '../dates';
import {
  type CollectionFormat,
  createListSerializer,
  createPersistedCollection,
  createStoreLifecycle,
  type Idle,
  type IdleDeadline,
  type LoadedCollection,
  type PersistedCollection,
  type SaveHealth,
  type StoreLifecycle,
  type Scheduler,
  stepsInSlice,
  taskDeadline,
  type TextSteps,
  timerScheduler,
  whenIdleSlices,
} from '../persistence';
import { ENGINE_ZONE, type ErrorSink, type KeyValueStore, type ZoneReader } from '../services';
import { makeId } from './makeId';
import { intakesFormat, medicinesFormat, settingsFormat } from './medicineCollections';
import { refilledStock, stockFromFields, type StockFields, stockOf, unitsLeft } from './stock';
import { stockFormat } from './stockFormat';
import {
  INITIAL_MEDICINE_STATE,
  medicineReducer,
  type MedicineAction,
  type MedicinePatch,
  type MedicineState,
  type NewMedicine,
  type SettingsPatch,
} from './medicineState';
import type { Phase } from './phases';
import type { DoseStatus, Intake, Medicine } from './records';
import { intakeKey } from './schedule';
import { clearAllData } from './storage';

export type CancelPendingIntake = (
  medicineId: string,
  date: DateKey,
  phase: Phase,
) => Promise<void> | void;

export type MedicineOperations = {
  addMedicine(medicine: NewMedicine): Medicine;
  updateMedicine(id: string, patch: MedicinePatch): void;
  deleteMedicine(id: string): void;
  setMedicineActive(id: string, active: boolean): void;
  setIntake(medicineId: string, date: DateKey, phase: Phase, status: DoseStatus): void;
  toggleTaken(medicineId: string, date: DateKey, phase: Phase): void;
  updateSettings(patch: SettingsPatch): void;
  /** Sets the medicine's stock from the form's fields, or takes it away (null). */
  setStock(medicineId: string, fields: StockFields | null): void;
  /** Adds units bought to the medicine's stock. */
  refillStock(medicineId: string, units: number): void;
  setStockReminderTime(time: string): void;
  /** Erases the medicine side's data; a storage failure rejects and nothing changes. */
  resetAll(): Promise<void>;
  /**
   * Writes what is queued at once; `leaving`: the app is going, see the collections' flush.
   * True when every change so far is stored.
   */
  flush(leaving?: boolean): Promise<boolean>;
};

export type MedicineStoreCallbacks = {
  readonly cancelPendingIntake?: CancelPendingIntake;
  readonly now?: () => Date;
};

export type MedicineStoreOptions = MedicineStoreCallbacks & {
  readonly storage: KeyValueStore;
  /** How `now`'s moments stand to real instants, for the stored times; the engine's own zone by default. */
  readonly zone?: ZoneReader;
  readonly random?: () => number;
  /** The timers of saves, retries and back-offs. */
  readonly scheduler?: Scheduler;
  /** Told whether changes are reaching storage. */
  readonly health?: SaveHealth;
  /** Where what goes wrong on the way is reported. */
  readonly errors?: ErrorSink;
  /** Pause between a change and its write; `COALESCE_MS` by default. */
  readonly coalesceMs?: number;
  /**
   * How the intake list is turned into its stored text. By default a serialiser that keeps
   * the text of unchanged records from one save to the next (the text is exactly
   * `JSON.stringify` of the list).
   */
  readonly serializeIntakes?: CollectionFormat<MedicineState['intakes']>['serialize'];
  /**
   * When the intakes' text is made during the pause before its write, a slice at a time; the
   * platform's idle callbacks by default, and where it has none the text is made at the write.
   */
  readonly idle?: Idle;
};

/**
 * Loaded intakes one step reads and indexes after the load: a millisecond or two in Hermes,
 * with the parse of their text. A slice takes as many steps as fit its time (`SLICE_MS`), so
 * that a fast phone is done in a fraction of a second (a change saved before the end would
 * make the save read the rest at once), while a slow one still takes short slices.
 */
export const INDEX_SLICE = 250;

/**
 * Work of one step making the intakes' text: 2,048 records walked, or 256 whose text is made
 * (about a millisecond in Hermes); a slice takes as many steps as fit its time.
 */
const TEXT_STEP = 2048;

/** Intakes from which their text's pieces are handed to the store ahead of the first save. */
const KEEP_PIECES_FROM = 1024;

/** The performance mark set once the loaded history is read and indexed whole. */
export const HISTORY_READ_MARK = 'pofi.history.read';

export type MedicineStoreEngine = StoreLifecycle & {
  getState(): MedicineState;
  subscribe(listener: () => void): () => void;
  /** Replaces the callbacks the owner passes in (they may change from render to render). */
  configure(callbacks: MedicineStoreCallbacks): void;
  readonly operations: MedicineOperations;
};

type Slice = 'medicines' | 'intakes' | 'settings' | 'stock';
const SLICES: readonly Slice[] = ['medicines', 'intakes', 'settings', 'stock'];

/**
 * A change as the user meant it, to be made again on records read later: a toggle becomes
 * the mark it made, since on the stored records the same toggle could undo it.
 */
function intentOf(action: MedicineAction, before: MedicineState): MedicineAction {
  if (action.type !== 'toggleTaken') return action;
  const { medicineId, date, phase, at } = action;
  const wasTaken = before.intakes.get(intakeKey(medicineId, date, phase))?.status === 'taken';
  return {
    type: 'setIntake',
    medicineId,
    date,
    phase,
    at,
    status: wasTaken ? 'scheduled' : 'taken',
  };
}

/** Whether the platform has idle callbacks (browsers and React Native do; Node does not). */
const hostIdles = () =>
  typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback === 'function';

export function createMedicineStoreEngine(options: MedicineStoreOptions): MedicineStoreEngine {
  const { storage, random = Math.random, scheduler, health, coalesceMs, errors } = options;
  let callbacks: MedicineStoreCallbacks = options;
  let state = INITIAL_MEDICINE_STATE;
  const listeners = new Set<() => void>();
  // Nothing is written before the load has finished: the loaded data would overwrite it.
  let loadFinished = false;
  // While a key could not be read, every change since the load is kept, so that it can be
  // replayed on the stored records once they read: the state right after the load, with each
  // collection that has read since in place of its fallback, and the changes in order.
  let replay: { base: MedicineState; actions: MedicineAction[] } | undefined;

  const now = () => (callbacks.now ?? (() => new Date()))();
  const timestampOf = (options.zone ?? ENGINE_ZONE).timestampOf;

  function collection<K extends Slice>(
    slice: K,
    format: CollectionFormat<MedicineState[K]>,
  ): PersistedCollection<MedicineState[K]> {
    return createPersistedCollection(format, {
      storage,
      scheduler,
      health,
      errors,
      coalesceMs,
      idle,
      onRecovered: (loaded) => recovered(slice, loaded),
    });
  }

  // A tap changes one intake of tens of thousands: the save makes the text of the few
  // hundred around it and reuses the rest, walking the records in idle slices during the
  // pause before the write, and hands the store the text in pieces.
  const intakesText = createListSerializer<Intake>();
  const intakesSteps = (records: MedicineState['intakes']): TextSteps => {
    // Begun at the first step, in an idle slice: the list may be the loaded one and a tap's
    // record joined to it, which is a copy of the whole list.
    let steps: ReturnType<typeof intakesText.begin> | undefined;
    const begun = () => (steps ??= intakesText.begin(records.ordered() ?? records.cursor()));
    return { step: () => begun().step(TEXT_STEP), finish: () => begun().finish() };
  };
  const idle = options.idle ?? (hostIdles() ? whenIdleSlices : undefined);
  const collections = {
    medicines: collection('medicines', medicinesFormat),
    intakes: collection(
      'intakes',
      options.serializeIntakes
        ? { ...intakesFormat, serialize: options.serializeIntakes }
        : { ...intakesFormat, prepare: intakesSteps },
    ),
    settings: collection('settings', settingsFormat),
    stock: collection('stock', stockFormat),
  };

  // A change of the intakes made while their stored text is still being read is saved once
  // the reading is done (it hurries meanwhile): the write would read the rest at once, in one
  // long task. Leaving the screen writes it at once all the same.
  let intakesHeld = false;

  function save(slice: Slice, s: MedicineState) {
    if (slice === 'medicines') collections.medicines.save(s.medicines);
    else if (slice === 'intakes') {
      if (s.intakes.reading()) intakesHeld = true;
      else collections.intakes.save(s.intakes);
    } else if (slice === 'settings') collections.settings.save(s.settings);
    else collections.stock.save(s.stock);
  }

  function releaseHeldIntakes() {
    if (!intakesHeld) return;
    intakesHeld = false;
    collections.intakes.save(state.intakes);
  }

  function publish(next: MedicineState) {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  function dispatch(action: MedicineAction): void {
    const previous = state;
    const next = medicineReducer(previous, action);
    if (next === previous) return;
    publish(next);
    if (!loadFinished) return;
    replay?.actions.push(intentOf(action, previous));
    for (const slice of SLICES) if (next[slice] !== previous[slice]) save(slice, next);
    if (next.intakes !== previous.intakes) hurryIndexing?.();
  }

  function recovered<K extends Slice>(
    slice: K,
    loaded: LoadedCollection<MedicineState[K]>,
  ): MedicineState[K] | undefined {
    if (replay === undefined) return undefined;
    const base = { ...replay.base, [slice]: loaded.value };
    const next = replay.actions.reduce(medicineReducer, base);
    // Written only when the changes since start-up touched this collection.
    const changed = next[slice] !== base[slice];
    replay = SLICES.some((s) => collections[s].condition === 'unreadable')
      ? { base, actions: replay.actions }
      : undefined;
    const before = state;
    publish(next);
    cancelRemindersOfFoundDoses(before, next);
    return changed ? next[slice] : undefined;
  }

  // Doses of today found taken in records that read at last get what a mark gets: their
  // reminder still to come is cancelled, as the shell only plans again when medicines change.
  function cancelRemindersOfFoundDoses(before: MedicineState, after: MedicineState) {
    if (after.intakes === before.intakes) return;
    const today = toDateKey(now());
    for (const intake of after.intakes.values()) {
      if (intake.date !== today || intake.status !== 'taken') continue;
      if (before.intakes.get(intake.id)?.status === 'taken') continue;
      cancelReminder(intake.medicineId, intake.date, intake.phase);
    }
  }

  function cancelReminder(medicineId: string, date: DateKey, phase: Phase) {
    const cancel = callbacks.cancelPendingIntake;
    if (!cancel) return;
    // The reminder may still ring; the next planning run sorts it out.
    try {
      void Promise.resolve(cancel(medicineId, date, phase)).catch((error: unknown) =>
        errors?.report(error, 'reminders.cancelPending'),
      );
    } catch (error) {
      errors?.report(error, 'reminders.cancelPending');
    }
  }

  /**
   * Reads and indexes the loaded intakes in idle slices: the first screen has what it asks
   * about from the day's records, and the whole index is ready before anything needs it.
   */
  let hurryIndexing: (() => void) | undefined;
  function indexIntakes() {
    const idle = options.idle ?? whenIdleSlices;
    const timers = scheduler ?? timerScheduler;
    // Once the intakes change (a tap), the rest is read in timer tasks instead, a slice's time
    // each, so that it is done before the change is saved a second later: the save would read
    // it at once.
    let hurried = false;
    let turn = 0;
    const next = () => {
      const mine = turn;
      const run = (deadline?: IdleDeadline) => {
        if (mine === turn) slice(deadline);
      };
      if (hurried) timers.after(0, () => run(taskDeadline()));
      else idle(run);
    };
    hurryIndexing = () => {
      if (hurried) return;
      hurried = true;
      turn += 1;
      next();
    };
    const slice = (deadline?: IdleDeadline) => {
      if (!lifecycle.attached()) return;
      if (!stepsInSlice(() => state.intakes.prepare(INDEX_SLICE), deadline)) {
        next();
        return;
      }
      hurryIndexing = undefined;
      // For the benchmarks: when the history had been read whole.
      globalThis.performance?.mark?.(HISTORY_READ_MARK);
      collections.intakes.settle();
      releaseHeldIntakes();
      // The stored text did not read whole after all: what showed today's records looks again.
      // Told even when the records stay the same object: what waits for the whole history
      // (the cards' shares) looks again.
      publish({ ...state, intakes: state.intakes.afterRevision() });
      warmIntakesText();
    };
    next();
  }

  /**
   * Makes the intakes' text once in idle slices after start-up, as a save would, and keeps
   * its chunks: the first tap's save then makes only the chunk around its change, like every
   * later one, instead of the text of the whole history. A change meanwhile ends it: its own
   * save goes on from the chunks made so far.
   */
  function warmIntakesText() {
    if (idle === undefined || options.serializeIntakes) return;
    const records = state.intakes;
    const steps = intakesSteps(records);
    const slice = (deadline?: IdleDeadline) => {
      if (!lifecycle.attached() || state.intakes !== records) return;
      if (!stepsInSlice(steps.step, deadline)) {
        idle(slice);
        return;
      }
      // A store that keeps the pieces away from this thread takes them now: the first save
      // then hands over only the pieces that changed, and this thread lets go of their texts.
      // A short history is not worth starting the store's worker for before a save needs it.
      if (records.size >= KEEP_PIECES_FROM) storage.keepPieces?.(intakesFormat.key, steps.finish());
    };
    idle(slice);
  }

  async function load() {
    const [medicines, intakes, settings, stock] = await Promise.all([
      collections.medicines.load(),
      collections.intakes.load(),
      collections.settings.load(),
      collections.stock.load(),
    ]);
    if (!lifecycle.attached()) {
      for (const slice of SLICES) collections[slice].dispose();
      return;
    }
    // What loaded is what is stored (or a fallback that must not be written): no write here.
    dispatch({
      type: 'loaded',
      medicines: medicines.value,
      intakes: intakes.value,
      settings: settings.value,
      stock: stock.value,
    });
    if ([medicines, intakes, settings, stock].some((c) => c.condition === 'unreadable'))
      replay = { base: state, actions: [] };
    loadFinished = true;
    if (!state.intakes.prepare(0)) indexIntakes();
    else warmIntakesText();
  }

  const lifecycle = createStoreLifecycle({
    load,
    // A store that is gone writes what it still has, then nothing more.
    leave() {
      if (!loadFinished) return;
      releaseHeldIntakes();
      for (const slice of SLICES) collections[slice].close();
    },
  });

  const operations: MedicineOperations = {
    addMedicine(fields) {
      const moment = now();
      const medicine: Medicine = {
        ...fields,
        id: makeId('med', moment.getTime(), random),
        createdAt: timestampOf(moment),
      };
      dispatch({ type: 'addMedicine', medicine });
      return medicine;
    },
    updateMedicine: (id, patch) => dispatch({ type: 'updateMedicine', id, patch }),
    deleteMedicine: (id) => dispatch({ type: 'deleteMedicine', id }),
    setMedicineActive: (id, active) => dispatch({ type: 'setMedicineActive', id, active }),
    setIntake(medicineId, date, phase, status) {
      dispatch({ type: 'setIntake', medicineId, date, phase, status, at: timestampOf(now()) });
      if (status === 'taken') cancelReminder(medicineId, date, phase);
    },
    toggleTaken(medicineId, date, phase) {
      const wasTaken = state.intakes.get(intakeKey(medicineId, date, phase))?.status === 'taken';
      dispatch({ type: 'toggleTaken', medicineId, date, phase, at: timestampOf(now()) });
      if (!wasTaken) cancelReminder(medicineId, date, phase);
    },
    updateSettings: (patch) => dispatch({ type: 'updateSettings', patch }),
    setStock(medicineId, fields) {
      if (fields === null) {
        dispatch({ type: 'setStock', medicineId, entry: null });
        return;
      }
      const moment = now();
      const existing = stockOf(state.stock, medicineId);
      const left = existing ? unitsLeft(existing, state.intakes) : 0;
      const entry = stockFromFields(medicineId, fields, existing, left, timestampOf(moment));
      dispatch({ type: 'setStock', medicineId, entry });
    },
    refillStock(medicineId, units) {
      const existing = stockOf(state.stock, medicineId);
      if (!existing || !(units > 0)) return;
      const left = unitsLeft(existing, state.intakes);
      dispatch({ type: 'setStock', medicineId, entry: refilledStock(existing, units, left) });
    },
    setStockReminderTime: (time) => dispatch({ type: 'setStockReminderTime', time }),
    async resetAll() {
      await clearAllData(storage);
      // The keys are gone: nothing left to replay onto or to keep aside.
      for (const slice of SLICES) collections[slice].forget();
      replay = undefined;
      intakesHeld = false;
      dispatch({ type: 'reset' });
      // The empty map may be the very map held before, so the diff alone would not write it:
      // after a reset the keys hold the empty lists and the defaults again.
      if (loadFinished) for (const slice of SLICES) save(slice, state);
    },
    async flush(leaving) {
      releaseHeldIntakes();
      const stored = await Promise.all(SLICES.map((slice) => collections[slice].flush(leaving)));
      return stored.every(Boolean);
    },
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach: lifecycle.attach,
    whenLoaded: lifecycle.whenLoaded,
    configure(next) {
      callbacks = next;
    },
    operations,
  };
}
