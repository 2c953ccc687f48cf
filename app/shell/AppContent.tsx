// Under the two stores: the splash screen until everything is ready, then the theme with
// onboarding or the main shell.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useStore } from '../../core';
import { useGame } from '../../game';
import { OnboardingScreen } from '../../screens/onboarding';
import { DialogHost } from '../controls';
import { ThemeProvider } from '../theme';
import { MainShell } from './MainShell';
import { SplashScreen } from './SplashScreen';
import type { FontLoading } from './useFontLoading';

export type AppContentProps = {
  fonts: FontLoading;
};

export function AppContent({ fonts }: AppContentProps) {
  const { loaded, settings, updateSettings, flush } = useStore();
  const game = useGame();
  const flushGame = game.flush;

  // Writes still waiting when the app leaves the screen might otherwise never happen.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      flush().catch(() => undefined);
      flushGame().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [flush, flushGame]);

  const setThemeId = useCallback(
    (themeId: string) => updateSettings({ themeId }),
    [updateSettings],
  );

  if (!loaded || !game.loaded || fonts === 'loading') return <SplashScreen />;
  return (
    <ThemeProvider
      themeId={settings.themeId}
      setThemeId={setThemeId}
      fontsLoaded={fonts === 'loaded'}
    >
      <StatusBar style="dark" />
      {settings.onboardingDone ? <MainShell /> : <OnboardingScreen />}
      <DialogHost />
    </ThemeProvider>
  );
}
