/*
 * Tables of key presses check two kinds of movement: wheel steps that stop at the ends, and
 * choices in a ring that wrap round.
 */
import { ringIndexAfterKey, stepKeyOf, steppedIndex, type RingKeys } from './keys';

// A page is five hours here: PageUp from 21 reaches 26 and is held at 23, the last of 24.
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

// ArrowUp at 0 gives -1, and adding five before the second remainder turns it into 4.
test.each<[RingKeys, string | undefined, number, number | undefined]>([
  ['radios', 'ArrowDown', 0, 1],
  ['radios', 'ArrowRight', 3, 4],
  ['radios', 'ArrowDown', 4, 0],
  ['radios', 'ArrowUp', 0, 4],
  ['radios', 'ArrowLeft', 2, 1],
  ['radios', 'Home', 3, undefined],
  ['radios', ' ', 3, undefined],
  ['tabs', 'ArrowRight', 4, 0],
  ['tabs', 'ArrowLeft', 0, 4],
  ['tabs', 'ArrowDown', 1, undefined],
  ['tabs', 'ArrowUp', 1, undefined],
  ['tabs', 'Home', 3, 0],
  ['tabs', 'End', 1, 4],
  ['tabs', undefined, 1, undefined],
])('among five %s, %p at %i leads to %p', (keys, key, from, to) => {
  expect(ringIndexAfterKey(key, from, 5, keys)).toBe(to);
});

test('a single choice leads to itself, and no choices lead nowhere', () => {
  expect(ringIndexAfterKey('ArrowDown', 0, 1)).toBe(0);
  // A count of zero returns before the remainder is taken, which would otherwise be NaN.
  expect(ringIndexAfterKey('ArrowDown', 0, 0)).toBeUndefined();
});
