// Value logic of the date picker: which month shows, its grid of days and how each day looks.
import { MONTHS_LONG, fromDateKey, toDateKey } from '../../core';

export type ShownMonth = { readonly year: number; readonly month: number };

export type DayCell = { readonly key: string; readonly day: number };

/** The month of the picked date, or the current month when nothing is picked. */
export function shownMonthOf(value: string | undefined, now: Date): ShownMonth {
  const moment = value ? fromDateKey(value) : now;
  return { year: moment.getFullYear(), month: moment.getMonth() };
}

export function shiftMonth(shown: ShownMonth, delta: number): ShownMonth {
  const first = new Date(shown.year, shown.month + delta, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
}

export function monthTitle(shown: ShownMonth): string {
  return `${MONTHS_LONG[shown.month] ?? ''} ${shown.year}`;
}

/** Monday-first cells: blanks (null) before the 1st and after the last day up to whole weeks. */
export function monthGrid(shown: ShownMonth): (DayCell | null)[] {
  const leading = (new Date(shown.year, shown.month, 1).getDay() + 6) % 7;
  const lastDay = new Date(shown.year, shown.month + 1, 0).getDate();
  const cells: (DayCell | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= lastDay; day += 1) {
    cells.push({ key: toDateKey(new Date(shown.year, shown.month, day)), day });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

export type DayLook = {
  readonly disabled: boolean;
  readonly disc: 'selected' | 'today' | 'none';
  readonly bold: boolean;
};

export function dayLook(
  key: string,
  picked: { value: string | undefined; todayKey: string; minKey: string | undefined },
): DayLook {
  const selected = key === picked.value;
  const today = key === picked.todayKey;
  return {
    disabled: picked.minKey !== undefined && key < picked.minKey,
    disc: selected ? 'selected' : today ? 'today' : 'none',
    bold: selected || today,
  };
}

export function todayAllowed(todayKey: string, minKey: string | undefined): boolean {
  return minKey === undefined || todayKey >= minKey;
}

/** The days the arrow keys move by, as in the calendar tab: a day sideways, a week up or down. */
export const DAY_KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

export function monthOfKey(key: string): ShownMonth {
  const day = fromDateKey(key);
  return { year: day.getFullYear(), month: day.getMonth() };
}

/**
 * The one day of the shown month that the Tab key reaches: the day the arrows last moved to,
 * else the picked day, else today, when one of them lies in the month and can be picked; else
 * the first day of the month that can be.
 */
export function tabStopDay(
  shown: ShownMonth,
  candidates: readonly (string | undefined)[],
  minKey?: string,
): string {
  const first = toDateKey(new Date(shown.year, shown.month, 1));
  const prefix = first.slice(0, 7);
  const allowed = (key: string | undefined): key is string =>
    key !== undefined && key.startsWith(prefix) && (minKey === undefined || key >= minKey);
  const found = candidates.find(allowed);
  if (found !== undefined) return found;
  return minKey !== undefined && allowed(minKey) ? minKey : first;
}
