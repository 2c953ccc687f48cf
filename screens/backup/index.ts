// Backup and the doctor's report: the settings' section and its sheet (`BACKUP_SECTION`, a
// module that may not be here yet), and the shell's side of putting an imported backup in place.
export type { BackupSectionProps } from './BackupSection';
export type { ReportSheetProps } from './ReportSheet';
export { BACKUP_SECTION } from './laterBackup';
export {
  ReplaceDataProvider,
  useReplaceData,
  type ReplaceData,
  type StoredChange,
} from './replaceData';
export { importSaid } from './backupTexts';
