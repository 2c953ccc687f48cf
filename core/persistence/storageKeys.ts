// Every key the app keeps a record under, and where the web build keeps them. The browser
// tests seed and read storage through this table too, so a name is written once.

/** The four collections the app writes, one JSON text each. */
export const STORAGE_KEYS = {
  medicines: 'pofi.medicines.v1',
  intakes: 'pofi.intakes.v1',
  settings: 'pofi.settings.v1',
  game: 'pofi.game.v1',
} as const;

export type StorageName = keyof typeof STORAGE_KEYS;

/** Lists kept by earlier versions: read once for the game's migration, then removed. */
export const LEGACY_KEYS = {
  rooms: 'pofi.rooms.v1',
  cats: 'pofi.cats.v1',
} as const;

/**
 * Answers to reminders on their way into the records: those not yet applied, and those
 * already applied, so that none is applied twice. Transient: not part of a backup.
 */
export const REMINDER_ANSWERS_KEY = 'pofi.answers.v1';

/**
 * Where a store that cannot make several changes in one transaction notes the keys a change
 * still has to remove, written in the same transaction as its texts (see the phone's store).
 */
export const CHANGE_JOURNAL_KEY = 'pofi.journal.v1';

/** The IndexedDB database and object store of the web build. */
export const WEB_STORAGE = { database: 'pofi', objectStore: 'kv' } as const;

const KEPT = '.kept';

/**
 * Where a stored text the app could not read, or one an import or a restore replaced, is kept
 * aside: `<key>.kept` or `<key>.kept.<N>`. Earlier versions counted N up from 2; now N is the
 * moment the text was kept, in milliseconds, so the key itself says from when it is. N is
 * always a safe integer written in digits: any other number would not read back as itself.
 */
export function keptKey(key: string, index: number): string {
  if (!Number.isSafeInteger(index)) throw new RangeError(`kept number ${index} is not whole`);
  return index <= 1 ? `${key}${KEPT}` : `${key}${KEPT}.${index}`;
}

/** True for a key that holds a text kept aside, of any collection. */
export function isKeptKey(key: string): boolean {
  return /\.kept(\.\d+)?$/.test(key);
}

/** True when `candidate` keeps texts of `key` (any digits: erasing takes them all). */
export function isKeptKeyOf(key: string, candidate: string): boolean {
  if (!candidate.startsWith(`${key}${KEPT}`)) return false;
  const rest = candidate.slice(key.length + KEPT.length);
  return rest === '' || /^\.\d+$/.test(rest);
}

/**
 * The number of a kept key of `key` as the app writes them: 1 for `<key>.kept`, N for
 * `<key>.kept.N` with N ≥ 2 a safe integer in plain digits; null for any other key, so that a
 * key such as `.kept.1e+21` or one past the safe integers is never taken for one of ours.
 */
export function keptNumberOf(key: string, candidate: string): number | null {
  if (candidate === `${key}${KEPT}`) return 1;
  if (!candidate.startsWith(`${key}${KEPT}.`)) return null;
  const digits = candidate.slice(key.length + KEPT.length + 1);
  if (!/^[1-9]\d{0,15}$/.test(digits)) return null;
  const n = Number(digits);
  return n >= 2 && Number.isSafeInteger(n) ? n : null;
}

/**
 * The first number from `from` on (the moment of keeping, by default) whose kept key is free.
 * Counting on from a number a backup brought can never leave the safe integers: past them it
 * starts again from 2.
 */
export function freeKeptNumber(isUsed: (n: number) => boolean, from = Date.now()): number {
  let n = Math.max(2, Math.trunc(Number.isFinite(from) ? from : 2));
  if (!Number.isSafeInteger(n)) n = 2;
  while (isUsed(n)) {
    n += 1;
    if (!Number.isSafeInteger(n)) n = 2;
  }
  return n;
}
