/*
 * Checks how a game gets out of storage: loadGame picks a stored game, a migration of the legacy
 * lists or a new game, and clearGame takes it away again. The load tests put raw texts into an
 * in-memory store and read them through a real persisted collection, so parsing, cleaning and the
 * damage flags are exercised together. The migrateLegacy tests skip storage and hand over data
 * that is already clean. Time is fixed at T0 and ids are counted, which lets whole games be
 * compared by value.
 */
import { createMemoryKvStore } from '../core/testing';
import { createPersistedCollection, type KeyValueStore, STORAGE_KEYS } from '../core';
import { clearGame, clearLegacyRoomData, GAME_KEY, gameFormat, loadGame } from './gamePersistence';
import { createInitialGameState } from './gameState';
import { migrateLegacy, type LegacyData } from './legacyMigration';
import { T0, countingIds } from './testing/builders';

/**
 * Spelled out instead of taken from LEGACY_KEYS, so a changed constant fails the migration tests
 * rather than changing along with them.
 */
const ROOMS = 'pofi.rooms.v1';
const CATS = 'pofi.cats.v1';
const SETTINGS = 'pofi.settings.v1';
/** The game's load as its store makes it, through the game's collection. */
function loadFrom(kv: KeyValueStore) {
  // One counter serves both cleaning and the new game, as the store's single id maker does.
  const ids = countingIds();
  const collection = createPersistedCollection(
    gameFormat(() => T0, ids),
    { storage: kv },
  );
  return loadGame(collection, kv, () => T0, ids);
}
/**
 * The result is handed back as a promise still running, beside the store, so a test can look at
 * what the load left there.
 */
const load = (initial: Record<string, string> = {}) => {
  const kv = createMemoryKvStore(initial);
  return { kv, result: loadFrom(kv) };
};

describe('loadGame', () => {
  test('nothing stored: a new game named after the settings, not migrated', async () => {
    expect((await load().result).state.firstCatName).toBe('Pofi');
    const named = await load({ [SETTINGS]: JSON.stringify({ catName: ' Briciola ' }) }).result;
    expect(named).toMatchObject({ migrated: false, readFailed: false });
    expect(named.state.firstCatName).toBe('Briciola');
  });

  // The first three rows expect damaged to be true, the last expects false; none of them counts as
  // a failed read.
  test.each([
    ['text that is not JSON', '{"version":1,'],
    ['JSON of another shape', '[1,2,3]'],
    ['version 2', '{"version":2,"rooms":[]}'],
    ['the empty text', ''],
  ])('%s: a new game, and the stored text stays until the first save', async (_, text) => {
    const { kv, result } = load({ [GAME_KEY]: text });
    const { state, migrated, readFailed, damaged } = await result;
    // Equal only if the load drew no other id first, since both sides count from the start.
    expect(state).toEqual(createInitialGameState(T0, countingIds()));
    expect({ migrated, readFailed, damaged }).toEqual({
      migrated: false,
      readFailed: false,
      damaged: text !== '',
    });
    // Loading does not write the replacement itself; that is left to the store's first save.
    expect(kv.peek(GAME_KEY)).toBe(text);
  });

  test('a version-1 record with garbage in every field is cleaned, not replaced', async () => {
    const garbage = JSON.stringify({
      version: 1,
      unlocked: 'all',
      firstCatName: 7,
      cats: { c: 1 },
      rooms: [{ id: 'r', name: [], wall: 3, items: 'many', foodFilledAt: null }],
      stats: [],
      goalsDone: 'yes',
      recurring: null,
    });
    const { state } = await load({ [GAME_KEY]: garbage }).result;
    // The room survives through its usable id: the name [] becomes the default, and 'many', which
    // is no list, becomes two items.
    expect(state.rooms.map((r) => [r.id, r.name, r.items.length])).toEqual([
      ['r', 'La mia stanza', 2],
    ]);
    expect(state.firstCatName).toBe('Pofi');
  });

  test('a stored game wins over legacy lists, which stay in place', async () => {
    const stored = createInitialGameState(T0, () => 'room_saved', 'Micio');
    const { kv, result } = load({
      [GAME_KEY]: JSON.stringify(stored),
      [ROOMS]: JSON.stringify([{ id: 'A' }]),
    });
    // Comparing the full result also shows that a whole text passes cleaning unchanged, which is
    // what keeps damaged false.
    expect(await result).toEqual({
      state: stored,
      migrated: false,
      readFailed: false,
      damaged: false,
    });
    expect(kv.peek(ROOMS) !== null).toBe(true);
  });

  test('legacy lists are migrated', async () => {
    const { result } = load({
      [ROOMS]: JSON.stringify([
        { id: 'A', name: ' Sala ', background: 'blue' },
        { id: 'B' },
        'junk',
      ]),
      [CATS]: JSON.stringify(
        ['c1', 'c2', 'c3', 'c4', 'c5'].map((id) => ({ id, roomId: 'A', name: id })),
      ),
      [SETTINGS]: '{"catName":"Ugo"}',
    });
    const { state, migrated } = await result;
    expect(migrated).toBe(true);
    expect(state.rooms.map((r) => [r.id, r.name])).toEqual([
      ['A', 'Sala'],
      ['B', 'La mia stanza'],
    ]);
    // A room takes three cats, so c1 to c3 fill A, and c4 and c5 move on to B although they name
    // A.
    expect(state.cats.map((c) => `${c.id}@${c.roomId}`)).toEqual([
      'c1@A',
      'c2@A',
      'c3@A',
      'c4@B',
      'c5@B',
    ]);
    // Slots follow what was migrated, five cats and two rooms, so nothing brought over exceeds its
    // allowance.
    expect(state.unlocked).toMatchObject({ catSlots: 5, roomSlots: 2 });
    expect(state.stats.welcomed).toBe(5);
    // The first goal counts as reached at the moment of migration, as the player already has cats.
    expect(state.goalsDone).toEqual({ 'first-refill': T0.toISOString() });
    expect(state.mascotCatId).toBe('c1');
    expect(state.firstCatName).toBe('Ugo');
  });

  test('a failed read gives a new game and says so', async () => {
    const kv = createMemoryKvStore({
      [GAME_KEY]: JSON.stringify(createInitialGameState(T0, () => 'r')),
    });
    kv.failReads();
    // Must come before the load starts, so that the waits between its tries land on the fake
    // clock.
    jest.useFakeTimers();
    // Not awaited yet: the load cannot finish until the clock is moved on the next line.
    const loading = loadFrom(kv);
    await jest.advanceTimersByTimeAsync(1000); // the tries again
    jest.useRealTimers();
    const result = await loading;
    expect(result).toMatchObject({ migrated: false, readFailed: true });
    // The stored room is called r, so room_1 proves that this is a new game and not the stored
    // one.
    expect(result.state.rooms[0]?.id).toBe('room_1');
  });
});

/**
 * Builds data in the shape cleanLegacyData returns; a cat is written as id, room and, where it
 * matters, variant.
 */
const legacy = (rooms: string[], cats: [string, string, string?][], catName = ''): LegacyData => ({
  rooms: rooms.map((id) => ({ id, name: '', background: '' })),
  cats: cats.map(([id, roomId, variant = '']) => ({ id, roomId, name: '', variant })),
  settings: { catName },
});

describe('migrateLegacy', () => {
  test('seven cats and one room: three stay', () => {
    const state = migrateLegacy(
      legacy(
        ['A'],
        ['1', '2', '3', '4', '5', '6', '7'].map((id) => [id, 'A']),
      ),
      T0,
      countingIds(),
    );
    // With no second room to overflow into, cats four to seven are dropped and the slots match the
    // three kept.
    expect(state.cats.map((c) => c.id)).toEqual(['1', '2', '3']);
    expect(state.unlocked.catSlots).toBe(3);
  });

  test('a cat of an unknown room goes to the first room with space; mascot from the first room', () => {
    const state = migrateLegacy(
      legacy(
        ['A', 'B'],
        [['b1', 'B'], ['x', 'Z'], ...['a1', 'a2', 'a3'].map((id): [string, string] => [id, 'A'])],
      ),
      T0,
      countingIds(),
    );
    // Cats are placed in list order: x finds A empty and takes a place, a1 and a2 fill it to
    // three, and a3 has to go to B.
    expect(state.cats.map((c) => `${c.id}@${c.roomId}`)).toEqual([
      'b1@B',
      'x@A',
      'a1@A',
      'a2@A',
      'a3@B',
    ]);
    // b1 comes first in the list but lives in B; x is the first cat found in A, the first room.
    expect(state.mascotCatId).toBe('x');
  });

  test('cats without rooms go into the new game room; variants are kept when known', () => {
    const state = migrateLegacy(
      legacy(
        [],
        [
          ['t', 'Q', 'tuxedo'],
          ['w', 'Q', 'wizard'],
        ],
      ),
      T0,
      countingIds(),
    );
    expect(state.rooms.map((r) => r.name)).toEqual(['La mia stanza']);
    // The known variant tuxedo becomes the colour and is unlocked with it; the unknown wizard
    // falls back to gray.
    expect(state.cats.map((c) => [c.name, c.color])).toEqual([
      ['Gattino', 'tuxedo'],
      ['Gattino', 'gray'],
    ]);
    expect(state.unlocked.colors).toContain('cat:tuxedo');
  });

  test('rooms without cats leave the first cat to the first goal', () => {
    const state = migrateLegacy(legacy(['A', 'B'], []), T0, countingIds());
    // With no cat slot given and the first goal still open, the player earns the first cat as in a
    // new game.
    expect(state.unlocked).toMatchObject({ catSlots: 0, roomSlots: 2 });
    expect(state.goalsDone).toEqual({});
    expect(state).not.toHaveProperty('mascotCatId');
  });
});

test('clearing the game passes a failure on, legacy removals swallow theirs; a reset takes the kept texts of the game too', async () => {
  const kv = createMemoryKvStore({ [GAME_KEY]: '{}' });
  // Makes removals fail as well as writes, which both clearing functions depend on here.
  kv.failWrites();
  await expect(clearGame(kv)).rejects.toThrow();
  await expect(clearLegacyRoomData(kv)).resolves.toBeUndefined();
  expect(kv.peek(GAME_KEY)).toBe('{}');
  kv.heal();
  // Kept texts sit under the game's key with a suffix; clearGame has to find both of these, the
  // numbered one too.
  await kv.setItem(`${GAME_KEY}.kept`, 'unread');
  await kv.setItem(`${GAME_KEY}.kept.2`, 'unread too');
  await kv.setItem(STORAGE_KEYS.intakes, '[]');
  await clearGame(kv);
  // The intakes belong to another collection and must outlive a reset of the game.
  expect(kv.keys()).toEqual([STORAGE_KEYS.intakes]);
});
