import { getTheme, NIGHT_THEME, type ThemeColors } from '../theme';

const DAY = getTheme('sakura').colors;

/** The splash's colours: the default theme's, or the night's while the system is dark. */
export function splashColours(systemDark: boolean): ThemeColors {
  return systemDark ? NIGHT_THEME.colors : DAY;
}
