/*
 * Runs the listing and the restoring of kept copies against an in-memory store that records its
 * calls, so the tests check which keys were read as well as what came out. Each test seeds current
 * texts and `.kept` copies, makes one call, then looks at the keys and texts left behind.
 */
import { keptKeysOf, STORAGE_KEYS } from '../persistence';
import { createMemoryKvStore } from '../testing';
import { listKeptCopies, restoreKeptCopy } from './backupKept';

const { medicines, intakes } = STORAGE_KEYS;
// 10 March 2026, 10:15 UTC
const MOMENT = 1773137700000;

/**
 * Keeps `getItem` calls alone, so listing the key names does not count as reading a record.
 */
const readKeys = (kv: ReturnType<typeof createMemoryKvStore>) =>
  kv.calls.flatMap((c) => (c.op === 'getItem' ? [c.key] : []));

describe('listKeptCopies', () => {
  test('lists every kept copy the erasing would take, odd numbers too, reading only those', async () => {
    const kv = createMemoryKvStore({
      [medicines]: '[]',
      [intakes]: '[{"big":"history"}]',
      [`${medicines}.kept.${MOMENT}`]: 'a',
      [`${medicines}.kept.0`]: 'bb',
      [`${intakes}.kept.01`]: 'ccc',
      [`${intakes}.kept`]: 'dddd',
      'other.app.kept.2': 'not ours',
    });
    const copies = await listKeptCopies(kv);
    // `MOMENT` lies above 1e12 and becomes a `keptAt`; 0 is a mere count and gets none. The array
    // also fixes the order: medicines before intakes, the higher number first.
    expect(copies).toEqual([
      {
        key: `${medicines}.kept.${MOMENT}`,
        base: medicines,
        bytes: 1,
        keptAt: '2026-03-10T10:15:00.000Z',
      },
      { key: `${medicines}.kept.0`, base: medicines, bytes: 2 },
      expect.objectContaining({ base: intakes }),
      expect.objectContaining({ base: intakes }),
    ]);
    // Sorted on both sides, since reads follow the store's key order. A read of a record itself or
    // of the foreign key would show up here as an extra entry.
    expect(readKeys(kv).sort()).toEqual(copies.map((c) => c.key).sort());

    // What is listed is what "Cancella tutti i dati" removes.
    const erased = await keptKeysOf(kv, [medicines, intakes]);
    expect([...erased].sort()).toEqual(copies.map((c) => c.key).sort());
  });
});

describe('restoreKeptCopy', () => {
  test('puts the copy back, keeps the text of now aside, and reads nothing of other records', async () => {
    const kv = createMemoryKvStore({
      [medicines]: '["now"]',
      [intakes]: '[{"big":"history"}]',
      [`${medicines}.kept.0`]: '["then"]',
    });
    await expect(restoreKeptCopy(kv, `${medicines}.kept.0`, MOMENT)).resolves.toBe('done');
    expect(kv.peek(medicines)).toBe('["then"]');
    expect(kv.peek(`${medicines}.kept.${MOMENT}`)).toBe('["now"]');
    expect(kv.peek(`${medicines}.kept.0`)).toBeNull();
    expect(readKeys(kv)).not.toContain(intakes);
  });

  // `kept.2` already equals the current text, so no new copy is set: three keys become two once
  // `kept.3` is back in place.
  test('a text of now already kept is not kept twice', async () => {
    const kv = createMemoryKvStore({
      [medicines]: '["now"]',
      [`${medicines}.kept.2`]: '["now"]',
      [`${medicines}.kept.3`]: '["then"]',
    });
    await restoreKeptCopy(kv, `${medicines}.kept.3`, MOMENT);
    expect(kv.keys().sort()).toEqual([medicines, `${medicines}.kept.2`]);
    expect(kv.peek(medicines)).toBe('["then"]');
  });

  // The copy is read first and the current text fails after it, before a single step is built, so
  // the copy must still be there.
  test('a read that fails changes nothing', async () => {
    const kv = createMemoryKvStore({ [medicines]: '["now"]', [`${medicines}.kept.2`]: '[]' });
    kv.failReads([medicines]);
    await expect(restoreKeptCopy(kv, `${medicines}.kept.2`, MOMENT)).resolves.toBe('unchanged');
    expect(kv.peek(`${medicines}.kept.2`)).toBe('[]');
  });
});
