// Where a start-up's main-thread time goes, with the heavy user's stored history: a CPU profile
// of a fresh load of the web build (exported with --source-maps), seeded like bench/web.mjs,
// split into the time before the doses show and the tail after them. Self time is laid to the
// function that ran (through the bundle's source maps) and to its package or app folder.
//
//   EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --source-maps
//   node bench/startupProfile.mjs [dist] [--cpu 4] [--profile heavy|medicines|empty] [--tail 3000]
//     [--top 30] [--runs 1]
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { groupOf, sourceMapsOf } from './bundleMap.mjs';
import { profileTexts, seedAt, slowedCpu } from './browserKit.mjs';

const args = process.argv.slice(2);
/**
 * Gives the raw string that follows a flag, or the fallback when the flag is absent, so numeric
 * options are passed through Number: `--cpu 6` yields '6', then 6.
 */
const opt = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
/**
 * The folder is the first argument that is neither a flag nor the value after one: in `--cpu 4
 * build`, '4' is passed over because '--cpu' precedes it, and 'build' is taken. This holds only
 * while every flag takes a value; a bare switch would swallow the folder after it.
 */
const dist = path.resolve(
  args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist',
);
const cpu = Number(opt('--cpu', 4));
const tailMs = Number(opt('--tail', 3000));
const top = Number(opt('--top', 30));
const runs = Number(opt('--runs', 1));
const which = opt('--profile', 'heavy');

const texts = profileTexts()[which];

// The first dose row on screen: a marker function the profile can find, spinning a moment.
const WATCH = `
  (() => {
    window.__pofiFirstRowMarker = function __pofiFirstRowMarker() {
      const until = performance.now() + 3;
      while (performance.now() < until);
    };
    const selector = '[aria-label^="Presa, "][aria-pressed]';
    const observer = new MutationObserver(() => {
      if (window.__firstRowAt === undefined && document.querySelector(selector)) {
        window.__firstRowAt = performance.now();
        window.__rows = document.querySelectorAll(selector).length;
        observer.disconnect();
        window.__pofiFirstRowMarker();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    // How long each idle callback runs: the work done after the doses show, a slice at a time.
    window.__idleSlices = [];
    const requestIdle = window.requestIdleCallback;
    window.requestIdleCallback = function (run, options) {
      return requestIdle.call(window, (deadline) => {
        const start = performance.now();
        try {
          run(deadline);
        } finally {
          window.__idleSlices.push([start, performance.now() - start]);
        }
      }, options);
    };
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // When each IndexedDB read starts and when its value is there.
    window.__reads = [];
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key) {
      const request = get.apply(this, arguments);
      const read = { key: String(key), start: performance.now() };
      window.__reads.push(read);
      request.addEventListener('success', () => {
        read.end = performance.now();
        const value = request.result;
        read.length = typeof value === 'string' ? value.length : -1;
        read.cloned = performance.now() - read.end;
      });
      return request;
    };
  })();
`;

const consumerFor = sourceMapsOf(dist);

/**
 * Frames without a URL belong to the engine, not to a script. Their names are put in parentheses
 * if they aren't already, and analyse depends on that form: it compares the group with '(idle)'
 * exactly.
 */
function where(callFrame) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url) {
    const name = functionName.startsWith('(') ? functionName : `(${functionName || 'program'})`;
    return { group: name, fn: name };
  }
  if (!url.includes('/_expo/')) return { group: 'other scripts', fn: `${url} ${functionName}` };
  // The profiler counts lines and columns from 0, while source maps count lines from 1 and columns
  // from 0, so only the line is shifted.
  const pos = consumerFor(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  const source = pos?.source?.replace(/^.*node_modules\//, '').replace(/^[./]+/, '') ?? '?';
  return {
    group: pos?.source ? groupOf(pos.source, 2) : 'bundle (unmapped)',
    fn: `${source}:${pos?.line} ${functionName || '(anonymous)'}`,
  };
}

/**
 * Loads the page in a fresh context, so that no run inherits another's storage. Seeding comes
 * before the profiler starts, which keeps its cost out of the profile, and the watch script is
 * registered after seeding, so it runs in the measured load ahead of the page's own scripts.
 */
async function profileOnce(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await seedAt(page, server.url, texts);
    const cdp = await slowedCpu(context, page, cpu);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts. At 100 µs the
    // marker's 3 ms spin spans some 30 samples, enough for analyse to find it.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await page.addInitScript(WATCH);
    await cdp.send('Profiler.start');
    await page.goto(server.url);
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60_000 });
    const { firstRowAt, rows, reads } = await page.evaluate(() => ({
      firstRowAt: window.__firstRowAt,
      rows: window.__rows,
      reads: window.__reads,
    }));
    // The reads are those known when the first row appeared: one still pending has no end yet, and
    // a value that isn't a string shows as -1 chars.
    for (const r of reads)
      console.log(
        `read ${r.key}: asked at ${r.start.toFixed(0)} ms, there at ${r.end?.toFixed(0)} ms, ` +
          `value (${r.length} chars) taken in ${r.cloned?.toFixed(1)} ms`,
      );
    // The extra 200 ms makes the samples reach past the end of the tail window.
    await page.waitForTimeout(tailMs + 200);
    const { profile } = await cdp.send('Profiler.stop');
    const { longTasks, idleSlices } = await page.evaluate(() => ({
      longTasks: window.__longTasks,
      idleSlices: window.__idleSlices,
    }));
    // The slices stay in the order they ran, while the lengths are a sorted copy: the last entry
    // of one is the latest slice, of the other the longest.
    const after = idleSlices.filter(([start]) => start >= firstRowAt);
    const lengths = after.map(([, ms]) => ms).sort((a, b) => a - b);
    console.log(
      `idle callbacks after the doses: ${lengths.length}, ${lengths.reduce((a, b) => a + b, 0).toFixed(0)} ms in all, ` +
        `median ${(lengths[lengths.length >> 1] ?? 0).toFixed(1)} ms, largest ${(lengths.at(-1) ?? 0).toFixed(1)} ms, ` +
        `over 8 ms: ${lengths.filter((ms) => ms > 8).length}; the last ends ${((after.at(-1)?.[0] ?? firstRowAt) - firstRowAt).toFixed(0)} ms after the doses`,
    );
    return { profile, firstRowAt, rows, longTasks };
  } finally {
    await context.close();
  }
}

/**
 * Joins two clocks: profile times are in microseconds, the page's own in milliseconds from its
 * time origin. The marker, known in both, ties them together.
 */
function analyse({ profile, firstRowAt, rows, longTasks }) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Caches the lookup by node, since many samples share one node and each lookup goes through a
  // source map.
  const info = new Map();
  const infoOf = (id) => {
    if (!info.has(id)) info.set(id, where(byId.get(id).callFrame));
    return info.get(id);
  };
  // Sample times, and the first sample in the marker.
  const times = [];
  // Each delta counts from the sample before it, the first from startTime: with a start of 1000
  // and deltas of 100 and 120, the samples fall at 1100 and 1220.
  let t = profile.startTime;
  let marker;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    times.push(t);
    if (
      marker === undefined &&
      byId.get(profile.samples[i]).callFrame.functionName === '__pofiFirstRowMarker'
    )
      marker = t;
  }
  if (marker === undefined) throw new Error('the first-row marker is not in the profile');
  // The page's time origin in profile time: the marker ran at firstRowAt.
  const origin = marker - firstRowAt * 1000;
  // With the marker at 5,000,000 µs and the first row at 1200 ms, the origin is 3,800,000 and a
  // 3000 ms tail ends at 8,000,000. Windows include their start and exclude their end, so the
  // marker's own spin counts in the tail, and samples from before the navigation fall in neither.
  const windows = [
    {
      name: `navigation → doses (${firstRowAt.toFixed(0)} ms, ${rows} rows)`,
      from: origin,
      to: marker,
    },
    {
      name: `the ${tailMs / 1000} s tail after the doses`,
      from: marker,
      to: marker + tailMs * 1000,
    },
  ];
  for (const w of windows) {
    w.fns = new Map();
    w.groups = new Map();
    w.busy = 0;
    w.stretches = [];
  }
  let stretch;
  for (let i = 0; i < profile.samples.length; i += 1) {
    // A sample stands for the time until the next one, hence the delta at i + 1; the last sample
    // gets 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const at = times[i];
    const w = windows.find((x) => at >= x.from && at < x.to);
    const { group, fn } = infoOf(profile.samples[i]);
    // Checked before the window, so idle time ends a stretch wherever it falls and is never
    // counted as busy. Other engine entries, such as garbage collection, do count.
    if (group === '(idle)') {
      if (stretch) stretch.w.stretches.push(stretch);
      stretch = undefined;
      continue;
    }
    if (!w) continue;
    w.busy += ms;
    w.fns.set(fn, (w.fns.get(fn) ?? 0) + ms);
    w.groups.set(group, (w.groups.get(group) ?? 0) + ms);
    if (!stretch || stretch.w !== w)
      stretch = { w, start: (at - origin) / 1000, ms: 0, fns: new Map() };
    stretch.ms += ms;
    stretch.fns.set(fn, (stretch.fns.get(fn) ?? 0) + ms);
  }
  // A profile that ends while busy has no idle sample to close its last stretch.
  if (stretch) stretch.w.stretches.push(stretch);
  // The page's long tasks in the tail, and what ran in each.
  const tail = windows[1];
  // Long tasks are in page time. The task in which the first row appeared began before firstRowAt,
  // so it is left out here.
  tail.longTasks = longTasks
    .filter(([start]) => start >= firstRowAt && start < firstRowAt + tailMs)
    .map(([start, duration]) => {
      const fns = new Map();
      for (let i = 0; i < profile.samples.length; i += 1) {
        const at = (times[i] - origin) / 1000;
        if (at < start || at >= start + duration) continue;
        const { fn } = infoOf(profile.samples[i]);
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        fns.set(fn, (fns.get(fn) ?? 0) + ms);
      }
      return { start, duration, fns };
    });
  return windows;
}

function print(windows) {
  for (const w of windows) {
    console.log(`\n## ${w.name}: busy ${w.busy.toFixed(0)} ms at ${cpu}×`);
    // Only the tail window carries long tasks.
    if (w.longTasks) {
      const total = w.longTasks.reduce((sum, t) => sum + t.duration, 0);
      console.log(`# the page's long tasks: ${total.toFixed(0)} ms in all`);
      for (const t of w.longTasks)
        console.log(
          `  at ${t.start.toFixed(0).padStart(6)} ms ${t.duration.toFixed(0).padStart(5)} ms  ` +
            [...t.fns]
              .sort((a, b) => b[1] - a[1])
              .slice(0, 6)
              .map(([f, ms]) => `${f} ${ms.toFixed(0)}`)
              .join(' | '),
        );
    }
    console.log('# by package or folder');
    for (const [g, ms] of [...w.groups].sort((a, b) => b[1] - a[1]).slice(0, 20))
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${g}`);
    console.log('# hottest functions (self)');
    for (const [f, ms] of [...w.fns].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${f}`);
    console.log(
      `# busy stretches over ${process.env.LONG_MS ?? 30} ms (start, length, top functions)`,
    );
    // A stretch's length is the sum of its samples' time, and LONG_MS in the environment changes
    // the threshold.
    for (const s of w.stretches.filter((x) => x.ms > Number(process.env.LONG_MS ?? 30)))
      console.log(
        `  ${s.start.toFixed(0).padStart(6)} ms ${s.ms.toFixed(0).padStart(5)} ms  ` +
          [...s.fns]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 5)
            .map(([f, ms]) => `${f} ${ms.toFixed(0)}`)
            .join(' | '),
      );
  }
}

const server = await startServer({ root: dist });
await server.warm?.();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  // This profile is not analysed, though its read and idle-callback lines are still printed.
  await profileOnce(browser, server); // warm-up
  for (let i = 0; i < runs; i += 1) {
    console.log(`\n# ${which} start-up, run ${i + 1} of ${runs}`);
    // Runs go one after another, so they don't compete for the processor; each prints its reads
    // and idle callbacks before its tables.
    print(analyse(await profileOnce(browser, server)));
  }
} finally {
  await browser.close();
  await server.close();
}
