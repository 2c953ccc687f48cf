import { THEMES, type Theme } from './themes';

/** The theme with that id; the first theme when no theme has it (a stale or damaged setting). */
export function getTheme(id: string): Theme {
  const first = THEMES[0];
  if (!first) throw new Error('THEMES is empty');
  return THEMES.find((theme) => theme.id === id) ?? first;
}
