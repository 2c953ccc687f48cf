// Where a tiled area of the room picture lies on screen, on the phone and in the browser alike.
import type { ViewStyle } from 'react-native';

import type { RoomTile } from './art';

export type TileAreaProps = {
  readonly tile: RoomTile;
  /** Where and how large, in art pixels. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Screen pixels per art pixel. */
  readonly scale: number;
  readonly zIndex?: number;
};

export function tileBox({ left, top, width, height, scale, zIndex }: TileAreaProps): ViewStyle {
  return {
    position: 'absolute',
    overflow: 'hidden',
    left: left * scale,
    top: top * scale,
    width: width * scale,
    height: height * scale,
    zIndex,
  };
}

export type TileCopy = {
  readonly key: string;
  readonly style: {
    position: 'absolute';
    left: number;
    top: number;
    width: number;
    height: number;
  };
};

/**
 * Where each copy of the tile goes inside its area, row by row. Each copy is half a pixel
 * larger than its cell, so no seam shows between two copies.
 */
export function tileCopies({ tile, width, height, scale }: TileAreaProps): TileCopy[] {
  const rows = Math.ceil(height / tile.height);
  const columns = Math.ceil(width / tile.width);
  const copies: TileCopy[] = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < columns; c += 1) {
      copies.push({
        key: `${r}-${c}`,
        style: {
          position: 'absolute',
          left: c * tile.width * scale,
          top: r * tile.height * scale,
          width: tile.width * scale + 0.5,
          height: tile.height * scale + 0.5,
        },
      });
    }
  }
  return copies;
}

/**
 * Whether two areas draw the same: a tile looked up again is a new object with the same
 * picture and size, and the furniture's tiles are looked up anew whenever one piece changes.
 */
export function sameTileArea(a: TileAreaProps, b: TileAreaProps): boolean {
  return (
    a.tile.source === b.tile.source &&
    a.tile.width === b.tile.width &&
    a.tile.height === b.tile.height &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.scale === b.scale &&
    a.zIndex === b.zIndex
  );
}
