// `npm run screenshots`: serves the exported web build (dist/, made by `npm run web:export`)
// and takes a 390 × 844 picture of every screen listed in e2e/screenshots.shots.ts into
// e2e/output/. Builds nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run `npm run web:export` first.');
  process.exit(1);
}
const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/screenshots.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: process.env.E2E_PORT || '4180' },
  },
);
console.log(`Screenshots are in ${path.join('e2e', 'output')}/`);
process.exit(run.status ?? 1);
