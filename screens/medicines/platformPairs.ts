// The phone's and the browser's versions of each module here (React Native's file endings)
// must offer the same exports with the same types: callers are checked against the plain file
// only, so a web file that drifts from it would still pass. Nothing imports this file; only the
// type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];

export type PlatformPairs = readonly [
  Fulfils<typeof import('./CardSlot'), typeof import('./CardSlot.web')>,
  Fulfils<typeof import('./CardSlot.web'), typeof import('./CardSlot')>,
];
