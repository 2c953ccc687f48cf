// The strips of every cat colour and animation: a script of their own in the web build (more
// than a thousand pictures, each with its address), fetched with the main shell or when a cat
// the first screen lacks is drawn. A new user's first screens show only the first cat resting
// (art/firstCat.ts), which comes with the first script.
import { laterModule } from '../core';

export const CAT_CATALOGUE = laterModule(() => import('./art/catAnimations'));
