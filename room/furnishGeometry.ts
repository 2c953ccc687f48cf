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

/**
 * Where a tap at (tapX, tapY) screen px on the canvas puts a piece: a floor piece stands on
 * the tapped point, a wall piece hangs centred on it.
 */
export function tapTarget(
  tapX: number,
  tapY: number,
  zone: 'wall' | 'floor',
  spriteHeight: number,
  canvasWidth: number,
): Point {
  if (!(canvasWidth > 0)) return { x: 0.5, y: 0.5 };
  const canvasHeight = (canvasWidth * ART_HEIGHT) / ART_WIDTH;
  const lift = zone === 'wall' ? (spriteHeight / 2) * (canvasWidth / ART_WIDTH) : 0;
  return { x: tapX / canvasWidth, y: (tapY + lift) / canvasHeight };
}

/** Read out when a piece is chosen: how to move it without dragging. */
export function selectedText(label: string): string {
  return `${label} selezionato. Tocca nella stanza il punto dove metterlo, oppure spostalo con le frecce.`;
}

/** Read out after each move: where the piece now stands, in hundredths of the room. */
export function positionText(label: string, at: Point): string {
  const across = Math.round(at.x * 100);
  const down = Math.round(at.y * 100);
  return `${label}: ${across}% da sinistra, ${down}% dall'alto.`;
}
