// Under the two stores: the splash screen until everything is ready, then the theme with
// onboarding or the main shell. The main shell and the screens behind it may come as scripts
// of their own (see later.ts): the main shell is asked for at once, the rest once the first
// screen is up.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createSaveHealth,
  useSettings,
  useStoreLoaded,
  whenIdle,
  useStoreOperations,
  type SaveHealth,
} from '../../core';
import { useGameFlush, useGameLoaded } from '../../game';
import { subscribeLeaving, type TabOwnership } from '../../platform';
import { ROOM_SCREEN } from '../../room';
import { OnboardingScreen } from '../../screens/onboarding';
import {
  createNoticeBoard,
  DialogHost,
  focusFirstControl,
  FocusRing,
  LoadFailedPanel,
  NoticeBoardProvider,
  useServices,
  useTheme,
} from '../controls';
import { ThemeProvider, themeChoicePatch, useSystemDark, useSystemMoreContrast } from '../theme';
import { loadWhenIdle, useLaterLoad } from './later';
import { CALENDAR, MEDICINE_FORM, MEDICINES, SETTINGS } from './laterScreens';
import { MAIN_SHELL } from './laterShell';
import { SaveNotice } from './SaveNotice';
import { SplashScreen } from './SplashScreen';
import { SystemLook } from './systemLook';
import { LATER_FACES, type FontLoading } from './useFontLoading';

export type AppContentProps = {
  fonts: FontLoading;
  /** Whether changes are reaching storage; the stores report to the same one. */
  health?: SaveHealth;
  /** Of the app's open pages, whether this one writes. */
  ownership?: TabOwnership;
};

const quietHealth = createSaveHealth();

export function AppContent({ fonts, health = quietHealth, ownership }: AppContentProps) {
  const loaded = useStoreLoaded();
  const settings = useSettings();
  const { updateSettings, flush } = useStoreOperations();
  const gameLoaded = useGameLoaded();
  const flushGame = useGameFlush();
  const { reminders, errors } = useServices();
  const [board] = useState(createNoticeBoard);
  // Asked for at once when the stores say it is the first screen; otherwise fetched with the rest.
  const {
    module: mainShell,
    failed: mainShellFailed,
    retry: retryMainShell,
  } = useLaterLoad(MAIN_SHELL, loaded && settings.onboardingDone);
  // Once something has been drawn past the splash, a main shell on its way shows as the
  // theme's background for that moment, not as the splash again.
  const [shownOnce, setShownOnce] = useState(false);

  // Writes still waiting when the app leaves the screen (or the page is closed right after a
  // tap) go at once: the serialising and the write start in this very event.
  useEffect(() => {
    const writeNow = (leaving = false) =>
      Promise.all([flush(leaving), flushGame(leaving)]).then(() => undefined);
    // A write that fails is reported and shown by the stores' save health.
    const stop = subscribeLeaving(() => void writeNow(true).catch(() => undefined));
    // Before another page of the app takes over: the last writes, and no more reminders here.
    ownership?.setBeforeYield(async () => {
      await writeNow().catch(() => undefined);
      // Changes that could not be written stay with this page, which then stays the writer.
      if (health.getSnapshot()) return false;
      // One left behind would ring from both pages: the new writer plans afresh all the same.
      const cancelled = await reminders.cancelAll();
      if (cancelled.failed) errors.report(cancelled.error, 'reminders.yield');
      return true;
    });
    return stop;
  }, [flush, flushGame, ownership, reminders, health, errors]);

  // Onboarding finished or shown again: the control that had focus is gone with its screen,
  // so focus goes to the first control of the screen that takes its place.
  const shownOnboarding = useRef<boolean | undefined>(undefined);
  // A main shell that could not be fetched is a screen too: the panel to try again.
  const screenReady = !settings.onboardingDone || mainShell !== undefined || mainShellFailed;
  useEffect(() => {
    if (!loaded || !screenReady) return;
    const before = shownOnboarding.current;
    shownOnboarding.current = settings.onboardingDone;
    if (before !== undefined && before !== settings.onboardingDone) focusFirstControl();
  }, [loaded, screenReady, settings.onboardingDone]);

  // Stronger colours when chosen in settings, and whenever the system asks for more contrast.
  const systemContrast = useSystemMoreContrast();
  const highContrast = settings.highContrast === true || systemContrast;

  // "Automatico" follows the system's dark mode while the app runs.
  const systemDark = useSystemDark();

  const setThemeId = useCallback(
    (choiceId: string) => updateSettings(themeChoicePatch(choiceId)),
    [updateSettings],
  );

  const ready = loaded && gameLoaded && fonts !== 'loading' && (screenReady || shownOnce);
  // The first screen is drawn as a transition: React builds it in short slices that leave the
  // page free between them, where one long draw would hold it for the whole first screen.
  useEffect(() => {
    if (ready && !shownOnce) startTransition(() => setShownOnce(true));
  }, [ready, shownOnce]);
  const shown = ready && shownOnce;
  useEffect(() => {
    if (!shown) return undefined;
    return loadWhenIdle([
      MAIN_SHELL,
      LATER_FACES,
      CALENDAR,
      MEDICINES,
      MEDICINE_FORM,
      SETTINGS,
      ROOM_SCREEN,
    ]);
  }, [shown]);

  if (!shown) return <SplashScreen />;
  let screen;
  if (!settings.onboardingDone) screen = <OnboardingScreen />;
  else if (mainShell) screen = <mainShell.MainShell />;
  else if (mainShellFailed) screen = <LoadFailedPanel onRetry={retryMainShell} />;
  else screen = <ThemeBackground />;
  return (
    <ThemeProvider
      themeId={settings.themeId}
      appearance={settings.appearance}
      systemDark={systemDark}
      setThemeId={setThemeId}
      fontsLoaded={fonts === 'loaded'}
      highContrast={highContrast}
    >
      <SystemLook />
      <FocusRing />
      <NoticeBoardProvider board={board}>{screen}</NoticeBoardProvider>
      <LaterDialogHost />
      <SaveNotice health={health} board={board} />
    </ThemeProvider>
  );
}

/**
 * The host of the dialogs the app draws, put in place once the first screen is up and the page
 * idle, or at once when a dialog is asked for before: setting it up (the browser's modal layer)
 * is not part of the first screen's work. A dialog asked for earlier waits in the queue.
 */
function LaterDialogHost() {
  const { dialogs } = useServices();
  const queue = dialogs.drawn;
  // Once placed it stays, also when the dialog that brought it has closed.
  const [placed, setPlaced] = useState(() => queue?.head() !== undefined);
  useEffect(() => {
    if (placed) return undefined;
    const stopWaiting = whenIdle(() => setPlaced(true));
    const stopListening = queue?.subscribe(() => {
      if (queue.head() !== undefined) setPlaced(true);
    });
    return () => {
      stopWaiting();
      stopListening?.();
    };
  }, [placed, queue]);
  return placed ? <DialogHost /> : null;
}

function ThemeBackground() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
