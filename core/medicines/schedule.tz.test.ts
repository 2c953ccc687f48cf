// Runs under America/Los_Angeles (see jest.config.js), where a date key's weekday must still be
// the local one.
import { isMedicineOnDate } from './schedule';
import { aMedicine } from '../testing/builders';

test('weekdays of a date key are local weekdays', () => {
  const mondays = aMedicine({ days: [1], startDate: '2024-01-01' });
  expect(isMedicineOnDate(mondays, '2024-11-04')).toBe(true);
  expect(isMedicineOnDate(mondays, '2024-11-03')).toBe(false);
  expect(isMedicineOnDate(mondays, '2024-11-05')).toBe(false);
});
