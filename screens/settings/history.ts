// The history: doses marked taken, grouped by day, the most recent days first.
import {
  addDaysKey,
  formatClock,
  formatLongDate,
  fromDateKey,
  PHASE_META,
  type DateKey,
  type Intake,
  type Medicine,
} from '../../core';

export const HISTORY_DAYS = 60;

export type HistoryDay = { readonly date: DateKey; readonly intakes: readonly Intake[] };

const newestFirst = (a: Intake, b: Intake) => {
  const x = a.takenAt ?? '';
  const y = b.takenAt ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};

/**
 * The days on which something was taken, newest first, at most `limit` of them; within a day
 * the latest marking first. One pass over the intakes: only the kept days are sorted, so a
 * long history costs no sort of every record.
 */
export function historyDays(intakes: Iterable<Intake>, limit = HISTORY_DAYS): HistoryDay[] {
  const byDate = new Map<DateKey, Intake[]>();
  for (const intake of intakes) {
    if (intake.status !== 'taken') continue;
    const day = byDate.get(intake.date);
    if (day) day.push(intake);
    else byDate.set(intake.date, [intake]);
  }
  const dates = [...byDate.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)).slice(0, limit);
  // The sort is stable: equal times keep the order of the intakes.
  return dates.map((date) => ({ date, intakes: (byDate.get(date) ?? []).sort(newestFirst) }));
}

/** "Oggi", "Ieri", else the long date with every word capitalised ("Lunedì 3 Marzo"). */
export function dayHeading(date: DateKey, today: DateKey): string {
  if (date === today) return 'Oggi';
  if (date === addDaysKey(today, -1)) return 'Ieri';
  return formatLongDate(fromDateKey(date))
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export type HistoryLine = {
  readonly name: string;
  readonly detail: string;
  readonly time?: string;
};

export function historyLine(
  intake: Intake,
  medicinesById: ReadonlyMap<string, Medicine>,
): HistoryLine {
  const medicine = medicinesById.get(intake.medicineId);
  const detail = [medicine?.dosage ?? '', PHASE_META[intake.phase].label]
    .filter((t) => t !== '')
    .join(' · ');
  const taken = intake.takenAt === undefined ? undefined : new Date(intake.takenAt);
  const time =
    taken !== undefined && Number.isFinite(taken.getTime()) ? formatClock(taken) : undefined;
  return {
    name: medicine?.name ?? 'Medicina eliminata',
    detail,
    ...(time !== undefined ? { time } : {}),
  };
}
