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

/** The IndexedDB database and object store of the web build. */
export const WEB_STORAGE = { database: 'pofi', objectStore: 'kv' } as const;

const KEPT = '.kept';

/**
 * Where a stored text the app could not read is kept aside before it is replaced: the first
 * one under `<key>.kept`, later different ones under `<key>.kept.2`, `<key>.kept.3` and so on.
 */
export function keptKey(key: string, index: number): string {
  return index <= 1 ? `${key}${KEPT}` : `${key}${KEPT}.${index}`;
}

/** True for a key that holds a text kept aside, of any collection. */
export function isKeptKey(key: string): boolean {
  return /\.kept(\.\d+)?$/.test(key);
}

/** True when `candidate` keeps texts of `key`. */
export function isKeptKeyOf(key: string, candidate: string): boolean {
  if (!candidate.startsWith(`${key}${KEPT}`)) return false;
  const rest = candidate.slice(key.length + KEPT.length);
  return rest === '' || /^\.\d+$/.test(rest);
}
