/*
 * Pins the value logic behind the time wheels as plain input and output tables: the starting time,
 * its text, the index under a scroll offset, and the row height.
 */
import { startTimeOf, timeTextOf, wheelIndexAt, wheelRowHeightFor } from './timeWheels';

// Empty text falls back to the default, but 'xx:yy' does not: its unreadable parts become 8 and 0,
// and '10:00' is ignored.
test.each<[string | undefined, string | undefined, number, number]>([
  ['07:45', '08:00', 7, 45],
  [undefined, '22:30', 22, 30],
  ['', '12:30', 12, 30],
  [undefined, undefined, 8, 0],
  ['xx:yy', '10:00', 8, 0],
  ['7', undefined, 7, 0],
  ['30:75', undefined, 23, 59],
  ['-3:-1', undefined, 0, 0],
])('the wheels start from %p (default %p) at %i:%i', (value, fallback, hours, minutes) => {
  expect(startTimeOf(value, fallback)).toEqual({ hours, minutes });
});

test.each([
  [{ hours: 7, minutes: 5 }, '07:05'],
  [{ hours: 0, minutes: 0 }, '00:00'],
  [{ hours: 23, minutes: 59 }, '23:59'],
])('the wheels at %p give %s', (time, text) => {
  expect(timeTextOf(time)).toBe(text);
});

// Rows are 44 high here, so the index changes at half a row, and overscroll stays within 0 and 23.
test.each([
  [0, 24, 0],
  [21.9, 24, 0],
  [22, 24, 1],
  [44 * 23, 24, 23],
  [44 * 30, 24, 23],
  [-60, 24, 0],
])('offset %d of %d values sits on index %d', (offset, count, index) => {
  expect(wheelIndexAt(offset, count)).toBe(index);
});

// Scales below 1 count as 1; 1.3 × 44 = 57.2 rounds to 57.
test.each([
  [1, 44],
  [0.85, 44],
  [1.3, 57],
  [2, 88],
])('at font scale %d the rows are %d high', (fontScale, height) => {
  expect(wheelRowHeightFor(fontScale)).toBe(height);
});

test.each([
  [87, 1],
  [88 * 5 + 43, 5],
  [88 * 5 + 44, 6],
])('with rows of 88, offset %d sits on index %d', (offset, index) => {
  expect(wheelIndexAt(offset, 24, 88)).toBe(index);
});
