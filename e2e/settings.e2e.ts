/*
 * Drives the settings and history screens in a browser and checks both what they show and what is
 * stored. The tests open the app through openApp, mostly with seeded data, act by role, label or
 * test id, and use waitForStored where a saved change has to be there before a reload or a look at
 * the storage. Expected texts rest on the fixtures: a clock at 08:30 on FIXED_TODAY, the day after
 * 2026-03-09, one hour ahead of UTC. Where a notification answer matters, it is set before the app
 * opens.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  FIXED_TODAY,
  aGameWithCatColours,
  aMedicine,
  anIntake,
  answerNotificationQuestion,
  backgroundAt,
  doneSettings,
  openApp,
  readStorage,
  screenshot,
  waitForStored,
} from './fixtures';

// The tab bar comes after the screens: the calendar has an "Oggi" button of its own.
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The gear belongs to Today, so a test that has moved to another tab returns to "Oggi" before
 * calling this.
 */
const openSettings = (page: Page) => page.getByRole('button', { name: 'Impostazioni' }).click();
/**
 * One click from history leads straight to the tab beneath, not to settings; the history tests
 * rely on this.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Indietro' }).click();
/**
 * A locator is looked up again at each use, so the same call reads the switch before and after a
 * click.
 */
const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Promemoria' });

/**
 * These are compared as strings with what backgroundAt returns, so the spacing has to match the
 * browser's own form of a colour.
 */
const SAKURA = 'rgb(255, 247, 248)';
const MATCHA = 'rgb(247, 249, 243)';
const LAVENDER = 'rgb(249, 247, 253)';

/**
 * The dosage "1 compressa" and the morning dose expected below come from aMedicine's defaults;
 * changing those changes the expected rows.
 */
const vitamin = aMedicine({ id: 'med_vit', name: 'Vitamina D' });

// Visits settings, Today, the calendar and the medicines after one choice, so a screen that kept
// its old colours would be caught.
test('a theme chosen in settings recolours every screen at once and survives a reload', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin] },
  });
  // backgroundAt reads the colour once, so the poll repeats it until the screen is drawn. The
  // point near the left edge has to stay free of cards.
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SAKURA);
  await openSettings(page);
  // This line names the current theme, so it gives a second sign, apart from the colours, that the
  // choice reached the texts.
  await expect(page.getByText('Pofi Sakura · v1.0')).toBeAttached();
  await expect(page.getByRole('radio', { name: /^Sakura/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, 'settings-top');

  await page.getByRole('radio', { name: /^Matcha/ }).click();
  await expect(page.getByRole('radio', { name: /^Matcha/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The old choice has to let go as well: the radios form one group with a single checked member.
  await expect(page.getByRole('radio', { name: /^Sakura/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByText('Pofi Matcha · v1.0')).toBeAttached();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(MATCHA);
  await page.getByRole('radio', { name: /^Matcha/ }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-theme-matcha');

  await back(page);
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(MATCHA);
  await tab(page, 'Calendario').click();
  // The calendar and the medicines are sampled at other heights than Today, so a layout change
  // there can call for a new point.
  await expect.poll(() => backgroundAt(page, 10, 30)).toBe(MATCHA);
  await screenshot(page, 'calendar-matcha');
  await tab(page, 'Medicine').click();
  await expect.poll(() => backgroundAt(page, 10, 600)).toBe(MATCHA);

  // A reload before the write is done could bring the old theme back. The optional chaining covers
  // settings that aren't stored yet.
  await waitForStored(page, 'settings', (s) => (s as { themeId?: string })?.themeId === 'matcha');
  await page.reload();
  await expect(tab(page, 'Oggi')).toBeVisible();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(MATCHA);

  // By keyboard: the chosen theme is the group's tab stop, the arrows choose the next one.
  await openSettings(page);
  await page.getByRole('radio', { name: /^Matcha/ }).focus();
  // An arrow both moves the focus and chooses: from Matcha one step down is Lavender, checked at
  // once without Space.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: /^Lavender/ })).toBeFocused();
  await expect(page.getByRole('radio', { name: /^Lavender/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(LAVENDER);
  // With one radio at tabindex 0, Tab enters the group once and doesn't stop at each theme.
  await expect(
    page.getByRole('radiogroup', { name: 'Tema' }).locator('[role="radio"][tabindex="0"]'),
  ).toHaveCount(1);
  // Two steps up from Lavender pass Matcha and end on Sakura.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('radio', { name: /^Sakura/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Leaving and re-entering the group has to land on the checked radio, Sakura, so that one step
  // down gives Matcha.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowDown');
  // Space on the theme already chosen leaves it chosen; a radio doesn't toggle off.
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: /^Matcha/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, 'settings-theme-keyboard');
});

test('the mascot is renamed when editing ends and recoloured; the user name saves at each key', async ({
  page,
}) => {
  // The seed adds white and ginger cats to a game whose mascot starts out grey.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { game: aGameWithCatColours(['white', 'ginger']) },
  });
  await openSettings(page);
  const name = page.getByLabel('Nome', { exact: true });
  await expect(name).toHaveValue('Pofi');

  // fill() sets the whole text without leaving the field, so editing hasn't ended. getByText
  // ignores what a text field holds, so a match for "Micio" has to come from elsewhere on the
  // page.
  await name.fill('Micio');
  // Nothing is kept while typing.
  await expect(page.getByText('Micio', { exact: true })).toHaveCount(0);
  // Enter ends the editing, which puts the name on the page and then in storage.
  await name.press('Enter');
  await expect(page.getByText('Micio', { exact: true })).toBeVisible();
  await waitForStored(page, 'game', (g) => (g as { mascotName?: string })?.mascotName === 'Micio');

  // A blank name gives the mascot the first cat's name back.
  await name.fill('   ');
  // Focusing another field takes the focus off the name, the second way to end editing, here with
  // only spaces typed.
  await page.getByLabel('Il tuo nome').focus();
  await expect(name).toHaveValue('Pofi');
  await waitForStored(page, 'game', (g) => (g as { mascotName?: string })?.mascotName === 'Pofi');

  const ginger = page.getByRole('button', { name: 'Colore mascotte: Arancio' });
  // Three colours are offered: the two seeded ones and Grigio, the one in use.
  await expect(page.getByRole('button', { name: /^Colore mascotte:/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Colore mascotte: Grigio' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await ginger.click();
  await expect(ginger).toHaveAttribute('aria-pressed', 'true');
  await waitForStored(
    page,
    'game',
    (g) => (g as { mascotColor?: string })?.mascotColor === 'ginger',
  );
  await screenshot(page, 'settings-mascot');

  const user = page.getByLabel('Il tuo nome');
  // The field is emptied first because pressSequentially types into the text already there.
  await user.fill('');
  await user.pressSequentially('Anna');
  // Saved at every key, without leaving the field.
  await waitForStored(page, 'settings', (s) => (s as { userName?: string })?.userName === 'Anna');
  // The greeting on Today shows that the name has reached another screen as well as the storage.
  await back(page);
  await expect(page.getByText('Buongiorno, Anna')).toBeVisible();
});

test('reminders switched on with the permission refused: the switch stays on and the notice shows', async ({
  page,
}) => {
  // The answer has to be in place before the app first asks the browser for permission.
  await answerNotificationQuestion(page, 'denied');
  // med_paused is inactive, so of the two medicines just one counts, which gives the "1 attiva
  // ora" expected below.
  await openApp(page, {
    reducedMotion: true,
    seed: {
      settings: doneSettings({ notificationsMasterEnabled: false }),
      medicines: [vitamin, aMedicine({ id: 'med_paused', active: false })],
    },
  });
  await openSettings(page);
  await expect(page.getByText('Notifiche da attivare')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Attiva le notifiche' })).toBeVisible();
  await expect(
    page.getByText('Le notifiche arrivano per le medicine con un orario: 1 attiva ora.'),
  ).toBeVisible();
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Vedi medicine prese' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-reminders-undetermined');

  // Switching on is what asks for the permission; the refusal then brings up the notice.
  await reminderSwitch(page).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Notifiche non attive');
  await expect(notice).toContainText(
    'Puoi attivare i promemoria dalle impostazioni del telefono, alla voce Notifiche → Pofi.',
  );
  await screenshot(page, 'settings-reminders-notice');
  // No name is given for the button, so the click works as long as the notice has exactly one.
  await notice.getByRole('button').click();
  // The switch holds the user's wish and not the browser's answer: it stays on, and is stored as
  // on, while the status line reports the block.
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Notifiche bloccate dal telefono')).toBeVisible();
  await waitForStored(
    page,
    'settings',
    (s) => (s as { notificationsMasterEnabled?: boolean })?.notificationsMasterEnabled === true,
  );

  // Asking again asks nothing more of the browser and says the same.
  await page.getByRole('button', { name: 'Attiva le notifiche' }).click();
  // The first notice was closed above, so a dialog found here is a new one.
  await expect(page.getByRole('dialog')).toContainText('Notifiche non attive');
});

test('reminders switched on with the permission granted: "Attivi" and no notice', async ({
  page,
}) => {
  await answerNotificationQuestion(page, 'granted');
  await openApp(page, {
    reducedMotion: true,
    seed: { settings: doneSettings({ notificationsMasterEnabled: false }), medicines: [vitamin] },
  });
  await openSettings(page);
  // The switch is worked by keyboard here, so the test also covers Enter on a control with the
  // switch role.
  await reminderSwitch(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Attivi', { exact: true })).toBeVisible();
  await expect(page.getByText('Notifiche attive ✓')).toBeVisible();
  // A count of zero passes at once on a page that hasn't reacted yet. Checking after "Notifiche
  // attive ✓" is visible makes the absence mean something.
  await expect(page.getByRole('button', { name: 'Attiva le notifiche' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Vedi medicine prese' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-reminders-granted');

  // Switching off has to reach the storage too, even though the permission stays granted.
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await waitForStored(
    page,
    'settings',
    (s) => (s as { notificationsMasterEnabled?: boolean })?.notificationsMasterEnabled === false,
  );
});

test('history lists the doses marked on several days, newest first, and closes to the tab', async ({
  page,
}) => {
  // The empty dosage lets the rows below check that the phase follows the name with no dosage or
  // separator between them.
  const omega = aMedicine({
    id: 'med_omega',
    name: 'Omega 3',
    dosage: '',
    phases: [{ phase: 'evening' }],
  });
  // The three intakes cover a medicine that no longer exists, a dose marked days late and a
  // skipped dose, which must not be listed.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [vitamin, omega],
      intakes: [
        anIntake('med_gone', '2026-03-02', 'noon', '2026-03-02T11:45:00.000Z'),
        // Marked five days late: the line says when.
        anIntake('med_vit', '2026-03-03', 'evening', '2026-03-08T09:00:00.000Z'),
        { ...anIntake('med_vit', '2026-03-04', 'morning'), status: 'skipped', takenAt: undefined },
      ],
    },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  await expect(page.getByRole('heading', { name: 'Storico' })).toBeVisible();
  await expect(page.getByText('Medicina eliminata')).toBeVisible();
  await expect(page.getByText('Lunedì 2 Marzo')).toBeVisible();
  // An element's text is joined without spaces between its parts, hence "Vitamina D1 compressa".
  // The stored 09:00 UTC reads as 10:00 on the page.
  await expect(page.getByTestId('taken-med_vit|2026-03-03|evening')).toHaveText(
    /Vitamina D1 compressa · SeraSegnata l'8 mar alle 10:00$/,
  );
  await back(page);

  // Today's morning dose at 08:30, then two past days marked on the calendar.
  await page
    .getByTestId('dose-med_vit-morning')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await tab(page, 'Calendario').click();
  // The calendar marks the dose for the chosen day while the marking time stays today's, so the
  // day and the time of a row can differ.
  await page.getByTestId('day-2026-03-09').click();
  await page
    .getByTestId('dose-med_omega-evening')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await page.getByTestId('day-2026-03-05').click();
  await page
    .getByTestId('dose-med_vit-morning')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  // Moves the page's clock from 08:30 to 08:31. Without it both doses of 5 March would bear the
  // same time and their order would prove nothing.
  await page.clock.runFor(60_000);
  await page
    .getByTestId('dose-med_omega-evening')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();

  await tab(page, 'Oggi').click();
  await openSettings(page);
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  // Day headings and doses are matched together, in page order, so one list shows which doses
  // stand under which day.
  const rows = page.locator('[data-testid^="history-"], [data-testid^="taken-"]');
  // Five days and six doses make eleven. The wait matters because evaluateAll below reads whatever
  // is there at that moment.
  await expect(rows).toHaveCount(11);
  const order = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-testid')));
  // Days are ordered by the day of the dose, not of the marking: the dose of 3 March stays below
  // that of 5 March although it was marked on the 8th.
  expect(order).toEqual([
    `history-${FIXED_TODAY}`,
    `taken-med_vit|${FIXED_TODAY}|morning`,
    'history-2026-03-09',
    'taken-med_omega|2026-03-09|evening',
    'history-2026-03-05',
    // Within a day the latest marking first.
    'taken-med_omega|2026-03-05|evening',
    'taken-med_vit|2026-03-05|morning',
    'history-2026-03-03',
    'taken-med_vit|2026-03-03|evening',
    'history-2026-03-02',
    'taken-med_gone|2026-03-02|noon',
  ]);
  // A row's id joins medicine, day and phase with bars, so it names exactly one dose.
  const line = (id: string) => page.getByTestId(`taken-${id}`);
  await expect(page.getByTestId(`history-${FIXED_TODAY}`)).toHaveText('Oggi');
  await expect(page.getByTestId('history-2026-03-09')).toHaveText('Ieri');
  await expect(page.getByTestId('history-2026-03-05')).toHaveText('Giovedì 5 Marzo');
  await expect(page.getByTestId('history-2026-03-02')).toHaveText('Lunedì 2 Marzo');
  // The pattern is open at the front and closed by $, so the row must end with the bare time.
  await expect(line(`med_vit|${FIXED_TODAY}|morning`)).toHaveText(
    /Vitamina D1 compressa · Mattina08:30$/,
  );
  // Past days marked today: the lines say they were marked today, not a bare time.
  await expect(line('med_omega|2026-03-09|evening')).toHaveText(
    /Omega 3SeraSegnata oggi alle 08:30$/,
  );
  await expect(line('med_omega|2026-03-05|evening')).toHaveText(
    /Omega 3SeraSegnata oggi alle 08:31$/,
  );
  // 11:45 UTC is 12:45 on the page. It was marked on its own day, so no date is added.
  await expect(line('med_gone|2026-03-02|noon')).toHaveText(/Medicina eliminataPranzo12:45$/);
  // A day with only a skipped dose is not listed.
  await expect(page.getByText('Mercoledì 4 Marzo')).toHaveCount(0);
  await screenshot(page, 'history');

  // One step back has to leave both history and settings: the greeting is there and the erase
  // button is gone.
  await back(page);
  await expect(page.getByText('Buongiorno, Giulia')).toBeVisible();
  await expect(page.getByText('Cancella tutti i dati')).toHaveCount(0);
});

test('a long history opened straight from settings lists its newest day first, and settings end whole', async ({
  page,
}) => {
  // Three doses a day for over eighteen years: read in steps after start-up, walked in slices.
  const phases = ['morning', 'noon', 'evening'] as const;
  // 20,000 intakes at three a day span 6,667 days, the oldest of which gets two. None falls on
  // today, so the list has to begin with yesterday.
  const intakes = Array.from({ length: 20_000 }, (_, i) => {
    // A day below 1 rolls into the month before: at i = 27 the day is 9 - 9 = 0, which gives 28
    // February. Noon keeps clock changes from shifting the date.
    const day = new Date(2026, 2, 9 - Math.floor(i / 3), 12);
    // Built from local parts, because toISOString would give the UTC date.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return anIntake('med_vit', date, phases[i % 3] as string, `${date}T07:00:00.000Z`);
  });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin], intakes },
  });
  await openSettings(page);
  // The last sections come a frame after the first screenful.
  await expect(
    page.getByText('Pofi aiuta a ricordare le medicine e non fornisce consigli medici.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  const rows = page.locator('[data-testid^="history-"], [data-testid^="taken-"]');
  // Only the top of the list is checked, as rows further down may not be drawn yet.
  await expect(rows.first()).toHaveAttribute('data-testid', 'history-2026-03-09');
  await expect(page.getByTestId('history-2026-03-09')).toHaveText('Ieri');
  await expect(page.getByTestId('taken-med_vit|2026-03-09|evening')).toBeVisible();
  // A list still being read must not pass for an empty one.
  await expect(page.getByText('Ancora nessuna medicina segnata')).toHaveCount(0);
});

// No medicines or intakes are seeded, so the history has nothing to list.
test('an empty history says so', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await openSettings(page);
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  await expect(page.getByText('Ancora nessuna medicina segnata')).toBeVisible();
  await expect(page.getByText('Quando segni una medicina come presa, la trovi qui.')).toBeVisible();
  await screenshot(page, 'history-empty');
});

test('"Rivedi introduzione" brings the introduction back with the saved names', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin] },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Rivedi introduzione' }).click();
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
  // Going back to the introduction is itself stored, so the snapshot below is read only after this
  // change has landed.
  await waitForStored(
    page,
    'settings',
    (s) => (s as { onboardingDone?: boolean })?.onboardingDone === false,
  );
  const stored = await readStorage(page);
  // toMatchObject compares just the named field. "Giulia" is doneSettings' default name, and it
  // has to outlive the reset of onboardingDone, as does the medicine.
  expect(stored.settings).toMatchObject({ userName: 'Giulia' });
  expect(stored.medicines).toEqual([expect.objectContaining({ id: 'med_vit' })]);
});

test('"Cancella tutti i dati" asks, then erases everything and brings back the introduction', async ({
  page,
}) => {
  // Each kind of data gets a value that differs from a fresh start, so anything left behind by the
  // erasing would show.
  await openApp(page, {
    reducedMotion: true,
    seed: {
      settings: doneSettings({ themeId: 'lavender', userName: 'Giulia' }),
      medicines: [vitamin],
      intakes: [anIntake('med_vit', FIXED_TODAY, 'morning')],
      game: { ...aGameWithCatColours(['ginger']), mascotName: 'Micio', mascotColor: 'ginger' },
    },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Cancella tutti i dati' }).click();
  // The locator finds whichever dialog is open when it is used, so it holds no trace of this first
  // one.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Cancellare tutti i dati?');
  await expect(dialog).toContainText(
    "Medicine, storico, stanza e impostazioni saranno rimossi. L'operazione non si può annullare.",
  );
  await screenshot(page, 'settings-reset-dialog');
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(page.getByText('Cancella tutti i dati')).toBeVisible();
  await screenshot(page, 'settings-bottom');
  // After "Annulla" the medicine is still stored, so opening the dialog alone erases nothing.
  expect((await readStorage(page)).medicines).toHaveLength(1);

  await page.getByRole('button', { name: 'Cancella tutti i dati' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancella tutto' }).click();
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
  // The lavender theme has to give way to the default on screen at once, without a reload.
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SAKURA);
  await waitForStored(
    page,
    'settings',
    (s) => (s as { onboardingDone?: boolean })?.onboardingDone === false,
  );
  const stored = await readStorage(page);
  // Both a removed key and an empty list count as erased, hence the fallback to an empty array.
  expect(stored.medicines ?? []).toEqual([]);
  expect(stored.intakes ?? []).toEqual([]);
  expect(stored.settings).toMatchObject({ themeId: 'sakura', userName: '', onboardingDone: false });
  // The game may be gone altogether or stored afresh; either way the chosen mascot name must not
  // be in it.
  expect(stored.game === undefined || !(stored.game as { mascotName?: string }).mascotName).toBe(
    true,
  );
  await screenshot(page, 'reset-onboarding');
});

test('while settings or history is open, the tabs beneath are out of reach of keys and readers', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  // Role locators leave out elements hidden from the accessibility tree, so the gear, still on the
  // page beneath, counts as absent from here on.
  await openSettings(page);
  // The gear of Today lies beneath: it is hidden from the accessibility tree.
  await expect(page.getByRole('button', { name: 'Impostazioni' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Indietro' }).focus();
  // Going backwards from the back button is the likeliest way into the tabs beneath, so each of
  // the three stops is checked.
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Shift+Tab');
    // closest() looks through the focused element and its ancestors; null means that none of them
    // is inert.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null),
    ).toBeNull();
  }
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  await expect(page.getByRole('heading', { name: 'Storico' })).toBeVisible();
  // History leaves a single inert region, and one step back from it has to free that region again.
  await expect(page.locator('[inert]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Indietro' }).press('Enter');
  await expect(page.locator('[inert]')).toHaveCount(0);
  // An inert element can't take focus, so a focused tab proves that the tabs are back in reach.
  await tab(page, 'Calendario').focus();
  await expect(tab(page, 'Calendario')).toBeFocused();
});

test('"Ricordamelo di nuovo" is chosen by keyboard, kept over a reload, and "No" takes it away', async ({
  page,
}) => {
  await answerNotificationQuestion(page, 'granted');
  await openApp(page, {
    reducedMotion: true,
    seed: { settings: doneSettings(), medicines: [vitamin] },
  });
  await openSettings(page);
  const group = page.getByRole('radiogroup', { name: 'Ricordamelo di nuovo' });
  const choice = (name: string) => group.getByRole('radio', { name, exact: true });
  // Settings without a stored choice show "No", the first of five.
  await expect(choice('No')).toHaveAttribute('aria-checked', 'true');
  await expect(group.getByRole('radio')).toHaveCount(5);

  await choice('No').focus();
  // Each arrow moves on and chooses, so two steps from "No" end on "15 minuti", passing one choice
  // between.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(choice('15 minuti')).toHaveAttribute('aria-checked', 'true');
  await expect(choice('15 minuti')).toBeFocused();
  // Stored as a number of minutes, not as the label; this has to land before the reload below.
  await waitForStored(
    page,
    'settings',
    (s) => (s as { remindAgainMinutes?: number })?.remindAgainMinutes === 15,
  );
  await group.scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-remind-again');

  await page.reload();
  await openSettings(page);
  await expect(choice('15 minuti')).toHaveAttribute('aria-checked', 'true');
  await choice('No').click();
  await expect(choice('No')).toHaveAttribute('aria-checked', 'true');
  // "No" takes the key out of the settings altogether instead of storing a zero or null.
  await waitForStored(page, 'settings', (s) => !('remindAgainMinutes' in (s as object)));
  const { settings } = await readStorage(page);
  // Sorting makes the comparison independent of the order of writing. The list is exact, so a new
  // field stored by default has to be added here.
  expect(Object.keys(settings as object).sort()).toEqual([
    'catName',
    'catVariant',
    'notificationsMasterEnabled',
    'onboardingDone',
    'themeId',
    'userName',
  ]);
});
