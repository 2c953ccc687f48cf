// Earlier versions of the app kept only a list of rooms and a list of cats. This builds a game
// from them: the rooms with base walls and full bowls, the cats with their ids and colours.
import { isCatVariant } from './catVariants';
import { catColorKey } from './colorKeys';
import {
  createInitialGameState,
  createRoom,
  DEFAULT_CAT_NAME,
  DEFAULT_ROOM_NAME,
  MAX_CATS_PER_ROOM,
  type Cat,
  type GameState,
  type IdMaker,
  type Room,
} from './gameState';
import { FIRST_CAT_GOAL_ID } from './goals';
import { field, listOf, textOrEmpty, withoutRepeats } from './storedValues';
import { toTimestamp } from './timestamps';

export type LegacyRoom = {
  readonly id: string;
  readonly name: string;
  readonly background: string;
};

export type LegacyCat = {
  readonly id: string;
  readonly roomId: string;
  readonly name: string;
  readonly variant: string;
};

export type LegacyData = {
  readonly rooms: readonly LegacyRoom[];
  readonly cats: readonly LegacyCat[];
  readonly settings: { readonly catName: string };
};

/** Reads the legacy lists and settings as stored, whatever their shape. */
export function cleanLegacyData(rooms: unknown, cats: unknown, settings: unknown): LegacyData {
  return {
    rooms: listOf(rooms).flatMap((entry): LegacyRoom[] => {
      const id = field(entry, 'id');
      if (typeof id !== 'string') return [];
      return [
        {
          id,
          name: textOrEmpty(field(entry, 'name')),
          background: textOrEmpty(field(entry, 'background')),
        },
      ];
    }),
    cats: listOf(cats).flatMap((entry): LegacyCat[] => {
      const id = field(entry, 'id');
      const roomId = field(entry, 'roomId');
      if (typeof id !== 'string' || typeof roomId !== 'string') return [];
      return [
        {
          id,
          roomId,
          name: textOrEmpty(field(entry, 'name')),
          variant: textOrEmpty(field(entry, 'variant')),
        },
      ];
    }),
    settings: { catName: textOrEmpty(field(settings, 'catName')) },
  };
}

export function hasLegacyData(legacy: LegacyData): boolean {
  return legacy.rooms.length > 0 || legacy.cats.length > 0;
}

function trimmedOr(text: string, fallback: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? fallback : trimmed;
}

function migrateRooms(legacy: LegacyData, now: Date): Room[] {
  const seen = new Set<string>();
  const rooms: Room[] = [];
  // An id can name one room only: a later room with the same id is left out.
  for (const room of legacy.rooms) {
    if (seen.has(room.id)) continue;
    seen.add(room.id);
    rooms.push(createRoom(room.id, trimmedOr(room.name, DEFAULT_ROOM_NAME), now));
  }
  return rooms;
}

/** Each cat goes to its own room if there is space, else to the first room with space. */
function migrateCats(legacy: LegacyData, rooms: readonly Room[], now: Date): Cat[] {
  const held = new Map<string, number>(rooms.map((r) => [r.id, 0]));
  const seen = new Set<string>();
  const arrivedAt = toTimestamp(now);
  const cats: Cat[] = [];
  for (const cat of legacy.cats) {
    if (seen.has(cat.id)) continue;
    const own = rooms.find((r) => r.id === cat.roomId);
    const candidates = own ? [own, ...rooms.filter((r) => r !== own)] : rooms;
    const home = candidates.find((r) => (held.get(r.id) ?? 0) < MAX_CATS_PER_ROOM);
    if (home === undefined) continue;
    held.set(home.id, (held.get(home.id) ?? 0) + 1);
    seen.add(cat.id);
    cats.push({
      id: cat.id,
      name: trimmedOr(cat.name, DEFAULT_CAT_NAME),
      color: isCatVariant(cat.variant) ? cat.variant : 'gray',
      roomId: home.id,
      arrivedAt,
    });
  }
  return cats;
}

export function migrateLegacy(legacy: LegacyData, now: Date, makeId: IdMaker): GameState {
  const game = createInitialGameState(now, makeId, legacy.settings.catName);
  if (!hasLegacyData(legacy)) return game;
  const migratedRooms = migrateRooms(legacy, now);
  const rooms = migratedRooms.length > 0 ? migratedRooms : [...game.rooms];
  const cats = migrateCats(legacy, rooms, now);
  const firstRoomId = rooms[0]?.id;
  const mascotCatId = (cats.find((c) => c.roomId === firstRoomId) ?? cats[0])?.id;
  return {
    ...game,
    unlocked: {
      ...game.unlocked,
      colors: withoutRepeats([...game.unlocked.colors, ...cats.map((c) => catColorKey(c.color))]),
      catSlots: cats.length,
      roomSlots: Math.max(rooms.length, 1),
    },
    ...(mascotCatId !== undefined ? { mascotCatId } : {}),
    cats,
    rooms,
    stats: { ...game.stats, welcomed: cats.length },
    // Migrated cats already have their places, so the first goal must not grant another.
    goalsDone: cats.length > 0 ? { [FIRST_CAT_GOAL_ID]: toTimestamp(now) } : {},
  };
}
