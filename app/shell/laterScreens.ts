// The screens behind the tabs and the sheets. On the phone they are in the app's one bundle,
// here from the start; the web build fetches them after its first screen (laterScreens.web.ts).
import * as calendar from '../../screens/calendar';
import * as medicineForm from '../../screens/medicineForm';
import { BACKUP_SECTION } from '../../screens/backup';
import * as medicines from '../../screens/medicines';
import * as settings from '../../screens/settings';
import { joinedModules, readyModule } from './later';

export const CALENDAR = readyModule(calendar);
export const MEDICINES = readyModule(medicines);
export const MEDICINE_FORM = readyModule(medicineForm);
// The settings with their backup section.
export const SETTINGS = joinedModules(readyModule(settings), BACKUP_SECTION);
