// The picture of one room: wall and floor tiled from the room's choices, the furniture by
// depth, whatever the caller lays over it (cats, drag handles), and the frame on top. Laid
// out in art pixels and scaled to the width the screen offers.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useDrawnInSteps } from '../app/controls';
import {
  ART_HEIGHT,
  ART_WIDTH,
  BASE_FLOOR,
  BASE_WALL,
  floorTile,
  wallTile,
  type StructureChoice,
} from '../game';
import { FLOOR_TILES, ROOM_FRAME, WALL_TILES, type RoomTile } from './art';
import { FRAME_RANK, spriteZIndex, type SpriteLayer } from './drawingRank';
import { TileArea } from './TileArea';

/** A furniture sprite on the canvas: its base point in fractions of the picture. */
export type CanvasSprite = {
  readonly key: string;
  readonly tile: RoomTile;
  /**
   * `x` is the middle of the sprite and `y` its bottom edge, both from 0 to 1 across the picture.
   */
  readonly x: number;
  readonly y: number;
  readonly layer: SpriteLayer;
};

/**
 * In art pixels from the canvas's top left corner. The wall spans 16 to 112 vertically and the
 * floor 112 to 208, both from 16 to 272 horizontally. The frame starts 8 pixels further out on the
 * left and at the top.
 */
export const ROOM_ART = {
  width: ART_WIDTH,
  height: ART_HEIGHT,
  frameX: 8,
  frameY: 8,
  innerX: 16,
  innerY: 16,
  innerWidth: 256,
  wallHeight: 96,
  floorHeight: 96,
} as const;

function wallTileOf(wall: StructureChoice): RoomTile {
  const name = wallTile(wall) ?? wallTile(BASE_WALL);
  return (name !== undefined ? WALL_TILES[name] : undefined) ?? WALL_TILES.panels_gray!;
}

function floorTileOf(floor: StructureChoice): RoomTile {
  const name = floorTile(floor) ?? floorTile(BASE_FLOOR);
  return (name !== undefined ? FLOOR_TILES[name] : undefined) ?? FLOOR_TILES.herringbone_beige!;
}

/**
 * Redrawn only when the array or the scale changes by identity. A caller has to pass a new array
 * to show a moved piece, and should keep the same one otherwise.
 */
const Sprites = memo(function Sprites({
  sprites,
  scale,
}: {
  sprites: readonly CanvasSprite[];
  scale: number;
}) {
  // Turns the base point into a top left corner. A tile 32 wide and 40 high with its base at art
  // pixel (100, 150) gets left 84 and top 110. The rank depends on `s.y`, the base, and not on the
  // top edge. The tile's own size is passed as the area, so exactly one copy is drawn.
  return (
    <>
      {sprites.map((s) => (
        <TileArea
          key={s.key}
          tile={s.tile}
          left={s.x * ART_WIDTH - s.tile.width / 2}
          top={s.y * ART_HEIGHT - s.tile.height}
          width={s.tile.width}
          height={s.tile.height}
          scale={scale}
          zIndex={spriteZIndex(s.layer, s.y)}
        />
      ))}
    </>
  );
});

/**
 * Takes tiles rather than choices: they come from fixed tables, so an equal choice in a new object
 * still gives the same tile and the memo holds.
 */
const Background = memo(function Background({
  wall,
  floor,
  scale,
}: {
  wall: RoomTile;
  floor: RoomTile;
  scale: number;
}) {
  const a = ROOM_ART;
  return (
    <>
      <TileArea
        tile={wall}
        left={a.innerX}
        top={a.innerY}
        width={a.innerWidth}
        height={a.wallHeight}
        scale={scale}
      />
      <TileArea
        tile={floor}
        left={a.innerX}
        top={a.innerY + a.wallHeight}
        width={a.innerWidth}
        height={a.floorHeight}
        scale={scale}
      />
    </>
  );
});

/**
 * Covers the whole canvas, so `pointerEvents="none"` is needed for touches to reach the handles
 * and cats beneath it.
 */
const Frame = memo(function Frame({ scale }: { scale: number }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: FRAME_RANK }]}>
      <TileArea
        tile={ROOM_FRAME}
        left={ROOM_ART.frameX}
        top={ROOM_ART.frameY}
        width={ROOM_FRAME.width}
        height={ROOM_FRAME.height}
        scale={scale}
      />
    </View>
  );
});

export type RoomCanvasProps = {
  readonly wall: StructureChoice;
  readonly floor: StructureChoice;
  readonly sprites?: readonly CanvasSprite[];
  /**
   * Drawn above the furniture and below the frame, each at the rank it gives itself, for the
   * picture's width on screen. Asked here, so that the width coming in redraws the picture
   * alone, not the screen around it.
   */
  readonly children?: (width: number) => ReactNode;
  readonly onWidthChange?: (width: number) => void;
};

/**
 * One shared array, because a literal `[]` as the default would be new on every render and defeat
 * the memo on `Sprites`.
 */
const NO_SPRITES: readonly CanvasSprite[] = [];

// The picture's first draw comes a layer per frame: the wall and floor in their frame, then
// the furniture, then what lies over it (the cats), so that no frame carries all of it.
const LAYERS = 3;

export function RoomCanvas({
  wall,
  floor,
  sprites = NO_SPRITES,
  children,
  onWidthChange,
}: RoomCanvasProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) {
      setWidth(measured);
      onWidthChange?.(measured);
    }
  };
  const scale = width / ART_WIDTH;
  const drawn = useDrawnInSteps(width > 0 ? LAYERS : 0, 1, 1);
  return (
    <View
      onLayout={onLayout}
      style={[styles.canvas, { aspectRatio: ART_WIDTH / ART_HEIGHT }]}
      testID="room-canvas"
    >
      {width > 0 ? (
        <>
          <Background wall={wallTileOf(wall)} floor={floorTileOf(floor)} scale={scale} />
          {drawn >= 2 ? <Sprites sprites={sprites} scale={scale} /> : null}
          {drawn >= 3 ? children?.(width) : null}
          <Frame scale={scale} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', overflow: 'hidden', position: 'relative' },
});
