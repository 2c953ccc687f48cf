/*
 * Drives the form as a screen would: initialFormFields gives the starting fields, a list of
 * actions is folded through formReducer, and the outcome is read with validateForm,
 * remindersShownOn or buildMedicineRecord. The groups follow a form's life, from new and empty,
 * through the checks and the saved record, to editing a stored medicine. Each step returns new
 * fields, so tests can keep an earlier state and go on from it.
 */
import type { Medicine } from '../../core';
import {
  FORM_ERRORS,
  buildMedicineRecord,
  formReducer,
  initialFormFields,
  remindersShownOn,
  validateForm,
  type FormAction,
  type MedicineFormFields,
} from './formState';

/**
 * Handed in as a key, so no result here depends on the day the tests run.
 */
const TODAY = '2026-03-10';

/**
 * Overrides are spread last and so win over the defaults. One default phase has a time and the
 * other has none, which lets the editing tests cover both kinds.
 */
function aMedicine(over: Partial<Medicine> = {}): Medicine {
  return {
    id: 'med_1',
    name: 'Vitamina D',
    dosage: '1 compressa',
    days: [1, 4],
    phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
    startDate: '2026-03-01',
    notificationsEnabled: true,
    active: true,
    createdAt: '2026-03-01T08:00:00.000Z',
    ...over,
  };
}

/**
 * Actions run from left to right, each on the fields the one before returned; with no actions the
 * given fields come back as they are.
 */
const apply = (fields: MedicineFormFields, ...actions: FormAction[]) =>
  actions.reduce(formReducer, fields);

const newForm = () => initialFormFields(undefined, TODAY);

/** A form that passes every check: a name, the morning phase and Monday. */
const validForm = () =>
  apply(
    newForm(),
    { type: 'name', text: 'Aspirina' },
    { type: 'togglePhase', phase: 'morning' },
    { type: 'toggleDay', day: 1 },
  );

describe('a new form', () => {
  test('starts empty, today, with reminders wanted but the switch off', () => {
    const fields = newForm();
    expect(fields.days).toEqual([]);
    expect(Object.values(fields.phases).every((p) => !p.chosen && p.time === undefined)).toBe(true);
    expect(fields.startDate).toBe(TODAY);
    expect(fields.endDate).toBeUndefined();
    expect(fields.remindersWanted).toBe(true);
    // Reminders are wanted from the start, but the switch also needs a chosen phase with a time,
    // and a new form has none.
    expect(remindersShownOn(fields)).toBe(false);
  });

  test('giving a chosen phase a time turns the switch on; removing it turns it off', () => {
    // No togglePhase comes first: setting a time marks the phase as chosen by itself.
    const timed = apply(newForm(), { type: 'phaseTime', phase: 'noon', time: '12:30' });
    expect(timed.phases.noon).toEqual({ chosen: true, time: '12:30' });
    expect(remindersShownOn(timed)).toBe(true);
    // Clearing the time must not unchoose the phase; only the reminder switch loses its ground.
    const untimed = apply(timed, { type: 'phaseTime', phase: 'noon', time: undefined });
    expect(untimed.phases.noon.chosen).toBe(true);
    expect(remindersShownOn(untimed)).toBe(false);
  });
});

describe('validation', () => {
  // The rows follow the order of the checks: each of the first steps fills in just enough to reach
  // the next message, since validateForm stops at the first failure.
  test.each<[string, FormAction[], string | undefined]>([
    ['empty form: only the name is asked for', [], FORM_ERRORS.noName],
    ['a name of blanks counts as empty', [{ type: 'name', text: '   \t ' }], FORM_ERRORS.noName],
    ['then the phase', [{ type: 'name', text: 'Aspirina' }], FORM_ERRORS.noPhase],
    [
      'then the day',
      [
        { type: 'name', text: 'Aspirina' },
        { type: 'togglePhase', phase: 'morning' },
      ],
      FORM_ERRORS.noDay,
    ],
    [
      'a phase chosen then unchosen is no phase',
      [
        { type: 'name', text: 'Aspirina' },
        { type: 'togglePhase', phase: 'morning' },
        { type: 'togglePhase', phase: 'morning' },
        { type: 'toggleDay', day: 1 },
      ],
      FORM_ERRORS.noPhase,
    ],
  ])('%s', (_, actions, error) => {
    expect(validateForm(apply(newForm(), ...actions))).toBe(error);
  });

  // Both dates are compared as text, and the comparison is strict, so an end equal to the start
  // passes.
  test.each<[string, string | undefined, string | undefined]>([
    ['end before start', '2026-03-09', FORM_ERRORS.endBeforeStart],
    ['end on the start day', TODAY, undefined],
    ['end after start', '2026-04-01', undefined],
    ['no end', undefined, undefined],
  ])('%s', (_, endDate, error) => {
    expect(validateForm(apply(validForm(), { type: 'endDate', key: endDate }))).toBe(error);
  });

  // The reducer stores either date without looking at the other, so a form may be out of order
  // while it is being edited; only validateForm catches it.
  test('moving the start after the end is allowed, and saving then refuses', () => {
    const fields = apply(
      validForm(),
      { type: 'endDate', key: '2026-03-12' },
      { type: 'startDate', key: '2026-03-20' },
    );
    expect(fields.startDate).toBe('2026-03-20');
    expect(validateForm(fields)).toBe(FORM_ERRORS.endBeforeStart);
  });
});

describe('the saved record', () => {
  test('trims texts, sorts days Monday first and keeps phases in the order of the day', () => {
    // Evening is set before morning and Sunday (0) is picked before Monday (1), so the expected
    // order can't come from the order of the actions. The record filters PHASES and WEEK_ORDER
    // instead, which turns days [0, 1] into [1, 0].
    const fields = apply(
      newForm(),
      { type: 'name', text: '  Aspirina  ' },
      { type: 'dosage', text: ' 1 compressa ' },
      { type: 'notes', text: '  dopo cena ' },
      { type: 'phaseTime', phase: 'evening', time: '21:00' },
      { type: 'togglePhase', phase: 'morning' },
      { type: 'toggleDay', day: 0 },
      { type: 'toggleDay', day: 1 },
      { type: 'endDate', key: '2026-04-01' },
    );
    expect(buildMedicineRecord(fields, true)).toEqual({
      name: 'Aspirina',
      dosage: '1 compressa',
      notes: 'dopo cena',
      days: [1, 0],
      phases: [{ phase: 'morning' }, { phase: 'evening', time: '21:00' }],
      startDate: TODAY,
      endDate: '2026-04-01',
      notificationsEnabled: true,
      active: true,
    });
  });

  test('leaves out empty notes and a missing end date altogether', () => {
    const record = buildMedicineRecord(apply(validForm(), { type: 'notes', text: '   ' }), true);
    // toEqual treats a property set to undefined like a missing one, so only toHaveProperty can
    // show that the key itself is absent.
    expect(record).not.toHaveProperty('notes');
    expect(record).not.toHaveProperty('endDate');
  });

  test('an unchosen phase is never saved, and its time shows again when chosen again', () => {
    // phaseTime chooses noon and togglePhase unchooses it again, flipping the chosen flag alone.
    // The 07:45 stays in the form but is kept out of the record.
    const fields = apply(
      validForm(),
      { type: 'phaseTime', phase: 'noon', time: '07:45' },
      { type: 'togglePhase', phase: 'noon' },
    );
    expect(buildMedicineRecord(fields, true).phases).toEqual([{ phase: 'morning' }]);
    const again = apply(fields, { type: 'togglePhase', phase: 'noon' });
    expect(again.phases.noon).toEqual({ chosen: true, time: '07:45' });
  });

  // The saved flag is what the switch shows, not what was last wanted: it takes both the wish and
  // a phase that is chosen and timed.
  test.each<[string, FormAction[], boolean]>([
    ['no timed phase, switch left on', [], false],
    ['timed phase, switch on', [{ type: 'phaseTime', phase: 'morning', time: '08:00' }], true],
    [
      'timed phase, switch turned off',
      [
        { type: 'phaseTime', phase: 'morning', time: '08:00' },
        { type: 'reminders', wanted: false },
      ],
      false,
    ],
    [
      'the time of an unchosen phase does not count',
      [
        { type: 'phaseTime', phase: 'noon', time: '12:00' },
        { type: 'togglePhase', phase: 'noon' },
      ],
      false,
    ],
  ])('reminders: %s', (_, actions, enabled) => {
    expect(buildMedicineRecord(apply(validForm(), ...actions), true).notificationsEnabled).toBe(
      enabled,
    );
  });
});

describe('editing', () => {
  test('fills the form from the medicine and saves it back unchanged', () => {
    // The two optional fields are filled in so that the round trip covers them too.
    const medicine = aMedicine({ notes: 'a stomaco pieno', endDate: '2026-06-30' });
    const fields = initialFormFields(medicine, TODAY);
    expect(fields.phases.morning).toEqual({ chosen: true, time: '08:00' });
    expect(fields.phases.evening).toEqual({ chosen: true, time: undefined });
    expect(fields.phases.noon.chosen).toBe(false);
    // The form never carries id and createdAt, so they are taken off before comparing. The rest
    // matches because the sample's texts are already trimmed and its days and phases already in
    // saved order.
    const { id, createdAt, ...rest } = medicine;
    expect(buildMedicineRecord(fields, medicine.active)).toEqual(rest);
  });

  test('a medicine saved without reminders opens with the switch off, even once timed', () => {
    // The stored false becomes remindersWanted, so adding a time meets only one of the two
    // conditions.
    const medicine = aMedicine({ phases: [{ phase: 'noon' }], notificationsEnabled: false });
    const fields = apply(initialFormFields(medicine, TODAY), {
      type: 'phaseTime',
      phase: 'noon',
      time: '12:00',
    });
    expect(remindersShownOn(fields)).toBe(false);
  });

  test('a paused medicine stays paused', () => {
    const medicine = aMedicine({ active: false });
    // The form fields hold no active flag, so the caller has to pass the medicine's own value on.
    expect(buildMedicineRecord(initialFormFields(medicine, TODAY), medicine.active).active).toBe(
      false,
    );
  });
});
