import { createContext } from 'react';

import type { FontRoles } from './fonts';
import type { Theme, ThemeColors } from './themes';

/** What every screen and control reads to colour and set its type. */
export type ThemeView = {
  readonly theme: Theme;
  readonly colors: ThemeColors;
  readonly fonts: FontRoles;
  readonly setThemeId: (id: string) => void;
};

export const ThemeContext = createContext<ThemeView | null>(null);
