/*
 * Holds the serialiser to two promises: its text equals `JSON.stringify` of the list, and little
 * of it is made again after a change. The first is checked with random lists and edits run through
 * one serialiser, so that chunks kept from earlier texts take part in later ones. The second is
 * checked by spying on `JSON.stringify`, which a chunk calls once for its text; the spy therefore
 * goes in after any earlier save and comes out before the expected text is made.
 */
import * as fc from 'fast-check';

import { createListSerializer } from './listSerializer';
import { joinPieces } from '../services';

type Edit =
  | { kind: 'insert'; at: number; value: unknown }
  | { kind: 'remove'; at: number }
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'move'; from: number; to: number }
  | { kind: 'warm'; from: number; budget: number };

/**
 * Lists may hold `undefined`, written as null, and primitives, which a WeakSet cannot hold: these
 * never mark the end of a chunk, so a run of them is cut by size alone.
 */
const record = fc.oneof(
  fc.dictionary(fc.string(), fc.jsonValue()),
  fc.jsonValue(),
  fc.constant(undefined),
);
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), value: record }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: record }),
  fc.record({ kind: fc.constant('move' as const), from: fc.nat(), to: fc.nat() }),
  fc.record({ kind: fc.constant('warm' as const), from: fc.nat(), budget: fc.nat(8) }),
);

/** A new list with the edit applied; records that stay are the very same values. */
function applied(list: readonly unknown[], e: Edit): unknown[] {
  const next = [...list];
  // Folds any natural number into a valid place; an empty list gives 0, where an insert still
  // works.
  const at = (n: number, size: number) => (size === 0 ? 0 : n % size);
  if (e.kind === 'insert') next.splice(at(e.at, next.length + 1), 0, e.value);
  if (e.kind === 'remove' && next.length > 0) next.splice(at(e.at, next.length), 1);
  if (e.kind === 'replace' && next.length > 0) next[at(e.at, next.length)] = e.value;
  if (e.kind === 'move' && next.length > 0) {
    const [moved] = next.splice(at(e.from, next.length), 1);
    next.splice(at(e.to, next.length + 1), 0, moved);
  }
  return next;
}

describe('createListSerializer', () => {
  test('gives JSON.stringify of the list, byte for byte, after every edit and warm-up', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 6 }),
        fc.array(record, { maxLength: 30 }),
        fc.array(edit, { maxLength: 25 }),
        (chunkSize, start, edits) => {
          // Chunks of 1 to 6 records give a list of up to 30 many chunk ends for the edits to hit.
          const serialize = createListSerializer<unknown>(chunkSize);
          let list: unknown[] = start;
          expect(serialize(list)).toBe(JSON.stringify(list));
          for (const e of edits) {
            if (e.kind === 'warm') {
              // The start may fall inside a chunk or at the end of the list. A budget of 0 makes
              // nothing and gives the start back, hence the lower bound below.
              const next = serialize.warm(list, e.from % (list.length + 1), e.budget);
              expect(next).toBeGreaterThanOrEqual(
                Math.min(e.from % (list.length + 1), list.length),
              );
              expect(next).toBeLessThanOrEqual(list.length);
            } else {
              list = applied(list, e);
            }
            expect(serialize(list)).toBe(JSON.stringify(list));
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  test('a record edited in a copy of the list is written with its new value', () => {
    const serialize = createListSerializer<{ id: string; status: string }>(2);
    const first = [
      { id: 'a', status: 'taken' },
      { id: 'b', status: 'taken' },
      { id: 'c', status: 'taken' },
    ];
    serialize(first);
    // Only b is a new object. The chunk of a and b is still found by its first record, a, but
    // comparing the records shows that b has changed; c's chunk is reused.
    const second = first.map((r) => (r.id === 'b' ? { ...r, status: 'skipped' } : r));
    expect(JSON.parse(serialize(second))).toEqual(second);
    expect(serialize([])).toBe('[]');
  });

  test('warming walks the whole list within its budget and then has nothing left to do', () => {
    const list = Array.from({ length: 100 }, (_, i) => ({ i }));
    const serialize = createListSerializer<{ i: number }>(10);
    const stops: number[] = [];
    for (let from = 0; from < list.length;) {
      from = serialize.warm(list, from, 25);
      stops.push(from);
    }
    // 25 records a call in chunks of 10: three chunks, then the budget is spent.
    expect(stops).toEqual([30, 60, 90, 100]);
    // Chunks that have their text cost no budget, so one call passes all 100 records.
    expect(serialize.warm(list, 0, 25)).toBe(100);
    expect(serialize(list)).toBe(JSON.stringify(list));
  });
});

describe('after a change, only the text around it is made again', () => {
  const records = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ tag, i }));

  // With 1000 records in chunks of 10, the insert at 505 fills its chunk at record 508, leaving
  // 509 to end a chunk of its own: two texts. A removal leaves a chunk of 9, and the added record
  // stands alone because 999 already ends a chunk.
  test.each<[string, (list: object[]) => object[], number]>([
    [
      'a record inserted in the middle',
      (l) => [...l.slice(0, 505), { tag: 'new' }, ...l.slice(505)],
      2,
    ],
    ['a record removed', (l) => [...l.slice(0, 200), ...l.slice(201)], 1],
    ['a record added at the end', (l) => [...l, { tag: 'new' }], 1],
    ['a record replaced', (l) => l.map((r, i) => (i === 730 ? { tag: 'other' } : r)), 1],
  ])('%s', (_, change, made) => {
    const serialize = createListSerializer<object>(10);
    const list = records(1000, 'old');
    serialize(list);
    const changed = change(list);
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      const text = serialize(changed);
      expect(stringify).toHaveBeenCalledTimes(made);
      stringify.mockRestore();
      expect(text).toBe(JSON.stringify(changed));
    } finally {
      stringify.mockRestore();
    }
  });
});

describe('made in steps', () => {
  type Between = { budget: number; other: boolean };
  const between: fc.Arbitrary<Between> = fc.record({
    budget: fc.integer({ min: 1, max: 40 }),
    other: fc.boolean(),
  });

  test('the pieces join to JSON.stringify of the list, whatever is saved between the steps', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 6 }),
        fc.array(record, { maxLength: 30 }),
        fc.array(edit, { maxLength: 12 }),
        fc.array(between, { maxLength: 8 }),
        // Walked as a list (by place) or as any iterable (one record after the other).
        fc.array(fc.boolean(), { minLength: 12, maxLength: 12 }),
        (chunkSize, start, edits, steps, iterated) => {
          const serialize = createListSerializer<unknown>(chunkSize);
          let before: unknown[] = start;
          let list: unknown[] = start;
          serialize(list);
          for (const [n, e] of edits.entries()) {
            if (e.kind !== 'warm') [before, list] = [list, applied(list, e)];
            // Twelve flags cover the twelve edits at most. `list.values()` is no array, so `begin`
            // takes its iterator path.
            const making = serialize.begin(iterated[n] ? list.values() : list);
            let whole = false;
            // Saving `before` swaps the kept chunks under the making, which holds its own pieces
            // and must still end with the text of `list`.
            for (const { budget, other } of steps) {
              if (!whole) whole = making.step(budget);
              // Another save in between changes what the serialiser keeps.
              if (other) expect(serialize(before)).toBe(JSON.stringify(before));
            }
            expect(joinPieces(making.finish())).toBe(JSON.stringify(list));
            // Once whole, it stays whole and gives the same text.
            expect(making.step(1)).toBe(true);
            expect(joinPieces(making.finish())).toBe(JSON.stringify(list));
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ i }));

  test.each<[string, boolean, number, number]>([
    // Nothing kept: each step of a chunk's cost (10 walked + 8 × 10 made) makes one chunk.
    ['with no text kept, one chunk per step', false, 90, 100],
    // Every text kept but one: a step walks 100 records and makes the changed chunk only.
    ['with the texts of a save kept, only the changed chunk', true, 100, 1],
  ])('the work is spread over the steps: %s', (_, saved, budget, total) => {
    const serialize = createListSerializer<{ i: number }>(10);
    const list = records(1000);
    if (saved) serialize(list);
    // `map` hands on the same objects but for record 555, so with texts kept only the chunk from
    // 550 to 559 fails the comparison.
    const changed = list.map((r) => (r.i === 555 ? { i: -1 } : r));
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      const making = serialize.begin(changed);
      const made: number[] = [];
      // With a budget of 90 the hundredth chunk spends its step whole, so a 101st step, making no
      // text, finds the end of the list.
      for (let done = false; !done;) {
        const calls = stringify.mock.calls.length;
        done = making.step(budget);
        made.push(stringify.mock.calls.length - calls);
      }
      const calls = stringify.mock.calls.length;
      const pieces = making.finish();
      // Nothing is left for the write itself.
      expect(stringify.mock.calls.length).toBe(calls);
      // No step makes more than one chunk's text.
      expect(Math.max(...made)).toBe(1);
      expect(made.reduce((a, b) => a + b, 0)).toBe(total);
      stringify.mockRestore();
      expect(joinPieces(pieces)).toBe(JSON.stringify(changed));
    } finally {
      stringify.mockRestore();
    }
  });
});

test('chunks let go of by the store are reused as they are, and make the same text when asked', () => {
  const serialize = createListSerializer<{ i: number }>(10);
  const list = Array.from({ length: 100 }, (_, i) => ({ i }));
  const first = serialize.begin(list).finish();
  // Brackets and commas are strings; the rest are chunks, which drop their text and keep their
  // records.
  for (const piece of first) if (typeof piece !== 'string') piece.letGo();
  const changed = [...list, { i: 100 }];
  const stringify = jest.spyOn(JSON, 'stringify');
  try {
    // Reuse compares records and never reads a text, so chunks let go of cost no `JSON.stringify`
    // here.
    const second = serialize.begin(changed).finish();
    // The chunk of the new record only; the others are the very pieces handed before.
    expect(stringify).toHaveBeenCalledTimes(1);
    // Drops the comma, the new chunk and the closing bracket. That leaves 20 pieces: the first
    // text had 10 chunks, 9 commas and 2 brackets, 21 in all.
    const kept = second.slice(0, -3);
    expect(kept).toHaveLength(first.length - 1);
    expect(kept.every((piece, i) => piece === first[i])).toBe(true);
    stringify.mockRestore();
    // Joining needs the text of the chunks let go of, which is made anew from their records; hence
    // the count above comes first.
    expect(joinPieces(second)).toBe(JSON.stringify(changed));
  } finally {
    stringify.mockRestore();
  }
});
