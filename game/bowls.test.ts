/*
 * Checks bowl levels, looks and room needs at the exact hours where they change, always with a
 * given time instead of the device clock. Both bowls of the sample room are filled at T0, so each
 * case is just a distance from that moment.
 */
import { bowlLevel, bowlLook, BOWL_STAGE, emptyForMs, roomNeeds } from './bowls';
import { T0, aRoom, hoursAfter } from './testing/builders';

const filled = T0.toISOString();

test.each([
  [0, 1, 'full'],
  [11.99, 1 - 11.99 / 24, 'full'],
  [12, 0.5, 'half'],
  [23.99, 1 - 23.99 / 24, 'half'],
  [24, 0, 'empty'],
  [-1, 1, 'full'], // a filling in the future counts as one just now
])('%s hours after filling the level is %s and the bowl looks %s', (hours, level, look) => {
  const actual = bowlLevel(filled, hoursAfter(T0, hours));
  expect(actual).toBeCloseTo(level, 10);
  expect(bowlLook(actual)).toBe(look);
});

test('the looks show the empty, half and full sprites', () => {
  expect([bowlLook(0), bowlLook(0.3), bowlLook(0.9)].map((l) => BOWL_STAGE[l])).toEqual([0, 2, 4]);
});

// 72 hours are 24 to drain the bowl and 48 of standing empty; the limit itself counts.
test.each([
  [72 * 3_600_000 - 1, false],
  [72 * 3_600_000, true],
])('%s ms after both bowls were filled, empty too long is %s', (ms, expected) => {
  const needs = roomNeeds(aRoom(), new Date(T0.getTime() + ms));
  expect(needs).toMatchObject({ sleepy: true, emptyTooLong: expected, food: 0, water: 0 });
});

test('an unreadable filling reads as empty but never as empty for long', () => {
  const room = aRoom({ foodFilledAt: 'ieri' });
  expect(bowlLevel('ieri', T0)).toBe(0);
  expect(emptyForMs('ieri', T0)).toBe(0);
  expect(roomNeeds(room, T0)).toMatchObject({
    food: 0,
    water: 1,
    sleepy: true,
    emptyTooLong: false,
  });
});

test('one bowl full and the other filled 80 hours ago: sleepy and empty too long', () => {
  const now = hoursAfter(T0, 80);
  const room = aRoom({ waterFilledAt: now.toISOString() });
  // 80 hours less the 24 it took to drain.
  expect(emptyForMs(room.foodFilledAt, now)).toBe(56 * 3_600_000);
  expect(roomNeeds(room, now)).toMatchObject({ water: 1, sleepy: true, emptyTooLong: true });
});
