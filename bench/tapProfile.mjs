// Where the time of one tap on Today goes, in the web build with the CPU slowed (4× unless
// told otherwise): records a CPU profile of the tap and the two seconds after it, and prints
// the long tasks of those seconds with what ran in each (the component whose body ran, React's
// commit, animation frames, the save), and the whole window beside them. A build exported with
// `--no-minify` gives readable names.
//
//   node bench/tapProfile.mjs [--dist dir] [--profile heavy|medicines|empty] [--rate 4]
//     --renders          what React redrew in each commit after the tap, by component
//     --self             the functions with the most time of their own in each window
//     --trace file.json  also a performance trace (opens in DevTools), and the parts of
//                        each task over 30 ms by kind (script, style, layout, hit tests)
//     --out file         the CPU profile itself (opens in DevTools)
//     --press kind:name  press another control instead of the first open dose: a tab, a
//                        button or a text, as "tab:Calendario", "button:Impostazioni"
//     --first a,b        controls pressed (the same way) before the profiled one, each
//                        followed by a pause
//     --click            tap through Playwright's locator.click(), whose hit-target check runs
//                        listeners of its own in the page; by default a plain mouse press and
//                        release on the button's centre
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { doseButton, profileTexts, seedAt, slowedCpu } from './browserKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const dist = path.resolve(arg('dist', path.join(root, 'dist')));
const rate = Number(arg('rate', 4));
const which = arg('profile', 'heavy');
const out = arg('out', undefined);
// `--label taken` profiles the unmarking tap.
const taken = arg('label', 'open') === 'taken';
const traceOut = arg('trace', undefined);
const pressed = arg('press', undefined);
const before = arg('first', '').split(',').filter(Boolean);

/** The control a `kind:name` option names. */
function control(page, wanted) {
  const [kind, ...rest] = wanted.split(':');
  const name = rest.join(':');
  if (kind === 'text') return page.getByText(name, { exact: true }).first();
  return page.getByRole(kind, { name, exact: true }).first();
}

/** The main thread's tasks over 30 ms, with the time of their parts by kind. */
function summariseTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid);
  const down = events.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
  );
  const t0 = down?.ts ?? mine[0].ts;
  const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > 30_000 && e.ts + e.dur >= t0);
  for (const task of tasks) {
    const parts = new Map();
    for (const e of mine) {
      if (e === task || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur) continue;
      parts.set(e.name, (parts.get(e.name) ?? 0) + e.dur / 1000);
    }
    const list = [...parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
    console.log(
      `task +${((task.ts - t0) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms: ` +
        list.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '),
    );
  }
}

const texts = profileTexts()[which];

const server = await startServer({ root: dist });
await server.warm();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedAt(page, server.url, texts);
  const cdp = await slowedCpu(context, page, rate);
  if (process.argv.includes('--renders'))
    await page.addInitScript(() => (window.__countRenders = true));
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    if (!window.__countRenders) return;
    // What React rendered in each commit, through the hook its developer tools use.
    window.__commits = [];
    const nameOf = (type) =>
      typeof type === 'string'
        ? type
        : type?.displayName || type?.name || type?.render?.name || '?';
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
      onCommitFiberRoot(_id, root) {
        // A fiber left alone by this commit is the very object of the last one.
        const before = window.__lastFibers ?? new WeakSet();
        const now = new WeakSet();
        const counts = {};
        let hosts = 0;
        const walk = (fiber) => {
          for (let f = fiber; f; f = f.sibling) {
            now.add(f);
            if (!before.has(f)) {
              if (typeof f.type === 'function' || (f.type && typeof f.type === 'object')) {
                if (f.flags & 1) counts[nameOf(f.type)] = (counts[nameOf(f.type)] ?? 0) + 1;
              } else if (typeof f.type === 'string') hosts += 1;
            }
            if (f.child) walk(f.child);
          }
        };
        walk(root.current.child);
        window.__lastFibers = now;
        window.__commits.push({ at: performance.now(), counts, hosts });
      },
    };
  });
  await page.goto(server.url);
  await doseButton(page, taken).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 3500));
  for (const wanted of before) {
    await control(page, wanted).click();
    await page.waitForTimeout(1500);
  }
  const button = pressed ? control(page, pressed) : doseButton(page, taken);
  await button.waitFor({ timeout: 60_000 });
  if (traceOut) {
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
      ],
    });
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // A named busy moment at the pointer-down puts the tap on the profile's clock.
  await page.evaluate(() => {
    window.__downAt = undefined;
    const tapMarker = (event) => {
      window.__downAt = event.timeStamp;
      const until = performance.now() + 2;
      while (performance.now() < until);
    };
    document.addEventListener('pointerdown', tapMarker, { capture: true, once: true });
  });
  if (process.argv.includes('--click')) await button.click();
  else {
    // A control below the first screen is scrolled to first, as a finger would.
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
  }
  await page.waitForTimeout(2100);
  const { profile } = await cdp.send('Profiler.stop');
  if (traceOut) {
    fs.writeFileSync(traceOut, await browser.stopTracing());
    summariseTrace(JSON.parse(fs.readFileSync(traceOut, 'utf8')));
  }
  const at = await page.evaluate(() => window.__downAt);
  const tasks = await page.evaluate((from) => window.__longTasks.filter(([s]) => s >= from), at);
  console.log(
    `${which} at ${rate}×: long tasks after the tap:`,
    tasks.map(([s, d]) => `+${(s - at).toFixed(0)} ms: ${d.toFixed(0)} ms`).join(', ') || 'none',
  );
  const commits = await page.evaluate(
    (from) => (window.__commits ?? []).filter((c) => c.at >= from),
    at,
  );
  for (const c of commits) {
    const list = Object.entries(c.counts).sort((a, b) => b[1] - a[1]);
    const sum = list.reduce((n, [, k]) => n + k, 0);
    console.log(
      `commit +${(c.at - at).toFixed(0)} ms: ${sum} components, ${c.hosts} host nodes: ` +
        list
          .slice(0, 25)
          .map(([k, n]) => `${k}×${n}`)
          .join(' '),
    );
  }
  if (out) fs.writeFileSync(out, JSON.stringify(profile));

  // Where the time of each long task went: the component whose body ran (with the hooks and
  // style resolution it called), React's commit, animation frames, the save, and the rest.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const where = (id) => {
    const frames = [];
    for (let n = byId.get(id); n; n = byId.get(parent.get(n.id)))
      frames.push(n.callFrame.functionName);
    const leaf = frames[0];
    if (leaf === '(idle)' || leaf === '(program)' || leaf === '(garbage collector)') return leaf;
    const i = frames.indexOf('renderWithHooks');
    if (i > 0) return `render ${frames[i - 1] || '(anon)'}`;
    if (frames.includes('commitRoot') || frames.includes('commitRootImpl')) return 'react commit';
    if (frames.includes('renderRootSync') || frames.includes('renderRootConcurrent'))
      return 'react render (other)';
    const app = ['serialize', 'toArray', 'flush', 'postMessage'];
    for (const f of frames) if (app.includes(f)) return `save ${f}`;
    if (
      frames.includes('requestAnimationFrame') ||
      frames.some((f) => /_updateValue|onUpdate|_flush/.test(f))
    )
      return 'animated';
    const n = byId.get(id).callFrame;
    return `other ${frames.slice(0, 3).join(' < ')} @${n.lineNumber + 1}:${n.columnNumber + 1}`;
  };
  const starts = [];
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    starts.push(t);
  }
  const marker = profile.nodes.find((n) => n.callFrame.functionName === 'tapMarker');
  const markerAt =
    starts[profile.samples.findIndex((id) => id === marker?.id)] ?? profile.startTime;
  const windows = tasks.map(([s, d]) => [s - at, s - at + d]);
  windows.push([0, 2100]);
  for (const [a, b] of windows) {
    const sum = new Map();
    let all = 0;
    for (let i = 0; i < profile.samples.length; i += 1) {
      const ms = (starts[i] - markerAt) / 1000;
      if (ms < a || ms >= b) continue;
      const dt = ((starts[i + 1] ?? starts[i]) - starts[i]) / 1000;
      const k = where(profile.samples[i]);
      if (k === '(idle)') continue;
      all += dt;
      sum.set(k, (sum.get(k) ?? 0) + dt);
    }
    console.log(`window +${a.toFixed(0)}..+${b.toFixed(0)} ms: ${all.toFixed(0)} ms busy`);
    if (process.argv.includes('--self')) {
      const own = new Map();
      for (let i = 0; i < profile.samples.length; i += 1) {
        const ms = (starts[i] - markerAt) / 1000;
        if (ms < a || ms >= b) continue;
        const f = byId.get(profile.samples[i]).callFrame;
        const k = `${f.functionName || '(anon)'} @${f.lineNumber + 1}`;
        own.set(k, (own.get(k) ?? 0) + ((starts[i + 1] ?? starts[i]) - starts[i]) / 1000);
      }
      for (const [k, v] of [...own.entries()].sort((x, y) => y[1] - x[1]).slice(0, 25)) {
        console.log(`   self ${v.toFixed(1).padStart(6)} ms  ${k}`);
      }
    }
    for (const [k, v] of [...sum.entries()].sort((x, y) => y[1] - x[1]).slice(0, 22)) {
      console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
