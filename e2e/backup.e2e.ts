/*
 * Drives the settings section that exports, imports and restores the app's data and builds the
 * doctor's report, using the buttons and dialogs a person would use. A test seeds storage through
 * `openApp`, acts on the page, then compares what the screens show or what `readStoredTexts` gives
 * with what was there before. Exported text feeds straight back into the import through
 * `exportBackup` and `chooseFile`, so the two directions check one another. Where nothing may
 * change, the stored texts are read only once the app has written its own new game, since a later
 * write would look like a change. Downloads, file choosers and new pages are awaited from before
 * the click that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectNoAxeViolations } from './a11y';
import {
  FIXED_TODAY,
  STORAGE_KEYS,
  aBackupFile,
  aHeavyProfile,
  aMedicine,
  anIntake,
  doneSettings,
  openApp,
  readStoredTexts,
  screenshot,
  waitForStored,
} from './fixtures';

/**
 * Matches whichever dialogs are open, so acting on it needs exactly one. With a sheet and a
 * question open together, tests use `.last()` or look a dialog up by its name.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Needs a screen that has the settings button. Waiting for the export button means callers can use
 * the section at once.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await expect(page.getByRole('button', { name: 'Esporta i dati' })).toBeVisible();
}

/** Exports through the section and gives the downloaded file's name and text. */
async function exportBackup(page: Page, label = 'Esporta i dati') {
  // The wait is started before the click and awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: label }).click();
  const file = await download;
  // `path()` resolves only when the download has finished, so the text read here is the whole
  // file.
  const text = await readFile(await file.path(), 'utf8');
  await expect(page.getByText(`Backup pronto: ${file.suggestedFilename()}`)).toBeVisible();
  return { name: file.suggestedFilename(), text };
}

/** Chooses a file for "Importa i dati"; the dialog that follows is left to the test. */
async function chooseFile(page: Page, text: string, name = 'pofi-backup-2026-03-01.json') {
  // Started before the click for the same reason as the download. The file is built in memory from
  // `text`, so a test can offer any content under any name without writing to disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importa i dati' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

/**
 * How many history rows are compared. The list may draw more than this, so both readings are cut
 * to the same length.
 */
const HISTORY_LINES = 12;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * What Today, the calendar and the history show, as a person reads them. Today draws the rows
 * below its first screen a moment after the others: all `doses` of the day are waited for.
 */
async function whatTheScreensShow(page: Page, doses: number) {
  // `allInnerTexts` takes what is there without waiting, so the count of dose rows has to be right
  // first; otherwise a slow draw would give a shorter list and a false difference.
  await expect(page.getByTestId(/^phase-/).first()).toBeVisible();
  await expect(page.getByTestId(/^dose-/)).toHaveCount(doses);
  const today = await page.getByTestId(/^phase-/).allInnerTexts();
  await tab(page, 'Calendario').click();
  // Six weeks of seven days: the grid has 42 cells, including those of the neighbouring months.
  await expect(page.getByTestId(/^day-/)).toHaveCount(42);
  // Turns each day into one string, its test id, a colon, then the test id of its dot. A day
  // without a dot ends at the colon, so a dot that appears or disappears changes the string.
  const calendar = await page
    .getByTestId(/^day-/)
    .evaluateAll((days) =>
      days.map(
        (d) =>
          `${d.getAttribute('data-testid')}:${d.querySelector('[data-testid^="dot-"]')?.getAttribute('data-testid') ?? ''}`,
      ),
    );
  // Goes back to Today before opening the settings, from where the history is reached.
  await tab(page, 'Oggi').click();
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  // The list mixes two kinds of row; one selector for both keeps them in page order.
  const rows = page.locator('[data-testid^="history-"], [data-testid^="taken-"]');
  // The history draws the lines in view: its first screenful.
  await expect(rows.nth(HISTORY_LINES - 1)).toBeVisible();
  const history = (await rows.allInnerTexts()).slice(0, HISTORY_LINES);
  // Ends on Today, where it began, so the caller can open the settings or call this again straight
  // away.
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByTestId(/^phase-/).first()).toBeVisible();
  return { today, calendar, history };
}

// Order matters here: read screens and storage, export, erase, import, read again. The erase in
// the middle proves that what comes back is from the file and not left over.
test('a heavy profile goes out and comes back byte for byte', async ({ page }) => {
  test.setTimeout(120_000);
  const heavy = aHeavyProfile();
  await openApp(page, {
    reducedMotion: true,
    seed: { medicines: heavy.medicines, intakes: heavy.intakes, settings: doneSettings() },
    rawSeed: { [`${STORAGE_KEYS.intakes}.kept`]: '[{"un testo che non si leggeva' },
  });
  await expect(page.getByTestId(/^phase-/).first()).toBeVisible();
  // Takes one row on Today for each phase of each medicine, which holds only while the heavy
  // profile has every medicine due on the test's day.
  const doses = heavy.medicines.reduce((n, medicine) => n + medicine.phases.length, 0);
  const shownBefore = await whatTheScreensShow(page, doses);
  const storedBefore = await readStoredTexts(page);

  await openSettings(page);
  // The everyday backup leaves the kept copies out; the one asked for with them carries all.
  const everyday = await exportBackup(page);
  // The seed planted one `.kept` text, so this would fail if the plain export started to include
  // such copies.
  expect(everyday.text).not.toContain('.kept');
  await page.getByRole('button', { name: 'Copie conservate' }).click();
  const file = await exportBackup(page, 'Esporta con le copie conservate');
  expect(file.name).toBe(`pofi-backup-${FIXED_TODAY}.json`);
  // Guards the test itself: if the heavy profile shrank, the round trip would no longer say
  // anything about large files.
  expect(file.text.length).toBeGreaterThan(9_000_000);

  // Everything erased through the app, as a person would before handing the phone on.
  await page.getByRole('button', { name: 'Cancella tutti i dati' }).click();
  await dialog(page).getByRole('button', { name: 'Cancella tutto' }).click();
  await page.getByText('Salta').click();
  // The app must be seen empty before the import; only then do the later screens prove that the
  // file was read.
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();

  await openSettings(page);
  await chooseFile(page, file.text, file.name);
  await expect(dialog(page)).toContainText('Sostituire i dati attuali?');
  // The counts are written the Italian way, with a point between thousands.
  await expect(dialog(page)).toContainText('15 medicine e 55.000 dosi segnate');
  await dialog(page).getByRole('button', { name: 'Sostituisci' }).click();
  await expect(dialog(page)).toContainText('Dati importati');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId(/^phase-/).first()).toBeVisible();
  expect(await whatTheScreensShow(page, doses)).toEqual(shownBefore);

  // Loaded again, and once more after a fresh start, the texts are still the exported ones.
  for (const round of ['after the import', 'after a reload']) {
    // The first pass reads storage as the import left it, the second after a reload. The reload at
    // the end of the second pass means the final look at the screens comes from yet another start.
    const storedAfter = await readStoredTexts(page);
    for (const [key, text] of Object.entries(storedBefore)) {
      // Compared with `===` and a short message: a failing `toBe` on the texts themselves would
      // print megabytes. The seeded `.kept` text is among these keys, so it must come back too.
      expect(storedAfter[key] === text, `${key} byte for byte ${round}`).toBe(true);
    }
    // On top: only what the erased phone had, kept aside, and the game the app starts by
    // itself when none was stored.
    for (const key of Object.keys(storedAfter).filter((k) => !(k in storedBefore))) {
      // Accepts a key ending in `.kept` or in `.kept.` and digits, or exactly the game's key. Any
      // other new key means the import wrote something unexpected.
      expect(key).toMatch(/\.kept(\.\d+)?$|^pofi\.game\.v1$/);
    }
    await page.reload();
    await expect(page.getByTestId(/^phase-/).first()).toBeVisible();
  }
  expect(await whatTheScreensShow(page, doses)).toEqual(shownBefore);
});

test.describe('files that are not a backup: a message, and nothing changes', () => {
  const medicine = aMedicine({ id: 'med_vit' });
  // Each case is the test's name, the file's text and a part of the message that must explain the
  // refusal.
  const cases: [string, string, string][] = [
    ['not JSON', 'Lista della spesa: pane, latte', 'non è un backup di Pofi'],
    ['another app’s JSON', '{"contacts":[{"name":"Anna"}]}', "viene da un'altra app"],
    [
      'a newer format',
      aBackupFile({ [STORAGE_KEYS.medicines]: '[]' }, { format: 2 }),
      'versione più nuova di Pofi',
    ],
  ];
  // One test per case, so each starts from its own page and one failure doesn't hide the others.
  for (const [name, text, message] of cases) {
    test(name, async ({ page }) => {
      await openApp(page, {
        skipOnboarding: true,
        reducedMotion: true,
        seed: { medicines: [medicine] },
      });
      await openSettings(page);
      // The new game the app starts by itself is written after a short pause: wait for it.
      await waitForStored(page, 'game', (game) => typeof game === 'object');
      // Read after the game is stored: if that write landed between the two readings, the
      // comparison at the end would fail though the import had changed nothing.
      const before = await readStoredTexts(page);
      await chooseFile(page, text, 'file.json');
      await expect(dialog(page)).toContainText('Non posso importare questo file');
      await expect(dialog(page)).toContainText(message);
      await expect(dialog(page)).toContainText('I tuoi dati non sono cambiati.');
      if (name === 'a newer format') await screenshot(page, 'backup-import-refused');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // Compares the whole set of keys and texts, so an added or removed key fails as well as an
      // altered text.
      expect(await readStoredTexts(page)).toEqual(before);
    });
  }
});

test.describe('backups that would put less in place of what is here: refused, nothing changes', () => {
  const theirs = aMedicine({ id: 'med_theirs', name: 'Magnesio' });
  // Each case is a name and the stored texts inside a well-formed backup. In the last one the
  // medicine list is good and the intakes break off after one whole entry: importing just the
  // readable part would lose doses, so it has to be refused.
  const cases: [string, Record<string, string>][] = [
    ['no texts at all', {}],
    ['no medicine list', { [STORAGE_KEYS.settings]: JSON.stringify(doneSettings()) }],
    ['a medicine list that cannot be read', { [STORAGE_KEYS.medicines]: '[{"id":"med_th' }],
    [
      'an intakes text that cannot be read whole',
      {
        [STORAGE_KEYS.medicines]: JSON.stringify([theirs]),
        [STORAGE_KEYS.intakes]: `[${JSON.stringify(anIntake('med_theirs', '2026-03-09', 'morning'))},{"id":"med_th`,
      },
    ],
  ];
  for (const [name, texts] of cases) {
    test(name, async ({ page }) => {
      const mine = aMedicine({ id: 'med_mine', name: 'Ferro' });
      await openApp(page, {
        skipOnboarding: true,
        reducedMotion: true,
        seed: { medicines: [mine] },
      });
      await openSettings(page);
      await waitForStored(page, 'game', (game) => typeof game === 'object');
      const before = await readStoredTexts(page);
      await chooseFile(page, aBackupFile(texts));
      await expect(dialog(page)).toContainText('Non posso importare questo file');
      // The same message is expected in all four cases, also where it is the intakes that cannot
      // be read.
      await expect(dialog(page)).toContainText("manca l'elenco delle medicine");
      await expect(dialog(page)).toContainText('I tuoi dati non sono cambiati.');
      if (name === 'no texts at all') await screenshot(page, 'backup-import-incomplete');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      expect(await readStoredTexts(page)).toEqual(before);
      await page.getByRole('button', { name: 'Indietro' }).click();
      // Looks at the screen as well as storage: the medicine from before must still be the one on
      // Today.
      await expect(page.getByTestId('dose-med_mine-morning')).toContainText('Ferro');
    });
  }
});

test('crafted kept keys in a backup: no text is lost, and every kept key is one the app reads', async ({
  page,
}) => {
  const mine = aMedicine({ id: 'med_mine', name: 'Ferro' });
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { medicines: [mine] } });
  const theirs = aMedicine({ id: 'med_theirs', name: 'Magnesio' });
  const M = STORAGE_KEYS.medicines;
  // Two kept keys whose numbers JavaScript can't hold exactly. 9007199254740992 is one more than
  // the largest safe integer, and the 21 nines round to 1e21.
  const file = aBackupFile({
    [M]: JSON.stringify([theirs]),
    [STORAGE_KEYS.settings]: JSON.stringify(doneSettings()),
    [`${M}.kept.9007199254740992`]: 'past the safe integers',
    [`${M}.kept.999999999999999999999`]: 'more digits than a number holds',
  });
  await openSettings(page);
  await chooseFile(page, file);
  await expect(dialog(page)).toContainText('Prendono il posto di quelli attuali: 1 medicina');
  await dialog(page).getByRole('button', { name: 'Sostituisci' }).click();
  await expect(dialog(page)).toContainText('Dati importati');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('dose-med_theirs-morning')).toContainText('Magnesio');

  const stored = await readStoredTexts(page);
  const keptKeys = Object.keys(stored).filter((key) => key.startsWith(`${M}.kept`));
  // The two copies from the file, plus the list that the import replaced.
  expect(keptKeys).toHaveLength(3);
  for (const key of keptKeys) {
    const n = Number(key.slice(`${M}.kept.`.length));
    // The number must give back the same key. Left as they were, the nines would fail here, since
    // their number prints as `1e+21`; 9007199254740992 prints unchanged and would fail only the
    // safe integer check below. A key with no number would read as 0 and fail here too.
    expect(key, 'a safe whole number written in digits').toBe(`${M}.kept.${n}`);
    expect(Number.isSafeInteger(n)).toBe(true);
  }
  // Both sides are sorted because the order of the keys doesn't matter; what counts is that each
  // text survived the change of key.
  expect(keptKeys.map((key) => stored[key]).sort()).toEqual(
    [JSON.stringify([mine]), 'more digits than a number holds', 'past the safe integers'].sort(),
  );
  // The backup asked for with kept copies carries all three.
  await openSettings(page);
  await page.getByRole('button', { name: 'Copie conservate' }).click();
  await expect(page.getByTestId(/^kept-pofi\.medicines/)).toHaveCount(3);
  const withKept = await exportBackup(page, 'Esporta con le copie conservate');
  // The keys are looked for with their quotes, as they stand in the JSON, so a longer key that
  // merely starts the same way doesn't match.
  for (const key of keptKeys) expect(withKept.text).toContain(JSON.stringify(key));
});

test('importing the same backup again and again: the backup stays the same size and three copies at most are kept', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine({ id: 'med_a', name: 'Ferro' })] },
  });
  await openSettings(page);
  const first = await exportBackup(page);
  // Counted in characters of the text, not in bytes on disk.
  const size = first.text.length;
  // Rounds 1 to 3 fill the three places for kept settings. Rounds 4 and 5 each need a place freed,
  // which is when the dialog must warn that the oldest copy goes.
  for (let round = 1; round <= 5; round += 1) {
    // Something changes between two imports, so each one has a text of now to keep aside.
    await page.getByLabel('Il tuo nome').fill(`Giro ${round}`);
    // The same first export every time: it puts the original name back, so the name typed in the
    // next round is again a difference to keep.
    await chooseFile(page, first.text, first.name);
    if (round >= 4)
      await expect(dialog(page)).toContainText(
        'Per fare spazio elimino la copia conservata più vecchia',
      );
    else await expect(dialog(page)).not.toContainText('Per fare spazio');
    await dialog(page).getByRole('button', { name: 'Sostituisci' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await openSettings(page);
  }
  const stored = await readStoredTexts(page);
  const kept = Object.keys(stored).filter((key) => key.startsWith(`${STORAGE_KEYS.settings}.kept`));
  expect(kept).toHaveLength(3);
  // The newest text must be among the three; dropping the wrong copy to make room would show here.
  expect(kept.map((key) => stored[key]).join()).toContain('Giro 5');
  const again = await exportBackup(page);
  // Leaves room for small differences between two exports, but not for copies piling up inside the
  // backup.
  expect(Math.abs(again.text.length - size)).toBeLessThan(200);
});

test('kept copies: listed with what, when and how large; restored with the text of now kept; removed after asking', async ({
  page,
}) => {
  const mine = aMedicine({ id: 'med_mine', name: 'Ferro' });
  const older = aMedicine({ id: 'med_old', name: 'Magnesio' });
  // The moment goes into the key as milliseconds, and the sheet must read it back from there.
  // 09:15 UTC on 9 March is 10:15 in Italy, the time expected below.
  const keptAt = Date.parse('2026-03-09T09:15:00.000Z');
  const M = STORAGE_KEYS.medicines;
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [mine] },
    rawSeed: {
      [`${M}.kept.${keptAt}`]: JSON.stringify([older]),
      [`${STORAGE_KEYS.intakes}.kept`]: '[{"un testo che non si leggeva',
    },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Copie conservate' }).click();
  const sheet = page.getByRole('dialog', { name: 'Copie conservate' });
  // The label and the line under it run together because the text of neighbouring elements is
  // joined without a space.
  await expect(sheet.getByTestId(`kept-${M}.kept.${keptAt}`)).toContainText(
    'MedicineConservata del 9 marzo 2026 alle 10:15 · meno di 1 kB',
  );
  // This key ends at `.kept` with no number, so there is no date to show.
  await expect(sheet.getByTestId(`kept-${STORAGE_KEYS.intakes}.kept`)).toContainText(
    'Storico delle dosiConservata in una data non nota',
  );
  await expectNoAxeViolations(page, 'the kept copies sheet');
  await screenshot(page, 'backup-kept-copies');

  // Removing asks first.
  await sheet
    .getByTestId(`kept-${STORAGE_KEYS.intakes}.kept`)
    .getByRole('button', { name: 'Elimina' })
    .click();
  // The sheet stays open beneath the question, so two dialogs match and the question is the last.
  await expect(dialog(page).last()).toContainText('Eliminare questa copia?');
  await page
    .getByRole('dialog', { name: 'Eliminare questa copia?' })
    .getByRole('button', { name: 'Elimina' })
    .click();
  await expect(sheet.getByTestId(`kept-${STORAGE_KEYS.intakes}.kept`)).toHaveCount(0);
  // Gone from the list is not enough: the text must also have left storage.
  expect((await readStoredTexts(page))[`${STORAGE_KEYS.intakes}.kept`]).toBeUndefined();

  // Restoring asks first, and keeps the list of now aside.
  await sheet
    .getByTestId(`kept-${M}.kept.${keptAt}`)
    .getByRole('button', { name: 'Ripristina' })
    .click();
  await page
    .getByRole('dialog', { name: 'Ripristinare questa copia?' })
    .getByRole('button', { name: 'Ripristina' })
    .click();
  await expect(dialog(page)).toContainText('Copia ripristinata');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('dose-med_old-morning')).toContainText('Magnesio');
  const stored = await readStoredTexts(page);
  // The restored text is put back exactly as it was kept, not read and written anew in another
  // form.
  expect(stored[M]).toBe(JSON.stringify([older]));
  const kept = Object.keys(stored).filter((key) => key.startsWith(`${M}.kept`));
  // Exactly one copy remains, holding the list replaced just now. The restored copy's own key must
  // be gone, or the same list would be stored twice.
  expect(kept.map((key) => stored[key])).toEqual([JSON.stringify([mine])]);
});

// Either outcome is accepted, but never a mixture. The two profiles must differ, and so must the
// user names, or a half-done import couldn't be told from a whole one.
test.describe('an import cut short: the next start shows all of before or all of the backup', () => {
  const old = aHeavyProfile(30_000, 5);
  const fresh = aHeavyProfile(30_000, 6);
  const file = aBackupFile({
    [STORAGE_KEYS.medicines]: JSON.stringify(fresh.medicines),
    [STORAGE_KEYS.intakes]: JSON.stringify(fresh.intakes),
    [STORAGE_KEYS.settings]: JSON.stringify(doneSettings({ userName: 'Dal backup' })),
  });
  // Closes the page at several moments after the confirmation. Which side wins at a given delay
  // depends on the machine, so the test doesn't fix it.
  for (const after of [0, 150, 300, 450, 800]) {
    // Takes the context rather than the ready-made page: storage belongs to the context, so it
    // outlives the closed page and the next page finds what the import left.
    test(`the page closed ${after} ms after "Sostituisci"`, async ({ context }) => {
      test.setTimeout(120_000);
      const page = await context.newPage();
      await openApp(page, {
        reducedMotion: true,
        seed: {
          medicines: old.medicines,
          intakes: old.intakes,
          settings: doneSettings({ userName: 'Di prima' }),
        },
      });
      await expect(page.getByText('Buongiorno, Di prima')).toBeVisible();
      const before = await readStoredTexts(page);
      await openSettings(page);
      await chooseFile(page, file);
      await dialog(page).getByRole('button', { name: 'Sostituisci' }).click();
      await page.waitForTimeout(after);
      await page.close();

      const next = await context.newPage();
      // The second page doesn't go through `openApp`, which would seed storage again and hide the
      // result. Its clock is therefore set here, before the app loads, to a morning hour that
      // gives the "Buongiorno" greeting.
      await next.clock.install({ time: new Date('2026-03-10T08:31:00+01:00') });
      await next.goto('/');
      await expect(next.getByText(/Buongiorno, (Di prima|Dal backup)/)).toBeVisible();
      const stored = await readStoredTexts(next);
      // The settings text decides which side the start landed on; medicines and intakes must then
      // come from the same side. New settings beside old medicines count as `backup` and fail the
      // next check.
      const side =
        stored[STORAGE_KEYS.settings] === before[STORAGE_KEYS.settings] ? 'before' : 'backup';
      const want =
        side === 'before'
          ? before
          : {
              [STORAGE_KEYS.medicines]: JSON.stringify(fresh.medicines),
              [STORAGE_KEYS.intakes]: JSON.stringify(fresh.intakes),
            };
      expect(
        stored[STORAGE_KEYS.medicines] === want[STORAGE_KEYS.medicines],
        `medicines of ${side}`,
      ).toBe(true);
      expect(
        stored[STORAGE_KEYS.intakes] === want[STORAGE_KEYS.intakes],
        `intakes of ${side}`,
      ).toBe(true);
    });
  }
});

test('a disk that fills up halfway through the import: nothing changes, and the user is told', async ({
  page,
}) => {
  // Runs in the page before the app: once armed, a put of a long text raises a quota error.
  await page.addInitScript(() => {
    // Keeps the real `put` so that writes go through it until the flag is set, and short ones even
    // afterwards.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      // Only long texts fail, so small writes around the import still succeed and the failure
      // falls in the middle of the work. An object turned into a string is short and passes as
      // well.
      if ((window as unknown as { __full?: boolean }).__full && String(value).length > 100)
        throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  const mine = aMedicine({ id: 'med_mine', name: 'Ferro' });
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { medicines: [mine] } });
  await openSettings(page);
  await waitForStored(page, 'game', (game) => typeof game === 'object');
  const before = await readStoredTexts(page);
  const theirs = aMedicine({ id: 'med_theirs', name: 'Magnesio' });
  await chooseFile(
    page,
    aBackupFile({
      [STORAGE_KEYS.medicines]: JSON.stringify([theirs]),
      [STORAGE_KEYS.settings]: JSON.stringify(doneSettings({ userName: 'Dal backup' })),
    }),
  );
  // Armed only now, with the file read and the question open: set earlier, it would also stop the
  // app's writes at its start.
  await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = true));
  await dialog(page).getByRole('button', { name: 'Sostituisci' }).click();
  await expect(dialog(page)).toContainText('Importazione non riuscita');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = false));
  await expect(page.getByTestId('dose-med_mine-morning')).toContainText('Ferro');
  // Neither the new texts nor a kept copy of the old ones may remain after the failure.
  expect(await readStoredTexts(page)).toEqual(before);
});

test('cancelling the replacement changes nothing', async ({ page }) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine({ id: 'med_a', name: 'Ferro' })] },
  });
  await openSettings(page);
  await waitForStored(page, 'game', (game) => typeof game === 'object');
  const before = await readStoredTexts(page);
  // An empty list that can be read is still a valid backup, so it reaches the question, unlike a
  // missing list.
  await chooseFile(page, aBackupFile({ [STORAGE_KEYS.medicines]: '[]' }));
  await dialog(page).getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await readStoredTexts(page)).toEqual(before);
});

test('the report for the doctor: the period’s counts, and a printable page with them', async ({
  page,
  context,
}) => {
  // Tuesday 10 March 2026: daily since 1 March at 08:00; paused; ended on 5 March.
  const daily = aMedicine({ id: 'med_daily', name: 'Cardioaspirina', startDate: '2026-03-01' });
  const paused = aMedicine({ id: 'med_paused', name: 'Ferro', active: false });
  const ended = aMedicine({
    id: 'med_ended',
    name: 'Antibiotico',
    startDate: '2026-02-25',
    endDate: '2026-03-05',
    phases: [{ phase: 'evening' }],
  });
  // One intake for each thing the counts must tell apart: taken, skipped, taken before the
  // medicine ended, and recorded for a medicine now paused.
  const intakes = [
    anIntake('med_daily', '2026-03-02', 'morning', '2026-03-02T07:10:00.000Z'),
    anIntake('med_daily', '2026-03-09', 'morning', '2026-03-09T07:45:00.000Z'),
    { ...anIntake('med_daily', '2026-03-04', 'morning'), status: 'skipped', takenAt: undefined },
    anIntake('med_ended', '2026-03-01', 'evening', '2026-03-01T20:00:00.000Z'),
    anIntake('med_paused', '2026-03-03', 'morning', '2026-03-03T07:00:00.000Z'),
  ];
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [daily, paused, ended], intakes },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Rapporto per il medico' }).click();
  const sheet = page.getByRole('dialog', { name: 'Rapporto per il medico' });
  // Thirty days counting today: 20 in February from the 9th, and 10 in March.
  await expect(sheet).toContainText('Periodo: dal 9 febbraio 2026 al 10 marzo 2026');
  await expectNoAxeViolations(page, 'the report sheet');
  // Counted by hand: 10 mornings since 1 March, 9 evenings from 25 February to 5 March.
  await expect(page.getByTestId('report-med_daily')).toContainText(
    '10 in programma · 2 prese · 1 saltata · 7 non segnate',
  );
  await expect(page.getByTestId('report-med_ended')).toContainText(
    '9 in programma · 1 presa · 0 saltate · 8 non segnate',
  );
  // A paused medicine has nothing planned, but its recorded dose must not vanish: it counts as 1
  // planned and 1 taken, and is also shown as outside the schedule.
  await expect(page.getByTestId('report-med_paused')).toContainText(
    'In pausa · 1 in programma · 1 presa · 0 saltate · 0 non segnate · 1 fuori programma',
  );
  await screenshot(page, 'backup-report-sheet');

  await sheet.getByRole('button', { name: 'Un mese' }).click();
  await sheet.getByRole('button', { name: 'Mese precedente' }).click();
  await expect(sheet).toContainText('Periodo: dal 1° febbraio 2026 al 28 febbraio 2026');
  // Only the evenings from 25 to 28 February fall in that month: 4 of the 9.
  await expect(page.getByTestId('report-med_ended')).toContainText('4 in programma');
  // Back to the first period, since the report is made for the one chosen in the sheet.
  await sheet.getByRole('button', { name: 'Ultimi 30 giorni' }).click();

  // The report opens as a new page of the same context, so the wait is on the context and begins
  // before the click.
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Crea il rapporto' }).click();
  const report = await opened;
  await report.waitForLoadState();
  await expect(report.getByRole('heading', { name: 'Rapporto per il medico' })).toBeVisible();
  await expect(report.getByText('Periodo: dal 9 febbraio 2026 al 10 marzo 2026')).toBeVisible();
  await expect(report.locator('section.medicine')).toHaveCount(3);
  await expect(report.locator('section.medicine').first()).toContainText(
    'In programma 10 · Prese 2 · Saltate 1 · Non segnate 7',
  );
  // Stored as 07:45 UTC, printed in Italian time.
  await expect(report.getByText('Presa alle 08:45')).toBeVisible();
  await expect(report.getByRole('button', { name: 'Stampa' })).toBeVisible();
  await report.setViewportSize({ width: 390, height: 844 });
  await screenshot(report, 'backup-report-page');

  // Escape closes the sheet.
  await page.bringToFront();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('the section is reached and used by keyboard alone', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await openSettings(page);
  await page.getByRole('button', { name: 'Rapporto per il medico' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'backup-section');
  // Focus is placed once by hand; from there the Tab order itself is under test, ending with Enter
  // on the report button.
  await page.getByRole('button', { name: 'Esporta i dati' }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Importa i dati' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Copie conservate' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Rapporto per il medico' })).toBeFocused();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Rapporto per il medico' });
  await expect(sheet).toBeVisible();
  // Arrows move through the periods, choosing as they go.
  await sheet.getByRole('button', { name: 'Ultimi 30 giorni' }).focus();
  await page.keyboard.press('ArrowRight');
  const ninety = sheet.getByRole('button', { name: 'Ultimi 90 giorni' });
  await expect(ninety).toBeFocused();
  await expect(ninety).toHaveAttribute('aria-pressed', 'true');
  // Ninety days counting today: 21 in December, 31 in January, 28 in February and 10 in March. The
  // changed dates show that the arrow chose the period and didn't just move focus.
  await expect(sheet).toContainText("Periodo: dall'11 dicembre 2025 al 10 marzo 2026");
  // From 90 days, the first press returns to 30 days and the second reaches the single month,
  // whose own arrows then appear.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(sheet.getByRole('button', { name: 'Un mese' })).toBeFocused();
  await expect(sheet.getByRole('button', { name: 'Mese precedente' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('while the report sheet is open the settings beneath are out of reach; closing it gives focus back', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await openSettings(page);
  const opener = page.getByRole('button', { name: 'Rapporto per il medico' });
  // Opened from the keyboard with focus on a known button, so the last check can tell whether
  // focus returned to that same button.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Rapporto per il medico' })).toBeVisible();
  // `inert` takes everything under `#root` out of reach of Tab, clicks and screen readers. The
  // sheet must live outside it, or its own close button would be dead too.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  await expect(opener).toBeFocused();
});

test('a name of 10,000 letters wraps inside the printable page; a dose still ahead is "Da prendere"', async ({
  page,
  context,
}) => {
  // Such a name only comes through an import: the form holds names far shorter.
  const long = aMedicine({ id: 'med_long', name: 'Ferro'.repeat(2000), startDate: '2026-03-09' });
  // Yesterday's dose is marked and today's is due at 21:00, still ahead on the test's morning, so
  // the report must show it as to be taken and not as missed.
  const evening = aMedicine({
    id: 'med_evening',
    name: 'Eutirox',
    startDate: '2026-03-09',
    phases: [{ phase: 'evening', time: '21:00' }],
  });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [long, evening],
      intakes: [anIntake('med_evening', '2026-03-09', 'evening', '2026-03-09T20:05:00.000Z')],
    },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Rapporto per il medico' }).click();
  await expect(page.getByTestId('report-med_evening')).toContainText(
    '2 in programma · 1 presa · 0 saltate · 0 non segnate · 1 da prendere',
  );
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Crea il rapporto' }).click();
  const report = await opened;
  await report.waitForLoadState();
  // Checked at a narrow and a wide size, since the name wraps differently in each.
  for (const width of [390, 794]) {
    await report.setViewportSize({ width, height: 844 });
    // Nothing is pushed sideways: not the page, not the summary's own scroller.
    const overflow = await report.evaluate(() =>
      [
        document.documentElement,
        ...Array.from(document.querySelectorAll('.wide, section, h2')),
      ].map((e) => e.scrollWidth - e.clientWidth),
    );
    expect(Math.max(...overflow)).toBeLessThanOrEqual(0);
    for (const cell of await report.locator('.summary tr').first().locator('th, td').all()) {
      // A cell that isn't drawn has no box; `Infinity` makes that fail instead of passing as a
      // position of 0.
      const box = await cell.boundingBox();
      expect((box?.x ?? Infinity) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    }
    const counts = report.locator('.summary tbody tr').first().locator('td.n');
    // In order: planned, taken, skipped, not marked, still to take, and the share taken. Both of
    // its mornings are past and unmarked.
    await expect(counts).toHaveText(['2', '0', '0', '2', '0', '0%']);
    for (const cell of await counts.all()) {
      const box = await cell.boundingBox();
      expect((box?.x ?? Infinity) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    }
    // The summary keeps a few lines of the name; its page below has it whole.
    const total = await report.getByRole('rowheader', { name: 'Totale' }).boundingBox();
    // The total must end within the first 844 pixels, so the long name can't push the other rows
    // out of view.
    expect((total?.y ?? Infinity) + (total?.height ?? 0)).toBeLessThanOrEqual(844);
  }
  await expect(report.locator('section.medicine h2').first()).toHaveText(long.name);
  // The share leaves out the dose still ahead: 1 taken of 1 due gives 100%, not 1 of 2.
  await expect(report.locator('.summary tbody tr').nth(1).locator('td.n')).toHaveText([
    '2',
    '1',
    '0',
    '0',
    '1',
    '100%',
  ]);
  await expect(report.getByText('Da prendere', { exact: true }).last()).toBeVisible();
  await expect(report.locator('section.medicine').last()).toContainText(
    'In programma 2 · Prese 1 · Saltate 0 · Non segnate 0 · Da prendere 1 · 100% prese',
  );
  await report.setViewportSize({ width: 390, height: 844 });
  await screenshot(report, 'backup-report-long-name');
});

test('with pop-ups blocked the report still comes, as a page to download', async ({ page }) => {
  await page.addInitScript(() => {
    // A blocked pop-up makes `window.open` return null; this gives the app the same answer. It
    // must be in place before the app loads.
    window.open = () => null;
  });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine({ id: 'med_a', name: 'Ferro', startDate: '2026-03-01' })] },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Rapporto per il medico' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crea il rapporto' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`pofi-rapporto-${FIXED_TODAY}.html`);
  const html = await readFile(await file.path(), 'utf8');
  expect(html).toContain('<h2>Ferro</h2>');
  // Ten mornings from 1 to 10 March with none marked, so all ten are counted as not marked.
  expect(html).toContain('In programma 10 · Prese 0 · Saltate 0 · Non segnate 10');
});
