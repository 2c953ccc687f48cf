/*
 * Follows a medicine's tablet stock through the page, from the count typed in the form to the
 * card, the warning on Today, the refill dialog and the timed reminder. The tests share one
 * vitamin taken once a day, so with one tablet per dose the tablets left equal the days left. They
 * act through roles and labels, then check the words on screen, and where a change must last they
 * wait for the saved value through one helper. The reminder test also needs its order kept: it
 * saves the new time before moving the clock, and refills only after the first notification.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aMedicine,
  openApp,
  readStoredTexts,
  screenshot,
  STORAGE_KEYS,
  waitForStored,
} from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Tuesday 10 March 2026, 08:30: a vitamin every morning at 08:00, not yet taken today.
const vitamin = aMedicine({ id: 'med_vit', name: 'Vitamina D' });
/**
 * The evening before the fixed morning, and no intake is seeded after it, so a seeded count is
 * still whole when the app opens: 2 units read as 2.
 */
const COUNTED = '2026-03-09T20:00:00.000Z';
/**
 * Two numbers decide the warning: 2 units at 1 per dose last 2 days, within the 5 of lowDays. A
 * refill goes into added, so 2 units and 30 added show as 32.
 */
const stockOf = (units: number, extra: Record<string, unknown> = {}) => ({
  stocks: [
    { medicineId: 'med_vit', units, unitsPerDose: 1, lowDays: 5, countedAt: COUNTED, added: 0 },
  ],
  ...extra,
});

/**
 * With no stock given the key is left out of the seed altogether, which is the state of someone
 * who has never counted tablets.
 */
async function open(page: Page, stock?: unknown) {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin], ...(stock ? { stock } : {}) },
  });
}

/**
 * Here test is the condition passed in, not Playwright's function. While nothing is stored yet the
 * value falls back to an empty object, so a condition using optional chaining gives false and the
 * wait goes on instead of throwing.
 */
const stored = (
  page: Page,
  test: (stock: { stocks?: { units: number; added: number }[] }) => boolean,
) => waitForStored(page, 'stock', (value) => test((value ?? {}) as never));

test('"Scorta" in the form counts the stock, shown on the card and, when low, on Today', async ({
  page,
}) => {
  await open(page);
  await tab(page, 'Medicine').click();
  await page.getByTestId('medicine-med_vit').getByRole('button').first().click();
  const scorta = page.getByRole('switch', { name: 'Scorta' });
  await expect(scorta).not.toBeChecked();
  await scorta.click();
  await expect(page.getByLabel('Compresse per dose')).toHaveValue('1');
  // Saved on purpose with the count still empty: the form must stay open with its message, because
  // the next step fills the field in that same form.
  await page.getByRole('button', { name: 'Salva modifiche' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Scrivi quante compresse restano, ad esempio 20 o 7,5.',
  );
  await page.getByLabel('Compresse rimaste').fill('4');
  await screenshot(page, 'stock-form');
  await page.getByRole('button', { name: 'Salva modifiche' }).click();

  // 4 tablets at 1 per dose and one dose a day make 4 days.
  await expect(page.getByTestId('stock-med_vit')).toContainText(
    'Restano 4 compresse: circa 4 giorni',
  );
  // The texts below are read once, without retrying, so the save is waited for first.
  await stored(page, (s) => s.stocks?.[0]?.units === 4);
  // The medicine's own record keeps exactly its fields.
  const texts = await readStoredTexts(page);
  // Sorting both lists makes key order irrelevant: a stock field that slipped into the medicine
  // would show as an extra name, a dropped field as a missing one.
  expect(Object.keys(JSON.parse(String(texts[STORAGE_KEYS.medicines]))[0]).sort()).toEqual(
    Object.keys(vitamin).sort(),
  );
  await screenshot(page, 'stock-card');

  await tab(page, 'Oggi').click();
  await expect(page.getByText('Scorte in esaurimento')).toBeVisible();
  // The card and the Today notice carry the same test id, so this locator relies on only one of
  // the two screens being in the page. On Today the medicine's name comes before the count.
  const notice = page.getByTestId('stock-med_vit');
  await expect(notice).toHaveText(/Vitamina D: Restano 4 compresse: circa 4 giorni/);
  await screenshot(page, 'stock-today');

  // Taken: one less, from tomorrow; taken back: it comes back.
  const dose = page.getByTestId('dose-med_vit-morning');
  await dose.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  await expect(notice).toHaveText(/Restano 3 compresse: circa 3 giorni/);
  await dose.getByRole('button', { name: /^Presa,/, pressed: true }).click();
  await expect(notice).toHaveText(/Restano 4 compresse: circa 4 giorni/);
});

test('"Ho ricomprato" asks how many, by keyboard too, and the warning goes', async ({ page }) => {
  await open(page, stockOf(2));
  const button = page.getByRole('button', { name: 'Ho ricomprato: Vitamina D' });
  await expect(button).toBeVisible();
  // Focus and Enter stand in for a click, so the button must work without a pointer.
  await button.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Ho ricomprato: Vitamina D' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByLabel('Compresse comprate');
  // The typing that follows goes to whatever has the focus, so it depends on the dialog having
  // moved the focus into its field.
  await expect(field).toBeFocused();
  await page.keyboard.type('tante');
  await page.keyboard.press('Enter');
  // A word is not a number, so Enter leaves the dialog open with its message and saves nothing to
  // wait for.
  await expect(dialog.getByRole('alert')).toHaveText(
    'Scrivi quante compresse hai comprato, ad esempio 30.',
  );
  await screenshot(page, 'stock-refill');
  // fill replaces the rejected word instead of adding to it and leaves the focus in the field, so
  // the next Enter submits 30.
  await field.fill('30');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // 2 + 30 gives 32 days, well above the limit of 5, so the heading goes along with its only
  // entry.
  await expect(page.getByText('Scorte in esaurimento')).toHaveCount(0);
  await stored(page, (s) => s.stocks?.[0]?.added === 30);

  await tab(page, 'Medicine').click();
  await expect(page.getByTestId('stock-med_vit')).toContainText(
    'Restano 32 compresse: circa 32 giorni',
  );
});

test('a stock text that cannot be read shows no stock and is kept aside at the next change', async ({
  page,
}) => {
  const damaged = '{"stocks": [ oops';
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin] },
    rawSeed: { [STORAGE_KEYS.stock]: damaged },
  });
  // Waits for the dose row first: the absence of a warning would also hold on a page not drawn
  // yet. It shows too that the damaged stock does not take the medicine with it.
  await expect(page.getByTestId(`dose-med_vit-morning`)).toBeVisible();
  await expect(page.getByText('Scorte in esaurimento')).toHaveCount(0);
  await tab(page, 'Medicine').click();
  await page.getByTestId('medicine-med_vit').getByRole('button').first().click();
  await page.getByRole('switch', { name: 'Scorta' }).click();
  // The decimal comma has to be understood on the way in and written again on the card.
  await page.getByLabel('Compresse rimaste').fill('7,5');
  await page.getByRole('button', { name: 'Salva modifiche' }).click();
  await expect(page.getByTestId('stock-med_vit')).toContainText('Restano 7,5 compresse');
  // The copy counts only if its text equals the damaged one character for character; the key is
  // matched by its beginning, since what follows ".kept" is not known here.
  const keptAside = async () =>
    Object.entries(await readStoredTexts(page)).some(
      ([key, text]) => key.startsWith(`${STORAGE_KEYS.stock}.kept`) && text === damaged,
    );
  // Polled because the card can show the new count before the copy has reached storage.
  await expect.poll(keptAside).toBe(true);
});

test.describe('the low-stock reminder', () => {
  type Shown = { title: string; body: string | undefined };
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications']);
    // Records what the page shows, while showing it for real.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds the recording class from its
      // first look at window.Notification. The list lives on that window and starts empty again
      // after a reload.
      const Real = window.Notification;
      const shown: Shown[] = [];
      (window as unknown as { __shown: Shown[] }).__shown = shown;
      class Recorded extends Real {
        constructor(title: string, options?: NotificationOptions) {
          // The real constructor runs first: if it throws, nothing is recorded as shown.
          super(title, options);
          shown.push({ title, body: options?.body });
        }
      }
      // A getter rather than a copied value, so each read gives the browser's current permission.
      Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
      Recorded.requestPermission = Real.requestPermission.bind(Real);
      window.Notification = Recorded;
    });
  });
  // evaluate returns a copy of the list as it is at that moment, so it has to be called again
  // after each move of the clock.
  const shown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

  test('rings at the time chosen in settings, and a refill takes it away', async ({ page }) => {
    // No dose reminder in the way: the vitamin has no time.
    const untimed = { ...vitamin, phases: [{ phase: 'morning' }] };
    await openApp(page, {
      skipOnboarding: true,
      reducedMotion: true,
      seed: { medicines: [untimed], stock: stockOf(3) },
    });
    await page.getByRole('button', { name: 'Impostazioni' }).click();
    const choice = page.getByRole('radiogroup', { name: 'Avviso scorte' });
    await expect(choice.getByRole('radio', { name: '09:00' })).toBeChecked();
    // The arrow key acts on the focused radio, so focus starts on the checked one; one step right
    // must move both the choice and the focus to 12:00.
    await choice.getByRole('radio', { name: '09:00' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(choice.getByRole('radio', { name: '12:00' })).toBeChecked();
    await expect(choice.getByRole('radio', { name: '12:00' })).toBeFocused();
    // Waits until the new time is saved before the clock moves. The cast is needed because the
    // helper's type names only stocks.
    await stored(page, (s) => (s as { reminderTime?: string }).reminderTime === '12:00');
    await choice.scrollIntoViewIfNeeded();
    await screenshot(page, 'stock-settings');
    await page.getByRole('button', { name: 'Indietro' }).click();

    // 08:30 now: nothing at 09:00 any more, the reminder at 12:00.
    await page.clock.runFor('01:00:00');
    // One hour from 08:30 is 09:30, past the old 09:00, so an empty list shows that the earlier
    // time no longer rings.
    expect(await shown(page)).toEqual([]);
    // Another 2 hours 31 minutes leads to 12:01, just past the chosen time; 3 tablets are 3 days,
    // within the limit of 5.
    await page.clock.runFor('02:31:00');
    expect(await shown(page)).toEqual([
      { title: 'Sta finendo Vitamina D', body: 'Restano 3 compresse: circa 3 giorni 🌸' },
    ]);

    await page.getByRole('button', { name: 'Ho ricomprato: Vitamina D' }).click();
    await page.getByLabel('Compresse comprate').fill('30');
    await page.getByRole('button', { name: 'Aggiungi' }).click();
    await stored(page, (s) => s.stocks?.[0]?.added === 30);
    // A full day crosses the next 12:00. The list is never emptied, so a length of 1 means that
    // the first notification is still the only one.
    await page.clock.runFor('24:00:00');
    expect(await shown(page)).toHaveLength(1);
  });
});
