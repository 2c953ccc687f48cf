/*
 * Checks the scroll target worked out for a field, null meaning no scroll.
 */
import { revealOffset, REVEAL_MARGIN } from './keyboardReveal';

const M = REVEAL_MARGIN;
// The fifth row counts as too tall because 390 + 2 × 24 = 438 exceeds 400.
test.each([
  ['already in view', 100, 40, 0, 400, null],
  ['under the keyboard', 700, 40, 0, 400, 700 + 40 + M - 400],
  ['scrolled past, above the top', 100, 40, 300, 400, 100 - M],
  ['near the top of the content', 10, 40, 200, 400, 0],
  ['taller than the room left: its top shows', 500, 390, 0, 400, 500 - M],
  ['taller, with its top already shown', 500, 390, 500 - M, 400, null],
])('a field %s', (_, top, height, offset, viewport, expected) => {
  expect(revealOffset(top, height, offset, viewport)).toBe(expected);
});
