// The calendar's month: which 42 days the grid shows, how each day's doses went, and how
// the shown month and the chosen day move together.
import {
  MONTHS_LONG,
  fromDateKey,
  formatTime,
  intakeStatus,
  isMedicineOnDate,
  pad,
  startOfWeek,
  toDateKey,
  type DateKey,
  type IntakeMap,
  type Medicine,
  type Occurrence,
} from '../../core';

const GRID_DAYS = 42;

export type DayStatus = 'none' | 'allTaken' | 'partlyTaken' | 'toTake';

export type DaySummary = {
  readonly date: DateKey;
  readonly total: number;
  readonly taken: number;
  readonly status: DayStatus;
};

/** The first day of the month the date lies in. */
export function monthOf(date: DateKey): DateKey {
  return `${date.slice(0, 7)}-01`;
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** 42 days from the Monday on or before the first of the month. */
export function gridDays(month: DateKey): DateKey[] {
  const start = startOfWeek(fromDateKey(month));
  return Array.from({ length: GRID_DAYS }, (_, i) =>
    toDateKey(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i)),
  );
}

/** "Marzo 2026". */
export function monthTitle(month: DateKey): string {
  const shown = fromDateKey(month);
  const name = MONTHS_LONG[shown.getMonth()] ?? '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${shown.getFullYear()}`;
}

/**
 * One month back or ahead. The chosen day keeps its day of the month, or takes the new
 * month's last day when that month is shorter, wherever in the grid it lay before.
 */
export function stepMonth(
  month: DateKey,
  selected: DateKey,
  step: -1 | 1,
): { month: DateKey; selected: DateKey } {
  const shown = fromDateKey(month);
  const next = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
  const year = next.getFullYear();
  const index = next.getMonth();
  const day = Math.min(fromDateKey(selected).getDate(), daysInMonth(year, index));
  return {
    month: `${year}-${pad(index + 1)}-01`,
    selected: `${year}-${pad(index + 1)}-${pad(day)}`,
  };
}

export function dayStatusOf(total: number, taken: number): DayStatus {
  if (total === 0) return 'none';
  if (taken === total) return 'allTaken';
  return taken > 0 ? 'partlyTaken' : 'toTake';
}

/**
 * The summaries of the whole grid, in grid order: how each day's doses went, where only
 * "taken" counts and a skipped dose is still to take. The doses are occurrencesForDate's,
 * counted without making or sorting them, since the grid asks about 42 days at every change.
 */
export function monthSummaries(
  medicines: readonly Medicine[],
  intakes: IntakeMap,
  month: DateKey,
): DaySummary[] {
  const planned = medicines.filter((m) => m.active && m.phases.length > 0);
  return gridDays(month).map((date, i) => {
    // The grid starts on a Monday.
    const weekday = (i + 1) % 7;
    let total = 0;
    let taken = 0;
    for (const medicine of planned) {
      if (!isMedicineOnDate(medicine, date, weekday)) continue;
      for (const { phase } of medicine.phases) {
        total += 1;
        if (intakeStatus(intakes, { medicineId: medicine.id, date, phase }) === 'taken') taken += 1;
      }
    }
    return { date, total, taken, status: dayStatusOf(total, taken) };
  });
}

/** The times of the day's timed doses, in the doses' order; equal times repeat. */
export function doseTimes(doses: readonly Occurrence[]): string[] {
  const times: string[] = [];
  for (const dose of doses) {
    const time = formatTime(dose.time);
    if (time !== undefined) times.push(time);
  }
  return times;
}

/** The day one week or one day away in the grid, for the arrow keys. */
export function moveInGrid(grid: readonly DateKey[], from: DateKey, by: number): DateKey {
  const index = grid.indexOf(from);
  if (index < 0) return grid[0] ?? from;
  return grid[Math.max(0, Math.min(grid.length - 1, index + by))] ?? from;
}
