/*
 * Follows the care rules through plain state values: cats going away and coming home, open days,
 * care days and fillings. Each action takes a state and a time and returns a new state, or the
 * very same object when nothing changed, which is why many checks use toBe. Times are hours
 * counted from T0, when the sample room's bowls were filled.
 */
import { recordAppOpen, refillBowl, refreshRooms } from './careActions';
import type { GameState } from './gameState';
import { T0, aCat, aGame, aRoom, hoursAfter, withStats } from './testing/builders';

const twoRooms = (overrides: Partial<GameState> = {}) =>
  aGame({ rooms: [aRoom({ id: 'room_a' }), aRoom({ id: 'room_b' })], ...overrides });

describe('refreshRooms', () => {
  // At 71.99 hours the bowls have been empty for 47.99, just short of the 48 that send the cats
  // away.
  test.each([0, 24, 71.99])('keeps the very same state %s hours after a filling', (hours) => {
    const state = aGame();
    expect(refreshRooms(state, hoursAfter(T0, hours))).toBe(state);
  });

  test('sends the cats away at 72 hours and keeps them away until both bowls hold food', () => {
    const away = refreshRooms(aGame(), hoursAfter(T0, 72));
    expect(away.rooms[0]?.awaySince).toBe(hoursAfter(T0, 72).toISOString());
    // A room already away is not stamped again, so awaySince keeps the moment the cats left.
    expect(refreshRooms(away, hoursAfter(T0, 73))).toBe(away);

    const waterOnly = refillBowl(away, 'room_a', 'water', hoursAfter(T0, 74));
    expect(waterOnly.rooms[0]?.awaySince).toBeDefined();
    const fed = refillBowl(waterOnly, 'room_a', 'food', hoursAfter(T0, 75));
    // Coming home removes the key altogether; an awaySince left as undefined would fail here.
    expect(fed.rooms[0]).not.toHaveProperty('awaySince');
  });
});

describe('recordAppOpen', () => {
  test('adds the day once', () => {
    const once = recordAppOpen(aGame(), T0);
    expect(once.stats.openDays).toEqual(['2024-03-04']);
    expect(once.stats.careDays).toEqual(['2024-03-04']);
    expect(recordAppOpen(once, hoursAfter(T0, 1))).toBe(once);
  });

  test('the day is the local calendar day', () => {
    // 23:30 UTC on 4 March is already 5 March in Rome.
    const late = recordAppOpen(aGame(), new Date('2024-03-04T23:30:00.000Z'));
    expect(late.stats.openDays).toEqual(['2024-03-05']);
  });

  // With no cats any fed room is enough: room_a has long been without food, but room_b has both
  // bowls full.
  test('with no cats, one fed room of two makes a care day', () => {
    const state = twoRooms({
      rooms: [
        aRoom({ id: 'room_a', foodFilledAt: '2020-01-01T00:00:00.000Z' }),
        aRoom({ id: 'room_b' }),
      ],
    });
    expect(recordAppOpen(state, T0).stats.careDays).toEqual(['2024-03-04']);
  });

  // Once cats live somewhere, every room with a cat must be fed, so the dry water bowl in room_b
  // costs the day.
  test('with cats in two rooms and an empty bowl in one, only the open day counts', () => {
    const state = aGame({
      rooms: [
        aRoom({ id: 'room_a' }),
        aRoom({ id: 'room_b', waterFilledAt: '2020-01-01T00:00:00.000Z' }),
      ],
      cats: [aCat({ id: 'c1', roomId: 'room_a' }), aCat({ id: 'c2', roomId: 'room_b' })],
    });
    const opened = recordAppOpen(state, T0);
    expect(opened.stats.openDays).toEqual(['2024-03-04']);
    expect(opened.stats.careDays).toEqual([]);
  });
});

describe('refillBowl', () => {
  test('filling one bowl while the other is empty still makes a care day', () => {
    // At 30 hours both bowls are empty and the local day is 5 March. The filling adds the care day
    // by itself, without asking whether the room is fed.
    const now = hoursAfter(T0, 30);
    const state = refillBowl(aGame(), 'room_a', 'food', now);
    expect(state.rooms[0]?.foodFilledAt).toBe(now.toISOString());
    expect(state.stats).toMatchObject({
      refills: 1,
      careDays: ['2024-03-05'],
      firstRefills: ['food'],
    });
  });

  // The second filling raises the count, but the day and the bowl kind are each listed once.
  test('filling a full bowl counts and restarts its day', () => {
    const once = refillBowl(aGame(), 'room_a', 'water', T0);
    const twice = refillBowl(once, 'room_a', 'water', hoursAfter(T0, 2));
    expect(twice.stats).toMatchObject({
      refills: 2,
      firstRefills: ['water'],
      careDays: ['2024-03-04'],
    });
    expect(twice.rooms[0]?.waterFilledAt).toBe(hoursAfter(T0, 2).toISOString());
  });

  test('a filling at home while the other bowl has long been empty sends the cats out', () => {
    // The food is fresh, but the water has been empty for 80 - 24 = 56 hours, past the limit of
    // 48, and the room is settled again right after the filling.
    const now = hoursAfter(T0, 80);
    expect(refillBowl(aGame(), 'room_a', 'food', now).rooms[0]?.awaySince).toBe(now.toISOString());
  });

  test('an unknown room changes nothing', () => {
    const state = withStats(aGame(), { refills: 4 });
    // The filling is not counted either: refills stays at 4, because the same state comes back.
    expect(refillBowl(state, 'room_x', 'food', T0)).toBe(state);
  });
});
