/*
 * Checks the ordered, keyed collection of intake records against simpler models that must agree
 * with it: a native Map, a collection indexed at once, and a plain JSON.parse of the whole text.
 * Random changes are replayed on both sides and contents, order and often object identity are
 * compared. Further tests cover records whose index is built step by step and stored text that is
 * parsed in pieces, where lookups may come before, during or after that work. Long histories and
 * counted JSON.parse calls show that an early lookup does not pay for the whole list.
 */
import * as fc from 'fast-check';

import { IntakeRecords } from './intakeRecords';
import type { Intake } from './records';
import { anIntake } from '../testing/builders';

/**
 * The medicine id is whatever stands before the first bar, so "a|b|2024-03-09|morning" gives "a".
 * Date and phase stay fixed whatever the id says: lookups here rest on the key or id, not on those
 * fields.
 */
const intake = (id: string, takenAt = '2024-03-10T08:00:00.000Z'): Intake => ({
  id,
  medicineId: id.split('|')[0] ?? id,
  date: '2024-03-10',
  phase: 'morning',
  status: 'taken',
  takenAt,
});

/**
 * The stamp matters only to a set: it makes a replacing record differ from the one it replaces.
 */
type Op = { kind: 'set' | 'remove'; key: number; stamp: number };

/** The key a record is held under; with `alias` it differs from the record's id. */
const keyOf = (k: number, alias: boolean) => (alias ? `key${k}` : `m${k}`);

// A native Map has exactly the order the store promises: a replaced record keeps its place,
// a new one (or one removed and set again) goes to the end.
function replay(start: number[], ops: Op[], alias = false) {
  // Repeated start numbers collapse here, so the list handed to the collection holds each id once.
  const model = new Map<string, Intake>();
  for (const k of start) model.set(`m${k}`, intake(`m${k}`));
  let records = IntakeRecords.of([...model.values()]);
  for (const op of ops) {
    // With alias on, even numbers go under a key unlike the record's id and odd ones do not, so
    // both kinds mix in one map: 4 is held as "key4" with id "m4", possibly beside a start record
    // "m4", while 5 is held as "m5".
    const key = op.key % 2 === 0 ? keyOf(op.key, alias) : `m${op.key}`;
    const before = records;
    if (op.kind === 'set') {
      // Folded into a valid second: a stamp of 67 becomes "07".
      const stamp = `2024-03-10T08:00:${String(op.stamp % 60).padStart(2, '0')}.000Z`;
      const value = intake(`m${op.key}`, stamp);
      model.set(key, value);
      records = records.set(key, value);
    } else {
      const present = model.delete(key);
      records = records.remove(key);
      // Removing an absent key must return the same instance, so that callers comparing by
      // identity see no change.
      if (!present) expect(records).toBe(before);
    }
  }
  return { model, records };
}

test.each([
  ['under their ids', false],
  ['under keys other than their ids', true],
])('records held %s behave like an insertion-ordered map under any changes', (_, alias) => {
  // Only 31 keys for up to 200 changes, so replacing, removing and setting again the same key
  // happens often.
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
        expect(records.toArray()).toEqual([...model.values()]);
        // The list the save walks, where the map has one at hand, is the same.
        expect(records.ordered() ?? records.toArray()).toEqual([...model.values()]);
        expect(records.size).toBe(model.size);
        // Identity, not equality: a lookup hands back the very record that was set.
        for (const key of model.keys()) expect(records.get(key)).toBe(model.get(key));
      },
    ),
    { numRuns: 500 },
  );
});

test('a record held under a key other than its id is still found after the fold', () => {
  let records = IntakeRecords.EMPTY.set('held', intake('m0'));
  // Enough changes to make the collection fold them into its base. Every record is under a key
  // other than its id, and "k0" shares the id "m0" with "held", so a fold that rebuilt its keys
  // from ids would lose "held".
  for (let i = 0; i < 3000; i++) records = records.set(`k${i}`, intake(`m${i}`));
  expect(records.get('held')?.id).toBe('m0');
  // The filter drops just the record under "k1", which forces a new map; the keys must survive
  // that as well.
  expect(records.filter((r) => r.id !== 'm1').get('held')?.id).toBe('m0');
});

test('keeps order and contents when many changes fold into a new base', () => {
  const ops: Op[] = [];
  // 7919 and 2500 share no factor, so the first 2500 steps visit each key once and the last 500
  // revisit the first ones with another kind of change or the same. Key 419 is set at step 1 and
  // removed at step 2501; key 838 is removed at step 2 and set at step 2502.
  for (let i = 0; i < 3000; i++)
    ops.push({ kind: i % 3 === 2 ? 'remove' : 'set', key: (i * 7919) % 2500, stamp: i });
  // Keys 1 to 3 are met again by the changes; 4000 is out of their range, so that record must come
  // through the folds untouched.
  const { model, records } = replay([1, 2, 3, 4000], ops);
  expect([...records.keys()]).toEqual([...model.keys()]);
  expect(records.toArray()).toEqual([...model.values()]);
});

test('a filter that keeps everything gives the very same map; one that drops keeps the order', () => {
  const records = IntakeRecords.of([intake('a|1'), intake('b|1'), intake('a|2')]).set(
    'c|1',
    intake('c|1'),
  );
  // The store engine decides what to save by identity, so a filter that drops nothing must not
  // look like a change.
  expect(records.filter(() => true)).toBe(records);
  expect([...records.filter((i) => i.medicineId !== 'a').keys()]).toEqual(['b|1', 'c|1']);
  // The filter that dropped this record made a new map; the one it was called on still has it.
  expect(records.has('a|1')).toBe(true);
});

// Records as read at start-up: ids of doses (`medicine|date|phase`) and odd ids of any shape,
// some repeated, some holding another record's date or key inside them.
const DATES = ['2024-03-09', '2024-03-10', '2024-03-11'];
/**
 * The medicine "a|b" puts an extra bar in the id, so a reader that splits at the first bar gets
 * the wrong date. There are few possible ids, so longer lists are bound to repeat some.
 */
const loadedId = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('m1', 'm2', 'a|b'),
      fc.constantFrom(...DATES),
      fc.constantFrom('morning', 'evening'),
    )
    .map((parts) => parts.join('|')),
  fc.constantFrom(
    'x',
    'x2024-03-10',
    'm1|2024-03-10|morning|late',
    '|2024-03-10|',
    'm2|2024-03-10|evening',
  ),
);

test('records read at start-up answer every lookup and change as an index built at once would, before, during and after their index is built', () => {
  fc.assert(
    fc.property(
      fc.array(fc.tuple(loadedId, fc.nat(59)), { maxLength: 60 }),
      fc.array(fc.oneof(loadedId, fc.constant('nothing|2024-03-10|noon')), { maxLength: 20 }),
      fc.nat(70),
      (stored, asked, steps) => {
        // The seconds tell repeated ids apart, so the identity check below shows which of the
        // repeats a lookup picked.
        const list = stored.map(([id, s]) =>
          intake(id, `2024-03-10T08:00:${String(s).padStart(2, '0')}.000Z`),
        );
        const eager = IntakeRecords.of(list);
        const loaded = IntakeRecords.loaded(list);
        for (const key of asked) expect(loaded.get(key)).toBe(eager.get(key));
        // Depending on the list's length, this leaves the index untouched, partly built or whole
        // before the changes are made.
        loaded.prepare(steps);
        // Positions 0, 3, 6 and so on remove their key and the others set it, which mixes
        // replaced, added and absent keys.
        const changed = asked.reduce(
          (records, key, i) => (i % 3 === 0 ? records.remove(key) : records.set(key, intake(key))),
          loaded,
        );
        const model = asked.reduce(
          (records, key, i) => (i % 3 === 0 ? records.remove(key) : records.set(key, intake(key))),
          eager,
        );
        // Equality is enough here, since each side made its own records for the keys it set.
        for (const key of asked) expect(changed.get(key)).toEqual(model.get(key));
        expect(changed.size).toBe(model.size);
        expect(changed.toArray()).toEqual(model.toArray());
        expect(loaded.prepare(Number.POSITIVE_INFINITY)).toBe(true);
        expect([...loaded.entries()]).toEqual([...eager.entries()]);
        expect(loaded.ordered()).toEqual(eager.toArray());
        // Asked again after the index of the map it came from was finished: that later work must
        // not disturb a map derived earlier.
        expect(changed.toArray()).toEqual(model.toArray());
      },
    ),
    { numRuns: 1000 },
  );
});

test('the first screen asking about one day of a long history does not build its whole index', () => {
  const list = Array.from({ length: 3000 }, (_, i) =>
    intake(`m1|${new Date(Date.UTC(2016, 0, 1 + i)).toISOString().slice(0, 10)}|morning`),
  );
  const loaded = IntakeRecords.loaded(list);
  // Day 0 is 2016-01-01. The years 2016 to 2019 take 1461 days, and 29 February is 59 days into
  // 2020, which gives position 1520.
  expect(loaded.get('m1|2020-02-29|morning')).toBe(list[1520]);
  expect(loaded.has('m1|2020-02-29|evening')).toBe(false);
  // Zero steps do no work and just report whether the index is whole.
  expect(loaded.prepare(0)).toBe(false);
  // A record read before the index is whole can still change, and its place holds.
  const marked = loaded.set('m1|2020-02-29|morning', intake('m1|2020-02-29|morning', 'later'));
  expect(loaded.prepare(1000)).toBe(false);
  expect(marked.toArray().indexOf(marked.get('m1|2020-02-29|morning')!)).toBe(1520);
  // The 1000 steps before and these 2000 cover the 3000 records.
  expect(loaded.prepare(2000)).toBe(true);
});

describe('the cursor the save walks', () => {
  test.each([
    ['under their ids', false],
    ['under keys other than their ids', true],
  ])('gives the records of toArray, in order, for records held %s', (_, alias) => {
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
          const { records } = replay(start, ops, alias);
          const walked = [...records.cursor()];
          expect(walked).toEqual(records.toArray());
          // The comparison above would accept copies; the walk must give the same objects.
          walked.forEach((record, i) => expect(record).toBe(records.toArray()[i]));
        },
      ),
      { numRuns: 300 },
    );
  });

  test('records read at start-up are indexed by the walk, not by asking for it', () => {
    const list = Array.from({ length: 50 }, (_, i) => intake(`m${i}|2024-03-10|morning`));
    const loaded = IntakeRecords.loaded(list);
    const marked = loaded.set('m7|2024-03-10|morning', intake('m7|2024-03-10|morning', 'later'));
    const added = marked.set('m99|2024-03-11|noon', intake('m99|2024-03-11|noon'));
    const cursor = added.cursor();
    // Neither the two changes nor asking for the cursor has finished the index.
    expect(loaded.prepare(0)).toBe(false);
    expect([...cursor]).toEqual(added.toArray());
    // The walk went over the derived map, yet the first one is now whole too: they share one
    // index.
    expect(loaded.prepare(0)).toBe(true);
  });
});

// A stored list's text read a piece at a time. The records: doses as above, with a member of
// any text beside (cuts may fall inside it: `},{`, quotes, braces), and members that are no
// record to keep.
const keeps = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as { keep?: unknown }).keep !== false;

/**
 * None of these characters needs escaping in JSON, so the text has no backslash, which would make
 * fromText decline it. A note can still contain "},{", which looks just like the border between
 * two records.
 */
const note = fc.string({ unit: fc.constantFrom('a', '}', ',', '{', ':', '[', ']', 'é', '|') });
const record = fc.tuple(loadedId, note).map(([id, text]) => ({ ...intake(id), note: text }));
/**
 * Mostly records to keep, with a few refused ones: objects that have an id but are marked not to
 * keep, and values without a text id.
 */
const member = fc.oneof(
  { weight: 6, arbitrary: record },
  { weight: 1, arbitrary: loadedId.map((id) => ({ ...intake(id), keep: false })) },
  { weight: 1, arbitrary: fc.constantFrom(5, null, 'x', [], {}) },
);
// Records first and last, as the app writes them: the text is `[{` … `}]`.
const members = fc
  .tuple(record, fc.array(member, { maxLength: 40 }), record)
  .map(([first, middle, last]) => [first, ...middle, last]);

/** What JSON.parse of the whole text and the loader's read of it give. */
function readWhole(text: string): { records: IntakeRecords; whole: boolean } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { records: IntakeRecords.EMPTY, whole: false };
  }
  if (!Array.isArray(json)) return { records: IntakeRecords.EMPTY, whole: false };
  const kept = (json as unknown[]).filter(keeps) as Intake[];
  // Whole means that no member was left out; one refused member makes it false although the rest
  // is kept.
  return { records: IntakeRecords.of(kept), whole: kept.length === json.length };
}

/**
 * The extra key belongs to no record but names a date that other records have, so a miss is asked
 * about too.
 */
const asked = fc.array(fc.oneof(loadedId, fc.constant('nothing|2024-03-10|noon')), {
  maxLength: 12,
});

test.each([
  ['as stored', (text: string) => text],
  // Damage that keeps the text looking like a list: a piece in the middle cut out, a
  // character changed, one taken away.
  [
    'with a stretch cut out',
    (text: string, at: number) => `${text.slice(0, at)}${text.slice(at + 17)}`,
  ],
  [
    'with a character changed',
    (text: string, at: number) => `${text.slice(0, at)}x${text.slice(at + 1)}`,
  ],
  [
    'with a character taken away',
    (text: string, at: number) => `${text.slice(0, at)}${text.slice(at + 1)}`,
  ],
])(
  'a text %s read in pieces gives what reading it whole gives, and any answer given before it was read whole that differs says so',
  (_, damage) => {
    // Piece lengths run from one character to a few records, so cuts fall inside records as well
    // as between them.
    fc.assert(
      fc.property(
        members,
        asked,
        fc.integer({ min: 1, max: 300 }),
        fc.nat(),
        fc.nat(60),
        (list, keys, pieceLength, where, steps) => {
          const stored = JSON.stringify(list);
          // Damage starts after the opening two characters and before the closing two. With 100
          // characters the range is 2 to 97, and a draw of 250 gives 2 + 250 % 96 = 60. A cut of
          // 17 near the end can still take the closing pair away.
          const at = 2 + (where % Math.max(1, stored.length - 4));
          const text = damage(stored, at);
          const loaded = IntakeRecords.fromText(text, keeps, pieceLength);
          if (loaded === undefined) {
            // Declining is allowed only when the text lacks its list-of-records frame or contains
            // a backslash; any other text must be taken on, damaged or not.
            expect(text.startsWith('[{') && text.endsWith('}]') && !text.includes('\\')).toBe(
              false,
            );
            return;
          }
          // Answers given before the text is read whole may turn out wrong: a record found in a
          // sound piece disappears if damage elsewhere makes the full parse fail.
          const early = keys.map((key) => loaded.get(key));
          loaded.prepare(steps);
          const during = keys.map((key) => loaded.get(key));
          const expected = readWhole(text);
          expect(loaded.wholeRead()).toBe(expected.whole);
          expect([...loaded.entries()]).toEqual([...expected.records.entries()]);
          const now = keys.map((key) => loaded.get(key));
          expect(now).toEqual(keys.map((key) => expected.records.get(key)));
          // When an earlier answer no longer holds, this must be a new instance, so that readers
          // comparing by identity look again. A new instance without such a difference is not
          // ruled out here.
          const revised = loaded.afterRevision();
          if (early.some((r, i) => r !== now[i]) || during.some((r, i) => r !== now[i]))
            expect(revised).not.toBe(loaded);
          // The new instance changes identity alone; the contents stay the same.
          expect([...revised.entries()]).toEqual([...loaded.entries()]);
        },
      ),
      { numRuns: 400 },
    );
  },
);

test.each([
  ['not a list of records', '{"a":[{"id":"x"}]}'],
  ['an empty list', '[]'],
  ['a backslash in a text', '[{"id":"m1|2024-03-10|morning","note":"a\\"b"}]'],
  ['spaces around', ' [{"id":"m1|2024-03-10|morning"}] '],
])('a text that is %s is left to the whole parse', (_, text) => {
  expect(IntakeRecords.fromText(text, keeps, 8)).toBeUndefined();
});

test("the first screen asking about one day of a long history parses only that day's pieces", () => {
  const list = Array.from({ length: 3000 }, (_, i) =>
    intake(`m1|${new Date(Date.UTC(2016, 0, 1 + i)).toISOString().slice(0, 10)}|morning`),
  );
  // Set before the text is handed over, so parsing done by fromText itself counts too. The spy
  // still calls the real parse, which is why its results can be measured below.
  const parse = jest.spyOn(JSON, 'parse');
  try {
    const loaded = IntakeRecords.fromText(JSON.stringify(list), keeps, 2000) as IntakeRecords;
    expect(loaded.get('m1|2020-02-29|morning')).toEqual(list[1520]);
    // A miss on the same day is answered from the piece already parsed.
    expect(loaded.has('m1|2020-02-29|evening')).toBe(false);
    // The day's records are in one piece of about fourteen records.
    expect(parse).toHaveBeenCalledTimes(1);
    expect((parse.mock.results[0]?.value as unknown[]).length).toBeLessThan(20);
  } finally {
    // Restored even when an expectation throws, or later tests would run on the spied parse.
    parse.mockRestore();
  }
});

describe('tally', () => {
  // Undefined leaves a record out of the counts, so skipped doses are not counted.
  const byMedicine = (intake: Intake) =>
    intake.status === 'taken' ? intake.medicineId : undefined;
  const recount = (records: IntakeRecords) => {
    const counts = new Map<string, number>();
    for (const intake of records.toArray()) {
      const key = byMedicine(intake);
      if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  };

  test('after changes of every kind it counts what a walk of all records counts', () => {
    const list = ['a', 'b', 'a', 'c'].map((m, i) =>
      anIntake({ medicineId: `med_${m}`, date: `2024-03-0${i + 1}` }),
    );
    let records = IntakeRecords.of(list);
    // Counting before the changes matters: the later tally then has to bring existing counts up to
    // date, not start from nothing.
    expect(records.tally('taken', byMedicine)).toEqual(recount(records));
    const [first, second] = list;
    if (!first || !second) throw new Error('no records');
    // Covers a record that stops counting, one removed and later set again, and one for a new
    // medicine.
    records = records
      .set(first.id, { ...first, status: 'skipped' })
      .remove(second.id)
      .set(
        'med_d|2024-03-09|noon',
        anIntake({ medicineId: 'med_d', date: '2024-03-09', phase: 'noon' }),
      )
      .set(second.id, second);
    expect(records.tally('taken', byMedicine)).toEqual(recount(records));
    // Two records of "med_a" were loaded and one is now skipped, leaving one.
    expect(records.tally('taken', byMedicine).get('med_a')).toBe(1);
  });

  test('the loaded records are classed once per rule', () => {
    const records = IntakeRecords.of([anIntake({ medicineId: 'med_a' })]);
    const classify = jest.fn(byMedicine);
    records.tally('once', classify);
    records
      .set(
        'med_b|2024-03-05|noon',
        anIntake({ medicineId: 'med_b', date: '2024-03-05', phase: 'noon' }),
      )
      .tally('once', classify);
    // One loaded record classed once, and the one added since.
    expect(classify).toHaveBeenCalledTimes(2);
    // The function is the same but the name is new, so the one loaded record is classed again:
    // counts are kept by name.
    records.tally('another', classify);
    expect(classify).toHaveBeenCalledTimes(3);
  });
});

test('a month of days asked before a long history is read whole is read from their own pieces', () => {
  const list = Array.from({ length: 3000 }, (_, i) =>
    intake(`m1|${new Date(Date.UTC(2016, 0, 1 + i)).toISOString().slice(0, 10)}|morning`),
  );
  const loaded = IntakeRecords.fromText(JSON.stringify(list), keeps, 2000) as IntakeRecords;
  // Set after fromText, so only parsing done by the steps and lookups is counted.
  const parse = jest.spyOn(JSON, 'parse');
  try {
    // The reading's first steps find where each day is written; then the pieces are read.
    while (parse.mock.calls.length === 0) loaded.prepare(1);
    for (let i = 0; i < 40; i += 1) {
      // The day is taken from the id, because the date field is the same in every record of this
      // list.
      expect(loaded.get(`m1|${list[2000 + i]?.id.split('|')[1]}|morning`)).toEqual(list[2000 + i]);
    }
    // The text is still not read whole, so the forty answers did not come from a finished read.
    expect(loaded.reading()).toBe(true);
    // Forty days of about fourteen a piece: a few pieces, not the two hundred of the text.
    expect(parse.mock.calls.length).toBeLessThan(8);
  } finally {
    parse.mockRestore();
  }
});
