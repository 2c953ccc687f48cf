/*
 * Runs the real game store on an in-memory key-value store, with a settable clock, fixed random
 * numbers and fake timers. Most tests attach the store, wait for its load, call operations and let
 * the pause before a save pass, then compare the game in memory with the stored text. Between them
 * they cover goals and notices, reset, migration, and storage that fails, stalls or holds damaged
 * text. The order of attaching, loading and settling matters, because changes made before the load
 * are dropped and saves wait for a timer.
 */
import { COALESCE_MS, RETRY_DELAYS_MS } from '../core';
import { createMemoryKvStore } from '../core/testing';
import { GAME_KEY } from './gamePersistence';
import { createInitialGameState, type GameState } from './gameState';
import { createGameStore, type GameStore } from './gameStore';
import { GOALS } from './goals';
import { T0, aCat, hoursAfter, withStats } from './testing/builders';

const ROOMS = 'pofi.rooms.v1';
const CATS = 'pofi.cats.v1';

/**
 * A fixed random of 0 makes colour picks and ids repeatable from run to run.
 */
function setUp(initial: Record<string, string> = {}, start = T0) {
  const kv = createMemoryKvStore(initial);
  // The store's time is this variable, apart from jest's timers: advancing the timers triggers
  // saves and retries but does not make the game any later.
  let clock = start;
  const store = createGameStore({ storage: kv, now: () => clock, random: () => 0 });
  let published = 0;
  // Subscribed before the store is attached, so the notification of the load is counted too.
  store.subscribe(() => (published += 1));
  return {
    kv,
    store,
    ops: store.operations,
    // Read anew at each call, since a change puts a new snapshot in place of the old one.
    game: () => store.getSnapshot().game,
    stored: (): GameState => JSON.parse(kv.peek(GAME_KEY) ?? 'null'),
    published: () => published,
    setClock: (moment: Date) => (clock = moment),
  };
}

// In place before a test creates its store, so that pauses and retries wait for the test to
// advance them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Attaches the store as its provider does and waits for its load. */
function started(store: GameStore): Promise<void> {
  store.attach();
  return store.whenLoaded();
}

/** Lets the pause before a save pass and the saves settle. */
const settle = () => jest.advanceTimersByTimeAsync(COALESCE_MS);

test('start-up: a new game, opened, published as loaded and saved at once', async () => {
  const s = setUp({ 'pofi.settings.v1': '{"catName":"Briciola"}' });
  expect(s.store.getSnapshot().loaded).toBe(false);
  await started(s.store);
  await settle();
  const { loaded, game } = s.store.getSnapshot();
  expect(loaded).toBe(true);
  expect(game.firstCatName).toBe('Briciola');
  // Opening records the day, which makes the game differ from the one loaded; that difference is
  // why it is saved without any operation being called.
  expect(game.stats.openDays).toEqual(['2024-03-04']);
  expect(s.stored()).toEqual(game);
});

test('a refused action changes nothing: no notice, no save, no notification, no id', async () => {
  const s = setUp();
  await started(s.store);
  await settle();
  // Taken after the start-up save has settled, so that write does not blur the count.
  const before = {
    game: s.game(),
    writes: s.kv.writesOf(GAME_KEY).length,
    published: s.published(),
  };
  // A new game has no cat slot yet, so the request is refused and no id comes back.
  expect(
    s.ops.addCat({ name: 'Pepe', color: 'gray', roomId: s.game().rooms[0]?.id ?? '' }),
  ).toBeUndefined();
  expect(s.ops.addRoom()).toBeUndefined();
  s.ops.petCat('nobody');
  await settle();
  // Identity, not equality: a refused action returns the very state it was given, and update stops
  // there before goals, publishing and saving.
  expect(s.game()).toBe(before.game);
  expect(s.kv.writesOf(GAME_KEY)).toHaveLength(before.writes);
  expect(s.published()).toBe(before.published);
  expect(s.store.getSnapshot().notice).toBeUndefined();
});

test('operations in one event each see the one before: two fillings, then the first cat', async () => {
  const s = setUp();
  await started(s.store);
  const roomId = s.game().rooms[0]?.id ?? '';
  const ops = s.ops;
  // No await between these calls: each operation replaces the current game before it returns, so
  // the fillings reach the first goal and addCat already finds the slot it gave.
  ops.refillBowl(roomId, 'food');
  ops.refillBowl(roomId, 'water');
  const catId = ops.addCat({ name: 'Pepe', color: 'ginger', roomId });
  expect(s.store.operations).toBe(ops);
  expect(s.game().unlocked.catSlots).toBe(1);
  // The first cat takes the game's firstCatName and gray, not the requested Pepe and ginger.
  expect(s.game().cats).toEqual([
    expect.objectContaining({ id: catId, name: 'Pofi', color: 'gray' }),
  ]);
  expect(s.store.getSnapshot().notice?.id).toBe('goal-first-refill');
  await settle();
  expect(s.stored()).toEqual(s.game());
});

test("addCat makes the new cat's id with the store's own random and returns it", async () => {
  const kv = createMemoryKvStore();
  const store = createGameStore({ storage: kv, now: () => T0, random: () => 0.5 });
  await started(store);
  const roomId = store.getSnapshot().game.rooms[0]?.id ?? '';
  store.operations.refillBowl(roomId, 'food');
  store.operations.refillBowl(roomId, 'water');
  const id = store.operations.addCat({ name: 'Pepe', color: 'gray', roomId });
  // The last character shows the store's own random at work: i is the base-36 digit for 18, and
  // 18/36 is 0.5.
  expect(id).toBe(`cat_${T0.getTime().toString(36)}i`);
  expect(store.getSnapshot().game.cats.map((c) => c.id)).toEqual([id]);
});

test('the notice queue shows its head until dismissed', async () => {
  // Sixty pets with none of their goals marked as done: opening the game has to catch up on all of
  // them in one go.
  const lagging = {
    ...withStats(
      createInitialGameState(T0, () => 'room_a'),
      { pets: 60 },
    ),
    cats: [aCat()],
    mascotCatId: 'cat_a',
  };
  const s = setUp({
    [GAME_KEY]: JSON.stringify({ ...lagging, unlocked: { ...lagging.unlocked, catSlots: 1 } }),
  });
  await started(s.store);
  const seen: string[] = [];
  // Each dismissal drops the head and publishes the next notice, until the queue is empty and the
  // loop ends.
  for (let n = s.store.getSnapshot().notice; n; n = s.store.getSnapshot().notice) {
    seen.push(n.id);
    s.ops.dismissNotice();
  }
  expect(seen).toEqual(['goal-pets-10', 'goal-pets-50', 'color-cat:white']);
  // Of the 60 pets, 50 are spent on the recurring reward and the other 10 still count towards the
  // next.
  expect(s.game().recurring.petsUsed).toBe(50);
});

test('the refresh crosses midnight into a new open day and sends hungry cats away', async () => {
  // One minute before midnight on a local clock an hour ahead of UTC; the expected days hold only
  // in such a time zone.
  const s = setUp({}, new Date('2024-03-04T22:59:00.000Z'));
  await started(s.store);
  const opened = s.game();
  s.store.refresh();
  // A refresh at the same moment changes nothing, so the game stays the same object.
  expect(s.game()).toBe(opened);
  s.setClock(new Date('2024-03-04T23:00:30.000Z'));
  s.store.refresh();
  expect(s.game().stats.openDays).toEqual(['2024-03-04', '2024-03-05']);
  // 72 hours after the opening, with no bowl filled in between.
  s.setClock(hoursAfter(new Date('2024-03-04T22:59:00.000Z'), 72));
  s.store.refresh();
  expect(s.game().rooms[0]?.awaySince).toBeDefined();
});

test('resetGame clears the queue and the stored game; the next change stores the new game', async () => {
  const s = setUp();
  await started(s.store);
  const roomId = s.game().rooms[0]?.id ?? '';
  s.ops.refillBowl(roomId, 'food');
  s.ops.refillBowl(roomId, 'water');
  expect(s.store.getSnapshot().notice).toBeDefined();
  await s.ops.resetGame();
  await settle();
  expect(s.store.getSnapshot().notice).toBeUndefined();
  // Settling first gives a save left over from the fillings time to show up; the reset makes the
  // collection forget it, so the key stays absent.
  expect(s.kv.peek(GAME_KEY) !== null).toBe(false);
  expect(s.game().stats.refills).toBe(0);
  // Saving is still enabled after a reset; the new game merely waits for its first change before
  // it is written.
  s.ops.refillBowl(s.game().rooms[0]?.id ?? '', 'food');
  await settle();
  expect(s.stored()).toEqual(s.game());
});

test('a reset that storage refuses rejects and leaves the game as it was', async () => {
  const s = setUp();
  await started(s.store);
  const roomId = s.game().rooms[0]?.id ?? '';
  s.ops.refillBowl(roomId, 'food');
  await settle();
  const before = s.game();
  s.kv.failWrites();
  await expect(s.ops.resetGame()).rejects.toThrow();
  // The failure leaves resetGame before the collection is told to forget and before the new game
  // is put in place.
  expect(s.game()).toBe(before);
  s.kv.heal();
  await settle();
  // Also shows that saves are no longer held back once the failed reset has ended.
  expect(s.stored()).toEqual(before);
});

test('changes made while the reset clears storage are not saved over it', async () => {
  const s = setUp();
  await started(s.store);
  const roomId = s.game().rooms[0]?.id ?? '';
  // Left running on purpose, so that the filling below happens while storage is being cleared.
  // Saves are skipped during that time; otherwise the old game could be written back after its
  // removal.
  const reset = s.ops.resetGame();
  s.ops.refillBowl(roomId, 'food');
  await reset;
  await settle();
  expect(s.kv.peek(GAME_KEY) !== null).toBe(false);
});

describe('migration at start-up', () => {
  const legacy = { [ROOMS]: '[{"id":"A","name":"Sala"}]', [CATS]: '[{"id":"c1","roomId":"A"}]' };

  test('a migrated game is saved and the legacy lists are removed', async () => {
    const s = setUp(legacy);
    await started(s.store);
    await settle();
    expect(s.game().cats.map((c) => c.id)).toEqual(['c1']);
    expect(s.stored().rooms[0]?.name).toBe('Sala');
    // Removed only after the flush reported the migrated game as stored, so the cats exist in
    // storage at every moment.
    expect(s.kv.peek(ROOMS) !== null || s.kv.peek(CATS) !== null).toBe(false);
  });

  test('when the first save fails the legacy lists stay for the next start', async () => {
    const s = setUp(legacy);
    s.kv.failWrites();
    await started(s.store);
    await settle();
    expect(s.store.getSnapshot().loaded).toBe(true);
    expect(s.game().cats.map((c) => c.id)).toEqual(['c1']);
    // The failed flush leaves the lists alone, and as no game was stored the next start can
    // migrate them again.
    expect(s.kv.peek(ROOMS) !== null && s.kv.peek(CATS) !== null).toBe(true);
  });
});

describe('storage faults', () => {
  // The name Micio and the room room_saved tell this game apart from a new one, which is called
  // Pofi.
  const saved = JSON.stringify({
    ...createInitialGameState(T0, () => 'room_saved'),
    firstCatName: 'Micio',
  });

  test('a read that fails at first is tried again and loads the stored game', async () => {
    const s = setUp({ [GAME_KEY]: saved });
    // Two failures are within what one load retries, so the game never counts as unreadable.
    s.kv.failNextReads([GAME_KEY], 2);
    const start = started(s.store);
    await jest.advanceTimersByTimeAsync(1000);
    await start;
    expect(s.game().firstCatName).toBe('Micio');
    expect(s.game().rooms[0]?.id).toBe('room_saved');
  });

  test('while the stored game cannot be read nothing is written over it; once it reads, the changes are made on it', async () => {
    const s = setUp({ [GAME_KEY]: saved });
    s.kv.failReads();
    const start = started(s.store);
    await jest.advanceTimersByTimeAsync(1000);
    await start;
    // The game is playable on a placeholder; its changes are saved nowhere but recorded, to be
    // made again later.
    expect(s.store.getSnapshot().loaded).toBe(true);
    expect(s.game().firstCatName).toBe('Pofi');
    const roomId = s.game().rooms[0]?.id ?? '';
    s.ops.refillBowl(roomId, 'food');
    // The filling names the placeholder's room, which the stored game lacks. The mascot's name
    // depends on no room, so it is the change that can be seen after the replay.
    s.ops.setMascot({ name: 'Nuvola' });
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[2] ?? 0);
    expect(s.kv.peek(GAME_KEY)).toBe(saved);
    // Not even an attempt to write is allowed while the stored text is unknown.
    expect(s.kv.writesOf(GAME_KEY)).toEqual([]);
    s.kv.heal();
    // Long enough for the next try at reading to come round after storage works again.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(s.game().rooms[0]?.id).toBe('room_saved');
    expect(s.game().firstCatName).toBe('Micio');
    expect(s.game().mascotName).toBe('Nuvola');
    expect(s.stored()).toEqual(s.game());
  });

  test('failing writes keep the state in memory and are tried again until one succeeds', async () => {
    const s = setUp();
    await started(s.store);
    await settle();
    s.kv.failWrites();
    s.ops.setFirstCatName('Ugo');
    await settle();
    expect(s.game().firstCatName).toBe('Ugo');
    // Storage still holds the start-up save while memory is already ahead of it.
    expect(s.stored().firstCatName).toBe('Pofi');
    s.kv.heal();
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] ?? 0);
    expect(s.stored().firstCatName).toBe('Ugo');
  });

  // Three ways of not being whole: text that does not parse, a version cleaning gives no game for,
  // and a game cleaning had to change. The replacements rely on the exact JSON text; a pattern
  // that is not found would leave the game undamaged.
  test.each([
    ['one character cut off', saved.slice(0, -1)],
    ['an unknown version', saved.replace('"version":1', '"version":2')],
    ['a field that cleaning repairs', saved.replace('"firstCatName":"Micio"', '"firstCatName":7')],
  ])(
    'a stored game with %s is kept aside once before the first save replaces it',
    async (_, text) => {
      const s = setUp({ [GAME_KEY]: text });
      await started(s.store);
      await settle();
      // The original text is kept, not the cleaned game.
      expect(s.kv.keptOf(GAME_KEY)).toEqual([text]);
      expect(s.stored().version).toBe(1);
      s.ops.setFirstCatName('Ugo');
      await settle();
      // The second save replaces a game this store wrote itself, so there is nothing more to keep
      // aside.
      expect(s.kv.keys().filter((k) => k.startsWith(`${GAME_KEY}.kept`))).toHaveLength(1);
    },
  );

  test('a game that loads whole and that opening leaves alone is not written at start-up', async () => {
    const first = setUp();
    await started(first.store);
    await settle();
    const text = first.kv.peek(GAME_KEY) ?? '';
    // The same moment as the first run: its day is already recorded, opening returns the loaded
    // state itself, and no save is due.
    const again = setUp({ [GAME_KEY]: text });
    await started(again.store);
    await jest.advanceTimersByTimeAsync(3000);
    expect(again.kv.writesOf(GAME_KEY)).toEqual([]);
  });

  test('overlapping saves: a slow write in flight, later changes written after it, the last one winning', async () => {
    const s = setUp();
    await started(s.store);
    await settle();
    s.kv.holdWrites([GAME_KEY]);
    s.ops.setFirstCatName('A');
    await settle(); // "A" is in flight, held
    s.ops.setFirstCatName('B');
    s.ops.setFirstCatName('C');
    await settle();
    // C waits for A to finish instead of starting beside it, so an older write cannot land last.
    expect(s.kv.pendingWrites).toBe(1);
    s.kv.heal();
    await s.kv.releaseWrites();
    await settle();
    const names = s.kv.writesOf(GAME_KEY).map((t) => JSON.parse(t).firstCatName);
    // B is missing because it was replaced by C before its write began.
    expect(names.slice(-2)).toEqual(['A', 'C']);
    expect(s.stored().firstCatName).toBe('C');
  });

  test('flush writes a waiting change at once', async () => {
    const s = setUp();
    await started(s.store);
    // Gets the start-up save out of the way, so the next flush has just the new name to write.
    await s.store.flush();
    s.ops.setFirstCatName('Subito');
    await s.store.flush();
    expect(s.stored().firstCatName).toBe('Subito');
  });

  test('a store that goes away writes a waiting change at once, and nothing after', async () => {
    const s = setUp();
    const detach = s.store.attach();
    await s.store.whenLoaded();
    await settle();
    s.ops.setFirstCatName('Ultimo');
    detach();
    // Lets promises run without the pause passing, which shows that leaving does not wait for it.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.stored().firstCatName).toBe('Ultimo');
    // Still changes the game in memory, but the collection is closed and writes nothing more.
    s.ops.setFirstCatName('Dopo');
    await settle();
    expect(s.stored().firstCatName).toBe('Ultimo');
  });

  test('changes to the placeholder before loading are never saved', async () => {
    const s = setUp();
    s.ops.setFirstCatName('Presto');
    await settle();
    expect(s.kv.writesOf(GAME_KEY)).toEqual([]);
    await started(s.store);
    // The load puts its own game in place of the placeholder, and the early name goes with it.
    expect(s.game().firstCatName).toBe('Pofi');
  });

  test('a store discarded while loading does not open the game', async () => {
    const s = setUp();
    // Attached and detached in one step, so the load finds nobody attached when it ends and stops
    // before opening the game.
    s.store.attach()();
    await s.store.whenLoaded();
    await settle();
    expect(s.store.getSnapshot().loaded).toBe(false);
    expect(s.kv.writesOf(GAME_KEY)).toEqual([]);
  });
});

test('every goal of the ladder has a distinct id', () => {
  // goalsDone is keyed by goal id, so with a shared id reaching one goal would mark the other as
  // done.
  expect(new Set(GOALS.map((g) => g.id)).size).toBe(GOALS.length);
});
