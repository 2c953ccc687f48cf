// The history: doses marked taken, grouped by day, the most recent days first.
import {
  addDaysKey,
  formatClock,
  formatDateAfter,
  formatLongDate,
  fromDateKey,
  PHASE_META,
  toDateKey,
  type DateKey,
  type Intake,
  type Medicine,
} from '../../core';

const HISTORY_DAYS = 60;

export type HistoryDay = { readonly date: DateKey; readonly intakes: readonly Intake[] };

const newestFirst = (a: Intake, b: Intake) => {
  const x = a.takenAt ?? '';
  const y = b.takenAt ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};

type DayGroups = Map<DateKey, Intake[]>;

function addTaken(byDate: DayGroups, intakes: readonly Intake[], from: number, to: number) {
  for (let i = from; i < to; i += 1) {
    const intake = intakes[i] as Intake;
    if (intake.status !== 'taken') continue;
    const day = byDate.get(intake.date);
    if (day) day.push(intake);
    else byDate.set(intake.date, [intake]);
  }
}

function newestDays(byDate: DayGroups, limit: number): HistoryDay[] {
  const dates = [...byDate.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)).slice(0, limit);
  // The sort is stable: equal times keep the order of the intakes.
  return dates.map((date) => ({ date, intakes: (byDate.get(date) ?? []).sort(newestFirst) }));
}

/**
 * The days on which something was taken, newest first, at most `limit` of them; within a day
 * the latest marking first. One pass over the intakes: only the kept days are sorted, so a
 * long history costs no sort of every record.
 */
export function historyDays(intakes: Iterable<Intake>, limit = HISTORY_DAYS): HistoryDay[] {
  const list = Array.isArray(intakes) ? (intakes as Intake[]) : [...intakes];
  const byDate: DayGroups = new Map();
  addTaken(byDate, list, 0, list.length);
  return newestDays(byDate, limit);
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
  /** When the dose was marked, on its own day: "09:15". */
  readonly time?: string;
  /** When the dose was marked on another day: "Segnata il 18 mar alle 10:00", "Segnata ieri…". */
  readonly marked?: string;
};

export function historyLine(
  intake: Intake,
  medicinesById: ReadonlyMap<string, Medicine>,
  today?: DateKey,
): HistoryLine {
  const medicine = medicinesById.get(intake.medicineId);
  const detail = [medicine?.dosage ?? '', PHASE_META[intake.phase].label]
    .filter((t) => t !== '')
    .join(' · ');
  const taken = intake.takenAt === undefined ? undefined : new Date(intake.takenAt);
  const line = { name: medicine?.name ?? 'Medicina eliminata', detail };
  if (taken === undefined || !Number.isFinite(taken.getTime())) return line;
  const time = formatClock(taken);
  const day = toDateKey(taken);
  if (day === intake.date) return { ...line, time };
  // A dose marked days later is listed under its own day; a bare time would read as that day's.
  const year = day.slice(0, 4) !== intake.date.slice(0, 4);
  const on =
    day === today
      ? 'oggi'
      : today !== undefined && day === addDaysKey(today, -1)
        ? 'ieri'
        : formatDateAfter('il', taken, { month: 'short', year });
  return { ...line, marked: `Segnata ${on} alle ${time}` };
}

export type HistoryRow =
  | { readonly kind: 'heading'; readonly key: string; readonly date: DateKey }
  | {
      readonly kind: 'line';
      readonly key: string;
      readonly intake: Intake;
      readonly first: boolean;
      readonly last: boolean;
    };

/**
 * The days as one list of headings and lines, so that a long day is drawn a few lines at a
 * time like the rest; `first` and `last` say where a line stands in its day's card.
 */
export function historyRows(days: readonly HistoryDay[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const day of days) {
    rows.push({ kind: 'heading', key: day.date, date: day.date });
    day.intakes.forEach((intake, i) =>
      rows.push({
        kind: 'line',
        key: intake.id,
        intake,
        first: i === 0,
        last: i === day.intakes.length - 1,
      }),
    );
  }
  return rows;
}

type IntakeCollection = object & { values(): Iterable<Intake> };

const prepared = new WeakMap<object, HistoryDay[]>();

/** Runs a piece of work later; gives back how to call it off. */
export type Later = (work: () => void) => () => void;

/** Records walked in one piece of the preparation: a few milliseconds on a slow phone. */
export const PREPARE_SLICE = 5000;

/**
 * Works out the history of the collection in slices, each run later, so that a long history
 * never holds the screen for long; the result is kept for `historyDaysOf`.
 */
export function prepareHistoryDays(intakes: IntakeCollection, later: Later): () => void {
  if (prepared.has(intakes)) return () => undefined;
  const list = [...intakes.values()];
  const byDate: DayGroups = new Map();
  let done = 0;
  let cancel = () => undefined as void;
  const step = () => {
    const to = Math.min(done + PREPARE_SLICE, list.length);
    addTaken(byDate, list, done, to);
    done = to;
    if (done < list.length) cancel = later(step);
    else if (!prepared.has(intakes)) prepared.set(intakes, newestDays(byDate, HISTORY_DAYS));
  };
  cancel = later(step);
  return () => cancel();
}

/**
 * The history of an intake collection, worked out once per collection: the settings screen
 * prepares it while it is shown, so that history opens without walking every record.
 */
export function historyDaysOf(intakes: IntakeCollection): HistoryDay[] {
  let days = prepared.get(intakes);
  if (days === undefined) {
    days = historyDays(intakes.values());
    prepared.set(intakes, days);
  }
  return days;
}
