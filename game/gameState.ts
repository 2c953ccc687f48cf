// The whole cat game in one record, and how a new game and a new room begin.
import type { DateKey, Timestamp } from '../core';
import type { CatVariant } from './catVariants';
import { FIRST_CAT_COLOR } from './catVariants';
import { catColorKey, colorKey } from './colorKeys';
import type { BowlKind } from './itemElements';
import { ITEM_BASE_UNLOCKED_COLORS, ITEM_BASE_UNLOCKED_ELEMENTS } from './itemElements';
import { defaultBowlItems } from './placement';
import { BASE_FLOOR, BASE_WALL, type StructureChoice } from './structureElements';
import { toTimestamp } from './timestamps';

/**
 * Written into each game and fixed as a literal in its type. The loading tests expect a text with
 * version 2 to give a new game, so changing this number decides which stored games still load.
 */
export const GAME_STATE_VERSION = 1;
export const DEFAULT_FIRST_CAT_NAME = 'Pofi';
export const DEFAULT_ROOM_NAME = 'La mia stanza';
export const DEFAULT_CAT_NAME = 'Gattino';
/**
 * Limits arrivals, and the migration tests count on it too: seven cats with one room come out as
 * three.
 */
export const MAX_CATS_PER_ROOM = 3;

export const BASE_UNLOCKED_ELEMENTS: readonly string[] = [
  BASE_WALL.element,
  BASE_FLOOR.element,
  ...ITEM_BASE_UNLOCKED_ELEMENTS,
];

/**
 * Colours are stored as keys that join element and colour, such as bed:gray; cat colours use the
 * prefix cat, as in cat:plum.
 */
export const BASE_UNLOCKED_COLORS: readonly string[] = [
  colorKey(BASE_WALL.element, BASE_WALL.color),
  colorKey(BASE_FLOOR.element, BASE_FLOOR.color),
  catColorKey(FIRST_CAT_COLOR),
  ...ITEM_BASE_UNLOCKED_COLORS,
];

/** Makes a fresh id for a prefix ("room", "cat", "item"). */
export type IdMaker = (prefix: string) => string;

/**
 * Element and colour are plain strings, so the type does not rule out ids the catalogues lack;
 * lookups must handle a miss.
 */
export type RoomItem = {
  readonly id: string;
  readonly element: string;
  readonly color: string;
  readonly x: number;
  readonly y: number;
};

export type Room = {
  readonly id: string;
  readonly name: string;
  readonly wall: StructureChoice;
  readonly floor: StructureChoice;
  /**
   * Rooms store when a bowl was filled, not how full it is. Whether a room is fed is worked out
   * from the current time, so the state need not change as time passes.
   */
  readonly foodFilledAt: Timestamp;
  readonly waterFilledAt: Timestamp;
  /** Present only while the room's cats are away. */
  readonly awaySince?: Timestamp;
  /**
   * Includes the bowls, so counts of placed pieces must filter them out.
   */
  readonly items: readonly RoomItem[];
};

/**
 * Cats sit in one list on the game and point to their room by id. A room holds no list of its own,
 * so a change to the rooms must keep these ids matching.
 */
export type Cat = {
  readonly id: string;
  readonly name: string;
  readonly color: CatVariant;
  readonly roomId: string;
  readonly arrivedAt: Timestamp;
};

export type Unlocked = {
  readonly elements: readonly string[];
  readonly colors: readonly string[];
  /**
   * Upper limits for the total number of cats and rooms, not the places still free.
   */
  readonly catSlots: number;
  readonly roomSlots: number;
};

export type GameStats = {
  readonly pets: number;
  readonly refills: number;
  readonly openDays: readonly DateKey[];
  readonly careDays: readonly DateKey[];
  readonly firstRefills: readonly BowlKind[];
  /** Cats ever welcomed; never lowered when a cat leaves. */
  readonly welcomed: number;
};

/**
 * How much of the counters has already been spent on recurring rewards: in the store tests a game
 * with 60 pets ends with petsUsed at 50.
 */
export type Recurring = { readonly careDaysUsed: number; readonly petsUsed: number };

/**
 * Readonly throughout: a change builds a new record, and the store tests compare by identity to
 * see that nothing changed.
 */
export type GameState = {
  readonly version: typeof GAME_STATE_VERSION;
  readonly unlocked: Unlocked;
  readonly firstCatName: string;
  readonly mascotCatId?: string;
  readonly mascotName?: string;
  readonly mascotColor?: CatVariant;
  readonly cats: readonly Cat[];
  readonly rooms: readonly Room[];
  readonly stats: GameStats;
  /**
   * Maps a goal id to the moment it was reached; a missing id means the goal is still open.
   */
  readonly goalsDone: Readonly<Record<string, Timestamp>>;
  readonly recurring: Recurring;
};

/** A new room: base wall and floor, both bowls just filled. */
export function createRoom(id: string, name: string, now: Date): Room {
  // One timestamp serves both bowls, so they start out exactly equal.
  const filled = toTimestamp(now);
  return {
    id,
    name,
    wall: { ...BASE_WALL },
    floor: { ...BASE_FLOOR },
    foodFilledAt: filled,
    waterFilledAt: filled,
    items: defaultBowlItems(id),
  };
}

/**
 * Accepts anything because the value may come from stored settings: 7 and blank text give Pofi,
 * while Briciola with spaces around it is trimmed.
 */
export function firstCatNameOf(value: unknown): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? DEFAULT_FIRST_CAT_NAME : trimmed;
}

/** A new game: one room, no cat and no place for one until the first goal grants it. */
export function createInitialGameState(
  now: Date,
  makeId: IdMaker,
  firstCatName: unknown = DEFAULT_FIRST_CAT_NAME,
): GameState {
  // The base lists are copied, so a game never shares its arrays with the constants. The id maker
  // is called once, for the single room.
  return {
    version: GAME_STATE_VERSION,
    unlocked: {
      elements: [...BASE_UNLOCKED_ELEMENTS],
      colors: [...BASE_UNLOCKED_COLORS],
      catSlots: 0,
      roomSlots: 1,
    },
    firstCatName: firstCatNameOf(firstCatName),
    cats: [],
    rooms: [createRoom(makeId('room'), DEFAULT_ROOM_NAME, now)],
    stats: { pets: 0, refills: 0, openDays: [], careDays: [], firstRefills: [], welcomed: 0 },
    goalsDone: {},
    recurring: { careDaysUsed: 0, petsUsed: 0 },
  };
}
