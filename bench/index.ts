// Runs every bench/*.bench.ts file (or those named on the command line), then the persistence
// layer in the Hermes VM (bench/hermes.ts; named `hermes`).
import fs from 'node:fs';
import path from 'node:path';

import { runCases, type BenchCase } from './harness';
import { runHermes } from './hermes';

async function main() {
  const dir = __dirname;
  const filter = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filter.length === 0 || filter.some((w) => f.includes(w)))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(path.join(dir, file))) as {
      cases: BenchCase[] | (() => Promise<BenchCase[]>);
    };
    const cases = typeof mod.cases === 'function' ? await mod.cases() : mod.cases;
    await runCases(cases);
  }
  if (filter.length === 0 || filter.includes('hermes')) {
    console.log('\n# persistence in the Hermes VM (bench/hermes.ts)');
    await runHermes();
  }
}

void main();
