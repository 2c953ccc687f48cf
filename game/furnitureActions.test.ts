/*
 * Runs the furniture and structure actions on a new game extended with chosen unlocks and pieces.
 * Accepted actions are checked by the resulting item or surface, and refused ones by getting the
 * very same state object back. Positions are fractions of the room art, written as divisions so
 * that the underlying units stay readable.
 */
import { addItem, moveItem, recolorItem, removeItem, setStructure } from './furnitureActions';
import type { GameState, RoomItem } from './gameState';
import { ART_WIDTH } from './placement';
import { aGame, aRoom, countingIds, withUnlocked } from './testing/builders';

/**
 * Adds to what a new game already has unlocked, so its own patterns and bowls remain available.
 */
const withElements = (elements: string[], colors: string[] = []) => {
  const base = aGame();
  return withUnlocked(base, {
    elements: [...base.unlocked.elements, ...elements],
    colors: [...base.unlocked.colors, ...colors],
  });
};
const piece = (id: string, element: string, color: string, x = 0.5, y = 176 / 224): RoomItem => ({
  id,
  element,
  color,
  x,
  y,
});
/**
 * Appends the pieces after the items already in the first room, which is why the tests find their
 * piece with at(-1). The result has that room only.
 */
const furnished = (state: GameState, items: RoomItem[]) => {
  const room = state.rooms[0] ?? aRoom();
  return { ...state, rooms: [{ ...room, items: [...room.items, ...items] }] };
};

describe('addItem', () => {
  test('places an unlocked element in its first colour at its default position', () => {
    // No colour is unlocked here, only the element: its first colour comes with it.
    const { state, id } = addItem(withElements(['painting']), 'room_a', 'painting', countingIds());
    expect(id).toBe('item_1');
    expect(state.rooms[0]?.items.at(-1)).toEqual(
      piece('item_1', 'painting', 'mountains', 0.5, 56 / 224),
    );
  });

  test.each([
    ['a fourth sofa', ['s1', 's2', 's3'], 'sofa'],
    ['a bowl', [], 'bowl_food'],
    ['a locked element', [], 'bed'],
    ['an element outside the catalogue', [], 'stripes'],
  ])('refuses %s', (_, sofas, element) => {
    // Sofa and stripes are both unlocked, so the fourth sofa fails on the number of copies and
    // stripes fails because a wall pattern is not furniture. The bed is the one that fails for
    // being locked.
    const state = furnished(
      withElements(['sofa', 'stripes']),
      sofas.map((id) => piece(id, 'sofa', 'sage')),
    );
    // The result has no id, which is how a caller sees that nothing was placed.
    expect(addItem(state, 'room_a', element, countingIds())).toEqual({ state });
    expect(addItem(state, 'room_a', element, countingIds()).state).toBe(state);
  });
});

test('moveItem applies the placement rule and keeps the same state when the piece does not move', () => {
  const state = furnished(withElements(['sofa']), [piece('s1', 'sofa', 'sage')]);
  // A shift of a fifth of one art unit comes back from the placement rule as the old position, so
  // it does not count as a move.
  expect(moveItem(state, 'room_a', 's1', 0.5 + 0.2 / ART_WIDTH, 176 / 224)).toBe(state);
  // The corner lies outside the sofa's zone, so the piece stops at the nearest position the rule
  // allows instead of being refused.
  expect(moveItem(state, 'room_a', 's1', 0, 0).rooms[0]?.items.at(-1)).toMatchObject({
    x: 61 / 288,
    y: 120 / 224,
  });
  expect(moveItem(state, 'room_a', 'nothing', 0, 0)).toBe(state);
});

test('recolouring a bookshelf at the far right to a wider colour keeps it inside the floor', () => {
  const state = furnished(withElements(['bookshelf'], ['bookshelf:olive']), [
    piece('b1', 'bookshelf', 'walnut', 249 / 288),
  ]);
  // Walnut fits at 249, but the wider olive reaches only 240, so the new colour pulls the piece 9
  // units to the left.
  const recoloured = recolorItem(state, 'room_a', 'b1', 'olive');
  expect(recoloured.rooms[0]?.items.at(-1)).toMatchObject({ color: 'olive', x: 240 / 288 });
  expect(recolorItem(state, 'room_a', 'b1', 'walnut')).toBe(state);
  expect(recolorItem(state, 'room_a', 'b1', 'arch')).toBe(state);
});

test('removeItem removes furniture but never a bowl', () => {
  const state = furnished(withElements(['sofa']), [piece('s1', 'sofa', 'sage')]);
  expect(removeItem(state, 'room_a', 's1').rooms[0]?.items.map((i) => i.element)).toEqual([
    'bowl_food',
    'bowl_water',
  ]);
  expect(removeItem(state, 'room_a', 'room_a-bowl_food')).toBe(state);
});

describe('setStructure', () => {
  // Each row fails at a different check: herringbone is unlocked but has no wall tile, gray
  // stripes have a tile but only the first colour is unlocked, lilac needs the pattern itself, and
  // the last choice is valid but changes nothing.
  test.each([
    [
      'a floor pattern on the wall',
      ['herringbone'],
      [],
      { element: 'herringbone', color: 'beige' },
    ],
    ['a locked further colour', ['stripes'], [], { element: 'stripes', color: 'gray' }],
    ['a locked pattern', [], [], { element: 'stripes', color: 'lilac' }],
    ['the wall it already has', [], [], { element: 'panels', color: 'gray' }],
  ])('refuses %s', (_, elements, colors, choice) => {
    const state = withElements(elements, colors);
    expect(setStructure(state, 'room_a', 'wall', choice)).toBe(state);
  });

  test('takes the first colour of an unlocked pattern', () => {
    const state = setStructure(withElements(['stripes']), 'room_a', 'wall', {
      element: 'stripes',
      color: 'lilac',
    });
    expect(state.rooms[0]?.wall).toEqual({ element: 'stripes', color: 'lilac' });
    // A further colour needs its own unlock; the herringbone pattern itself is already there in a
    // new game.
    const floor = setStructure(withElements([], ['herringbone:olive']), 'room_a', 'floor', {
      element: 'herringbone',
      color: 'olive',
    });
    expect(floor.rooms[0]?.floor).toEqual({ element: 'herringbone', color: 'olive' });
  });
});
