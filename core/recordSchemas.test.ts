/*
 * Checks that built records pass the stored-record schemas and that the default settings survive a
 * trip through JSON.
 */
import { intakeSchema, medicineSchema, readSettingsRecord } from './recordSchemas';
import { DEFAULT_SETTINGS } from './settings';
import { aMedicine, anIntake } from './testing/builders';

test('the records the app writes pass their schemas, unknown members carried along', () => {
  // No schema is expected to name "colour"; toEqual would fail if parsing dropped it.
  const medicine = { ...aMedicine({ notes: 'dopo cena', endDate: '2024-06-30' }), colour: 'blu' };
  expect(medicineSchema.parse(medicine)).toEqual(medicine);
  const skipped = { ...anIntake({ status: 'skipped' }), takenAt: undefined };
  expect(intakeSchema.parse(anIntake())).toEqual(anIntake());
  // JSON.stringify leaves out an undefined member, so takenAt is absent here, not undefined.
  expect(intakeSchema.safeParse(JSON.parse(JSON.stringify(skipped))).success).toBe(true);
});

test('the defaults read back whole as themselves', () => {
  expect(readSettingsRecord(JSON.parse(JSON.stringify(DEFAULT_SETTINGS)))).toEqual({
    value: DEFAULT_SETTINGS,
    whole: true,
    onboardingKnown: true,
  });
});
