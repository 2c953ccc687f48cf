// The phone's and the browser's versions of each module here (React Native's file endings)
// must offer the same exports with the same types: callers are checked against the plain file
// only, so a web file that drifts from it (an export renamed, a parameter added) would still
// pass. Nothing imports this file; only the type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];

export type PlatformPairs = readonly [
  Fulfils<typeof import('./Backdrop'), typeof import('./Backdrop.web')>,
  Fulfils<typeof import('./Backdrop.web'), typeof import('./Backdrop')>,
  Fulfils<typeof import('./FocusRing'), typeof import('./FocusRing.web')>,
  Fulfils<typeof import('./FocusRing.web'), typeof import('./FocusRing')>,
  Fulfils<typeof import('./Icon'), typeof import('./Icon.web')>,
  Fulfils<typeof import('./Icon.web'), typeof import('./Icon')>,
  Fulfils<typeof import('./PressTarget'), typeof import('./PressTarget.web')>,
  Fulfils<typeof import('./PressTarget.web'), typeof import('./PressTarget')>,
  Fulfils<typeof import('./backLayers'), typeof import('./backLayers.web')>,
  Fulfils<typeof import('./backLayers.web'), typeof import('./backLayers')>,
  Fulfils<typeof import('./coverApp'), typeof import('./coverApp.web')>,
  Fulfils<typeof import('./coverApp.web'), typeof import('./coverApp')>,
  Fulfils<typeof import('./motionViews'), typeof import('./motionViews.web')>,
  Fulfils<typeof import('./motionViews.web'), typeof import('./motionViews')>,
  Fulfils<typeof import('./pageStyle'), typeof import('./pageStyle.web')>,
  Fulfils<typeof import('./pageStyle.web'), typeof import('./pageStyle')>,
];
