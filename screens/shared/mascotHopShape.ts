// What the mascot's hop gives the cat's body, on the phone (an animated offset for its
// transform) and in the browser (an element to play the hop on): one declaration for both.
import { Easing, type Animated } from 'react-native';

export const HOP_UP_MS = 260;
export const HOP_DOWN_MS = 320;
export const HOP_REST_MS = 260;

export type MascotHop = {
  readonly translateY?: Animated.Value;
  /** For the body's view, when the hop is played on its element. */
  readonly attach?: (instance: unknown) => void;
};

const up = Easing.out(Easing.quad);

/** The body's offset `ms` into a hop of height `rise`, as the phone's Animated plays it. */
export function hopOffset(ms: number, rise: number): number {
  if (ms < HOP_UP_MS) return -rise * up(ms / HOP_UP_MS);
  if (ms < HOP_UP_MS + HOP_DOWN_MS)
    return -rise * (1 - Easing.bounce((ms - HOP_UP_MS) / HOP_DOWN_MS));
  return 0;
}
