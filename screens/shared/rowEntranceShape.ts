// What a dose row's entrance gives the row, on the phone (animated values) and in the browser
// (a mark its element is styled by): one declaration for both versions of rowEntrance.
import type { Animated } from 'react-native';

export const ROW_ENTRANCE_MS = 220;

export type RowEntrance = {
  /** The row's opacity and its offset from its place, when they are animated values. */
  opacity?: Animated.Value;
  offsetY?: Animated.AnimatedInterpolation<number>;
  /** For the row's outer view, when the entrance is marked on its element. */
  dataSet?: Record<string, string>;
};
