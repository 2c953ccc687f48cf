// Every kind of tap the app answers, in the web build with the CPU slowed 4× (unless told
// otherwise), with a heavy user's data: a dose on Today (the first tap after start-up and a
// later one), each tab, a month step, the medicine form, settings, history and the room. For
// each: the longest main-thread task from the pointer going down until a second after the
// result shows (the long-task observer sees tasks over 50 ms, so 0 means none), tap to shown,
// and the frames missed in the two seconds after the pointer went down, each beside its goal.
// Given two or more builds, they are measured in turns in the same run (fresh contexts), so a
// change is judged against its own before on a busy machine.
//
//   node bench/taps.mjs [dist ...] [--profile heavy|medicines|empty] [--rate 4] [--runs 4]
//   SETTLE_MS=15000 waits longer before the first tap, once the history is read whole.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import {
  armPress,
  DOSE_BUTTONS,
  doseButton,
  median,
  profileTexts,
  openToday,
  WATCH_MAIN_THREAD,
} from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const valued = new Set(['--profile', '--rate', '--runs']);
const given = args.filter((a, i) => !a.startsWith('--') && !valued.has(args[i - 1]));
const dists = given.length > 0 ? given : [path.join(root, 'dist')];
const which = option('profile', 'heavy');
const rate = Number(option('rate', 4));
const RUNS = Number(option('runs', 4));
const LONGEST_GOAL_MS = 50;
const MISSED_GOAL = 2;
const WATCHED_MS = 2000;
const AFTER_SHOWN_MS = 1000;
const FRAME_MS = 1000 / 60;
// Start-up's own tail (the history's index is read in idle slices) is let pass first.
const SETTLE_MS = Number(process.env.SETTLE_MS ?? 4000);

const WATCH = `(() => {${WATCH_MAIN_THREAD}})();`;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const shows = (selector) => `() => Boolean(document.querySelector(${JSON.stringify(selector)}))`;
const textShown = (text) =>
  `() => [...document.querySelectorAll('[role="heading"], div')].some((d) => d.textContent === ${JSON.stringify(text)})`;
// A tab is shown once its panel holds the tab's screen.
const tabShown = (id, inside) =>
  shows(`[id="pofi-tabpanel-${id}"][aria-labelledby="pofi-tab-${id}"] ${inside}`);

/**
 * Presses `target` as a finger does (a plain press and release on its centre) and times it
 * until `done` (a page function, as text) holds, then watches the main thread a while more.
 */
async function press(page, target, done) {
  await target.waitFor({ timeout: 60_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await armPress(page, done);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction(() => window.__press?.shownAt !== undefined, null, {
    timeout: 60_000,
  });
  const { downAt, shownAt } = await page.evaluate(() => window.__press);
  const until = Math.max(shownAt + AFTER_SHOWN_MS, downAt + WATCHED_MS);
  await page.waitForFunction((at) => performance.now() > at, until, { timeout: 60_000 });
  return page.evaluate(
    ([down, shown, frameMs, watched, after]) => {
      const end = shown + after;
      const longest = window.__longTasks
        .filter(([s, d]) => s + d > down && s < end)
        .reduce((max, [, d]) => Math.max(max, d), 0);
      const frames = window.__frames.filter((t) => t >= down && t < down + watched).length;
      return {
        longest,
        shown: shown - down,
        missed: Math.max(0, Math.round(watched / frameMs) - frames),
      };
    },
    [downAt, shownAt, FRAME_MS, WATCHED_MS, AFTER_SHOWN_MS],
  );
}

/** A dose's button in the state `taken`, and the page function that sees it flipped. */
async function doseTap(page) {
  const target = doseButton(page, false);
  await target.waitFor({ timeout: 60_000 });
  const name = await target.getAttribute('aria-label');
  const flipped = `() => [...document.querySelectorAll(${JSON.stringify(DOSE_BUTTONS)})].some(
    (b) => b.getAttribute('aria-label') === ${JSON.stringify(name)} &&
      b.getAttribute('aria-pressed') === 'true')`;
  return press(page, target, flipped);
}

// The taps of one visit, in order: each starts where the one before left the app.
const TAPS = [
  ['dose, first tap', doseTap],
  ['dose, later tap', doseTap],
  [
    'tab: Calendario',
    (page) =>
      press(page, tab(page, 'Calendario'), tabShown('calendar', '[aria-label="Mese successivo"]')),
  ],
  [
    'month step',
    async (page) => {
      const title = await page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ }).innerText();
      return press(
        page,
        button(page, 'Mese successivo'),
        `() => [...document.querySelectorAll('[role="heading"]')].some((h) =>
          /^[A-Z][a-z]+ \\d{4}$/.test(h.textContent) && h.textContent !== ${JSON.stringify(title)})`,
      );
    },
  ],
  [
    'tab: Medicine',
    (page) => press(page, tab(page, 'Medicine'), tabShown('medicines', '[aria-label="Aggiungi"]')),
  ],
  ['open the form', (page) => press(page, button(page, 'Aggiungi'), textShown('Nuova medicina'))],
  [
    'close the form',
    (page) =>
      press(
        page,
        page.getByRole('button', { name: 'Indietro' }).last(),
        `() => !(${textShown('Nuova medicina')})()`,
      ),
  ],
  [
    'tab: Stanza',
    (page) => press(page, tab(page, 'Stanza'), tabShown('room', '[role="progressbar"]')),
  ],
  ['tab: Oggi', (page) => press(page, tab(page, 'Oggi'), tabShown('today', DOSE_BUTTONS))],
  [
    'open settings',
    (page) =>
      press(page, button(page, 'Impostazioni'), shows('[aria-label="Vedi medicine prese"]')),
  ],
  [
    'open history',
    (page) =>
      press(
        page,
        button(page, 'Vedi medicine prese'),
        `() => Boolean(document.querySelector('[data-testid^="history-"]')) ||
          [...document.querySelectorAll('div')].some(
            (d) => d.textContent === 'Ancora nessuna medicina segnata')`,
      ),
  ],
];

async function visit(browser, url, texts) {
  const { context, page } = await openToday(browser, url, texts, rate, WATCH);
  try {
    await page.waitForTimeout(SETTLE_MS);
    const figures = {};
    for (const [label, run] of TAPS) {
      figures[label] = await run(page);
      await page.waitForTimeout(300);
    }
    return figures;
  } finally {
    await context.close();
  }
}

const spread = (list, digits = 0) =>
  `${median(list).toFixed(digits)} [${Math.min(...list).toFixed(digits)}–${Math.max(...list).toFixed(digits)}]`;

const texts = profileTexts()[which];
const servers = [];
for (const dist of dists) {
  const server = await startServer({ root: path.resolve(dist) });
  await server.warm();
  servers.push(server);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let withinGoal = true;
try {
  const results = dists.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < dists.length; i += 1)
      results[i].push(await visit(browser, servers[i].url, texts));
  }
  console.log(
    `# every tap, ${which} at ${rate}×, ${RUNS} fresh contexts per build, median [min–max]; ` +
      `goal: longest task ≤ ${LONGEST_GOAL_MS} ms (0: none over 50), frames missed in ` +
      `${WATCHED_MS / 1000} s ≤ ${MISSED_GOAL} after a dose tap`,
  );
  dists.forEach((dist, i) => {
    console.log(`\n## ${dist}`);
    for (const [label] of TAPS) {
      const of = (field) => results[i].map((r) => r[label][field]);
      const longest = median(of('longest'));
      const missed = median(of('missed'));
      const dose = label.startsWith('dose');
      const ok = longest <= LONGEST_GOAL_MS && (!dose || missed <= MISSED_GOAL);
      if (i === dists.length - 1) withinGoal &&= ok;
      console.log(
        `${label}: longest task ${spread(of('longest'))} ms (goal ${LONGEST_GOAL_MS}) | ` +
          `shown ${spread(of('shown'), 1)} ms | frames missed ${spread(of('missed'))}` +
          (dose ? ` (goal ${MISSED_GOAL})` : '') +
          (rate === 4 ? ` | ${ok ? 'within goal' : 'OVER GOAL'}` : ''),
      );
    }
  });
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
if (rate === 4) console.log(withinGoal ? '\nall within goal' : '\nsome figures over goal');
