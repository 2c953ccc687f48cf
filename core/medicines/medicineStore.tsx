// The medicine store for the screens: one provider for the life of the app, publishing the
// medicine list, the intakes and the settings with the only operations that change them.
// The provider (made like every store's, see core/persistence/storeProvider.tsx) hands down
// only the engine: each screen subscribes to the part it shows (`useMedicines`, `useIntakes`,
// `useSettings`, `useStoreLoaded`) and takes the operations apart (`useStoreOperations`), so a
// dose marked redraws only what shows doses.
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';

import type { Phase } from './phases';
import type { Intake, Medicine } from './records';
import type { ErrorSink, KeyValueStore } from '../services';
import { createStoreProvider, type SaveHealth } from '../persistence';
import { intakesListOf } from './intakesList';
import type { IntakeRecords, MedicineState } from './medicineState';
import {
  createMedicineStoreEngine,
  type MedicineOperations,
  type MedicineStoreOptions,
} from './medicineStoreEngine';
import type { Settings } from './settings';
import type { StockBook } from './stock';

export type StoreProviderProps = {
  /** Read once: the store keeps the storage it was created with. */
  readonly storage: KeyValueStore;
  readonly cancelPendingIntake?: (
    medicineId: string,
    date: string,
    phase: Phase,
  ) => Promise<void> | void;
  readonly now?: () => Date;
  /** How `now`'s moments stand to real instants; read once, like the storage. */
  readonly zone?: MedicineStoreOptions['zone'];
  /** Told whether changes are reaching storage; read once, like the storage. */
  readonly health?: SaveHealth;
  /** Where what goes wrong on the way is reported; read once. */
  readonly errors?: ErrorSink;
  /** The intake list's stored text; `JSON.stringify` of the list by default. Read once. */
  readonly serializeIntakes?: MedicineStoreOptions['serializeIntakes'];
  readonly children?: ReactNode;
};

export type MedicineStoreValue = MedicineOperations & {
  readonly loaded: boolean;
  readonly medicines: readonly Medicine[];
  readonly intakes: IntakeRecords;
  readonly settings: Settings;
  readonly stock: StockBook;
  /** Newest `takenAt` first; sorted only when read. */
  readonly intakesList: readonly Intake[];
};

const { Provider: StoreProvider, useProvidedStore: useEngine } = createStoreProvider({
  create: ({ children: _children, ...options }: StoreProviderProps) =>
    createMedicineStoreEngine(options),
  // The callbacks may change from render to render; the storage and the rest are read once.
  useProps(engine, { cancelPendingIntake, now }) {
    useEffect(
      () => engine.configure({ cancelPendingIntake, now }),
      [engine, cancelPendingIntake, now],
    );
  },
  outside: 'useStore must be used inside StoreProvider',
});

export { StoreProvider };

function storeValueOf(state: MedicineState, operations: MedicineOperations): MedicineStoreValue {
  return {
    ...operations,
    loaded: state.loaded,
    medicines: state.medicines,
    intakes: state.intakes,
    settings: state.settings,
    stock: state.stock,
    get intakesList() {
      return intakesListOf(state.intakes);
    },
  };
}

/** A part of the store's state; the caller redraws only when that part changes. */
export function useStoreSelector<T>(select: (state: MedicineState) => T): T {
  const engine = useEngine();
  const read = () => select(engine.getState());
  return useSyncExternalStore(engine.subscribe, read, read);
}

/** Reads the store's state when called, without following it: for work done later. */
export function useStoreReader(): () => MedicineState {
  return useEngine().getState;
}

/** The store's operations: the same functions for the store's whole life. */
export function useStoreOperations(): MedicineOperations {
  return useEngine().operations;
}

const selectLoaded = (state: MedicineState) => state.loaded;
const selectMedicines = (state: MedicineState) => state.medicines;
const selectIntakes = (state: MedicineState) => state.intakes;
const selectSettings = (state: MedicineState) => state.settings;
const selectStock = (state: MedicineState) => state.stock;
const selectHistoryIndexed = (state: MedicineState) => state.intakes.prepare(0);

export const useStoreLoaded = (): boolean => useStoreSelector(selectLoaded);
export const useMedicines = (): readonly Medicine[] => useStoreSelector(selectMedicines);
export const useIntakes = (): IntakeRecords => useStoreSelector(selectIntakes);
/**
 * Whether the loaded history is read and indexed whole: until then, a walk over a year of
 * days would read all the rest of it at once. The store tells once it has done so.
 */
export const useHistoryIndexed = (): boolean => useStoreSelector(selectHistoryIndexed);
export const useSettings = (): Settings => useStoreSelector(selectSettings);
export const useStock = (): StockBook => useStoreSelector(selectStock);

/** Everything at once; redraws on every change of the store. */
export function useStore(): MedicineStoreValue {
  const engine = useEngine();
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  return useMemo(() => storeValueOf(state, engine.operations), [state, engine]);
}
