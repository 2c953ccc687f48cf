// Every key the app keeps a record under, and where the web build keeps them. The browser
// tests seed and read storage through this table too, so a name is written once.

/** The collections the app writes, one JSON text each. */
export const STORAGE_KEYS = {
  medicines: 'pofi.medicines.v1',
  intakes: 'pofi.intakes.v1',
  settings: 'pofi.settings.v1',
  game: 'pofi.game.v1',
  /** The stock of the medicines that count theirs: beside the medicines, never inside them. */
  stock: 'pofi.stock.v1',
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

export type KeptKeyParts = {
  /** The key whose text it keeps. */
  readonly base: string;
  /** 1 for `<key>.kept`, else its digits as a number: for ordering (past 2^53 not exact). */
  readonly n: number;
  /**
   * Written as the app writes them: `<key>.kept`, or `.kept.N` with N ≥ 2 a safe integer in
   * plain digits, so that N reads back as itself. Other digits (`.kept.0`, `.kept.01`, `.kept.1`,
   * past the safe integers, from some earlier version or a hand-made backup) still make a kept
   * copy, listed, exported and erased like any other, but their number is never counted on.
   */
  readonly wellFormed: boolean;
};

const KEPT_PATTERN = /^(.+)\.kept(?:\.(\d+))?$/;

/** The one reading of kept keys: what a key keeps aside and under which number; else null. */
export function parseKeptKey(candidate: string): KeptKeyParts | null {
  const match = KEPT_PATTERN.exec(candidate);
  const base = match?.[1];
  if (match === null || base === undefined) return null;
  const digits = match[2];
  if (digits === undefined) return { base, n: 1, wellFormed: true };
  const n = Number(digits);
  const wellFormed = /^[1-9]\d{0,15}$/.test(digits) && n >= 2 && Number.isSafeInteger(n);
  return { base, n, wellFormed };
}

/** True for a key that holds a text kept aside, of any collection. */
export function isKeptKey(key: string): boolean {
  return parseKeptKey(key) !== null;
}

/** True when `candidate` keeps texts of `key` (any digits: erasing takes them all). */
export function isKeptKeyOf(key: string, candidate: string): boolean {
  return parseKeptKey(candidate)?.base === key;
}

/**
 * The number of a kept key of `key` as the app writes them (see `wellFormed`); null for any
 * other key, so that a key such as `.kept.01` or one past the safe integers is never taken
 * for one the app would write.
 */
export function keptNumberOf(key: string, candidate: string): number | null {
  const parts = parseKeptKey(candidate);
  return parts !== null && parts.base === key && parts.wellFormed ? parts.n : null;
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
