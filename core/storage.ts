// How the medicine side uses the key-value store: its keys, JSON texts of whole collections,
// loads that never fail and saves that never report failure.
//
// A load also says whether what it gives is the whole stored truth (`intact`). It is not when
// the read failed, the text did not parse, the shape was wrong or records were left out: the
// store then must not write the key back until the user changes that collection, or one
// transient read error would replace a whole history with an empty list.
import type { KeyValueStore } from './kvStore';
import type { Intake, Medicine } from './records';
import { isJsonObject, readIntake, readMedicine, readSettings } from './recordGuards';
import { DEFAULT_SETTINGS, type Settings } from './settings';

export const STORAGE_KEYS = {
  medicines: 'pofi.medicines.v1',
  intakes: 'pofi.intakes.v1',
  settings: 'pofi.settings.v1',
  cats: 'pofi.cats.v1',
  rooms: 'pofi.rooms.v1',
} as const;

/** What a load gives, and whether it is everything that was stored under the key. */
export type LoadResult<T> = { readonly value: T; readonly intact: boolean };

type StoredJson =
  | { readonly kind: 'absent' }
  | { readonly kind: 'json'; readonly json: unknown }
  | { readonly kind: 'unreadable' };

async function readStoredJson(kv: KeyValueStore, key: string): Promise<StoredJson> {
  let text: string | null;
  try {
    text = await kv.getItem(key);
  } catch {
    return { kind: 'unreadable' };
  }
  if (text === null || text === '') return { kind: 'absent' };
  try {
    return { kind: 'json', json: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The parsed text under the key, or the fallback when it is absent, unreadable or broken. */
export async function loadJson(
  kv: KeyValueStore,
  key: string,
  fallback: unknown,
): Promise<unknown> {
  const stored = await readStoredJson(kv, key);
  return stored.kind === 'json' ? stored.json : fallback;
}

/** Writes the JSON text of the value; a failure is lost silently, the next save writes again. */
export async function saveJson(kv: KeyValueStore, key: string, value: unknown): Promise<void> {
  try {
    await kv.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to tell anyone: the records in memory stay as they are.
  }
}

async function readList<T>(
  kv: KeyValueStore,
  key: string,
  readRecord: (value: unknown) => T | null,
): Promise<LoadResult<T[]>> {
  const stored = await readStoredJson(kv, key);
  if (stored.kind === 'absent') return { value: [], intact: true };
  if (stored.kind === 'unreadable' || !Array.isArray(stored.json))
    return { value: [], intact: false };
  const value: T[] = [];
  for (const item of stored.json as unknown[]) {
    const record = readRecord(item);
    if (record !== null) value.push(record);
  }
  return { value, intact: value.length === stored.json.length };
}

export function readMedicines(kv: KeyValueStore): Promise<LoadResult<Medicine[]>> {
  return readList(kv, STORAGE_KEYS.medicines, readMedicine);
}

export function readIntakes(kv: KeyValueStore): Promise<LoadResult<Intake[]>> {
  return readList(kv, STORAGE_KEYS.intakes, readIntake);
}

export async function readStoredSettings(kv: KeyValueStore): Promise<LoadResult<Settings>> {
  const stored = await readStoredJson(kv, STORAGE_KEYS.settings);
  if (stored.kind === 'absent') return { value: { ...DEFAULT_SETTINGS }, intact: true };
  if (stored.kind === 'unreadable' || !isJsonObject(stored.json)) {
    return { value: { ...DEFAULT_SETTINGS }, intact: false };
  }
  const { settings, exact } = readSettings(stored.json);
  return { value: settings, intact: exact };
}

/** The stored medicines that can be read as such, or an empty list. */
export async function loadMedicines(kv: KeyValueStore): Promise<Medicine[]> {
  return (await readMedicines(kv)).value;
}

/** The stored intakes that can be read as such, or an empty list. */
export async function loadIntakes(kv: KeyValueStore): Promise<Intake[]> {
  return (await readIntakes(kv)).value;
}

/** A complete settings record: the defaults with every stored member over them. */
export async function loadSettings(kv: KeyValueStore): Promise<Settings> {
  return (await readStoredSettings(kv)).value;
}

async function loadLegacyList(kv: KeyValueStore, key: string): Promise<unknown[]> {
  const json = await loadJson(kv, key, []);
  return Array.isArray(json) ? (json as unknown[]) : [];
}

/** The legacy cat list of earlier versions, uncleaned, or an empty list. */
export function loadCats(kv: KeyValueStore): Promise<unknown[]> {
  return loadLegacyList(kv, STORAGE_KEYS.cats);
}

/** The legacy room list of earlier versions, uncleaned, or an empty list. */
export function loadRooms(kv: KeyValueStore): Promise<unknown[]> {
  return loadLegacyList(kv, STORAGE_KEYS.rooms);
}

export function saveMedicines(kv: KeyValueStore, medicines: readonly Medicine[]): Promise<void> {
  return saveJson(kv, STORAGE_KEYS.medicines, medicines);
}

export function saveIntakes(kv: KeyValueStore, intakes: readonly Intake[]): Promise<void> {
  return saveJson(kv, STORAGE_KEYS.intakes, intakes);
}

export function saveSettings(kv: KeyValueStore, settings: Settings): Promise<void> {
  return saveJson(kv, STORAGE_KEYS.settings, settings);
}

/** Removes the medicine side's keys and the legacy ones in one call; a failure reaches the caller. */
export function clearAllData(kv: KeyValueStore): Promise<void> {
  return kv.multiRemove([
    STORAGE_KEYS.medicines,
    STORAGE_KEYS.intakes,
    STORAGE_KEYS.settings,
    STORAGE_KEYS.cats,
    STORAGE_KEYS.rooms,
  ]);
}
