// The medicine store without React: it holds the latest state, applies every operation to
// it at once (so several operations in one event all take effect), tells its subscribers,
// and hands the changed collections to the save queue.
import type { DateKey } from './dates';
import type { KeyValueStore } from './kvStore';
import { makeId } from './makeId';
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
import type { DoseStatus, Medicine } from './records';
import { intakeKey } from './schedule';
import {
  clearAllData,
  readIntakes,
  readMedicines,
  readStoredSettings,
  saveIntakes,
  saveMedicines,
  saveSettings,
  STORAGE_KEYS,
} from './storage';
import { createWriteBack, type Defer } from './writeBack';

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
  /** Erases the medicine side's data; a storage failure rejects and nothing changes. */
  resetAll(): Promise<void>;
  /** Writes what is queued at once (the app is going to the background). */
  flush(): Promise<void>;
};

export type MedicineStoreCallbacks = {
  readonly cancelPendingIntake?: CancelPendingIntake;
  readonly now?: () => Date;
};

export type MedicineStoreOptions = MedicineStoreCallbacks & {
  readonly storage: KeyValueStore;
  readonly random?: () => number;
  /** How a save is put off until after the current event. */
  readonly defer?: Defer;
};

export type MedicineStoreEngine = {
  getState(): MedicineState;
  subscribe(listener: () => void): () => void;
  /** Starts the load on the first call; the returned detach discards the store if last. */
  attach(): () => void;
  /** Replaces the callbacks the owner passes in (they may change from render to render). */
  configure(callbacks: MedicineStoreCallbacks): void;
  readonly operations: MedicineOperations;
};

export function createMedicineStoreEngine(options: MedicineStoreOptions): MedicineStoreEngine {
  const { storage, random = Math.random } = options;
  let callbacks: MedicineStoreCallbacks = options;
  let state = INITIAL_MEDICINE_STATE;
  const listeners = new Set<() => void>();
  const writeBack = createWriteBack(options.defer);
  let attachments = 0;
  let loadStarted = false;
  // Nothing is written before the load has finished: the loaded data would overwrite it.
  let loadFinished = false;

  const now = () => (callbacks.now ?? (() => new Date()))();

  function saveMedicinesLater(s: MedicineState) {
    writeBack.schedule(STORAGE_KEYS.medicines, () => saveMedicines(storage, s.medicines));
  }
  function saveIntakesLater(s: MedicineState) {
    writeBack.schedule(STORAGE_KEYS.intakes, () => saveIntakes(storage, s.intakes.toArray()));
  }
  function saveSettingsLater(s: MedicineState) {
    writeBack.schedule(STORAGE_KEYS.settings, () => saveSettings(storage, s.settings));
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
    if (next.medicines !== previous.medicines) saveMedicinesLater(next);
    if (next.intakes !== previous.intakes) saveIntakesLater(next);
    if (next.settings !== previous.settings) saveSettingsLater(next);
  }

  function cancelReminder(medicineId: string, date: DateKey, phase: Phase) {
    const cancel = callbacks.cancelPendingIntake;
    if (!cancel) return;
    try {
      void Promise.resolve(cancel(medicineId, date, phase)).catch(() => undefined);
    } catch {
      // The reminder may still ring; the next planning run sorts it out.
    }
  }

  async function load() {
    const [medicines, intakes, settings] = await Promise.all([
      readMedicines(storage),
      readIntakes(storage),
      readStoredSettings(storage),
    ]);
    if (attachments === 0) return;
    dispatch({
      type: 'loaded',
      medicines: medicines.value,
      intakes: intakes.value,
      settings: settings.value,
    });
    loadFinished = true;
    // The start-up rewrite (settings get their defaults filled in) skips any key whose load
    // fell back or left records out: its stored text stays until the user changes it.
    if (medicines.intact) saveMedicinesLater(state);
    if (intakes.intact) saveIntakesLater(state);
    if (settings.intact) saveSettingsLater(state);
  }

  const operations: MedicineOperations = {
    addMedicine(fields) {
      const moment = now();
      const medicine: Medicine = {
        ...fields,
        id: makeId('med', moment.getTime(), random),
        createdAt: moment.toISOString(),
      };
      dispatch({ type: 'addMedicine', medicine });
      return medicine;
    },
    updateMedicine: (id, patch) => dispatch({ type: 'updateMedicine', id, patch }),
    deleteMedicine: (id) => dispatch({ type: 'deleteMedicine', id }),
    setMedicineActive: (id, active) => dispatch({ type: 'setMedicineActive', id, active }),
    setIntake(medicineId, date, phase, status) {
      dispatch({ type: 'setIntake', medicineId, date, phase, status, at: now().toISOString() });
      if (status === 'taken') cancelReminder(medicineId, date, phase);
    },
    toggleTaken(medicineId, date, phase) {
      const wasTaken = state.intakes.get(intakeKey(medicineId, date, phase))?.status === 'taken';
      dispatch({ type: 'toggleTaken', medicineId, date, phase, at: now().toISOString() });
      if (!wasTaken) cancelReminder(medicineId, date, phase);
    },
    updateSettings: (patch) => dispatch({ type: 'updateSettings', patch }),
    async resetAll() {
      await clearAllData(storage);
      dispatch({ type: 'reset' });
      // The empty map may be the very map held before, so the diff alone would not write it:
      // after a reset the three keys hold the empty lists and the defaults again.
      if (loadFinished) {
        saveMedicinesLater(state);
        saveIntakesLater(state);
        saveSettingsLater(state);
      }
    },
    flush: () => writeBack.flush(),
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach() {
      attachments += 1;
      if (!loadStarted) {
        loadStarted = true;
        void load();
      }
      let attached = true;
      return () => {
        if (attached) attachments -= 1;
        attached = false;
      };
    },
    configure(next) {
      callbacks = next;
    },
    operations,
  };
}
