// The app with the keyboard alone, and what a screen reader is told, checked with axe-core
// on every screen and state it goes through.
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  expectNoAxeViolations,
  focusedDescription,
  focusIsReachable,
  isFocused,
  tabRound,
  tabTo,
} from './a11y';
import { aMedicine, FIXED_TODAY, openApp, screenshot, waitForStored } from './fixtures';

/**
 * Takes the app through its screens mostly by key presses, checking where focus lands, what each
 * control tells a screen reader and what ends up in storage. Controls are found by role and exact
 * accessible name, so a lookup fails as soon as a control loses its name or role. The usual step
 * is tabTo to reach a control, a key to act on it, then expectFocus to see where focus went;
 * waitForStored confirms that the change was kept. Each test opens the app anew on the fixed
 * clock, on which today is Tuesday 10 March 2026, and several dates and weekdays below depend on
 * that.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });

/**
 * Polls, because focus may move a moment after the key press, once the app has drawn its new
 * state.
 */
async function expectFocus(page: Page, target: ReturnType<Page['getByRole']>) {
  await expect.poll(() => isFocused(target)).toBe(true);
}

test.beforeEach(async ({ context }) => {
  // Given to the whole context before a test opens the app, so the permission is already there at
  // the first load.
  await context.grantPermissions(['notifications']);
});

test('onboarding from the keyboard: steps, the theme radio group and the names', async ({
  page,
}) => {
  // No settings are stored, so the app starts with the introduction.
  await openApp(page, { reducedMotion: true });
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Passo 1 di 3' })).toBeVisible();
  await expectNoAxeViolations(page, 'onboarding, the mascot');

  await tabTo(page, button(page, 'Avanti'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Scegli il tuo tema' })).toBeVisible();
  await expectNoAxeViolations(page, 'onboarding, the theme');

  // The group, named for screen readers, is one Tab stop on the chosen theme; arrows choose
  // and move.
  await expect(page.getByRole('radiogroup', { name: 'Scegli il tuo tema' })).toBeVisible();
  const sakura = page.getByRole('radio', { name: /^Sakura/ });
  const matcha = page.getByRole('radio', { name: /^Matcha/ });
  await tabTo(page, sakura);
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, matcha);
  await expect(matcha).toBeChecked();
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, sakura);
  await expect(sakura).toBeChecked();
  // Space on the radio that the arrow has already chosen must leave it chosen: a radio is no
  // toggle.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(matcha).toBeChecked();
  // Were every radio a stop of its own, Tab would land on another theme instead of leaving the
  // group.
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(page.getByRole('radio').first())).toBe(false);
  await expect.poll(() => isFocused(page.getByRole('radio', { name: /^Lavender/ }))).toBe(false);

  await tabTo(page, button(page, 'Avanti'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Un tocco personale')).toBeVisible();
  await expectNoAxeViolations(page, 'onboarding, the names');
  await tabTo(page, field(page, 'Come ti chiami?'));
  await page.keyboard.type('Giulia');
  await page.keyboard.press('Tab');
  await expectFocus(page, field(page, 'Come si chiama il gattino?'));
  // Selects what the field already holds, so that the typed name replaces it instead of being
  // added to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Micia');
  await tabTo(page, button(page, 'Inizia'));
  await page.keyboard.press('Enter');

  await expect(page.getByRole('tab', { name: 'Oggi', selected: true })).toBeVisible();
  // Focus does not fall to the page when the introduction gives way to the app.
  await expect.poll(() => focusIsReachable(page)).toBe(true);
  // Settings may be written more than once, so this waits for the text that holds the cat's new
  // name. Before anything is stored `v` is undefined, for which JSON.stringify returns no string;
  // `?? null` keeps includes() callable.
  const settings = await waitForStored(page, 'settings', (v) =>
    JSON.stringify(v ?? null).includes('Micia'),
  );
  expect(settings).toMatchObject({
    themeId: 'matcha',
    userName: 'Giulia',
    catName: 'Micia',
    onboardingDone: true,
  });
});

test('a medicine added, marked and deleted with the keyboard alone', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();
  await expectNoAxeViolations(page, 'Today without doses');

  await tabTo(page, button(page, 'Aggiungi medicina'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Nuova medicina' })).toBeVisible();
  await expect.poll(() => focusIsReachable(page)).toBe(true);
  await expectNoAxeViolations(page, 'the form for a new medicine');

  // Today lies under the form: none of its controls is in the Tab order.
  const round = await tabRound(page);
  // These names belong to Today's controls and the tab list. The next line guards this one: an
  // empty round would pass here, but it lacks the save button.
  expect(round.some((name) => /Impostazioni|Presa,|Oggi/.test(name))).toBe(false);
  expect(round).toEqual(expect.arrayContaining([expect.stringMatching(/Salva medicina/)]));

  await tabTo(page, field(page, 'Nome'));
  await page.keyboard.type('Ferro');
  await page.keyboard.press('Tab');
  await expectFocus(page, field(page, 'Dose'));
  await page.keyboard.type('1 compressa');

  const morning = page.getByRole('checkbox', { name: 'Mattina', exact: true });
  await tabTo(page, morning);
  await page.keyboard.press(' ');
  await expect(morning).toBeChecked();

  const addTime = button(page, 'Aggiungi orario Mattina');
  await tabTo(page, addTime);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Orario · Mattina' });
  await expect(picker).toBeVisible();
  await expectNoAxeViolations(page, 'the time picker');

  // Focusing a wheel changes nothing; its keys do.
  const hours = slider(page, 'Ore');
  const minutes = slider(page, 'Minuti');
  // The limit keeps the wheel within a few stops of where focus starts in the dialog; a picker
  // with one stop per row would run past it.
  await tabTo(page, hours, { max: 3 });
  await expect(hours).toHaveAttribute('aria-valuetext', '08');
  await screenshot(page, 'keyboard-wheel-focused');
  // Down lowers the value, 08 to 07, as on any slider, rather than moving to the next row.
  await page.keyboard.press('ArrowDown');
  await expect(hours).toHaveAttribute('aria-valuetext', '07');
  await page.keyboard.press('Tab');
  await expectFocus(page, minutes);
  await expect(minutes).toHaveAttribute('aria-valuetext', '00');
  await page.keyboard.press('End');
  await expect(minutes).toHaveAttribute('aria-valuetext', '59');
  await page.keyboard.press('Home');
  // Home has set the minutes to 00, and each PageUp adds five: 9 × 5 = 45.
  for (let i = 0; i < 9; i += 1) await page.keyboard.press('PageUp');
  await expect(minutes).toHaveAttribute('aria-valuetext', '45');
  await tabTo(page, button(page, 'Pronto'), { max: 2 });
  // Read again after both wheels have lost focus: tabbing away must not move them.
  await expect(hours).toHaveAttribute('aria-valuetext', '07');
  await expect(minutes).toHaveAttribute('aria-valuetext', '45');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  // Back on the control that opened the picker, which now shows the time.
  const chosenTime = button(page, 'Orario Mattina: 07:45');
  await expectFocus(page, chosenTime);

  const reminders = page.getByRole('switch', { name: 'Promemoria' });
  await tabTo(page, reminders);
  await expect(reminders).toBeChecked();
  // Switched off and on again, so the medicine is saved with its reminder as it was.
  await page.keyboard.press(' ');
  await expect(reminders).not.toBeChecked();
  await page.keyboard.press(' ');
  await expect(reminders).toBeChecked();

  // Today's weekday. Any other would leave the new medicine without a dose on Today, where the
  // rest of this test looks for it. The weekdays come before the reminder switch, hence the steps
  // back.
  const tuesday = page.getByRole('checkbox', { name: 'martedì', exact: true });
  await tabTo(page, tuesday, { back: true });
  await page.keyboard.press(' ');
  await expect(tuesday).toBeChecked();

  const end = button(page, 'Data di fine: Nessuna');
  await tabTo(page, end);
  await page.keyboard.press('Enter');
  const datePicker = page.getByRole('dialog', { name: 'Data di fine' });
  await expect(datePicker).toBeVisible();
  await expectNoAxeViolations(page, 'the date picker');
  // The month is one Tab stop on today; the arrows move through its days as in the calendar,
  // never before the first day allowed (the start date).
  const day = (name: string) => datePicker.getByRole('button', { name, exact: true });
  await tabTo(page, day('martedì 10 marzo'), { max: 6 });
  // The start date is today, so the 10th is also the first day allowed and focus stays on it.
  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, day('martedì 10 marzo'));
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, day('mercoledì 11 marzo'));
  // Down is one week: 11, 18, 25, and then 25 + 7 = 32, which is 1 April. The calendar has to turn
  // its page and keep focus on the new day; Up brings both back to 25 March.
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, day('mercoledì 18 marzo'));
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, day('mercoledì 1 aprile'));
  await expect(datePicker.getByText('Aprile 2026')).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, day('mercoledì 25 marzo'));
  // If each day were a stop, Tab would go from the 25th to the 26th.
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(day('giovedì 26 marzo'))).toBe(false);
  // Escape closes without choosing a day. `end` therefore still finds its button, whose name says
  // that there is no end date.
  await page.keyboard.press('Escape');
  await expect(datePicker).toHaveCount(0);
  await expectFocus(page, end);

  await tabTo(page, button(page, 'Salva medicina'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Nuova medicina' })).toHaveCount(0);
  await expect.poll(() => focusIsReachable(page)).toBe(true);
  // The app makes the id itself, so it is read from storage to find the medicine's row by its test
  // id.
  const [stored] = (await waitForStored(
    page,
    'medicines',
    (v) => Array.isArray(v) && v.length === 1,
  )) as { id: string; phases: unknown; days: unknown }[];
  // Days count from Sunday as 0, so Tuesday alone is [2]; the time is the one set on the wheels.
  expect(stored).toMatchObject({ phases: [{ phase: 'morning', time: '07:45' }], days: [2] });
  // Focus lands on the saved medicine's row, and the saving is said.
  await expectFocus(
    page,
    page.getByTestId(`dose-${stored?.id}-morning`).getByRole('button').first(),
  );
  await expect(page.getByTestId('live-polite')).toContainText('Medicina salvata: Ferro');
  await expectNoAxeViolations(page, 'Today with a dose');

  // The name stays the same before and after marking, and only aria-pressed changes. A name that
  // changed with the state would lose this locator halfway.
  const mark = page.getByRole('button', { name: 'Presa, Ferro, Mattina', exact: true });
  await tabTo(page, mark);
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Enter');
  await expectFocus(page, mark);
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('live-polite')).toContainText('Segnata come presa: Ferro, Mattina');
  await screenshot(page, 'keyboard-dose-marked');
  // Marking shows on the screen before it is sure to be stored; the intake carries its date, so
  // today's date in the text means that it was written.
  await waitForStored(page, 'intakes', (v) => JSON.stringify(v ?? null).includes(FIXED_TODAY));

  // The first button of the row opens the medicine. It comes before the mark button, so the way
  // there is backwards.
  const row = page.getByTestId(`dose-${stored?.id}-morning`).getByRole('button').first();
  await tabTo(page, row, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Modifica medicina' })).toBeVisible();
  await expectNoAxeViolations(page, 'the form of a medicine');

  await tabTo(page, button(page, 'Elimina medicina'));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Eliminare la medicina?' });
  await expect(dialog).toBeVisible();
  // Focus starts on the button that changes nothing, so a second Enter by mistake deletes nothing.
  await expectFocus(page, dialog.getByRole('button', { name: 'Annulla' }));
  await expectNoAxeViolations(page, 'the delete dialog');
  await page.keyboard.press('Tab');
  await expectFocus(page, dialog.getByRole('button', { name: 'Elimina' }));
  await page.keyboard.press('Enter');

  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Modifica medicina' })).toHaveCount(0);
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();
  // The button that opened the dialog is gone together with the form and the row, so focus needs a
  // new place to go.
  await expect.poll(() => focusIsReachable(page)).toBe(true);
  await waitForStored(page, 'medicines', (v) => Array.isArray(v) && v.length === 0);
});

test('tabbing through the time picker to "Pronto" keeps the time it showed', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await button(page, 'Aggiungi medicina').click();
  await page.getByRole('checkbox', { name: 'Sera', exact: true }).click();
  // Focused directly, since the way there is not tested here, but opened with Enter so that the
  // picker is entered from the keyboard.
  await button(page, 'Aggiungi orario Sera').focus();
  await page.keyboard.press('Enter');
  await expect(slider(page, 'Ore')).toHaveAttribute('aria-valuetext', '21');
  // Heading, hours, minutes, then the button: a handful of stops, not one per row.
  const presses = await tabTo(page, button(page, 'Pronto'), { max: 4 });
  // One press each for hours, minutes and the button. The limit of 4 above only ends the search;
  // this is the real bound.
  expect(presses).toBeLessThanOrEqual(3);
  await page.keyboard.press('Enter');
  // 21:00 is what the picker offered when it opened, so passing over both wheels changed nothing.
  await expect(button(page, 'Orario Sera: 21:00')).toBeVisible();
});

test('a long dose text never hides the time of the dose', async ({ page }) => {
  // A dose text too long for one line beside the time and the button, so the row has to decide
  // what gives way.
  const sachet = aMedicine({
    id: 'med_sachet',
    name: 'Magnesio',
    dosage: '1 bustina da sciogliere in acqua · 500 mg',
    phases: [{ phase: 'afternoon', time: '14:00' }],
  });
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { medicines: [sachet] } });
  const row = page.getByTestId('dose-med_sachet-afternoon');
  const time = row.getByText('· 14:00');
  await expect(time).toBeVisible();
  // A box is null for an element that is not shown. The check for all three comes first, because
  // the zeros used in place of missing boxes would compare as 0 ≤ 0 and pass.
  const [rowBox, timeBox] = [await row.boundingBox(), await time.boundingBox()];
  const pill = await row.getByRole('button', { name: /^Presa,/, pressed: false }).boundingBox();
  // The whole time shows, before the button and inside the row.
  expect(timeBox && rowBox && pill).toBeTruthy();
  // The time's right edge against the button's left one: a time at 200, 40 wide, ends at 240 and
  // fits before a button at 250.
  expect((timeBox?.x ?? 0) + (timeBox?.width ?? 0)).toBeLessThanOrEqual(pill?.x ?? 0);
  // Content wider than its box would mean that the time is cut off, even if the box itself stands
  // in the right place.
  expect(await time.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await screenshot(page, 'today-long-dose');
});

test('the tab list is one Tab stop; the arrows, Home and End choose the tabs and take focus', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tabTo(page, tab('Oggi'));
  // The arrow both moves focus and chooses the tab, so the panel changes without Enter.
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, tab('Calendario'));
  await expect(tab('Calendario')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Calendario' })).toBeVisible();
  await page.keyboard.press('End');
  await expectFocus(page, tab('Stanza'));
  // Right from the last tab goes round to the first, and Left from the first goes back to the
  // last.
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, tab('Oggi'));
  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, tab('Stanza'));
  await page.keyboard.press('Home');
  await expectFocus(page, tab('Oggi'));
  await screenshot(page, 'keyboard-tabs');
  // Tab leaves the list at once: the other tabs are no stops of their own.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedDescription(page)).not.toMatch(/^tab:/);
});

test('a medicine saved from the list gives focus to its card', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await page.getByRole('tab', { name: 'Medicine', exact: true }).click();
  await button(page, 'Aggiungi').click();
  await field(page, 'Nome').fill('Ferro');
  await page.getByRole('checkbox', { name: 'Mattina', exact: true }).click();
  // Monday, while today is Tuesday: the medicine has no dose on Today, but its card must still be
  // in the list and take focus.
  await page.getByRole('checkbox', { name: 'lunedì', exact: true }).click();
  await button(page, 'Salva medicina').click();
  const [stored] = (await waitForStored(
    page,
    'medicines',
    (v) => Array.isArray(v) && v.length === 1,
  )) as { id: string }[];
  await expectFocus(page, page.getByTestId(`medicine-${stored?.id}`).getByRole('button').first());
});

test('after an export, the import question and the report, focus stays on the button that started them', async ({
  page,
  context,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine()] },
  });
  await button(page, 'Impostazioni').click();
  const exportButton = button(page, 'Esporta i dati');
  await exportButton.focus();
  // Listening starts before the key press and is awaited after it; a download begun before anyone
  // listens would be missed. The file chooser and the report's new page below are caught in the
  // same way.
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  const file = await download;
  await expect(page.getByText(`Backup pronto: ${file.suggestedFilename()}`)).toBeVisible();
  await expectFocus(page, exportButton);

  const importButton = button(page, 'Importa i dati');
  const chooser = page.waitForEvent('filechooser');
  // A click: the browser opens its file chooser only within a fresh user gesture.
  await importButton.click();
  // The app gets back the very file it has just exported, so it is a valid backup and leads to the
  // question, not to an error. path() waits until the download is complete.
  await (
    await chooser
  ).setFiles({
    name: 'pofi-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(await readFile(await file.path())),
  });
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'Annulla' })).toBeFocused();
  // Escape answers no: nothing is imported, and focus returns to the button that asked.
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expectFocus(page, importButton);

  const reportButton = button(page, 'Rapporto per il medico');
  await reportButton.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Rapporto per il medico' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIsReachable(page)).toBe(true);
  // Awaited on the context, because the report opens as a page of its own and this page only stays
  // behind it.
  const opened = context.waitForEvent('page');
  await tabTo(page, sheet.getByRole('button', { name: 'Crea il rapporto' }));
  await page.keyboard.press('Enter');
  // Closed before focus is checked, so that what counts is where the user stands on coming back to
  // the app.
  await (await opened).close();
  await expect.poll(() => focusIsReachable(page)).toBe(true);
});
