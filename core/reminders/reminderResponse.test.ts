/*
 * Checks how an answered reminder is turned into a dose and into a key. The first table covers
 * which buttons and data name a dose at all, the second which date the dose gets, the last test
 * which answers count as the same one.
 */
import { DEFAULT_ACTION } from '../services';
import { ACTION_LATER, ACTION_TAKE } from './reminderConstants';
import { answerKey, doseOfDelivery, takenDoseOf } from './reminderResponse';

const TODAY = '2024-03-05';
const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m).getTime();

test.each([
  [
    ACTION_TAKE,
    { medicineId: 'med_a', phase: 'noon' },
    { medicineId: 'med_a', phase: 'noon', date: TODAY },
  ],
  [ACTION_LATER, { medicineId: 'med_a', phase: 'noon' }, null],
  [DEFAULT_ACTION, { medicineId: 'med_a', phase: 'noon' }, null],
  [ACTION_TAKE, { medicineId: '', phase: 'noon' }, null],
  [ACTION_TAKE, { medicineId: 'med_a', phase: '' }, null],
  [ACTION_TAKE, { medicineId: 'med_a', phase: 'brunch' }, null],
  [ACTION_TAKE, { medicineId: 7, phase: 'noon' }, null],
  [ACTION_TAKE, {}, null],
])('%s with %j and no delivery names %j', (actionIdentifier, data, expected) => {
  // With no delivery time and no date in the data, the dose falls back to TODAY.
  expect(takenDoseOf({ actionIdentifier, data }, TODAY)).toEqual(expected);
});

test.each([
  // [what, data, delivered at, dose date]
  ['a one-time reminder names its own date', { date: '2024-03-03' }, at(5, 9), '2024-03-03'],
  ['a repeating one is for the day it rang', { time: '21:00' }, at(3, 21), '2024-03-03'],
  [
    'held back past midnight, it is for the day before',
    { time: '23:30' },
    at(6, 0, 10),
    '2024-03-05',
  ],
  ['rung in the morning, it is for that morning', { time: '08:00' }, at(6, 8, 1), '2024-03-06'],
  ['rung a moment early, it is for that day', { time: '21:00' }, at(6, 20, 59), '2024-03-06'],
  ['an old reminder without its time is for the day it rang', {}, at(4, 23, 30), '2024-03-04'],
  ['an unreadable date is read as a repeating one', { date: 'ieri' }, at(4, 8), '2024-03-04'],
])('%s', (_, extra, deliveredAt, date) => {
  // For 23:30 delivered at 00:10, 1410 - 10 = 1400 minutes is over the 720 of half a day, so the
  // dose is the day before's; for 21:00 delivered at 20:59 the gap is 1, so the day stays.
  const data = { medicineId: 'med_a', phase: 'evening', ...extra };
  expect(doseOfDelivery(data, deliveredAt, TODAY)).toEqual({
    medicineId: 'med_a',
    phase: 'evening',
    date,
  });
});

test('one delivery answered twice has one key; another delivery or button another', () => {
  const answer = (deliveredAt: number, actionIdentifier = ACTION_TAKE) => ({
    actionIdentifier,
    data: { medicineId: 'med_a', phase: 'evening' },
    identifier: 'pofi|med_a|daily|evening',
    deliveredAt,
  });
  // The delivery time is known, so the key holds it and not today's date: reading the answer again
  // a day later gives the same key.
  expect(answerKey(answer(at(4, 21)), TODAY)).toBe(answerKey(answer(at(4, 21)), '2024-03-06'));
  expect(answerKey(answer(at(4, 21)), TODAY)).not.toBe(answerKey(answer(at(5, 21)), TODAY));
  expect(answerKey(answer(at(4, 21)), TODAY)).not.toBe(
    answerKey(answer(at(4, 21), DEFAULT_ACTION), TODAY),
  );
});
