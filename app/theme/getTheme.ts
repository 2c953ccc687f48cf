import { NIGHT_THEME, THEMES, type Theme } from './themes';

/** The theme with that id; the first theme when no theme has it (a stale or damaged setting). */
export function getTheme(id: string): Theme {
  const first = THEMES[0];
  if (!first) throw new Error('THEMES is empty');
  if (id === NIGHT_THEME.id) return NIGHT_THEME;
  return THEMES.find((theme) => theme.id === id) ?? first;
}
