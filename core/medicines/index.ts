// Medicines and doses: the records, their schemas, the schedule of a day, the medicine state and
// its store.
export {
  DUE_NOW_FROM_MINUTES,
  DUE_NOW_TO_MINUTES,
  DUE_SOON_TO_MINUTES,
  dueWindowOf,
} from './dueWindow';
export { INPUT_LIMITS } from './inputLimits';
export { makeId } from './makeId';
export { intakesFormat, medicinesFormat } from './medicineCollections';
export {
  INITIAL_MEDICINE_STATE,
  IntakeRecords,
  intakeRecordsOf,
  type MedicinePatch,
  medicineReducer,
  type MedicineState,
  type NewMedicine,
  type SettingsPatch,
} from './medicineState';
export {
  StoreProvider,
  useIntakes,
  useHistoryIndexed,
  useMedicines,
  useSettings,
  useStore,
  useStoreLoaded,
  useStoreOperations,
  useStoreReader,
  useStoreSelector,
  useStock,
} from './medicineStore';
export {
  type CancelPendingIntake,
  createMedicineStoreEngine,
  type MedicineStoreEngine,
} from './medicineStoreEngine';
export { isPhase, type Phase, PHASE_META, PHASES } from './phases';
export { readSettingsRecord } from './recordSchemas';
export {
  type DoseStatus,
  type Intake,
  type IntakeStatus,
  type Medicine,
  type PhaseEntry,
  type Timestamp,
} from './records';
export {
  intakeKey,
  type IntakeMap,
  intakeStatus,
  isMedicineOnDate,
  type Occurrence,
  occurrencesForDate,
} from './schedule';
export {
  DEFAULT_LOW_DAYS,
  DEFAULT_STOCK_REMINDER_TIME,
  daysCovered,
  EMPTY_STOCK,
  formatUnits,
  isHalfStep,
  type LowStock,
  lowStocks,
  readUnits,
  STOCK_LIMITS,
  type StockBook,
  type StockEntry,
  type StockFields,
  type StockIntakes,
  stockLine,
  stockOf,
  type StockStatus,
  stockStatus,
  stockStatuses,
  unitsLeft,
} from './stock';
export { isStockReminderTime, readStockBook, stockBookJson, stockFormat } from './stockFormat';
export {
  DEFAULT_SETTINGS,
  REMIND_AGAIN_CHOICES,
  type RemindAgainMinutes,
  type Settings,
  THEME_APPEARANCES,
  type ThemeAppearance,
} from './settings';
export {
  loadCats,
  loadIntakes,
  loadMedicines,
  loadRooms,
  loadSettings,
  readIntakes,
  readMedicines,
  readStoredSettings,
} from './storage';
