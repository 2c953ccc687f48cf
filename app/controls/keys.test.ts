/*
 * Checks how keys map to steps and how those steps move an index within its bounds.
 */
import { stepKeyOf, steppedIndex } from './keys';

// With 24 values and a page of 5, PageUp from 21 would reach 26 and is held at 23.
test.each<[string, number, number]>([
  ['ArrowUp', 8, 9],
  ['ArrowRight', 8, 9],
  ['ArrowDown', 8, 7],
  ['ArrowLeft', 0, 0],
  ['ArrowUp', 23, 23],
  ['PageUp', 21, 23],
  ['PageDown', 8, 3],
  ['PageDown', 3, 0],
  ['Home', 17, 0],
  ['End', 2, 23],
])('%s on an hours wheel at %i leads to %i', (key, from, to) => {
  const step = stepKeyOf(key);
  expect(step).toBeDefined();
  expect(step && steppedIndex(step, from, 24, 5)).toBe(to);
});

test.each(['Tab', 'Enter', ' ', 'a', undefined])('%p is not a wheel key', (key) => {
  expect(stepKeyOf(key)).toBeUndefined();
});
