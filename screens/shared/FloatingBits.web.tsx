// Little symbols that float up and fade, each on its own endless cycle, over the mascot, in the
// browser: each cycle (delay, 1500 ms rise eased out, 220 ms pause) is sampled once and played
// by the browser on the symbol's element, with no JavaScript at each frame.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { playTrack, useReducedMotion } from '../../app/controls';
import {
  FLOAT_PAUSE_MS,
  FLOAT_RISE_MS,
  FLOAT_SHOWN_AT,
  floatingAt,
  floatingFrame,
  type FloatingItem,
} from './mascotPlay';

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
    if (reduceMotion) return undefined;
    const played = playTrack(
      element.current,
      item.delay + FLOAT_RISE_MS + FLOAT_PAUSE_MS,
      (ms) => floatingFrame(ms, item.delay),
      { loop: true },
    );
    return () => played?.cancel();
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
