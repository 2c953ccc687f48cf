/*
 * Checks how taken doses become the history shown to the user: grouping by day, headings, the text
 * of a line, the flat list of rows, and the sliced preparation with its kept result. Most tests
 * feed plain records to one function and compare the whole output. The preparation tests pass a
 * hand-driven queue instead of a timer, so slices can be counted and called off between two of
 * them. Results are kept per collection object, so each of those tests builds its own collection
 * and nothing carries over.
 */
import { addDaysKey, type Intake, type Medicine } from '../../core';
import {
  PREPARE_SLICE,
  READ_SLICE,
  dayHeading,
  historyDays,
  historyDaysAtOnce,
  historyDaysOf,
  historyLine,
  historyRows,
  prepareHistoryDays,
  type Later,
} from './history';
import { before, EVERY_DAY } from '../../core/testing/italianDates';

/**
 * The overrides are spread last, so an explicit `takenAt: undefined` removes the default time
 * instead of falling back to it. The id is built from medicine, date and phase: two records that
 * share all three share an id too.
 */
const intake = (overrides: Partial<Intake>): Intake => {
  const medicineId = overrides.medicineId ?? 'med_a';
  const date = overrides.date ?? '2026-03-10';
  const phase = overrides.phase ?? 'morning';
  return {
    id: `${medicineId}|${date}|${phase}`,
    medicineId,
    date,
    phase,
    status: 'taken',
    takenAt: `${date}T07:05:00.000Z`,
    ...overrides,
  };
};

describe('historyDays', () => {
  test('only taken doses, grouped by day, newest day first, latest marking first', () => {
    // The days arrive out of order and one record is skipped, so the 9th must yield no day at all
    // rather than an empty one.
    const list = [
      intake({ date: '2026-03-08', phase: 'morning', takenAt: '2026-03-08T07:00:00.000Z' }),
      intake({ date: '2026-03-10', phase: 'morning', takenAt: '2026-03-10T07:00:00.000Z' }),
      intake({ date: '2026-03-08', phase: 'evening', takenAt: '2026-03-08T20:00:00.000Z' }),
      intake({ date: '2026-03-09', phase: 'noon', status: 'skipped', takenAt: undefined }),
      intake({ date: '2026-03-10', phase: 'noon', takenAt: undefined }),
    ];
    const days = historyDays(list);
    expect(days.map((d) => [d.date, d.intakes.map((i) => i.phase)])).toEqual([
      // A marking without a time counts as the empty text: after every timed one.
      ['2026-03-10', ['morning', 'noon']],
      ['2026-03-08', ['evening', 'morning']],
    ]);
  });

  test('keeps the 60 most recent days of 70', () => {
    // Reversed, the list runs from the oldest day to the newest. Cutting at 60 before sorting
    // would therefore keep the wrong end; the right last day is 59 days before 10 March, which is
    // 10 January.
    const list = Array.from({ length: 70 }, (_, i) =>
      intake({ date: addDaysKey('2026-03-10', -i) }),
    ).reverse();
    const days = historyDays(list);
    expect(days).toHaveLength(60);
    expect(days[0]?.date).toBe('2026-03-10');
    expect(days[59]?.date).toBe(addDaysKey('2026-03-10', -59));
  });

  test('equal marking times keep the order of the intakes', () => {
    const same = '2026-03-10T07:00:00.000Z';
    // The phases are deliberately not in the order of a day, so a sort that fell back on the phase
    // for equal times would fail here.
    const list = ['evening', 'morning', 'noon'].map((phase) =>
      intake({ phase: phase as Intake['phase'], takenAt: same }),
    );
    expect(historyDays(list)[0]?.intakes.map((i) => i.phase)).toEqual([
      'evening',
      'morning',
      'noon',
    ]);
  });

  test('no taken dose: no day', () => {
    expect(historyDays([intake({ status: 'skipped' })])).toEqual([]);
  });
});

// Only today and yesterday have names of their own: the day after today gets the long date like
// the rest. The heading carries no year, even for a day in 2025.
test.each([
  ['2026-03-10', 'Oggi'],
  ['2026-03-09', 'Ieri'],
  ['2026-03-02', 'Lunedì 2 Marzo'],
  ['2025-12-31', 'Mercoledì 31 Dicembre'],
  ['2026-03-11', 'Mercoledì 11 Marzo'],
])('the heading of %s seen on 10 March 2026: %s', (date, heading) => {
  expect(dayHeading(date, '2026-03-10')).toBe(heading);
});

test('"Ieri" across a month and a year end', () => {
  expect(dayHeading('2025-12-31', '2026-01-01')).toBe('Ieri');
});

describe('historyLine', () => {
  const medicines = new Map<string, Medicine>([
    ['med_a', { id: 'med_a', name: 'Vitamina D', dosage: '1 compressa' } as Medicine],
    ['med_b', { id: 'med_b', name: 'Omega 3', dosage: '' } as Medicine],
  ]);
  // The times are built from local parts and then turned into ISO text, so the expected clock
  // times do not depend on the time zone of the machine. Months count from 0 in `Date`: 2 is
  // March. A time that does not parse gives neither `time` nor `marked`, and the year is written
  // only when the marking falls in another year than the dose.
  test.each([
    [
      'name, dosage and phase, local time of the marking',
      intake({ medicineId: 'med_a', takenAt: new Date(2026, 2, 10, 9, 15).toISOString() }),
      { name: 'Vitamina D', detail: '1 compressa · Mattina', time: '09:15' },
    ],
    [
      'an empty dosage leaves the phase alone',
      intake({ medicineId: 'med_b', phase: 'bedtime', takenAt: undefined }),
      { name: 'Omega 3', detail: 'Prima di dormire' },
    ],
    [
      'a medicine no longer saved',
      intake({ medicineId: 'med_gone', phase: 'noon', takenAt: 'not a time' }),
      { name: 'Medicina eliminata', detail: 'Pranzo' },
    ],
    [
      'marked days later: that day and time, no bare time',
      intake({ date: '2026-03-07', takenAt: new Date(2026, 2, 18, 10, 0).toISOString() }),
      {
        name: 'Vitamina D',
        detail: '1 compressa · Mattina',
        marked: 'Segnata il 18 mar alle 10:00',
      },
    ],
    [
      'marked the day after, shortly past midnight',
      intake({ date: '2026-03-10', takenAt: new Date(2026, 2, 11, 0, 20).toISOString() }),
      {
        name: 'Vitamina D',
        detail: '1 compressa · Mattina',
        marked: "Segnata l'11 mar alle 00:20",
      },
    ],
    [
      'marked in the next year',
      intake({ date: '2025-12-31', takenAt: new Date(2026, 0, 1, 9, 0).toISOString() }),
      {
        name: 'Vitamina D',
        detail: '1 compressa · Mattina',
        marked: 'Segnata il 1° gen 2026 alle 09:00',
      },
    ],
  ])('%s', (_, taken, line) => {
    expect(historyLine(taken, medicines)).toEqual(line);
  });

  // Without `today`, as in the cases above, the date is always written out. With it, the marking's
  // day is compared with today and the day before; two days later the date comes back.
  test.each([
    ['2026-03-18', 'Segnata oggi alle 10:00'],
    ['2026-03-19', 'Segnata ieri alle 10:00'],
    ['2026-03-20', 'Segnata il 18 mar alle 10:00'],
  ])('seen on %s, a late marking reads "%s"', (today, marked) => {
    const late = intake({
      date: '2026-03-07',
      takenAt: new Date(2026, 2, 18, 10, 0).toISOString(),
    });
    expect(historyLine(late, medicines, today).marked).toBe(marked);
  });

  test.each(EVERY_DAY.map((c) => [c.key, c] as const))('every day reads right: %s', (key, c) => {
    // The dose is dated 2027 so that each marking in 2028 falls in another year and the year must
    // appear. 2028 is a leap year, so 29 February exists in it.
    const marked = intake({
      date: '2027-12-30',
      takenAt: new Date(2028, c.month, c.day, 8, 5).toISOString(),
    });
    expect(historyLine(marked, medicines).marked).toBe(
      `Segnata ${before('il', c)}${c.written} ${c.short} 2028 alle 08:05`,
    );
    // Moving the dose onto the day of its marking turns the same instant into a bare time. This
    // also checks that the local day worked out from the marking equals the key.
    expect(historyLine({ ...marked, date: key }, medicines)).toEqual({
      name: 'Vitamina D',
      detail: '1 compressa · Mattina',
      time: '08:05',
    });
  });
});

test('rows: each day a heading then its lines, the first and last line of a day marked', () => {
  const days = historyDays([
    intake({ date: '2026-03-09', phase: 'morning' }),
    intake({ date: '2026-03-10', phase: 'morning', takenAt: '2026-03-10T07:00:00.000Z' }),
    intake({ date: '2026-03-10', phase: 'noon', takenAt: '2026-03-10T11:00:00.000Z' }),
    intake({ date: '2026-03-10', phase: 'evening', takenAt: '2026-03-10T19:00:00.000Z' }),
  ]);
  // Each line is shortened to its phase, with `<` for the first of its day and `>` for the last. A
  // day with a single line must carry both, since it opens and closes its card.
  expect(
    historyRows(days).map((r) =>
      r.kind === 'heading' ? r.date : `${r.intake.phase}${r.first ? '<' : ''}${r.last ? '>' : ''}`,
    ),
  ).toEqual(['2026-03-10', 'evening<', 'noon', 'morning>', '2026-03-09', 'morning<>']);
});

test('the history of one collection is worked out once, a new collection afresh', () => {
  const list = [intake({ date: '2026-03-10' })];
  const collection = { values: jest.fn(() => list.values()) };
  const first = historyDaysOf(collection);
  // `toBe` asks for the very same array, not an equal one: the second call must not walk the
  // records again.
  expect(historyDaysOf(collection)).toBe(first);
  expect(collection.values).toHaveBeenCalledTimes(1);
  // The kept result hangs on the identity of the object, so changed records are seen only through
  // a new collection object.
  const changed = { values: () => [...list, intake({ date: '2026-03-11' })].values() };
  expect(historyDaysOf(changed).map((d) => d.date)).toEqual(['2026-03-11', '2026-03-10']);
});

describe('prepareHistoryDays', () => {
  // With slices of 5000 this makes 10007 records, 20 a day over 501 days, so the limit of 60 days
  // applies as well. Each marking is a minute after the one before, which leaves no equal times.
  const many = Array.from({ length: PREPARE_SLICE * 2 + 7 }, (_, i) =>
    intake({
      medicineId: `med_${i % 20}`,
      date: addDaysKey('2026-03-10', -Math.floor(i / 20)),
      takenAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    }),
  );
  // Stands in for the timer: work waits in `pending` until `runNext` takes the oldest piece, and
  // calling it off removes it from the list.
  function queue() {
    const pending: (() => void)[] = [];
    const later: Later = (work) => {
      pending.push(work);
      return () => pending.splice(pending.indexOf(work), 1);
    };
    return { pending, later, runNext: () => pending.shift()?.() };
  }

  test('walks the records in slices, each one later, and keeps what historyDaysOf gives', () => {
    const collection = { values: () => many.values() };
    const { pending, later, runNext } = queue();
    prepareHistoryDays(collection, later);
    let slices = 0;
    // Each unfinished slice queues the next one, so the queue runs empty only when the walk is
    // done: 5000, 5000 and 7 records, three slices.
    while (pending.length > 0) {
      runNext();
      slices += 1;
    }
    expect(slices).toBe(3);
    // The spy is set after the preparation, so it sees only a walk made by `historyDaysOf` itself.
    const spy = jest.spyOn(collection, 'values');
    expect(historyDaysOf(collection)).toEqual(historyDays(many));
    expect(spy).not.toHaveBeenCalled();
  });

  test('called off half way, it keeps nothing and the history is worked out when asked', () => {
    const collection = { values: () => many.values() };
    const { pending, later, runNext } = queue();
    const cancel = prepareHistoryDays(collection, later);
    runNext();
    // The first slice has already run and queued the second. The cancel function must call off the
    // one waiting now, not the one it was created with.
    cancel();
    expect(pending).toHaveLength(0);
    expect(historyDaysOf(collection)).toEqual(historyDays(many));
  });

  /** A history still being read: `prepare` reads `READ_SLICE` records a call, as the store's. */
  function reading(list: readonly Intake[]) {
    let read = 0;
    return {
      prepare: jest.fn((count: number) => {
        // A count of 0 reads nothing and only tells whether the history is whole, which is how
        // `historyDaysAtOnce` asks.
        read = Math.min(list.length, read + count);
        return read === list.length;
      }),
      values: jest.fn(() => {
        // Walking a history not read whole reads the rest at once: the very task to avoid.
        if (read < list.length) throw new Error('walked before it was read');
        return list.values();
      }),
      // The full length is given even while records are still unread, so size alone cannot tell
      // that a history is ready.
      get size() {
        return list.length;
      },
    };
  }

  test('a history still being read is read on a slice at a time before it is walked', () => {
    const collection = reading(many);
    const { pending, later, runNext } = queue();
    const onReady = jest.fn();
    prepareHistoryDays(collection, later, onReady);
    expect(historyDaysAtOnce(collection)).toBeUndefined();
    // Reading 10007 records by 1000 takes 11 steps. The 11th also walks 5000, and two more walk
    // 5000 and 7: 13 in all.
    let slices = 0;
    while (pending.length > 0) {
      runNext();
      slices += 1;
    }
    expect(collection.prepare).toHaveBeenCalledWith(READ_SLICE);
    // The slice that reads the last records walks the first ones too.
    expect(slices).toBe(Math.ceil(many.length / READ_SLICE) + 2);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0]?.[0]).toEqual(historyDays(many));
    // The array handed to `onReady` is the one kept, so a later request gets the same object.
    expect(historyDaysAtOnce(collection)).toBe(onReady.mock.calls[0]?.[0]);
  });

  // Both conditions are needed: one record not yet read whole waits, and so do 10007 records read
  // whole, being above the 5000 walked in one piece.
  test.each([
    ['short and read whole: at once', [intake({})], true, true],
    ['still being read: later', [intake({})], false, false],
    ['long: later', many, true, false],
  ])('a history %s', (_, list, whole, atOnce) => {
    const collection = {
      values: () => list.values(),
      prepare: () => whole,
      size: list.length,
    };
    expect(historyDaysAtOnce(collection) !== undefined).toBe(atOnce);
  });

  test('a history worked out already is handed over at once', () => {
    const collection = { values: () => many.values() };
    const days = historyDaysOf(collection);
    const onReady = jest.fn();
    const { pending, later } = queue();
    // With a kept result `onReady` is called before `prepareHistoryDays` returns, so a caller must
    // be ready for it at once.
    prepareHistoryDays(collection, later, onReady);
    expect(pending).toHaveLength(0);
    expect(onReady).toHaveBeenCalledWith(days);
  });
});
