/*
 * Checks the closed-form spring in two ways: against a step-by-step integration of the same
 * equation, and by the shape of its path, which must start in place, end exactly on its value, and
 * overshoot only when the damping is low enough.
 */
import { POP_SPRING, springTrack } from './TabItemPop';

/** The same spring stepped through its equation in tiny steps, as a second opinion. */
function stepped(from: number, to: number, ms: number): number {
  const { damping, stiffness, mass } = POP_SPRING;
  const dt = 1 / 100_000;
  let x = from;
  let v = 0;
  // Velocity is updated before position in each step, which keeps the error small; 400 ms takes
  // about 40,000 steps.
  for (let t = 0; t < ms / 1000; t += dt) {
    v += ((-stiffness * (x - to) - damping * v) / mass) * dt;
    x += v * dt;
  }
  return x;
}

test.each([[50], [120], [250], [400]])(
  'at %d ms the spring stands where its equation puts it',
  (ms) => {
    const { at } = springTrack(1.16, 1, POP_SPRING);
    expect(at(ms)).toBeCloseTo(stepped(1.16, 1, ms), 3);
  },
);

test('the spring starts where it is, overshoots, and ends at rest on its value', () => {
  const { at, durationMs } = springTrack(1.16, 1, POP_SPRING);
  expect(at(0)).toBeCloseTo(1.16, 6);
  const samples = Array.from({ length: 60 }, (_, i) => at((durationMs * i) / 59));
  expect(Math.min(...samples)).toBeLessThan(1);
  expect(durationMs).toBeGreaterThan(300);
  expect(durationMs).toBeLessThan(3000);
  // From `durationMs` on, `at` returns the target itself, so the place just before must be close
  // enough that the final jump is not seen.
  expect(Math.abs(at(durationMs - 1) - 1)).toBeLessThanOrEqual(0.002);
  expect(at(durationMs)).toBe(1);
});

// Damping 40 with stiffness 100 and mass 1 gives a ratio of 40 / (2 × 10) = 2, which takes the
// branch without sine and cosine. Samples equal to their sorted copy never turn back.
test('a spring that cannot swing comes to rest without overshooting', () => {
  const { at, durationMs } = springTrack(0, 1, { damping: 40, stiffness: 100, mass: 1 });
  const samples = Array.from({ length: 60 }, (_, i) => at((durationMs * i) / 59));
  expect(Math.max(...samples)).toBeLessThanOrEqual(1);
  expect(samples).toEqual([...samples].sort((a, b) => a - b));
});
