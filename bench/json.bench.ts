// The harness's own sanity case: parsing beside stringifying a mid-sized list.
import type { BenchCase } from './harness';

const list = Array.from({ length: 5000 }, (_, i) => ({ id: `x${i}`, n: i }));
const text = JSON.stringify(list);

export const cases: BenchCase[] = [
  {
    name: 'JSON.parse of 5,000 records',
    run: () => JSON.parse(text),
    reference: { name: 'JSON.stringify of the same', run: () => JSON.stringify(list) },
  },
];
