/*
 * Plays the browser's turns by hand and compares them, one millisecond at a time, with the offsets
 * and opacities computed for the phone. The helper finds the turn in force, works out its Bézier
 * curve and moves that far towards the next turn.
 */
import { HOP_DOWN_MS, HOP_REST_MS, HOP_UP_MS, hopOffset } from './mascotHopShape';
import { floatingFrame } from './mascotPlay';
import {
  floatingCycleMs,
  floatingTurns,
  hopTurns,
  quadraticCurve,
  type Turn,
} from './motionCurves';

/** What the browser shows `ms` into the turns: each part eased by its curve. */
function played(turns: readonly Turn[], ms: number, field: 'y' | 'opacity'): number {
  const i = turns.findLastIndex((turn) => turn.ms <= ms);
  const from = turns[i] as Turn;
  const to = turns[Math.min(i + 1, turns.length - 1)] as Turn;
  if (to === from || to.ms === from.ms) return from[field] ?? 1;
  // A turn with no easing runs straight; of the four numbers, the odd places hold the handles'
  // heights.
  const [y1, y2] = (from.easing ?? 'cubic-bezier(0.3333, 0.3333, 0.6667, 0.6667)')
    .match(/[\d.]+/g)!
    .map(Number)
    .filter((_, k) => k % 2 === 1);
  // Time handles at a third and two thirds: the curve's time is its parameter.
  const s = (ms - from.ms) / (to.ms - from.ms);
  // Cubic Bézier from 0 to 1: eased out at s = 0.5, 0.25 + 0.375 + 0.125 = 0.75, matching 1 -
  // 0.5².
  const eased = 3 * (1 - s) ** 2 * s * y1! + 3 * (1 - s) * s ** 2 * y2! + s ** 3;
  return (from[field] ?? 1) + ((to[field] ?? 1) - (from[field] ?? 1)) * eased;
}

test.each([
  ['eased in', 0, 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)'],
  ['straight', 1, 'cubic-bezier(0.3333, 0.3333, 0.6667, 0.6667)'],
  ['eased out', 2, 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)'],
])('a quadratic %s is the cubic curve with its handles at thirds', (_, slope, curve) => {
  expect(quadraticCurve(slope)).toBe(curve);
});

test.each([4, 8, 13])(
  'the browser hop of height %d follows the phone hop at every moment',
  (rise) => {
    const turns = hopTurns(rise);
    const cycle = HOP_UP_MS + HOP_DOWN_MS + HOP_REST_MS;
    expect(turns.at(-1)?.ms).toBe(cycle);
    for (let ms = 0; ms < cycle; ms += 1) {
      expect(played(turns, ms, 'y')).toBeCloseTo(hopOffset(ms, rise), 2);
    }
  },
);

test.each([0, 500, 950])(
  'a floating symbol with a delay of %d ms is shown and moved as on the phone',
  (delay) => {
    const turns = floatingTurns(delay);
    expect(turns.at(-1)?.ms).toBe(floatingCycleMs(delay));
    for (let ms = 0; ms < floatingCycleMs(delay); ms += 1) {
      const phone = floatingFrame(ms, delay);
      // Out of sight, where it stands does not show.
      expect(played(turns, ms, 'opacity')).toBeCloseTo(phone.opacity, 2);
      // In the pause the turns slide y from -14 back to 4 while the phone's frame is already at 4.
      if (phone.opacity > 0.01) expect(played(turns, ms, 'y')).toBeCloseTo(phone.y, 1);
    }
  },
);
