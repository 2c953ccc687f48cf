// Where the first load's main-thread time goes: a CPU profile of a fresh page load of the
// web build (exported with --source-maps), its self time laid to the package or app folder of
// the code that ran, through the bundle's source maps.
//
//   EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --source-maps
//   node bench/loadProfile.mjs [dist] [--cpu 4] [--ms 4000] [--depth 2] [--tasks]
//
// --tasks also records the browser's own tasks and prints each one over 50 ms (LONG_MS) with
// the modules whose top level ran in it (time including what they ran in turn): what makes a
// long task of the script's start.
import path from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { groupOf, sourceMapsOf } from './bundleMap.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = path.resolve(
  args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist',
);
const cpu = Number(opt('--cpu', 4));
const watchMs = Number(opt('--ms', 4000));
const depth = Number(opt('--depth', 2));
const withTasks = args.includes('--tasks');

const consumerFor = sourceMapsOf(dist);

/** The source file of a call frame of the bundle; a module's own function starts in it. */
function sourceOf(callFrame) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url.includes('/_expo/')) return `(${functionName || 'program'})`;
  const pos = consumerFor(url)?.originalPositionFor({
    line: lineNumber + 1,
    column: columnNumber,
    bias: SourceMapConsumer.LEAST_UPPER_BOUND,
  });
  return (pos?.source ?? '?').replace(/^.*node_modules\//, '');
}

/**
 * Each long task of the page's main thread, with the modules whose top level ran in it: a
 * module's function is the frame right under the bundle's `require`.
 */
function printTasks(traceEvents, profile) {
  const names = traceEvents.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const runs = (t) =>
    traceEvents.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'RunTask');
  const main = names
    .map((t) => ({ t, tasks: runs(t) }))
    .sort((a, b) => b.tasks.length - a.tasks.length)[0];
  const longMs = Number(process.env.LONG_MS ?? 50);
  const tasks = main.tasks.filter((e) => e.ph === 'X' && e.dur / 1000 > longMs);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const isRequire = (id) => sourceOf(byId.get(id).callFrame).includes('metro-require/require');
  const samples = [];
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    at += profile.timeDeltas[i];
    samples.push({ at, id: profile.samples[i], ms: (profile.timeDeltas[i + 1] ?? 0) / 1000 });
  }
  const start = Math.min(...main.tasks.map((e) => e.ts));
  console.log(`# browser tasks over ${longMs} ms at ${cpu}× (start, length: modules run in it)`);
  for (const task of tasks) {
    const modules = new Map();
    for (const sample of samples) {
      if (sample.at < task.ts || sample.at > task.ts + task.dur) continue;
      const seen = new Set();
      for (let id = sample.id; id !== undefined; id = parent.get(id)) {
        const up = parent.get(id);
        if (up === undefined || !isRequire(up) || isRequire(id)) continue;
        const source = sourceOf(byId.get(id).callFrame);
        if (!seen.has(source)) modules.set(source, (modules.get(source) ?? 0) + sample.ms);
        seen.add(source);
      }
    }
    const top = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(
      `  ${((task.ts - start) / 1000).toFixed(0).padStart(6)} ms  ${(task.dur / 1000).toFixed(0).padStart(5)} ms: ` +
        (top.map(([m, ms]) => `${m} ${ms.toFixed(1)}`).join(', ') || '(no module ran)'),
    );
  }
}

const server = await startServer({ root: dist });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (withTasks)
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
  await cdp.send('Profiler.start');
  await page.goto(server.url);
  await page.waitForTimeout(watchMs);
  const { profile } = await cdp.send('Profiler.stop');
  const trace = withTasks ? JSON.parse((await browser.stopTracing()).toString()) : null;
  const dt = new Map();
  for (let i = 0; i < profile.samples.length; i += 1)
    dt.set(profile.samples[i], (dt.get(profile.samples[i]) ?? 0) + profile.timeDeltas[i] / 1000);
  const groups = new Map();
  const fns = new Map();
  for (const node of profile.nodes) {
    const ms = dt.get(node.id) ?? 0;
    if (!ms) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let group = url ? 'other scripts' : `(${functionName || 'program'})`;
    let where = functionName;
    if (url.includes('/_expo/')) {
      const pos = consumerFor(url)?.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      group = pos?.source ? groupOf(pos.source, depth) : 'bundle (unmapped)';
      where = `${pos?.source?.replace(/^.*node_modules\//, '') ?? '?'}:${pos?.line} ${functionName}`;
    }
    groups.set(group, (groups.get(group) ?? 0) + ms);
    fns.set(where, (fns.get(where) ?? 0) + ms);
  }
  // Long tasks: runs of busy samples with no idle between them, and what ran in each.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const groupOfNode = new Map();
  const nodeGroup = (id) => {
    if (groupOfNode.has(id)) return groupOfNode.get(id);
    const { url, lineNumber, columnNumber, functionName } = byId.get(id).callFrame;
    let group = url ? 'other scripts' : `(${functionName || 'program'})`;
    if (url.includes('/_expo/')) {
      const pos = consumerFor(url)?.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      group = pos?.source ? groupOf(pos.source, depth) : 'bundle (unmapped)';
    }
    groupOfNode.set(id, group);
    return group;
  };
  const tasks = [];
  let task = null;
  let t = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const ms = profile.timeDeltas[i] / 1000;
    t += ms;
    const group = nodeGroup(profile.samples[i]);
    if (group === '((idle))') {
      if (task) tasks.push(task);
      task = null;
      continue;
    }
    task ??= { start: t, ms: 0, groups: new Map() };
    task.ms += ms;
    task.groups.set(group, (task.groups.get(group) ?? 0) + ms);
  }
  if (task) tasks.push(task);
  console.log(`# busy stretches over 50 ms at ${cpu}× (start, length, top groups)`);
  for (const long of tasks.filter((x) => x.ms > Number(process.env.LONG_MS ?? 50)))
    console.log(
      `  ${long.start.toFixed(0).padStart(6)} ms  ${long.ms.toFixed(0).padStart(5)} ms  ` +
        [...long.groups]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([g, ms]) => `${g} ${ms.toFixed(0)}`)
          .join(', '),
    );
  if (trace) printTasks(trace.traceEvents, profile);
  const total = [...groups.values()].reduce((a, b) => a + b, 0);
  console.log(
    `# CPU self time in the first ${watchMs} ms of a fresh load at ${cpu}× CPU: ${total.toFixed(0)} ms`,
  );
  const idle = groups.get('((idle))') ?? groups.get('(idle)') ?? 0;
  console.log(`busy (not idle): ${(total - idle).toFixed(0)} ms`);
  for (const [g, ms] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${g}`);
  console.log('# hottest functions');
  for (const [f, ms] of [...fns].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${f}`);
} finally {
  await browser.close();
  await server.close();
}
