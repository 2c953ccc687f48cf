// A dose row's entrance when it first appears, in the browser: it fades in and slides down into
// place, the same 220 ms eased out as on the phone, played by the browser on the row's element
// (the Web Animations API) rather than one JavaScript-driven animation per row redrawing its
// styles at every frame. Under reduced motion there is none, and reduced motion learnt while
// the row is still entering puts it in place at once.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { useReducedMotion } from '../../app/controls';

export const ROW_ENTRANCE_MS = 220;

// Animated's Easing.out(Easing.quad), 1 − (1 − t)², is this curve exactly.
const EASE_OUT_QUAD = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const FRAMES: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-10px)' },
  { opacity: 1, transform: 'translateY(0px)' },
];

export type RowEntrance = {
  opacity?: Animated.Value;
  offsetY?: Animated.AnimatedInterpolation<number>;
  attach?: (element: unknown) => void;
};

export function useRowEntrance(): RowEntrance {
  const reduceMotion = useReducedMotion();
  const element = useRef<HTMLElement | null>(null);
  const playing = useRef<Animation | null>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  // Before the first paint, so that the row is never seen in place before it enters.
  useLayoutEffect(() => {
    const target = element.current;
    if (reduceMotion || !target || typeof target.animate !== 'function') return;
    playing.current = target.animate(FRAMES, { duration: ROW_ENTRANCE_MS, easing: EASE_OUT_QUAD });
    // Only on the first appearance of the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (reduceMotion) playing.current?.finish();
  }, [reduceMotion]);
  return { attach };
}
