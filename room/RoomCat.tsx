// One cat on the room canvas: its sprite standing on its point, its name tag, the pet heart,
// and a touch target that pets it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../app/controls';
import { CatSprite } from './CatSprite';
import { PetHeart } from './PetHeart';
import { ROOM_ART } from './RoomCanvas';
import type { RoomActor } from './roomActors';
import { roundHalfUp } from './spriteTiming';

export const ROOM_CAT_SIZE = 64;

/** Where the cat's feet are in its cell, from the cell's top. */
const FEET_IN_CELL = 50;
/** The name tag's row below the feet: from its top to its bottom, from the feet. */
const TAG_BELOW_BOTTOM = ROOM_CAT_SIZE - FEET_IN_CELL + 10;
/** The lower edge of the picture inside the frame, as a share of the canvas's height. */
const INNER_BOTTOM =
  (ROOM_ART.innerY + ROOM_ART.wallHeight + ROOM_ART.floorHeight) / ROOM_ART.height;

/**
 * The name tag sits below the cat, unless the frame would cover it there (a cat near the
 * front edge of the floor): then it sits above the cat's head.
 */
export function nameTagFitsBelow(y: number, canvasHeight: number): boolean {
  return y * canvasHeight + TAG_BELOW_BOTTOM <= INNER_BOTTOM * canvasHeight;
}

export type RoomCatProps = {
  readonly actor: RoomActor;
  readonly name: string;
  readonly variant: string;
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  readonly furnishing: boolean;
  readonly pets: number;
  readonly onPet: (id: string) => void;
  readonly onComplete: (id: string, playKey: number) => void;
};

export const RoomCat = memo(function RoomCat({
  actor,
  name,
  variant,
  canvasWidth,
  canvasHeight,
  furnishing,
  pets,
  onPet,
  onComplete,
}: RoomCatProps) {
  const { colors, fonts } = useTheme();
  const { id, playKey } = actor;
  return (
    <Pressable
      onPress={() => onPet(id)}
      disabled={furnishing}
      accessibilityRole="button"
      accessibilityLabel={`Accarezza ${name}`}
      aria-disabled={furnishing}
      pointerEvents={furnishing ? 'none' : 'auto'}
      style={[
        styles.target,
        {
          left: actor.x * canvasWidth - ROOM_CAT_SIZE / 2,
          top: actor.y * canvasHeight - FEET_IN_CELL,
          zIndex: roundHalfUp(actor.y * 1000),
          opacity: furnishing ? 0.4 : 1,
        },
      ]}
    >
      <CatSprite
        animation={actor.animation}
        variant={variant}
        size={ROOM_CAT_SIZE}
        framing="cell"
        loops={actor.loops}
        playKey={playKey}
        paused={furnishing}
        onComplete={() => onComplete(id, playKey)}
      />
      <View
        style={nameTagFitsBelow(actor.y, canvasHeight) ? styles.tagRow : styles.tagRowAbove}
        pointerEvents="none"
      >
        <Text
          numberOfLines={1}
          style={[
            styles.tag,
            { backgroundColor: colors.surface, color: colors.textSoft, fontFamily: fonts.bold },
          ]}
        >
          {name}
        </Text>
      </View>
      {pets > 0 ? <PetHeart count={pets} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { position: 'absolute', width: ROOM_CAT_SIZE, alignItems: 'center' },
  tagRow: { marginTop: -8, alignItems: 'center', width: 96 },
  tagRowAbove: {
    position: 'absolute',
    top: 0,
    left: (ROOM_CAT_SIZE - 96) / 2,
    alignItems: 'center',
    width: 96,
  },
  tag: {
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 96,
  },
});
