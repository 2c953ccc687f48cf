/*
 * Checks that doseDetail joins the parts in order and drops empty and undefined ones without stray
 * separators.
 */
import { doseDetail } from './doseDetail';

test.each<[(string | undefined)[], string]>([
  [['1 compressa', 'Mattina', '08:00'], '1 compressa · Mattina · 08:00'],
  [['', undefined, undefined], ''],
  [['', 'Sera', undefined], 'Sera'],
])('the detail line of %p leaves out what is missing', (parts, line) => {
  expect(doseDetail(parts)).toBe(line);
});
