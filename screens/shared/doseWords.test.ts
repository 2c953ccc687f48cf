/*
 * Pins the exact Italian words built for one dose, both for its button and for the announcement
 * after a tap.
 */
import { doseButtonName, doseToggledWords } from './doseWords';

const dose = (date: string, phase: 'morning' | 'bedtime' = 'morning') => ({
  date,
  phase,
  medicine: { name: 'Vitamina D' },
});

test('the button is named with its visible word first, then the medicine and the moment', () => {
  expect(doseButtonName(dose('2026-03-10'))).toBe('Presa, Vitamina D, Mattina');
  expect(doseButtonName(dose('2026-03-10', 'bedtime'))).toBe('Presa, Vitamina D, Prima di dormire');
});

// The day is fixed at 2026-03-10; just the third row's dose falls on another date, so its words
// alone end with one.
test.each([
  [true, '2026-03-10', 'Segnata come presa: Vitamina D, Mattina'],
  [false, '2026-03-10', 'Segnata come da prendere: Vitamina D, Mattina'],
  [true, '2026-03-09', 'Segnata come presa: Vitamina D, Mattina, lunedì 9 marzo'],
])('marked %s on %s is said as "%s"', (taken, date, words) => {
  expect(doseToggledWords(dose(date), taken, '2026-03-10')).toBe(words);
});
