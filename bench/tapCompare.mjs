// The tap on Today in two or more web builds side by side, measured in turns in the same run
// (fresh browser contexts, the CPU slowed 4× unless told otherwise), so that a change is judged
// against its own before on a busy machine:
//   the tap's own long tasks (those that start before the row shows the dose taken),
//   all long tasks in the 2 s after the tap (the save a second later included),
//   tap to taken, and the frames missed in those 2 s.
//
//   node bench/tapCompare.mjs dist-before dist-after [--profile heavy|medicines|empty]
//     [--rate 4] [--runs 4] [--taps 3] [--click] [--trace]
// --trace records a performance trace of each tap and adds its longest main-thread task and the
// sum of its tasks until the row is drawn taken (tracing slows the page a little).
// --click taps through Playwright's locator.click(), which checks the hit target with its own
// listeners in the page (a cost of the test tool, not of the app); by default the tap is a
// plain press and release of the mouse on the button's centre, as a finger gives.
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import {
  doseButton,
  median,
  profileTexts,
  openToday,
  WATCH_MAIN_THREAD,
  watchTap,
} from './browserKit.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const valued = new Set(['--profile', '--rate', '--runs', '--taps']);
const dists = args.filter((a, i) => !a.startsWith('--') && !valued.has(args[i - 1]));
const which = option('profile', 'heavy');
const rate = Number(option('rate', 4));
const RUNS = Number(option('runs', 4));
const TAPS = Number(option('taps', 3));
const viaClick = args.includes('--click');
const traced = args.includes('--trace');
const AFTER_TAP_MS = 2000;
const FRAME_MS = 1000 / 60;

const WATCH = `(() => {${WATCH_MAIN_THREAD}})();`;

const texts = profileTexts()[which];

/**
 * The main thread's tasks from the pointer-down until the row is drawn taken (the frame after
 * it included), from a performance trace: the longest and their sum. The long-task observer
 * sees only tasks over 50 ms; these are all of them.
 */
function tapTasks(trace, shownMs) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid);
  const down = mine.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!down) return { longest: NaN, sum: NaN };
  const until = down.ts + (shownMs + 50) * 1000;
  const tasks = mine.filter(
    (e) => e.name === 'RunTask' && e.ts + e.dur >= down.ts && e.ts <= until && e.dur > 1000,
  );
  return {
    longest: Math.max(...tasks.map((e) => e.dur / 1000)),
    sum: tasks.reduce((n, e) => n + e.dur / 1000, 0),
  };
}

async function tap(page, taken) {
  const button = doseButton(page, taken);
  await button.waitFor();
  const box = await button.boundingBox();
  await watchTap(page);
  if (traced) {
    await page
      .context()
      .browser()
      .startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
  }
  if (viaClick) await button.click();
  else {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
  }
  await page.waitForFunction(() => window.__tap?.shownAt !== undefined);
  let trace;
  if (traced) {
    await page.waitForTimeout(300);
    trace = JSON.parse((await page.context().browser().stopTracing()).toString());
  }
  await page.waitForTimeout(AFTER_TAP_MS + 100);
  const figures = await page.evaluate(
    ([after, frameMs]) => {
      const { downAt, shownAt } = window.__tap;
      const end = downAt + after;
      const tasks = window.__longTasks.filter(([s, d]) => s + d > downAt - 5 && s < end);
      const own = tasks.filter(([s]) => s < shownAt).reduce((n, [, d]) => n + d, 0);
      const all = tasks.reduce((n, [, d]) => n + d, 0);
      const frames = window.__frames.filter((t) => t >= downAt && t < end).length;
      return {
        own,
        all,
        toTaken: shownAt - downAt,
        missed: Math.max(0, Math.round(after / frameMs) - frames),
      };
    },
    [AFTER_TAP_MS, FRAME_MS],
  );
  return { ...figures, ...(trace ? tapTasks(trace, figures.toTaken) : {}) };
}

async function measure(browser, url) {
  const { context, page } = await openToday(browser, url, texts, rate, WATCH);
  try {
    // Past start-up's own tail (the history's index is built in idle slices).
    await page.waitForTimeout(4000);
    const taps = [];
    for (let i = 0; i < TAPS; i += 1) {
      taps.push(await tap(page, false));
      await tap(page, true);
    }
    return taps;
  } finally {
    await context.close();
  }
}

const spread = (list, digits = 0) =>
  `${median(list).toFixed(digits)} [${Math.min(...list).toFixed(digits)}–${Math.max(...list).toFixed(digits)}]`;

const servers = [];
for (const dist of dists) {
  const server = await startServer({ root: path.resolve(dist) });
  await server.warm();
  servers.push(server);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const results = dists.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < dists.length; i += 1) {
      results[i].push(...(await measure(browser, servers[i].url)));
    }
  }
  console.log(
    `${which} at ${rate}×, ${RUNS} contexts × ${TAPS} taps, ${viaClick ? "Playwright's click" : 'mouse press and release'}`,
  );
  dists.forEach((dist, i) => {
    const r = results[i];
    console.log(
      `${dist}: own task ${spread(r.map((t) => t.own))} ms | 2 s ${spread(r.map((t) => t.all))} ms | ` +
        `tap to taken ${spread(
          r.map((t) => t.toTaken),
          1,
        )} ms | frames missed ${spread(r.map((t) => t.missed))}` +
        (traced
          ? ` | traced: longest task until drawn ${spread(
              r.map((t) => t.longest),
              1,
            )} ms, all tasks ${spread(
              r.map((t) => t.sum),
              1,
            )} ms`
          : ''),
    );
  });
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
