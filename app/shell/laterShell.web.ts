// The main shell (the tabs, Today among them): a script of its own in the web build, fetched
// beside the stores' loading, or after onboarding's first screen (see later.ts).
import { laterModule } from './later';

export const MAIN_SHELL = laterModule(() => import('./MainShell'));
