// One overlay screen: slides in from the right edge, and out to it when it is leaving.
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type ViewInstance } from 'react-native';

import {
  Coverable,
  focusFirstControl,
  MAIN_LANDMARK,
  USE_NATIVE_DRIVER,
  useAnimatedValue,
  useReducedMotion,
  useTheme,
} from '../controls';
import { SLIDE_IN_MS, SLIDE_OUT_MS, slideInEasing, slideOutEasing } from './slidingTiming';

export type SlidingLayerProps = {
  leaving: boolean;
  /** Called once the layer has left the screen. */
  onGone: () => void;
  children: ReactNode;
};

export function SlidingLayer({ leaving, onGone, children }: SlidingLayerProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  const offset = useAnimatedValue(reduceMotion ? 0 : width);
  const gone = useEffectEvent(onGone);
  // A screen sliding in takes the keyboard focus from the screen it covers.
  const area = useRef<ViewInstance>(null);
  useEffect(() => {
    focusFirstControl(area.current);
  }, []);

  useEffect(() => {
    if (reduceMotion) {
      offset.setValue(leaving ? width : 0);
      if (leaving) gone();
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: leaving ? width : 0,
      duration: leaving ? SLIDE_OUT_MS : SLIDE_IN_MS,
      easing: leaving ? slideOutEasing : slideInEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && leaving) gone();
    });
    return () => slide.stop();
    // The width is read when a slide starts; a rotation mid-slide does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, reduceMotion, offset]);

  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        styles.layer,
        { backgroundColor: colors.background, transform: [{ translateX: offset }] },
      ]}
    >
      <Coverable covered={leaving} style={styles.fill} areaRef={area} landmark={MAIN_LANDMARK}>
        {children}
      </Coverable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
