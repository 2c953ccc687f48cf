// The game lives as one JSON text under one key. Reads are cleaned before use; when no usable
// game is stored, the rooms and cats of an earlier version of the app are migrated.
import { loadCats, loadRooms, loadSettings, type KeyValueStore } from '../core';
import { createInitialGameState, type GameState, type IdMaker } from './gameState';
import { cleanLegacyData, hasLegacyData, migrateLegacy } from './legacyMigration';
import { sanitizeGameState } from './sanitizeGameState';

export const GAME_KEY = 'pofi.game.v1';
export const LEGACY_ROOM_KEYS: readonly string[] = ['pofi.rooms.v1', 'pofi.cats.v1'];

export type GameLoadResult = {
  readonly state: GameState;
  /** Built from the legacy lists: the store saves it and then removes them. */
  readonly migrated: boolean;
  /**
   * The store could not be read (as opposed to holding nothing usable). The game stored there
   * may still be fine, so the store does not overwrite it at start-up.
   */
  readonly readFailed: boolean;
};

type StoredRead = { readonly value: unknown; readonly failed: boolean };

async function readStoredGame(storage: KeyValueStore): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await storage.getItem(GAME_KEY);
  } catch {
    return { value: undefined, failed: true };
  }
  if (text === null || text === '') return { value: undefined, failed: false };
  try {
    return { value: JSON.parse(text) as unknown, failed: false };
  } catch {
    return { value: undefined, failed: false };
  }
}

function cleanStored(value: unknown, now: Date, makeId: IdMaker): GameState | undefined {
  try {
    return sanitizeGameState(value, now, makeId);
  } catch {
    return undefined;
  }
}

/** Never fails: a stored game, else a migration of the legacy lists, else a new game. */
export async function loadGame(
  storage: KeyValueStore,
  now: Date,
  makeId: IdMaker,
): Promise<GameLoadResult> {
  const stored = await readStoredGame(storage);
  const state = stored.value === undefined ? undefined : cleanStored(stored.value, now, makeId);
  if (state !== undefined) return { state, migrated: false, readFailed: false };
  const [rooms, cats, settings] = await Promise.all([
    loadRooms(storage).catch(() => []),
    loadCats(storage).catch(() => []),
    loadSettings(storage).catch(() => undefined),
  ]);
  const legacy = cleanLegacyData(rooms, cats, settings);
  if (hasLegacyData(legacy))
    return { state: migrateLegacy(legacy, now, makeId), migrated: true, readFailed: stored.failed };
  return {
    state: createInitialGameState(now, makeId, legacy.settings.catName),
    migrated: false,
    readFailed: stored.failed,
  };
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
    await storage.removeItem(GAME_KEY);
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
