/*
 * Pins the edges of both windows from either side; NaN fails every comparison, so it gives
 * undefined.
 */
import { dueWindowOf } from './dueWindow';

test.each([
  [-31, undefined],
  [-30, 'now'],
  [0, 'now'],
  [5, 'now'],
  [6, 'soon'],
  [45, 'soon'],
  [46, undefined],
  [Number.NaN, undefined],
  [Infinity, undefined],
])('a dose %p minutes ahead is due %p', (minutes, window) => {
  expect(dueWindowOf(minutes)).toBe(window);
});
