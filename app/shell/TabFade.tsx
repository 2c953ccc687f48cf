// A newly shown tab screen fades in.
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER, useAnimatedValue, useReducedMotion } from '../controls';
import { FADE_MS } from './tabFadeTiming';

export function TabFade({ children }: { children: ReactNode }) {
  const reduceMotion = useReducedMotion();
  const opacity = useAnimatedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    if (reduceMotion) {
      // The cleanup of a fade under way has already stopped it, leaving the opacity where it was,
      // say 0.4; without this the screen would stay half transparent. Should motion be allowed
      // again later, the fade runs from 1 to 1 and shows nothing.
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, reduceMotion]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
