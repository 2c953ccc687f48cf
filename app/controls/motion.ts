// Whether the system asks for reduced motion, followed live; every animation of the app checks it.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

/** The browser has no native animation driver; React Native warns when asked for one there. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// Remembered across views so that a view shown later starts with the right answer. Asked
// once as soon as the app loads: the answer arrives while the splash screen is up, so the
// first screen's entrance animations already know whether to run.
let lastKnown = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => {
    lastKnown = value;
  },
  () => undefined,
);

export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let alive = true;
    const apply = (value: boolean) => {
      lastKnown = value;
      if (alive) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(apply, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** An animated value made once for the life of the view. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
