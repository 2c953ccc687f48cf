/*
 * Pins down the pure queries on small games made by the builders: which room a new cat walks into,
 * which colours and elements are usable, how many copies may still be placed and how the mascot
 * looks. States are varied through overrides, so each expectation rests on one or two changed
 * fields.
 */
import {
  arrivalRoomFor,
  arrivalWaiting,
  copiesLeft,
  mascotOf,
  placedItemCount,
  unlockedCatColors,
  unlockedColorsOf,
  unlockedElementCount,
} from './gameQueries';
import { T0, aCat, aGame, aRoom, hoursAfter, withUnlocked } from './testing/builders';

/**
 * Only the food moment is moved far back. The other rooms, otherwise built alike, are ready, so
 * one empty bowl is enough to make a room unready.
 */
const emptyBowls = { foodFilledAt: '2020-01-01T00:00:00.000Z' };

test('arrivalRoomFor prefers the given room when ready, else the first ready room', () => {
  const state = withUnlocked(
    aGame({
      rooms: [aRoom({ id: 'r1', ...emptyBowls }), aRoom({ id: 'r2' }), aRoom({ id: 'r3' })],
    }),
    { catSlots: 1 },
  );
  expect(arrivalRoomFor(state, 'r3', T0)).toBe('r3');
  expect(arrivalRoomFor(state, 'r1', T0)).toBe('r2');
  expect(arrivalRoomFor(state, undefined, T0)).toBe('r2');
  // Without a free cat slot even a ready, preferred room is refused.
  expect(arrivalRoomFor(withUnlocked(state, { catSlots: 0 }), 'r2', T0)).toBeUndefined();
});

test('a cat waits when a place is free but no room is ready', () => {
  const state = withUnlocked(aGame(), { catSlots: 1 });
  expect(arrivalWaiting(state, T0)).toBe(false);
  // After 24 hours without a refill the room no longer counts as fed, so the slot is free but no
  // room can receive the cat.
  expect(arrivalWaiting(state, hoursAfter(T0, 24))).toBe(true);
  const away = aGame({ rooms: [aRoom({ awaySince: T0.toISOString() })] });
  expect(arrivalRoomFor(withUnlocked(away, { catSlots: 1 }), undefined, T0)).toBeUndefined();
});

test('unlocked colours: the first colour of an unlocked element always, further ones when unlocked', () => {
  const base = aGame();
  const state = withUnlocked(base, {
    elements: [...base.unlocked.elements, 'bed', 'tiles'],
    colors: [...base.unlocked.colors, 'bed:gray', 'tiles:blush', 'cat:plum', 'sofa:gray'],
  });
  expect(unlockedColorsOf(state, 'bed')).toEqual(['taupe', 'gray']);
  expect(unlockedColorsOf(state, 'tiles')).toEqual(['lilac', 'blush']);
  // The key sofa:gray is present, but the sofa itself is locked, so none of its colours is
  // offered.
  expect(unlockedColorsOf(state, 'sofa')).toEqual([]);
  expect(unlockedColorsOf(state, 'panels')).toEqual(['gray']);
  expect(unlockedCatColors(state)).toEqual(['gray', 'plum']);
  // Bed and tiles plus the base wall and floor make four.
  expect(unlockedElementCount(state)).toBe(4);
});

test('copies left and placed pieces leave the bowls out', () => {
  const room = aRoom();
  const sofa = { id: 's', element: 'sofa', color: 'gray', x: 0.5, y: 0.8 };
  const state = aGame({ rooms: [{ ...room, items: [...room.items, sofa] }] });
  // One of three allowed sofas is placed, which leaves two. A bowl, an unknown room and a wall
  // element each give 0 below.
  expect(copiesLeft(state, 'room_a', 'sofa')).toBe(2);
  expect(copiesLeft(state, 'room_a', 'bowl_food')).toBe(0);
  expect(copiesLeft(state, 'room_x', 'sofa')).toBe(0);
  expect(copiesLeft(state, 'room_a', 'panels')).toBe(0);
  expect(placedItemCount(state)).toBe(1);
});

// The cases climb the fallback order from the bottom: game defaults, then the first cat, then the
// stored look.
test.each([
  ['no cat', {}, { name: 'Pofi', color: 'gray' }],
  [
    'the first cat',
    { cats: [aCat({ name: 'Luna', color: 'white' })] },
    { name: 'Luna', color: 'white' },
  ],
  [
    'a stored name and colour',
    { cats: [aCat()], mascotName: 'Re', mascotColor: 'plum' as const },
    { name: 'Re', color: 'plum' },
  ],
])('mascotOf with %s', (_, overrides, look) => {
  expect(mascotOf(aGame(overrides))).toEqual(look);
});
