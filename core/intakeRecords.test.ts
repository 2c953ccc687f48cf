/*
 * Checks the persistent intake map against a native Map used as a model. The same sets and removes
 * are replayed on both, from random operations or a fixed long run, and then order, contents and
 * size are compared. Other tests cover records held under keys that are not their ids, and the
 * identity and order a filter keeps.
 */
import * as fc from 'fast-check';

import { IntakeRecords } from './intakeRecords';
import type { Intake } from './records';

const intake = (id: string, takenAt = '2024-03-10T08:00:00.000Z'): Intake => ({
  id,
  medicineId: id.split('|')[0] ?? id,
  date: '2024-03-10',
  phase: 'morning',
  status: 'taken',
  takenAt,
});

type Op = { kind: 'set' | 'remove'; key: number; stamp: number };

/** The key a record is held under; with `alias` it differs from the record's id. */
const keyOf = (k: number, alias: boolean) => (alias ? `key${k}` : `m${k}`);

// A native Map has exactly the order the store promises: a replaced record keeps its place,
// a new one (or one removed and set again) goes to the end.
function replay(start: number[], ops: Op[], alias = false) {
  const model = new Map<string, Intake>();
  for (const k of start) model.set(`m${k}`, intake(`m${k}`));
  let records = IntakeRecords.of([...model.values()]);
  for (const op of ops) {
    // With `alias`, even keys miss the starting records: key 4 is held as `key4` with id `m4`,
    // while a starting `m4` stays beside it, so two records can share an id.
    const key = op.key % 2 === 0 ? keyOf(op.key, alias) : `m${op.key}`;
    const before = records;
    if (op.kind === 'set') {
      const stamp = `2024-03-10T08:00:${String(op.stamp % 60).padStart(2, '0')}.000Z`;
      const value = intake(`m${op.key}`, stamp);
      model.set(key, value);
      records = records.set(key, value);
    } else {
      const present = model.delete(key);
      records = records.remove(key);
      // Removing an absent key must return the same instance, not an equal copy.
      if (!present) expect(records).toBe(before);
    }
  }
  return { model, records };
}

test.each([
  ['under their ids', false],
  ['under keys other than their ids', true],
])('records held %s behave like an insertion-ordered map under any changes', (_, alias) => {
  // Only 31 keys, so random operations often hit the same one; 200 operations stay below the fold
  // size of 1024, which the later tests pass.
  const op = fc.record({
    kind: fc.constantFrom('set' as const, 'remove' as const),
    key: fc.integer({ min: 0, max: 30 }),
    stamp: fc.nat(),
  });
  fc.assert(
    fc.property(
      fc.array(fc.integer({ min: 0, max: 30 })),
      fc.array(op, { maxLength: 200 }),
      (start, ops) => {
        const { model, records } = replay(start, ops, alias);
        expect([...records.entries()]).toEqual([...model.entries()]);
        expect(records.size).toBe(model.size);
        for (const key of model.keys()) expect(records.get(key)).toBe(model.get(key));
      },
    ),
    { numRuns: 500 },
  );
});

test('a record held under a key other than its id is still found after the fold', () => {
  let records = IntakeRecords.EMPTY.set('held', intake('m0'));
  // The overlay reaches 1024 records at `k1022` and folds; a fold keyed by id would lose `held`.
  for (let i = 0; i < 3000; i++) records = records.set(`k${i}`, intake(`m${i}`));
  expect(records.get('held')?.id).toBe('m0');
  expect(records.filter((r) => r.id !== 'm1').get('held')?.id).toBe('m0');
});

test('keeps order and contents when many changes fold into a new base', () => {
  const ops: Op[] = [];
  // 7919 shares no factor with 2500, so keys repeat only from step 2500 on, when earlier ones are
  // replaced, removed or set again.
  for (let i = 0; i < 3000; i++)
    ops.push({ kind: i % 3 === 2 ? 'remove' : 'set', key: (i * 7919) % 2500, stamp: i });
  const { model, records } = replay([1, 2, 3, 4000], ops);
  expect([...records.keys()]).toEqual([...model.keys()]);
  expect(records.toArray()).toEqual([...model.values()]);
});

test('a filter that keeps everything gives the very same map; one that drops keeps the order', () => {
  // Three records sit in the base and `c|1` in the overlay, so the filter has to walk both.
  const records = IntakeRecords.of([intake('a|1'), intake('b|1'), intake('a|2')]).set(
    'c|1',
    intake('c|1'),
  );
  expect(records.filter(() => true)).toBe(records);
  expect([...records.filter((i) => i.medicineId !== 'a').keys()]).toEqual(['b|1', 'c|1']);
  expect(records.has('a|1')).toBe(true);
});
