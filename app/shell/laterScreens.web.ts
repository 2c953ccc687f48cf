// The screens behind the tabs and the sheets: each a script of its own in the web build,
// fetched after the first screen (see later.ts).
import { BACKUP_SECTION } from '../../screens/backup';
import { joinedModules, laterModule } from './later';

export const CALENDAR = laterModule(() => import('../../screens/calendar'));
export const MEDICINES = laterModule(() => import('../../screens/medicines'));
export const MEDICINE_FORM = laterModule(() => import('../../screens/medicineForm'));
// The settings with their backup section.
export const SETTINGS = joinedModules(
  laterModule(() => import('../../screens/settings')),
  BACKUP_SECTION,
);
