/*
 * Drives the medicine form through its accessible names and checks both what the screen shows and
 * what reaches storage. Each test opens the app afresh, then gets to the form with the add button
 * or by clicking a seeded medicine's dose, and the small locator helpers are looked up again at
 * each use, so they survive redraws. Screen checks come before storage checks, which wait for the
 * write to arrive. Day names and dates in the tests rely on the fixed today, Tuesday 10 March
 * 2026.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXED_TODAY, aMedicine, anIntake, openApp, readStorage, waitForStored } from './fixtures';

/**
 * Exact, because a name given as a plain string otherwise matches any part of a label, in any
 * letter case.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const phaseBox = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });
const dayBox = (page: Page, day: string) => page.getByRole('checkbox', { name: day, exact: true });
/**
 * Expecting a text on this locator fails if two alerts are present, so each check also proves that
 * a single message is shown.
 */
const errorBox = (page: Page) => page.getByRole('alert');
const save = (page: Page) => page.getByRole('button', { name: 'Salva medicina' });

/** Picks a time in the open time picker by tapping the wanted rows of the two wheels. */
async function pickTime(page: Page, hours: string, minutes: string) {
  await page.getByTestId(`Ore-${hours}`).click();
  await page.getByTestId(`Minuti-${minutes}`).click();
  // Waiting for both values lets the wheels settle first; a caller that pressed "Pronto" too early
  // could keep the time from before the taps.
  await expect(page.getByRole('slider', { name: 'Ore' })).toHaveAttribute('aria-valuetext', hours);
  await expect(page.getByRole('slider', { name: 'Minuti' })).toHaveAttribute(
    'aria-valuetext',
    minutes,
  );
}

async function openNewForm(page: Page) {
  await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Granted up front so that saving a timed medicine meets no open question. The test about the
  // unanswered question puts its own "default" state over this one.
  await context.grantPermissions(['notifications']);
});

test('adds a medicine with two phases, one of them timed, some days and an end date', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await openNewForm(page);

  await field(page, 'Nome').fill('Ferro');
  await field(page, 'Dose').fill('1 compressa');
  // The spaces around the note are deliberate: the stored value further down has none.
  await field(page, 'Note (opzionali)').fill('  a stomaco pieno ');

  // No time yet: the reminder switch is off and cannot be turned on.
  const reminders = page.getByRole('switch', { name: 'Promemoria' });
  await expect(reminders).toBeDisabled();
  await expect(
    page.getByText('Aggiungi almeno un orario per attivare i promemoria.'),
  ).toBeVisible();

  await phaseBox(page, 'Mattina').click();
  await expect(phaseBox(page, 'Mattina')).toBeChecked();
  await page.getByRole('button', { name: 'Aggiungi orario Mattina' }).click();
  await expect(page.getByText('Orario · Mattina')).toBeVisible();
  // The wheels start at the phase's usual time, and there is nothing to remove yet.
  await expect(page.getByRole('slider', { name: 'Ore' })).toHaveAttribute('aria-valuetext', '08');
  await expect(page.getByRole('button', { name: 'Rimuovi' })).toHaveCount(0);
  await pickTime(page, '07', '45');
  await page.getByRole('button', { name: 'Pronto' }).click();
  await expect(page.getByRole('button', { name: 'Orario Mattina: 07:45' })).toBeVisible();
  // Nothing clicked the switch: adding the first time turned it on.
  await expect(reminders).toBeChecked();
  await expect(page.getByText("Ricevi una notifica all'orario indicato.")).toBeVisible();

  // This phase gets no time, so it is stored as a bare phase beside the timed one, and one timed
  // phase is enough to keep the reminders on.
  await phaseBox(page, 'Sera').click();
  // Chosen in the order Sunday, Tuesday, Monday; stored Monday first.
  for (const day of ['domenica', 'martedì', 'lunedì']) await dayBox(page, day).click();

  await page.getByRole('button', { name: 'Data di fine: Nessuna' }).click();
  await expect(page.getByText('Data di fine')).toBeVisible();
  await expect(page.getByText('marzo 2026')).toBeVisible();
  // With no end date chosen the picker opens on the current month, so 30 April is one step
  // forward.
  await page.getByRole('button', { name: 'Mese successivo' }).click();
  await expect(page.getByText('aprile 2026')).toBeVisible();
  await page.getByRole('button', { name: 'giovedì 30 aprile' }).click();
  await expect(page.getByRole('button', { name: 'Data di fine: 30 apr' })).toBeVisible();

  await save(page).click();
  await expect(page.getByText('Nuova medicina')).toHaveCount(0);

  const medicines = (await waitForStored(
    page,
    'medicines',
    (v) => Array.isArray(v) && v.length === 1,
  )) as unknown[];
  // Days are numbered from Sunday as 0, yet kept in week order from Monday: Sunday, Tuesday,
  // Monday becomes 1, 2, 0, where a plain numeric sort would give 0, 1, 2. The id and creation
  // time change with each run, so only their form is checked.
  expect(medicines[0]).toEqual({
    id: expect.stringMatching(/^med_[0-9a-z]+$/),
    name: 'Ferro',
    dosage: '1 compressa',
    notes: 'a stomaco pieno',
    days: [1, 2, 0],
    phases: [{ phase: 'morning', time: '07:45' }, { phase: 'evening' }],
    startDate: FIXED_TODAY,
    endDate: '2026-04-30',
    notificationsEnabled: true,
    active: true,
    createdAt: expect.any(String),
  });

  // Today (a Tuesday) lists it under both phases.
  const id = (medicines[0] as { id: string }).id;
  // The id is made by the app, so the row's test id can be built only after reading it back from
  // storage.
  await expect(page.getByTestId(`dose-${id}-morning`)).toContainText('1 compressa · 07:45');
  await expect(page.getByTestId(`dose-${id}-evening`)).toContainText('Ferro');

  // After a reload nothing is left in memory, so the rows can come only from what was stored.
  await page.reload();
  await expect(page.getByTestId(`dose-${id}-morning`)).toContainText('Ferro');
  await expect(page.getByTestId(`dose-${id}-evening`)).toContainText('Ferro');
});

// The checks run as name, phase, day, then date order. Each step mends just one fault and saves
// again, so the next message proves that the earlier check now passes and the later one still
// stops the save.
test('tells what is missing, one message at a time and in order', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await openNewForm(page);

  await save(page).click();
  await expect(errorBox(page)).toHaveText('Scrivi il nome della medicina per salvarla.');
  // A name made only of spaces counts as missing.
  await field(page, 'Nome').fill('    ');
  await save(page).click();
  await expect(errorBox(page)).toHaveText('Scrivi il nome della medicina per salvarla.');

  await field(page, 'Nome').fill('Aspirina');
  // Editing does not clear the message; the next press does.
  await expect(errorBox(page)).toHaveText('Scrivi il nome della medicina per salvarla.');
  await save(page).click();
  await expect(errorBox(page)).toHaveText('Scegli almeno un momento della giornata.');

  await phaseBox(page, 'Pranzo').click();
  await save(page).click();
  await expect(errorBox(page)).toHaveText('Scegli almeno un giorno della settimana.');

  await dayBox(page, 'venerdì').click();
  // An end date on the 12th, then the start moved past it.
  await page.getByRole('button', { name: 'Data di fine: Nessuna' }).click();
  // The end picker refuses days before the start, here the 10th. The test therefore picks a valid
  // end, the 12th, and then moves the start to the 20th to get the dates the wrong way round.
  await expect(page.getByRole('button', { name: 'lunedì 9 marzo' })).toBeDisabled();
  await page.getByRole('button', { name: 'giovedì 12 marzo' }).click();
  await page.getByRole('button', { name: 'Data di inizio: 10 mar' }).click();
  // A start date is required, so its picker offers no way to clear it, unlike the one for the end.
  await expect(page.getByRole('button', { name: 'Nessuna', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'venerdì 20 marzo' }).click();
  await expect(page.getByRole('button', { name: 'Data di inizio: 20 mar' })).toBeVisible();
  await save(page).click();
  await expect(errorBox(page)).toHaveText('La data di fine è prima di quella di inizio.');

  // Nothing was saved, and every field is as it was.
  await expect(field(page, 'Nome')).toHaveValue('Aspirina');
  await expect(phaseBox(page, 'Pranzo')).toBeChecked();
  await expect(dayBox(page, 'venerdì')).toBeChecked();
  // Nothing saved: a clean start writes nothing either.
  expect((await readStorage(page)).medicines ?? []).toEqual([]);

  // With the start ahead of today, "Oggi" cannot be picked for the end; the start day can.
  await page.getByRole('button', { name: 'Data di fine: 12 mar' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Oggi' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'giovedì 19 marzo' })).toBeDisabled();
  // The limit includes the start day itself: with a start on the 20th, the 19th is disabled and
  // the 20th is allowed. The save below then accepts a plan that starts and ends on the same day.
  await page.getByRole('button', { name: 'venerdì 20 marzo' }).click();
  await expect(page.getByRole('button', { name: 'Data di fine: 20 mar' })).toBeVisible();
  await save(page).click();
  await expect(page.getByText('Nuova medicina')).toHaveCount(0);
});

test('edits a medicine and deletes it after asking', async ({ page }) => {
  const medicine = aMedicine({ id: 'med_edit', name: 'Vitamina D', active: true });
  const other = aMedicine({ id: 'med_other', name: 'Omega 3' });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [medicine, other],
      intakes: [
        anIntake('med_edit', FIXED_TODAY, 'morning'),
        anIntake('med_other', FIXED_TODAY, 'morning'),
      ],
    },
  });

  // The click lands on the name, because the row also holds the button that marks the dose as
  // taken.
  await page.getByTestId('dose-med_edit-morning').getByText('Vitamina D').click();
  await expect(page.getByText('Modifica medicina')).toBeVisible();
  await expect(field(page, 'Dose')).toHaveValue('1 compressa');
  await expect(page.getByRole('button', { name: 'Orario Mattina: 08:00' })).toBeVisible();
  await field(page, 'Nome').fill('Vitamina D3');
  // Taking the time away turns the reminders off and leaves the phase chosen.
  await page.getByRole('button', { name: "Togli l'orario di Mattina" }).click();
  await expect(phaseBox(page, 'Mattina')).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Promemoria' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Salva modifiche' }).click();

  await expect(page.getByTestId('dose-med_edit-morning')).toContainText('Vitamina D3');
  // The seed already put a medicines list in storage, so its length could not tell old from new;
  // the wait looks for the changed name instead.
  const stored = (await waitForStored(page, 'medicines', (v) =>
    JSON.stringify(v).includes('Vitamina D3'),
  )) as Record<string, unknown>[];
  // The edit keeps the medicine's place in the list, its id and its creation time. The id matters
  // most, since intakes point to their medicine by it.
  expect(stored[0]).toMatchObject({
    id: 'med_edit',
    createdAt: medicine.createdAt,
    phases: [{ phase: 'morning' }],
    notificationsEnabled: false,
  });

  // Asked first: cancelling keeps everything.
  await page.getByTestId('dose-med_edit-morning').getByText('Vitamina D3').click();
  await page.getByRole('button', { name: 'Elimina medicina' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Eliminare la medicina?')).toBeVisible();
  await expect(dialog.getByText('"Vitamina D3" verrà rimossa con il suo storico.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(page.getByText('Modifica medicina')).toBeVisible();

  await page.getByRole('button', { name: 'Elimina medicina' }).click();
  // Searching inside the dialog keeps this apart from the form's own "Elimina medicina" button
  // behind it.
  await page.getByRole('dialog').getByRole('button', { name: 'Elimina', exact: true }).click();
  await expect(page.getByText('Modifica medicina')).toHaveCount(0);
  await expect(page.getByTestId('dose-med_edit-morning')).toHaveCount(0);
  await expect(page.getByTestId('dose-med_other-morning')).toBeVisible();

  // Its history goes with it; the other medicine's stays.
  await waitForStored(page, 'medicines', (v) => Array.isArray(v) && v.length === 1);
  const after = await readStorage(page);
  // Two intakes were seeded, one for each medicine. Comparing the whole list proves both that the
  // deleted medicine's intake is gone and that the other one remains.
  expect(after.intakes).toEqual([expect.objectContaining({ medicineId: 'med_other' })]);
});

test('a permission question nobody answers never holds the medicine back', async ({ page }) => {
  // The browser's question stays open for good; every request is counted.
  await page.addInitScript(() => {
    // An object rather than a bare number, so that the window property and the replaced function
    // share one count that the test can read later.
    const asked = { count: 0 };
    (window as unknown as { permissionAsked: typeof asked }).permissionAsked = asked;
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = () => {
      asked.count += 1;
      // This promise never settles. If saving waited for it, the form would stay open and the
      // check after the save would time out.
      return new Promise<NotificationPermission>(() => undefined);
    };
  });
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await openNewForm(page);
  await field(page, 'Nome').fill('Magnesio');
  await phaseBox(page, 'Sera').click();
  await page.getByRole('button', { name: 'Aggiungi orario Sera' }).click();
  // The wheels are left untouched, so this accepts the evening's usual time, which is why 21:00 is
  // expected in storage.
  await page.getByRole('button', { name: 'Pronto' }).click();
  // The fixed today is a Tuesday, so the saved medicine must show up on the Today screen, where
  // its name is looked for.
  await dayBox(page, 'martedì').click();

  await save(page).click();
  await expect(page.getByText('Nuova medicina')).toHaveCount(0);
  await expect(page.getByText('Magnesio', { exact: true })).toBeVisible();
  const medicines = (await waitForStored(
    page,
    'medicines',
    (v) => Array.isArray(v) && v.length === 1,
  )) as { name: string; phases: unknown; notificationsEnabled: boolean }[];
  expect(medicines[0]).toMatchObject({
    name: 'Magnesio',
    phases: [{ phase: 'evening', time: '21:00' }],
    notificationsEnabled: true,
  });
  // Asked once, after the save, and still unanswered.
  expect(
    await page.evaluate(
      () => (window as unknown as { permissionAsked: { count: number } }).permissionAsked.count,
    ),
  ).toBe(1);
});

test('the wheels scroll and settle on a row; the backdrop closes without choosing', async ({
  page,
}) => {
  // Reduced motion is not asked for here, unlike in the other tests of the form, so the wheels
  // move as they normally do.
  await openApp(page, { skipOnboarding: true });
  await openNewForm(page);
  await phaseBox(page, 'Sera').click();
  await page.getByRole('button', { name: 'Aggiungi orario Sera' }).click();
  const minutes = page.getByRole('slider', { name: 'Minuti' });
  await expect(page.getByRole('slider', { name: 'Ore' })).toHaveAttribute('aria-valuetext', '21');
  await expect(minutes).toHaveAttribute('aria-valuetext', '00');
  const box = await minutes.boundingBox();
  // The box is null when the element is not visible. Stopping here gives a clear message and lets
  // the lines below use its coordinates.
  if (!box) throw new Error('the minutes wheel is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to be over the minutes before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A little past the third row: the wheel settles back onto it.
  await page.mouse.wheel(0, 44 * 3 + 10);
  // Rows are 44 pixels high, so the scroll of 142 ends at row 3.2 and the nearest one is 03.
  await expect(minutes).toHaveAttribute('aria-valuetext', '03');
  await page.getByRole('button', { name: 'Pronto' }).click();
  await expect(page.getByRole('button', { name: 'Orario Sera: 21:03' })).toBeVisible();

  await page.getByRole('button', { name: 'Orario Sera: 21:03' }).click();
  await expect(page.getByRole('button', { name: 'Rimuovi' })).toBeVisible();
  await page.getByTestId('Minuti-30').click();
  // A click normally goes to the middle of an element, where the sheet may lie over the backdrop;
  // this point near the corner avoids it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Orario · Sera')).toHaveCount(0);
  // Minute 30 was tapped but never confirmed, so the time stays 21:03: the wheels hold a draft
  // until "Pronto" is pressed.
  await expect(page.getByRole('button', { name: 'Orario Sera: 21:03' })).toBeVisible();

  await page.getByRole('button', { name: 'Orario Sera: 21:03' }).click();
  await page.getByRole('button', { name: 'Rimuovi' }).click();
  await expect(page.getByRole('button', { name: 'Aggiungi orario Sera' })).toBeVisible();
  // Removing the time leaves the phase chosen, now untimed, and the button offers to add a time
  // again.
  await expect(phaseBox(page, 'Sera')).toBeChecked();
});
