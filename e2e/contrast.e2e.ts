// Colour contrast as axe-core measures it. With "Contrasto elevato" on, or the system asking
// for more contrast, every screen in every theme has no text or control below the AA ratios.
// The themes' own colours stay the default: their figures are printed with the results.
import { expect, test, type Page } from '@playwright/test';

import { NIGHT_THEME, THEMES, type Theme } from '../app/theme/themes';
import { contrastFigures, tabTo } from './a11y';
import {
  aMedicine,
  anIntake,
  doneSettings,
  FIXED_TODAY,
  openApp,
  screenshot,
  waitForStored,
} from './fixtures';
import { aRoomGame } from './roomGame';

/**
 * One morning and one evening medicine, so that one can stay active while the other is paused
 * during the walk through the screens.
 */
const medicines = [
  aMedicine({ id: 'med_c', name: 'Vitamina D' }),
  aMedicine({ id: 'med_e', name: 'Ferro', phases: [{ phase: 'evening', time: '20:00' }] }),
];
/**
 * Today's intake makes the "Presa" button show its taken colours, which the tests below read. The
 * one on the 9th gives the calendar a past day with a dose marked.
 */
const intakes = [
  anIntake('med_c', FIXED_TODAY, 'morning'),
  anIntake('med_c', '2026-03-09', 'morning'),
];
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Goes through every screen and a dialog, with the contrast figures of each. */
async function everyScreen(
  page: Page,
): Promise<Record<string, Awaited<ReturnType<typeof contrastFigures>>>> {
  // Keyed by screen name; the keys end up in the failure messages and in the printed summary.
  const figures: Record<string, Awaited<ReturnType<typeof contrastFigures>>> = {};
  // The figures are a snapshot of what is on the page, so every step first waits for, or acts on,
  // something belonging to the screen to be measured.
  await expect(page.getByTestId('dose-med_c-morning')).toBeVisible();
  figures.today = await contrastFigures(page);
  await tab(page, 'Calendario').click();
  await page.getByTestId('day-2026-03-09').click();
  figures.calendar = await contrastFigures(page);
  await tab(page, 'Medicine').click();
  // Pausing Ferro brings the paused look into the measurement. It also changes the app's data, so
  // the screens after this one are seen with Ferro paused.
  await page.getByRole('switch', { name: /Ferro/ }).click();
  await expect(page.getByText('In pausa')).toBeVisible();
  figures.medicines = await contrastFigures(page);
  await tab(page, 'Stanza').click();
  await expect(page.getByTestId('room-canvas')).toBeVisible();
  figures.room = await contrastFigures(page);
  await tab(page, 'Oggi').click();
  await button(page, 'Impostazioni').click();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
  figures.settings = await contrastFigures(page);
  await button(page, 'Cancella tutti i dati').click();
  figures['the reset dialog'] = await contrastFigures(page);
  // Cancelling keeps the seeded data, which the history and the form still need.
  await button(page, 'Annulla').click();
  await button(page, 'Vedi medicine prese').click();
  await expect(page.getByRole('heading', { name: 'Storico' })).toBeVisible();
  figures.history = await contrastFigures(page);
  await button(page, 'Indietro').click();
  // Pressing the medicine's name, not its "Presa" button, opens the form for editing.
  await page.getByTestId('dose-med_c-morning').getByText('Vitamina D').click();
  await expect(page.getByRole('heading', { name: 'Modifica medicina' })).toBeVisible();
  figures.form = await contrastFigures(page);
  // The form is left open on return, and callers rely on it: one goes on to the "Nome" field, the
  // other presses "Indietro" first.
  return figures;
}

/** The settings that show a theme: the night is chosen beside the stored day theme. */
const showing = (theme: Theme, more: Record<string, unknown> = {}) =>
  doneSettings(theme.dark ? { appearance: 'night', ...more } : { themeId: theme.id, ...more });

// Registers two tests per theme, the night included: one in high contrast, one in the theme's own
// colours.
for (const theme of [...THEMES, NIGHT_THEME]) {
  test(`the ${theme.id} theme in high contrast: no text or control below AA on any screen`, async ({
    page,
  }) => {
    await openApp(page, {
      reducedMotion: true,
      seed: {
        settings: showing(theme, { highContrast: true }),
        medicines,
        intakes,
        game: aRoomGame(),
      },
    });
    await expect(page.getByTestId('dose-med_c-morning')).toBeVisible();
    // Taken before the walk, which pauses Ferro and ends on the form.
    await screenshot(page, `contrast-${theme.id}-high-today`);
    const figures = await everyScreen(page);
    for (const [screen, { failing, elements }] of Object.entries(figures)) {
      // The list is compared before the count, so a failure prints the offending elements along
      // with the theme and screen.
      expect(elements, `${theme.id} in high contrast, ${screen}`).toEqual([]);
      expect(failing).toBe(0);
    }
    // The focus ring on the form's first field, in this theme's strong colours.
    await tabTo(page, page.getByRole('textbox', { name: 'Nome', exact: true }));
    await screenshot(page, `contrast-${theme.id}-high-focus`);
  });

  test(`the ${theme.id} theme's own colours, as specified: figures, and a focus ring that stands out`, async ({
    page,
  }) => {
    await openApp(page, {
      reducedMotion: true,
      seed: {
        settings: showing(theme),
        medicines,
        intakes,
        game: aRoomGame(),
      },
    });
    const figures = await everyScreen(page);
    // The night reaches AA in its own colours, where the day themes keep their soft ones.
    if (theme.dark) {
      // Only the dark theme is held to an empty list here; for the day themes the figures are just
      // printed.
      for (const [screen, { elements }] of Object.entries(figures)) {
        expect(elements, `${theme.id}, ${screen}`).toEqual([]);
      }
    }
    console.log(
      `${theme.id}, own colours: ` +
        Object.entries(figures)
          .map(([screen, f]) => `${screen} ${f.failing} below (lowest ${f.worst ?? '-'})`)
          .join(', '),
    );
    // Still the specified palette: its success green under the taken button is unchanged.
    await button(page, 'Indietro').click();
    // The name includes the phase, so this is the morning dose seeded as taken today, the state
    // that carries the success colour.
    const pill = page.getByRole('button', { name: 'Presa, Vitamina D, Mattina' });
    await expect(pill).toHaveCSS('background-color', rgb(theme.colors.success));
    await tabTo(page, pill);
    await screenshot(page, `contrast-${theme.id}-own-focus`);
  });
}

test('the system asking for more contrast turns the stronger colours on, and settings say so', async ({
  page,
}) => {
  // Set before the app opens, so the preference already holds at the first render. The seeded
  // settings don't turn high contrast on, so the change can come only from the system.
  await page.emulateMedia({ contrast: 'more' });
  await openApp(page, {
    reducedMotion: true,
    seed: { settings: doneSettings(), medicines, intakes },
  });
  const pill = page.getByRole('button', { name: 'Presa, Vitamina D, Mattina' });
  const sakura = THEMES[0]?.colors.success ?? '';
  await expect(pill).not.toHaveCSS('background-color', rgb(sakura));
  await button(page, 'Impostazioni').click();
  const choice = page.getByRole('switch', { name: 'Contrasto elevato' });
  await expect(choice).toBeChecked();
  // Shown as on but locked: while the system asks for more contrast, the switch can't turn it off.
  await expect(choice).toBeDisabled();
  await expect(page.getByText('Attivo perché il telefono chiede più contrasto.')).toBeVisible();
});

test('"Contrasto elevato" in settings is saved and recolours the app at once', async ({ page }) => {
  await openApp(page, { reducedMotion: true, seed: { settings: doneSettings(), medicines } });
  await button(page, 'Impostazioni').click();
  const choice = page.getByRole('switch', { name: 'Contrasto elevato' });
  await expect(choice).not.toBeChecked();
  const before = await contrastFigures(page);
  // The theme's own colours must fail somewhere on this screen, otherwise reaching zero after the
  // switch would prove nothing.
  expect(before.failing).toBeGreaterThan(0);
  await choice.click();
  await expect(choice).toBeChecked();
  // Measures again until the new colours have been applied, since the click may return before the
  // repaint.
  await expect.poll(async () => (await contrastFigures(page)).failing).toBe(0);
  // JSON.stringify returns undefined for undefined, and calling includes on that would throw; null
  // keeps the predicate usable before anything is stored.
  const stored = await waitForStored(page, 'settings', (v) =>
    JSON.stringify(v ?? null).includes('"highContrast":true'),
  );
  // The stored theme stays as it was: high contrast is a flag beside it, not another theme.
  expect(stored).toMatchObject({ themeId: 'sakura', highContrast: true });
});

test('under forced colours a chosen tab and a chosen weekday still show as chosen', async ({
  page,
}) => {
  // Forced colours replace the page's own backgrounds, so a fill alone can't mark the chosen item.
  // The outline's style survives, which is why it is compared below.
  await page.emulateMedia({ forcedColors: 'active' });
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  const chosen = tab(page, 'Oggi');
  const other = tab(page, 'Calendario');
  const outline = (target: typeof chosen) =>
    target.evaluate((e) => getComputedStyle(e).outlineStyle);
  expect(await outline(chosen)).toBe('solid');
  expect(await outline(other)).toBe('none');
  await button(page, 'Aggiungi medicina').click();
  const monday = page.getByRole('checkbox', { name: 'lunedì', exact: true });
  await monday.click();
  // The outline is read once, without retries, so this waiting assertion has to come first.
  await expect(monday).toBeChecked();
  expect(await outline(monday)).toBe('solid');
  // An unchosen day must have no outline, or the solid one on Monday would tell nothing.
  expect(await outline(page.getByRole('checkbox', { name: 'domenica', exact: true }))).toBe('none');
  await screenshot(page, 'contrast-forced-colours');
});

/**
 * Turns "#rrggbb" into the form browsers give for computed colours, so the two can be compared as
 * text. "#4caf50" gives 4c = 76, af = 175, 50 = 80, hence "rgb(76, 175, 80)". It needs the leading
 * "#" and six digits; the short three-digit form would be misread.
 */
function rgb(hex: string): string {
  const part = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${part(1)}, ${part(3)}, ${part(5)})`;
}
