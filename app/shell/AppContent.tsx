// Under the two stores: the splash screen until everything is ready, then the theme with
// onboarding or the main shell.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';

import {
  cancelMedicineNotifications,
  createSaveHealth,
  useSettings,
  useStoreLoaded,
  useStoreOperations,
  type SaveHealth,
} from '../../core';
import { useGameFlush, useGameLoaded } from '../../game';
import { subscribeLeaving, type TabOwnership } from '../../platform';
import { OnboardingScreen } from '../../screens/onboarding';
import { DialogHost, focusFirstControl, FocusRing, useServices } from '../controls';
import { ThemeProvider } from '../theme';
import { MainShell } from './MainShell';
import { SaveNotice } from './SaveNotice';
import { SplashScreen } from './SplashScreen';
import type { FontLoading } from './useFontLoading';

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
  const { notifications } = useServices();

  // Writes still waiting when the app leaves the screen (or the page is closed right after a
  // tap) go at once: the serialising and the write start in this very event.
  useEffect(() => {
    const writeNow = (leaving = false) =>
      Promise.all([flush(leaving), flushGame(leaving)]).then(() => undefined);
    const stop = subscribeLeaving(() => void writeNow(true).catch(() => undefined));
    // Before another page of the app takes over: the last writes, and no more reminders here.
    ownership?.setBeforeYield(async () => {
      await writeNow().catch(() => undefined);
      await cancelMedicineNotifications(notifications);
    });
    return stop;
  }, [flush, flushGame, ownership, notifications]);

  // Onboarding finished or shown again: the control that had focus is gone with its screen,
  // so focus goes to the first control of the screen that takes its place.
  const shownOnboarding = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!loaded) return;
    const before = shownOnboarding.current;
    shownOnboarding.current = settings.onboardingDone;
    if (before !== undefined && before !== settings.onboardingDone) focusFirstControl();
  }, [loaded, settings.onboardingDone]);

  const setThemeId = useCallback(
    (themeId: string) => updateSettings({ themeId }),
    [updateSettings],
  );

  if (!loaded || !gameLoaded || fonts === 'loading') return <SplashScreen />;
  return (
    <ThemeProvider
      themeId={settings.themeId}
      setThemeId={setThemeId}
      fontsLoaded={fonts === 'loaded'}
    >
      <StatusBar style="dark" />
      <FocusRing />
      {settings.onboardingDone ? <MainShell /> : <OnboardingScreen />}
      <DialogHost />
      <SaveNotice health={health} />
    </ThemeProvider>
  );
}
