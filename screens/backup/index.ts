export { BackupSection, type BackupSectionProps } from './BackupSection';
export { ReportSheet, type ReportSheetProps } from './ReportSheet';
export { ReplaceDataProvider, useReplaceData, type ReplaceData } from './replaceData';
export { OUTCOME_MESSAGES, RESTORED, RESTORED_TITLE, RESTORE_FAILED_TITLE } from './backupTexts';
