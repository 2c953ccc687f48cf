// The browser's Back closes the topmost thing only, the history keeps in step with what is
// open, input has sane bounds, and every dialog and sheet can be scrolled to its buttons.
import { expect, test, type Page } from '@playwright/test';

import { aMedicine, openApp, readStorage, waitForStored } from './fixtures';

/**
 * Playwright matches role names as case-insensitive substrings unless told otherwise, so without
 * the exact match a lookup for "Elimina" would also find "Elimina medicina" and the click would
 * fail on two candidates.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Reads the app's count of open layers from the current history entry. An entry with no state, or
 * with a state that lacks the field, counts as 0, so "nothing open" and "never touched" read the
 * same.
 */
const depth = (page: Page) =>
  page.evaluate(() => (window.history.state as { pofiLayers?: number } | null)?.pofiLayers ?? 0);

test('Back closes the delete dialog first, then the form; the medicine stays', async ({ page }) => {
  const medicine = aMedicine({ id: 'med_back', name: 'Ferro' });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [medicine] },
  });
  // The click goes to the name in the row, which opens the form. The row also holds the button
  // that marks the dose, and that one must not be hit here.
  await page.getByTestId('dose-med_back-morning').getByText('Ferro').click();
  await button(page, 'Elimina medicina').click();
  const dialog = page.getByRole('dialog', { name: 'Eliminare la medicina?' });
  await expect(dialog).toBeVisible();
  // The form is the first layer and the dialog the second, so each of the two Backs below has
  // exactly one thing to close.
  expect(await depth(page)).toBe(2);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Modifica medicina' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Modifica medicina' })).toHaveCount(0);
  // Nothing is left over Today to delete by mistake.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('dose-med_back-morning')).toBeVisible();
  // The array has to match as a whole, so this fails if the medicine was deleted and also if a
  // second one appeared.
  expect((await readStorage(page)).medicines).toEqual([
    expect.objectContaining({ id: 'med_back' }),
  ]);
});

test('Back closes a picker alone and keeps the edits; Forward leaves no dead step', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await button(page, 'Aggiungi medicina').click();
  await field(page, 'Nome').fill('Magnesio');
  await page.getByRole('checkbox', { name: 'Sera', exact: true }).click();
  await button(page, 'Aggiungi orario Sera').click();
  await expect(page.getByRole('dialog', { name: 'Orario · Sera' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Orario · Sera' })).toHaveCount(0);
  // The typed name is the proof that Back took away the picker and not the form underneath: a form
  // closed and opened again would have lost the draft.
  await expect(field(page, 'Nome')).toHaveValue('Magnesio');

  await button(page, 'Data di fine: Nessuna').click();
  await expect(page.getByRole('dialog', { name: 'Data di fine' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Data di fine' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Nuova medicina' })).toBeVisible();
  // Two pickers have been opened and closed with Back by now. The depth has returned to 1, for the
  // form, so neither of them left a step behind.
  expect(await depth(page)).toBe(1);

  // A picker closed in the app takes its step away: one Back then closes the form.
  await button(page, 'Aggiungi orario Sera').click();
  await button(page, 'Pronto').click();
  // The picker raised the depth to 2, and closing it from inside the app has to bring it down
  // again. History moves finish asynchronously, hence the poll; a Back sent before the step is
  // gone would be spent on the picker's step and leave the form open.
  await expect.poll(() => depth(page)).toBe(1);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Nuova medicina' })).toHaveCount(0);

  // Forward into the closed form's step: nothing to show, so the step is taken back.
  await page.goForward();
  // Forward lands on a step whose form no longer exists. The poll gives the app time to step back
  // to 0, and the heading is checked only after that, so a form that reopened on the way would be
  // seen.
  await expect.poll(() => depth(page)).toBe(0);
  await expect(page.getByRole('heading', { name: 'Nuova medicina' })).toHaveCount(0);
  // Opening another layer after the dead step shows that the count still works: one Back must
  // close the settings and arrive at Today.
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await expect(page.getByText('Cancella tutti i dati')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Cancella tutti i dati')).toHaveCount(0);
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();
});

test('the form takes no more than its bounds, and longer stored texts still load whole', async ({
  page,
}) => {
  // "Vitamina " has 9 characters, so twelve of them make 108, less the trimmed last space. That is
  // well past the 60 that typing allows, which is what makes the text a test of loading.
  const long = 'Vitamina '.repeat(12).trim(); // 107 characters, stored by an older version
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine({ id: 'med_long', name: long })] },
  });
  await page.getByTestId('dose-med_long-morning').getByText(long).click();
  await expect(field(page, 'Nome')).toHaveValue(long);
  // Typed afresh, the name stops at its bound; so do the dose and the notes.
  await field(page, 'Nome').fill('');
  // Both fields are emptied first because pressSequentially adds to what is already there. Any
  // rest of the old dose would take up part of the 80 characters and the run of "d" would come out
  // short.
  await field(page, 'Dose').fill('');
  // Name and dose are overrun key by key (70 against 60, 90 against 80), the notes by one
  // insertion of 600 against 500, so the bounds are tried both ways.
  await field(page, 'Nome').pressSequentially('x'.repeat(70));
  await field(page, 'Dose').pressSequentially('d'.repeat(90));
  await field(page, 'Note (opzionali)').fill('n'.repeat(600));
  await expect(field(page, 'Nome')).toHaveValue('x'.repeat(60));
  await expect(field(page, 'Dose')).toHaveValue('d'.repeat(80));
  await expect(field(page, 'Note (opzionali)')).toHaveValue('n'.repeat(500));
  await button(page, 'Salva modifiche').click();
  // The seeded name has no run of "x", so the predicate holds only once the edit has been written.
  // The fallback to null is there because JSON.stringify(undefined) returns undefined, on which
  // includes would throw.
  const stored = (await waitForStored(page, 'medicines', (v) =>
    JSON.stringify(v ?? null).includes('x'.repeat(60)),
  )) as { name: string; dosage: string }[];
  // The wait above would also accept a longer run of "x"; this comparison is what pins the length
  // to exactly 60.
  expect(stored[0]?.name).toBe('x'.repeat(60));
  expect(stored[0]?.dosage).toBe('d'.repeat(80));
});

test('the names of the introduction have their bounds', async ({ page }) => {
  // Without skipOnboarding the app starts in the introduction, and two presses of "Avanti" lead to
  // its third step, where the names are asked.
  await openApp(page, { reducedMotion: true });
  await button(page, 'Avanti').click();
  await button(page, 'Avanti').click();
  await field(page, 'Come ti chiami?').fill('G'.repeat(100));
  await field(page, 'Come si chiama il gattino?').fill('M'.repeat(100));
  await expect(field(page, 'Come ti chiami?')).toHaveValue('G'.repeat(40));
  await expect(field(page, 'Come si chiama il gattino?')).toHaveValue('M'.repeat(30));
  await button(page, 'Inizia').click();
  // The text searched for has no space after the colon because JSON.stringify writes none. Waiting
  // for the flag makes sure the settings read are those written by "Inizia".
  const settings = await waitForStored(page, 'settings', (v) =>
    JSON.stringify(v ?? null).includes('"onboardingDone":true'),
  );
  expect(settings).toMatchObject({ userName: 'G'.repeat(40), catName: 'M'.repeat(30) });
});

test('a dialog taller than the screen scrolls, and its buttons stay in reach', async ({ page }) => {
  // 12 characters times 900, less the trimmed last space, gives 10,799: enough for the dialog that
  // quotes the name to outgrow the screen.
  const name = 'Lunghissima '.repeat(900).trim(); // about 10,000 characters, stored earlier
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine({ id: 'med_huge', name })] },
  });
  await page.getByTestId('dose-med_huge-morning').getByRole('button').first().click();
  await button(page, 'Elimina medicina').click();
  const dialog = page.getByRole('dialog', { name: 'Eliminare la medicina?' });
  const confirm = dialog.getByRole('button', { name: 'Elimina', exact: true });
  // No scrolling comes before this check: the button has to be on screen as soon as the dialog
  // opens, however long the quoted name is.
  await expect(confirm).toBeInViewport();
  // A box that is too tall and centred would push its title above the top edge, to a negative y. A
  // title without a box reads as -1 and fails as well.
  const box = await dialog.getByText('Eliminare la medicina?').boundingBox();
  expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
  await confirm.click();
  await waitForStored(page, 'medicines', (v) => Array.isArray(v) && v.length === 0);
});

test('a picker sheet taller than a short screen scrolls to its buttons', async ({ page }) => {
  // The size is set before the app opens, so the first layout is already made for the short
  // screen.
  await page.setViewportSize({ width: 390, height: 420 });
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await button(page, 'Aggiungi medicina').click();
  await button(page, 'Data di fine: Nessuna').scrollIntoViewIfNeeded();
  await button(page, 'Data di fine: Nessuna').click();
  const sheet = page.getByRole('dialog', { name: 'Data di fine' });
  const today = sheet.getByRole('button', { name: 'Oggi', exact: true });
  // Scrolling can bring the button in only if the sheet, or something around it, really scrolls.
  // The viewport check that follows is therefore the actual test.
  await today.scrollIntoViewIfNeeded();
  await expect(today).toBeInViewport();
  await today.click();
  await expect(sheet).toHaveCount(0);
  // "Oggi" gives 10 March because the page runs on the fixed test clock.
  await expect(button(page, 'Data di fine: 10 mar')).toBeAttached();
});
