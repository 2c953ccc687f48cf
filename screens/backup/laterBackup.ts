// The backup section and the report sheet: in the phone's one bundle from the start; the web
// build fetches them as a script of their own beside the settings (laterBackup.web.ts).
import { readyModule } from '../../core';
import * as backupSheets from './backupSheets';

export const BACKUP_SECTION = readyModule(backupSheets);
