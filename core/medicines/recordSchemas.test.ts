/*
 * Checks how stored records are read back: medicines and intakes through their schemas, settings
 * through readSettingsRecord, and intakes once more through the quick check isPlainIntake. Many
 * inputs first go through JSON.stringify and JSON.parse, because that is the form in which the
 * readers meet them: members set to undefined are gone by then. The quick check is compared with
 * intakeSchema on random records, and it carries one piece of module state, the last good date,
 * which one test has to reset by loading the module afresh.
 */
import * as fc from 'fast-check';

import { PHASES } from './phases';
import { intakeSchema, isPlainIntake, medicineSchema, readSettingsRecord } from './recordSchemas';
import { DEFAULT_SETTINGS } from './settings';
import { aMedicine, anIntake } from '../testing/builders';

test('the records the app writes pass their schemas, unknown members carried along', () => {
  const medicine = { ...aMedicine({ notes: 'dopo cena', endDate: '2024-06-30' }), colour: 'blu' };
  expect(medicineSchema.parse(medicine)).toEqual(medicine);
  // The key takenAt is present here with the value undefined; the JSON round trip drops it, so the
  // schema sees a skipped dose as storage would hold it.
  const skipped = { ...anIntake({ status: 'skipped' }), takenAt: undefined };
  expect(intakeSchema.parse(anIntake())).toEqual(anIntake());
  expect(intakeSchema.safeParse(JSON.parse(JSON.stringify(skipped))).success).toBe(true);
});

test('the defaults read back whole as themselves', () => {
  expect(readSettingsRecord(JSON.parse(JSON.stringify(DEFAULT_SETTINGS)))).toEqual({
    value: DEFAULT_SETTINGS,
    whole: true,
    onboardingKnown: true,
  });
});

// Columns: what is stored over the defaults, which of it must survive reading, and whether the
// record counts as whole. For example, highContrast 'sì' is refused, so nothing survives and whole
// is false.
test.each([
  ['absent', {}, {}, true],
  ['on', { highContrast: true }, { highContrast: true }, true],
  ['off', { highContrast: false }, { highContrast: false }, true],
  ['of the wrong type', { highContrast: 'sì' }, {}, false],
  ['null', { highContrast: null }, {}, false],
  ['the night theme', { appearance: 'night' }, { appearance: 'night' }, true],
  ['the automatic theme', { appearance: 'auto' }, { appearance: 'auto' }, true],
  ['an unknown look', { appearance: 'dark' }, {}, false],
  ['a look of the wrong type', { appearance: true }, {}, false],
])('the optional choice %s reads as stored or is left out', (_, stored, read, whole) => {
  const older = { ...DEFAULT_SETTINGS, themeId: 'matcha', onboardingDone: true };
  const result = readSettingsRecord(JSON.parse(JSON.stringify({ ...older, ...stored })));
  expect(result.value).toEqual({ ...older, ...read });
  // toEqual treats a member set to undefined like a missing one, so only this check proves that a
  // refused choice is deleted.
  for (const field of ['highContrast', 'appearance']) {
    expect(Object.hasOwn(result.value, field)).toBe(field in read);
  }
  expect(result.whole).toBe(whole);
  expect(result.onboardingKnown).toBe(true);
});

describe('the quick yes for intakes', () => {
  const text = fc.oneof(fc.string(), fc.constantFrom('', '2024-03-04', 'morning', 'taken'));
  const member = fc.oneof(
    text,
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
  );
  // With no required keys a member may be missing altogether, which isPlainIntake tells apart from
  // one that is present but undefined.
  const intakeLike = fc.record(
    {
      id: fc.oneof(member, fc.constant('med_a|2024-03-04|noon')),
      medicineId: fc.oneof(member, fc.constant('med_a')),
      date: fc.oneof(member, fc.constantFrom('2024-03-04', '2024-3-4', '2024-03-04 ')),
      phase: fc.oneof(member, fc.constantFrom(...PHASES), fc.constant('brunch')),
      status: fc.oneof(member, fc.constantFrom('taken', 'skipped', 'scheduled')),
      takenAt: fc.oneof(member, fc.constant('2024-03-04T07:05:00.000Z')),
      extra: member,
    },
    { requiredKeys: [] },
  );

  test('says yes only to what the schema accepts', () => {
    fc.assert(
      fc.property(fc.oneof(intakeLike, fc.anything()), (value) => {
        // One direction only: a no from the quick check is harmless, as readRecordList then asks
        // the schema.
        if (isPlainIntake(value)) expect(intakeSchema.safeParse(value).success).toBe(true);
      }),
      { numRuns: 5000 },
    );
  });

  test('says no to a date that is none, whatever it saw before', () => {
    // A fresh module starts with no remembered date. The good record in the middle sets it, and
    // '2024-3-4' must still be refused afterwards, since it differs from the remembered text and
    // is checked in full.
    jest.isolateModules(() => {
      const fresh = (jest.requireActual('./recordSchemas') as typeof import('./recordSchemas'))
        .isPlainIntake;
      expect(
        [{ ...anIntake(), date: '' }, anIntake(), { ...anIntake(), date: '2024-3-4' }].map(fresh),
      ).toEqual([false, true, false]);
    });
  });

  test.each(['2026-12-00', '2026-02-30', '2026-13-01', '2026-04-31'])(
    'says no, with the schema, to a record on %s, a day that does not exist',
    (date) => {
      const intake = anIntake({ date });
      expect([isPlainIntake(intake), intakeSchema.accepts(intake)]).toEqual([false, false]);
      expect(medicineSchema.accepts(aMedicine({ startDate: date }))).toBe(false);
    },
  );

  test('says yes to the intakes the app writes', () => {
    const skipped = anIntake({ status: 'skipped', takenAt: undefined });
    // Taking takenAt out removes the key itself; isPlainIntake refuses a record that has the key
    // with the value undefined.
    const { takenAt, ...withoutTime } = skipped;
    void takenAt;
    expect([anIntake(), withoutTime].map(isPlainIntake)).toEqual([true, true]);
  });
});
