// The phone's and the browser's versions of each module here (React Native's file endings)
// must offer the same exports with the same types: callers are checked against the plain file
// only, so a web file that drifts from it (an export renamed, a parameter added) would still
// pass. Nothing imports this file; only the type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];

export type PlatformPairs = readonly [
  // The changing view is an animated view on the phone and a plain one in the browser, where
  // the change is played on the element: only the phone's takes animated values.
  Fulfils<Omit<typeof import('./rowChange'), 'ChangingView'>, typeof import('./rowChange.web')>,
  Fulfils<typeof import('./rowChange.web'), typeof import('./rowChange')>,
  Fulfils<typeof import('./FloatingBits'), typeof import('./FloatingBits.web')>,
  Fulfils<typeof import('./FloatingBits.web'), typeof import('./FloatingBits')>,
  Fulfils<typeof import('./mascotHop'), typeof import('./mascotHop.web')>,
  Fulfils<typeof import('./mascotHop.web'), typeof import('./mascotHop')>,
  Fulfils<typeof import('./rowGlide'), typeof import('./rowGlide.web')>,
  Fulfils<typeof import('./rowGlide.web'), typeof import('./rowGlide')>,
  Fulfils<typeof import('./rowContainment'), typeof import('./rowContainment.web')>,
  Fulfils<typeof import('./rowContainment.web'), typeof import('./rowContainment')>,
  Fulfils<typeof import('./rowEntrance'), typeof import('./rowEntrance.web')>,
  Fulfils<typeof import('./rowEntrance.web'), typeof import('./rowEntrance')>,
];
