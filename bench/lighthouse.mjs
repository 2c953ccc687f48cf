// First load: Lighthouse (mobile preset) on the app's web build beside a blank Expo app of
// the same SDK, exported and served the same way (scripts/serve.mjs), interleaved in one run;
// median of 3 each (BENCH_RUNS). The blank app is made in bench/output/blank-app from this
// project's own packages.
//
//   npm run web:export && npm run bench:lighthouse
import { execFileSync } from 'node:child_process';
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

function lighthouse(url, attempts = 3) {
  try {
    return lighthouseOnce(url);
  } catch (error) {
    // Chromium now and then loses its page on a busy machine ("Target closed"): run again.
    if (attempts <= 1) throw error;
    return lighthouse(url, attempts - 1);
  }
}

function lighthouseOnce(url) {
  const out = execFileSync(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      url,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage',
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const report = JSON.parse(out);
  const audit = (id) => report.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    si: audit('speed-index'),
    bytes: audit('total-byte-weight'),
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
    `${(median(of((r) => r.bytes)) / 1024).toFixed(0)} KB over the wire`
  );
}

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
  const results = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      results.blank.push(lighthouse(other.url));
      results.app.push(lighthouse(app.url));
    }
  } finally {
    await app.close();
    await other.close();
  }
  const appScore = median(results.app.map((r) => r.score));
  const blankScore = median(results.blank.map((r) => r.score));
  const goal = blankScore >= 90 ? Math.max(90, blankScore) : blankScore;
  console.log(`# Lighthouse ${RUNS}× each, mobile preset, served by scripts/serve.mjs`);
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
