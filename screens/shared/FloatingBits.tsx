// Little symbols that float up and fade, each on its own endless cycle, over the mascot.
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  MotionText,
  useAnimatedValue,
  useReducedMotion,
  USE_NATIVE_DRIVER,
} from '../../app/controls';
import type { FloatingItem } from './mascotPlay';

export type FloatingBitsProps = {
  items: readonly FloatingItem[];
  color: string;
  size: number;
};

/**
 * Each bit runs its own loop on one progress value that drives both its opacity and its height.
 */
function FloatingBit({ item, color, size }: { item: FloatingItem; color: string; size: number }) {
  const reduceMotion = useReducedMotion();
  // At 0.25 the opacity curve is at its peak of 1 and the offset is 4 - 18 * 0.25 = -0.5, so with
  // reduced motion the bit stands still and fully visible; at 0 it would be invisible.
  const progress = useAnimatedValue(reduceMotion ? 0.25 : 0);

  useEffect(() => {
    if (reduceMotion) {
      progress.setValue(0.25);
      return;
    }
    progress.setValue(0);
    // The item's delay is inside the loop, so it is repeated on each round: a delay of 300 gives a
    // cycle of 300 + 1500 + 220 = 2020 ms. The zero-length timing puts the bit back at its start,
    // where opacity is 0, so both waits pass unseen.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(item.delay),
        Animated.timing(progress, {
          toValue: 1,
          duration: 1500,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(220),
      ]),
    );
    cycle.start();
    // An endless loop has to be stopped by hand when the bit unmounts or its delay or motion
    // setting changes.
    return () => cycle.stop();
  }, [item.delay, progress, reduceMotion]);

  const style = useMemo(
    () => [
      styles.bit,
      {
        left: item.left,
        top: item.top,
        color,
        fontSize: size,
        opacity: progress.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 1, 0] }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [4, -14] }) },
        ],
      },
    ],
    [item.left, item.top, color, size, progress],
  );
  return <MotionText style={style}>{item.text}</MotionText>;
}

export function FloatingBits({ items, color, size }: FloatingBitsProps) {
  // Touches pass through the layer to whatever lies under it. The index is part of the key because
  // several items can carry the same text, as the hearts do.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {items.map((item, i) => (
        <FloatingBit key={`${i}-${item.text}`} item={item} color={color} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bit: { position: 'absolute', fontWeight: '700' },
});
