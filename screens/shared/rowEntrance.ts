// A dose row's entrance when it first appears: it fades in and slides down into place. On the
// phone through Animated, on the native driver.
import { useMemo } from 'react';
import { Animated } from 'react-native';

import { useEntrance } from '../../app/controls';

const ENTER_Y = { inputRange: [0, 1], outputRange: [-10, 0] };

export const ROW_ENTRANCE_MS = 220;

export type RowEntrance = {
  /** The row's opacity and its offset from its place, when they are animated values. */
  opacity?: Animated.Value;
  offsetY?: Animated.AnimatedInterpolation<number>;
  /** For the row's outer view, when the entrance is marked on its element. */
  dataSet?: Record<string, string>;
};

export function useRowEntrance(): RowEntrance {
  const enter = useEntrance(ROW_ENTRANCE_MS);
  return useMemo(() => ({ opacity: enter, offsetY: enter.interpolate(ENTER_Y) }), [enter]);
}
