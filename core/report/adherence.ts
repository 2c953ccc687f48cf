// How regularly doses were taken, at a glance: the share of scheduled doses taken over a span
// of days, and the days in a row with every dose taken. The doses are those Today, the calendar
// and the doctor's report list (occurrencesForDate, intakeStatus). A dose of today whose time
// has not come yet, or that has no time, is not counted until it is taken: it is not missed.
import { addDaysKey, fromDateKey, toDateKey, type DateKey } from '../dates';
import { type IntakeMap, intakeStatus, isMedicineOnDate, type Medicine } from '../medicines';
import { readClockTime } from '../reminders';

/** The days the share on a medicine's card covers, today included. */
const ADHERENCE_DAYS = 30;
/** The furthest back the days in a row are counted. */
const MAX_STREAK_DAYS = 366;

export type AdherenceTotals = { readonly due: number; readonly taken: number };

export type MedicineAdherence = AdherenceTotals & {
  /** Days in a row, back from today, on which every dose of the medicine was taken. */
  readonly streak: number;
};

/** Whether the dose counts by now: taken, or of a past day, or of today with its time gone. */
function counts(
  date: DateKey,
  time: string | undefined,
  taken: boolean,
  today: DateKey,
  now: Date,
): boolean {
  if (taken || date < today) return true;
  if (date > today) return false;
  const clock = readClockTime(time);
  if (!clock) return false;
  return clock.hour * 60 + clock.minute < now.getHours() * 60 + now.getMinutes();
}

type DayTally = Map<string, { due: number; taken: number; all: number; allTaken: number }>;

/**
 * Per medicine, the doses of one day: counted so far, taken, and all of the day's. The doses
 * are occurrencesForDate's, walked without making or sorting them, since the order does not
 * count here and a year of days is walked at each change.
 */
function tallyDay(
  medicines: readonly Medicine[],
  intakes: IntakeMap,
  date: DateKey,
  today: DateKey,
  now: Date,
): DayTally {
  const tally: DayTally = new Map();
  const weekday = fromDateKey(date).getDay();
  for (const medicine of medicines) {
    if (!isMedicineOnDate(medicine, date, weekday) || medicine.phases.length === 0) continue;
    const entry = tally.get(medicine.id) ?? { due: 0, taken: 0, all: 0, allTaken: 0 };
    for (const { phase, time } of medicine.phases) {
      const taken = intakeStatus(intakes, { medicineId: medicine.id, date, phase }) === 'taken';
      entry.all += 1;
      if (taken) entry.allTaken += 1;
      if (counts(date, time, taken, today, now)) {
        entry.due += 1;
        if (taken) entry.taken += 1;
      }
    }
    tally.set(medicine.id, entry);
  }
  return tally;
}

/**
 * For each medicine with doses counted in the last `ADHERENCE_DAYS` days: the doses counted and
 * taken, and the days in a row all taken. Today joins the row once all its doses are taken and
 * breaks it never (the day is not over); a day without doses of the medicine neither counts nor
 * breaks it.
 */
export function medicineAdherence(
  medicines: readonly Medicine[],
  intakes: IntakeMap,
  now: Date,
): ReadonlyMap<string, MedicineAdherence> {
  const today = toDateKey(now);
  const totals = new Map<string, { due: number; taken: number }>();
  const streaks = new Map<string, number>();
  const open = new Set(medicines.filter((m) => m.active).map((m) => m.id));
  for (let back = 0; back < MAX_STREAK_DAYS && (back < ADHERENCE_DAYS || open.size > 0); back++) {
    const date = addDaysKey(today, -back);
    const tally = tallyDay(medicines, intakes, date, today, now);
    for (const [id, day] of tally) {
      if (back < ADHERENCE_DAYS) {
        const sum = totals.get(id) ?? { due: 0, taken: 0 };
        totals.set(id, { due: sum.due + day.due, taken: sum.taken + day.taken });
      }
      if (!open.has(id)) continue;
      if (day.allTaken === day.all) streaks.set(id, (streaks.get(id) ?? 0) + 1);
      else if (back > 0) open.delete(id);
    }
    // A medicine that has not begun on this day has nothing further back.
    for (const id of open) {
      const medicine = medicines.find((m) => m.id === id);
      if (!medicine || medicine.startDate > date) open.delete(id);
    }
  }
  const result = new Map<string, MedicineAdherence>();
  for (const [id, sum] of totals) {
    if (sum.due > 0) result.set(id, { ...sum, streak: streaks.get(id) ?? 0 });
  }
  return result;
}

/**
 * The doses counted and taken so far in the month of `firstDay` (a date key of its 1st). The
 * calendar asks at every change of its month: the days are walked without a tally of their own.
 */
export function monthAdherence(
  medicines: readonly Medicine[],
  intakes: IntakeMap,
  firstDay: DateKey,
  now: Date,
): AdherenceTotals {
  const today = toDateKey(now);
  const start = fromDateKey(firstDay);
  const year = start.getFullYear();
  const month = start.getMonth();
  const last = new Date(year, month + 1, 0).getDate();
  let due = 0;
  let taken = 0;
  for (let dayOfMonth = start.getDate(); dayOfMonth <= last; dayOfMonth += 1) {
    const day = new Date(year, month, dayOfMonth);
    const date = toDateKey(day);
    if (date > today) break;
    const weekday = day.getDay();
    for (const medicine of medicines) {
      if (!isMedicineOnDate(medicine, date, weekday)) continue;
      for (const { phase, time } of medicine.phases) {
        const done = intakeStatus(intakes, { medicineId: medicine.id, date, phase }) === 'taken';
        if (!counts(date, time, done, today, now)) continue;
        due += 1;
        if (done) taken += 1;
      }
    }
  }
  return { due, taken };
}

/** Taken out of counted, in whole percent with halves upwards; null when nothing counts. */
export function adherencePercent(totals: AdherenceTotals): number | null {
  if (totals.due === 0) return null;
  return Math.floor((totals.taken * 100) / totals.due + 0.5);
}

/** The line on a medicine's card. */
export function adherenceLine(adherence: MedicineAdherence): string {
  const share = `Prese ${adherencePercent(adherence) ?? 0}% in 30 giorni`;
  if (adherence.streak === 0) return share;
  const days = adherence.streak === 1 ? '1 giorno' : `${adherence.streak} giorni`;
  return `${share} · ${days} di fila`;
}

/** The line under the calendar's month; null when the month has nothing counted yet. */
export function monthAdherenceLine(totals: AdherenceTotals, current: boolean): string | null {
  const percent = adherencePercent(totals);
  if (percent === null) return null;
  return `${percent}% delle dosi prese${current ? ' finora' : ''}`;
}
