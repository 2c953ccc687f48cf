// The screens behind the tabs and the sheets: each a script of its own in the web build,
// fetched after the first screen (see later.ts).
import { laterModule } from './later';

export const CALENDAR = laterModule(() => import('../../screens/calendar'));
export const MEDICINES = laterModule(() => import('../../screens/medicines'));
export const MEDICINE_FORM = laterModule(() => import('../../screens/medicineForm'));
export const SETTINGS = laterModule(() => import('../../screens/settings'));
