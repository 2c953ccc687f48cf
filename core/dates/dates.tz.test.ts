// Runs under America/Los_Angeles (see jest.config.js): evenings there are already the next
// day in UTC, and the clock changes fall on other dates than in Europe.
import { addDaysKey, formatLongDate, fromDateKey, startOfWeek, toDateKey } from './dates';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

test('the zone is far from UTC', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(480);
  expect(at(2024, 12, 31, 23, 59).toISOString().slice(0, 10)).toBe('2025-01-01');
});

test.each([
  [at(2024, 12, 31, 23, 59), '2024-12-31'],
  [at(2024, 2, 28, 20, 0), '2024-02-28'],
  [at(2024, 3, 10, 3, 0), '2024-03-10'], // first hour after spring forward
  [at(2024, 11, 3, 1, 30), '2024-11-03'], // the repeated hour
])('%s is the local day %s', (moment, key) => {
  expect(toDateKey(moment)).toBe(key);
});

test.each([
  ['2024-03-09', 1, '2024-03-10'],
  ['2024-03-10', 1, '2024-03-11'],
  ['2024-11-03', 1, '2024-11-04'],
  ['2024-11-04', -1, '2024-11-03'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2024-12-31', 1, '2025-01-01'],
])('addDaysKey(%s, %p) is %s', (key, n, expected) => {
  expect(addDaysKey(key, n)).toBe(expected);
});

test('fromDateKey gives local midnight on a clock-change day', () => {
  const moment = fromDateKey('2024-11-03');
  expect([moment.getDate(), moment.getHours()]).toEqual([3, 0]);
});

test('startOfWeek of a late Sunday evening is the Monday six days earlier', () => {
  expect(startOfWeek(at(2024, 3, 10, 23, 30)).getTime()).toBe(at(2024, 3, 4).getTime());
});

test('the long date of New Year evening names the local day', () => {
  expect(formatLongDate(at(2024, 12, 31, 22))).toBe('martedì 31 dicembre');
});
