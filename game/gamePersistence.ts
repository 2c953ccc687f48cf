// The game lives as one JSON text under one key. Reads are cleaned before use; when no usable
// game is stored, the rooms and cats of an earlier version of the app are migrated.
import {
  keptKeysOf,
  LEGACY_KEYS,
  loadCats,
  loadRooms,
  loadSettings,
  STORAGE_KEYS,
  type CollectionFormat,
  type KeyValueStore,
  type PersistedCollection,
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
  /** A text was stored but not whole: the store writes the cleaned game back. */
  readonly damaged?: boolean;
};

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
      // Should cleaning throw, the collection reports it and keeps the text aside.
      const value = sanitizeGameState(json, now(), makeId);
      return { value, whole: value !== undefined && sameJson(json, value) };
    },
  };
}

/** When no usable game is stored: the legacy lists migrated, or a new game. */
async function gameWithoutStored(
  storage: KeyValueStore,
  now: Date,
  makeId: IdMaker,
): Promise<GameLoadResult> {
  const [rooms, cats, settings] = await Promise.all([
    // Reported by the storage; lists that cannot be read are not migrated, and stay stored.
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

/**
 * How the game store loads, never failing: the stored game (read through its collection, which
 * keeps a damaged text aside before anything replaces it), else a migration of the legacy
 * lists, else a new game.
 */
export async function loadGame(
  collection: PersistedCollection<GameState | undefined>,
  storage: KeyValueStore,
  now: () => Date,
  makeId: IdMaker,
): Promise<GameLoadResult> {
  const unread = { migrated: false, readFailed: true, damaged: false };
  try {
    const stored = await collection.load();
    const damaged = stored.condition === 'damaged';
    // Nothing is known of what is stored: no migration, and nothing may be written over it.
    if (stored.condition === 'unreadable')
      return { ...unread, state: createInitialGameState(now(), makeId) };
    if (stored.value !== undefined)
      return { state: stored.value, migrated: false, readFailed: false, damaged };
    return { ...(await gameWithoutStored(storage, now(), makeId)), damaged };
  } catch {
    // Reported where it failed; taken as unread, so that nothing is written over the game.
    return { ...unread, state: createInitialGameState(now(), makeId) };
  }
}

/**
 * Removes the stored game and the texts of it kept aside. A failure is passed on: the person
 * who asked for everything to go is told that the game stayed, rather than finding it again.
 */
export async function clearGame(storage: KeyValueStore): Promise<void> {
  const kept = await keptKeysOf(storage, [GAME_KEY]);
  await storage.removeItem(GAME_KEY);
  if (kept.length > 0) await storage.multiRemove(kept);
}

export async function clearLegacyRoomData(storage: KeyValueStore): Promise<void> {
  try {
    await storage.multiRemove(LEGACY_ROOM_KEYS);
  } catch {
    // Reported by the storage; left in place, the legacy lists are only read again when no
    // game is stored.
  }
}
