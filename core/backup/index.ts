// The backup file: writing, reading and importing it, and the kept copies.
export {
  type Backup,
  backupOfParsed,
  BACKUP_MIME_TYPE,
  backupFileName,
  type BackupLayout,
  backupLayout,
  type BackupProblem,
  buildBackupParts,
  hasMedicineList,
  type ImportOutcome,
  isBackupKey,
  isTooLargeForBackup,
  keptKeyOf,
  nextTask,
  parseBackup,
  type Pause,
  planImport,
  readBackupEntries,
  readBackupKeys,
  replaceStoredData,
} from './backup';
export {
  type KeptCopy,
  keptCopyOf,
  listKeptCopies,
  removeKeptCopy,
  restoreKeptCopy,
} from './backupKept';
export { type BackupSummary, summarizeBackup } from './backupSummary';
