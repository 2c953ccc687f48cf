/*
 * Feeds hand-built states and actions to `medicineReducer` and compares what comes back, then
 * checks the sorted list that `intakesListOf` makes from the intake map. Three rules are held to:
 * an action that changes nothing returns the very state it was given, a change leaves the parts it
 * does not touch as the same objects, and the intake map keeps its order through edits and
 * removals. `toBe` checks identity, `toEqual` contents, and `keysOf` the order of the map.
 */
import { intakesListOf } from './intakesList';
import {
  INITIAL_MEDICINE_STATE,
  intakeRecordsOf,
  medicineReducer,
  type MedicineAction,
  type MedicineState,
} from './medicineState';
import { aMedicine, anIntake } from '../testing/builders';

/**
 * The reducer reads no clock, so the moment of marking comes in the action; a fixed one can be
 * compared exactly with `takenAt`.
 */
const AT = '2024-03-04T08:05:00.000Z';

/**
 * Each default medicine has one intake, so a delete shows both what goes and what stays. Passing
 * `undefined` first keeps the default medicines while the intakes are replaced.
 */
function stateWith(
  medicines = [aMedicine({ id: 'med_a' }), aMedicine({ id: 'med_b' })],
  intakes = [anIntake({ medicineId: 'med_a' }), anIntake({ medicineId: 'med_b' })],
): MedicineState {
  return { ...INITIAL_MEDICINE_STATE, loaded: true, medicines, intakes: intakeRecordsOf(intakes) };
}

const keysOf = (s: MedicineState) => [...s.intakes.keys()];

describe('medicines', () => {
  test('an edit keeps id, createdAt, place and intakes; a field named without a value goes', () => {
    const start = stateWith([
      aMedicine({ id: 'med_a', notes: 'a stomaco pieno', endDate: '2024-12-31' }),
      aMedicine({ id: 'med_b' }),
    ]);
    // `notes` and `endDate` are optional, so naming them without a value deletes them; `dosage` is
    // required, so the same `undefined` leaves the old dosage in place.
    const next = medicineReducer(start, {
      type: 'updateMedicine',
      id: 'med_a',
      patch: { name: 'Tachipirina', notes: undefined, endDate: undefined, dosage: undefined },
    });
    const edited = next.medicines[0];
    expect(edited).toEqual({ ...aMedicine({ id: 'med_a' }), name: 'Tachipirina' });
    // `toEqual` treats a member set to undefined like a missing one, so the removal itself needs
    // `in`.
    expect(edited && 'notes' in edited).toBe(false);
    expect(next.medicines[1]).toBe(start.medicines[1]);
    expect(next.intakes).toBe(start.intakes);
  });

  test('deleting a medicine removes its intakes and keeps the order of the rest', () => {
    // The intake to be removed lies between two that stay, so a removal that reordered the map
    // would show.
    const start = stateWith(undefined, [
      anIntake({ medicineId: 'med_b', date: '2024-03-01' }),
      anIntake({ medicineId: 'med_a', date: '2024-03-02' }),
      anIntake({ medicineId: 'med_b', date: '2024-03-03' }),
    ]);
    const next = medicineReducer(start, { type: 'deleteMedicine', id: 'med_a' });
    expect(next.medicines.map((m) => m.id)).toEqual(['med_b']);
    expect(keysOf(next)).toEqual(['med_b|2024-03-01|morning', 'med_b|2024-03-03|morning']);
  });

  test.each<[string, MedicineAction]>([
    ['an edit of an unknown id', { type: 'updateMedicine', id: 'nope', patch: { name: 'x' } }],
    ['a delete of an unknown id', { type: 'deleteMedicine', id: 'nope' }],
    ['a pause of an unknown id', { type: 'setMedicineActive', id: 'nope', active: false }],
    ['resuming an active medicine', { type: 'setMedicineActive', id: 'med_a', active: true }],
    [
      'unmarking a dose without a record',
      {
        type: 'setIntake',
        medicineId: 'med_a',
        date: '2024-01-01',
        phase: 'noon',
        status: 'scheduled',
        at: AT,
      },
    ],
    [
      'settings equal to the current ones',
      { type: 'updateSettings', patch: { themeId: 'sakura' } },
    ],
    [
      'taking away an optional setting that is not there',
      { type: 'updateSettings', patch: { remindAgainMinutes: null } },
    ],
  ])('%s changes nothing', (_, action) => {
    const start = stateWith();
    // Identity, not equality: subscribers compare snapshots by reference, and an equal copy would
    // redraw them for nothing.
    expect(medicineReducer(start, action)).toBe(start);
  });
});

test('an optional setting is set, then taken away: the record is the one it was', () => {
  const start = stateWith();
  const on = medicineReducer(start, { type: 'updateSettings', patch: { remindAgainMinutes: 15 } });
  expect(on.settings.remindAgainMinutes).toBe(15);
  const off = medicineReducer(on, { type: 'updateSettings', patch: { remindAgainMinutes: null } });
  expect(off.settings).toEqual(start.settings);
  expect('remindAgainMinutes' in off.settings).toBe(false);
});

describe('intakes', () => {
  const dose = { medicineId: 'med_a', date: '2024-03-04', phase: 'morning' } as const;
  const key = 'med_a|2024-03-04|morning';

  test.each([
    ['no record', undefined],
    ['a skipped record', 'skipped' as const],
  ])('toggling a dose with %s marks it taken now', (_, status) => {
    // An undefined status starts from an empty map, 'skipped' from one record without `takenAt`. A
    // toggle removes a record only when its status is taken, so both rows end up marked.
    const start = stateWith([], status ? [anIntake({ ...dose, status, takenAt: undefined })] : []);
    const next = medicineReducer(start, { type: 'toggleTaken', ...dose, at: AT });
    expect(next.intakes.get(key)).toEqual({ id: key, ...dose, status: 'taken', takenAt: AT });
  });

  test('toggling a taken dose removes the record; other records keep their places', () => {
    const start = stateWith(
      [],
      [anIntake({ date: '2024-03-01' }), anIntake(dose), anIntake({ date: '2024-03-09' })],
    );
    const next = medicineReducer(start, { type: 'toggleTaken', ...dose, at: AT });
    expect(keysOf(next)).toEqual(['med_test|2024-03-01|morning', 'med_test|2024-03-09|morning']);
    // The removal made a new map; the state passed in still holds the dose.
    expect(start.intakes.get(key)).toBeDefined();
  });

  test('marking a taken dose again refreshes takenAt and keeps its place', () => {
    const start = stateWith([], [anIntake(dose), anIntake({ date: '2024-03-09' })]);
    // `setIntake` with taken is no toggle: it replaces the record under the same key, so the dose
    // keeps its first place and `takenAt` moves to `AT`.
    const next = medicineReducer(start, { type: 'setIntake', ...dose, status: 'taken', at: AT });
    expect(next.intakes.get(key)?.takenAt).toBe(AT);
    expect(keysOf(next)).toEqual(keysOf(start));
  });

  test('skipped intakes carry no takenAt', () => {
    const next = medicineReducer(stateWith([], []), {
      type: 'setIntake',
      ...dose,
      status: 'skipped',
      at: AT,
    });
    expect(next.intakes.get(key)).toEqual({ id: key, ...dose, status: 'skipped' });
  });

  test('of two loaded intakes with one id the later wins, at the place of the first', () => {
    const first = anIntake({ date: '2024-03-01', takenAt: '2024-03-01T07:00:00.000Z' });
    const other = anIntake({ date: '2024-03-02' });
    const later = { ...first, takenAt: '2024-03-01T09:00:00.000Z' };
    const records = intakeRecordsOf([first, other, later]);
    expect([...records.values()]).toEqual([later, other]);
  });
});

describe('intakesList', () => {
  test('newest takenAt first, without takenAt last, ties in map order', () => {
    const at = (date: string, time: string) => `${date}T${time}:00.000Z`;
    const y8 = anIntake({
      date: '2024-03-03',
      phase: 'morning',
      takenAt: at('2024-03-03', '08:00'),
    });
    const y21 = anIntake({
      date: '2024-03-03',
      phase: 'evening',
      takenAt: at('2024-03-03', '21:00'),
    });
    const t8 = anIntake({
      date: '2024-03-04',
      phase: 'morning',
      takenAt: at('2024-03-04', '08:05'),
    });
    const s1 = anIntake({ date: '2024-03-01', status: 'skipped', takenAt: undefined });
    const s2 = anIntake({ date: '2024-03-02', status: 'skipped', takenAt: undefined });
    // Same `takenAt` as `y21` but a later `date`: the date plays no part, and `tie` follows `y21`
    // because it entered the map after it.
    const tie = anIntake({ date: '2024-03-05', takenAt: at('2024-03-03', '21:00') });
    const records = intakeRecordsOf([s1, y8, y21, s2, t8, tie]);
    expect(intakesListOf(records)).toEqual([t8, y21, tie, y8, s1, s2]);
    // Sorting again at each call would give a new array for an unchanged map; asking twice must
    // return the same one.
    expect(intakesListOf(records)).toBe(intakesListOf(records));
  });
});
