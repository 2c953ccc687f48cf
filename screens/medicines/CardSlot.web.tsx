// Moves a medicine card in and out of the list, in the browser: it enters fading in and sliding
// down after its delay, and leaves fading out to the left, with the phone's timings and
// easings, played by the browser on the card's element (no JavaScript at each frame, where
// Animated would run one per card). The browser reports a view's layout only when its size
// changes, never when it only moves, so the phone's glide to a new place is left out here; it
// would only have cost every card a forced layout as it appeared.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Easing, View } from 'react-native';

import { playTrack, useReducedMotion } from '../../app/controls';
import type { CardSlotProps } from './CardSlot';
import { ENTER_MS, LEAVE_MS } from './cardSlotTiming';

export type { CardSlotProps };

const enterEasing = Easing.out(Easing.quad);
const leaveEasing = Easing.in(Easing.quad);

export function CardSlot({ delay, leaving, onGone, children }: CardSlotProps) {
  const reduceMotion = useReducedMotion();
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);
  const played = useRef<Animation | null>(null);

  // Before the card is first painted, so it never shows in place before entering.
  useLayoutEffect(() => {
    if (reduceMotion) return;
    played.current = playTrack(element.current, delay + ENTER_MS, (ms) => {
      const t = enterEasing(Math.max(0, ms - delay) / ENTER_MS);
      return { opacity: t, y: -10 * (1 - t) };
    });
    // Only on the first appearance of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return undefined;
    played.current?.cancel();
    if (reduceMotion) {
      gone.current();
      return undefined;
    }
    const leave = playTrack(element.current, LEAVE_MS, (ms) => {
      const t = leaveEasing(ms / LEAVE_MS);
      return { opacity: 1 - t, x: -48 * t };
    });
    if (!leave) {
      gone.current();
      return undefined;
    }
    leave.effect?.updateTiming({ fill: 'forwards' });
    leave.onfinish = () => gone.current();
    return () => {
      leave.onfinish = null;
    };
  }, [leaving, reduceMotion]);

  return (
    <View ref={attach} pointerEvents={leaving ? 'none' : 'auto'} aria-hidden={leaving || undefined}>
      {children}
    </View>
  );
}
