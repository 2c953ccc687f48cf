// An area of the room picture filled with copies of one tile, in the browser: each copy a box
// whose background is the tile. An image control per copy costs three elements, a hidden
// picture, a load request and two redraws of its own (loading, then loaded) when the room
// opens; the box is one element the browser paints as soon as it has the picture.
import { memo } from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { PIXELATED } from './pixelated';
import { sameTileArea, tileBox, tileCopies, type TileAreaProps } from './tileBox';

export type { TileAreaProps } from './tileBox';

/** The address of a tile's picture: the web build's images come as `{ uri, width, height }`. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

export const TileArea = memo(function TileArea(props: TileAreaProps) {
  const { tile } = props;
  const uri = uriOf(tile.source);
  // Not React Native's style names: react-native-web hands them to the page as they are.
  const painted = {
    backgroundImage: uri !== undefined ? `url("${uri}")` : undefined,
    backgroundSize: '100% 100%',
  } as unknown as ViewStyle;
  const copies = tileCopies(props).map(({ key, style }) => (
    <View key={key} style={[painted, style]} />
  ));
  return (
    <View pointerEvents="none" style={[PIXELATED, tileBox(props)]}>
      {copies}
    </View>
  );
}, sameTileArea);
