// What the web bundle is made of: the bytes of every exported script (dist/_expo/static/js/web)
// laid to the package or app folder they come from, read from the source maps. Export with
// maps first:
//
//   EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --source-maps
//   node bench/bundleMap.mjs [dist] [--depth N]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SourceMapConsumer } from 'source-map-js';

const args = process.argv.slice(2);
const depthAt = args.indexOf('--depth');
const depth = depthAt >= 0 ? Number(args[depthAt + 1]) : 1;
const dist = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--depth') ?? 'dist';
const dir = path.join(dist, '_expo', 'static', 'js', 'web');

/** `node_modules/react-dom/cjs/x.js` → `react-dom`; `screens/room/x.ts` → `screens/room`. */
export function groupOf(source, levels = 1) {
  const clean = source.replace(/^[./]+/, '').replace(/^.*?node_modules\//, 'node_modules/');
  const parts = clean.split('/');
  if (parts[0] === 'node_modules') {
    const name = parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    return name;
  }
  return parts.slice(0, Math.min(levels, parts.length - 1) || 1).join('/') || clean;
}

/**
 * The source map of each script of an exported build, read on first use: `url` is the script's
 * address as the page loaded it; null for a script without a map.
 */
export function sourceMapsOf(dist) {
  const maps = new Map();
  return (url) => {
    const file = path.join(dist, new URL(url).pathname);
    if (!maps.has(file))
      maps.set(
        file,
        fs.existsSync(`${file}.map`)
          ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    return maps.get(file);
  };
}

function sizesOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  let last = null;
  const add = (source, n) => sizes.set(source, (sizes.get(source) ?? 0) + n);
  consumer.eachMapping((m) => {
    if (last) {
      const line = lines[last.generatedLine - 1] ?? '';
      const end = m.generatedLine === last.generatedLine ? m.generatedColumn : line.length;
      add(last.source ?? '(unmapped)', Math.max(0, end - last.generatedColumn));
    }
    last = m;
  });
  if (last) {
    const line = lines[last.generatedLine - 1] ?? '';
    add(last.source ?? '(unmapped)', line.length - last.generatedColumn);
  }
  return { total: Buffer.byteLength(code), sizes };
}

function main() {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && fs.existsSync(path.join(dir, `${f}.map`)));
  for (const f of files) {
    const { total, sizes } = sizesOf(path.join(dir, f));
    const groups = new Map();
    for (const [source, n] of sizes) {
      const g = groupOf(source, depth);
      groups.set(g, (groups.get(g) ?? 0) + n);
    }
    console.log(`\n${f}: ${(total / 1024).toFixed(0)} KB`);
    for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(`  ${(n / 1024).toFixed(1).padStart(8)} KB  ${g}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
