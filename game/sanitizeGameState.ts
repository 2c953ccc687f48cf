// Cleans a game read back from storage so that every rule of the game holds again, whatever
// the stored text contained. Only a value that is no version-1 game is refused.
import { isPlainObject } from '../core';
import { catColorKey, floorTile, KNOWN_COLOR_KEYS, KNOWN_ELEMENT_IDS, wallTile } from './colorKeys';
import { isCatVariant } from './catVariants';
import {
  BASE_UNLOCKED_COLORS,
  BASE_UNLOCKED_ELEMENTS,
  createRoom,
  DEFAULT_CAT_NAME,
  DEFAULT_FIRST_CAT_NAME,
  DEFAULT_ROOM_NAME,
  GAME_STATE_VERSION,
  MAX_CATS_PER_ROOM,
  type Cat,
  type GameState,
  type IdMaker,
  type Room,
} from './gameState';
import { KNOWN_ITEM_COLOR_KEYS, KNOWN_ITEM_ELEMENT_IDS } from './itemElements';
import type { BowlKind } from './itemElements';
import { sanitizeItems } from './sanitizeItems';
import { count, field, listOf, textOr, textsOf, withoutRepeats } from './storedValues';
import { BASE_FLOOR, BASE_WALL, type StructureChoice } from './structureElements';
import { isTimestamp, toTimestamp } from './timestamps';

/**
 * Keeps a stored pair only when tileOf finds a tile for that exact pattern and colour, so a floor
 * pattern stored as a wall, or a known pattern in a colour it lacks, gives way to the base. The
 * result is built from the two fields alone and drops any other stored member.
 */
function structure(
  value: unknown,
  tileOf: (choice: StructureChoice) => string | undefined,
  base: StructureChoice,
): StructureChoice {
  const element = field(value, 'element');
  const color = field(value, 'color');
  if (typeof element === 'string' && typeof color === 'string' && tileOf({ element, color }))
    return { element, color };
  // A copy, so that no two rooms share the module's BASE_WALL or BASE_FLOOR object.
  return { ...base };
}

/**
 * A missing or malformed time becomes the moment of cleaning, so a bowl without a usable time
 * counts as filled just now.
 */
function timestampOr(value: unknown, now: string): string {
  return isTimestamp(value) ? value : now;
}

/**
 * The id comes from cleanRooms, which has already checked that it is text and not taken. Unlike
 * the bowl times, awaySince has no fallback: when it is not a timestamp the member is left out
 * altogether.
 */
function cleanRoom(value: unknown, id: string, now: string): Room {
  const awaySince = field(value, 'awaySince');
  return {
    id,
    name: textOr(field(value, 'name'), DEFAULT_ROOM_NAME),
    wall: structure(field(value, 'wall'), wallTile, BASE_WALL),
    floor: structure(field(value, 'floor'), floorTile, BASE_FLOOR),
    foodFilledAt: timestampOr(field(value, 'foodFilledAt'), now),
    waterFilledAt: timestampOr(field(value, 'waterFilledAt'), now),
    ...(isTimestamp(awaySince) ? { awaySince } : {}),
    items: sanitizeItems(field(value, 'items'), id),
  };
}

function cleanRooms(value: unknown, now: string): Room[] {
  const rooms: Room[] = [];
  const seen = new Set<string>();
  for (const entry of listOf(value)) {
    const id = field(entry, 'id');
    // Two stored rooms with one id cannot both be reached by id: the first one stays.
    if (typeof id !== 'string' || seen.has(id)) continue;
    // Marked before cleaning, as cleanRoom cannot refuse an entry: bad parts inside a room are
    // replaced, and the room stays.
    seen.add(id);
    rooms.push(cleanRoom(entry, id, now));
  }
  return rooms;
}

/**
 * Needs the cleaned rooms, because a cat is kept only in a room that survived. Stored order
 * decides who stays when a room is over its limit: the earlier cats do.
 */
function cleanCats(value: unknown, rooms: readonly Room[], now: string): Cat[] {
  // Serves both as the set of existing rooms and as the count of cats in each, hence the zero for
  // every room.
  const perRoom = new Map<string, number>(rooms.map((r) => [r.id, 0]));
  const seen = new Set<string>();
  const cats: Cat[] = [];
  for (const entry of listOf(value)) {
    const id = field(entry, 'id');
    const roomId = field(entry, 'roomId');
    const color = field(entry, 'color');
    if (typeof id !== 'string' || typeof roomId !== 'string' || !isCatVariant(color)) continue;
    const inRoom = perRoom.get(roomId);
    // An id is added to seen only once its cat is accepted, so a cat refused for its room does not
    // block a later entry with the same id.
    if (inRoom === undefined || inRoom >= MAX_CATS_PER_ROOM || seen.has(id)) continue;
    perRoom.set(roomId, inRoom + 1);
    seen.add(id);
    cats.push({
      id,
      name: textOr(field(entry, 'name'), DEFAULT_CAT_NAME),
      color,
      roomId,
      arrivedAt: timestampOr(field(entry, 'arrivedAt'), now),
    });
  }
  return cats;
}

/**
 * Drops goals whose value is not text. The text itself is not checked to be a timestamp.
 */
function cleanGoalsDone(value: unknown): Record<string, string> {
  if (!isPlainObject(value)) return {};
  // fromEntries defines own members, so even a goal id such as "__proto__" survives.
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * Typed as a set of plain strings so that has() accepts any stored text, while the BowlKind
 * argument still lets the compiler check the two members.
 */
const BOWL_KINDS: ReadonlySet<string> = new Set<BowlKind>(['food', 'water']);

/** A clean game, or nothing when the value is not a game record of version 1. */
export function sanitizeGameState(
  value: unknown,
  now: Date,
  makeId: IdMaker,
): GameState | undefined {
  if (!isPlainObject(value) || field(value, 'version') !== GAME_STATE_VERSION) return undefined;
  // One text for the whole pass, so all the times filled in by the cleaners are equal.
  const moment = toTimestamp(now);

  const rooms = cleanRooms(field(value, 'rooms'), moment);
  // Must come before the cats are cleaned, since cleanCats takes its list of rooms from here.
  if (rooms.length === 0) rooms.push(createRoom(makeId('room'), DEFAULT_ROOM_NAME, now));
  const cats = cleanCats(field(value, 'cats'), rooms, moment);

  const storedMascotId = field(value, 'mascotCatId');
  // A mascot id that matches no surviving cat passes to the first cat; without cats it stays
  // undefined and is left out of the result.
  const mascotCatId = cats.some((c) => c.id === storedMascotId)
    ? (storedMascotId as string)
    : cats[0]?.id;

  const unlocked = field(value, 'unlocked');
  // The colours of the surviving cats are added last, so a cat never wears a colour that is still
  // locked, even when the stored list lacked it.
  const colors = withoutRepeats([
    ...BASE_UNLOCKED_COLORS,
    ...textsOf(field(unlocked, 'colors')).filter(
      (key) => KNOWN_COLOR_KEYS.has(key) || KNOWN_ITEM_COLOR_KEYS.has(key),
    ),
    ...cats.map((c) => catColorKey(c.color)),
  ]);
  const elements = withoutRepeats([
    ...BASE_UNLOCKED_ELEMENTS,
    ...textsOf(field(unlocked, 'elements')).filter(
      (id) => KNOWN_ELEMENT_IDS.has(id) || KNOWN_ITEM_ELEMENT_IDS.has(id),
    ),
  ]);

  const storedMascotName = field(value, 'mascotName');
  const storedMascotColor = field(value, 'mascotColor');
  // Checked against the finished list above, so a colour that only a cat brought in is also
  // accepted for the mascot.
  const mascotColor =
    isCatVariant(storedMascotColor) && colors.includes(catColorKey(storedMascotColor))
      ? storedMascotColor
      : undefined;

  // Either may be missing: field() then gives undefined for their members too, which count() turns
  // into 0 and textsOf() into an empty list.
  const stats = field(value, 'stats');
  const recurring = field(value, 'recurring');
  // Slots and welcomed are raised to what the game really holds: a stored catSlots of 1 with three
  // surviving cats becomes 3.
  return {
    version: GAME_STATE_VERSION,
    unlocked: {
      elements,
      colors,
      catSlots: Math.max(count(field(unlocked, 'catSlots')), cats.length),
      roomSlots: Math.max(count(field(unlocked, 'roomSlots')), rooms.length, 1),
    },
    firstCatName: textOr(field(value, 'firstCatName'), DEFAULT_FIRST_CAT_NAME),
    ...(mascotCatId !== undefined ? { mascotCatId } : {}),
    ...(typeof storedMascotName === 'string' && storedMascotName.trim() !== ''
      ? { mascotName: storedMascotName }
      : {}),
    ...(mascotColor !== undefined ? { mascotColor } : {}),
    cats,
    rooms,
    stats: {
      pets: count(field(stats, 'pets')),
      refills: count(field(stats, 'refills')),
      openDays: withoutRepeats(textsOf(field(stats, 'openDays'))),
      careDays: withoutRepeats(textsOf(field(stats, 'careDays'))),
      firstRefills: withoutRepeats(textsOf(field(stats, 'firstRefills'))).filter(
        (kind): kind is BowlKind => BOWL_KINDS.has(kind),
      ),
      welcomed: Math.max(count(field(stats, 'welcomed')), cats.length),
    },
    goalsDone: cleanGoalsDone(field(value, 'goalsDone')),
    recurring: {
      careDaysUsed: count(field(recurring, 'careDaysUsed')),
      petsUsed: count(field(recurring, 'petsUsed')),
    },
  };
}
