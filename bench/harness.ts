// A small benchmark harness: each case is measured beside its reference in the same run,
// and the report prints both medians and their ratio.
import { Bench } from 'tinybench';

export type BenchCase = {
  name: string;
  /** What we measure. Called once per sample; setup belongs outside or in `beforeEach`. */
  run: () => unknown | Promise<unknown>;
  /** The floor or baseline it is compared with, measured in the same run. */
  reference?: { name: string; run: () => unknown | Promise<unknown> };
  beforeEach?: () => void;
  /** The ratio the case must stay under; printed as a verdict, never asserted in unit tests. */
  goal?: number;
};

export type BenchResult = { name: string; median: number; reference?: number; ratio?: number };

async function median(name: string, run: () => unknown, beforeEach?: () => void): Promise<number> {
  const bench = new Bench({ time: 400, warmupTime: 100, iterations: 15 });
  bench.add(name, run, beforeEach ? { beforeEach } : undefined);
  await bench.run();
  const task = bench.tasks[0];
  const result = task?.result as { latency?: { p50?: number } } | undefined;
  return result?.latency?.p50 ?? Number.NaN;
}

export async function runCases(cases: readonly BenchCase[]): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const c of cases) {
    const subject = await median(c.name, c.run, c.beforeEach);
    const reference = c.reference ? await median(c.reference.name, c.reference.run) : undefined;
    const ratio = reference !== undefined ? subject / reference : undefined;
    results.push({ name: c.name, median: subject, reference, ratio });
    const parts = [`${c.name}: median ${subject.toFixed(3)} ms`];
    if (c.reference && reference !== undefined && ratio !== undefined) {
      parts.push(`${c.reference.name}: ${reference.toFixed(3)} ms`, `ratio ${ratio.toFixed(2)}`);
      if (c.goal !== undefined)
        parts.push(ratio <= c.goal ? `within ${c.goal}×` : `OVER ${c.goal}×`);
    }
    console.log(parts.join(' | '));
  }
  return results;
}
