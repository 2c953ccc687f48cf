// Start-up: damaged data never stop the app, a reload keeps everything, and the shell's
// tabs and overlays behave.
import { expect, test, type Page } from '@playwright/test';

import {
  aMedicine,
  doneSettings,
  FIXED_NOW,
  FIXED_TODAY,
  openApp,
  readStorage,
  STORAGE_KEYS,
  waitForStored,
} from './fixtures';

/**
 * Object.values gives the stored key strings themselves, so an entry added to STORAGE_KEYS is
 * damaged here too without touching the cases. The stock key, which the two hand-written objects
 * below leave out, gets its garbage this way.
 */
const everyKey = (text: string) =>
  Object.fromEntries(Object.values(STORAGE_KEYS).map((key) => [key, text]));

test.describe('stored garbage under every key still starts the app', () => {
  // Settings that are there but cannot be read belong to someone who has been through the
  // introduction: only with nothing stored does the app start with it.
  const cases: [string, Record<string, string>, 'onboarding' | 'today'][] = [
    ['text that is not JSON', everyKey('{"medicines": [ oops'), 'today'],
    [
      'JSON of the wrong kinds',
      {
        [STORAGE_KEYS.medicines]: '{"id":"med_1"}',
        [STORAGE_KEYS.intakes]: '"taken"',
        [STORAGE_KEYS.settings]: '[1,2,3]',
        [STORAGE_KEYS.game]: '42',
      },
      'today',
    ],
    [
      'records with broken fields',
      {
        [STORAGE_KEYS.medicines]: '[{"id":7,"name":null,"phases":"morning"},null,"x"]',
        [STORAGE_KEYS.intakes]: '[{"id":"a|b|c","status":"maybe"},{}]',
        [STORAGE_KEYS.settings]: '{"themeId":"neon","onboardingDone":"yes","userName":5}',
        [STORAGE_KEYS.game]: '{"version":1,"rooms":"none","cats":[{"name":3}],"stats":null}',
      },
      'today',
    ],
    ['empty texts', everyKey(''), 'onboarding'],
  ];

  // The loop runs while tests are collected, so each row becomes a test with its own page and
  // storage, and one failing row does not hide the others.
  for (const [name, rawSeed, first] of cases) {
    test(name, async ({ page }) => {
      const errors: string[] = [];
      // The listener has to be in place before the app opens: an exception thrown during start-up
      // is not reported to one attached later.
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, { rawSeed });
      // An empty text counts as nothing stored, so of the four rows only the last passes through
      // the introduction and has to skip it to reach Today.
      if (first === 'onboarding') {
        await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
        await page.getByRole('button', { name: 'Salta', exact: true }).click();
      }
      await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
      // Broken records are dropped rather than shown: the list holding an object with id 7, a null
      // and "x" ends on the same empty Today as text that is not JSON.
      await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();
      // Checked last, once the screen is drawn, and against an empty list rather than a length, so
      // that a failure prints the messages.
      expect(errors).toEqual([]);
    });
  }

  test('a damaged game alone leaves the medicines and settings in place', async ({ page }) => {
    await openApp(page, {
      seed: { medicines: [aMedicine({ name: 'Ferro' })], settings: doneSettings() },
      rawSeed: { [STORAGE_KEYS.game]: 'not a game' },
    });
    await expect(page.getByText('Ferro', { exact: true })).toBeVisible();
    // The seeded text is not JSON, so this waits for the app to replace it. A null is an "object"
    // to typeof as well; the version on the next line is what proves a real game was written.
    const stored = await waitForStored(page, 'game', (game) => typeof game === 'object');
    expect(stored).toMatchObject({ version: 1 });
  });
});

/**
 * Needs the introduction's first page on screen. The choices made here are the values the reload
 * test later looks for: Lavender becomes themeId "lavender", Giulia the userName and Micia both
 * the catName and the game's firstCatName.
 */
async function finishOnboarding(page: Page) {
  await page.getByRole('button', { name: 'Avanti', exact: true }).click();
  await page.getByRole('radio', { name: /^Lavender/ }).click();
  await page.getByRole('button', { name: 'Avanti', exact: true }).click();
  await page.getByLabel('Come ti chiami?').fill('Giulia');
  await page.getByLabel('Come si chiama il gattino?').fill('Micia');
  await page.getByRole('button', { name: 'Inizia', exact: true }).click();
}

test('a reload keeps the settings, the names, the theme and a dose marked taken', async ({
  page,
}) => {
  // No settings are seeded and the introduction is not skipped, so the settings checked after the
  // reload can only be ones the app saved itself.
  await openApp(page, { seed: { medicines: [aMedicine({ id: 'med_keep' })] } });
  await finishOnboarding(page);
  // The pressed state is part of the locator: a dose already marked would not match, so this click
  // cannot take a mark back by mistake.
  await page.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  await expect(page.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible();
  // The screen changes before the write is done. Without this wait the reload could come first,
  // and the test would depend on timing.
  await waitForStored(page, 'intakes', (list) => Array.isArray(list) && list.length === 1);

  await page.reload();

  // This has to come before the check that the heading is absent, since a count of zero also holds
  // on a page that has drawn nothing yet.
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toHaveCount(0);
  await expect(page.getByText(/Giulia/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible();
  const stored = await readStorage(page);
  expect(stored.settings).toMatchObject({
    themeId: 'lavender',
    userName: 'Giulia',
    catName: 'Micia',
    onboardingDone: true,
  });
  // A plain array around objectContaining still fixes the length: one intake with these fields
  // passes, while a second one, such as a duplicate written after the reload, fails.
  expect(stored.intakes).toEqual([
    expect.objectContaining({ medicineId: 'med_keep', date: FIXED_TODAY, phase: 'morning' }),
  ]);
  expect(stored.game).toMatchObject({ firstCatName: 'Micia' });
  expect(stored.medicines).toEqual([expect.objectContaining({ id: 'med_keep' })]);
});

test('tabs show one screen at a time; overlays cover the tab bar and close', async ({ page }) => {
  await openApp(page, { skipOnboarding: true });
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });

  await tab('Calendario').click();
  await expect(page.getByRole('button', { name: 'Mese successivo' })).toBeVisible();
  // getByText also matches hidden elements, so a count of zero means the Today screen has left the
  // page, not just that it is out of sight.
  await expect(page.getByText('Nessuna medicina per oggi')).toHaveCount(0);
  await expect(tab('Calendario')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Oggi')).toHaveAttribute('aria-selected', 'false');

  await tab('Medicine').click();
  await expect(page.getByText('Ancora nessuna medicina', { exact: true })).toBeVisible();
  await tab('Stanza').click();
  await expect(page.getByText('Riempi cibo e acqua: arriverà il primo gattino.')).toBeVisible();
  await tab('Oggi').click();
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();

  // Measured before the overlay opens, because afterwards the role locator finds no tab and there
  // would be nothing to measure.
  const calendarTab = await tab('Calendario').boundingBox();
  if (!calendarTab) throw new Error('the tab bar is not on screen');
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await expect(page.getByText('Cancella tutti i dati')).toBeVisible();
  // The overlay lies over the tab bar: the tabs are hidden from the accessibility tree, and a
  // tap where a tab was reaches the overlay, not the tab.
  await expect(tab('Calendario')).toHaveCount(0);
  // A raw mouse click goes to whatever lies at that point, where a locator click would wait for
  // the tab itself. A box at x 100, y 700, 80 wide and 50 high gives the point 140, 725.
  await page.mouse.click(
    calendarTab.x + calendarTab.width / 2,
    calendarTab.y + calendarTab.height / 2,
  );
  await expect(page.getByText('Cancella tutti i dati')).toBeVisible();
  // The overlay staying open is not enough: this shows that the tap did not switch to the calendar
  // underneath either.
  await expect(page.getByRole('button', { name: 'Mese successivo' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByText('Cancella tutti i dati')).toHaveCount(0);
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();

  await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
});

test.describe('fonts that do not load never hold the splash screen', () => {
  test('failed font files: the introduction shows in the system font', async ({ page }) => {
    // Set before the app opens so that the first font request is caught as well; abort makes each
    // one fail at once instead of leaving it pending.
    await page.route('**/*.{ttf,woff2}', (route) => route.abort());
    await openApp(page);
    const title = page.getByRole('heading', { name: 'Ciao! Sono Pofi' });
    await expect(title).toBeVisible();
    // The computed style lists the families asked for, not the one drawn, so this holds only if
    // the app leaves the name out once loading has failed.
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).not.toContain('Nunito');
  });

  test('font files that never arrive: the app goes on after a wait', async ({ page }) => {
    // A handler that never settles neither answers nor aborts, so the request stays open for the
    // whole test.
    await page.route('**/*.{ttf,woff2}', () => new Promise(() => undefined));
    // The page preloads its fonts, so its load event waits for them too: go on without it.
    await page.clock.install({ time: FIXED_NOW });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText('Pofi', { exact: true })).toBeVisible();
    // The page draws that splash before the app runs: the wait starts once the app is up.
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    const introduction = page.getByRole('heading', { name: 'Ciao! Sono Pofi' });
    // Each try moves the page's clock 9 seconds on, then gives the page up to one real second to
    // draw. A timer that the app sets only after one jump is reached by the next, so the test does
    // not rely on when the wait began.
    await expect(async () => {
      await page.clock.fastForward(9000);
      await expect(introduction).toBeVisible({ timeout: 1000 });
    }).toPass();
  });
});
