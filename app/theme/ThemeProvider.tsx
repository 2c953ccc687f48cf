import { useMemo, type ReactNode } from 'react';

import type { ThemeAppearance } from '../../core';
import { strongerColours } from './contrast';
import { FONTS, SYSTEM_FONTS } from './fonts';
import { ThemeContext, type ThemeView } from './themeContext';
import { chosenChoiceId, shownTheme, themeChoices } from './themeChoice';
import type { Theme, ThemeColors } from './themes';

export type ThemeProviderProps = {
  themeId: string;
  /** The night theme, always or while the system is dark; absent: the theme of `themeId`. */
  appearance?: ThemeAppearance;
  /** Whether the phone (or the browser) is in its dark mode. */
  systemDark?: boolean;
  /**
   * Called with the id of the row the user picked (a theme, the night or "Automatico"); the
   * shell saves it in the settings.
   */
  setThemeId: (id: string) => void;
  /** False when the Nunito faces failed to load: text then uses the system face. */
  fontsLoaded?: boolean;
  /** The theme's colours of stronger contrast (chosen in settings, or asked for by the system). */
  highContrast?: boolean;
  children: ReactNode;
};

const stronger = new Map<string, ThemeColors>();

/** A theme's colours of stronger contrast, made once per theme. */
export function strongerColoursOf(theme: Theme): ThemeColors {
  let made = stronger.get(theme.id);
  if (!made) {
    made = strongerColours(theme);
    stronger.set(theme.id, made);
  }
  return made;
}

export function ThemeProvider({
  themeId,
  appearance,
  systemDark = false,
  setThemeId,
  fontsLoaded = true,
  highContrast = false,
  children,
}: ThemeProviderProps) {
  const view = useMemo<ThemeView>(() => {
    const theme = shownTheme(themeId, appearance, systemDark);
    return {
      theme,
      colors: highContrast ? strongerColoursOf(theme) : theme.colors,
      fonts: fontsLoaded ? FONTS : SYSTEM_FONTS,
      highContrast,
      chosenId: chosenChoiceId(themeId, appearance),
      choices: themeChoices(themeId),
      setThemeId,
    };
  }, [themeId, appearance, systemDark, setThemeId, fontsLoaded, highContrast]);
  return <ThemeContext.Provider value={view}>{children}</ThemeContext.Provider>;
}
