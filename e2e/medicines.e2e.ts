/*
 * Drives the medicine list in a browser: what a card shows, pausing, deleting after a
 * confirmation, and moving through it by keyboard. Each test hands its own seed to openApp, goes
 * from Today to the list with the tab helper and finds cards by medicine id. The screen is checked
 * first; where a change must last, the stored data is polled next, because a write can land after
 * the screen has changed. The Italian texts are matched literally, so a change of wording breaks
 * these tests.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  FIXED_TODAY,
  aMedicine,
  anIntake,
  openApp,
  readStorage,
  screenshot,
  waitForStored,
} from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: string) => page.getByTestId(`medicine-${id}`);

/**
 * Created a day after Omega 3 yet seeded before it, so the order on screen can't come from the
 * order in storage. One phase has a time and the other has none, which covers both forms on the
 * card: "Mattina · 08:00" and plain "Sera".
 */
const vitamin = aMedicine({
  id: 'med_vit',
  name: 'Vitamina D',
  createdAt: '2026-03-02T09:00:00.000Z',
  phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
});
/**
 * Its days leave out the tests' today, so it shows in the list but not on Today. That is why
 * pausing the vitamin alone empties the Today tab.
 */
const omega = aMedicine({
  id: 'med_omega',
  name: 'Omega 3',
  dosage: '',
  days: [1, 3, 5],
  phases: [{ phase: 'noon' }],
  notificationsEnabled: false,
  createdAt: '2026-03-01T09:00:00.000Z',
});

test('lists every medicine oldest first; pausing and resuming one changes Today at once', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin, omega] },
  });
  await expect(page.getByTestId('dose-med_vit-morning')).toBeVisible();
  await tab(page, 'Medicine').click();
  await expect(page.getByText('2 medicine salvate')).toBeVisible();
  await expect(page.getByTestId(/^medicine-/).first()).toHaveAttribute(
    'data-testid',
    'medicine-med_omega',
  );
  await expect(card(page, 'med_vit')).toContainText('1 compressa');
  await expect(card(page, 'med_vit')).toContainText('Mattina · 08:00');
  await expect(card(page, 'med_vit')).toContainText('Sera');
  await expect(card(page, 'med_omega')).toContainText('Pranzo');
  await expect(card(page, 'med_vit')).toContainText('In corso');
  await screenshot(page, 'medicines-list');

  await card(page, 'med_vit')
    .getByRole('switch', { name: /^Attiva o disattiva medicina/ })
    .click();
  await expect(card(page, 'med_vit')).toContainText('In pausa');
  await expect(card(page, 'med_vit')).toHaveCSS('opacity', '0.6');
  await screenshot(page, 'medicines-paused');
  // Waits for the pause to reach storage as active: false, so the check covers the saved data and
  // not just the look of the card.
  await waitForStored(page, 'medicines', (list) =>
    (list as { id: string; active: boolean }[]).some((m) => m.id === 'med_vit' && !m.active),
  );
  await tab(page, 'Oggi').click();
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();

  await tab(page, 'Medicine').click();
  await card(page, 'med_vit')
    .getByRole('switch', { name: /^Attiva o disattiva medicina/ })
    .click();
  await expect(card(page, 'med_vit')).toContainText('In corso');
  await tab(page, 'Oggi').click();
  await expect(page.getByTestId('dose-med_vit-morning')).toBeVisible();

  // The card itself opens the medicine in the form.
  await tab(page, 'Medicine').click();
  // A card holds more than one button; the one that opens the form is named after the medicine.
  await card(page, 'med_omega')
    .getByRole('button', { name: /^Omega 3/ })
    .click();
  await expect(page.getByText('Modifica medicina')).toBeVisible();
});

test('a card says when its medicine ended or when it begins; the others are under way', async ({
  page,
}) => {
  const ended = aMedicine({
    id: 'med_ended',
    name: 'Antibiotico',
    createdAt: '2026-02-20T09:00:00.000Z',
    startDate: '2026-02-20',
    endDate: '2026-03-08',
  });
  // Already created but starting on 1 April, so the card must give the start date. Italian writes
  // the first of a month as 1°, which this date exercises too.
  const later = aMedicine({
    id: 'med_later',
    name: 'Ferro',
    createdAt: '2026-03-09T09:00:00.000Z',
    startDate: '2026-04-01',
  });
  // Ends today: the end date still counts as a day of treatment, so this one must read "In corso".
  // Beside the one that ended on 8 March it pins the boundary.
  const lastDay = aMedicine({
    id: 'med_last',
    name: 'Collirio',
    createdAt: '2026-03-09T10:00:00.000Z',
    startDate: '2026-03-01',
    endDate: FIXED_TODAY,
  });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [ended, later, lastDay] },
  });
  await tab(page, 'Medicine').click();
  await expect(card(page, 'med_ended')).toContainText("Terminata l'8 marzo");
  await expect(card(page, 'med_later')).toContainText('Dal 1° aprile');
  await expect(card(page, 'med_last')).toContainText('In corso');
  await expect(
    card(page, 'med_ended').getByRole('button', { name: /^Antibiotico/ }),
  ).toHaveAccessibleName(/Terminata l'8 marzo/);
  await screenshot(page, 'medicines-ended');
});

test('deleting asks first: cancel keeps the medicine, confirm removes it with its history', async ({
  page,
}) => {
  // One intake for each medicine: deleting the vitamin must take its own intake along and leave
  // the other. Reduced motion isn't asked for here, so the card leaves with its animation.
  await openApp(page, {
    skipOnboarding: true,
    seed: {
      medicines: [vitamin, omega],
      intakes: [
        anIntake('med_vit', FIXED_TODAY, 'morning'),
        anIntake('med_omega', '2026-03-09', 'noon'),
      ],
    },
  });
  await tab(page, 'Medicine').click();
  const remove = card(page, 'med_vit').getByRole('button', { name: 'Elimina medicina' });

  await remove.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Eliminare la medicina?');
  await expect(dialog).toContainText('"Vitamina D" e il suo storico non saranno più visibili.');
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, 'med_vit')).toBeVisible();
  await expect(page.getByText('2 medicine salvate')).toBeVisible();

  await remove.click();
  // Without exact, "Elimina" also matches a card's "Elimina medicina"; searching inside the dialog
  // keeps it to the confirm button.
  await page.getByRole('dialog').getByRole('button', { name: 'Elimina' }).click();
  await expect(page.getByText('1 medicina salvata')).toBeVisible();
  // The card fades out to the left, then is gone; focus has moved on to the next card.
  await expect(card(page, 'med_vit')).toHaveCount(0);
  await expect(card(page, 'med_omega').getByRole('button').first()).toBeFocused();
  // Two intakes were seeded and one must remain. readStorage below isn't retried, so the wait has
  // to come first.
  await waitForStored(page, 'intakes', (list) => (list as unknown[]).length === 1);
  const stored = await readStorage(page);
  expect(stored.medicines).toEqual([expect.objectContaining({ id: 'med_omega' })]);
  expect(stored.intakes).toEqual([expect.objectContaining({ medicineId: 'med_omega' })]);

  await card(page, 'med_omega').getByRole('button', { name: 'Elimina medicina' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Elimina' }).click();
  await expect(page.getByText('0 medicine salvate')).toBeVisible();
  await expect(page.getByText('Ancora nessuna medicina', { exact: true })).toBeVisible();
  // With no card left, focus goes to the button that adds one.
  await expect(page.getByRole('button', { name: 'Aggiungi', exact: true })).toBeFocused();
  await screenshot(page, 'medicines-empty');
  await page.getByRole('button', { name: 'Aggiungi', exact: true }).click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
});

test('the list is usable by keyboard: Tab reaches each card and its two buttons', async ({
  page,
}) => {
  // With a single card the order of focus is short and known: add button, card, switch, delete
  // button.
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { medicines: [omega] } });
  await tab(page, 'Medicine').click();
  await page.getByRole('button', { name: 'Aggiungi', exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(card(page, 'med_omega').getByRole('button', { name: /^Omega 3/ })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(
    card(page, 'med_omega').getByRole('switch', { name: /^Attiva o disattiva medicina/ }),
  ).toBeFocused();
  // Enter must work the switch as a click does, and the focus has to stay on it, or the next Tab
  // would not land on the delete button.
  await page.keyboard.press('Enter');
  await expect(card(page, 'med_omega')).toContainText('In pausa');
  await page.keyboard.press('Tab');
  await expect(
    card(page, 'med_omega').getByRole('button', { name: 'Elimina medicina' }),
  ).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('dialog')).toContainText('Eliminare la medicina?');
  await screenshot(page, 'medicines-delete-dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card(page, 'med_omega')).toBeVisible();
});
