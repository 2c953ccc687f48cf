// The records a tap makes must have the hidden class of the records loaded at start-up:
// Chromium's JSON.stringify takes a slower path over a list that mixes shapes, and the save
// serialises tens of thousands of them. V8's own check says whether two objects share one.
import { setFlagsFromString } from 'node:v8';

import { intakesFormat } from './medicineCollections';
import { INITIAL_MEDICINE_STATE, medicineReducer, type MedicineAction } from './medicineState';
import { anIntake } from '../testing/builders';

setFlagsFromString('--allow-natives-syntax');
const haveSameMap = new Function('a', 'b', 'return %HaveSameMap(a, b)') as (
  a: unknown,
  b: unknown,
) => boolean;

const stored = [
  anIntake({ medicineId: 'med_a', date: '2024-03-01' }),
  anIntake({ medicineId: 'med_a', date: '2024-03-02', status: 'skipped', takenAt: undefined }),
].map((intake) => JSON.parse(JSON.stringify(intake)) as unknown);
const loaded = intakesFormat.read(JSON.parse(JSON.stringify(stored))).value;
const state = medicineReducer(INITIAL_MEDICINE_STATE, {
  type: 'loaded',
  medicines: [],
  intakes: loaded,
  settings: INITIAL_MEDICINE_STATE.settings,
});
const [loadedTaken, loadedSkipped] = loaded.toArray();
const at = '2024-03-04T08:05:00.000Z';

test.each<[string, MedicineAction, unknown]>([
  [
    'a tap',
    { type: 'toggleTaken', medicineId: 'med_b', date: '2024-03-04', phase: 'noon', at },
    loadedTaken,
  ],
  [
    'a reminder',
    {
      type: 'setIntake',
      medicineId: 'med_b',
      date: '2024-03-04',
      phase: 'noon',
      status: 'taken',
      at,
    },
    loadedTaken,
  ],
  [
    'a skip',
    {
      type: 'setIntake',
      medicineId: 'med_b',
      date: '2024-03-04',
      phase: 'noon',
      status: 'skipped',
      at,
    },
    loadedSkipped,
  ],
])('the intake %s makes has the shape of a loaded one', (_, action, like) => {
  const made = medicineReducer(state, action).intakes.get('med_b|2024-03-04|noon');
  expect(made).toBeDefined();
  expect(haveSameMap(made, like)).toBe(true);
});
