/*
 * Checks the exact text of ids under a fixed time and random source, then their difference and
 * characters with the default Math.random.
 */
import { makeId } from './makeId';

// In base 36, 0.5 is 0.i, giving one random digit; 0 has no point, so slice(2, 7) gives none.
test.each([
  ['med', 1_700_000_000_000, 0.123456789, /^med_loyw3v28[0-9a-z]{5}$/],
  ['cat', 0, 0.5, /^cat_0i$/],
  ['room', 1_700_000_000_000, 0, /^room_loyw3v28$/],
])('makeId(%s, %p, %p) matches %s', (prefix, now, r, pattern) => {
  expect(makeId(prefix, now, () => r)).toMatch(pattern);
});

test('the random part is the first five base-36 digits after the point', () => {
  expect(makeId('med', 1_700_000_000_000, () => 0.123456789)).toBe(
    `med_loyw3v28${(0.123456789).toString(36).slice(2, 7)}`,
  );
});

test('two ids in the same millisecond share the time part and differ in the random digits', () => {
  const a = makeId('item', 1_700_000_000_000);
  const b = makeId('item', 1_700_000_000_000);
  // Thirteen characters cover item_ (5) and this time's eight base-36 digits.
  expect(a.slice(0, 13)).toBe(b.slice(0, 13));
  expect(a).not.toBe(b);
});

test('an id never contains the intake key separator', () => {
  expect(makeId('med')).not.toContain('|');
});
