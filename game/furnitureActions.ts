// Placing, moving, recolouring and removing furniture, and choosing a room's wall and floor.
import { floorTile, wallTile } from './colorKeys';
import type { GameState, IdMaker, Room, RoomItem } from './gameState';
import { copiesLeft, unlockedColorsOf } from './gameQueries';
import { isBowlElement } from './itemElements';
import { clampItemPosition, defaultItemPosition } from './placement';
import { updateRoom, type WithNewId } from './roomActions';
import type { StructureChoice } from './structureElements';

/**
 * The values are also the names of the room fields, which setStructure uses to read and write the
 * chosen surface.
 */
export type Surface = 'wall' | 'floor';

/**
 * Refuses by returning the given state without an id: when no copy is left, no colour is unlocked
 * or no default position exists. The id is made after these checks, so such a refusal does not use
 * one up.
 */
export function addItem(
  state: GameState,
  roomId: string,
  elementId: string,
  makeId: IdMaker,
): WithNewId {
  if (copiesLeft(state, roomId, elementId) === 0) return { state };
  const color = unlockedColorsOf(state, elementId)[0];
  const position = color === undefined ? undefined : defaultItemPosition(elementId, color);
  if (color === undefined || position === undefined) return { state };
  const item: RoomItem = { id: makeId('item'), element: elementId, color, ...position };
  const next = updateRoom(state, roomId, (room) => ({ ...room, items: [...room.items, item] }));
  // An unchanged state means that the item was not stored, so its id must not be reported.
  return next === state ? { state } : { state: next, id: item.id };
}

/**
 * The callback decides by what it returns: the same item means no change, undefined removes the
 * piece, and another object replaces it at the same index, so the order of the items is kept.
 * Returning an equal copy would count as a change.
 */
function updateItem(
  state: GameState,
  roomId: string,
  itemId: string,
  change: (item: RoomItem) => RoomItem | undefined,
): GameState {
  return updateRoom(state, roomId, (room): Room => {
    const index = room.items.findIndex((i) => i.id === itemId);
    // For an unknown id the index is -1, which reads as undefined and leaves the room as it is.
    const item = room.items[index];
    if (item === undefined) return room;
    const next = change(item);
    if (next === item) return room;
    // The array is copied before it is edited, because the previous state still refers to the old
    // one.
    const items = [...room.items];
    if (next === undefined) items.splice(index, 1);
    else items[index] = next;
    return { ...room, items };
  });
}

export function moveItem(
  state: GameState,
  roomId: string,
  itemId: string,
  x: number,
  y: number,
): GameState {
  return updateItem(state, roomId, itemId, (item) => {
    const position = clampItemPosition(item.element, item.color, x, y);
    // Compared after clamping, so pushing a piece against the edge it already touches also returns
    // the same item.
    if (position === undefined || (position.x === item.x && position.y === item.y)) return item;
    return { ...item, ...position };
  });
}

/** Sizes differ between colours, so a new colour may move the piece to stay inside its zone. */
export function recolorItem(
  state: GameState,
  roomId: string,
  itemId: string,
  colorId: string,
): GameState {
  return updateItem(state, roomId, itemId, (item) => {
    if (item.color === colorId || !unlockedColorsOf(state, item.element).includes(colorId))
      return item;
    // The limits are those of the new colour, applied to the old position: a bookshelf at 249/288
    // moves to 240/288 when it turns olive.
    const position = clampItemPosition(item.element, colorId, item.x, item.y);
    return position === undefined ? item : { ...item, color: colorId, ...position };
  });
}

/** Bowls stay: every room keeps one of each. */
export function removeItem(state: GameState, roomId: string, itemId: string): GameState {
  return updateItem(state, roomId, itemId, (item) =>
    isBowlElement(item.element) ? item : undefined,
  );
}

export function setStructure(
  state: GameState,
  roomId: string,
  surface: Surface,
  choice: StructureChoice,
): GameState {
  // The lookup ties the pattern to its surface; the unlock check below it knows only the element
  // and would let a floor pattern onto a wall.
  const valid = surface === 'wall' ? wallTile(choice) : floorTile(choice);
  if (valid === undefined || !unlockedColorsOf(state, choice.element).includes(choice.color))
    return state;
  return updateRoom(state, roomId, (room) => {
    const current = room[surface];
    if (current.element === choice.element && current.color === choice.color) return room;
    return { ...room, [surface]: { element: choice.element, color: choice.color } };
  });
}
