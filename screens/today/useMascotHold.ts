// The line in the bubble and the mascot's pose: they rest on the standing message and the
// resting pose, except while a temporary line or pose is held for a fixed time.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../app/controls';
import type { MascotState } from '../shared';

export type MascotHold = {
  bubble: string;
  mascotState: MascotState;
  /**
   * Shows the pose (and the line, when given) for `ms`, replacing any hold under way. With
   * `soon`, the hold starts now but is drawn in a redraw that may wait for the next frames
   * (a transition), so that what the event itself changed is drawn without waiting for the cat.
   */
  startHold: (state: MascotState, ms: number, text?: string, soon?: boolean) => void;
};

/**
 * `situation` names what the resting line and pose depend on (all taken, due soon, number of
 * doses); a change of it or of the standing message updates them unless a hold is on.
 */
export function useMascotHold(
  standing: string,
  resting: MascotState,
  situation: string,
): MascotHold {
  const [bubble, setBubble] = useState(standing);
  const [mascotState, setMascotState] = useState<MascotState>(resting);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ standing, resting });

  useEffect(() => {
    if (timer.current !== undefined) return;
    setBubble(standing);
    setMascotState(resting);
    // The resting pose follows from the situation; listing it as well would change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standing, situation]);

  const startHold = useCallback(
    (state: MascotState, ms: number, text?: string, soon = false) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      const show = () => {
        setMascotState(state);
        if (text !== undefined) setBubble(text);
      };
      if (soon) startTransition(show);
      else show();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setBubble(latest.current.standing);
        setMascotState(latest.current.resting);
      }, ms);
    },
    [latest],
  );

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return { bubble, mascotState, startHold };
}
