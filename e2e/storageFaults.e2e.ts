// Storage that misbehaves, the way a careful user would find it: a read that fails once, an
// IndexedDB that will not open or is full, a damaged game, a close right after a tap. Nothing
// the user stored is lost, and a change that is not saved is said.
import { expect, test, type Page } from '@playwright/test';

import {
  aHeavyProfile,
  aMedicine,
  anIntake,
  doneSettings,
  FIXED_NOW,
  FIXED_TODAY,
  openApp,
  readStorage,
  readStoredTexts,
  screenshot,
  STORAGE_KEYS,
  waitForStored,
} from './fixtures';

const SAVE_FAILING =
  'Non riesco a salvare le modifiche in questo momento: le tengo da parte e riprovo tra poco.';
/** The notice on screen (its words are also in the live region, outside the app). */
const notice = (page: Page) => page.locator('#root').getByText(SAVE_FAILING);

// Runs in the page before the app: the first read of the named key fails, later ones work.
function failFirstReadOf(key: string) {
  // An init script runs again in each document the page loads. Paths that start with /__e2e keep
  // the real `get`, so a read made there neither fails nor uses up the single failure.
  if (location.pathname.startsWith('/__e2e')) return;
  const get = IDBObjectStore.prototype.get;
  let failed = false;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey) {
    // The flag is set before the throw, so a second read of the same key goes through. It lives in
    // the page, so after a reload the first read fails again.
    if (query === key && !failed) {
      failed = true;
      throw new DOMException('the disk is busy', 'UnknownError');
    }
    return get.call(this, query);
  };
}

// Runs in the page before the app: every put of a text, on the page's thread or in the worker
// the app writes from, is counted by key in `window.__puts`; while the disk is made full
// (`makeDiskFull`), every put raises a quota error.
function probePuts() {
  if (location.pathname.startsWith('/__e2e')) return;
  const w = window as unknown as { __puts: string[]; __full: boolean };
  w.__puts = [];
  w.__full = false;
  // A channel does not deliver to the object that posted, but it does reach others of the same
  // name, in the page and in its workers. Puts come in here from the workers, and the full-disk
  // state goes out to them.
  const faults = new BroadcastChannel('e2e-storage-faults');
  faults.onmessage = (event: MessageEvent<{ put?: string }>) => {
    // `makeDiskFull` posts on the same channel and this listener hears it too; such a message has
    // no `put` and must not be counted.
    if (event.data.put !== undefined) w.__puts.push(event.data.put);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (
    this: IDBObjectStore,
    value: unknown,
    key?: IDBValidKey,
  ) {
    // The throw comes before the count, so `__puts` holds only puts handed on to the real store,
    // not those refused for a full disk.
    if (w.__full) throw new DOMException('the disk is full', 'QuotaExceededError');
    w.__puts.push(String(key));
    return put.call(this, value, key);
  };
  // The same in every worker the page starts, told of a full disk on a broadcast channel.
  const inWorker = `
    var faults = new BroadcastChannel('e2e-storage-faults');
    var full = FULL_NOW;
    faults.onmessage = function (event) { if (event.data.full !== undefined) full = event.data.full; };
    var put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      if (full) throw new DOMException('the disk is full', 'QuotaExceededError');
      faults.postMessage({ put: String(key) });
      return put.call(this, value, key);
    };
  `;
  // The real class is kept before `window.Worker` is replaced, because the replacement extends it
  // and still starts a true worker.
  const RealWorker = window.Worker;
  window.Worker = class extends RealWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      // A worker started after the disk was made full starts full.
      const now = inWorker.replace('FULL_NOW', String(w.__full));
      // The patch has to run before the app's own script, so a small blob script holds the patch
      // and then loads the real one. `importScripts` exists only in classic workers, and a blob
      // address cannot resolve a relative path, so the app must start its worker as a classic one
      // with an absolute URL.
      const source = `${now}\nimportScripts(${JSON.stringify(String(url))});`;
      super(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), options);
    }
  };
}

/**
 * Needs `probePuts` installed before the page loaded. The page's flag is set directly and the
 * workers are told by message, so a running worker learns of the change slightly later than the
 * page does.
 */
async function makeDiskFull(page: Page, full: boolean) {
  await page.evaluate((value) => {
    (window as unknown as { __full: boolean }).__full = value;
    new BroadcastChannel('e2e-storage-faults').postMessage({ full: value });
  }, full);
}

/**
 * The list is started afresh by the init script on each load, so it covers only the puts since the
 * last navigation. Read it before a reload, not after.
 */
const putsSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __puts: string[] }).__puts.slice());

const dose = (page: Page, medicineId: string, phase: string) =>
  page.getByTestId(`dose-${medicineId}-${phase}`);

/** Thirty days of a morning dose up to yesterday. */
function monthOfIntakes(medicineId: string) {
  // Day numbers past the end of February roll over: i = 0 gives 8 February 2026, and i = 29 asks
  // for 37 February, which is 9 March. Building and printing in UTC keeps the date the same in any
  // time zone.
  return Array.from({ length: 30 }, (_, i) => {
    const day = new Date(Date.UTC(2026, 1, 8 + i)).toISOString().slice(0, 10);
    return anIntake(medicineId, day, 'morning');
  });
}

test.describe('one failed read at start-up', () => {
  const vitamin = aMedicine({ id: 'med_vit', name: 'Vitamina D' });
  const history = monthOfIntakes('med_vit');

  test('intakes: the history is read again, and the next tap adds to it', async ({ page }) => {
    await page.addInitScript(failFirstReadOf, STORAGE_KEYS.intakes);
    const marked = [...history, anIntake('med_vit', FIXED_TODAY, 'morning')];
    await openApp(page, { skipOnboarding: true, seed: { medicines: [vitamin], intakes: marked } });
    const row = dose(page, 'med_vit', 'morning');
    await expect(row.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible();
    await row.getByRole('button', { name: /^Presa,/, pressed: true }).click();
    await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
    const stored = await waitForStored(
      page,
      'intakes',
      (list) => Array.isArray(list) && list.length === 31 && list.at(-1).date === FIXED_TODAY,
    );
    expect((stored as unknown[]).slice(0, 30)).toEqual(history);
  });

  test('medicines: the list is read again, and an edit keeps every medicine', async ({ page }) => {
    await page.addInitScript(failFirstReadOf, STORAGE_KEYS.medicines);
    const paused = aMedicine({ id: 'med_old', name: 'Vecchia', active: false });
    await openApp(page, {
      skipOnboarding: true,
      reducedMotion: true,
      seed: { medicines: [vitamin, paused] },
    });
    await expect(page.getByText('Nessuna medicina per oggi')).toHaveCount(0);
    await page.getByRole('button', { name: /^Vitamina D/ }).click();
    await page.getByRole('textbox', { name: 'Nome', exact: true }).fill('Vitamina D3');
    await page.getByRole('button', { name: 'Salva modifiche' }).click();
    const stored = await waitForStored(
      page,
      'medicines',
      (l) => Array.isArray(l) && l[0]?.name === 'Vitamina D3',
    );
    expect((stored as { name: string }[]).map((m) => m.name)).toEqual(['Vitamina D3', 'Vecchia']);
  });

  test('settings: an existing user is not sent to the introduction', async ({ page }) => {
    await page.addInitScript(failFirstReadOf, STORAGE_KEYS.settings);
    await openApp(page, {
      seed: {
        medicines: [vitamin],
        settings: doneSettings({ userName: 'Giulia', themeId: 'menta' }),
      },
    });
    await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toHaveCount(0);
    await expect(page.getByText(/Giulia/).first()).toBeVisible();
    expect((await readStorage(page)).settings).toMatchObject({
      userName: 'Giulia',
      themeId: 'menta',
    });
  });
});

test('an IndexedDB that will not open: no introduction for a stored user, and the user is told', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (location.pathname.startsWith('/__e2e')) return;
    IDBFactory.prototype.open = () => {
      throw new DOMException('storage is off', 'SecurityError');
    };
  });
  await openApp(page, { skipOnboarding: true, seed: { medicines: [aMedicine()] } });
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toHaveCount(0);
  await expect(notice(page)).toBeVisible();
  await expect(page.getByTestId('live-assertive')).toContainText(SAVE_FAILING);
  await screenshot(page, 'save-notice');
});

test('a full disk: the notice stays while writes fail and goes once one succeeds; nothing is lost', async ({
  page,
}) => {
  await page.addInitScript(probePuts);
  await openApp(page, { skipOnboarding: true, seed: { medicines: [aMedicine({ id: 'med_a' })] } });
  const row = dose(page, 'med_a', 'morning');
  await expect(row).toBeVisible();
  await makeDiskFull(page, true);
  await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  await page.clock.runFor(1500);
  await expect(notice(page)).toBeVisible();
  // Said at once, interrupting: an alert.
  await expect(page.getByTestId('live-assertive')).toContainText(SAVE_FAILING);
  await page.clock.runFor(5000);
  await expect(notice(page)).toBeVisible();

  await makeDiskFull(page, false);
  await page.clock.runFor(10_000);
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByTestId('live-polite')).toContainText(
    'Le modifiche vengono di nuovo salvate.',
  );
  await page.reload();
  await expect(row.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible();
});

test('a storage worker that never answers: the tap is written from the page all the same, and reads go on', async ({
  page,
}) => {
  // Runs in the page before the app: a worker that takes every message and never answers.
  await page.addInitScript(() => {
    if (location.pathname.startsWith('/__e2e')) return;
    (window as unknown as { Worker: unknown }).Worker = class {
      onmessage = null;
      onerror = null;
      postMessage() {}
      terminate() {}
    };
  });
  await openApp(page, { skipOnboarding: true, seed: { medicines: [aMedicine({ id: 'med_a' })] } });
  const row = dose(page, 'med_a', 'morning');
  await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  // The pause before the write, then the worker's time limit: past it the page writes.
  await page.clock.runFor(1000 + 4000);
  await waitForStored(page, 'intakes', (list) => Array.isArray(list) && list.length === 1);
  await page.clock.runFor(1000);
  await expect(notice(page)).toHaveCount(0);
  // A second tap is not held behind the hung worker either.
  await row.getByRole('button', { name: /^Presa,/, pressed: true }).click();
  await page.clock.runFor(1500);
  await waitForStored(page, 'intakes', (list) => Array.isArray(list) && list.length === 0);
  await page.reload();
  await expect(row.getByRole('button', { name: /^Presa,/, pressed: false })).toBeVisible();
});

test.describe('a slightly damaged game is kept aside, never destroyed', () => {
  const game = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({ version: 1, firstCatName: 'Briciola', rooms: [], cats: [], ...extra });
  const cases: [string, string][] = [
    ['one character cut off', game().slice(0, -1)],
    ['an unknown version', game({ version: 2 })],
  ];
  for (const [name, text] of cases) {
    test(name, async ({ page }) => {
      await openApp(page, { skipOnboarding: true, rawSeed: { [STORAGE_KEYS.game]: text } });
      await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
      await waitForStored(page, 'game', (g) => (g as { version?: unknown })?.version === 1);
      const texts = await readStoredTexts(page);
      const kept = Object.keys(texts).filter((key) => key.startsWith(`${STORAGE_KEYS.game}.kept`));
      // Kept under the moment it was kept, a safe whole number in digits.
      expect(kept).toEqual([`${STORAGE_KEYS.game}.kept.${Number(kept[0]?.split('.').pop())}`]);
      expect(texts[kept[0] ?? '']).toBe(text);
    });
  }
});

test('a clean stored profile is not written back at start-up', async ({ page }) => {
  await page.addInitScript(probePuts);
  const medicines = [aMedicine({ id: 'med_a' }), aMedicine({ id: 'med_b' })];
  await openApp(page, {
    skipOnboarding: true,
    seed: { medicines, intakes: monthOfIntakes('med_a') },
  });
  const row = dose(page, 'med_a', 'morning');
  await expect(row).toBeVisible();
  await page.clock.runFor(3000);
  // The game opens a new day and is saved; the medicine side's records are left as they were.
  expect((await putsSoFar(page)).filter((key) => key !== STORAGE_KEYS.game)).toEqual([]);
  // A real change is written, and seen here.
  await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  await page.clock.runFor(1500);
  await expect.poll(() => putsSoFar(page)).toContain(STORAGE_KEYS.intakes);
});

test('a reload right after a tap keeps the tap, with ten years of history stored', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const medicines = Array.from({ length: 15 }, (_, i) =>
    aMedicine({ id: `med_h${i}`, name: `Medicina ${i + 1}`, startDate: '2016-03-01' }),
  );
  const intakes = [];
  for (let day = 3650; day >= 1; day -= 1) {
    const date = new Date(Date.UTC(2026, 2, 10 - day)).toISOString().slice(0, 10);
    for (const m of medicines) intakes.push(anIntake(m.id, date, 'morning'));
  }
  expect(intakes.length).toBe(54_750);
  await openApp(page, { skipOnboarding: true, seed: { medicines, intakes } });
  for (const medicineId of ['med_h0', 'med_h7', 'med_h14']) {
    const row = dose(page, medicineId, 'morning');
    await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
    await page.reload();
    await expect(row.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible({
      timeout: 15_000,
    });
  }
});

test('ten taps in two seconds write the history at most three times, and a reload keeps them all', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(probePuts);
  const profile = aHeavyProfile();
  await openApp(page, { skipOnboarding: true, seed: profile });
  const ids = profile.medicines.slice(0, 10).map((m) => m.id);
  await expect(dose(page, ids[0] ?? '', 'morning')).toBeVisible();
  await page.clock.pauseAt(new Date(FIXED_NOW.getTime() + 60_000));
  for (const id of ids) {
    await dose(page, id, 'morning')
      .getByRole('button', { name: /^Presa,/, pressed: false })
      .click();
    await page.clock.runFor(200);
  }
  // Let the last write issued reach the probe before counting.
  await expect
    .poll(async () => (await putsSoFar(page)).filter((k) => k === STORAGE_KEYS.intakes).length)
    .toBeGreaterThan(0);
  const puts = (await putsSoFar(page)).filter((key) => key === STORAGE_KEYS.intakes);
  expect(puts.length).toBeLessThanOrEqual(3);
  await page.reload();
  // The rows below the first few are drawn a step per frame, on the page's paused clock.
  await expect(dose(page, ids[0] ?? '', 'morning')).toBeVisible();
  await page.clock.runFor(1000);
  for (const id of ids) {
    await expect(
      dose(page, id, 'morning').getByRole('button', { name: /^Presa,/, pressed: true }),
    ).toBeVisible({ timeout: 15_000 });
  }
});
