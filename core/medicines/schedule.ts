// Which doses fall on a day, in which order, and what each one's status is.
// Occurrences are computed on demand and never stored.
import { fromDateKey, minutesOf, type DateKey } from '../dates';
import { PHASES, type Phase } from './phases';
import type { DoseStatus, Intake, Medicine } from './records';

export type Occurrence = {
  /** The medicine as it was when the list was computed. */
  readonly medicine: Medicine;
  readonly medicineId: string;
  readonly date: DateKey;
  readonly phase: Phase;
  readonly time?: string;
};

/** Intakes by intake key: a Map, or the store's persistent map, both answer `get`. */
export type IntakeMap = {
  get(key: string): Intake | undefined;
};

/** "{medicineId}|{date}|{phase}": no id, date key or phase contains "|". */
export function intakeKey(medicineId: string, date: DateKey, phase: Phase): string {
  // One flat string, not a rope: it becomes the `id` of the intake a tap stores, and Chromium
  // serialises a list holding a rope three times slower (see makeId.ts).
  return [medicineId, date, phase].join('|');
}

/** `weekday` may be given by a caller that walks many medicines on one day. */
export function isMedicineOnDate(
  medicine: Medicine,
  date: DateKey,
  weekday: number = fromDateKey(date).getDay(),
): boolean {
  if (!medicine.active) return false;
  if (medicine.startDate && date < medicine.startDate) return false;
  if (medicine.endDate && date > medicine.endDate) return false;
  return medicine.days.some((d) => d === weekday);
}

const PHASE_RANK: Readonly<Record<Phase, number>> = Object.fromEntries(
  PHASES.map((p, i) => [p, i]),
) as Record<Phase, number>;

function compareOccurrences(a: Occurrence, b: Occurrence): number {
  const byPhase = PHASE_RANK[a.phase] - PHASE_RANK[b.phase];
  if (byPhase !== 0) return byPhase;
  const ma = minutesOf(a.time);
  const mb = minutesOf(b.time);
  // Two untimed doses compare equal (Infinity - Infinity would be NaN).
  return ma === mb ? 0 : ma < mb ? -1 : 1;
}

/** The doses of a date: by phase, then by time with untimed doses last, else list order. */
export function occurrencesForDate(medicines: readonly Medicine[], date: DateKey): Occurrence[] {
  const list: Occurrence[] = [];
  for (const medicine of medicines) {
    if (!isMedicineOnDate(medicine, date)) continue;
    for (const entry of medicine.phases) {
      list.push({
        medicine,
        medicineId: medicine.id,
        date,
        phase: entry.phase,
        ...(entry.time !== undefined ? { time: entry.time } : {}),
      });
    }
  }
  // Array.prototype.sort is stable, which keeps the medicine list order for ties.
  return list.sort(compareOccurrences);
}

export function intakeStatus(
  intakes: IntakeMap,
  occurrence: Pick<Occurrence, 'medicineId' | 'date' | 'phase'>,
): DoseStatus {
  const record = intakes.get(intakeKey(occurrence.medicineId, occurrence.date, occurrence.phase));
  if (record?.status === 'taken') return 'taken';
  if (record?.status === 'skipped') return 'skipped';
  return 'scheduled';
}
