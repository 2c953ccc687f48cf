// The bubble's line fading in when it changes, in the browser: the same 180 ms and easing as
// Animated's timing, played by the browser on the line's element.
import { useCallback, useMemo, useRef } from 'react';
import { Easing, type Animated as AnimatedTypes } from 'react-native';

import { playTrack } from '../../app/controls';

export const LINE_FADE_MS = 180;

export type LineFade = {
  /** The line's opacity, when it is an animated value. */
  readonly opacity?: AnimatedTypes.Value;
  /** For the line's view, when the fade is played on its element. */
  readonly attach?: (instance: unknown) => void;
  readonly fadeIn: () => void;
};

// Animated's timing eases this way unless told otherwise.
const ease = Easing.inOut(Easing.ease);

export function useLineFade(): LineFade {
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  const fadeIn = useCallback(() => {
    playTrack(element.current, LINE_FADE_MS, (ms) => ({ opacity: ease(ms / LINE_FADE_MS) }));
  }, []);
  return useMemo(() => ({ attach, fadeIn }), [attach, fadeIn]);
}
