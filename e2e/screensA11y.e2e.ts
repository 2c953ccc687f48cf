// What a screen reader is told on the calendar, the medicines list, settings, history and the
// room, checked with axe-core in each state a user reaches there.
import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './a11y';
import { FIXED_TODAY, aMedicine, anIntake, openApp } from './fixtures';
import { aRoomGame } from './roomGame';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * One dose has a time and the other has none, so both kinds of row are checked.
 */
const vitamin = aMedicine({
  id: 'med_vit',
  name: 'Vitamina D',
  phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
});
const omega = aMedicine({ id: 'med_omega', name: 'Omega 3', phases: [{ phase: 'noon' }] });

// One walk through the app: every dialog is left with "Annulla", so the seeded medicines and
// intakes are still there for the screens that follow.
test('calendar, medicines list, settings and history, with their dialogs', async ({ page }) => {
  // Today and the day before each have one of the vitamin's two doses taken, so taken and open
  // doses appear side by side. Reduced motion keeps fades from blurring the colours that axe
  // measures for contrast.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [vitamin, omega],
      intakes: [
        anIntake('med_vit', FIXED_TODAY, 'morning'),
        anIntake('med_vit', '2026-03-09', 'evening'),
      ],
    },
  });

  await tab(page, 'Calendario').click();
  // Six weeks of seven days. March has 31, so 11 cells belong to the neighbouring months.
  await expect(page.getByTestId(/^day-/)).toHaveCount(42);
  await expectNoAxeViolations(page, 'the calendar');
  await page.getByTestId('day-2026-03-09').click();
  await expectNoAxeViolations(page, 'the calendar with a past day chosen');

  await tab(page, 'Medicine').click();
  await expect(page.getByTestId('medicine-med_vit')).toBeVisible();
  await expectNoAxeViolations(page, 'the medicines list');
  // Each medicine in the list has its own delete button, so the search stays inside one card.
  await page
    .getByTestId('medicine-med_vit')
    .getByRole('button', { name: 'Elimina medicina' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Eliminare la medicina?' });
  await expect(dialog).toBeVisible();
  await expectNoAxeViolations(page, 'the delete dialog over the list');
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  // Waits until the dialog is gone; while it is open it lies over the tabs the next step needs.
  await expect(dialog).toHaveCount(0);

  await tab(page, 'Oggi').click();
  await button(page, 'Impostazioni').click();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
  await expectNoAxeViolations(page, 'settings');
  // Opens the question only. Confirming it would wipe the intakes that the history check relies
  // on.
  await button(page, 'Cancella tutti i dati').click();
  const reset = page.getByRole('dialog', { name: 'Cancellare tutti i dati?' });
  await expect(reset).toBeVisible();
  await expectNoAxeViolations(page, 'the reset dialog');
  await reset.getByRole('button', { name: 'Annulla' }).click();
  await expect(reset).toHaveCount(0);

  await button(page, 'Vedi medicine prese').click();
  await expect(page.getByRole('heading', { name: 'Storico' })).toBeVisible();
  await expectNoAxeViolations(page, 'history');
});

// Unlike in the room tests, the clock is not paused here, so sheets open and close without being
// moved on by hand.
test('the room, its goals and the furnishing panel', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { game: aRoomGame() } });
  await tab(page, 'Stanza').click();
  await expect(page.getByTestId('room-canvas')).toBeVisible();
  await expectNoAxeViolations(page, 'the room');

  await button(page, 'Obiettivi').click();
  const goals = page.getByRole('dialog', { name: 'Obiettivi' });
  await expect(goals).toBeVisible();
  await expectNoAxeViolations(page, 'the goals sheet');
  // Closes the sheet from the keyboard, the way a user without a pointer would. It has to be gone
  // before the furnishing button can be reached.
  await page.keyboard.press('Escape');
  await expect(goals).toHaveCount(0);

  await button(page, 'Arreda').click();
  await expect(button(page, 'Fine arredamento')).toBeVisible();
  await expectNoAxeViolations(page, 'furnishing');
});
