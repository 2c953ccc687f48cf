/*
 * Checks the calendar's date arithmetic and its count of doses as plain functions, without drawing
 * anything. The grid tests fix which 42 days belong to a month, and later tests lean on that: the
 * summaries must follow the same days, and the arrow keys must stop at their ends. Schedules are
 * expanded by the real `occurrencesForDate`, so the totals are compared with the core's own answer
 * and not with a copy of its rules. Most expectations are literal dates, chosen around short
 * months, leap years and year ends.
 */
import { IntakeRecords, type Intake, type Medicine } from '../../core';
import {
  dayStatusOf,
  doseTimes,
  gridDays,
  monthOf,
  monthSummaries,
  monthTitle,
  moveInGrid,
  stepMonth,
} from './calendarMonth';
import { occurrencesForDate } from '../../core';
import { aMedicine as aTestMedicine } from '../../core/testing';

/**
 * The overrides are spread last, so a test that needs a second medicine can replace the fixed id.
 */
const aMedicine = (overrides: Partial<Medicine> = {}): Medicine =>
  aTestMedicine({ id: 'med_a', ...overrides });

/**
 * Fills in only the fields listed here, hence the cast. The id joins medicine, date and phase, so
 * each dose of a day gets a record of its own.
 */
function intake(
  medicineId: string,
  date: string,
  phase: Intake['phase'],
  status: Intake['status'],
) {
  return { id: `${medicineId}|${date}|${phase}`, medicineId, date, phase, status } as Intake;
}

describe('gridDays', () => {
  // Each row gives the month, then the first and the last cell. 1 September 2024 is a Sunday, the
  // farthest a first day can lie from its Monday, so its grid starts on 26 August.
  test.each([
    ['a month that begins on a Monday starts on it', '2024-04-01', '2024-04-01', '2024-05-12'],
    [
      'a month that begins on a Sunday starts six days earlier',
      '2024-09-01',
      '2024-08-26',
      '2024-10-06',
    ],
    ['a leap February', '2028-02-01', '2028-01-31', '2028-03-12'],
    ['across the spring clock change', '2026-03-01', '2026-02-23', '2026-04-05'],
    ['across the autumn clock change and the year end', '2026-12-01', '2026-11-30', '2027-01-10'],
  ])('%s', (_, month, first, last) => {
    const days = gridDays(month);
    expect(days).toHaveLength(42);
    expect(days[0]).toBe(first);
    expect(days[41]).toBe(last);
    // Days added as blocks of 24 hours would give the same date twice after a 25-hour day; the set
    // would then hold fewer than 42.
    expect(new Set(days).size).toBe(42);
    // Sorting the keys as text is sorting by date. The copy matters because `sort` reorders the
    // array it is called on.
    expect([...days].sort()).toEqual(days);
  });
});

describe('stepMonth', () => {
  // Only the day number of the chosen date counts, not its month. From the grid of March with 2
  // April chosen, one step ahead gives April and day 2, the same date; 31 January becomes the
  // smaller of 31 and 28.
  test.each([
    ['keeps the day', '2026-03-01', '2026-03-10', 1, '2026-04-01', '2026-04-10'],
    ['clamps 31 January to 28 February', '2026-01-01', '2026-01-31', 1, '2026-02-01', '2026-02-28'],
    [
      'clamps to 29 February in a leap year',
      '2028-01-01',
      '2028-01-31',
      1,
      '2028-02-01',
      '2028-02-29',
    ],
    [
      'back from 31 March to the end of February',
      '2026-03-01',
      '2026-03-31',
      -1,
      '2026-02-01',
      '2026-02-28',
    ],
    ['into the next year', '2026-12-01', '2026-12-31', 1, '2027-01-01', '2027-01-31'],
    ['into the previous year', '2027-01-01', '2027-01-31', -1, '2026-12-01', '2026-12-31'],
    [
      'a chosen day of the next month in the grid',
      '2026-03-01',
      '2026-04-02',
      1,
      '2026-04-01',
      '2026-04-02',
    ],
    [
      'a chosen day of the month before in the grid',
      '2026-03-01',
      '2026-02-28',
      -1,
      '2026-02-01',
      '2026-02-28',
    ],
  ] as const)('%s', (_, month, selected, step, nextMonth, nextSelected) => {
    expect(stepMonth(month, selected, step)).toEqual({ month: nextMonth, selected: nextSelected });
  });
});

// The first row guards the order of the checks: with no doses, taken equals total, and the day
// would otherwise pass as fully taken.
test.each([
  [0, 0, 'none'],
  [2, 0, 'toTake'],
  [2, 1, 'partlyTaken'],
  [2, 2, 'allTaken'],
] as const)('%i doses with %i taken: %s', (total, taken, status) => {
  expect(dayStatusOf(total, taken)).toBe(status);
});

describe('monthSummaries', () => {
  // The evening phase has no time and still counts as a dose, which makes the total 2 in the rows
  // below.
  const morningAndEvening = aMedicine({
    id: 'med_a',
    phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
  });
  const mondays = aMedicine({ id: 'med_b', days: [1] });
  // Not taken comes in two forms here: the evening of 3 March has no record at all, while the
  // morning of 4 March has one marked as skipped.
  const intakes = IntakeRecords.of([
    intake('med_a', '2026-03-02', 'morning', 'taken'),
    intake('med_a', '2026-03-02', 'evening', 'taken'),
    intake('med_a', '2026-03-03', 'morning', 'taken'),
    intake('med_a', '2026-03-04', 'morning', 'skipped'),
  ]);
  const statusOn = (medicines: Medicine[], date: string) =>
    monthSummaries(medicines, intakes, '2026-03-01').find((d) => d.date === date);

  test.each([
    ['every dose taken', '2026-03-02', 2, 2, 'allTaken'],
    ['one of two taken', '2026-03-03', 2, 1, 'partlyTaken'],
    ['a skipped dose counts as still to take', '2026-03-04', 2, 0, 'toTake'],
  ] as const)('%s', (_, date, total, taken, status) => {
    expect(statusOn([morningAndEvening], date)).toEqual({ date, total, taken, status });
  });

  // With both medicines, 2 March has three doses and two taken records, so a day that was complete
  // for one medicine becomes partly taken.
  test('counts the doses of the schedule, in every cell of the grid', () => {
    const medicines = [morningAndEvening, mondays];
    const summaries = monthSummaries(medicines, intakes, '2026-03-01');
    expect(summaries.map((d) => d.date)).toEqual(gridDays('2026-03-01'));
    // Covers the cells of February and April too, not just those of the shown month.
    for (const summary of summaries) {
      expect(summary.total).toBe(occurrencesForDate(medicines, summary.date).length);
    }
    // Monday 2 March also has the Monday medicine, not taken.
    expect(statusOn(medicines, '2026-03-02')?.status).toBe('partlyTaken');
  });

  // The intakes still hold two taken records for that day, but counting starts from the scheduled
  // doses, and a paused medicine has none.
  test('a paused medicine leaves its past days without a dot', () => {
    const paused = { ...morningAndEvening, active: false };
    expect(statusOn([paused], '2026-03-02')).toMatchObject({ total: 0, status: 'none' });
  });
});

// The medicines are passed with the evening one first, yet the morning times come out first: the
// order is that of the occurrences. "8:00" comes out padded as "08:00", and the noon dose without
// a time leaves no gap.
test('times of the chosen day: in the doses order, equal ones repeated, untimed left out', () => {
  const a = aMedicine({ id: 'med_a', phases: [{ phase: 'morning', time: '8:00' }] });
  const b = aMedicine({
    id: 'med_b',
    phases: [{ phase: 'morning', time: '08:00' }, { phase: 'noon' }],
  });
  const c = aMedicine({ id: 'med_c', phases: [{ phase: 'evening', time: '21:30' }] });
  expect(doseTimes(occurrencesForDate([c, a, b], '2026-03-10'))).toEqual([
    '08:00',
    '08:00',
    '21:30',
  ]);
});

test.each([
  ['2026-03-10', '2026-03-01', 'Marzo 2026'],
  ['2027-01-31', '2027-01-01', 'Gennaio 2027'],
])('the month of %s is %s, titled %s', (date, month, title) => {
  expect(monthOf(date)).toBe(month);
  expect(monthTitle(month)).toBe(title);
});

// This grid runs from 23 February to 5 April. 24 February is at position 1, so a week back gives
// -6, which is held at 0; one day after position 41 is held at 41.
test.each([
  ['one day on', '2026-03-10', 1, '2026-03-11'],
  ['one week back', '2026-03-10', -7, '2026-03-03'],
  ['stops at the first cell', '2026-02-24', -7, '2026-02-23'],
  ['stops at the last cell', '2026-04-05', 1, '2026-04-05'],
])('arrow keys in the grid: %s', (_, from, by, to) => {
  expect(moveInGrid(gridDays('2026-03-01'), from, by)).toBe(to);
});
