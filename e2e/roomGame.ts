// Stored games for the room's browser tests.
import { FIXED_NOW } from './fixtures';

/**
 * The optional fields are filled in by aRoomGame: a gray cat living in room_a.
 */
type Cat = { id: string; name: string; color?: string; roomId?: string };

export type RoomGameOptions = {
  cats?: Cat[];
  /** When both bowls were last filled; FIXED_NOW unless given. */
  filledAt?: Date;
  /**
   * Added to the base elements, not put in their place; colors works the same way.
   */
  elements?: string[];
  colors?: string[];
  /**
   * Passed into the room as given, with no check of their shape.
   */
  items?: unknown[];
  /**
   * As many as there are cats unless given, so by default no place is free.
   */
  catSlots?: number;
  pets?: number;
};

/** A game past its first goal, with cats living in "La mia stanza" (room_a). */
export function aRoomGame(options: RoomGameOptions = {}) {
  // One moment serves for both bowls, the cats' arrival and the first goal.
  const at = (options.filledAt ?? FIXED_NOW).toISOString();
  // The cat's own fields come last and win over the defaults, even a colour set to undefined.
  const cats = (options.cats ?? [{ id: 'cat_a', name: 'Micia' }]).map((c) => ({
    color: 'gray',
    roomId: 'room_a',
    arrivedAt: at,
    ...c,
  }));
  // The two refills, firstRefills and goalsDone agree with each other: the first goal is already
  // reached.
  return {
    version: 1,
    unlocked: {
      elements: ['panels', 'herringbone', 'bowl_food', 'bowl_water', ...(options.elements ?? [])],
      colors: [
        'panels:gray',
        'herringbone:beige',
        'cat:gray',
        'bowl_food:plum',
        'bowl_water:plum',
        ...(options.colors ?? []),
      ],
      catSlots: options.catSlots ?? cats.length,
      roomSlots: 1,
    },
    firstCatName: 'Pofi',
    cats,
    rooms: [
      {
        id: 'room_a',
        name: 'La mia stanza',
        wall: { element: 'panels', color: 'gray' },
        floor: { element: 'herringbone', color: 'beige' },
        foodFilledAt: at,
        waterFilledAt: at,
        items: options.items ?? [],
      },
    ],
    stats: {
      pets: options.pets ?? 0,
      refills: 2,
      openDays: [],
      careDays: [],
      firstRefills: ['food', 'water'],
      welcomed: cats.length,
    },
    goalsDone: { 'first-refill': at },
    recurring: { careDaysUsed: 0, petsUsed: 0 },
  };
}

/**
 * Here x and y are fractions of the canvas: 0.5 is art pixel 144 of 288.
 */
type StoredItem = { id: string; element: string; color: string; x: number; y: number };
type StoredRoom = {
  id: string;
  name: string;
  wall: { element: string; color: string };
  floor: { element: string; color: string };
  /**
   * The key is gone again once both bowls are refilled.
   */
  awaySince?: string;
  items: StoredItem[];
};

/** What the tests read back of a stored game. */
export type StoredGame = {
  cats: { id: string; name: string; color: string; roomId: string }[];
  rooms: StoredRoom[];
  stats: { pets: number; refills: number };
};

/** Every piece of furniture that stands on the floor, bowls aside. */
export const FLOOR_PIECES = [
  'bed',
  'cushion',
  'scratcher',
  'cat_tree',
  'cat_house',
  'plant_small',
  'plant_tall',
  'rug',
  'runner',
  'sofa',
  'bookshelf',
];

/** Three cats of different coats in "La mia stanza". */
export const THREE_CATS = [
  { id: 'cat_a', name: 'Micia', color: 'gray' },
  { id: 'cat_b', name: 'Pepe', color: 'ginger' },
  { id: 'cat_c', name: 'Nuvola', color: 'gray_white' },
];
