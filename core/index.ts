// The rules of the app: dates, medicine records, the schedule, storage, reminders, backup.
// Every re-export is named, not `export *`: the bundler runs a module named here only when one
// of its exports is first used, where `export *` would run every module of the folder as soon
// as any one of them is (eslint.config.js keeps it so).
export {
  addDaysKey,
  type DateKey,
  type DatePreposition,
  type DayMonthStyle,
  formatClock,
  formatDateAfter,
  formatDayMonth,
  formatLongDate,
  formatShortDate,
  formatTime,
  fromDateKey,
  greetingFor,
  italianDay,
  minutesOf,
  MONTHS_LONG,
  MONTHS_SHORT,
  pad,
  startOfWeek,
  toDateKey,
  todayKey,
  WEEK_ORDER,
  type Weekday,
  WEEKDAY_LETTERS,
  WEEKDAY_LONG,
} from './dates';
export { isPhase, type Phase, PHASE_META, type PhaseMeta, PHASES } from './phases';
export {
  type DoseStatus,
  type Intake,
  type IntakeStatus,
  type Medicine,
  type PhaseEntry,
  type Timestamp,
} from './records';
export {
  DEFAULT_SETTINGS,
  REMIND_AGAIN_CHOICES,
  type RemindAgainMinutes,
  type Settings,
} from './settings';
export { makeId } from './makeId';
export {
  compareOccurrences,
  intakeKey,
  type IntakeMap,
  intakeStatus,
  isMedicineOnDate,
  type Occurrence,
  occurrencesForDate,
} from './schedule';
export {
  DUE_NOW_FROM_MINUTES,
  DUE_NOW_TO_MINUTES,
  DUE_SOON_TO_MINUTES,
  type DueWindow,
  dueWindowOf,
} from './dueWindow';
export { INPUT_LIMITS } from './inputLimits';
export type { KeyValueStore, StorageStep } from './kvStore';
export type { Clock } from './clock';
export { isPlainObject, type PlainObject } from './plainObject';
export {
  CHANGE_JOURNAL_KEY,
  freeKeptNumber,
  isKeptKey,
  isKeptKeyOf,
  keptKey,
  keptNumberOf,
  LEGACY_KEYS,
  REMINDER_ANSWERS_KEY,
  STORAGE_KEYS,
  type StorageName,
  WEB_STORAGE,
} from './storageKeys';
export { type Scheduler, timerScheduler, waitOn } from './scheduler';
export { type Idle, idleWithin, whenIdle } from './idle';
export { laterModule, type LaterModule, readyModule } from './laterModule';
export { createSaveHealth, type SaveHealth } from './saveHealth';
export {
  READ_RETRY_DELAYS_MS,
  type ReadOptions,
  readStoredJson,
  realWait,
  type StoredJson,
  type Wait,
} from './storedJson';
export { keepAside, keptKeysOf, MAX_KEPT_PER_KEY } from './keptTexts';
export {
  COALESCE_MS,
  type CollectionCondition,
  type CollectionFormat,
  type CollectionOptions,
  type CollectionRead,
  createPersistedCollection,
  type LoadedCollection,
  type PersistedCollection,
  RETRY_DELAYS_MS,
  SLOW_WRITE_MS,
} from './persistedCollection';
export {
  intakeRecord,
  intakeSchema,
  isPlainIntake,
  type ListRead,
  medicineSchema,
  readRecordList,
  readSettingsRecord,
  settingsMemberSchemas,
  type SettingsRead,
} from './recordSchemas';
export { intakesFormat, medicinesFormat, settingsFormat } from './medicineCollections';
export { createListSerializer, type ListSerializer } from './listSerializer';
export {
  DEFAULT_ACTION,
  type ForegroundPresentation,
  type NotificationCategory,
  type NotificationCategoryAction,
  type NotificationChannel,
  type NotificationResponse,
  type NotificationService,
  type OnceTrigger,
  type PermissionInfo,
  type ReminderContent,
  type ReminderData,
  type ReminderRequest,
  type ReminderTrigger,
  type DailyTrigger,
  type PresentedNotification,
  type RepeatingTrigger,
  type ScheduledRequest,
  type WeeklyTrigger,
} from './notificationService';
export {
  ACTION_LATER,
  ACTION_TAKE,
  FOREGROUND_PRESENTATION,
  ANDROID_PENDING_LIMIT,
  INTAKE_CATEGORY,
  IOS_PENDING_LIMIT,
  MAX_REMINDER_HORIZON_DAYS,
  REMINDER_CATEGORY,
  REMINDER_CHANNEL,
  REMINDER_CHANNEL_ID,
  REMINDER_COLOR,
  REMINDER_HORIZON_DAYS,
  REMINDER_PREFIX,
  REMINDER_STALE_MS,
} from './reminderConstants';
export {
  DAILY_SLOT,
  isAppReminder,
  parseReminderIdentifier,
  reminderIdentifier,
  type ReminderIdParts,
  type ReminderKind,
  type ReminderSlot,
} from './reminderIds';
export {
  isWeeklyMedicine,
  planReminders,
  readClockTime,
  reminderContent,
  timedEntries,
  type MarkedDose,
  type PlanOptions,
  type ReminderPlan,
  type TimedEntry,
} from './reminderPlan';
export {
  cancelMedicineNotifications,
  cancelPendingIntake,
  dismissDelivered,
  type DoseOfToday,
  ensurePermissions,
  exactAlarmsAllowed,
  medicinesLeftOut,
  openExactAlarmSettings,
  getPermissionStatus,
  initNotifications,
  markedDosesOn,
  type NotificationPermissionState,
  reminderRunCount,
  syncMedicineNotifications,
} from './reminders';
export { nextRepeatingFiring, nextWeeklyFiring } from './weeklyFiring';
export { answerKey, doseOfDelivery, takenDoseOf, type ReminderDose } from './reminderResponse';
export {
  noteDeviceZone,
  realMs,
  resetDeviceZone,
  timestampOf,
  wallMoment,
  zoneShiftMs,
} from './zone';
export {
  createReminderInbox,
  HANDLED_ANSWERS_KEPT,
  readStoredAnswers,
  type ReminderAnswer,
  type ReminderInbox,
} from './reminderInbox';
export { replanFromStorage } from './reminderReplan';
export {
  clearAllData,
  CLEARED_KEYS,
  loadCats,
  loadIntakes,
  loadMedicines,
  type LoadResult,
  loadRooms,
  loadSettings,
  readIntakes,
  readMedicines,
  readStoredSettings,
  saveIntakes,
  saveJson,
  saveMedicines,
  saveSettings,
} from './storage';
export {
  INITIAL_MEDICINE_STATE,
  IntakeRecords,
  intakeRecordsOf,
  type MedicineAction,
  type MedicinePatch,
  medicineReducer,
  type MedicineState,
  type NewMedicine,
  type SettingsPatch,
} from './medicineState';
export { intakesListOf } from './intakesList';
export {
  type CancelPendingIntake,
  createMedicineStoreEngine,
  type MedicineOperations,
  type MedicineStoreCallbacks,
  type MedicineStoreEngine,
  type MedicineStoreOptions,
} from './medicineStoreEngine';
export {
  type MedicineStoreValue,
  StoreProvider,
  type StoreProviderProps,
  useIntakes,
  useMedicines,
  useSettings,
  useStore,
  useStoreLoaded,
  useStoreOperations,
  useStoreReader,
  useStoreSelector,
} from './medicineStore';
export type { FilesService, HandOver, PickedFile, PrintTarget } from './files';
export type { HapticsService } from './haptics';
export {
  applyWhole,
  type Backup,
  BACKUP_APP,
  BACKUP_DATA_KEYS,
  BACKUP_FORMAT,
  BACKUP_KIND,
  BACKUP_MIME_TYPE,
  type BackupEntry,
  backupFileName,
  type BackupProblem,
  buildBackupParts,
  type ImportOutcome,
  hasMedicineList,
  type ImportPlan,
  isBackupKey,
  isTooLargeForBackup,
  keptKeyOf,
  type KeptKeyInfo,
  MAX_BACKUP_BYTES,
  nextTask,
  parseBackup,
  type ParsedBackup,
  type Pause,
  type ImportOptions,
  planImport,
  type ReadBackupOptions,
  readBackupEntries,
  replaceStoredData,
} from './backup';
export {
  type KeptCopy,
  keptCopyOf,
  listKeptCopies,
  removeKeptCopy,
  restoreKeptCopy,
  utf8Bytes,
} from './backupKept';
export { type BackupCollection, type BackupSummary, summarizeBackup } from './backupSummary';
export {
  buildReport,
  type DoctorReport,
  type MedicineReport,
  type ReportDose,
  type ReportInput,
  type ReportIntakes,
  type ReportPeriod,
  reportRange,
  type ReportRange,
  type ReportTotals,
  takenPercent,
} from './report';
export {
  escapeHtml,
  REPORT_NOTE,
  reportDatesText,
  reportDaysText,
  reportDocument,
  REPORT_PAGE,
  type ReportDocumentOptions,
  reportFileName,
  reportLongDate,
  reportOutcomeText,
  reportPercentText,
  reportPhasesText,
  reportRangeText,
  reportShortDate,
} from './reportDocument';
export {
  againIdentifier,
  cancelRemindersAgain,
  MAX_REMINDS_AGAIN,
  readAgainIdentifier,
  REMIND_AGAIN_OPTIONS,
  remindAgain,
} from './snooze';
export {
  ADHERENCE_DAYS,
  adherenceLine,
  adherencePercent,
  medicineAdherence,
  monthAdherence,
  monthAdherenceLine,
  type AdherenceTotals,
  type MedicineAdherence,
} from './adherence';
