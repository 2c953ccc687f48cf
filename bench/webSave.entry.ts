// The save's own pieces, bundled for the browser benchmark: the loader's reading of stored
// records, the store's reducer (so a tap makes its record exactly as the app does) and the
// intake serialiser.
import { createListSerializer } from '../core/persistence/listSerializer';
import { intakesFormat, medicinesFormat } from '../core/medicines/medicineCollections';
import { INITIAL_MEDICINE_STATE, medicineReducer } from '../core/medicines/medicineState';

(globalThis as Record<string, unknown>).__pofiSave = {
  createListSerializer,
  intakesFormat,
  medicinesFormat,
  INITIAL_MEDICINE_STATE,
  medicineReducer,
};
