// One overlay screen, in the browser: slides in from the right edge, and out to it when it is
// leaving, with the phone's timings and easings, played by the browser on the layer's element
// (no JavaScript at each frame). A layer told to leave while still sliding in turns back from
// where it stands.
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import {
  Coverable,
  focusFirstControl,
  MAIN_LANDMARK,
  playTrack,
  useReducedMotion,
  useTheme,
} from '../controls';
import type { SlidingLayerProps } from './SlidingLayer';
import { SLIDE_IN_MS, SLIDE_OUT_MS, slideInEasing, slideOutEasing } from './slidingTiming';

export type { SlidingLayerProps };

type Slide = { animation: Animation | null; at: (ms: number) => number };

export function SlidingLayer({ leaving, onGone, children }: SlidingLayerProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  const gone = useEffectEvent(onGone);
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  const slide = useRef<Slide | null>(null);
  // A screen sliding in takes the keyboard focus from the screen it covers.
  const area = useRef<ViewInstance>(null);
  useEffect(() => {
    focusFirstControl(area.current);
  }, []);

  // Before the layer is first painted, so it never shows in place before sliding.
  useLayoutEffect(() => {
    if (reduceMotion) {
      slide.current?.animation?.cancel();
      if (leaving) gone();
      return;
    }
    const last = slide.current;
    let from = leaving ? 0 : width;
    if (last?.animation && last.animation.playState === 'running') {
      from = last.at(Number(last.animation.currentTime ?? 0));
    }
    last?.animation?.cancel();
    const to = leaving ? width : 0;
    const duration = leaving ? SLIDE_OUT_MS : SLIDE_IN_MS;
    const easing = leaving ? slideOutEasing : slideInEasing;
    const at = (ms: number) => from + (to - from) * easing(Math.min(1, ms / duration));
    const animation = playTrack(element.current, duration, (ms) => ({ x: at(ms) }));
    slide.current = { animation, at };
    if (!leaving) return;
    if (!animation) {
      gone();
      return;
    }
    // Kept at the edge until the layer is taken away.
    animation.effect?.updateTiming({ fill: 'forwards' });
    animation.onfinish = () => gone();
    // The width is read when a slide starts; a rotation mid-slide does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, reduceMotion]);

  useEffect(
    () => () => {
      const last = slide.current;
      if (last?.animation) last.animation.onfinish = null;
      last?.animation?.cancel();
    },
    [],
  );

  return (
    <View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.layer, { backgroundColor: colors.background }]}
      ref={attach}
    >
      <Coverable covered={leaving} style={styles.fill} areaRef={area} landmark={MAIN_LANDMARK}>
        {children}
      </Coverable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
