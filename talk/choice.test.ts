/*
 * Pins the arithmetic behind the choice of a line: the seed text, its hash, the index taken from a
 * hash or a draw, and the hour limits of the day parts. Tables hold fixed values, while random
 * strings compare `hashSeed` with a slower BigInt reading. Dates are built from local parts,
 * matching the local getters in the code.
 */
import * as fc from 'fast-check';

import { drawIndex, hashSeed, seedBase, seededIndex } from './choice';
import { dayPartOf } from './dayPart';

// An independent reading of the hash: exact integers, cut to 32 signed bits at every step.
function referenceHash(seed: string): number {
  let h = 0n;
  for (let i = 0; i < seed.length; i++) {
    h = BigInt.asIntN(32, h * 31n + BigInt(seed.charCodeAt(i)));
  }
  return Number(h);
}

describe('seed base', () => {
  test.each([
    [new Date(2025, 11, 17, 9, 40), 'Wed Dec 17 2025-9'],
    [new Date(2026, 0, 5, 0, 5), 'Mon Jan 05 2026-0'],
    [new Date(2024, 1, 29, 23, 59, 59), 'Thu Feb 29 2024-23'],
    [new Date(2026, 2, 29, 12, 0), 'Sun Mar 29 2026-12'],
  ])('%s gives %s', (moment, base) => {
    expect(seedBase(moment)).toBe(base);
  });
});

describe('seed hash', () => {
  test.each([
    ['', 0],
    ['a', 97],
    ['abc', 96354],
  ])('%j hashes to %i', (seed, h) => {
    expect(hashSeed(seed)).toBe(h);
  });

  test('wraps like a signed 32-bit integer on long seeds', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), (seed) => {
        expect(hashSeed(seed)).toBe(referenceHash(seed));
      }),
    );
  });

  test('the lowest hash still gives a positive index', () => {
    // The running hash is 2324, 72083, 2234633, 69273665, then 69273665 × 31 + 33 = 2147483648,
    // one past the largest signed 32-bit value, so it wraps to −2147483648.
    const seed = "\u0914'<*!";
    expect(hashSeed(seed)).toBe(-2147483648);
    expect(seededIndex(seed, 3)).toBe(2147483648 % 3);
    expect(seededIndex(seed, 30)).toBe(8);
  });

  test('negative hashes index by their absolute value', () => {
    const seed = 'Wed Dec 17 2025-9-none';
    // 628150074 mod 30 is 24. Without the absolute value `%` would give −24, which is no place in
    // a list, and the caller would fall back to an empty line.
    expect(hashSeed(seed)).toBe(-628150074);
    expect(seededIndex(seed, 30)).toBe(24);
  });
});

describe('draw index', () => {
  // The last two rows leave [0, 1): 10 × 1 gives 10 and is cut to 9, and 10 × −0.2 gives −2 and is
  // raised to 0.
  test.each([
    [30, 0, 0],
    [19, 0.05, 0],
    [40, 0.999999, 39],
    [100, 0.5, 50],
    [10, 1, 9],
    [10, -0.2, 0],
  ])('a list of %i with draw %d picks %i', (length, r, index) => {
    expect(drawIndex(length, r)).toBe(index);
  });
});

describe('day part', () => {
  test.each([
    [0, 0, 'night'],
    [4, 59, 'night'],
    [5, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [21, 59, 'evening'],
    [22, 0, 'night'],
    [23, 59, 'night'],
  ])('%i:%i is %s', (hour, minute, part) => {
    expect(dayPartOf(new Date(2025, 5, 10, hour, minute))).toBe(part);
  });
});
