import { useMemo, type ReactNode } from 'react';

import { FONTS, SYSTEM_FONTS } from './fonts';
import { getTheme } from './getTheme';
import { ThemeContext, type ThemeView } from './themeContext';

export type ThemeProviderProps = {
  themeId: string;
  /** Called with the id of a theme the user picked; the shell saves it in the settings. */
  setThemeId: (id: string) => void;
  /** False when the Nunito faces failed to load: text then uses the system face. */
  fontsLoaded?: boolean;
  children: ReactNode;
};

export function ThemeProvider({
  themeId,
  setThemeId,
  fontsLoaded = true,
  children,
}: ThemeProviderProps) {
  const view = useMemo<ThemeView>(() => {
    const theme = getTheme(themeId);
    return {
      theme,
      colors: theme.colors,
      fonts: fontsLoaded ? FONTS : SYSTEM_FONTS,
      setThemeId,
    };
  }, [themeId, setThemeId, fontsLoaded]);
  return <ThemeContext.Provider value={view}>{children}</ThemeContext.Provider>;
}
