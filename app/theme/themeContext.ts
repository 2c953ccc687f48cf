import { createContext } from 'react';

import type { FontRoles } from './fonts';
import type { ThemeChoice } from './themeChoice';
import type { Theme, ThemeColors } from './themes';

/** What every screen and control reads to colour and set its type. */
export type ThemeView = {
  readonly theme: Theme;
  readonly colors: ThemeColors;
  readonly fonts: FontRoles;
  /** Whether the stronger colours are on: what is faded otherwise (a paused card) is not. */
  readonly highContrast: boolean;
  /** The row of the theme choice that shows as chosen: a theme's id, the night or "Automatico". */
  readonly chosenId: string;
  /** The rows of the theme choice, in order. */
  readonly choices: readonly ThemeChoice[];
  readonly setThemeId: (id: string) => void;
};

export const ThemeContext = createContext<ThemeView | null>(null);
