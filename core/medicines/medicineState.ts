// The medicine store's state and every change to it, as one pure reducer: no I/O, no clock
// (times come inside the actions), and the very same state back when nothing changes.
//
// Intakes live in a persistent ordered map (intakeRecords.ts): a toggle copies a few
// entries instead of tens of thousands, a replaced record keeps its place and a new one goes
// to the end.
import type { DateKey } from '../dates';
import { IntakeRecords } from './intakeRecords';
import type { Phase } from './phases';
import type { DoseStatus, Intake, Medicine, Timestamp } from './records';
import { intakeRecord } from './recordSchemas';
import { intakeKey } from './schedule';
import { DEFAULT_SETTINGS, type Settings } from './settings';
import { EMPTY_STOCK, type StockBook, type StockEntry } from './stock';

export { IntakeRecords };

export type MedicineState = {
  /** True once the start-up load has finished; never false again. */
  readonly loaded: boolean;
  readonly medicines: readonly Medicine[];
  readonly intakes: IntakeRecords;
  readonly settings: Settings;
  readonly stock: StockBook;
};

export type NewMedicine = Omit<Medicine, 'id' | 'createdAt'>;

/** Fields to set; an optional field named without a value is removed. The id never changes. */
export type MedicinePatch = {
  readonly [K in Exclude<keyof Medicine, 'id'>]?: Medicine[K] | undefined;
};

/** `null` takes away an optional member (`undefined` leaves a member as it is). */
export type SettingsPatch = {
  readonly [K in keyof Settings]?:
    Settings[K] | undefined | (undefined extends Settings[K] ? null : never);
};

export type MedicineAction =
  | {
      readonly type: 'loaded';
      readonly medicines: readonly Medicine[];
      readonly intakes: IntakeRecords;
      readonly settings: Settings;
      readonly stock?: StockBook;
    }
  | { readonly type: 'addMedicine'; readonly medicine: Medicine }
  | { readonly type: 'updateMedicine'; readonly id: string; readonly patch: MedicinePatch }
  | { readonly type: 'deleteMedicine'; readonly id: string }
  | { readonly type: 'setMedicineActive'; readonly id: string; readonly active: boolean }
  | {
      readonly type: 'setIntake';
      readonly medicineId: string;
      readonly date: DateKey;
      readonly phase: Phase;
      readonly status: DoseStatus;
      readonly at: Timestamp;
    }
  | {
      readonly type: 'toggleTaken';
      readonly medicineId: string;
      readonly date: DateKey;
      readonly phase: Phase;
      readonly at: Timestamp;
    }
  | { readonly type: 'updateSettings'; readonly patch: SettingsPatch }
  /** A stock in place of the medicine's, or none (`entry` null). */
  | { readonly type: 'setStock'; readonly medicineId: string; readonly entry: StockEntry | null }
  | { readonly type: 'setStockReminderTime'; readonly time: string }
  | { readonly type: 'reset' };

export const INITIAL_MEDICINE_STATE: MedicineState = {
  loaded: false,
  medicines: [],
  intakes: IntakeRecords.EMPTY,
  settings: DEFAULT_SETTINGS,
  stock: EMPTY_STOCK,
};

const OPTIONAL_MEDICINE_FIELDS: ReadonlySet<string> = new Set(['notes', 'endDate']);

/** Keyed by each intake's id; of two with one id the later wins, at the place of the first. */
export function intakeRecordsOf(list: readonly Intake[]): IntakeRecords {
  return IntakeRecords.of(list);
}

function withStock(book: StockBook, medicineId: string, entry: StockEntry | null): StockBook {
  const index = book.entries.findIndex((e) => e.medicineId === medicineId);
  const old = index < 0 ? undefined : book.entries[index];
  if (old === entry || (old === undefined && entry === null)) return book;
  const entries = book.entries.slice();
  if (entry === null) entries.splice(index, 1);
  else if (index < 0) entries.push(entry);
  else entries[index] = entry;
  return { ...book, entries };
}

function patchedMedicine(medicine: Medicine, patch: MedicinePatch): Medicine {
  const next: Record<string, unknown> = { ...medicine };
  for (const [field, value] of Object.entries(patch)) {
    if (field === 'id') continue;
    if (value !== undefined) next[field] = value;
    // A required field named without a value would leave a broken record: keep the old one.
    else if (OPTIONAL_MEDICINE_FIELDS.has(field)) delete next[field];
  }
  return next as Medicine;
}

function replaceMedicine(
  state: MedicineState,
  id: string,
  change: (medicine: Medicine) => Medicine,
): MedicineState {
  const index = state.medicines.findIndex((m) => m.id === id);
  const old = state.medicines[index];
  if (old === undefined) return state;
  const updated = change(old);
  if (updated === old) return state;
  const medicines = state.medicines.slice();
  medicines[index] = updated;
  return { ...state, medicines };
}

/**
 * The intake as the loader would have read it, with the very shape (hidden class) of the
 * loaded intakes. One record of another shape among ten years of them sends Chromium's
 * JSON.stringify of the whole list down a slower path.
 */
const loadedShape = intakeRecord;

function takenIntake(medicineId: string, date: DateKey, phase: Phase, at: Timestamp): Intake {
  return loadedShape({
    id: intakeKey(medicineId, date, phase),
    medicineId,
    date,
    phase,
    status: 'taken',
    takenAt: at,
  });
}

export function medicineReducer(state: MedicineState, action: MedicineAction): MedicineState {
  switch (action.type) {
    case 'loaded':
      return {
        loaded: true,
        medicines: action.medicines,
        intakes: action.intakes,
        settings: action.settings,
        stock: action.stock ?? EMPTY_STOCK,
      };
    case 'addMedicine':
      return { ...state, medicines: [...state.medicines, action.medicine] };
    case 'updateMedicine':
      return replaceMedicine(state, action.id, (m) => patchedMedicine(m, action.patch));
    case 'setMedicineActive':
      return replaceMedicine(state, action.id, (m) =>
        m.active === action.active ? m : { ...m, active: action.active },
      );
    case 'deleteMedicine': {
      if (!state.medicines.some((m) => m.id === action.id)) return state;
      const medicines = state.medicines.filter((m) => m.id !== action.id);
      const intakes = state.intakes.filter((intake) => intake.medicineId !== action.id);
      // A deleted medicine's stock goes with it.
      const stock = withStock(state.stock, action.id, null);
      return { ...state, medicines, intakes, stock };
    }
    case 'setIntake': {
      const key = intakeKey(action.medicineId, action.date, action.phase);
      if (action.status === 'scheduled') {
        if (!state.intakes.has(key)) return state;
        return { ...state, intakes: state.intakes.remove(key) };
      }
      const intake: Intake =
        action.status === 'taken'
          ? takenIntake(action.medicineId, action.date, action.phase, action.at)
          : loadedShape({
              id: key,
              medicineId: action.medicineId,
              date: action.date,
              phase: action.phase,
              status: 'skipped',
            });
      return { ...state, intakes: state.intakes.set(key, intake) };
    }
    case 'toggleTaken': {
      const key = intakeKey(action.medicineId, action.date, action.phase);
      const intakes =
        state.intakes.get(key)?.status === 'taken'
          ? state.intakes.remove(key)
          : state.intakes.set(
              key,
              takenIntake(action.medicineId, action.date, action.phase, action.at),
            );
      return { ...state, intakes };
    }
    case 'updateSettings': {
      const next: Record<string, unknown> = { ...state.settings };
      let changed = false;
      for (const [field, value] of Object.entries(action.patch)) {
        if (value === undefined || next[field] === value) continue;
        if (value === null) {
          if (!(field in next)) continue;
          delete next[field];
        } else next[field] = value;
        changed = true;
      }
      return changed ? { ...state, settings: next as Settings } : state;
    }
    case 'setStock': {
      if (action.entry !== null && !state.medicines.some((m) => m.id === action.medicineId))
        return state;
      const stock = withStock(state.stock, action.medicineId, action.entry);
      return stock === state.stock ? state : { ...state, stock };
    }
    case 'setStockReminderTime':
      return state.stock.reminderTime === action.time
        ? state
        : { ...state, stock: { ...state.stock, reminderTime: action.time } };
    case 'reset':
      return {
        loaded: state.loaded,
        medicines: [],
        intakes: IntakeRecords.EMPTY,
        settings: { ...DEFAULT_SETTINGS },
        stock: EMPTY_STOCK,
      };
  }
}
