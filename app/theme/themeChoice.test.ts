/*
 * Pins the rules that turn the stored theme id and appearance into the rows offered, the theme
 * shown, the row marked and the settings patch. These are pure functions, so tables of inputs and
 * results are enough and nothing is rendered.
 */
import type { ThemeAppearance } from '../../core';
import {
  AUTO_CHOICE_ID,
  chosenChoiceId,
  NIGHT_CHOICE_ID,
  shownTheme,
  themeChoicePatch,
  themeChoices,
} from './themeChoice';
import { NIGHT_THEME, THEMES } from './themes';

test('the rows: the day themes in order, then the night, then "Automatico" naming the day theme', () => {
  const rows = themeChoices('matcha');
  expect(rows.map((row) => row.id)).toEqual([
    ...THEMES.map((theme) => theme.id),
    NIGHT_CHOICE_ID,
    AUTO_CHOICE_ID,
  ]);
  expect(rows.at(-2)).toMatchObject({ label: 'Notte', description: 'Blu notte, per la sera' });
  const auto = rows.at(-1);
  expect(auto?.label).toBe('Automatico');
  expect(auto?.description).toBe('Come il telefono: Matcha o Notte');
  // This row pairs the two backgrounds, day then night, where a theme's own row pairs its
  // background with its accent.
  expect(auto?.swatches.map((swatch) => swatch.fill)).toEqual([
    THEMES[1]?.colors.background,
    NIGHT_THEME.colors.background,
  ]);
  // A stored id that names no day theme: the first one is what daylight shows.
  expect(themeChoices('neon').at(-1)?.description).toBe('Come il telefono: Sakura o Notte');
  // Here the id does name a theme, but a dark one, so the day half of the row falls back to the
  // first day theme.
  expect(themeChoices('notte').at(-1)?.description).toBe('Come il telefono: Sakura o Notte');
});

type Case = [string, ThemeAppearance | undefined, boolean, string];
// The system's darkness counts only under 'auto': 'sky' gives 'notte' with 'auto' and true, yet
// stays 'sky' when no appearance is stored.
test.each<Case>([
  ['sky', undefined, false, 'sky'],
  ['sky', undefined, true, 'sky'],
  ['sky', 'night', false, 'notte'],
  ['sky', 'night', true, 'notte'],
  ['sky', 'auto', false, 'sky'],
  ['sky', 'auto', true, 'notte'],
  ['neon', 'auto', false, 'sakura'],
  ['neon', undefined, true, 'sakura'],
  ['notte', undefined, false, 'notte'],
  ['notte', 'auto', false, 'sakura'],
])('theme %p with %p, system dark %p, shows %p', (themeId, appearance, dark, shown) => {
  expect(shownTheme(themeId, appearance, dark).id).toBe(shown);
});

test.each<[string, ThemeAppearance | undefined, string]>([
  ['peach', undefined, 'peach'],
  ['peach', 'night', NIGHT_CHOICE_ID],
  ['peach', 'auto', AUTO_CHOICE_ID],
  ['neon', undefined, 'neon'],
])('stored %p with %p marks the row %p', (themeId, appearance, row) => {
  // The id comes back as stored, without a lookup, hence 'neon' and not 'sakura'.
  expect(chosenChoiceId(themeId, appearance)).toBe(row);
});

test('choosing a row keeps the day theme stored while the night or "Automatico" is chosen', () => {
  // The null matters: with 'night' still stored, shownTheme would return the night whatever the
  // theme id.
  expect(themeChoicePatch('lavender')).toEqual({ themeId: 'lavender', appearance: null });
  expect(themeChoicePatch(NIGHT_CHOICE_ID)).toEqual({ appearance: 'night' });
  expect(themeChoicePatch(AUTO_CHOICE_ID)).toEqual({ appearance: 'auto' });
});
