// The phone around the app takes the shown theme's colours: the window behind it (seen while a
// screen slides in, and kept by Android for the next start) and the status bar's icons, dark
// on the day themes and light on the night.
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, type ReactElement } from 'react';

import { useTheme } from '../controls';

export function SystemLook(): ReactElement | null {
  const { theme, colors } = useTheme();
  const background = colors.background;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
  return <StatusBar style={theme.dark ? 'light' : 'dark'} />;
}
