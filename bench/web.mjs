// Browser benchmark of the web build (dist/): a heavy user's data against an empty profile,
// measured in the same run. Start-up: navigation until the Today screen shows its doses.
// Tap: a press on "Presa" until the row shows the taken state. Also prints the bundle size.
//
//   npm run web:export && npm run bench:web   (or: node bench/web.mjs --dist <exported dir>)
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distArg = process.argv.indexOf('--dist');
const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const TAPS_PER_RUN = 3;
const BLANK_EXPO_KB = 850;

const HEAVY_MEDICINES = 15;
const HEAVY_INTAKES = 55_000;
const PHASES = ['morning', 'noon', 'afternoon', 'evening', 'bedtime'];
const TIMES = ['08:00', '12:30', '16:00', '21:00', '22:30'];

const pad = (n) => String(n).padStart(2, '0');
const keyOf = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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

/** Fifteen medicines taken every day for years: 55,000 intakes, none of them today. */
function heavyProfile() {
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
      intakes.push({
        id: `${medicineId}|${date}|${phase}`,
        medicineId,
        date,
        phase,
        status: 'taken',
        takenAt: new Date(day.getTime() - 3 * 3600_000).toISOString(),
      });
    }
  }
  return { medicines, intakes };
}

/** The heavy user's medicines without any history: tells the cost of the list from that of the intakes. */
function medicinesOnlyProfile() {
  return { medicines: heavyProfile().medicines, intakes: [] };
}

/** The least a profile needs to show one dose row: one medicine, nothing marked yet. */
function emptyProfile() {
  return { medicines: [medicine(0, 1)], intakes: [] };
}

function storedTexts(profile) {
  return {
    'pofi.medicines.v1': JSON.stringify(profile.medicines),
    'pofi.intakes.v1': JSON.stringify(profile.intakes),
    'pofi.settings.v1': JSON.stringify({ onboardingDone: true }),
  };
}

// Runs in the page before the app: notes when the first dose row appears.
const WATCH_FIRST_ROW = `
  (() => {
    const selector = '[aria-label="Segna come presa"], [aria-label="Segna come da prendere"]';
    const observer = new MutationObserver(() => {
      if (window.__firstRowAt === undefined && document.querySelector(selector)) {
        window.__firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

function seed(page, texts) {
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

/** From the pointer going down on the first "Presa" button to the row's taken label. */
async function tapToTaken(page) {
  const button = page.getByRole('button', { name: 'Segna come presa' }).first();
  await button.waitFor();
  await page.evaluate(() => {
    window.__tap = undefined;
    const down = (event) => {
      window.__tap = { downAt: event.timeStamp };
      const observer = new MutationObserver(() => {
        if (document.querySelector('[aria-label="Segna come da prendere"]')) {
          window.__tap.takenAt = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__tap.frameAt = performance.now();
          });
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    };
    document.addEventListener('pointerdown', down, { capture: true, once: true });
  });
  await button.click();
  await page.waitForFunction(() => window.__tap?.frameAt !== undefined);
  const tap = await page.evaluate(() => window.__tap);
  // Unmark again so the next tap starts from the same state.
  await page.getByRole('button', { name: 'Segna come da prendere' }).first().click();
  await page.getByRole('button', { name: 'Segna come da prendere' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return { toDom: tap.takenAt - tap.downAt, toFrame: tap.frameAt - tap.downAt };
}

async function measureProfile(browser, baseURL, texts) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A blank page on the app's origin to write the storage before the app first reads it.
    await page.route('**/__seed', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(`${baseURL}/__seed`);
    await seed(page, texts);
    await page.addInitScript(WATCH_FIRST_ROW);
    await page.goto(baseURL);
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 30_000 });
    const startup = await page.evaluate(() => window.__firstRowAt);
    await page.waitForTimeout(500);
    const taps = [];
    for (let i = 0; i < TAPS_PER_RUN; i += 1) taps.push(await tapToTaken(page));
    return { startup, taps };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function bundleKilobytes() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return undefined;
  const bytes = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  return bytes / 1024;
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run web:export` first.');
    process.exit(1);
  }
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: dist,
      cleanUrls: true,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const heavyTexts = storedTexts(heavyProfile());
  const emptyTexts = storedTexts(emptyProfile());
  const medicinesOnlyTexts = storedTexts(medicinesOnlyProfile());
  const heavy = [];
  const empty = [];
  const medicinesOnly = [];
  try {
    // One warm-up of each, then interleaved runs so drift hits both profiles alike.
    await measureProfile(browser, baseURL, emptyTexts);
    await measureProfile(browser, baseURL, heavyTexts);
    for (let i = 0; i < RUNS; i += 1) {
      empty.push(await measureProfile(browser, baseURL, emptyTexts));
      heavy.push(await measureProfile(browser, baseURL, heavyTexts));
      medicinesOnly.push(await measureProfile(browser, baseURL, medicinesOnlyTexts));
    }
  } finally {
    await browser.close();
    server.close();
  }

  const startHeavy = median(heavy.map((r) => r.startup));
  const startEmpty = median(empty.map((r) => r.startup));
  const startMedicines = median(medicinesOnly.map((r) => r.startup));
  const tapsOf = (runs, field) => median(runs.flatMap((r) => r.taps.map((t) => t[field])));
  const tapHeavy = tapsOf(heavy, 'toDom');
  const tapEmpty = tapsOf(empty, 'toDom');
  const frameHeavy = tapsOf(heavy, 'toFrame');
  const frameEmpty = tapsOf(empty, 'toFrame');
  const startRatio = startHeavy / startEmpty;
  const tapDelta = tapHeavy - tapEmpty;
  const verdict = (ok) => (ok ? 'within goal' : 'OVER GOAL');

  console.log(`# web (${RUNS} fresh contexts per profile, ${TAPS_PER_RUN} taps each)`);
  console.log(
    `start-up to doses: heavy ${startHeavy.toFixed(0)} ms | empty ${startEmpty.toFixed(0)} ms | ` +
      `ratio ${startRatio.toFixed(2)} (goal 1.5×, ${verdict(startRatio <= 1.5)})`,
  );
  console.log(
    `  of which: 15 medicines without intakes ${startMedicines.toFixed(0)} ms, ` +
      `so the 55,000 intakes add ${(startHeavy - startMedicines).toFixed(0)} ms`,
  );
  console.log(
    `tap to taken: heavy ${tapHeavy.toFixed(1)} ms | empty ${tapEmpty.toFixed(1)} ms | ` +
      `ratio ${(tapHeavy / tapEmpty).toFixed(2)} | difference ${tapDelta.toFixed(1)} ms ` +
      `(goal 16.7 ms, ${verdict(tapDelta <= 16.7)})`,
  );
  console.log(
    `tap to next frame: heavy ${frameHeavy.toFixed(1)} ms | empty ${frameEmpty.toFixed(1)} ms`,
  );
  const kb = bundleKilobytes();
  if (kb !== undefined) {
    console.log(
      `web bundle: ${kb.toFixed(0)} KB of JavaScript (blank Expo app ~${BLANK_EXPO_KB} KB)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
