// Small builders for game records in tests.
import type { Cat, GameState, IdMaker, Room } from '../gameState';
import { createInitialGameState, createRoom } from '../gameState';

/**
 * Fixed in UTC, so texts made from it do not depend on the machine's time zone.
 */
export const T0 = new Date('2024-03-04T09:00:00.000Z');

export function hoursAfter(start: Date, hours: number): Date {
  return new Date(start.getTime() + hours * 3_600_000);
}

/** Ids "room_1", "cat_2", ... in the order asked. */
export function countingIds(): IdMaker {
  // One counter for all prefixes: a room and then a cat give room_1 and cat_2, not cat_1.
  let n = 0;
  return (prefix) => `${prefix}_${(n += 1)}`;
}

/**
 * The id goes through createRoom as well as the overrides, so anything createRoom derives from it
 * agrees with the room.
 */
export function aRoom(overrides: Partial<Room> & { id?: string } = {}): Room {
  return { ...createRoom(overrides.id ?? 'room_a', 'La mia stanza', T0), ...overrides };
}

export function aCat(overrides: Partial<Cat> = {}): Cat {
  return {
    id: 'cat_a',
    name: 'Micia',
    color: 'gray',
    roomId: 'room_a',
    arrivedAt: T0.toISOString(),
    ...overrides,
  };
}

/** A new game in room_a, with fields replaced. */
export function aGame(overrides: Partial<GameState> = {}): GameState {
  // Every id asked for is room_a, the room aCat lives in by default.
  const base = createInitialGameState(T0, () => 'room_a');
  return { ...base, ...overrides };
}

/**
 * Merges inside stats, where aGame would replace the whole record.
 */
export function withStats(state: GameState, stats: Partial<GameState['stats']>): GameState {
  return { ...state, stats: { ...state.stats, ...stats } };
}

export function withUnlocked(
  state: GameState,
  unlocked: Partial<GameState['unlocked']>,
): GameState {
  return { ...state, unlocked: { ...state.unlocked, ...unlocked } };
}

/** Consecutive date keys from 2024-01-01. */
export function days(n: number): string[] {
  // Date.UTC carries days past the month's end, so days(32) ends with 2024-02-01.
  return Array.from({ length: n }, (_, i) =>
    new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10),
  );
}
