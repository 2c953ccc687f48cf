// The main shell (the tabs, Today among them). On the phone it is in the app's one bundle;
// the web build fetches it beside the stores' loading, or after onboarding's first screen.
import { readyModule } from './later';
import * as mainShell from './MainShell';

export const MAIN_SHELL = readyModule(mainShell);
