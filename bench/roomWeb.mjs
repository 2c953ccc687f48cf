// Browser benchmark of the room tab in the web build (dist/), at full CPU speed and with the
// CPU slowed 4× through the DevTools protocol, in the fullest room the game allows (three of
// every floor piece and both bowls):
//   three walking cats   main-thread time per 50 ms tick while three cats walk in by the door
//   one standing cat     the same with one cat idling (within its first pass), nothing walking
//   floor                the same room while furnishing (the clock and the sprites stop)
//   canvas re-render     the page at a new width: the whole room picture (every tile, piece
//                        and cat) drawn anew at the new scale, with the page's own re-layout
//   long watch           the longest main-thread task in the two seconds after the refill
//                        taps that bring three cats home, and then while they go about the
//                        fullest room (paths found round every piece) for LONG_WATCH_MS,
//                        beside the 50 ms goal
// Main-thread time is the sum of the renderer's tasks in a DevTools trace; frames missed are
// counted from the page's own animation frames in the same window. Each figure is the median
// of BENCH_RUNS (3) fresh browser contexts.
//
//   npm run web:export && npm run bench:room [-- --dist dir]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { seed } from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? path.resolve(process.argv[distAt + 1]) : path.join(root, 'dist');
const RATES = (process.env.BENCH_RATES || '1,4').split(',').map(Number);
const WINDOW_MS = 1800;
const LONG_WATCH_MS = Number(process.env.LONG_WATCH_MS || 20_000);
const LONG_TASK_GOAL_MS = 50;
/** The refill taps' answer: the cats drawn at the door. */
const TAP_WATCH_MS = 2000;
const RUNS = Number(process.env.BENCH_RUNS || 3);
/** Start-up's tail (images, fonts, the first saves) is over by then. */
const SETTLE_MS = 1500;
const TICK_MS = 50;
const FRAME_MS = 1000 / 60;
const RESIZES = 6;
const HOUR = 3_600_000;
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

// The first three colours of every floor piece but the bowls; the app places each piece by
// its own rule when it loads the game.
const FLOOR_PIECES = {
  bed: ['taupe', 'sage', 'plum'],
  cushion: ['yellow', 'green', 'rose'],
  scratcher: ['rose', 'rose_toy', 'cactus'],
  cat_tree: ['walnut', 'forest', 'sand'],
  cat_house: ['rose', 'sky', 'brick'],
  plant_small: ['ivy', 'fern', 'aloe'],
  plant_tall: ['ficus', 'palm', 'olive'],
  rug: ['rose', 'sage', 'mauve'],
  runner: ['teal', 'diamond', 'teal'],
  sofa: ['sage', 'gray', 'charcoal'],
  bookshelf: ['walnut', 'olive', 'arch'],
};

function fullestItems() {
  const items = [];
  let n = 0;
  let seed = 7;
  const next = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  for (const [element, colors] of Object.entries(FLOOR_PIECES)) {
    for (const color of colors) {
      items.push({ id: `item_b${(n += 1)}`, element, color, x: next(), y: 0.55 + next() * 0.4 });
    }
  }
  return items;
}

function game({ cats, away }) {
  const now = Date.now();
  const filled = new Date(away ? now - 80 * HOUR : now).toISOString();
  const catList = Array.from({ length: cats }, (_, i) => ({
    id: `cat_b${i}`,
    name: ['Micia', 'Pepe', 'Luna'][i],
    color: 'gray',
    roomId: 'room_b',
    arrivedAt: filled,
  }));
  return {
    version: 1,
    unlocked: {
      elements: ['panels', 'herringbone', 'bowl_food', 'bowl_water', ...Object.keys(FLOOR_PIECES)],
      colors: ['panels:gray', 'herringbone:beige', 'cat:gray', 'bowl_food:plum', 'bowl_water:plum'],
      catSlots: cats,
      roomSlots: 1,
    },
    firstCatName: 'Pofi',
    cats: catList,
    rooms: [
      {
        id: 'room_b',
        name: 'La mia stanza',
        wall: { element: 'panels', color: 'gray' },
        floor: { element: 'herringbone', color: 'beige' },
        foodFilledAt: filled,
        waterFilledAt: filled,
        ...(away ? { awaySince: new Date(now - HOUR).toISOString() } : {}),
        items: fullestItems(),
      },
    ],
    stats: {
      pets: 0,
      refills: 2,
      openDays: [],
      careDays: [],
      firstRefills: ['food', 'water'],
      welcomed: cats,
    },
    // Goals this room has long reached, so that no notice covers the room.
    goalsDone: Object.fromEntries(
      ['first-refill', 'placed-3', 'placed-10', 'placed-20', 'elements-10', 'cats-2', 'cats-3'].map(
        (id) => [id, filled],
      ),
    ),
    recurring: { careDaysUsed: 0, petsUsed: 0 },
  };
}

const FRAMES = `
  (() => {
    window.__frames = [];
    const frame = (t) => { window.__frames.push(t); requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();
`;

/** Main-thread milliseconds spent in tasks while `during` runs, from a DevTools trace. */
async function traced(cdp, during) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,__metadata',
    transferMode: 'ReportEvents',
  });
  const result = await during();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  // The page's main thread: the renderer main thread that ran the most tasks. Its tasks'
  // spans are merged, so that nested ones count once.
  const isTask = (e) => e.ph === 'X' && TASK_EVENTS.has(e.name);
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const tasksOf = (m) => events.filter((e) => isTask(e) && e.pid === m.pid && e.tid === m.tid);
  const main = mains.sort((a, b) => tasksOf(b).length - tasksOf(a).length)[0];
  const spans = (main ? tasksOf(main) : [])
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let end = -Infinity;
  let longest = 0;
  for (const [start, stop] of spans) {
    longest = Math.max(longest, stop - start);
    if (stop <= end) continue;
    busy += stop - Math.max(start, end);
    end = stop;
  }
  return { busyMs: busy / 1000, longestMs: longest / 1000, result };
}

async function framesMissedOver(page, ms) {
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(ms);
  return page.evaluate(
    ([a, frameMs]) => {
      const b = performance.now();
      const frames = window.__frames.filter((t) => t >= a && t < b).length;
      return Math.max(0, Math.round((b - a) / frameMs) - frames);
    },
    [from, FRAME_MS],
  );
}

async function openRoom(browser, baseURL, texts, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
  });
  const page = await context.newPage();
  await page.addInitScript(FRAMES);
  // The records are written from a blank page of the same origin before the app loads.
  await page.route('**/__bench_seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${baseURL}/__bench_seed`);
  await seed(page, texts);
  await page.goto(baseURL);
  await page.getByRole('tab', { name: 'Stanza', exact: true }).click();
  await page.getByTestId('room-canvas').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

async function scenario(browser, baseURL, rate, kind) {
  const away = kind === 'walking' || kind === 'watch';
  const texts = {
    'pofi.settings.v1': JSON.stringify({ onboardingDone: true, userName: 'Giulia' }),
    'pofi.game.v1': JSON.stringify(game({ cats: away ? 3 : 1, away })),
  };
  const { context, page, cdp } = await openRoom(browser, baseURL, texts, rate);
  if (kind === 'walking') {
    // Filling both bowls brings the three cats home: they all walk in from the door.
    const refill = page.getByRole('button', { name: 'Riempi' });
    await refill.nth(0).click();
    await refill.nth(1).click();
    await page.getByRole('button', { name: 'Accarezza Luna' }).waitFor();
  }
  if (kind === 'standing') {
    // Back to the room: the cat keeps its place and idles a whole pass (2770 ms) again.
    await page.getByRole('tab', { name: 'Oggi', exact: true }).click();
    await page.getByRole('tab', { name: 'Stanza', exact: true }).click();
    await page.getByRole('button', { name: 'Accarezza Micia' }).waitFor();
    await page.waitForTimeout(800);
  }
  if (kind === 'floor') {
    await page.getByRole('button', { name: 'Arreda', exact: true }).click();
    await page.waitForTimeout(300);
  }
  if (kind === 'watch') {
    // From the tap that brings the cats home to the end of a long stay in the room.
    const refill = page.getByRole('button', { name: 'Riempi' });
    const taps = await traced(cdp, async () => {
      await refill.nth(0).click();
      await refill.nth(1).click();
      await page.waitForTimeout(TAP_WATCH_MS);
    });
    const stay = await traced(cdp, () => page.waitForTimeout(LONG_WATCH_MS));
    await context.close();
    return { longest: stay.longestMs, tapped: taps.longestMs };
  }
  let missed = 0;
  const { busyMs } = await traced(cdp, async () => {
    missed = await framesMissedOver(page, WINDOW_MS);
  });
  let walking;
  if (kind === 'walking') {
    walking = await page.evaluate(
      () => document.querySelectorAll('[aria-label^="Accarezza"]').length,
    );
  }
  let canvas;
  if (kind === 'standing') {
    // Full re-renders of the picture: the canvas changes width, so every tile, piece and cat
    // is drawn again at the new scale.
    const { busyMs: resizeMs } = await traced(cdp, async () => {
      for (let i = 0; i < RESIZES; i += 1) {
        await page.setViewportSize({ width: i % 2 === 0 ? 380 : 390, height: 844 });
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
        );
      }
    });
    canvas = resizeMs / RESIZES;
  }
  await context.close();
  return { perTick: busyMs / (WINDOW_MS / TICK_MS), missed, walking, canvas };
}

const fmt = (ms) => `${ms.toFixed(2)} ms`;

/** Each figure is the median over fresh browser contexts. */
async function medianOf(run) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await run());
  const mid = (pick) => {
    const xs = runs
      .map(pick)
      .filter((x) => x !== undefined)
      .sort((a, b) => a - b);
    return xs[Math.floor(xs.length / 2)];
  };
  return {
    perTick: mid((r) => r.perTick),
    missed: mid((r) => r.missed),
    walking: mid((r) => r.walking),
    canvas: mid((r) => r.canvas),
    longest: mid((r) => r.longest),
    tapped: mid((r) => r.tapped),
  };
}

async function main() {
  const server = await startServer({ root: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const rate of RATES) {
      const walking = await medianOf(() => scenario(browser, server.url, rate, 'walking'));
      const standing = await medianOf(() => scenario(browser, server.url, rate, 'standing'));
      const floor = await medianOf(() => scenario(browser, server.url, rate, 'floor'));
      console.log(`\n# room, CPU ${rate}× slower`);
      console.log(
        `three walking cats (${walking.walking} shown): ${fmt(walking.perTick)} main thread per tick | ` +
          `floor (room while furnishing): ${fmt(floor.perTick)} | ratio ${(walking.perTick / floor.perTick).toFixed(2)}`,
      );
      console.log(
        `one standing cat: ${fmt(standing.perTick)} per tick | ratio to floor ${(standing.perTick / floor.perTick).toFixed(2)}`,
      );
      console.log(
        `frames missed in ${WINDOW_MS} ms: three walking ${walking.missed}, one standing ${standing.missed}, ` +
          `floor ${floor.missed} ${walking.missed <= standing.missed ? '(walking misses no more)' : '(WALKING MISSES MORE)'}`,
      );
      console.log(
        `full re-render of the room canvas (page re-laid out at a new width): ${fmt(standing.canvas)} main thread`,
      );
      const watch = await medianOf(() => scenario(browser, server.url, rate, 'watch'));
      const over = (ms) => (ms > LONG_TASK_GOAL_MS ? ' OVER GOAL' : '');
      console.log(
        `long watch, three cats in the fullest room: longest task ${fmt(watch.tapped)} in the ` +
          `${TAP_WATCH_MS / 1000} s after the refill taps${over(watch.tapped)}, ` +
          `${fmt(watch.longest)} in the ${LONG_WATCH_MS / 1000} s after${over(watch.longest)} ` +
          `(goal ${LONG_TASK_GOAL_MS})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
