// The report for the doctor: for a period, every dose each medicine had in its schedule and
// what was recorded for it. The doses come from the schedule that Today and the calendar use
// (occurrencesForDate, intakeStatus), so the report can never count differently from them.
import { addDaysKey, minutesOf, toDateKey, type DateKey } from '../dates';
import {
  type DoseStatus,
  type Intake,
  intakeKey,
  type IntakeMap,
  intakeStatus,
  type Medicine,
  occurrencesForDate,
  type Phase,
  type Timestamp,
} from '../medicines';

export type ReportPeriod =
  | { readonly kind: 'lastDays'; readonly days: number }
  /** A calendar month; `month` 0 = January. */
  | { readonly kind: 'month'; readonly year: number; readonly month: number };

/** Both ends inclusive. */
export type ReportRange = { readonly from: DateKey; readonly to: DateKey };

/** The days a period covers: never past today, whose doses may still be ahead. */
export function reportRange(period: ReportPeriod, today: DateKey): ReportRange {
  if (period.kind === 'lastDays') {
    return { from: addDaysKey(today, -(Math.max(1, period.days) - 1)), to: today };
  }
  const first = toDateKey(new Date(period.year, period.month, 1));
  const last = toDateKey(new Date(period.year, period.month + 1, 0));
  return { from: first, to: last < today ? last : today };
}

/** A dose's status in the report: `upcoming` for one unmarked whose time has not come yet. */
export type ReportDoseStatus = DoseStatus | 'upcoming';

export type ReportDose = {
  readonly date: DateKey;
  readonly phase: Phase;
  readonly time?: string;
  readonly status: ReportDoseStatus;
  /** The moment the dose was marked taken, when it was. */
  readonly takenAt?: Timestamp;
};

export type ReportTotals = {
  /** Every dose counted: those of the schedule and those marked outside it. */
  readonly scheduled: number;
  readonly taken: number;
  readonly skipped: number;
  /** Scheduled doses with nothing recorded whose time has come. */
  readonly unmarked: number;
  /** Scheduled doses with nothing recorded whose time has not come yet: missed by no one. */
  readonly upcoming: number;
};

export type MedicineReport = {
  readonly medicine: Medicine;
  /** Every dose of the schedule in the period, by day, then in the order of the day. */
  readonly doses: readonly ReportDose[];
  readonly totals: ReportTotals;
  /**
   * Doses recorded in the period that the schedule does not have (paused since, changed);
   * counted in the totals as they were marked.
   */
  readonly unscheduled: readonly Intake[];
};

export type DoctorReport = {
  readonly range: ReportRange;
  readonly createdAt: Timestamp;
  readonly userName: string;
  readonly medicines: readonly MedicineReport[];
  readonly totals: ReportTotals;
};

/** The store's intake map: looked up by key, and walked for what the schedule lacks. */
export type ReportIntakes = IntakeMap & { values(): Iterable<Intake> };

const ZERO: ReportTotals = { scheduled: 0, taken: 0, skipped: 0, unmarked: 0, upcoming: 0 };

function add(totals: ReportTotals, status: ReportDoseStatus): ReportTotals {
  return {
    scheduled: totals.scheduled + 1,
    taken: totals.taken + (status === 'taken' ? 1 : 0),
    skipped: totals.skipped + (status === 'skipped' ? 1 : 0),
    unmarked: totals.unmarked + (status === 'scheduled' ? 1 : 0),
    upcoming: totals.upcoming + (status === 'upcoming' ? 1 : 0),
  };
}

/**
 * Whether a dose's time has come at `now`: every day before today, and today a dose whose time
 * is not later than the clock. A dose of today without a time may be taken until the day ends.
 */
function isDoseDue(dose: { readonly date: DateKey; readonly time?: string }, now: Date) {
  const today = toDateKey(now);
  if (dose.date !== today) return dose.date < today;
  return minutesOf(dose.time) <= now.getHours() * 60 + now.getMinutes();
}

/** Whether the medicine's dates reach into the range at all, paused or not. */
function overlaps(medicine: Medicine, range: ReportRange): boolean {
  if (medicine.startDate && medicine.startDate > range.to) return false;
  return !(medicine.endDate && medicine.endDate < range.from);
}

export type ReportInput = {
  readonly medicines: readonly Medicine[];
  readonly intakes: ReportIntakes;
  readonly range: ReportRange;
  readonly now: Date;
  readonly userName?: string;
};

/**
 * One section per medicine, in the order of the medicine list: those whose dates reach into
 * the period, and any other with doses recorded in it.
 */
export function buildReport({
  medicines,
  intakes,
  range,
  now,
  userName = '',
}: ReportInput): DoctorReport {
  const doses = new Map<string, ReportDose[]>(medicines.map((m) => [m.id, []]));
  const scheduledKeys = new Set<string>();
  for (let day = range.from; day <= range.to; day = addDaysKey(day, 1)) {
    for (const occurrence of occurrencesForDate(medicines, day)) {
      const marked = intakeStatus(intakes, occurrence);
      const status = marked === 'scheduled' && !isDoseDue(occurrence, now) ? 'upcoming' : marked;
      const key = intakeKey(occurrence.medicineId, day, occurrence.phase);
      scheduledKeys.add(key);
      const takenAt = status === 'taken' ? intakes.get(key)?.takenAt : undefined;
      doses.get(occurrence.medicineId)?.push({
        date: day,
        phase: occurrence.phase,
        ...(occurrence.time !== undefined ? { time: occurrence.time } : {}),
        status,
        ...(takenAt !== undefined ? { takenAt } : {}),
      });
    }
  }
  const unscheduled = new Map<string, Intake[]>();
  for (const intake of intakes.values()) {
    if (intake.date < range.from || intake.date > range.to) continue;
    if (scheduledKeys.has(intake.id) || !doses.has(intake.medicineId)) continue;
    const list = unscheduled.get(intake.medicineId) ?? [];
    list.push(intake);
    unscheduled.set(intake.medicineId, list);
  }

  const sections: MedicineReport[] = [];
  let totals = ZERO;
  for (const medicine of medicines) {
    const list = doses.get(medicine.id) ?? [];
    const extra = (unscheduled.get(medicine.id) ?? []).sort((a, b) =>
      a.date < b.date ? -1 : a.date > b.date ? 1 : 0,
    );
    if (list.length === 0 && extra.length === 0 && !overlaps(medicine, range)) continue;
    const own = [...list, ...extra].reduce((sum, dose) => add(sum, dose.status), ZERO);
    totals = sum(totals, own);
    sections.push({ medicine, doses: list, totals: own, unscheduled: extra });
  }
  return { range, createdAt: now.toISOString(), userName, medicines: sections, totals };
}

function sum(a: ReportTotals, b: ReportTotals): ReportTotals {
  return {
    scheduled: a.scheduled + b.scheduled,
    taken: a.taken + b.taken,
    skipped: a.skipped + b.skipped,
    unmarked: a.unmarked + b.unmarked,
    upcoming: a.upcoming + b.upcoming,
  };
}

/**
 * Taken doses out of those whose time has come or that were marked, in whole percent with
 * halves upwards; null when none.
 */
export function takenPercent(totals: ReportTotals): number | null {
  const counted = totals.scheduled - totals.upcoming;
  if (counted <= 0) return null;
  return Math.floor((totals.taken * 100) / counted + 0.5);
}
