// The main shell (the tabs, Today among them): a script of its own in the web build, fetched
// once the stores say it is the first screen, or after onboarding's first screen (see
// later.ts). Today's cat may be of any colour: the catalogue of every cat's strips comes
// beside it, asked for at the same moment, and the shell shows once both are here.
import { CAT_CATALOGUE } from '../../room';
import { joinedModules, laterModule } from './later';

export const MAIN_SHELL = joinedModules(
  laterModule(() => import('./MainShell')),
  CAT_CATALOGUE,
);
