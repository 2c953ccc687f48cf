// The choices of theme the app offers: the five day themes, the night, and "Automatico", the
// night while the phone (or the browser) is dark and the user's day theme otherwise. The day
// theme stays stored as the theme id while the night is chosen, so it is there to come back to.
import type { SettingsPatch, ThemeAppearance } from '../../core';
import { getTheme } from './getTheme';
import { NIGHT_THEME, THEMES, type Theme } from './themes';

export const NIGHT_CHOICE_ID = NIGHT_THEME.id;
export const AUTO_CHOICE_ID = 'automatico';

/** One row of the theme choice: its two swatches, each a fill with an edge. */
export type ThemeChoice = {
  readonly id: string;
  readonly label: string;
  readonly description: string;
  readonly swatches: readonly [Swatch, Swatch];
};
type Swatch = { readonly fill: string; readonly edge: string };

const swatchesOf = (theme: Theme): readonly [Swatch, Swatch] => [
  { fill: theme.colors.background, edge: theme.colors.border },
  { fill: theme.colors.primary, edge: theme.colors.primary },
];

/** The rows, in order; "Automatico" names and shows the day theme it goes back to. */
export function themeChoices(themeId: string): readonly ThemeChoice[] {
  const day = getTheme(themeId);
  const dayTheme = day.dark ? getTheme('') : day;
  return [
    ...[...THEMES, NIGHT_THEME].map((theme) => ({
      id: theme.id,
      label: theme.label,
      description: theme.description,
      swatches: swatchesOf(theme),
    })),
    {
      id: AUTO_CHOICE_ID,
      label: 'Automatico',
      description: `Come il telefono: ${dayTheme.label} o Notte`,
      swatches: [
        { fill: dayTheme.colors.background, edge: dayTheme.colors.border },
        { fill: NIGHT_THEME.colors.background, edge: NIGHT_THEME.colors.border },
      ],
    },
  ];
}

/** The row that shows as chosen for what is stored. */
export function chosenChoiceId(themeId: string, appearance: ThemeAppearance | undefined): string {
  if (appearance === 'night') return NIGHT_CHOICE_ID;
  if (appearance === 'auto') return AUTO_CHOICE_ID;
  return themeId;
}

/** What choosing a row changes in the settings. */
export function themeChoicePatch(choiceId: string): SettingsPatch {
  if (choiceId === NIGHT_CHOICE_ID) return { appearance: 'night' };
  if (choiceId === AUTO_CHOICE_ID) return { appearance: 'auto' };
  return { themeId: choiceId, appearance: null };
}

/** The theme shown for what is stored, with the system dark or not. */
export function shownTheme(
  themeId: string,
  appearance: ThemeAppearance | undefined,
  systemDark: boolean,
): Theme {
  if (appearance === 'night' || (appearance === 'auto' && systemDark)) return NIGHT_THEME;
  const theme = getTheme(themeId);
  // "Automatico" in daylight with the night stored as the theme id: the first day theme.
  return appearance === 'auto' && theme.dark ? getTheme('') : theme;
}
