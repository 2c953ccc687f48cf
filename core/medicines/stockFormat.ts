// The stock of each medicine, stored under a key of its own so that the medicine records keep
// their form: {"stocks":[{"medicineId":…,"units":…,"unitsPerDose":…,"lowDays":…,
// "countedAt":…,"added":…}],"reminderTime":"09:00"}. Members the app does not know are carried
// along; an entry that does not read is left out, and the text is then kept aside before the
// next write.
import { type CollectionFormat, isPlainObject, STORAGE_KEYS } from '../persistence';
import { EMPTY_STOCK, isHalfStep, type StockBook, type StockEntry, STOCK_LIMITS } from './stock';

const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && isHalfStep(value) && value >= 0;

export function isStockEntry(value: unknown): value is StockEntry {
  if (!isPlainObject(value)) return false;
  const { medicineId, units, unitsPerDose, lowDays, countedAt, added } = value;
  return (
    typeof medicineId === 'string' &&
    medicineId !== '' &&
    isCount(units) &&
    isCount(unitsPerDose) &&
    unitsPerDose > 0 &&
    typeof lowDays === 'number' &&
    Number.isInteger(lowDays) &&
    lowDays >= STOCK_LIMITS.minLowDays &&
    lowDays <= STOCK_LIMITS.maxLowDays &&
    typeof countedAt === 'string' &&
    TIMESTAMP.test(countedAt) &&
    isCount(added)
  );
}

export function isStockReminderTime(value: unknown): value is string {
  return typeof value === 'string' && TIME_OF_DAY.test(value);
}

/** The stock book in a stored value of any shape; `whole` when nothing was left out. */
export function readStockBook(json: unknown): { value: StockBook; whole: boolean } {
  if (!isPlainObject(json)) return { value: EMPTY_STOCK, whole: false };
  const { stocks, reminderTime, ...rest } = json;
  const list: unknown[] = Array.isArray(stocks) ? (stocks as unknown[]) : [];
  const seen = new Set<string>();
  const entries: StockEntry[] = [];
  for (const item of list) {
    if (!isStockEntry(item) || seen.has(item.medicineId)) continue;
    seen.add(item.medicineId);
    entries.push(item);
  }
  const timeRead = reminderTime === undefined || isStockReminderTime(reminderTime);
  const whole = Array.isArray(stocks) && entries.length === list.length && timeRead;
  const value: StockBook = {
    ...rest,
    entries,
    ...(isStockReminderTime(reminderTime) ? { reminderTime } : {}),
  };
  return { value, whole };
}

/** The stored form: the entries under "stocks", every other member as it is. */
export function stockBookJson(book: StockBook): Record<string, unknown> {
  const { entries, ...rest } = book;
  return { ...rest, stocks: entries };
}

export const stockFormat: CollectionFormat<StockBook> = {
  key: STORAGE_KEYS.stock,
  empty: EMPTY_STOCK,
  read: readStockBook,
  serialize: (book) => JSON.stringify(stockBookJson(book)),
};
