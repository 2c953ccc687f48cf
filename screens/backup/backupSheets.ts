// The backup section of the settings and the doctor's report sheet it opens.
export { BackupSection } from './BackupSection';
export { ReportSheet } from './ReportSheet';
