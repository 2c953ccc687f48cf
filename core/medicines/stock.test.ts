/*
 * Checks the stock rules on plain values, with no store: what is left and for how long, refills
 * and the form, the Italian wording, typed units and the stored form. Most cases vary a shared
 * entry counted the evening before TODAY, so a mark falls before or after the count by its date
 * and `takenAt`. The intakes come as a plain Map, which has no `tally`, so they are walked whole.
 */
import { aMedicine, anIntake } from '../testing/builders';
import type { Intake, Medicine } from './records';
import {
  daysCovered,
  lowStocks,
  refilledStock,
  type StockEntry,
  stockFromFields,
  readUnits,
  stockLine,
  stockStatus,
  unitsLeft,
} from './stock';
import { isStockEntry, readStockBook, stockBookJson } from './stockFormat';

// Monday 4 March 2024, 10:00 local time.
const TODAY = '2024-03-04';
/**
 * Local time written as a UTC ISO string. Marks and counts are compared as text, which orders them
 * only while they share this form; the count's day is read back in local time.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0, 0, 0).toISOString();
const COUNTED = at(3, 20);

const twiceADay = aMedicine({
  id: 'med_a',
  phases: [
    { phase: 'morning', time: '08:00' },
    { phase: 'evening', time: '20:00' },
  ],
});

const aStock = (overrides: Partial<StockEntry> = {}): StockEntry => ({
  medicineId: 'med_a',
  units: 10,
  unitsPerDose: 1,
  lowDays: 5,
  countedAt: COUNTED,
  added: 0,
  ...overrides,
});

/**
 * Keyed by the intake's `id`, while `daysCovered` looks up `intakeKey(...)`: a mark of today is
 * found only if its `id` is that key.
 */
const mapOf = (...intakes: Intake[]) => new Map(intakes.map((i) => [i.id, i]));
const taken = (date: string, phase: Intake['phase'], takenAt: string) =>
  anIntake({ medicineId: 'med_a', date, phase, takenAt });

describe('units left, from the marks since the count', () => {
  // Left is units + added - unitsPerDose × doses, so the refill row gives 10 + 30 - 1 = 39. A date
  // before the count's day takes nothing even if marked later; on the count's own day `takenAt`
  // decides, so 8:00 and 19:00 fall before 20:00. Dates have no upper bound.
  test.each<[string, Intake[], Partial<StockEntry>, number]>([
    ['no mark', [], {}, 10],
    ['a mark after the count takes a dose', [taken(TODAY, 'morning', at(4, 8))], {}, 9],
    [
      'a mark before the count takes nothing',
      [taken('2024-03-03', 'morning', at(3, 8)), taken('2024-03-03', 'evening', at(3, 19))],
      {},
      10,
    ],
    [
      "a late mark of a day before the count's takes nothing",
      [taken('2024-03-02', 'evening', at(4, 9))],
      {},
      10,
    ],
    [
      'a skipped dose takes nothing',
      [anIntake({ medicineId: 'med_a', date: TODAY, status: 'skipped', takenAt: undefined })],
      {},
      10,
    ],
    [
      'half a tablet a dose',
      [taken(TODAY, 'morning', at(4, 8)), taken(TODAY, 'evening', at(4, 9))],
      { unitsPerDose: 0.5 },
      9,
    ],
    ['units bought since count too', [taken(TODAY, 'morning', at(4, 8))], { added: 30 }, 39],
    [
      'marks of another medicine take nothing',
      [anIntake({ medicineId: 'med_b', date: TODAY, takenAt: at(4, 8) })],
      {},
      10,
    ],
    [
      'a dose marked early for a later day is gone too',
      [taken('2024-03-20', 'morning', at(4, 9))],
      {},
      9,
    ],
    ['more marks than units go below zero', [taken(TODAY, 'morning', at(4, 8))], { units: 0 }, -1],
  ])('%s', (_, intakes, overrides, left) => {
    expect(unitsLeft(aStock(overrides), mapOf(...intakes))).toBe(left);
  });

  // A mark taken back is simply absent from the map. Nothing was decremented, so 9 becomes 10
  // again, and a new mark with a later `takenAt` gives 9, not 8.
  test('a mark taken back gives its units back, marked again takes them once', () => {
    const mark = taken(TODAY, 'morning', at(4, 8));
    expect(unitsLeft(aStock(), mapOf(mark))).toBe(9);
    expect(unitsLeft(aStock(), mapOf())).toBe(10);
    expect(unitsLeft(aStock(), mapOf({ ...mark, takenAt: at(4, 9) }))).toBe(9);
  });
});

describe('days covered', () => {
  const none = mapOf();
  // The result is the first day that cannot be covered less the first day with a dose to take. At
  // two a day, 8 units run out after offset 3 and offset 4 fails: 4 - 0. With today marked,
  // counting starts at offset 1 and fails at 5: again 4. A start on 10 March is offset 6, and 3
  // units fail at 9: 3.
  test.each<[string, Medicine, number, Intake[], number | null]>([
    ['8 units, two a day, today still to take', twiceADay, 8, [], 4],
    [
      'today taken already: from tomorrow',
      twiceADay,
      8,
      [taken(TODAY, 'morning', at(4, 8)), taken(TODAY, 'evening', at(4, 9))],
      4,
    ],
    ['nothing left', twiceADay, 0, [], 0],
    ['one dose short of a day', twiceADay, 1, [], 0],
    // Monday and Thursday, one a dose: two units cover a week.
    ['on some weekdays only', aMedicine({ id: 'med_a', days: [1, 4] }), 2, [], 7],
    ['enough up to the end date', aMedicine({ id: 'med_a', endDate: '2024-03-06' }), 3, [], null],
    ['a paused medicine needs nothing', aMedicine({ id: 'med_a', active: false }), 0, [], null],
    [
      'starting later: from its first day',
      aMedicine({ id: 'med_a', startDate: '2024-03-10' }),
      3,
      [],
      3,
    ],
  ])('%s', (_, medicine, left, intakes, days) => {
    expect(
      daysCovered(medicine, aStock(), left, intakes.length ? mapOf(...intakes) : none, TODAY),
    ).toBe(days);
  });

  test('low below the chosen days, not at them', () => {
    expect(stockStatus(twiceADay, aStock({ units: 8 }), none, TODAY)).toEqual({
      left: 8,
      days: 4,
      low: true,
    });
    // 10 units at two a day last 5 days, which is not below 5; with `lowDays` 6 the same stock is
    // low.
    expect(stockStatus(twiceADay, aStock({ units: 10 }), none, TODAY).low).toBe(false);
    expect(stockStatus(twiceADay, aStock({ units: 10, lowDays: 6 }), none, TODAY).low).toBe(true);
  });

  test('only medicines with a stock, and of them the low ones, in list order', () => {
    const b = aMedicine({ id: 'med_b' });
    const c = aMedicine({ id: 'med_c' });
    const book = {
      entries: [
        aStock({ medicineId: 'med_c', units: 1 }),
        aStock({ units: 100 }),
        aStock({ medicineId: 'med_b', units: 2 }),
      ],
    };
    // The book lists med_c first, but the result follows the medicines. The 100 units of med_a
    // outlast the 5 days looked at, so its days are null and it drops out; med_d has no entry.
    const low = lowStocks([twiceADay, b, c, aMedicine({ id: 'med_d' })], book, none, TODAY);
    expect(low.map((l) => l.medicine.id)).toEqual(['med_b', 'med_c']);
  });
});

describe('refills and the form', () => {
  test('a refill adds on top of what is left, never on top of a shortfall', () => {
    expect(refilledStock(aStock(), 30, 4).added).toBe(30);
    // The shortfall is made up first: `added` becomes 30 + 2 = 32, and 0 + 32 - 2 leaves the 30
    // just bought.
    const short = refilledStock(aStock({ units: 0 }), 30, -2);
    expect(short.units + short.added - 2).toBe(30);
  });

  test('the same count saved again keeps the count; another one counts afresh', () => {
    const existing = aStock({ added: 20 });
    const now = at(4, 10);
    expect(
      stockFromFields('med_a', { units: 25, unitsPerDose: 1, lowDays: 5 }, existing, 25, now),
    ).toBe(existing);
    expect(
      stockFromFields('med_a', { units: 25, unitsPerDose: 1, lowDays: 7 }, existing, 25, now),
    ).toEqual({ ...existing, lowDays: 7 });
    expect(
      stockFromFields('med_a', { units: 40, unitsPerDose: 1, lowDays: 5 }, existing, 25, now),
    ).toEqual(aStock({ units: 40, countedAt: now }));
    // The same 25 still needs a fresh count. Of the 30 units held, five doses of one were taken;
    // valued at the new dose those marks would leave 30 - 5 × 2 = 20.
    expect(
      stockFromFields('med_a', { units: 25, unitsPerDose: 2, lowDays: 5 }, existing, 25, now)
        .countedAt,
    ).toBe(now);
  });
});

test.each<[number, number | null, string]>([
  [8, 4, 'Restano 8 compresse: circa 4 giorni'],
  [7.5, 1, 'Restano 7,5 compresse: circa 1 giorno'],
  [1, 0, 'Resta 1 compressa: meno di un giorno'],
  [0.5, 0, 'Resta mezza compressa: meno di un giorno'],
  [30, null, 'Restano 30 compresse'],
  [0, 0, 'Scorta finita'],
  [-2, 0, 'Scorta finita'],
])('%d left for %p days reads "%s"', (left, days, line) => {
  expect(stockLine({ left, days })).toBe(line);
});

describe('the stored stock', () => {
  test('reads back what it writes, unknown members included', () => {
    // `later` is no member of StockBook: the rest spread carries it both ways, while `entries` is
    // stored as "stocks".
    const book = { entries: [aStock()], reminderTime: '08:30', later: { x: 1 } };
    const text = JSON.stringify(stockBookJson(book));
    expect(readStockBook(JSON.parse(text))).toEqual({ value: book, whole: true });
  });

  test.each<[string, unknown]>([
    ['a number', 7],
    ['a list', []],
    ['stocks of the wrong kind', { stocks: 'x' }],
    ['a time that is no time', { stocks: [], reminderTime: '25:00' }],
  ])('%s reads as no stock, not whole', (_, json) => {
    expect(readStockBook(json)).toEqual({
      value: expect.objectContaining({ entries: [] }),
      whole: false,
    });
  });

  test('an entry that does not read, or a second one for a medicine, is left out', () => {
    const good = aStock();
    // The third entry would read on its own, but the first one for a medicine wins.
    const { value, whole } = readStockBook({
      stocks: [good, { ...good, units: 'ten' }, { ...good, units: 99 }],
    });
    expect(value.entries).toEqual([good]);
    expect(whole).toBe(false);
  });

  // Each row spoils one field of an entry that otherwise reads. Zero is valid for units but not
  // for units per dose.
  test.each<[string, Partial<Record<keyof StockEntry, unknown>>]>([
    ['negative units', { units: -1 }],
    ['a third of a unit', { units: 1 / 3 }],
    ['no units a dose', { unitsPerDose: 0 }],
    ['days of a fraction', { lowDays: 2.5 }],
    ['no days', { lowDays: 0 }],
    ['a moment that is no timestamp', { countedAt: 'ieri' }],
    ['no medicine', { medicineId: '' }],
    ['an infinite refill', { added: Infinity }],
  ])('an entry with %s does not read', (_, change) => {
    expect(isStockEntry({ ...aStock(), ...change })).toBe(false);
  });
});

// Text must match the digit pattern and then be a half step: 0,3 matches but doubles to 0.6, while
// 1e3 fails the pattern though `Number` would read it as 1000.
test.each<[string, number]>([
  ['7,5', 7.5],
  ['7.5', 7.5],
  [' 30 ', 30],
  ['0', 0],
  ['0,5', 0.5],
  ['0,3', Number.NaN],
  ['1/2', Number.NaN],
  ['-1', Number.NaN],
  ['1e3', Number.NaN],
  ['', Number.NaN],
  ['dieci', Number.NaN],
])('"%s" typed reads as %d units', (typed, units) => {
  // `toBe` compares with Object.is, so NaN matches NaN.
  expect(readUnits(typed)).toBe(units);
});
