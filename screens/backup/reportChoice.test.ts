/*
 * Checks that stepping crosses the turn of the year both ways and stops at the month of today.
 * Months count from 0, so 11 is December.
 */
import { monthLabel, stepMonth } from './reportChoice';

describe('stepping through months', () => {
  test.each([
    [{ year: 2026, month: 2 }, -1, { year: 2026, month: 1 }],
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    // Never past the month of today.
    [{ year: 2026, month: 2 }, 1, { year: 2026, month: 2 }],
    [{ year: 2026, month: 1 }, 5, { year: 2026, month: 2 }],
  ])('%j by %i', (from, delta, to) => {
    // Today is fixed in March 2026, so five months on from February stops at month 2.
    expect(stepMonth(from, delta, '2026-03-10')).toEqual(to);
  });

  test('its name', () => {
    expect(monthLabel({ year: 2025, month: 11 })).toBe('dicembre 2025');
  });
});
