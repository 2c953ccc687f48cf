// The phone's and the browser's versions of each module here (React Native's file endings)
// must offer the same exports with the same types: callers are checked against the plain file
// only, so a web file that drifts from it (an export renamed, a parameter added) would still
// pass. Nothing imports this file; only the type checker reads it.
type Fulfils<Declared, Adapter extends Declared> = readonly [Declared, Adapter];

export type PlatformPairs = readonly [
  Fulfils<typeof import('./SplashScreen'), typeof import('./SplashScreen.web')>,
  Fulfils<typeof import('./SplashScreen.web'), typeof import('./SplashScreen')>,
  Fulfils<typeof import('./SlidingLayer'), typeof import('./SlidingLayer.web')>,
  Fulfils<typeof import('./SlidingLayer.web'), typeof import('./SlidingLayer')>,
  Fulfils<typeof import('./TabFade'), typeof import('./TabFade.web')>,
  Fulfils<typeof import('./TabFade.web'), typeof import('./TabFade')>,
  // The background task's name is the phone's alone: the browser has no background tasks.
  Fulfils<
    Omit<typeof import('./backgroundReplan'), 'REPLAN_TASK'>,
    typeof import('./backgroundReplan.web')
  >,
  Fulfils<typeof import('./backgroundReplan.web'), typeof import('./backgroundReplan')>,
  Fulfils<typeof import('./beforeFirstDraw'), typeof import('./beforeFirstDraw.web')>,
  Fulfils<typeof import('./beforeFirstDraw.web'), typeof import('./beforeFirstDraw')>,
  Fulfils<typeof import('./deviceZone'), typeof import('./deviceZone.web')>,
  Fulfils<typeof import('./deviceZone.web'), typeof import('./deviceZone')>,
  Fulfils<typeof import('./firstScript'), typeof import('./firstScript.web')>,
  Fulfils<typeof import('./firstScript.web'), typeof import('./firstScript')>,
  Fulfils<typeof import('./laterScreens'), typeof import('./laterScreens.web')>,
  Fulfils<typeof import('./laterScreens.web'), typeof import('./laterScreens')>,
  // The browser's main shell script brings the cat animations with it: more than the phone's.
  Fulfils<typeof import('./laterShell'), typeof import('./laterShell.web')>,
  Fulfils<typeof import('./useFontLoading'), typeof import('./useFontLoading.web')>,
  // Which faces the first screen draws with matters only where faces are fetched.
  Fulfils<
    Omit<typeof import('./useFontLoading.web'), 'FIRST_SCREEN_ROLES'>,
    typeof import('./useFontLoading')
  >,
  Fulfils<typeof import('./systemLook'), typeof import('./systemLook.web')>,
  Fulfils<typeof import('./systemLook.web'), typeof import('./systemLook')>,
  Fulfils<typeof import('./useHardwareBack'), typeof import('./useHardwareBack.web')>,
  Fulfils<typeof import('./useHardwareBack.web'), typeof import('./useHardwareBack')>,
];
