// Browser benchmark of the calendar and the history with a heavy user's data (15 medicines,
// 55,000 intakes) against the same medicines without any history, in the same run, at full
// CPU and with the CPU slowed 4× through the DevTools protocol. Each figure runs from the
// pointer going down to the frame that shows the result. The floor is the same press and
// frame on a control that changes nothing, timed in the same page.
//
//   npm run web:export && npm run bench:screens   (or: node bench/screens.mjs --dist <dir>)
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import {
  armPress,
  heavyProfile,
  keyOf,
  median,
  seedAt,
  slowedCpu,
  storedTexts,
} from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distArg = process.argv.indexOf('--dist');
const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const TOGGLES_PER_RUN = 4;
const RATES = [1, 4];
const GOAL_RATIO = 1.2;
const LONG_TASK_GOAL_MS = 50;
// Long tasks are collected this long after history shows, while it draws its later days.
const HISTORY_SETTLE_MS = 1500;
const HISTORY_OPENS = 3;
const SETTINGS_SHOWN_MS = 800;
const STORE_WRITE_MS = 2500;
// Lines of history that fill the phone's screen under the bar.
const SCREENFUL_LINES = 10;

// Runs in the page before the app: keeps every long task with its start and length.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Presses `target` and returns the time from the pointer going down to the frame after
 * `done` (a function of no arguments, as text, run in the page) first holds.
 */
async function pressUntil(page, target, done) {
  await target.waitFor();
  await armPress(page, done.toString(), { checkAtDown: true });
  await target.click();
  await page.waitForFunction(() => window.__press?.frameAt !== undefined, null, {
    timeout: 60_000,
  });
  const press = await page.evaluate(() => window.__press);
  return { ms: press.frameAt - press.downAt, downAt: press.downAt, frameAt: press.frameAt };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function measureProfile(browser, baseURL, texts, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await seedAt(page, baseURL, texts);
    await page.addInitScript(WATCH_LONG_TASKS);
    await page.goto(baseURL);
    await button(page, 'Impostazioni').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(800);
    const cdp = await slowedCpu(context, page, rate);

    // The floor: the greeting is pressed, nothing changes but a frame is drawn.
    const floor = [];
    for (let i = 0; i < 3; i += 1) {
      floor.push((await pressUntil(page, page.getByRole('heading').first(), () => true)).ms);
    }

    const openCalendar = await pressUntil(page, tab(page, 'Calendario'), () =>
      Boolean(document.querySelector('[aria-label="Mese successivo"]')),
    );
    await page.waitForTimeout(300);
    // Forth and back: each press is timed until the month's title changes.
    const steps = [];
    for (const name of [
      'Mese successivo',
      'Mese precedente',
      'Mese successivo',
      'Mese precedente',
    ]) {
      const title = await page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ }).innerText();
      steps.push(
        (
          await pressUntil(
            page,
            page.getByRole('button', { name }),
            new Function(
              `return () => [...document.querySelectorAll('[role="heading"]')].some((h) => /^[A-Z][a-z]+ \\d{4}$/.test(h.textContent) && h.textContent !== ${JSON.stringify(title)});`,
            )(),
          )
        ).ms,
      );
      await page.waitForTimeout(300);
    }

    // Yesterday: all taken in the heavy profile, nothing taken without history. Each press
    // flips the first dose of the day.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await page.getByTestId(`day-${keyOf(yesterday)}`).click();
    await page.waitForTimeout(300);
    const toggles = [];
    for (let i = 0; i < TOGGLES_PER_RUN; i += 1) {
      const row = page.getByTestId(/^dose-/).first();
      const pill = row.getByRole('button', { name: /^Presa, / });
      const before = await pill.getAttribute('aria-pressed');
      const rowId = await row.getAttribute('data-testid');
      toggles.push(
        (
          await pressUntil(
            page,
            pill,
            new Function(
              `return () => { const b = document.querySelector('[data-testid=${JSON.stringify(rowId)}] [aria-label^="Presa, "]'); return b && b.getAttribute('aria-pressed') !== ${JSON.stringify(before)}; };`,
            )(),
          )
        ).ms,
      );
      await page.waitForTimeout(400);
    }

    // The store joins a burst of changes into one write a second later; the heavy write of
    // the intakes is the store's own cost, so it is let finish before history is timed.
    await page.waitForTimeout(STORE_WRITE_MS);
    await tab(page, 'Oggi').click();
    const histories = [];
    const fills = [];
    let openingLongest = 0;
    let laterLongest = 0;
    let preparingLongest = 0;
    const longest = (tasks) => tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    const tasksFrom = (from) =>
      page.evaluate((at) => window.__longTasks.filter((t) => t.start + t.duration >= at), from);
    for (let i = 0; i < HISTORY_OPENS; i += 1) {
      const settingsAt = await page.evaluate(() => performance.now());
      await button(page, 'Impostazioni').click();
      await button(page, 'Vedi medicine prese').waitFor();
      // Settings prepares the history while it is shown.
      await page.waitForTimeout(SETTINGS_SHOWN_MS);
      await page.evaluate((lines) => {
        window.__filledAt = undefined;
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll('[data-testid^="taken-"]').length < lines) return;
          window.__filledAt = performance.now();
          observer.disconnect();
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }, SCREENFUL_LINES);
      const history = await pressUntil(page, button(page, 'Vedi medicine prese'), () =>
        Boolean(
          document.querySelector('[data-testid^="history-"]') ||
          [...document.querySelectorAll('div')].some(
            (d) => d.textContent === 'Ancora nessuna medicina segnata',
          ),
        ),
      );
      await page.waitForTimeout(HISTORY_SETTLE_MS);
      const tasks = await tasksFrom(settingsAt);
      // Until the first frame the shell also swaps settings for history, whatever it holds;
      // what runs after that frame is history drawing its further days.
      preparingLongest = Math.max(
        preparingLongest,
        longest(tasks.filter((t) => t.start >= settingsAt + 400 && t.start < history.downAt)),
      );
      openingLongest = Math.max(
        openingLongest,
        longest(tasks.filter((t) => t.start >= history.downAt && t.start < history.frameAt)),
      );
      laterLongest = Math.max(
        laterLongest,
        longest(tasks.filter((t) => t.start >= history.frameAt)),
      );
      histories.push(history.ms);
      const filledAt = await page.evaluate(() => window.__filledAt);
      if (filledAt !== undefined) fills.push(filledAt - history.downAt);
      await button(page, 'Indietro').click();
      await button(page, 'Impostazioni').waitFor();
      await page.waitForTimeout(400);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      floor: median(floor),
      openCalendar: openCalendar.ms,
      stepMonth: median(steps),
      toggle: median(toggles),
      history: median(histories),
      filled: fills.length > 0 ? median(fills) : undefined,
      openingLongest,
      laterLongest,
      preparingLongest,
    };
  } finally {
    await context.close();
  }
}

const FIGURES = [
  ['openCalendar', 'open the calendar tab'],
  ['stepMonth', 'step one month'],
  ['toggle', "mark a past day's dose"],
  ['history', 'open history'],
];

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
  const heavy = heavyProfile();
  const heavyTexts = storedTexts(heavy);
  const bareTexts = storedTexts({ medicines: heavy.medicines, intakes: [] });
  let withinGoal = true;
  try {
    // Warm-up, then the two profiles interleaved so drift hits both alike.
    await measureProfile(browser, baseURL, bareTexts, 1);
    for (const rate of RATES) {
      const heavyRuns = [];
      const bareRuns = [];
      for (let i = 0; i < RUNS; i += 1) {
        bareRuns.push(await measureProfile(browser, baseURL, bareTexts, rate));
        heavyRuns.push(await measureProfile(browser, baseURL, heavyTexts, rate));
      }
      const of = (runs, field) => median(runs.map((r) => r[field]));
      console.log(
        `# CPU ${rate}× (${RUNS} fresh pages per profile; press to the frame that shows it)`,
      );
      console.log(
        `floor (a press that changes nothing): heavy ${of(heavyRuns, 'floor').toFixed(1)} ms | ` +
          `no history ${of(bareRuns, 'floor').toFixed(1)} ms`,
      );
      for (const [field, label] of FIGURES) {
        const h = of(heavyRuns, field);
        const b = of(bareRuns, field);
        const ratio = h / b;
        const ok = ratio <= GOAL_RATIO;
        withinGoal &&= ok;
        console.log(
          `${label}: heavy ${h.toFixed(1)} ms | no history ${b.toFixed(1)} ms | ` +
            `ratio ${ratio.toFixed(2)} (goal ${GOAL_RATIO}×, ${ok ? 'within goal' : 'OVER GOAL'})`,
        );
      }
      console.log(
        `  history until a screenful of ${SCREENFUL_LINES} lines is drawn: heavy ` +
          `${of(heavyRuns, 'filled').toFixed(1)} ms`,
      );
      // Each run's longest task; the median of the runs and the worst of all are printed.
      const typical = (runs, field) => median(runs.map((r) => r[field]));
      const worst = (runs, field) => Math.max(...runs.map((r) => r[field]));
      const line = (label, field) =>
        `${label}: heavy ${typical(heavyRuns, field).toFixed(0)} ms (worst ` +
        `${worst(heavyRuns, field).toFixed(0)}) | no history ${typical(bareRuns, field).toFixed(0)} ` +
        `ms (worst ${worst(bareRuns, field).toFixed(0)})`;
      const added = typical(heavyRuns, 'openingLongest') - typical(bareRuns, 'openingLongest');
      const drawing = typical(heavyRuns, 'laterLongest') - typical(bareRuns, 'laterLongest');
      const preparing = typical(heavyRuns, 'preparingLongest');
      const ok =
        rate === 1 ||
        (added <= LONG_TASK_GOAL_MS &&
          drawing <= LONG_TASK_GOAL_MS &&
          preparing <= LONG_TASK_GOAL_MS);
      withinGoal &&= ok;
      console.log(line('longest task until history shows', 'openingLongest'));
      console.log(
        line('longest task after it shows (further days; settings leaving)', 'laterLongest'),
      );
      console.log(line('longest task while settings prepares it', 'preparingLongest'));
      console.log(
        `  the history's own share: ${added.toFixed(0)} ms opening, ${drawing.toFixed(0)} ms ` +
          `drawing, ${preparing.toFixed(0)} ms preparing` +
          (rate === 4
            ? ` (goal ${LONG_TASK_GOAL_MS} ms each, ${ok ? 'within goal' : 'OVER GOAL'})`
            : ''),
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(withinGoal ? 'all within goal' : 'some figures over goal');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
