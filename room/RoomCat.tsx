// One cat on the room canvas: its sprite standing on its point, its name tag, the pet heart,
// and a touch target that pets it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../app/controls';
import { CatSprite } from './CatSprite';
import { PetHeart } from './PetHeart';
import type { RoomActor } from './roomActors';
import { roundHalfUp } from './spriteTiming';

export const ROOM_CAT_SIZE = 64;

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
          top: actor.y * canvasHeight - 50,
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
      <View style={styles.tagRow} pointerEvents="none">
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
  tag: {
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 96,
  },
});
