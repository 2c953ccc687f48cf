/*
 * Checks the date picker's pure functions with fixed dates, so no result depends on the day the
 * tests run. Months are zero-based in the month objects but one-based in the date keys, so month 2
 * goes with "2026-03". The cases go from the grid and month moves to the look of a day and then to
 * the day that takes the Tab stop.
 */
import {
  dayLook,
  monthGrid,
  monthTitle,
  shiftMonth,
  shownMonthOf,
  tabStopDay,
  todayAllowed,
} from './dateGrid';

describe('month grid', () => {
  // In the last row February 2024 starts on a Thursday: `getDay()` is 4, (4 + 6) % 7 gives 3
  // blanks, and 3 + 29 = 32 cells are filled up to 35.
  test.each([
    // March 2026 starts on a Sunday: six blanks, 31 days, five trailing blanks.
    [{ year: 2026, month: 2 }, 6, 31, 42],
    // June 2026 starts on a Monday: no blank before.
    [{ year: 2026, month: 5 }, 0, 30, 35],
    // February 2021 starts on a Monday and fills four whole weeks.
    [{ year: 2021, month: 1 }, 0, 28, 28],
    [{ year: 2024, month: 1 }, 3, 29, 35],
  ])('%p has %i leading blanks, %i days, %i cells', (shown, leading, days, cells) => {
    const grid = monthGrid(shown);
    expect(grid).toHaveLength(cells);
    expect(grid.findIndex((c) => c !== null)).toBe(leading);
    expect(grid.filter((c) => c !== null)).toHaveLength(days);
    // The literal "-0" suits only months up to September; a later month in the table would need
    // real padding.
    expect(grid[leading]).toEqual({ key: `${shown.year}-0${shown.month + 1}-01`, day: 1 });
  });

  test('titles and moves across years', () => {
    expect(monthTitle({ year: 2026, month: 2 })).toBe('marzo 2026');
    // January minus one becomes month -1, which `Date` rolls back to December of the year before.
    expect(shiftMonth({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(shiftMonth({ year: 2025, month: 11 }, 1)).toEqual({ year: 2026, month: 0 });
  });

  test('shows the picked month, or the current one', () => {
    const now = new Date(2026, 2, 10, 9, 0);
    expect(shownMonthOf('2025-12-31', now)).toEqual({ year: 2025, month: 11 });
    expect(shownMonthOf(undefined, now)).toEqual({ year: 2026, month: 2 });
  });
});

describe('day cells', () => {
  // The earliest day is the day after today, so today is disabled and yet keeps its disc and bold
  // type.
  const picked = { value: '2026-03-12', todayKey: '2026-03-10', minKey: '2026-03-11' };
  test.each([
    ['2026-03-12', { disabled: false, disc: 'selected', bold: true }],
    ['2026-03-10', { disabled: true, disc: 'today', bold: true }],
    ['2026-03-11', { disabled: false, disc: 'none', bold: false }],
    ['2026-03-01', { disabled: true, disc: 'none', bold: false }],
  ])('%s', (key, look) => {
    expect(dayLook(key, picked)).toEqual(look);
  });

  test('"Oggi" is refused only while today is before the earliest day', () => {
    expect(todayAllowed('2026-03-10', '2026-03-11')).toBe(false);
    expect(todayAllowed('2026-03-10', '2026-03-10')).toBe(true);
    expect(todayAllowed('2026-03-10', undefined)).toBe(true);
  });
});

describe('the Tab stop of the month grid', () => {
  const march = { year: 2026, month: 2 };
  // In the last row "2025-03-05" is a March day of another year. The match is on year and month
  // together, so it is passed over and the 1st is used.
  test.each([
    [['2026-03-12', '2026-03-05', '2026-03-10'], '2026-03-12'],
    [[undefined, '2026-03-05', '2026-03-10'], '2026-03-05'],
    [['2026-04-02', undefined, '2026-03-10'], '2026-03-10'],
    [['2026-04-02', '2025-03-05', '2026-02-10'], '2026-03-01'],
  ])('from %j it is %s', (candidates, day) => {
    expect(tabStopDay(march, candidates)).toBe(day);
  });

  test('a day before the earliest allowed one is never the stop', () => {
    // Today lies in March but before the 15th, so no candidate is left and the earliest allowed
    // day takes the stop.
    expect(tabStopDay(march, [undefined, undefined, '2026-03-10'], '2026-03-15')).toBe(
      '2026-03-15',
    );
    expect(tabStopDay(march, ['2026-03-20', undefined, '2026-03-10'], '2026-03-15')).toBe(
      '2026-03-20',
    );
  });
});
