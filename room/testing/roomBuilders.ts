// Builders for room tests: furniture pieces, scripted random numbers and generated rooms.
import * as fc from 'fast-check';

import { clampItemPosition, ITEM_ELEMENTS, type RoomItem } from '../../game';
import type { RoomActor } from '../roomActors';

let pieceCount = 0;

/** A piece of furniture, placed by the game's own rule. */
export function aPiece(
  element: string,
  color: string,
  x: number,
  y: number,
  id?: string,
): RoomItem {
  const at = clampItemPosition(element, color, x, y);
  if (!at) throw new Error(`no sprite for ${element} ${color}`);
  pieceCount += 1;
  return { id: id ?? `item_${element}_${pieceCount}`, element, color, x: at.x, y: at.y };
}

/** Returns the given numbers in order, then 0. */
export function scripted(...values: number[]): () => number {
  let i = 0;
  return () => (i < values.length ? values[i++]! : 0);
}

export function anActor(overrides: Partial<RoomActor> = {}): RoomActor {
  return {
    id: 'cat_a',
    x: 0.5,
    y: 0.75,
    animation: 'idle',
    loops: 1,
    playKey: 0,
    step: { kind: 'pose', animation: 'idle', loops: 1 },
    queue: [],
    ...overrides,
  };
}

const FLOOR_PIECES = ITEM_ELEMENTS.filter((e) => e.zone === 'floor');

/** Any floor piece in any of its colours, anywhere it may stand. */
export const pieceArb: fc.Arbitrary<RoomItem> = fc
  .record({
    element: fc.constantFrom(...FLOOR_PIECES),
    colorIndex: fc.nat(),
    x: fc.double({ min: 0, max: 1, noNaN: true }),
    y: fc.double({ min: 0, max: 1, noNaN: true }),
  })
  .map(({ element, colorIndex, x, y }) => {
    const color = element.colors[colorIndex % element.colors.length]!;
    return aPiece(element.id, color.id, x, y);
  });

/** The pieces of a room: up to twelve floor pieces (copies allowed, as the game allows three). */
export const roomItemsArb = fc.array(pieceArb, { minLength: 0, maxLength: 12 });

/** A point on the floor or a little off it. */
export const pointArb = fc.record({
  x: fc.double({ min: 0.05, max: 0.95, noNaN: true }),
  y: fc.double({ min: 0.45, max: 0.98, noNaN: true }),
});
