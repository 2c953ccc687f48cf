// The phone's and the browser's versions of each module here (React Native's file endings)
// must offer the same exports with the same types: callers are checked against the plain file
// only, so a web file that drifts from it (an export renamed, a parameter added) would still
// pass. Nothing imports this file; only the type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];
export type PlatformPairs = readonly [
  Fulfils<typeof import('./catCatalogue'), typeof import('./catCatalogue.web')>,
  Fulfils<typeof import('./catCatalogue.web'), typeof import('./catCatalogue')>,
  Fulfils<typeof import('./laterRoom'), typeof import('./laterRoom.web')>,
  Fulfils<typeof import('./laterRoom.web'), typeof import('./laterRoom')>,
  Fulfils<typeof import('./art/firstCat'), typeof import('./art/firstCat.web')>,
  Fulfils<typeof import('./art/firstCat.web'), typeof import('./art/firstCat')>,
  Fulfils<typeof import('./TileArea'), typeof import('./TileArea.web')>,
  Fulfils<typeof import('./TileArea.web'), typeof import('./TileArea')>,
];
