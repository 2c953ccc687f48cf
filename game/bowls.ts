// Bowl levels. A bowl's whole state is the moment it was last filled, so levels keep falling
// while the app is closed; nothing here is stored.
import type { Room } from './gameState';
import { parseTimestamp } from './timestamps';

export const BOWL_DURATION_MS = 86_400_000;
export const AWAY_AFTER_EMPTY_MS = 172_800_000;

export type BowlLook = 'empty' | 'half' | 'full';

/** The sprite fill stage shown for each look. */
export const BOWL_STAGE: Readonly<Record<BowlLook, number>> = { empty: 0, half: 2, full: 4 };

export type RoomNeeds = {
  readonly food: number;
  readonly water: number;
  /** At least one bowl is empty. */
  readonly sleepy: boolean;
  /** At least one bowl has been empty for AWAY_AFTER_EMPTY_MS or longer. */
  readonly emptyTooLong: boolean;
};

// A filling in the future counts as one just now; an unreadable one as infinitely long ago.
function sinceFilling(filledAt: string, now: Date): number {
  const filled = parseTimestamp(filledAt);
  if (filled === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(0, now.getTime() - filled);
}

export function bowlLevel(filledAt: string, now: Date): number {
  return Math.max(0, 1 - sinceFilling(filledAt, now) / BOWL_DURATION_MS);
}

/** How long the bowl has been empty; an unreadable filling reads as empty, never as long empty. */
export function emptyForMs(filledAt: string, now: Date): number {
  const since = sinceFilling(filledAt, now);
  return Number.isFinite(since) ? Math.max(0, since - BOWL_DURATION_MS) : 0;
}

export function bowlLook(level: number): BowlLook {
  if (level > 0.5) return 'full';
  return level > 0 ? 'half' : 'empty';
}

export function roomNeeds(room: Room, now: Date): RoomNeeds {
  const food = bowlLevel(room.foodFilledAt, now);
  const water = bowlLevel(room.waterFilledAt, now);
  return {
    food,
    water,
    sleepy: food === 0 || water === 0,
    emptyTooLong:
      emptyForMs(room.foodFilledAt, now) >= AWAY_AFTER_EMPTY_MS ||
      emptyForMs(room.waterFilledAt, now) >= AWAY_AFTER_EMPTY_MS,
  };
}

/** Both bowls hold something. */
export function isRoomFed(room: Room, now: Date): boolean {
  return bowlLevel(room.foodFilledAt, now) > 0 && bowlLevel(room.waterFilledAt, now) > 0;
}
