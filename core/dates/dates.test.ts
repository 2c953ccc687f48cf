/*
 * Checks the calendar helpers through tables of inputs and expected results, chosen around the
 * edges: month and year ends, leap days, the two clock changes and the hours where a greeting
 * turns. Moments are built from local parts, so the expected keys are days on the local calendar.
 * The conversions between key and moment come first, because the day steps after them rely on both
 * directions.
 */
import {
  addDaysKey,
  formatClock,
  formatDateAfter,
  formatDayMonth,
  formatLongDate,
  formatShortDate,
  formatTime,
  fromDateKey,
  greetingFor,
  isDateKey,
  minutesOf,
  MONTHS_LONG,
  MONTHS_SHORT,
  pad,
  startOfWeek,
  toDateKey,
  todayKey,
  WEEK_ORDER,
  WEEKDAY_LETTERS,
  WEEKDAY_LONG,
} from './dates';
import { before, EVERY_DAY } from '../testing/italianDates';

// Jest runs under Europe/Rome: spring forward 2024-03-31 02:00, fall back 2024-10-27 03:00.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// Two digits are a minimum width, so 123 passes through uncut.
test.each([
  [7, '07'],
  [12, '12'],
  [0, '00'],
  [123, '123'],
])('pad(%p) is %p', (n, text) => {
  expect(pad(n)).toBe(text);
});

describe('toDateKey and fromDateKey', () => {
  // Half past midnight on 1 January in Rome is 23:30 of 31 December in UTC: a key taken from the
  // UTC date would name the wrong year.
  test.each([
    [at(2024, 3, 10, 23, 59), '2024-03-10'],
    [at(2024, 1, 1, 0, 30), '2024-01-01'], // still 2023 in UTC
    [at(2024, 12, 31, 23, 59), '2024-12-31'],
    [at(2024, 2, 29, 12), '2024-02-29'],
    [at(2024, 3, 31, 3, 0), '2024-03-31'], // first hour after spring forward
    [at(2024, 10, 27, 2, 30), '2024-10-27'], // the repeated hour
    [new Date(2024, 0, 5), '2024-01-05'],
  ])('%s is local day %s', (moment, key) => {
    expect(toDateKey(moment)).toBe(key);
  });

  // Rome's clocks change at 02:00 or 03:00, after midnight, so local midnight exists on those days
  // too and the round trip must give the same key.
  test.each(['2024-03-31', '2024-10-27', '2024-02-29', '1999-12-31', '2025-01-01'])(
    '%s reads back as local midnight of that day',
    (key) => {
      const moment = fromDateKey(key);
      expect([moment.getHours(), moment.getMinutes(), moment.getSeconds()]).toEqual([0, 0, 0]);
      expect(moment.getMilliseconds()).toBe(0);
      expect(toDateKey(moment)).toBe(key);
    },
  );

  test('todayKey reads the given clock', () => {
    expect(todayKey(at(2026, 12, 22, 23, 59))).toBe('2026-12-22');
  });
});

// 1900 divides by 100 but not by 400 and has no 29 February; 2000 divides by 400 and has one. The
// last two rows fail on form alone: a month of one digit and a trailing space.
test.each([
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2000-02-29', true],
  ['1900-02-29', false],
  ['2026-12-31', true],
  ['2026-12-00', false],
  ['2026-02-30', false],
  ['2026-04-31', false],
  ['2026-13-01', false],
  ['2026-00-10', false],
  ['2026-1-10', false],
  ['2026-01-10 ', false],
])('isDateKey(%p) is %p: a day that exists, written as a key', (key, real) => {
  expect(isDateKey(key)).toBe(real);
  // Every day that exists is the key of its own local midnight.
  if (real) expect(toDateKey(fromDateKey(key))).toBe(key);
});

describe('addDaysKey steps in calendar days', () => {
  // 27 October 2024 lasts 25 hours, so midnight plus 24 hours would still be the 27th. 31 January
  // plus 30 is day 61 of January: less 31 and then 29 days, it is 1 March.
  test.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-04-01', -1, '2024-03-31'],
    ['2024-10-26', 1, '2024-10-27'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-10-28', -1, '2024-10-27'],
    ['2024-03-25', 7, '2024-04-01'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2024-05-05', 0, '2024-05-05'],
    ['2024-01-01', 366, '2025-01-01'],
  ])('%s %p days is %s', (key, n, expected) => {
    expect(addDaysKey(key, n)).toBe(expected);
  });

  test('a walk through a whole year visits every date once, clock changes included', () => {
    const seen: string[] = [];
    // Keys have a fixed width, so comparing them as text follows the calendar. A step that gave
    // the same day back would keep this loop from ending.
    for (let key = '2024-01-01'; key < '2025-01-01'; key = addDaysKey(key, 1)) seen.push(key);
    expect(seen).toHaveLength(366);
    // 366 entries and 366 distinct ones: no day repeated, none missing from the leap year.
    expect(new Set(seen).size).toBe(366);
    expect(seen).toContain('2024-03-31');
    expect(seen).toContain('2024-10-27');
  });
});

describe('startOfWeek', () => {
  // Sunday is weekday 0 and goes back six days, from 10 to 4 March. Wednesday 1 January 2025 goes
  // back two, and day -1 of January resolves to 30 December.
  test.each([
    [at(2024, 3, 10), at(2024, 3, 4)], // Sunday belongs to the week before
    [at(2024, 3, 4, 15, 20), at(2024, 3, 4)],
    [at(2024, 3, 6, 23, 59), at(2024, 3, 4)],
    [at(2024, 4, 3, 10), at(2024, 4, 1)], // week after spring forward
    [at(2024, 3, 31, 12), at(2024, 3, 25)], // the Sunday of the change
    [at(2024, 10, 27, 12), at(2024, 10, 21)],
    [at(2025, 1, 1), at(2024, 12, 30)], // across a year end
  ])('of %s is %s', (moment, monday) => {
    // Compared as numbers, since `toBe` on two `Date` objects asks whether they are the same
    // object.
    expect(startOfWeek(moment).getTime()).toBe(monday.getTime());
  });
});

describe('Italian names', () => {
  // Tuesday and Wednesday share the letter M, so the letters alone could not reveal the two
  // swapped; the long names do.
  test('weeks run Monday first', () => {
    expect(WEEK_ORDER.map((d) => WEEKDAY_LETTERS[d]).join('')).toBe('LMMGVSD');
    expect(WEEK_ORDER.map((d) => WEEKDAY_LONG[d])).toEqual([
      'lunedì',
      'martedì',
      'mercoledì',
      'giovedì',
      'venerdì',
      'sabato',
      'domenica',
    ]);
  });

  // `getMonth()` indexes these lists from 0, so a missing or misplaced name would shift the months
  // after it.
  test('every month has its long and short name', () => {
    expect(MONTHS_LONG).toHaveLength(12);
    expect(MONTHS_SHORT).toHaveLength(12);
    expect([MONTHS_LONG[0], MONTHS_LONG[8], MONTHS_LONG[11]]).toEqual([
      'gennaio',
      'settembre',
      'dicembre',
    ]);
    expect(MONTHS_SHORT.join(' ')).toBe('gen feb mar apr mag giu lug ago set ott nov dic');
  });

  // These two formats write the day as a plain number, without the "1°" that `formatDayMonth`
  // gives the first of the month.
  test.each([
    [at(2024, 3, 10), 'domenica 10 marzo', '10 mar'],
    [at(2025, 3, 3, 23, 59), 'lunedì 3 marzo', '3 mar'],
    [at(2024, 1, 5), 'venerdì 5 gennaio', '5 gen'],
    [at(2024, 2, 29), 'giovedì 29 febbraio', '29 feb'],
    [at(2024, 12, 31, 23, 30), 'martedì 31 dicembre', '31 dic'],
    [at(2024, 8, 14), 'mercoledì 14 agosto', '14 ago'],
  ])('%s is "%s" and "%s"', (moment, long, short) => {
    expect(formatLongDate(moment)).toBe(long);
    expect(formatShortDate(moment)).toBe(short);
  });
});

describe('dates in sentences', () => {
  // The key is repeated as the first column so that it becomes the test's title.
  test.each(EVERY_DAY.map((c) => [c.key, c] as const))('%s', (key, c) => {
    const moment = fromDateKey(key);
    expect(formatDayMonth(moment)).toBe(`${c.written} ${c.long}`);
    expect(formatDayMonth(moment, { month: 'short', year: true })).toBe(
      `${c.written} ${c.short} 2028`,
    );
    for (const preposition of ['il', 'dal', 'al', 'del'] as const)
      expect(formatDateAfter(preposition, moment)).toBe(
        `${before(preposition, c)}${c.written} ${c.long}`,
      );
    // Replaces the first d only: "dall'" becomes "Dall'". The function lowers "Dal" to choose the
    // form, then raises the first letter again.
    const capital = before('dal', c).replace('d', 'D');
    expect(formatDateAfter('Dal', moment, { year: true })).toBe(
      `${capital}${c.written} ${c.long} 2028`,
    );
  });

  // 18 stays "il 18": the elision looks at the whole day number, 8 or 11, not at its last digit.
  test.each([
    ['2026-03-08', 'il', "l'8 marzo"],
    ['2026-04-11', 'al', "all'11 aprile"],
    ['2026-03-01', 'dal', 'dal 1° marzo'],
    ['2026-03-18', 'il', 'il 18 marzo'],
  ] as const)('%s after "%s" is "%s"', (key, preposition, text) => {
    expect(formatDateAfter(preposition, fromDateKey(key))).toBe(text);
  });
});

describe('times of day', () => {
  // A text without a colon is shown as it stands; with one, hours and minutes are padded and a
  // third part is dropped.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['mattina', 'mattina'],
    ['08:30', '08:30'],
    ['8:5', '08:05'],
    ['23:59', '23:59'],
    ['7:30:15', '07:30'],
  ])('formatTime(%p) is %p', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });

  // '8:5' is 8 × 60 + 5 = 485. A lone '12' has no minutes part and 'ab:cd' gives no numbers, so
  // both become Infinity and sort last.
  test.each([
    ['00:00', 0],
    ['08:30', 510],
    ['23:59', 1439],
    ['8:5', 485],
    [undefined, Infinity],
    ['', Infinity],
    ['ab:cd', Infinity],
    ['12', Infinity],
    ['12:xx', Infinity],
  ])('minutesOf(%p) is %p', (time, expected) => {
    expect(minutesOf(time)).toBe(expected);
  });

  test.each([
    [at(2024, 3, 31, 3, 5), '03:05'],
    [at(2024, 1, 1, 0, 0), '00:00'],
    [at(2024, 10, 27, 23, 59), '23:59'],
  ])('formatClock(%s) is %s', (moment, clock) => {
    expect(formatClock(moment)).toBe(clock);
  });

  // Rows come in pairs on either side of 5, 13 and 18, the hours where the greeting changes;
  // minutes play no part.
  test.each([
    [0, 0, 'Buonanotte'],
    [4, 59, 'Buonanotte'],
    [5, 0, 'Buongiorno'],
    [12, 59, 'Buongiorno'],
    [13, 0, 'Buon pomeriggio'],
    [17, 59, 'Buon pomeriggio'],
    [18, 0, 'Buonasera'],
    [23, 59, 'Buonasera'],
  ])('at %p:%p the greeting is %s', (h, m, greeting) => {
    expect(greetingFor(at(2024, 6, 1, h, m))).toBe(greeting);
  });
});
