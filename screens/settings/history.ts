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

/** Groups up to `count` more records of `records`; true once none is left. */
function addTaken(byDate: DayGroups, records: Iterator<Intake>, count: number): boolean {
  for (let i = 0; i < count; i += 1) {
    const item = records.next();
    if (item.done === true) return true;
    const intake = item.value;
    if (intake.status !== 'taken') continue;
    const day = byDate.get(intake.date);
    if (day) day.push(intake);
    else byDate.set(intake.date, [intake]);
  }
  return false;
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
  const byDate: DayGroups = new Map();
  addTaken(byDate, intakes[Symbol.iterator](), Number.POSITIVE_INFINITY);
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

type IntakeCollection = object & {
  values(): Iterable<Intake>;
  /**
   * Reads and indexes up to `count` more of a history still being read after start-up; true
   * once it is whole. Walking such a history reads the rest at once, in one long task.
   */
  prepare?(count: number): boolean;
};

const prepared = new WeakMap<object, HistoryDay[]>();

/** Runs a piece of work later; gives back how to call it off. */
export type Later = (work: () => void) => () => void;

/** The next task of the page or app, after what is waiting now. */
export const inNextTask: Later = (work) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/** Records walked in one piece of the preparation: a few milliseconds on a slow phone. */
export const PREPARE_SLICE = 5000;

/** Records of a history still being read, read and indexed in one piece of the preparation. */
export const READ_SLICE = 1000;

/**
 * Works out the history of the collection in slices, each run later, so that a long history
 * never holds the screen for long; the result is kept for `historyDaysOf`. A history still
 * being read after start-up is read on first, a slice at a time too.
 */
export function prepareHistoryDays(
  intakes: IntakeCollection,
  later: Later,
  onReady?: (days: HistoryDay[]) => void,
): () => void {
  const ready = prepared.get(intakes);
  if (ready !== undefined) {
    onReady?.(ready);
    return () => undefined;
  }
  let records: Iterator<Intake> | undefined;
  const byDate: DayGroups = new Map();
  let cancel = () => undefined as void;
  const step = () => {
    if (records === undefined) {
      if (intakes.prepare !== undefined && !intakes.prepare(READ_SLICE)) {
        cancel = later(step);
        return;
      }
      records = intakes.values()[Symbol.iterator]();
    }
    if (!addTaken(byDate, records, PREPARE_SLICE)) {
      cancel = later(step);
      return;
    }
    // Another preparation of the same collection may have finished first.
    let days = prepared.get(intakes);
    if (days === undefined) {
      days = newestDays(byDate, HISTORY_DAYS);
      prepared.set(intakes, days);
    }
    onReady?.(days);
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

/**
 * The history at once where that costs little: worked out already, or a short history read
 * whole; else undefined, and `prepareHistoryDays` works it out.
 */
export function historyDaysAtOnce(
  intakes: IntakeCollection & { readonly size: number },
): HistoryDay[] | undefined {
  const days = prepared.get(intakes);
  if (days !== undefined) return days;
  if (intakes.prepare?.(0) === false || intakes.size > PREPARE_SLICE) return undefined;
  return historyDaysOf(intakes);
}
