// An area of the room picture filled with copies of one tile: the wall, the floor, a piece of
// furniture, the frame. The phone draws each copy as an image of its own; the browser paints
// the area as one box (TileArea.web.tsx).
import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { PIXELATED } from './pixelated';
import { sameTileArea, tileBox, type TileAreaProps } from './tileBox';

export type { TileAreaProps } from './tileBox';

/** Each copy is half a pixel larger than its cell, so no seam shows between two copies. */
export const TileArea = memo(function TileArea(props: TileAreaProps) {
  const { tile, width, height, scale } = props;
  const rows = Math.ceil(height / tile.height);
  const columns = Math.ceil(width / tile.width);
  const copies: ReactNode[] = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < columns; c += 1) {
      copies.push(
        <Image
          key={`${r}-${c}`}
          source={tile.source}
          resizeMode="stretch"
          fadeDuration={0}
          style={{
            position: 'absolute',
            left: c * tile.width * scale,
            top: r * tile.height * scale,
            width: tile.width * scale + 0.5,
            height: tile.height * scale + 0.5,
          }}
        />,
      );
    }
  }
  return (
    <View pointerEvents="none" style={[PIXELATED, tileBox(props)]}>
      {copies}
    </View>
  );
}, sameTileArea);
