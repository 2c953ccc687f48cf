// The mascot's hop while it celebrates, in the browser: the same 260 ms up eased out, 320 ms
// down with Animated's bounce and 260 ms of rest, sampled once and played by the browser on the
// body's element, over and over, with no JavaScript at each frame.
import { useCallback, useEffect, useRef } from 'react';

import { playTrack } from '../../app/controls';
import { HOP_DOWN_MS, HOP_REST_MS, HOP_UP_MS, hopOffset, type MascotHop } from './mascotHopShape';

export type { MascotHop };

const CYCLE_MS = HOP_UP_MS + HOP_DOWN_MS + HOP_REST_MS;

export function useMascotHop(hopping: boolean, rise: number): MascotHop {
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  useEffect(() => {
    if (!hopping) return undefined;
    const played = playTrack(element.current, CYCLE_MS, (ms) => ({ y: hopOffset(ms, rise) }), {
      loop: true,
    });
    return () => played?.cancel();
  }, [hopping, rise]);
  return { attach };
}
