// How many units of a medicine are left, and for how long they last.
//
// The count is never decremented: it is worked out from the marks. A stock holds the units
// counted at one moment, the units bought since, and the units of one dose; what is left is
// those less one dose for every dose marked taken after that moment. A mark taken back puts its
// units back by itself, a reminder's "Presa ✓" heard twice is still one mark, and nothing
// drifts across restarts. A mark from before the count, or a skipped dose, takes nothing.
import { addDaysKey, type DateKey, toDateKey } from '../dates';
import type { Intake, Medicine, Timestamp } from './records';
import { intakeKey, type IntakeMap, isMedicineOnDate } from './schedule';

export type StockEntry = {
  readonly medicineId: string;
  /** Units counted at `countedAt`. */
  readonly units: number;
  readonly unitsPerDose: number;
  /** Below this many days left, the stock is low. */
  readonly lowDays: number;
  readonly countedAt: Timestamp;
  /** Units bought since `countedAt`. */
  readonly added: number;
};

export type StockBook = {
  readonly entries: readonly StockEntry[];
  /** HH:MM of the daily reminder while a stock is low; absent: the default time. */
  readonly reminderTime?: string;
};

export const EMPTY_STOCK: StockBook = { entries: [] };

export const DEFAULT_LOW_DAYS = 5;
export const DEFAULT_STOCK_REMINDER_TIME = '09:00';

/** Halves are allowed (half a tablet a dose); the rest are sanity bounds for the form. */
export const STOCK_LIMITS = {
  maxUnits: 9999,
  maxPerDose: 20,
  minLowDays: 1,
  maxLowDays: 60,
} as const;

/** How far ahead the days left are counted; beyond, the stock is plenty. */
const DAYS_HORIZON = 366;

/**
 * The intakes a count walks: the store's map counts its loaded records once and then only
 * the changes since (`tally`); a plain map is walked whole.
 */
export type StockIntakes = IntakeMap & {
  values(): Iterable<Intake>;
  tally?(rule: string, classify: (intake: Intake) => string | undefined): Map<string, number>;
};

/** Whether a number is a count of whole or half units. */
export function isHalfStep(value: number): boolean {
  return Number.isFinite(value) && Number.isInteger(value * 2);
}

export function stockOf(book: StockBook, medicineId: string): StockEntry | undefined {
  return book.entries.find((e) => e.medicineId === medicineId);
}

function dayOf(moment: Timestamp): DateKey | null {
  const ms = Date.parse(moment);
  return Number.isFinite(ms) ? toDateKey(new Date(ms)) : null;
}

/**
 * For each stock, the doses of its medicine marked taken after its count. Doses of days
 * before the count's day were taken before it, whenever they were marked.
 */
export function dosesTakenSince(
  entries: readonly StockEntry[],
  intakes: StockIntakes,
): Map<string, number> {
  const counts = new Map<string, { readonly at: Timestamp; readonly day: DateKey }>();
  for (const entry of entries) {
    const day = dayOf(entry.countedAt);
    if (day !== null) counts.set(entry.medicineId, { at: entry.countedAt, day });
  }
  if (counts.size === 0) return new Map();
  const classify = (intake: Intake) => {
    if (intake.status !== 'taken') return undefined;
    const count = counts.get(intake.medicineId);
    if (!count || intake.date < count.day || (intake.takenAt ?? '') < count.at) return undefined;
    return intake.medicineId;
  };
  if (intakes.tally) {
    const rule = [...counts].map(([id, { at, day }]) => `${id}@${at}@${day}`).join(',');
    return intakes.tally(`stock:${rule}`, classify);
  }
  const taken = new Map<string, number>();
  for (const intake of intakes.values()) {
    const id = classify(intake);
    if (id !== undefined) taken.set(id, (taken.get(id) ?? 0) + 1);
  }
  return taken;
}

function leftWith(entry: StockEntry, taken: ReadonlyMap<string, number>): number {
  return entry.units + entry.added - entry.unitsPerDose * (taken.get(entry.medicineId) ?? 0);
}

/** Units left now; below zero when more doses were marked than the stock held. */
export function unitsLeft(entry: StockEntry, intakes: StockIntakes): number {
  return leftWith(entry, dosesTakenSince([entry], intakes));
}

/**
 * Whole days the units last, from the first day with a dose still to take: the days before
 * the first dose they cannot cover. Today's doses already marked, taken or skipped, need
 * nothing more. Null when they last beyond the medicine's end, or beyond a year, or when no
 * dose is to come at all (a paused medicine).
 */
export function daysCovered(
  medicine: Medicine,
  entry: StockEntry,
  left: number,
  intakes: IntakeMap,
  today: DateKey,
  horizon = DAYS_HORIZON,
): number | null {
  let units = left;
  let first: number | undefined;
  for (let offset = 0; offset < horizon; offset += 1) {
    const date = addDaysKey(today, offset);
    if (medicine.endDate !== undefined && date > medicine.endDate) return null;
    if (!isMedicineOnDate(medicine, date)) continue;
    let doses = 0;
    for (const { phase } of medicine.phases) {
      if (offset > 0 || intakes.get(intakeKey(medicine.id, date, phase)) === undefined) doses += 1;
    }
    if (doses === 0) continue;
    first ??= offset;
    const need = doses * entry.unitsPerDose;
    if (need > units) return offset - first;
    units -= need;
  }
  return null;
}

export type StockStatus = {
  readonly left: number;
  readonly days: number | null;
  readonly low: boolean;
};

export type LowStock = { readonly medicine: Medicine; readonly status: StockStatus };

/**
 * The stock of each medicine that has one, in list order. With `within`, only those low now or
 * within that many days, their days left counted no further.
 */
export function stockStatuses(
  medicines: readonly Medicine[],
  book: StockBook,
  intakes: StockIntakes,
  today: DateKey,
  { within }: { readonly within?: number } = {},
): LowStock[] {
  const list: LowStock[] = [];
  if (book.entries.length === 0) return list;
  const taken = dosesTakenSince(book.entries, intakes);
  for (const medicine of medicines) {
    const entry = stockOf(book, medicine.id);
    if (!entry) continue;
    const left = leftWith(entry, taken);
    const horizon = within === undefined ? DAYS_HORIZON : entry.lowDays + within;
    const days = daysCovered(medicine, entry, Math.max(0, left), intakes, today, horizon);
    const low = days !== null && days < entry.lowDays;
    if (within === undefined || days !== null) list.push({ medicine, status: { left, days, low } });
  }
  return list;
}

/** The medicines whose stock is low, in list order. */
export function lowStocks(
  medicines: readonly Medicine[],
  book: StockBook,
  intakes: StockIntakes,
  today: DateKey,
): LowStock[] {
  return stockStatuses(medicines, book, intakes, today, { within: 0 });
}

/** One medicine's stock. */
export function stockStatus(
  medicine: Medicine,
  entry: StockEntry,
  intakes: StockIntakes,
  today: DateKey,
): StockStatus {
  const [found] = stockStatuses([medicine], { entries: [entry] }, intakes, today);
  return found?.status ?? { left: entry.units + entry.added, days: null, low: false };
}

/** A refill: the units bought go on top of what is left, never on top of a shortfall. */
export function refilledStock(entry: StockEntry, units: number, left: number): StockEntry {
  return { ...entry, added: entry.added + units + (left < 0 ? -left : 0) };
}

export type StockFields = {
  readonly units: number;
  readonly unitsPerDose: number;
  readonly lowDays: number;
};

/**
 * The stock the form saves. The same units left and units per dose keep the count as it was,
 * so marks from before still give their units back when taken back; otherwise it is counted
 * afresh from the moment given.
 */
export function stockFromFields(
  medicineId: string,
  fields: StockFields,
  existing: StockEntry | undefined,
  left: number,
  at: Timestamp,
): StockEntry {
  if (existing && fields.units === left && fields.unitsPerDose === existing.unitsPerDose) {
    return existing.lowDays === fields.lowDays
      ? existing
      : { ...existing, lowDays: fields.lowDays };
  }
  return { medicineId, ...fields, countedAt: at, added: 0 };
}

/** "7,5" or "7.5" as a number of whole or half units; NaN for anything else. */
export function readUnits(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return Number.NaN;
  const value = Number(trimmed);
  return isHalfStep(value) ? value : Number.NaN;
}

/** A count as Italian writes it: 7.5 as 7,5. */
export function formatUnits(units: number): string {
  return String(units).replace('.', ',');
}

/** "Restano 8 compresse: circa 4 giorni", and its kin for one, a half and none. */
export function stockLine({ left, days }: Pick<StockStatus, 'left' | 'days'>): string {
  if (left <= 0) return 'Scorta finita';
  const units =
    left === 0.5
      ? 'Resta mezza compressa'
      : left === 1
        ? 'Resta 1 compressa'
        : `Restano ${formatUnits(left)} compresse`;
  if (days === null) return units;
  if (days === 0) return `${units}: meno di un giorno`;
  return `${units}: circa ${days} ${days === 1 ? 'giorno' : 'giorni'}`;
}
