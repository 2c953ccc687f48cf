// The medicine store for the screens: one provider for the life of the app, publishing the
// medicine list, the intakes and the settings with the only operations that change them.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import type { Phase } from './phases';
import type { Intake, Medicine } from './records';
import type { KeyValueStore } from './kvStore';
import type { SaveHealth } from './saveHealth';
import { intakesListOf } from './intakesList';
import type { IntakeRecords, MedicineState } from './medicineState';
import {
  createMedicineStoreEngine,
  type MedicineOperations,
  type MedicineStoreOptions,
} from './medicineStoreEngine';
import type { Settings } from './settings';

export type StoreProviderProps = {
  /** Read once: the store keeps the storage it was created with. */
  readonly storage: KeyValueStore;
  readonly cancelPendingIntake?: (
    medicineId: string,
    date: string,
    phase: Phase,
  ) => Promise<void> | void;
  readonly now?: () => Date;
  /** Told whether changes are reaching storage; read once, like the storage. */
  readonly health?: SaveHealth;
  /** The intake list's stored text; `JSON.stringify` of the list by default. Read once. */
  readonly serializeIntakes?: MedicineStoreOptions['serializeIntakes'];
  readonly children?: ReactNode;
};

export type MedicineStoreValue = MedicineOperations & {
  readonly loaded: boolean;
  readonly medicines: readonly Medicine[];
  readonly intakes: IntakeRecords;
  readonly settings: Settings;
  /** Newest `takenAt` first; sorted only when read. */
  readonly intakesList: readonly Intake[];
};

const StoreContext = createContext<MedicineStoreValue | null>(null);

function storeValueOf(state: MedicineState, operations: MedicineOperations): MedicineStoreValue {
  return {
    ...operations,
    loaded: state.loaded,
    medicines: state.medicines,
    intakes: state.intakes,
    settings: state.settings,
    get intakesList() {
      return intakesListOf(state.intakes);
    },
  };
}

export function StoreProvider({
  storage,
  cancelPendingIntake,
  now,
  health,
  serializeIntakes,
  children,
}: StoreProviderProps) {
  const [engine] = useState(() =>
    createMedicineStoreEngine({ storage, cancelPendingIntake, now, health, serializeIntakes }),
  );
  useEffect(
    () => engine.configure({ cancelPendingIntake, now }),
    [engine, cancelPendingIntake, now],
  );
  useEffect(() => engine.attach(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  const value = useMemo(() => storeValueOf(state, engine.operations), [state, engine]);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

export function useStore(): MedicineStoreValue {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useStore must be used inside StoreProvider');
  return store;
}
