import { createContext } from 'react';

import type { FontRoles } from './fonts';
import type { Theme, ThemeColors } from './themes';

/** What every screen and control reads to colour and set its type. */
export type ThemeView = {
  readonly theme: Theme;
  readonly colors: ThemeColors;
  readonly fonts: FontRoles;
  /** Whether the stronger colours are on: what is faded otherwise (a paused card) is not. */
  readonly highContrast: boolean;
  readonly setThemeId: (id: string) => void;
};

export const ThemeContext = createContext<ThemeView | null>(null);
