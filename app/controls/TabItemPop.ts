// How a tab's icon pops when the tab is chosen: it grows a little, then springs back, with
// the spring's own overshoot. Shared by the phone's animation and the browser's track.
import { Easing } from 'react-native';

export const POP_SCALE = 1.16;
/** The grow, and the way back of an icon left mid-pop. */
export const POP_GROW_MS = 100;
export const POP_SPRING = { damping: 12, stiffness: 220, mass: 1 } as const;

// Animated's timing eases this way unless told otherwise.
export const popEasing = Easing.inOut(Easing.ease);

// Where Animated counts a spring as come to rest.
const REST = 0.001;
const LONGEST_SPRING_MS = 3000;

/**
 * A spring from rest at `from` to `to`, as Animated's spring moves it (a damped oscillator in
 * closed form): its place at each moment, and how long it runs until it comes to rest.
 */
export function springTrack(
  from: number,
  to: number,
  { damping, stiffness, mass }: { damping: number; stiffness: number; mass: number },
): { durationMs: number; at: (ms: number) => number } {
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const x0 = to - from;
  const state = (ms: number) => {
    const t = ms / 1000;
    if (zeta < 1) {
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * t);
      const a = (zeta * omega0 * x0) / omega1;
      const sin = Math.sin(omega1 * t);
      const cos = Math.cos(omega1 * t);
      return {
        position: to - envelope * (a * sin + x0 * cos),
        velocity:
          zeta * omega0 * envelope * (a * sin + x0 * cos) -
          envelope * (zeta * omega0 * x0 * cos - omega1 * x0 * sin),
      };
    }
    const envelope = Math.exp(-omega0 * t);
    return {
      position: to - envelope * (x0 + omega0 * x0 * t),
      velocity: envelope * t * x0 * omega0 * omega0,
    };
  };
  let durationMs = 0;
  for (let ms = 0; ms < LONGEST_SPRING_MS; ms += 1000 / 60) {
    durationMs = ms;
    const { position, velocity } = state(ms);
    if (ms > 0 && Math.abs(velocity) <= REST && Math.abs(to - position) <= REST) break;
  }
  return { durationMs, at: (ms) => (ms >= durationMs ? to : state(ms).position) };
}
