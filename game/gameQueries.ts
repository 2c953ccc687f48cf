// The questions the screens and the rules ask about a game. All pure.
import { isRoomFed } from './bowls';
import { CAT_VARIANTS, FIRST_CAT_COLOR, type CatVariant } from './catVariants';
import { catColorKey, colorKey } from './colorKeys';
import { MAX_CATS_PER_ROOM, type Cat, type GameState, type Room } from './gameState';
import { isBowlElement, itemElement, MAX_COPIES_PER_ROOM } from './itemElements';
import { FLOOR_ELEMENTS, WALL_ELEMENTS } from './structureElements';

export type MascotLook = { readonly name: string; readonly color: CatVariant };

/**
 * Slots are totals, not free places: with one slot and one room this is already false.
 */
export function canAddRoom(state: GameState): boolean {
  return state.rooms.length < state.unlocked.roomSlots;
}

export function canAddCat(state: GameState): boolean {
  return state.cats.length < state.unlocked.catSlots;
}

/**
 * Both checks matter. The welcomed count stays when a cat leaves, so a game that has lost its cats
 * is not at its first arrival again.
 */
export function isFirstArrival(state: GameState): boolean {
  return state.stats.welcomed === 0 && state.cats.length === 0;
}

export function catsInRoom(state: GameState, roomId: string): Cat[] {
  return state.cats.filter((c) => c.roomId === roomId);
}

export function isRoomAway(room: Room): boolean {
  return room.awaySince !== undefined;
}

export function findRoom(state: GameState, roomId: string): Room | undefined {
  return state.rooms.find((r) => r.id === roomId);
}

/**
 * Filtering the full variant list keeps its order, whatever the order of unlocking, and drops
 * stored keys that match no variant.
 */
export function unlockedCatColors(state: GameState): CatVariant[] {
  const unlocked = new Set(state.unlocked.colors);
  return CAT_VARIANTS.filter((v) => unlocked.has(catColorKey(v)));
}

/**
 * Looks among items first, then walls, then floors. An unknown id gives an empty list, so callers
 * need no check of their own.
 */
function colorIdsOf(elementId: string): readonly string[] {
  const element =
    itemElement(elementId) ??
    WALL_ELEMENTS.find((e) => e.id === elementId) ??
    FLOOR_ELEMENTS.find((e) => e.id === elementId);
  return element?.colors.map((c) => c.id) ?? [];
}

/** The colours of an element usable now: its first always, once the element is unlocked. */
export function unlockedColorsOf(state: GameState, elementId: string): string[] {
  // A locked element offers nothing, even when one of its colours is already unlocked.
  if (!state.unlocked.elements.includes(elementId)) return [];
  const unlocked = new Set(state.unlocked.colors);
  return colorIdsOf(elementId).filter(
    (color, index) => index === 0 || unlocked.has(colorKey(elementId, color)),
  );
}

/**
 * Bowls, walls, floors and unknown ids or rooms have no copies to give and yield 0. The lower
 * bound keeps a room holding more than the limit from giving a negative number.
 */
export function copiesLeft(state: GameState, roomId: string, elementId: string): number {
  const element = itemElement(elementId);
  const room = findRoom(state, roomId);
  if (element === undefined || element.bowl !== undefined || room === undefined) return 0;
  const placed = room.items.filter((i) => i.element === elementId).length;
  return Math.max(0, MAX_COPIES_PER_ROOM - placed);
}

/**
 * Ready means that the cats are not away, fewer than three live there and the bowls still count as
 * filled at the given moment.
 */
function isReadyForArrival(state: GameState, room: Room, now: Date): boolean {
  return (
    !isRoomAway(room) &&
    catsInRoom(state, room.id).length < MAX_CATS_PER_ROOM &&
    isRoomFed(room, now)
  );
}

/** The room a new cat would walk into now: the preferred one when it is ready, else the first ready. */
export function arrivalRoomFor(
  state: GameState,
  preferredRoomId: string | undefined,
  now: Date,
): string | undefined {
  if (!canAddCat(state)) return undefined;
  // A preferred id that matches no room is treated like no preference, so the search below still
  // runs.
  const preferred = preferredRoomId === undefined ? undefined : findRoom(state, preferredRoomId);
  if (preferred !== undefined && isReadyForArrival(state, preferred, now)) return preferred.id;
  return state.rooms.find((r) => isReadyForArrival(state, r, now))?.id;
}

/** A cat could arrive, a room has space for it, but no room is ready (the bowls need filling). */
export function arrivalWaiting(state: GameState, now: Date): boolean {
  // The space check separates unfilled bowls from full houses: if each room already holds three
  // cats, refilling would not help and this is false.
  return (
    canAddCat(state) &&
    state.rooms.some((r) => catsInRoom(state, r.id).length < MAX_CATS_PER_ROOM) &&
    arrivalRoomFor(state, undefined, now) === undefined
  );
}

export function placedItemCount(state: GameState): number {
  let placed = 0;
  for (const room of state.rooms)
    for (const item of room.items) if (!isBowlElement(item.element)) placed += 1;
  return placed;
}

export function unlockedElementCount(state: GameState): number {
  return state.unlocked.elements.filter((id) => !isBowlElement(id)).length;
}

/**
 * A mascot id that is missing or names a cat no longer here falls back to the first cat; a game
 * without cats gives undefined.
 */
export function mascotCatOf(state: GameState): Cat | undefined {
  return state.cats.find((c) => c.id === state.mascotCatId) ?? state.cats[0];
}

/**
 * Name and colour fall back separately, so a stored name can go with the colour of the mascot cat.
 * Without either, the first cat's name and colour stand in.
 */
export function mascotOf(state: GameState): MascotLook {
  const cat = mascotCatOf(state);
  return {
    name: state.mascotName ?? cat?.name ?? state.firstCatName,
    color: state.mascotColor ?? cat?.color ?? FIRST_CAT_COLOR,
  };
}
