// What the browser benchmarks share: the heavy user's stored texts, seeding them into the page's
// IndexedDB before the app starts, and the median of a run.

const HEAVY_MEDICINES = 15;
const HEAVY_INTAKES = 55_000;
const PHASES = ['morning', 'noon', 'afternoon', 'evening', 'bedtime'];
const TIMES = ['08:00', '12:30', '16:00', '21:00', '22:30'];

const pad = (n) => String(n).padStart(2, '0');

/** The local calendar day of a date, as the app stores it. */
export const keyOf = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function medicine(i, phaseCount) {
  const phases = PHASES.slice(0, phaseCount).map((phase, p) => ({
    phase,
    ...(p % 2 === 0 ? { time: TIMES[p] } : {}),
  }));
  return {
    id: `med_bench${String(i).padStart(3, '0')}`,
    name: `Medicina ${i + 1}`,
    dosage: `${(i % 3) + 1} compresse`,
    days: [1, 2, 3, 4, 5, 6, 0],
    phases,
    startDate: '2015-01-01',
    notificationsEnabled: true,
    active: true,
    createdAt: new Date(Date.UTC(2015, 0, 1, 8, i)).toISOString(),
  };
}

/**
 * Fifteen medicines taken every day for years: 55,000 intakes going back from yesterday, none
 * of them today. With `skipEvery`, one dose in that many is skipped instead.
 */
export function heavyProfile({ skipEvery = 0 } = {}) {
  const medicines = Array.from({ length: HEAVY_MEDICINES }, (_, i) => medicine(i, 1 + (i % 3)));
  const doses = medicines.flatMap((m) => m.phases.map((p) => [m.id, p.phase]));
  const intakes = [];
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  while (intakes.length < HEAVY_INTAKES) {
    day.setDate(day.getDate() - 1);
    const date = keyOf(day);
    for (const [medicineId, phase] of doses) {
      if (intakes.length === HEAVY_INTAKES) break;
      const id = `${medicineId}|${date}|${phase}`;
      intakes.push(
        skipEvery > 0 && intakes.length % skipEvery === skipEvery - 1
          ? { id, medicineId, date, phase, status: 'skipped' }
          : {
              id,
              medicineId,
              date,
              phase,
              status: 'taken',
              takenAt: new Date(day.getTime() - 3 * 3600_000).toISOString(),
            },
      );
    }
  }
  return { medicines, intakes };
}

/** The stored texts of a profile, as the app keeps them. */
export function storedTexts(profile, settings = { onboardingDone: true }) {
  return {
    'pofi.medicines.v1': JSON.stringify(profile.medicines),
    'pofi.intakes.v1': JSON.stringify(profile.intakes),
    'pofi.settings.v1': JSON.stringify(settings),
  };
}

/**
 * The stored texts of the benchmarks' three users: `heavy` (fifteen medicines and years of
 * history), `medicines` (the same medicines, no history) and `empty` (one medicine).
 */
export function profileTexts() {
  const heavy = heavyProfile();
  return {
    heavy: storedTexts(heavy),
    medicines: storedTexts({ medicines: heavy.medicines, intakes: [] }),
    empty: storedTexts({ medicines: heavy.medicines.slice(0, 1), intakes: [] }),
  };
}

/** Writes stored texts into the page's IndexedDB, where the web build keeps them. */
export function seed(page, texts) {
  return page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pofi');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('kv').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(texts),
  );
}

/** Writes stored texts from a blank page on the app's origin, before the app first reads them. */
export async function seedAt(page, baseURL, texts) {
  await page.route('**/__seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${baseURL}/__seed`);
  await seed(page, texts);
}

/** A DevTools session on the page with its CPU slowed `rate` times (1: full speed). */
export async function slowedCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Arms the page for one press: at the next pointer down it notes the time, then the time `done`
 * (a function of no arguments, as text, run in the page) first holds after it, and the frame
 * after that, in `window.__press` ({ downAt, shownAt, frameAt }). With `checkAtDown`, `done` is
 * also tried at the pointer down itself.
 */
export function armPress(page, done, { checkAtDown = false } = {}) {
  return page.evaluate(
    ([doneText, atDown]) => {
      const isDone = new Function(`return (${doneText})();`);
      window.__press = undefined;
      const down = (event) => {
        window.__press = { downAt: event.timeStamp };
        const check = () => {
          if (window.__press.shownAt !== undefined || !isDone()) return;
          window.__press.shownAt = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__press.frameAt = performance.now();
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        if (atDown) check();
      };
      document.addEventListener('pointerdown', down, { capture: true, once: true });
    },
    [done, checkAtDown],
  );
}

/**
 * A phone-sized page with `texts` stored, the CPU slowed `rate` times and `watch` (an init
 * script) in place, opened on Today with its doses shown. Close `context` when done.
 */
export async function openToday(browser, url, texts, rate, watch) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedAt(page, url, texts);
  await slowedCpu(context, page, rate);
  await page.addInitScript(watch);
  await page.goto(url);
  await doseButton(page, false).waitFor({ timeout: 60_000 });
  return { context, page };
}

/**
 * Page script (statements, for an init script): every long task as [start, length] in
 * `window.__longTasks`, and the time of every animation frame in `window.__frames`.
 */
export const WATCH_MAIN_THREAD = `
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    window.__frames = [];
    const frame = (t) => { window.__frames.push(t); requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
`;

/**
 * A dose's button: one toggle per dose, named "Presa, {medicine}, {moment}", pressed once the
 * dose is taken (`taken` picks the buttons in that state).
 */
export const doseButton = (page, taken) =>
  page.getByRole('button', { name: /^Presa, /, pressed: taken }).first();

/** The dose buttons as a page selector, for scripts that run inside the page. */
export const DOSE_BUTTONS = '[aria-label^="Presa, "][aria-pressed]';

/**
 * Watches the next press on a dose's button: `window.__tap` gets the press's time (`downAt`)
 * and the time the page first shows one more dose button in the other state (`shownAt`).
 */
export function watchTap(page) {
  return page.evaluate(() => {
    window.__tap = undefined;
    const down = (event) => {
      const target = event.target.closest('[aria-pressed]');
      const wanted = target?.getAttribute('aria-pressed') === 'true' ? 'false' : 'true';
      const inState = `[aria-label^="Presa, "][aria-pressed="${wanted}"]`;
      const before = document.querySelectorAll(inState).length;
      window.__tap = { downAt: event.timeStamp };
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(inState).length > before) {
          window.__tap.shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    };
    document.addEventListener('pointerdown', down, { capture: true, once: true });
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
