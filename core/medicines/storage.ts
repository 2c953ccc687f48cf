// How the medicine side reads the key-value store outside its store: loads that never fail
// (they fall back to an empty list or the defaults), and the erasing of all data. Nothing here
// writes a collection: every write goes through a persisted collection (persistence/), which
// keeps a text it could not read aside before replacing it.
import {
  type CollectionFormat,
  keptKeysOf,
  LEGACY_KEYS,
  readStoredJson,
  readStoredText,
  STORAGE_KEYS,
} from '../persistence';
import type { KeyValueStore } from '../services';
import { intakesFormat, medicinesFormat, settingsFormat } from './medicineCollections';
import type { Intake, Medicine } from './records';
import type { Settings } from './settings';

/** What a load gives, and whether it is everything that was stored under the key. */
export type LoadResult<T> = { readonly value: T; readonly intact: boolean };

async function readWith<T>(kv: KeyValueStore, format: CollectionFormat<T>): Promise<LoadResult<T>> {
  const stored = await readStoredJson(kv, format.key);
  if (stored.kind === 'absent') return { value: format.empty, intact: true };
  if (stored.kind !== 'json') return { value: format.unreadValue ?? format.empty, intact: false };
  const { value, whole } = format.read(stored.json);
  return { value, intact: whole };
}

export function readMedicines(kv: KeyValueStore): Promise<LoadResult<readonly Medicine[]>> {
  return readWith(kv, medicinesFormat);
}

/** Records read between two pauses when the intakes are read a step at a time. */
const READ_STEP = 1000;

/**
 * The stored intakes. With `pause`, a long text is read as at start-up, a piece at a time with
 * a pause between steps, so that ten years of doses never hold the screen still.
 */
export async function readIntakes(
  kv: KeyValueStore,
  pause?: () => Promise<void>,
): Promise<LoadResult<Intake[]>> {
  if (pause) {
    const stored = await readStoredText(kv, intakesFormat.key);
    const read = stored.kind === 'text' ? intakesFormat.readText?.(stored.text) : undefined;
    if (read) {
      while (!read.value.prepare(READ_STEP)) await pause();
      const whole = read.settle?.() ?? true;
      return { value: read.value.toArray(), intact: read.whole && whole };
    }
  }
  const { value, intact } = await readWith(kv, intakesFormat);
  return { value: value.toArray(), intact };
}

export function readStoredSettings(kv: KeyValueStore): Promise<LoadResult<Settings>> {
  return readWith(kv, settingsFormat);
}

/** The stored medicines that can be read as such, or an empty list. */
export async function loadMedicines(kv: KeyValueStore): Promise<readonly Medicine[]> {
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
  const stored = await readStoredJson(kv, key);
  return stored.kind === 'json' && Array.isArray(stored.json) ? (stored.json as unknown[]) : [];
}

/** The legacy cat list of earlier versions, uncleaned, or an empty list. */
export function loadCats(kv: KeyValueStore): Promise<unknown[]> {
  return loadLegacyList(kv, LEGACY_KEYS.cats);
}

/** The legacy room list of earlier versions, uncleaned, or an empty list. */
export function loadRooms(kv: KeyValueStore): Promise<unknown[]> {
  return loadLegacyList(kv, LEGACY_KEYS.rooms);
}

/** The keys `clearAllData` removes: the medicine side's and the legacy ones. */
const CLEARED_KEYS: readonly string[] = [
  STORAGE_KEYS.medicines,
  STORAGE_KEYS.intakes,
  STORAGE_KEYS.settings,
  STORAGE_KEYS.stock,
  LEGACY_KEYS.cats,
  LEGACY_KEYS.rooms,
];

/**
 * Removes the medicine side's keys, the legacy ones and the texts kept aside for any of them in
 * one call; a failure reaches the caller.
 */
export async function clearAllData(kv: KeyValueStore): Promise<void> {
  const kept = await keptKeysOf(kv, CLEARED_KEYS);
  await kv.multiRemove([...CLEARED_KEYS, ...kept]);
}
