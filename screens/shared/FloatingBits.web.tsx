// Little symbols that float up and fade, each on its own endless cycle, over the mascot, in the
// browser: each cycle (delay, 1500 ms rise eased out, 220 ms pause) is a few keyframes whose
// curves follow it, played by the browser on the symbol's element, with no JavaScript at
// each frame.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../../app/controls';
import { FLOAT_SHOWN_AT, floatingAt, type FloatingItem } from './mascotPlay';
import { floatingCycleMs, floatingTurns, keyframesOf } from './motionCurves';

export type FloatingBitsProps = {
  items: readonly FloatingItem[];
  color: string;
  size: number;
};

function FloatingBit({ item, color, size }: { item: FloatingItem; color: string; size: number }) {
  const reduceMotion = useReducedMotion();
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);

  useEffect(() => {
    const bit = element.current;
    if (reduceMotion || !(bit instanceof HTMLElement) || typeof bit.animate !== 'function')
      return undefined;
    const cycle = floatingCycleMs(item.delay);
    const played = bit.animate(keyframesOf(floatingTurns(item.delay), cycle), {
      duration: cycle,
      iterations: Infinity,
    });
    return () => played.cancel();
  }, [item.delay, reduceMotion]);

  const style = useMemo(() => {
    // Still under reduced motion; otherwise out of sight until its cycle plays, whose own
    // offset (the element's `translate`) stands in for the transform.
    const { opacity, y } = floatingAt(FLOAT_SHOWN_AT);
    const place = { left: item.left, top: item.top, color, fontSize: size };
    return [
      styles.bit,
      reduceMotion
        ? { ...place, opacity, transform: [{ translateY: y }] }
        : { ...place, opacity: 0 },
    ];
  }, [item.left, item.top, color, size, reduceMotion]);
  return (
    <Text style={style} ref={attach}>
      {item.text}
    </Text>
  );
}

export function FloatingBits({ items, color, size }: FloatingBitsProps) {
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
