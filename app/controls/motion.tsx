// Whether the system asks for reduced motion, followed live; every animation of the app
// checks it. The shell asks once at start-up (the answer arrives while the splash screen is
// up, so the first screen's entrance animations already know) and hands the answer down;
// a view shown outside that provider asks for itself.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

/** The browser has no native animation driver; React Native warns when asked for one there. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const ReducedMotionContext = createContext<boolean | null>(null);

function useSystemReducedMotion(enabled: boolean): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    const apply = (value: boolean) => {
      if (alive) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(apply, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [enabled]);
  return reduced;
}

export function ReducedMotionProvider({ children }: { children: ReactNode }) {
  const reduced = useSystemReducedMotion(true);
  return <ReducedMotionContext.Provider value={reduced}>{children}</ReducedMotionContext.Provider>;
}

export function useReducedMotion(): boolean {
  const provided = useContext(ReducedMotionContext);
  const own = useSystemReducedMotion(provided === null);
  return provided ?? own;
}

/** An animated value made once for the life of the view: the one way the app makes them. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
