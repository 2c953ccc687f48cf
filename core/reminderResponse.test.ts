/*
 * Checks that a dose is read only from a press of the take button whose data name a medicine and a
 * known phase. Other actions come with valid data, and bad data with the right action, so each
 * null has one cause.
 */
import { DEFAULT_ACTION } from './notificationService';
import { ACTION_LATER, ACTION_TAKE } from './reminderConstants';
import { takenDoseOf } from './reminderResponse';

test.each([
  [ACTION_TAKE, { medicineId: 'med_a', phase: 'noon' }, { medicineId: 'med_a', phase: 'noon' }],
  [ACTION_LATER, { medicineId: 'med_a', phase: 'noon' }, null],
  [DEFAULT_ACTION, { medicineId: 'med_a', phase: 'noon' }, null],
  [ACTION_TAKE, { medicineId: '', phase: 'noon' }, null],
  [ACTION_TAKE, { medicineId: 'med_a', phase: '' }, null],
  [ACTION_TAKE, { medicineId: 'med_a', phase: 'brunch' }, null],
  [ACTION_TAKE, { medicineId: 7, phase: 'noon' }, null],
  [ACTION_TAKE, {}, null],
])('%s with %j names %j', (actionIdentifier, data, expected) => {
  expect(takenDoseOf({ actionIdentifier, data })).toEqual(expected);
});
