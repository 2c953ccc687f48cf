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
