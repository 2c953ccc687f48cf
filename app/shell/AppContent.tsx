// Under the two stores: the splash screen until everything is ready, then the theme with
// onboarding or the main shell.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useStore, type NotificationService } from '../../core';
import { useGame } from '../../game';
import { OnboardingScreen } from '../../screens/onboarding';
import { ThemeProvider } from '../theme';
import { MainShell } from './MainShell';
import { SplashScreen } from './SplashScreen';
import { ThemedDialogHost } from './ThemedDialogHost';
import type { FontLoading } from './useFontLoading';

export type AppContentProps = {
  fonts: FontLoading;
  notifications: NotificationService;
};

export function AppContent({ fonts, notifications }: AppContentProps) {
  const { loaded, settings, updateSettings, flush } = useStore();
  const game = useGame();

  // Writes still queued when the app leaves the screen might otherwise never happen.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [flush]);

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
      {settings.onboardingDone ? <MainShell notifications={notifications} /> : <OnboardingScreen />}
      <ThemedDialogHost />
    </ThemeProvider>
  );
}
