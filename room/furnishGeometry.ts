// Where a dragged piece goes and where its handle lies, in the canvas's screen pixels.
import { ART_HEIGHT, ART_WIDTH } from '../game';
import type { Point } from './roomGeometry';

/** Handles are never smaller than this, so small pieces stay easy to grab. */
export const MIN_HANDLE_SIZE = 36;

/** The start position moved by the finger's travel (dx, dy screen px). */
export function dragTarget(start: Point, dx: number, dy: number, canvasWidth: number): Point {
  if (!(canvasWidth > 0)) return start;
  const canvasHeight = (canvasWidth * ART_HEIGHT) / ART_WIDTH;
  return { x: start.x + dx / canvasWidth, y: start.y + dy / canvasHeight };
}

export type Box = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** The handle over a sprite standing at (x, y): centred across its base point, rising from it. */
export function itemBox(
  x: number,
  y: number,
  spriteWidth: number,
  spriteHeight: number,
  canvasWidth: number,
  leastSize = 0,
): Box {
  const k = canvasWidth / ART_WIDTH;
  const width = Math.max(spriteWidth * k, leastSize);
  const height = Math.max(spriteHeight * k, leastSize);
  const anchorX = x * canvasWidth;
  const anchorY = (y * canvasWidth * ART_HEIGHT) / ART_WIDTH;
  return { left: anchorX - width / 2, top: anchorY - height, width, height };
}
