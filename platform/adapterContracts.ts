// Call sites only ever see the declaration files (kvStore.d.ts, notifications.d.ts,
// dialogs.d.ts), so each platform's own file is checked here against them: an adapter that
// drifts from its declaration (a new required parameter, a missing export) fails the type
// check. Nothing imports this file; only the type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];

export type AdapterContracts = readonly [
  Fulfils<typeof import('./kvStore'), typeof import('./kvStore.native')>,
  Fulfils<typeof import('./kvStore'), typeof import('./kvStore.web')>,
  Fulfils<typeof import('./notifications'), typeof import('./notifications.native')>,
  Fulfils<typeof import('./notifications'), typeof import('./notifications.web')>,
  Fulfils<typeof import('./dialogs'), typeof import('./dialogs.native')>,
  Fulfils<typeof import('./dialogs'), typeof import('./dialogs.web')>,
  Fulfils<typeof import('./files'), typeof import('./files.native')>,
  Fulfils<typeof import('./files'), typeof import('./files.web')>,
  Fulfils<typeof import('./haptics'), typeof import('./haptics.native')>,
  Fulfils<typeof import('./haptics'), typeof import('./haptics.web')>,
  Fulfils<typeof import('./pageLifecycle'), typeof import('./pageLifecycle.native')>,
  Fulfils<typeof import('./pageLifecycle'), typeof import('./pageLifecycle.web')>,
  Fulfils<typeof import('./tabOwnership'), typeof import('./tabOwnership.native')>,
  Fulfils<typeof import('./tabOwnership'), typeof import('./tabOwnership.web')>,
];
