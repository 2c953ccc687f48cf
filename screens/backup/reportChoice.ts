// The period the report covers, as the user chooses it: the last 30 or 90 days, or a month
// stepped back and forth, never past the current one.
import { fromDateKey, MONTHS_LONG, type DateKey, type ReportPeriod } from '../../core';

export type MonthChoice = { readonly year: number; readonly month: number };

export function monthOf(today: DateKey): MonthChoice {
  const d = fromDateKey(today);
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** The month `delta` months away, held at the current month at the latest. */
export function stepMonth(choice: MonthChoice, delta: number, today: DateKey): MonthChoice {
  const d = new Date(choice.year, choice.month + delta, 1);
  const stepped = { year: d.getFullYear(), month: d.getMonth() };
  return isAfterMonth(stepped, monthOf(today)) ? monthOf(today) : stepped;
}

function isAfterMonth(a: MonthChoice, b: MonthChoice): boolean {
  return a.year > b.year || (a.year === b.year && a.month > b.month);
}

export function sameMonth(a: MonthChoice, b: MonthChoice): boolean {
  return a.year === b.year && a.month === b.month;
}

/** "marzo 2026" */
export function monthLabel({ year, month }: MonthChoice): string {
  return `${MONTHS_LONG[month] ?? ''} ${year}`;
}

export function monthPeriod(choice: MonthChoice): ReportPeriod {
  return { kind: 'month', year: choice.year, month: choice.month };
}
