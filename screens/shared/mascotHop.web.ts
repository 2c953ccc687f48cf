// The mascot's hop while it celebrates, in the browser: the same 260 ms up eased out, 320 ms
// down with Animated's bounce and 260 ms of rest, as a few keyframes whose curves follow it,
// played by the browser on the body's element, over and over, with no JavaScript at each frame.
import { useCallback, useEffect, useRef } from 'react';

import { HOP_DOWN_MS, HOP_REST_MS, HOP_UP_MS, type MascotHop } from './mascotHopShape';
import { hopTurns, keyframesOf } from './motionCurves';

export type { MascotHop };

const CYCLE_MS = HOP_UP_MS + HOP_DOWN_MS + HOP_REST_MS;

export function useMascotHop(hopping: boolean, rise: number): MascotHop {
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  useEffect(() => {
    const body = element.current;
    if (!hopping || !(body instanceof HTMLElement) || typeof body.animate !== 'function')
      return undefined;
    const played = body.animate(keyframesOf(hopTurns(rise), CYCLE_MS), {
      duration: CYCLE_MS,
      iterations: Infinity,
    });
    return () => played.cancel();
  }, [hopping, rise]);
  return { attach };
}
