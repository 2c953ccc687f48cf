/*
 * Gives components the theme view supplied by the nearest ThemeContext provider, or a fixed view
 * of the default theme, built once when the module loads, where there is none.
 */
import { useContext } from 'react';

import { FONTS } from './fonts';
import { getTheme } from './getTheme';
import { ThemeContext, type ThemeView } from './themeContext';
import { themeChoices } from './themeChoice';
import { DEFAULT_THEME_ID } from './themes';

const defaultTheme = getTheme(DEFAULT_THEME_ID);

// Outside a provider (the splash screen) everything looks like the default theme.
const FALLBACK_VIEW: ThemeView = {
  theme: defaultTheme,
  colors: defaultTheme.colors,
  fonts: FONTS,
  highContrast: false,
  chosenId: defaultTheme.id,
  choices: themeChoices(defaultTheme.id),
  // Ignores the chosen id, since this view never changes.
  setThemeId: () => undefined,
};

export function useTheme(): ThemeView {
  return useContext(ThemeContext) ?? FALLBACK_VIEW;
}
