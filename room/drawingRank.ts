// The drawing order of the room: wall pieces at the back, flat pieces on the floor under
// everything that stands, and standing things (furniture and cats) by their base line.
import { roundHalfUp } from './spriteTiming';

export type SpriteLayer = 'wall' | 'flat' | undefined;

/** The rank of a thing whose base line is at `y`; higher ranks are drawn in front. */
export function spriteZIndex(layer: SpriteLayer, y: number): number {
  if (layer === 'wall') return 1;
  if (layer === 'flat') return 2 + roundHalfUp(y * 100);
  return roundHalfUp(y * 1000);
}

/** The frame lies over every piece and cat; only the furnishing handles lie above it. */
export const FRAME_RANK = 2000;
export const HANDLE_BASE_RANK = 2500;
export const SELECTED_HANDLE_RANK = 10000;
