/*
 * Compares the app's own schemas with equivalent ones written in zod, feeding both the same random
 * values and requiring the same verdict. The generators build up from single members to phase
 * entries and whole records, mixing plausible values with near misses so that both verdicts are
 * exercised. Settings have no zod twin: their member schemas are held to a fixed list of values
 * instead. The last group tests the building blocks from persistence directly, on a small record
 * of their own.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { PHASES } from './phases';
import { intakeSchema, medicineSchema, settingsMemberSchemas } from './recordSchemas';
import { listOf, looseObject, oneOf, text, yesNo } from '../persistence';
import { aMedicine, anIntake } from '../testing/builders';

// The same records described with zod, the library the app's schemas were first written
// with: the app's own kit must accept exactly what these accept.
const dateKey = z.iso.date();
const zodIntake = z.looseObject({
  id: z.string().min(1),
  medicineId: z.string(),
  date: dateKey,
  phase: z.enum(PHASES),
  status: z.enum(['taken', 'skipped']),
  takenAt: z.string().optional(),
});
/**
 * A rule changed in medicineSchema has to be changed here as well, or the comparison fails as soon
 * as a generated record hits the difference.
 */
const zodMedicine = z.looseObject({
  id: z.string().min(1),
  name: z.string(),
  dosage: z.string(),
  notes: z.string().optional(),
  days: z.array(z.literal([0, 1, 2, 3, 4, 5, 6])),
  phases: z.array(
    z.looseObject({
      phase: z.enum(PHASES),
      time: z
        .string()
        .regex(/^\d{2}:\d{2}$/)
        .optional(),
    }),
  ),
  startDate: dateKey,
  endDate: dateKey.optional(),
  notificationsEnabled: z.boolean(),
  active: z.boolean(),
  createdAt: z.string(),
});

/**
 * One pool of values for any member, rich in edges. 2000-02-29 exists but 1900-02-29 does not, as
 * a century year is a leap year only when divisible by 400. The built dates run from month 00 to
 * 13 and day 00 to 32, one step past the valid range at each end, and the integers from -1 to 8
 * straddle the weekdays 0 to 6.
 */
const member = fc.oneof(
  fc.string(),
  fc.constantFrom('', '2024-03-04', '2024-3-4', '2024-03-04\n', '08:00', '8:00', 'noon', 'taken'),
  fc.constantFrom('2024-02-29', '2023-02-29', '2000-02-29', '1900-02-29', '2026-12-00'),
  fc.constantFrom('2026-02-30', '2026-04-31', '2026-12-31', '2026-13-01', '0000-02-29'),
  fc
    .record({ y: fc.integer({ min: 0, max: 9999 }), m: fc.nat(13), d: fc.nat(32) })
    .map(
      ({ y, m, d }) =>
        `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    ),
  fc.integer({ min: -1, max: 8 }),
  fc.constantFrom(-0, 0.5, Number.NaN),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.integer({ min: -1, max: 8 }), { maxLength: 4 }),
);
const phaseEntry = fc.record(
  { phase: fc.oneof(member, fc.constantFrom(...PHASES)), time: member, extra: member },
  { requiredKeys: [] },
);
const intakeLike = fc.record(
  {
    id: fc.oneof(member, fc.constant('med_a|2024-03-04|noon')),
    medicineId: member,
    date: fc.oneof(member, fc.constant('2024-03-04')),
    phase: fc.oneof(member, fc.constantFrom(...PHASES)),
    status: fc.oneof(member, fc.constantFrom('taken', 'skipped', 'scheduled')),
    takenAt: member,
    extra: member,
  },
  { requiredKeys: [] },
);
const medicineLike = fc.record(
  {
    id: member,
    name: member,
    dosage: member,
    notes: member,
    days: fc.oneof(member, fc.array(fc.integer({ min: -1, max: 7 }), { maxLength: 8 })),
    phases: fc.oneof(member, fc.array(fc.oneof(phaseEntry, member), { maxLength: 3 })),
    startDate: fc.oneof(member, fc.constant('2024-03-04')),
    endDate: member,
    notificationsEnabled: member,
    active: member,
    createdAt: member,
  },
  { requiredKeys: [] },
);
/** Mostly whole records with one member swapped for something else. */
const nearly = (whole: object, like: fc.Arbitrary<Record<string, unknown>>) =>
  like.map((changes) => {
    // Only the first changed member is used: changes of { status: 'scheduled', takenAt: 3 } swap
    // the status alone. A record wrong in several places is refused by both sides and would hide a
    // disagreement about one member. With no changes the record stays whole and must be accepted
    // by both.
    const [name] = Object.keys(changes);
    return name === undefined ? whole : { ...whole, [name]: changes[name] };
  });

test.each([
  ['intake', intakeSchema, zodIntake, fc.oneof(intakeLike, nearly(anIntake(), intakeLike))],
  [
    'medicine',
    medicineSchema,
    zodMedicine,
    fc.oneof(medicineLike, nearly(aMedicine({ notes: 'x', endDate: '2024-06-30' }), medicineLike)),
  ],
] as const)('the %s schema accepts exactly what its zod twin accepts', (_, own, twin, record) => {
  fc.assert(
    fc.property(fc.oneof(record, fc.anything()), (value) => {
      // Equality of the two verdicts catches a schema that is too strict as well as one that is
      // too lax.
      expect(own.accepts(value)).toBe(twin.safeParse(value).success);
    }),
    { numRuns: 3000 },
  );
});

test('the settings members are held to their types', () => {
  const values = ['a', '', true, false, 0, 15, 16, null, undefined, {}];
  // Walks the schemas themselves, so a new settings member is tested at once: it is expected to be
  // a required text unless it is named among the booleans or the optional choices below.
  for (const [name, schema] of Object.entries(settingsMemberSchemas)) {
    const accepted = values.filter((value) => schema.accepts(value));
    const bool = name === 'onboardingDone' || name === 'notificationsMasterEnabled';
    // Listed in the order of values, because filter keeps that order and toEqual compares it.
    const expected = bool ? [true, false] : ['a', ''];
    // An optional choice may also be missing.
    const optional: Record<string, unknown[]> = {
      highContrast: [true, false, undefined],
      remindAgainMinutes: [15, undefined],
      appearance: [undefined],
    };
    expect(accepted).toEqual(optional[name] ?? expected);
  }
});

describe('the schema kit', () => {
  const record = looseObject({
    name: text({ min: 1 }),
    size: oneOf([1, 2] as const),
    tags: listOf(text()).optional(),
    done: yesNo(),
  });

  test('gives back the very value it accepted, unknown members and all', () => {
    const value = { name: 'a', size: 2, done: false, colour: 'blu' };
    // toBe asks for the same object, so a parse that returned an equal copy would fail here.
    expect(record.parse(value)).toBe(value);
    expect(record.safeParse(value)).toEqual({ success: true, data: value });
  });

  // Each row breaks one rule only; tags may be missing without harm because it is optional. The
  // three ways of asking must agree: accepts says false, safeParse reports no success and parse
  // throws.
  test.each<[string, unknown]>([
    ['a missing member', { size: 1, done: true }],
    ['an empty text where one is needed', { name: '', size: 1, done: true }],
    ['a value not among the allowed', { name: 'a', size: 3, done: true }],
    ['a list with one wrong element', { name: 'a', size: 1, done: true, tags: ['x', 1] }],
    ['a list', [{ name: 'a', size: 1, done: true }]],
    ['null', null],
  ])('refuses %s', (_, value) => {
    expect(record.accepts(value)).toBe(false);
    expect(record.safeParse(value)).toEqual({ success: false });
    expect(() => record.parse(value)).toThrow(TypeError);
  });
});
