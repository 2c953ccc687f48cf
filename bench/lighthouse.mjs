// First load: Lighthouse (mobile preset) on the app's web build beside a blank Expo app of
// the same SDK, exported and served the same way (scripts/serve.mjs), interleaved in one run;
// median of 3 each (BENCH_RUNS). The blank app is made in bench/output/blank-app from this
// project's own packages.
//
//   npm run web:export && npm run bench:lighthouse
//
// BENCH_BEFORE=<another web build's folder> measures that build too, in the same rounds, for a
// before/after beside the blank app.
import { execFileSync, spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS || 3);
const blank = path.join(root, 'bench', 'output', 'blank-app');

const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  // The packages live in the project above: Metro must be allowed to read them there.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../../node_modules')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../../node_modules')];
module.exports = config;
`,
};

function exportBlankApp() {
  fs.rmSync(blank, { recursive: true, force: true });
  fs.mkdirSync(blank, { recursive: true });
  for (const [file, text] of Object.entries(BLANK_FILES))
    fs.writeFileSync(path.join(blank, file), text);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: blank,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return path.join(blank, 'dist');
}

async function lighthouse(url, name, attempts = 3) {
  try {
    return await lighthouseOnce(url, name);
  } catch (error) {
    // Chromium now and then loses its page on a busy machine ("Target closed"): run again.
    if (attempts <= 1) throw error;
    console.error(`Lighthouse failed (${String(error.message).split('\n')[0]}), running again`);
    return lighthouse(url, name, attempts - 1);
  }
}

// The servers live in this process, so Lighthouse runs beside it, never blocking its event
// loop (a synchronous child would leave every request unanswered), and is stopped when a run
// hangs.
const RUN_TIMEOUT_MS = 180_000;

function runLighthouse(args) {
  return new Promise((resolve, reject) => {
    // Its own process group, so a hung run is stopped with the Chromium it started.
    const child = spawn('npx', args, {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'pipe', 'ignore'],
      detached: true,
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, RUN_TIMEOUT_MS);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(chunks).toString('utf8'));
      else reject(new Error(signal ? `stopped after ${RUN_TIMEOUT_MS} ms` : `exit code ${code}`));
    });
  });
}

const reports = path.join(root, 'bench', 'output', 'lighthouse');

async function lighthouseOnce(url, name) {
  const out = await runLighthouse([
    '--yes',
    'lighthouse@12',
    url,
    '--only-categories=performance',
    '--output=json',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage',
  ]);
  const report = JSON.parse(out);
  // Kept for reading the audits behind a figure (bootup-time, long-tasks, unused-javascript…).
  fs.mkdirSync(reports, { recursive: true });
  fs.writeFileSync(path.join(reports, `${name}.json`), out);
  const audit = (id) => report.audits[id]?.numericValue ?? Number.NaN;
  const scripts = report.audits['resource-summary']?.details?.items?.find(
    (item) => item.resourceType === 'script',
  );
  // What the page fetched before its largest paint, in the run as observed (unthrottled): what
  // Lighthouse's simulation counts as competing for the slow connection before that paint.
  const observedLcp = report.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  const beforeLcp = { script: 0, font: 0, other: 0 };
  for (const item of report.audits['network-requests']?.details?.items ?? []) {
    if (!(item.networkEndTime <= observedLcp) || item.resourceType === 'Document') continue;
    const kind =
      item.resourceType === 'Script' || item.resourceType === 'Font'
        ? item.resourceType.toLowerCase()
        : 'other';
    beforeLcp[kind] += item.transferSize ?? 0;
  }
  const lcpParts =
    report.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items ?? [];
  const phase = (name) => lcpParts.find((p) => p.phase === name)?.timing ?? Number.NaN;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.nodeLabel ?? '?',
    ttfb: phase('TTFB'),
    renderDelay: phase('Render Delay'),
    beforeLcp,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    si: audit('speed-index'),
    bytes: audit('total-byte-weight'),
    js: scripts?.transferSize ?? Number.NaN,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values, digits = 0) =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;

function line(name, runs) {
  const of = (pick) => runs.map(pick);
  return (
    `${name}: performance ${spread(of((r) => r.score))} | FCP ${spread(
      of((r) => r.fcp / 1000),
      2,
    )} s | ` +
    `LCP ${spread(
      of((r) => r.lcp / 1000),
      2,
    )} s | TBT ${spread(of((r) => r.tbt))} ms | ` +
    `SI ${spread(
      of((r) => r.si / 1000),
      2,
    )} s | CLS ${spread(
      of((r) => r.cls),
      3,
    )} | ` +
    `${(median(of((r) => r.bytes)) / 1024).toFixed(0)} KB over the wire, ` +
    `${(median(of((r) => r.js)) / 1024).toFixed(0)} KB of it JS\n` +
    `       fetched before the largest paint: script ${kb(of((r) => r.beforeLcp.script))}, ` +
    `fonts ${kb(of((r) => r.beforeLcp.font))}, other ${kb(of((r) => r.beforeLcp.other))} | ` +
    `LCP: TTFB ${median(of((r) => r.ttfb)).toFixed(0)} ms + render delay ` +
    `${median(of((r) => r.renderDelay)).toFixed(0)} ms, element "${runs[0]?.lcpElement.slice(0, 40)}"`
  );
}

const kb = (values) => `${(median(values) / 1024).toFixed(0)} KB`;

async function main() {
  const appDist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run web:export` first.');
    process.exit(1);
  }
  const blankDist = exportBlankApp();
  const app = await startServer({ root: appDist });
  const other = await startServer({ root: blankDist });
  await Promise.all([app.warm(), other.warm()]);
  const beforeDist = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : null;
  const before = beforeDist ? await startServer({ root: beforeDist }) : null;
  if (before) await before.warm();
  const results = { app: [], blank: [], before: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      results.blank.push(await lighthouse(other.url, `blank-${i + 1}`));
      if (before) results.before.push(await lighthouse(before.url, `before-${i + 1}`));
      results.app.push(await lighthouse(app.url, `app-${i + 1}`));
    }
  } finally {
    await app.close();
    await other.close();
    await before?.close();
  }
  const appScore = median(results.app.map((r) => r.score));
  const blankScore = median(results.blank.map((r) => r.score));
  const goal = blankScore >= 90 ? Math.max(90, blankScore) : blankScore;
  console.log(`# Lighthouse ${RUNS}× each, mobile preset, served by scripts/serve.mjs`);
  if (before) console.log(line('before', results.before));
  console.log(line('app  ', results.app));
  console.log(line('blank', results.blank));
  console.log(
    `app − blank: ${appScore - blankScore} points (goal ≥ ${goal}: ${appScore >= goal ? 'within goal' : 'OVER GOAL'})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
