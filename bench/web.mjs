// Browser benchmark of the web build (dist/), served as users get it (scripts/serve.mjs), at
// full CPU speed and with the CPU slowed 4× through the DevTools protocol. What a user waits
// for, in three profiles measured in the same run:
//   heavy          15 medicines with ten years of history (55,000 intakes, about 8.8 MB)
//   same, no hist. the same 15 medicines with no intake at all
//   empty          one medicine, nothing marked
// Each figure is the median over fresh browser contexts with its spread [min–max], beside its
// floor timed in the same page at the same CPU rate:
//   start-up floor: IndexedDB get + JSON.parse of the very texts the profile stored;
//   save floor:     JSON.stringify + IndexedDB put of the same intake list;
//   heap:           the intake list parsed in the same page, beside the heap after GC once
//                   the taps are saved and the history shown.
//
//   npm run web:export && npm run bench:web   (or: node bench/web.mjs --dist <exported dir>)
//   BENCH_RUNS=5 (contexts per profile and rate), BENCH_TAPS=3 (taps per context),
//   BENCH_ONLY=startup (start-up, its tail and the heap) or BENCH_ONLY=save (the save's pieces),
//   BENCH_BEFORE=<exported dir>: start-up of that build too, measured in turns with this one
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import {
  doseButton,
  keyOf,
  median,
  profileTexts,
  seedAt,
  slowedCpu,
  WATCH_MAIN_THREAD,
  watchTap,
} from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distArg = process.argv.indexOf('--dist');
const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const ONLY = process.env.BENCH_ONLY;
const TAPS = ONLY === 'startup' ? 0 : Number(process.env.BENCH_TAPS || 3);
const RATES = [1, 4];
/**
 * How long after a tap, and after the doses show, the main thread is watched. A change is
 * written after a pause of a second (bursts of taps become one write), so the second after
 * the tap is followed by the second after its save.
 */
const SAVE_PAUSE_MS = 1000;
const AFTER_TAP_MS = SAVE_PAUSE_MS + 1000;
const TAIL_MS = 3000;
const FRAME_MS = 1000 / 60;

// Runs in the page before the app: long tasks, animation frames, the first dose row, and the
// characters the app hands to IndexedDB (on this thread or posted to its worker).
const WATCH = `
  (() => {
    ${WATCH_MAIN_THREAD}
    window.__written = [];
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      if (typeof value === 'string') window.__written.push([performance.now(), value.length]);
      return put.apply(this, arguments);
    };
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (message) {
      const value = message?.value;
      if (typeof value === 'string' || Array.isArray(value)) {
        // Pieces the worker already keeps go as numbers: only the characters posted count.
        const length =
          typeof value === 'string'
            ? value.length
            : value.reduce((n, s) => n + (typeof s === 'string' ? s.length : 0), 0);
        window.__written.push([performance.now(), length]);
      }
      return post.apply(this, arguments);
    };
    const selector = '[aria-label^="Presa, "][aria-pressed]';
    const observer = new MutationObserver(() => {
      if (window.__firstRowAt === undefined && document.querySelector(selector)) {
        window.__firstRowAt = performance.now();
        observer.disconnect();
        // What the first screen shows at that moment: the rows drawn, and whether the last of
        // them reaches the bottom of the window (the rows after it are out of sight).
        const rows = document.querySelectorAll('[data-testid^="dose-"]');
        const last = rows[rows.length - 1];
        window.__firstScreen = {
          rows: rows.length,
          filled: last !== undefined && last.getBoundingClientRect().bottom >= innerHeight,
        };
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/** Long tasks, frames missed and the largest gap between frames in [from, to). */
function mainThreadIn(page, from, to) {
  return page.evaluate(
    ([a, b, frameMs]) => {
      const blocked = window.__longTasks
        .filter(([start]) => start >= a && start < b)
        .reduce((sum, [, duration]) => sum + duration, 0);
      const frames = window.__frames.filter((t) => t >= a && t < b);
      let gap = frames.length ? frames[0] - a : b - a;
      for (let i = 1; i < frames.length; i += 1) gap = Math.max(gap, frames[i] - frames[i - 1]);
      if (frames.length) gap = Math.max(gap, b - frames[frames.length - 1]);
      const missed = Math.max(0, Math.round((b - a) / frameMs) - frames.length);
      const written = window.__written
        .filter(([at]) => at >= a && at < b)
        .reduce((sum, [, length]) => sum + length, 0);
      return { blocked, missed, gap, written };
    },
    [from, to, FRAME_MS],
  );
}

/**
 * The floors, timed in the app's page at its CPU rate: reading the stored texts back with
 * JSON.parse, and JSON.stringify + put of the intake list into a scratch database (the app's
 * own records are not touched).
 */
function floors(page) {
  return page.evaluate(async () => {
    const open = (name) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onupgradeneeded = () => request.result.createObjectStore('kv');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const done = (tx) =>
      new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    const app = await open('pofi');
    const keys = ['pofi.medicines.v1', 'pofi.intakes.v1', 'pofi.settings.v1'];
    const readStart = performance.now();
    const texts = await Promise.all(
      keys.map(
        (key) =>
          new Promise((resolve) => {
            const request = app.transaction('kv').objectStore('kv').get(key);
            request.onsuccess = () => resolve(request.result);
          }),
      ),
    );
    const parsed = texts.map((text) => (typeof text === 'string' ? JSON.parse(text) : null));
    const getParse = performance.now() - readStart;
    app.close();
    const intakes = Array.isArray(parsed[1]) ? parsed[1] : [];
    const scratch = await open('pofi-bench-floor');
    const writeStart = performance.now();
    const text = JSON.stringify(intakes);
    const tx = scratch.transaction('kv', 'readwrite');
    tx.objectStore('kv').put(text, 'intakes');
    const onThread = performance.now() - writeStart;
    await done(tx);
    scratch.close();
    return { getParse, stringifyPut: onThread };
  });
}

async function tap(page, taken, afterMs) {
  const button = doseButton(page, taken);
  await button.waitFor();
  await watchTap(page);
  // A plain press and release on the button's centre, as a finger gives: locator.click()
  // would add the time of Playwright's own hit-target check, run by listeners in the page.
  const box = await button.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction(() => window.__tap?.shownAt !== undefined);
  const { downAt, shownAt } = await page.evaluate(() => window.__tap);
  await page.waitForTimeout(afterMs + 100);
  // The save's part: from half the pause on, when the tap's own work is long done.
  const save = await mainThreadIn(page, downAt + SAVE_PAUSE_MS / 2, downAt + afterMs);
  const own = (await mainThreadIn(page, downAt, shownAt)).blocked;
  return {
    toTaken: shownAt - downAt,
    own,
    ...(await mainThreadIn(page, downAt, downAt + afterMs)),
    saveBlocked: save.blocked,
    saveMissed: save.missed,
  };
}

export async function measure(browser, baseURL, texts, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await seedAt(page, baseURL, texts);
    const cdp = await slowedCpu(context, page, rate);
    await page.addInitScript(WATCH);
    await page.goto(baseURL);
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60_000 });
    const startup = await page.evaluate(() => window.__firstRowAt);
    await page.waitForTimeout(TAIL_MS + 100);
    const firstScreen = await page.evaluate(() => ({
      ...window.__firstScreen,
      all: document.querySelectorAll('[data-testid^="dose-"]').length,
    }));
    // Set by the store once the history is read and indexed whole (none without history).
    const historyRead = await page.evaluate(
      () => performance.getEntriesByName('pofi.history.read')[0]?.startTime,
    );
    const tail = await mainThreadIn(page, 0, startup + TAIL_MS);
    const tailAfter = await mainThreadIn(page, startup, startup + TAIL_MS);
    const taps = [];
    for (let i = 0; i < TAPS; i += 1) {
      taps.push(await tap(page, false, AFTER_TAP_MS));
      // Unmark so the next tap starts from the same state; its save is let finish too.
      await tap(page, true, AFTER_TAP_MS);
    }
    // What the heap holds after the taps, their saves and the history shown.
    await page.getByRole('button', { name: 'Impostazioni' }).click();
    await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
    await page.getByRole('heading', { name: 'Storico' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(TAIL_MS);
    const floor = await floors(page);
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    const heap = await heapNow();
    // The reference: the very list parsed in the same page, its text already there.
    await page.evaluate((text) => (window.__listText = text), texts['pofi.intakes.v1']);
    const withText = await heapNow();
    await page.evaluate(() => (window.__list = JSON.parse(window.__listText)));
    const parsedList = (await heapNow()) - withText;
    await page.evaluate(() => {
      delete window.__list;
      delete window.__listText;
    });
    return {
      startup,
      historyRead,
      firstScreen,
      startupBlocked: tail.blocked,
      tail: tailAfter,
      taps,
      floor,
      heap,
      parsedList,
    };
  } finally {
    await context.close();
  }
}

/** The store's reducer and the intake serialiser, bundled to run in a blank page. */
function savePiecesScript() {
  const built = buildSync({
    entryPoints: [path.join(root, 'bench', 'webSave.entry.ts')],
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2022',
  });
  return built.outputFiles[0].text;
}

/**
 * The save's serialisation in the browser, where V8's JSON.stringify is fast only over records
 * of one shape: the loaded list, the list after a tap made by the store's reducer, and the
 * serialiser the app saves with (its texts made beforehand, as after start-up).
 */
async function measureSavePieces(browser, baseURL, texts, script, rate) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.route('**/__blank', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto(`${baseURL}/__blank`);
    await page.addScriptTag({ content: script });
    await slowedCpu(context, page, rate);
    return await page.evaluate(
      ([medicinesText, intakesText, today]) => {
        const {
          createListSerializer,
          intakesFormat,
          medicinesFormat,
          INITIAL_MEDICINE_STATE,
          medicineReducer,
        } = window.__pofiSave;
        // Read as the app reads them at start-up.
        const loaded = medicineReducer(INITIAL_MEDICINE_STATE, {
          type: 'loaded',
          medicines: medicinesFormat.read(JSON.parse(medicinesText)).value,
          intakes: intakesFormat.read(JSON.parse(intakesText)).value,
          settings: {},
        });
        const tapped = medicineReducer(loaded, {
          type: 'toggleTaken',
          medicineId: loaded.medicines[0].id,
          date: today,
          phase: loaded.medicines[0].phases[0].phase,
          at: new Date().toISOString(),
        });
        const loadedList = loaded.intakes.toArray();
        const tappedList = tapped.intakes.toArray();
        const serialize = createListSerializer();
        for (let from = 0; from < loadedList.length;) from = serialize.warm(loadedList, from, 2048);
        // Each timed save follows a save of the loaded list, as a tap follows start-up.
        let same = true;
        const saves = [];
        for (let i = 0; i < 7; i += 1) {
          serialize(loadedList);
          const start = performance.now();
          const text = serialize(tappedList);
          saves.push(performance.now() - start);
          same = same && text === JSON.stringify(tappedList);
        }
        // The same save made in idle slices during the pause, as the app makes it: the
        // largest slice, and what is left for the write itself (the store joins the pieces).
        // A flush: the rest made at once, the pieces handed to the store as they are.
        const atOnce = [];
        for (let i = 0; i < 7; i += 1) {
          serialize(loadedList);
          const start = performance.now();
          const pieces = serialize.begin(tappedList).finish();
          atOnce.push(performance.now() - start);
          same = same && pieces.join('') === JSON.stringify(tappedList);
        }
        const slices = [];
        const totals = [];
        const finishes = [];
        for (let i = 0; i < 7; i += 1) {
          serialize(loadedList);
          const steps = serialize.begin(tappedList);
          let total = 0;
          for (let done = false; !done;) {
            const start = performance.now();
            done = steps.step(16384);
            slices.push(performance.now() - start);
            total += slices[slices.length - 1];
          }
          totals.push(total);
          const start = performance.now();
          const pieces = steps.finish();
          finishes.push(performance.now() - start);
          same = same && pieces.join('') === JSON.stringify(tappedList);
        }
        // Alternated, so that drift and collections hit both lists alike.
        const plain = { loaded: [], tapped: [] };
        for (let i = 0; i < 9; i += 1) {
          for (const [name, list] of [
            ['loaded', loadedList],
            ['tapped', tappedList],
          ]) {
            const start = performance.now();
            JSON.stringify(list);
            plain[name].push(performance.now() - start);
          }
        }
        const mid = (times) => times.sort((a, b) => a - b)[times.length >> 1];
        return {
          loaded: mid(plain.loaded),
          tapped: mid(plain.tapped),
          serialiser: saves.sort((a, b) => a - b)[3],
          atOnce: mid(atOnce),
          largestSlice: Math.max(...slices),
          allSlices: mid(totals),
          atWrite: mid(finishes),
          same,
        };
      },
      [texts['pofi.medicines.v1'], texts['pofi.intakes.v1'], keyOf(new Date())],
    );
  } finally {
    await context.close();
  }
}

const spread = (values, digits = 0) =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;
const verdict = (ok) => (ok ? 'within goal' : 'OVER GOAL');

function bundleKilobytes() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return undefined;
  const bytes = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  return bytes / 1024;
}

function reportSave(rate, save) {
  const of = (list, pick) => list.map(pick);
  if (save.length === 0) return;
  console.log(
    `in-page JSON.stringify of the heavy intakes: as loaded ${spread(
      of(save, (r) => r.loaded),
      1,
    )} ms | ` +
      `after a tap made by the store ${spread(
        of(save, (r) => r.tapped),
        1,
      )} ms = ` +
      `${(median(of(save, (r) => r.tapped)) / median(of(save, (r) => r.loaded))).toFixed(2)}× the loaded list`,
  );
  console.log(
    `  the serialiser after a tap, all at once, in pieces (a flush) ${spread(
      of(save, (r) => r.atOnce),
      1,
    )} ms = ${(median(of(save, (r) => r.atOnce)) / median(of(save, (r) => r.tapped))).toFixed(2)}× JSON.stringify; ` +
      `joined into one text (the phone's store, the page being left) ${spread(
        of(save, (r) => r.serialiser),
        1,
      )} ms = ` +
      `${(median(of(save, (r) => r.serialiser)) / median(of(save, (r) => r.loaded))).toFixed(2)}× JSON.stringify; ` +
      `text identical to JSON.stringify: ${save.every((r) => r.same) ? 'yes' : 'NO'}`,
  );
  console.log(
    `  made in idle slices during the pause: all slices ${spread(
      of(save, (r) => r.allSlices),
      1,
    )} ms = ${(median(of(save, (r) => r.allSlices)) / median(of(save, (r) => r.tapped))).toFixed(2)}× JSON.stringify, ` +
      `largest slice ${spread(
        of(save, (r) => r.largestSlice),
        1,
      )} ms, left for the write ${spread(
        of(save, (r) => r.atWrite),
        2,
      )} ms`,
  );
}

function report(rate, runs) {
  const { heavy, medicinesOnly, empty } = runs;
  const of = (list, pick) => list.map(pick);
  const getParse = of(heavy, (r) => r.floor.getParse);
  const start = (list) => of(list, (r) => r.startup);
  const startHeavy = median(start(heavy));
  const startEmpty = median(start(empty));
  const startGoal = startEmpty + 1.2 * median(getParse);
  console.log(`\n## CPU ${rate}× (${RUNS} fresh contexts per profile, ${TAPS} taps each)`);
  console.log(
    `start-up to doses: heavy ${spread(start(heavy))} ms | same, no history ${spread(start(medicinesOnly))} ms | ` +
      `empty ${spread(start(empty))} ms`,
  );
  console.log(
    `  floor IndexedDB get + JSON.parse of the heavy texts ${spread(getParse, 1)} ms; ` +
      `heavy adds ${(startHeavy - startEmpty).toFixed(0)} ms to empty = ` +
      `${((startHeavy - startEmpty) / median(getParse)).toFixed(2)}× the floor ` +
      `(goal ≤ empty + 1.2 × floor = ${startGoal.toFixed(0)} ms, ${verdict(startHeavy <= startGoal)})`,
  );
  // The same medicines without history: what the history alone adds, apart from the rows of
  // fifteen medicines against one.
  const startSame = median(start(medicinesOnly));
  console.log(
    `  the history alone: heavy adds ${(startHeavy - startSame).toFixed(0)} ms to the same medicines without it = ` +
      `${((startHeavy - startSame) / median(getParse)).toFixed(2)}× the floor; ` +
      `fifteen medicines' rows add ${(startSame - startEmpty).toFixed(0)} ms to one`,
  );
  // Rows below the first screen may come in a later redraw: what shows at "start-up to
  // doses" must be the whole first screen, every row drawn or the drawn ones filling it.
  const complete = (list) =>
    list.filter((r) => r.firstScreen.filled || r.firstScreen.rows === r.firstScreen.all).length;
  console.log(
    `  first screen complete when the doses show: heavy ${complete(heavy)} of ${heavy.length}, ` +
      `empty ${complete(empty)} of ${empty.length}; rows drawn then heavy ` +
      `${heavy[0].firstScreen.rows} of ${heavy[0].firstScreen.all}, empty ${empty[0].firstScreen.rows} of ${empty[0].firstScreen.all}`,
  );
  console.log(
    `  long tasks from navigation to ${TAIL_MS / 1000} s after the doses: heavy ${spread(of(heavy, (r) => r.startupBlocked))} ms | ` +
      `empty ${spread(of(empty, (r) => r.startupBlocked))} ms; in the ${TAIL_MS / 1000} s tail alone heavy ` +
      `${spread(of(heavy, (r) => r.tail.blocked))} ms, ${spread(
        of(heavy, (r) => r.tail.written / 1e6),
        2,
      )} MB written`,
  );
  const read = of(heavy, (r) => r.historyRead).filter((ms) => ms !== undefined);
  console.log(
    `  history read whole (heavy) ${read.length === heavy.length ? `${spread(read)} ms after navigation, ${spread(of(heavy, (r) => r.historyRead - r.startup))} ms after the doses` : `not within ${TAIL_MS / 1000} s of the doses in ${heavy.length - read.length} of ${heavy.length}`}`,
  );
  if (TAPS > 0) reportTaps(rate, runs);
  const heapHeavy = median(of(heavy, (r) => r.heap));
  const parsedList = median(of(heavy, (r) => r.parsedList));
  console.log(
    `JS heap after GC, after the taps, their saves and the history shown: heavy ${spread(
      of(heavy, (r) => r.heap),
      1,
    )} MB | same, no history ${spread(
      of(medicinesOnly, (r) => r.heap),
      1,
    )} MB | empty ${spread(
      of(empty, (r) => r.heap),
      1,
    )} MB`,
  );
  // What the history itself holds: the heavy page less the page of the same medicines.
  const history = heapHeavy - median(of(medicinesOnly, (r) => r.heap));
  console.log(
    `  the heavy intakes parsed in the same page ${spread(
      of(heavy, (r) => r.parsedList),
      1,
    )} MB; heavy = ${(heapHeavy / parsedList).toFixed(2)}× the parsed list ` +
      `(goal ≤ 1.5×, ${verdict(heapHeavy <= 1.5 * parsedList)}); heavy less the same ` +
      `medicines with no history = ${(history / parsedList).toFixed(2)}× the parsed list`,
  );
}

function reportTaps(rate, runs) {
  const { heavy, medicinesOnly, empty } = runs;
  const of = (list, pick) => list.map(pick);
  const taps = (list) => list.flatMap((r) => r.taps);
  const stringifyPut = of(heavy, (r) => r.floor.stringifyPut);
  const blockGoal = rate === 1 ? FRAME_MS : 50;
  const blockedHeavy = of(taps(heavy), (t) => t.blocked);
  console.log(
    `${AFTER_TAP_MS / 1000} s after a tap, its save included, long tasks: heavy ${spread(blockedHeavy)} ms | same, no history ` +
      `${spread(of(taps(medicinesOnly), (t) => t.blocked))} ms | empty ${spread(of(taps(empty), (t) => t.blocked))} ms`,
  );
  console.log(
    `  of which the tap's own (before the row shows it taken): heavy ${spread(
      of(taps(heavy), (t) => t.own),
    )} ms | same, no history ${spread(of(taps(medicinesOnly), (t) => t.own))} ms | empty ` +
      `${spread(of(taps(empty), (t) => t.own))} ms`,
  );
  console.log(
    `  floor JSON.stringify + IndexedDB put of the list ${spread(stringifyPut, 1)} ms; heavy = ` +
      `${(median(blockedHeavy) / median(stringifyPut)).toFixed(2)}× the floor ` +
      `(goal ≤ ${blockGoal.toFixed(1)} ms, ${verdict(median(blockedHeavy) <= blockGoal)})`,
  );
  console.log(
    `  frames missed (of ${Math.round(AFTER_TAP_MS / FRAME_MS)}): heavy ${spread(of(taps(heavy), (t) => t.missed))} | same, no history ` +
      `${spread(of(taps(medicinesOnly), (t) => t.missed))} | empty ${spread(of(taps(empty), (t) => t.missed))}; ` +
      `largest gap heavy ${spread(of(taps(heavy), (t) => t.gap))} ms; written ${spread(
        of(taps(heavy), (t) => t.written / 1e6),
        2,
      )} MB`,
  );
  console.log(
    `  of which from ${SAVE_PAUSE_MS / 2000} s after the tap (the save): long tasks heavy ${spread(
      of(taps(heavy), (t) => t.saveBlocked),
    )} ms | same, no history ${spread(of(taps(medicinesOnly), (t) => t.saveBlocked))} ms | ` +
      `empty ${spread(of(taps(empty), (t) => t.saveBlocked))} ms; frames missed heavy ${spread(
        of(taps(heavy), (t) => t.saveMissed),
      )}`,
  );
  reportSave(rate, runs.save);
  const toTaken = (list) => median(of(taps(list), (t) => t.toTaken));
  const dNoHistory = toTaken(heavy) - toTaken(medicinesOnly);
  const dEmpty = toTaken(heavy) - toTaken(empty);
  console.log(
    `tap to taken: heavy ${spread(
      of(taps(heavy), (t) => t.toTaken),
      1,
    )} ms | same, no history ` +
      `${spread(
        of(taps(medicinesOnly), (t) => t.toTaken),
        1,
      )} ms | empty ${spread(
        of(taps(empty), (t) => t.toTaken),
        1,
      )} ms; ` +
      `heavy − no history ${dNoHistory.toFixed(1)} ms, heavy − empty ${dEmpty.toFixed(1)} ms` +
      (rate === 4
        ? ` (goal ≤ 16.7 ms each, ${verdict(dNoHistory <= 16.7 && dEmpty <= 16.7)})`
        : ''),
  );
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run web:export` first.');
    process.exit(1);
  }
  const server = await startServer({ root: dist });
  await server.warm();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const { heavy, medicines: medicinesOnly, empty } = profileTexts();
  const profiles = { heavy, medicinesOnly, empty };
  const results = Object.fromEntries(
    RATES.map((rate) => [rate, { heavy: [], medicinesOnly: [], empty: [], save: [] }]),
  );
  const script = savePiecesScript();
  // A build to compare with, measured in turns in the same run: start-up only.
  const before = process.env.BENCH_BEFORE && ONLY === 'startup' ? process.env.BENCH_BEFORE : '';
  const beforeServer = before ? await startServer({ root: path.resolve(before) }) : undefined;
  await beforeServer?.warm();
  const beforeResults = Object.fromEntries(
    RATES.map((rate) => [rate, { heavy: [], medicinesOnly: [], empty: [], save: [] }]),
  );
  try {
    if (process.env.BENCH_ONLY !== 'save') await measure(browser, server.url, profiles.heavy, 1); // warm-up
    // Interleaved so that drift hits every profile alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const rate of RATES) {
        if (process.env.BENCH_ONLY === 'save') {
          results[rate].save.push(
            await measureSavePieces(browser, server.url, profiles.heavy, script, rate),
          );
          continue;
        }
        for (const [name, texts] of Object.entries(profiles)) {
          results[rate][name].push(await measure(browser, server.url, texts, rate));
          if (beforeServer)
            beforeResults[rate][name].push(await measure(browser, beforeServer.url, texts, rate));
        }
        if (ONLY !== 'startup') {
          results[rate].save.push(
            await measureSavePieces(browser, server.url, profiles.heavy, script, rate),
          );
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await beforeServer?.close();
  }
  if (beforeServer) {
    console.log(`# BEFORE: ${path.resolve(before)}, measured in turns with the build below`);
    for (const rate of RATES) report(rate, beforeResults[rate]);
    console.log(`\n# AFTER: ${dist}`);
  }
  console.log(`# web build, served compressed by scripts/serve.mjs`);
  for (const rate of RATES) {
    if (process.env.BENCH_ONLY === 'save') {
      console.log(`\n## CPU ${rate}×`);
      reportSave(rate, results[rate].save);
    } else report(rate, results[rate]);
  }
  const kb = bundleKilobytes();
  if (kb !== undefined) console.log(`\nweb bundle: ${kb.toFixed(0)} KB of JavaScript`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
