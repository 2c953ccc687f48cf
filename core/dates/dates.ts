// Calendar days of the device's local calendar, their text form and their Italian names.
// Every date here is local; only stored timestamps are UTC.

/** A local calendar day written YYYY-MM-DD; keys compare as plain text. */
export type DateKey = string;

/** Weekday number: 0 = Sunday … 6 = Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Weeks run Monday to Sunday. */
export const WEEK_ORDER: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 0];

export const WEEKDAY_LETTERS: Readonly<Record<Weekday, string>> = {
  1: 'L',
  2: 'M',
  3: 'M',
  4: 'G',
  5: 'V',
  6: 'S',
  0: 'D',
};

export const WEEKDAY_LONG: Readonly<Record<Weekday, string>> = {
  1: 'lunedì',
  2: 'martedì',
  3: 'mercoledì',
  4: 'giovedì',
  5: 'venerdì',
  6: 'sabato',
  0: 'domenica',
};

export const MONTHS_LONG: readonly string[] = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];

export const MONTHS_SHORT: readonly string[] = [
  'gen',
  'feb',
  'mar',
  'apr',
  'mag',
  'giu',
  'lug',
  'ago',
  'set',
  'ott',
  'nov',
  'dic',
];

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function toDateKey(moment: Date): DateKey {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

const DATE_KEY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;
const THIRTY_DAYS: ReadonlySet<number> = new Set([4, 6, 9, 11]);

/**
 * Whether a text is a date key of a day that exists: a stored "2026-02-30" or "2026-12-00"
 * would otherwise be read by `fromDateKey` as a day of the next or the previous month.
 */
export function isDateKey(text: string): boolean {
  const parts = DATE_KEY_FORM.exec(text);
  if (!parts) return false;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 ? (leap ? 29 : 28) : THIRTY_DAYS.has(month) ? 30 : 31;
  return day <= days;
}

/** Local midnight of the day the key names. */
export function fromDateKey(key: DateKey): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y ?? NaN, (m ?? NaN) - 1, d ?? NaN, 0, 0, 0, 0);
}

export function todayKey(now: Date = new Date()): DateKey {
  return toDateKey(now);
}

/** Steps in calendar days, never in multiples of 24 hours, so clock changes do not shift it. */
export function addDaysKey(key: DateKey, days: number): DateKey {
  const start = fromDateKey(key);
  return toDateKey(
    new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, 0, 0, 0, 0),
  );
}

/** Local midnight of the Monday of the moment's week; a Sunday closes the week. */
export function startOfWeek(moment: Date): Date {
  const w = moment.getDay();
  const back = w === 0 ? 6 : w - 1;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - back, 0, 0, 0, 0);
}

export function formatLongDate(moment: Date): string {
  const weekday = WEEKDAY_LONG[moment.getDay() as Weekday];
  return `${weekday} ${moment.getDate()} ${MONTHS_LONG[moment.getMonth()]}`;
}

export function formatShortDate(moment: Date): string {
  return `${moment.getDate()} ${MONTHS_SHORT[moment.getMonth()]}`;
}

/** Normalises a stored time text to HH:MM for display; undefined when there is no time. */
export function formatTime(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  if (!time.includes(':')) return time;
  const [h, m] = time.split(':');
  return `${pad(Number(h))}:${pad(Number(m))}`;
}

export function formatClock(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** Minutes after midnight; a missing or unreadable time sorts after every timed dose. */
export function minutesOf(time: string | null | undefined): number {
  if (!time) return Infinity;
  const [hText, mText] = time.split(':');
  const h = Number(hText);
  const m = Number(mText);
  if (hText === undefined || mText === undefined || hText.trim() === '' || mText.trim() === '') {
    return Infinity;
  }
  if (!Number.isFinite(h) || !Number.isFinite(m)) return Infinity;
  return h * 60 + m;
}

export function greetingFor(moment: Date): string {
  const h = moment.getHours();
  if (h < 5) return 'Buonanotte';
  if (h < 13) return 'Buongiorno';
  if (h < 18) return 'Buon pomeriggio';
  return 'Buonasera';
}

// Dates inside sentences. Italian writes the first of the month as an ordinal ("1° marzo"), and
// the article before a day read with a vowel (otto, undici) loses its vowel: l'8 marzo,
// dall'11 aprile. Every text that puts a date in a sentence goes through these.

/** How a date in a sentence is written: the long or the short month name, with the year or not. */
export type DayMonthStyle = { readonly month?: 'long' | 'short'; readonly year?: boolean };

/** The prepositions a date takes in the app's sentences, each with its article. */
export type DatePreposition = 'il' | 'dal' | 'al' | 'del';

/** The day of the month as it stands in a date: "1°" for the first, else the plain number. */
function italianDay(day: number): string {
  return day === 1 ? '1°' : String(day);
}

/** "1° marzo", "8 mar", "11 aprile 2026". */
export function formatDayMonth(moment: Date, style: DayMonthStyle = {}): string {
  const months = style.month === 'short' ? MONTHS_SHORT : MONTHS_LONG;
  const text = `${italianDay(moment.getDate())} ${months[moment.getMonth()]}`;
  return style.year ? `${text} ${moment.getFullYear()}` : text;
}

/** A date after its preposition: il 1° marzo, l'8 marzo, dall'11 aprile 2026, Dal 3 mar. */
export function formatDateAfter(
  preposition: DatePreposition | Capitalize<DatePreposition>,
  moment: Date,
  style: DayMonthStyle = {},
): string {
  const lower = preposition.toLowerCase() as DatePreposition;
  const day = moment.getDate();
  // Of the days of a month only 8 and 11 are read with a vowel first; then il gives l',
  // dal gives dall' and so on.
  const elided = `${lower === 'il' ? '' : lower}l'`;
  const joined = day === 8 || day === 11 ? elided : `${lower} `;
  const word = preposition === lower ? joined : joined.charAt(0).toUpperCase() + joined.slice(1);
  return `${word}${formatDayMonth(moment, style)}`;
}
