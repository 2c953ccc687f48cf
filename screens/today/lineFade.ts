// The bubble's line fading in when it changes (180 ms, Animated's usual easing). On the phone
// through Animated, on the native driver.
import { useCallback } from 'react';
import { Animated, type Animated as AnimatedTypes } from 'react-native';

import { useAnimatedValue, USE_NATIVE_DRIVER } from '../../app/controls';

export const LINE_FADE_MS = 180;

export type LineFade = {
  /** The line's opacity, when it is an animated value. */
  readonly opacity?: AnimatedTypes.Value;
  /** For the line's view, when the fade is played on its element. */
  readonly attach?: (instance: unknown) => void;
  readonly fadeIn: () => void;
};

export function useLineFade(): LineFade {
  const opacity = useAnimatedValue(1);
  const fadeIn = useCallback(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: LINE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  return { opacity, fadeIn };
}
