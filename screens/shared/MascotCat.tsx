// The animated mascot: ambient plays while idle, the state's own animation otherwise,
// a hop and hearts when celebrating, a badge when alert. Used on Today, settings and onboarding.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  MotionView,
  useAnimatedValue,
  useLatest,
  useReducedMotion,
  USE_NATIVE_DRIVER,
} from '../../app/controls';
import { useTheme, TYPE, LINE } from '../../app/theme';
import { CatSprite } from '../../room';
import { FloatingBits } from './FloatingBits';
import { useMascotHop } from './mascotHop';
import {
  RESTING_IDLE,
  celebrateHearts,
  heartSize,
  hopHeight,
  nextAmbientPlay,
  statePlay,
  type AmbientSpecial,
  type Play,
  type MascotState,
} from './mascotPlay';

/**
 * Without `onPress` the cat is only a picture: the Pressable is disabled and `press` returns
 * before it starts a spring.
 */
export type MascotCatProps = {
  state?: MascotState;
  variant?: string;
  size?: number;
  onPress?: () => void;
};

/**
 * `key` goes up by one at each change, so the same play chosen twice in a row still gives a new
 * playKey: `ambient-3`, then `ambient-4`.
 */
type Ambient = { play: Play; key: number };

export function MascotCat({
  state = 'idle',
  variant = 'gray',
  size = 128,
  onPress,
}: MascotCatProps) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const [ambient, setAmbient] = useState<Ambient>({ play: RESTING_IDLE, key: 0 });
  // True while a state other than idle shows its own animation, false while it shows the play that
  // alternates with it.
  const [ownTurn, setOwnTurn] = useState(true);
  const [shownState, setShownState] = useState(state);
  const lastSpecial = useRef<AmbientSpecial | undefined>(undefined);

  // A new state starts with its own animation; leaving idle puts the ambient play back to rest.
  if (shownState !== state) {
    // Set during render, so React runs the component again before it draws the children with the
    // old play. Storing the new state here makes the condition false on that second run; without
    // it the render would loop.
    setShownState(state);
    setOwnTurn(true);
    if (state !== 'idle') setAmbient((a) => ({ play: RESTING_IDLE, key: a.key + 1 }));
  }

  const ambientNow = useLatest(ambient);

  const onComplete = useCallback(() => {
    if (state === 'idle') {
      // Read through `.current` so that `ambient` need not be a dependency of this callback.
      const ended = ambientNow.current;
      const next = nextAmbientPlay(ended.play, lastSpecial.current, Math.random);
      // Kept in a ref because it only feeds the next choice: changing it needs no redraw.
      lastSpecial.current = next.lastSpecial;
      setAmbient({ play: next.play, key: ended.key + 1 });
    } else {
      // Each completed play hands over to the other one: `alert-own`, then `alert-idle`, then
      // `alert-own` again.
      setOwnTurn((own) => !own);
    }
  }, [state, ambientNow]);

  const play = state === 'idle' ? ambient.play : statePlay(state, ownTurn);
  const playKey =
    state === 'idle' ? `ambient-${ambient.key}` : `${state}-${ownTurn ? 'own' : 'idle'}`;

  const scale = useAnimatedValue(1);
  // The height follows the size: 6% of 128 is 7.68, a hop of 8. Under reduced motion the hop is
  // off even while celebrating.
  const hop = useMascotHop(state === 'celebrate' && !reduceMotion, hopHeight(size));

  const press = (toValue: number, speed: number, bounciness?: number) => {
    if (reduceMotion || !onPress) return;
    Animated.spring(scale, {
      toValue,
      speed,
      bounciness,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const { translateY, attach } = hop;
  // The translation comes before the scale, so a press that shrinks the cat to 0.94 leaves the
  // height of the hop as it is. `translateY` can be absent; the hop then reaches the view only
  // through `attach`, its ref.
  const body = useMemo(
    () => ({
      width: size,
      height: size,
      transform: translateY ? [{ translateY }, { scale }] : [{ scale }],
    }),
    [size, translateY, scale],
  );
  const s = heartSize(size);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      onPressIn={() => press(0.94, 40)}
      onPressOut={() => press(1, 20, 8)}
      accessibilityRole="button"
      accessibilityLabel="Gattino"
    >
      <MotionView style={body} ref={attach}>
        <CatSprite
          animation={play.animation}
          variant={variant}
          size={size}
          framing="cat"
          speed={play.speed}
          loops={play.loops}
          playKey={playKey}
          onComplete={onComplete}
        />
        {state === 'celebrate' ? (
          <FloatingBits items={celebrateHearts(size)} color={colors.primary} size={s} />
        ) : null}
        {state === 'alert' ? (
          <View style={[styles.badge, { backgroundColor: colors.primary }]} pointerEvents="none">
            <Text
              style={[styles.badgeText, { color: colors.onPrimary, fontFamily: fonts.extraBold }]}
            >
              !
            </Text>
          </View>
        ) : null}
      </MotionView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: TYPE.body, fontWeight: '800', lineHeight: LINE.caption },
});
