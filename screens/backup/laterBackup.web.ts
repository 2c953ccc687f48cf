// The backup section and the report sheet: a script of their own in the web build, fetched
// with the settings after the first screen is up.
import { laterModule } from '../../core';

export const BACKUP_SECTION = laterModule(() => import('./backupSheets'));
