// Browser benchmark of the backup in the web build (dist/): export and import of a heavy
// user's data (55,000 intakes, about 9 MB), with how long the screen is held still, beside
// JSON.stringify and JSON.parse of the same texts timed in the same page. At 1× and 4× CPU.
//
//   npm run web:export && npm run bench:backup   (BENCH_RUNS=3 by default; --dist <dir> for another
//   exported build)
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import {
  doseButton,
  heavyProfile,
  median,
  seedAt,
  slowedCpu,
  storedTexts,
  WATCH_MAIN_THREAD,
} from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distArg = process.argv.indexOf('--dist');
const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : path.join(root, 'dist');
/** No task may hold the page longer than this, at 4× too (a long task is over 50 ms). */
const TASK_GOAL_MS = 50;
const RUNS = Number(process.env.BENCH_RUNS || 3);
const RATES = [1, 4];
/** Fifteen medicines taken every day for ten years: 55,000 intakes, one in twenty skipped. */
function heavyTexts() {
  const { medicines, intakes } = heavyProfile({ skipEvery: 20 });
  return storedTexts(
    { medicines, intakes: intakes.reverse() },
    { onboardingDone: true, userName: 'Giulia' },
  );
}

// Runs in the page before the app: long tasks and animation frames, to tell how long the
// screen was held still.
const WATCH = `(() => {${WATCH_MAIN_THREAD}})();`;

/** Between two moments: the longest stretch without a frame, and the long tasks' sum. */
function stillness(page, from, to) {
  return page.evaluate(
    ([a, b]) => {
      const blocked = window.__longTasks
        .filter(([start]) => start >= a && start < b)
        .reduce((sum, [, duration]) => sum + duration, 0);
      const longest = window.__longTasks
        .filter(([start]) => start >= a && start < b)
        .reduce((max, [, duration]) => Math.max(max, duration), 0);
      const frames = window.__frames.filter((t) => t >= a && t < b);
      let gap = frames.length ? frames[0] - a : b - a;
      for (let i = 1; i < frames.length; i += 1) gap = Math.max(gap, frames[i] - frames[i - 1]);
      if (frames.length) gap = Math.max(gap, b - frames[frames.length - 1]);
      return { total: b - a, gap, longest, blocked };
    },
    [from, to],
  );
}

const now = (page) => page.evaluate(() => performance.now());

/** The floor: the same texts through JSON.stringify (as in the file) and the file through JSON.parse. */
function floors(page, texts, fileText) {
  return page.evaluate(
    ([entries, file]) => {
      const time = (work) => {
        const runs = [];
        for (let i = 0; i < 3; i += 1) {
          const start = performance.now();
          work();
          runs.push(performance.now() - start);
        }
        return runs.sort((x, y) => x - y)[1];
      };
      const record = { app: 'Pofi', kind: 'backup', format: 1, exportedAt: '', entries };
      return {
        stringify: time(() => JSON.stringify(record)),
        parse: time(() => JSON.parse(file)),
      };
    },
    [Object.entries(texts).map(([key, text]) => ({ key, text })), fileText],
  );
}

async function measure(browser, baseURL, texts, rate, scratch) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
  try {
    const page = await context.newPage();
    await seedAt(page, baseURL, texts);
    await slowedCpu(context, page, rate);
    await page.addInitScript(WATCH);
    await page.goto(baseURL);
    await page.getByRole('button', { name: 'Impostazioni' }).click({ timeout: 60_000 });
    const exportButton = page.getByRole('button', { name: 'Esporta i dati' });
    await exportButton.waitFor();
    await page.waitForTimeout(1000);

    // Export: from the tap to the file handed to the browser.
    const download = page.waitForEvent('download', { timeout: 120_000 });
    const exportFrom = await now(page);
    await exportButton.click();
    const file = await download;
    const exportTo = await now(page);
    const filePath = path.join(scratch, file.suggestedFilename());
    await file.saveAs(filePath);
    const fileText = fs.readFileSync(filePath, 'utf8');
    await page.getByText(/^Backup pronto/).waitFor();
    const exported = await stillness(page, exportFrom, exportTo);

    // Import, first half: from the chosen file to the summary asking to replace.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Importa i dati' }).click();
    const picked = await chooser;
    const readFrom = await now(page);
    // By path, as a real file chooser gives it: a buffer would be decoded inside the page.
    await picked.setFiles(filePath);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Sostituire i dati attuali?').waitFor({ timeout: 120_000 });
    const readTo = await now(page);
    const read = await stillness(page, readFrom, readTo);

    // Second half: from "Sostituisci" to Today shown again on the written data.
    const writeFrom = await now(page);
    await dialog.getByRole('button', { name: 'Sostituisci' }).click();
    await dialog.getByText('Dati importati').waitFor({ timeout: 120_000 });
    await doseButton(page, false).waitFor({ timeout: 120_000 });
    const writeTo = await now(page);
    const written = await stillness(page, writeFrom, writeTo);

    const floor = await floors(page, texts, fileText);
    return { exported, read, written, floor, fileMB: fileText.length / 1e6 };
  } finally {
    await context.close();
  }
}

const ms = (values) => `${median(values).toFixed(0)} ms`;

function report(rate, runs, texts) {
  const m = (pick) => runs.map(pick);
  const stringify = median(m((r) => r.floor.stringify));
  const parse = median(m((r) => r.floor.parse));
  const ratio = (values, floor) => `${(median(values) / floor).toFixed(1)}×`;
  console.log(
    `\nCPU ${rate}× (median of ${runs.length}; file ${runs[0].fileMB.toFixed(1)} MB, ` +
      `intakes text ${(texts['pofi.intakes.v1'].length / 1e6).toFixed(1)} MB)`,
  );
  console.log(
    `  floor in the page: JSON.stringify ${stringify.toFixed(0)} ms, JSON.parse ${parse.toFixed(0)} ms`,
  );
  for (const [label, pick, floor, floorName] of [
    ['export (tap to file)', (r) => r.exported, stringify, 'stringify'],
    ['import: file to summary', (r) => r.read, parse, 'parse'],
    ['import: replace to Today', (r) => r.written, parse, 'parse'],
  ]) {
    const gap = m((r) => pick(r).gap);
    const longest = m((r) => pick(r).longest);
    const worst = median(longest);
    console.log(
      `  ${label.padEnd(26)} total ${ms(m((r) => pick(r).total)).padStart(8)} · ` +
        `longest still screen ${ms(gap).padStart(7)} (${ratio(gap, floor)} ${floorName}) · ` +
        `longest task ${ms(longest).padStart(7)} (${ratio(longest, floor)} ${floorName}; ` +
        `goal ≤ ${TASK_GOAL_MS} ms, ${worst <= TASK_GOAL_MS ? 'within goal' : 'OVER GOAL'}) · ` +
        `long tasks ${ms(m((r) => pick(r).blocked))}`,
    );
  }
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run web:export` first.');
    process.exit(1);
  }
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const texts = heavyTexts();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pofi-backup-bench-'));
  try {
    for (const rate of RATES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1)
        runs.push(await measure(browser, baseURL, texts, rate, scratch));
      report(rate, runs, texts);
    }
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
