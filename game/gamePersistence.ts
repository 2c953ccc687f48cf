// The game lives as one JSON text under one key. Reads are cleaned before use; when no usable
// game is stored, the rooms and cats of an earlier version of the app are migrated.
import {
  keptKeysOf,
  LEGACY_KEYS,
  loadCats,
  loadRooms,
  loadSettings,
  readStoredJson,
  STORAGE_KEYS,
  type CollectionFormat,
  type KeyValueStore,
} from '../core';
import { createInitialGameState, type GameState, type IdMaker } from './gameState';
import { cleanLegacyData, hasLegacyData, migrateLegacy } from './legacyMigration';
import { sanitizeGameState } from './sanitizeGameState';
import { sameJson } from './sameJson';

export const GAME_KEY = STORAGE_KEYS.game;
export const LEGACY_ROOM_KEYS: readonly string[] = [LEGACY_KEYS.rooms, LEGACY_KEYS.cats];

export type GameLoadResult = {
  readonly state: GameState;
  /** Built from the legacy lists: the store saves it and then removes them. */
  readonly migrated: boolean;
  /**
   * The store could not be read (as opposed to holding nothing usable). The game stored there
   * may still be fine, so the store does not overwrite it.
   */
  readonly readFailed: boolean;
};

function cleanStored(value: unknown, now: Date, makeId: IdMaker): GameState | undefined {
  try {
    return sanitizeGameState(value, now, makeId);
  } catch {
    return undefined;
  }
}

/**
 * The stored game as one persisted collection: a usable game, or undefined when none is stored
 * or usable. It was read whole only when cleaning changed nothing; a game of another version,
 * or one that cleaning repaired, is kept aside before the first save replaces it.
 */
export function gameFormat(
  now: () => Date,
  makeId: IdMaker,
): CollectionFormat<GameState | undefined> {
  return {
    key: GAME_KEY,
    empty: undefined,
    read(json) {
      const value = cleanStored(json, now(), makeId);
      return { value, whole: value !== undefined && sameJson(json, value) };
    },
  };
}

/** When no usable game is stored: the legacy lists migrated, or a new game. */
export async function gameWithoutStored(
  storage: KeyValueStore,
  now: Date,
  makeId: IdMaker,
): Promise<GameLoadResult> {
  const [rooms, cats, settings] = await Promise.all([
    loadRooms(storage).catch(() => []),
    loadCats(storage).catch(() => []),
    loadSettings(storage).catch(() => undefined),
  ]);
  const legacy = cleanLegacyData(rooms, cats, settings);
  if (hasLegacyData(legacy))
    return { state: migrateLegacy(legacy, now, makeId), migrated: true, readFailed: false };
  return {
    state: createInitialGameState(now, makeId, legacy.settings.catName),
    migrated: false,
    readFailed: false,
  };
}

/** Never fails: a stored game, else a migration of the legacy lists, else a new game. */
export async function loadGame(
  storage: KeyValueStore,
  now: Date,
  makeId: IdMaker,
): Promise<GameLoadResult> {
  const stored = await readStoredJson(storage, GAME_KEY);
  if (stored.kind === 'unreadable') {
    // Nothing is known of what is stored: no migration, and nothing may be written over it.
    return { state: createInitialGameState(now, makeId), migrated: false, readFailed: true };
  }
  const state = stored.kind === 'json' ? cleanStored(stored.json, now, makeId) : undefined;
  if (state !== undefined) return { state, migrated: false, readFailed: false };
  return gameWithoutStored(storage, now, makeId);
}

/** True when the text was written. */
export async function saveGame(storage: KeyValueStore, state: GameState): Promise<boolean> {
  try {
    await storage.setItem(GAME_KEY, JSON.stringify(state));
    return true;
  } catch {
    return false;
  }
}

export async function clearGame(storage: KeyValueStore): Promise<void> {
  try {
    const kept = await keptKeysOf(storage, [GAME_KEY]);
    await storage.removeItem(GAME_KEY);
    // Texts of the game kept aside go with it.
    if (kept.length > 0) await storage.multiRemove(kept);
  } catch {
    // A game left behind is replaced by the next save.
  }
}

export async function clearLegacyRoomData(storage: KeyValueStore): Promise<void> {
  try {
    await storage.multiRemove(LEGACY_ROOM_KEYS);
  } catch {
    // Left in place, the legacy lists are only read again when no game is stored.
  }
}
