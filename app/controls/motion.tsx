// Whether the system asks for reduced motion, followed live; every animation of the app
// checks it. The shell asks once at start-up (the answer arrives while the splash screen is
// up, so the first screen's entrance animations already know) and hands the answer down;
// a view shown outside that provider asks for itself.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

/** The browser has no native animation driver; React Native warns when asked for one there. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const ReducedMotionContext = createContext<boolean | null>(null);

function useSystemReducedMotion(enabled: boolean): boolean {
  const [reduced, setReduced] = useState(false);
  // Most phones answer "no": an answer that changes nothing must not draw the view again.
  const shown = useRef(reduced);
  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    const apply = (value: boolean) => {
      if (!alive || value === shown.current) return;
      shown.current = value;
      setReduced(value);
    };
    // Unread, motion stays as it is, and the change event below still tells.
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

/**
 * A view's entrance, from 0 to 1 once when it first appears (after `delayMs`), eased out.
 * Under reduced motion it starts at 1, and reduced motion learnt while the view is still
 * entering puts it in place at once.
 */
export function useEntrance(durationMs: number, delayMs = 0): Animated.Value {
  const reduceMotion = useReducedMotion();
  const enter = useAnimatedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    if (reduceMotion) return;
    Animated.timing(enter, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Only on the first appearance of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!reduceMotion) return;
    enter.stopAnimation();
    enter.setValue(1);
  }, [reduceMotion, enter]);
  return enter;
}
