// The strips of every cat colour and animation: in the phone's one bundle from the start; the
// web build fetches them as a script of their own (catCatalogue.web.ts).
import { readyModule } from '../core';
import * as catalogue from './art/catAnimations';

export const CAT_CATALOGUE = readyModule(catalogue);
