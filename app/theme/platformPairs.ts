// The phone's and the browser's versions of each module here (React Native's file endings)
// must offer the same exports with the same types: callers are checked against the plain file
// only, so a web file that drifts from it (an export renamed, a parameter added) would still
// pass. Nothing imports this file; only the type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];

export type PlatformPairs = readonly [
  Fulfils<typeof import('./useFontScale'), typeof import('./useFontScale.web')>,
  Fulfils<typeof import('./useFontScale.web'), typeof import('./useFontScale')>,
  Fulfils<typeof import('./systemScheme'), typeof import('./systemScheme.web')>,
  Fulfils<typeof import('./systemScheme.web'), typeof import('./systemScheme')>,
];
