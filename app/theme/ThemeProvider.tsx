import { useMemo, type ReactNode } from 'react';

import { highContrastColors } from './contrast';
import { FONTS, SYSTEM_FONTS } from './fonts';
import { getTheme } from './getTheme';
import { ThemeContext, type ThemeView } from './themeContext';
import type { Theme, ThemeColors } from './themes';

export type ThemeProviderProps = {
  themeId: string;
  /** Called with the id of a theme the user picked; the shell saves it in the settings. */
  setThemeId: (id: string) => void;
  /** False when the Nunito faces failed to load: text then uses the system face. */
  fontsLoaded?: boolean;
  /** The theme's colours of stronger contrast (chosen in settings, or asked for by the system). */
  highContrast?: boolean;
  children: ReactNode;
};

const strongerColours = new Map<string, ThemeColors>();

/** A theme's colours of stronger contrast, made once per theme. */
export function strongerColoursOf(theme: Theme): ThemeColors {
  let made = strongerColours.get(theme.id);
  if (!made) {
    made = highContrastColors(theme.colors);
    strongerColours.set(theme.id, made);
  }
  return made;
}

export function ThemeProvider({
  themeId,
  setThemeId,
  fontsLoaded = true,
  highContrast = false,
  children,
}: ThemeProviderProps) {
  const view = useMemo<ThemeView>(() => {
    const theme = getTheme(themeId);
    return {
      theme,
      colors: highContrast ? strongerColoursOf(theme) : theme.colors,
      fonts: fontsLoaded ? FONTS : SYSTEM_FONTS,
      highContrast,
      setThemeId,
    };
  }, [themeId, setThemeId, fontsLoaded, highContrast]);
  return <ThemeContext.Provider value={view}>{children}</ThemeContext.Provider>;
}
