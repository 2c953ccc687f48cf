// One cat on the room canvas: its sprite standing on its point, its name tag, the pet heart,
// and a touch target that pets it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../app/controls';
import { SPACE, TYPE } from '../app/theme';
import { CatSprite } from './CatSprite';
import { PetHeart } from './PetHeart';
import { ROOM_ART } from './RoomCanvas';
import type { RoomActor } from './roomActors';
import { roundHalfUp } from './spriteTiming';

const ROOM_CAT_SIZE = 64;

/** Where the cat's feet are in its cell, from the cell's top. */
const FEET_IN_CELL = 50;
/** The name tag's row below the feet: from its top to its bottom, from the feet. */
const TAG_BELOW_BOTTOM = ROOM_CAT_SIZE - FEET_IN_CELL + 10;
/** The tag overlaps the sprite's box by this much below, the figure's top by this above. */
const TAG_OVERLAP = 8;
const TAG_HEIGHT = 15;
const HEART_SIZE = 20;
/** Name tags and hearts lie over every cat (and under the frame), so none hides another. */
const TAG_RANK = 1500;
const HEART_RANK = 1600;

/** How far below the top of its 64 px box a pose's figure begins: lying cats are low. */
function figureTop(animation: string): number {
  if (animation.startsWith('sleep')) return 22;
  if (animation.startsWith('loaf')) return 16;
  return 4;
}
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
  onPet,
  onComplete,
}: RoomCatProps) {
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
    </Pressable>
  );
});

export type CatTagProps = {
  readonly x: number;
  readonly y: number;
  readonly animation: string;
  readonly name: string;
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  readonly furnishing: boolean;
  readonly pets: number;
};

/**
 * A cat's name tag and pet heart, laid over all the cats: the tag just under the cat's feet
 * (or just over its figure near the front edge), the heart rising above both.
 */
export const CatTag = memo(function CatTag({
  x,
  y,
  animation,
  name,
  canvasWidth,
  canvasHeight,
  furnishing,
  pets,
}: CatTagProps) {
  const { colors, fonts } = useTheme();
  const boxTop = y * canvasHeight - FEET_IN_CELL;
  const below = nameTagFitsBelow(y, canvasHeight);
  const figure = boxTop + figureTop(animation);
  const tagTop = below ? boxTop + ROOM_CAT_SIZE - TAG_OVERLAP : figure + 4 - TAG_HEIGHT;
  const heartTop = (below ? figure : tagTop) - HEART_SIZE + 4;
  const left = x * canvasWidth - TAG_WIDTH / 2;
  return (
    <>
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="cat-tag"
        style={[
          styles.tagRow,
          { left, top: tagTop, zIndex: TAG_RANK, opacity: furnishing ? 0.4 : 1 },
        ]}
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
      {pets > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.heartBox, { left, top: heartTop, zIndex: HEART_RANK }]}
        >
          <PetHeart count={pets} />
        </View>
      ) : null}
    </>
  );
});

const TAG_WIDTH = 96;

const styles = StyleSheet.create({
  target: { position: 'absolute', width: ROOM_CAT_SIZE, alignItems: 'center' },
  tagRow: { position: 'absolute', alignItems: 'center', width: TAG_WIDTH, height: TAG_HEIGHT },
  heartBox: { position: 'absolute', width: TAG_WIDTH, height: HEART_SIZE },
  tag: {
    fontSize: TYPE.catTag,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.dot,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 96,
  },
});
