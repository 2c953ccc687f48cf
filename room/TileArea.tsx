// An area of the room picture filled with copies of one tile: the wall, the floor, a piece of
// furniture, the frame. The phone draws each copy as an image of its own; the browser paints
// the area as one box (TileArea.web.tsx).
import { memo } from 'react';
import { Image, View } from 'react-native';

import { PIXELATED } from './pixelated';
import { sameTileArea, tileBox, tileCopies, type TileAreaProps } from './tileBox';

export type { TileAreaProps } from './tileBox';

export const TileArea = memo(function TileArea(props: TileAreaProps) {
  const { tile } = props;
  const copies = tileCopies(props).map(({ key, style }) => (
    <Image key={key} source={tile.source} resizeMode="stretch" fadeDuration={0} style={style} />
  ));
  return (
    <View pointerEvents="none" style={[PIXELATED, tileBox(props)]}>
      {copies}
    </View>
  );
}, sameTileArea);
