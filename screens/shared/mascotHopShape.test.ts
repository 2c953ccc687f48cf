import { HOP_DOWN_MS, HOP_REST_MS, HOP_UP_MS, hopOffset } from './mascotHopShape';
import { FLOAT_PAUSE_MS, FLOAT_RISE_MS, floatingFrame } from './mascotPlay';

const RISE = 8;

test('the hop rises to its height in its first part, comes down with a bounce and rests', () => {
  expect(hopOffset(0, RISE)).toBeCloseTo(0);
  expect(hopOffset(HOP_UP_MS, RISE)).toBeCloseTo(-RISE);
  expect(hopOffset(HOP_UP_MS / 2, RISE)).toBeLessThan(-RISE / 2); // eased out: fast at first
  const down = Array.from({ length: 33 }, (_, i) => hopOffset(HOP_UP_MS + i * 10, RISE));
  // Down at the ground before the end, then up a little again: a bounce.
  const firstLanding = down.findIndex((y) => y > -0.5);
  expect(firstLanding).toBeGreaterThan(0);
  expect(Math.min(...down.slice(firstLanding))).toBeLessThan(-0.5);
  for (const ms of [HOP_UP_MS + HOP_DOWN_MS, HOP_UP_MS + HOP_DOWN_MS + HOP_REST_MS - 1]) {
    expect(hopOffset(ms, RISE)).toBe(0);
  }
});

test('the hop has no jump: nearby moments are nearby places', () => {
  for (let ms = 1; ms < HOP_UP_MS + HOP_DOWN_MS + HOP_REST_MS; ms += 1) {
    expect(Math.abs(hopOffset(ms, RISE) - hopOffset(ms - 1, RISE))).toBeLessThan(1);
  }
});

test('a floating symbol is out of sight in its delay and pause, shown early in its rise', () => {
  const delay = 500;
  expect(floatingFrame(0, delay).opacity).toBe(0);
  expect(floatingFrame(delay - 1, delay)).toEqual({ opacity: 0, y: 4 });
  expect(floatingFrame(delay + FLOAT_RISE_MS + FLOAT_PAUSE_MS - 1, delay).opacity).toBe(0);
  const rise = Array.from({ length: 150 }, (_, i) => floatingFrame(delay + i * 10, delay));
  expect(Math.max(...rise.map((f) => f.opacity))).toBeCloseTo(1, 1);
  // Fully shown within its first fifth: the rise is eased out and shown at a quarter of it.
  const shownAt = rise.findIndex((f) => f.opacity > 0.97);
  expect(shownAt).toBeLessThan(30);
  // Always going up.
  const ys = rise.map((f) => f.y);
  expect(ys).toEqual([...ys].sort((a, b) => b - a));
  expect(ys.at(-1)).toBeLessThan(-13);
});
