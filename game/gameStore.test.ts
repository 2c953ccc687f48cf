import { GAME_KEY } from './gamePersistence';
import { createInitialGameState, type GameState } from './gameState';
import { createGameStore } from './gameStore';
import { GOALS } from './goals';
import { T0, aCat, faultyStore, hoursAfter, withStats } from './testing/builders';

const ROOMS = 'pofi.rooms.v1';
const CATS = 'pofi.cats.v1';

function setUp(initial: Record<string, string> = {}, start = T0) {
  const kv = faultyStore(initial);
  let clock = start;
  const store = createGameStore({ storage: kv.store, now: () => clock, random: () => 0 });
  let published = 0;
  store.subscribe(() => (published += 1));
  return {
    kv,
    store,
    ops: store.operations,
    game: () => store.getSnapshot().game,
    stored: (): GameState => JSON.parse(kv.data.get(GAME_KEY) ?? 'null'),
    published: () => published,
    setClock: (moment: Date) => (clock = moment),
  };
}

/** Lets the saves that were issued settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('start-up: a new game, opened, published as loaded and saved at once', async () => {
  const s = setUp({ 'pofi.settings.v1': '{"catName":"Briciola"}' });
  expect(s.store.getSnapshot().loaded).toBe(false);
  await s.store.start();
  await settle();
  const { loaded, game } = s.store.getSnapshot();
  expect(loaded).toBe(true);
  expect(game.firstCatName).toBe('Briciola');
  expect(game.stats.openDays).toEqual(['2024-03-04']);
  expect(s.stored()).toEqual(game);
});

test('a refused action changes nothing: no notice, no save, no notification, no id', async () => {
  const s = setUp();
  await s.store.start();
  await settle();
  const before = { game: s.game(), writes: s.kv.writes.length, published: s.published() };
  expect(
    s.ops.addCat({ name: 'Pepe', color: 'gray', roomId: s.game().rooms[0]?.id ?? '' }),
  ).toBeUndefined();
  expect(s.ops.addRoom()).toBeUndefined();
  s.ops.petCat('nobody');
  await settle();
  expect(s.game()).toBe(before.game);
  expect(s.kv.writes).toHaveLength(before.writes);
  expect(s.published()).toBe(before.published);
  expect(s.store.getSnapshot().notice).toBeUndefined();
});

test('operations in one event each see the one before: two fillings, then the first cat', async () => {
  const s = setUp();
  await s.store.start();
  const roomId = s.game().rooms[0]?.id ?? '';
  const ops = s.ops;
  ops.refillBowl(roomId, 'food');
  ops.refillBowl(roomId, 'water');
  const catId = ops.addCat({ name: 'Pepe', color: 'ginger', roomId });
  expect(s.store.operations).toBe(ops);
  expect(s.game().unlocked.catSlots).toBe(1);
  expect(s.game().cats).toEqual([
    expect.objectContaining({ id: catId, name: 'Pofi', color: 'gray' }),
  ]);
  expect(s.store.getSnapshot().notice?.id).toBe('goal-first-refill');
  await settle();
  expect(s.stored()).toEqual(s.game());
});

test('the notice queue shows its head until dismissed', async () => {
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
  await s.store.start();
  const seen: string[] = [];
  for (let n = s.store.getSnapshot().notice; n; n = s.store.getSnapshot().notice) {
    seen.push(n.id);
    s.ops.dismissNotice();
  }
  expect(seen).toEqual(['goal-pets-10', 'goal-pets-50', 'color-cat:white']);
  expect(s.game().recurring.petsUsed).toBe(50);
});

test('the refresh crosses midnight into a new open day and sends hungry cats away', async () => {
  const s = setUp({}, new Date('2024-03-04T22:59:00.000Z'));
  await s.store.start();
  const opened = s.game();
  s.store.refresh();
  expect(s.game()).toBe(opened);
  s.setClock(new Date('2024-03-04T23:00:30.000Z'));
  s.store.refresh();
  expect(s.game().stats.openDays).toEqual(['2024-03-04', '2024-03-05']);
  s.setClock(hoursAfter(new Date('2024-03-04T22:59:00.000Z'), 72));
  s.store.refresh();
  expect(s.game().rooms[0]?.awaySince).toBeDefined();
});

test('resetGame clears the queue and the stored game; the next change stores the new game', async () => {
  const s = setUp();
  await s.store.start();
  const roomId = s.game().rooms[0]?.id ?? '';
  s.ops.refillBowl(roomId, 'food');
  s.ops.refillBowl(roomId, 'water');
  expect(s.store.getSnapshot().notice).toBeDefined();
  await s.ops.resetGame();
  await settle();
  expect(s.store.getSnapshot().notice).toBeUndefined();
  expect(s.kv.data.has(GAME_KEY)).toBe(false);
  expect(s.game().stats.refills).toBe(0);
  s.ops.refillBowl(s.game().rooms[0]?.id ?? '', 'food');
  await settle();
  expect(s.stored()).toEqual(s.game());
});

test('changes made while the reset clears storage are not saved over it', async () => {
  const s = setUp();
  await s.store.start();
  const roomId = s.game().rooms[0]?.id ?? '';
  const reset = s.ops.resetGame();
  s.ops.refillBowl(roomId, 'food');
  await reset;
  await settle();
  expect(s.kv.data.has(GAME_KEY)).toBe(false);
});

describe('migration at start-up', () => {
  const legacy = { [ROOMS]: '[{"id":"A","name":"Sala"}]', [CATS]: '[{"id":"c1","roomId":"A"}]' };

  test('a migrated game is saved and the legacy lists are removed', async () => {
    const s = setUp(legacy);
    await s.store.start();
    await settle();
    expect(s.game().cats.map((c) => c.id)).toEqual(['c1']);
    expect(s.stored().rooms[0]?.name).toBe('Sala');
    expect(s.kv.data.has(ROOMS) || s.kv.data.has(CATS)).toBe(false);
  });

  test('when the first save fails the legacy lists stay for the next start', async () => {
    const s = setUp(legacy);
    s.kv.failing.add('write');
    await s.store.start();
    await settle();
    expect(s.store.getSnapshot().loaded).toBe(true);
    expect(s.game().cats.map((c) => c.id)).toEqual(['c1']);
    expect(s.kv.data.has(ROOMS) && s.kv.data.has(CATS)).toBe(true);
  });
});

describe('storage faults', () => {
  test('a failed read starts a new game without overwriting the stored one; the first change saves', async () => {
    const saved = JSON.stringify({
      ...createInitialGameState(T0, () => 'room_saved'),
      firstCatName: 'Micio',
    });
    const s = setUp({ [GAME_KEY]: saved });
    s.kv.failing.add('read');
    await s.store.start();
    await settle();
    expect(s.store.getSnapshot().loaded).toBe(true);
    expect(s.game().firstCatName).toBe('Pofi');
    expect(s.kv.data.get(GAME_KEY)).toBe(saved);
    s.ops.setFirstCatName('Ugo');
    await settle();
    expect(s.stored().firstCatName).toBe('Ugo');
  });

  test('failing writes are ignored and the state stays in memory', async () => {
    const s = setUp();
    s.kv.failing.add('write');
    await s.store.start();
    s.ops.setFirstCatName('Ugo');
    await settle();
    expect(s.game().firstCatName).toBe('Ugo');
    expect(s.kv.data.has(GAME_KEY)).toBe(false);
    s.kv.failing.delete('write');
    s.ops.setFirstCatName('Ada');
    await settle();
    expect(s.stored().firstCatName).toBe('Ada');
  });

  test('changes to the placeholder before loading are never saved', async () => {
    const s = setUp();
    s.ops.setFirstCatName('Presto');
    await settle();
    expect(s.kv.writes).toEqual([]);
    await s.store.start();
    expect(s.game().firstCatName).toBe('Pofi');
  });

  test('a store discarded while loading does not open the game', async () => {
    const s = setUp();
    const loading = s.store.start();
    s.store.setDiscarded(true);
    await loading;
    expect(s.store.getSnapshot().loaded).toBe(false);
    expect(s.kv.writes).toEqual([]);
  });
});

test('every goal of the ladder has a distinct id', () => {
  expect(new Set(GOALS.map((g) => g.id)).size).toBe(30);
});
