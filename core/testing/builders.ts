// Small builders for the medicine records in tests.
import type { Intake, Medicine } from '../medicines';

/**
 * Overrides are spread last and shallowly, so a given `phases` or `days` replaces the whole
 * default list, and a key passed as undefined erases its default.
 */
export function aMedicine(overrides: Partial<Medicine> = {}): Medicine {
  return {
    id: 'med_test',
    name: 'Aspirina',
    dosage: '1 compressa',
    days: [1, 2, 3, 4, 5, 6, 0],
    phases: [{ phase: 'morning', time: '08:00' }],
    startDate: '2024-01-01',
    notificationsEnabled: true,
    active: true,
    createdAt: '2024-01-01T08:00:00.000Z',
    ...overrides,
  };
}

/**
 * The id is built from the overridden parts, so `{ date: '2024-03-05' }` gives
 * `med_test|2024-03-05|morning`, unless an `id` is passed too. `takenAt` does not follow `date` or
 * `status`: override it as well where it matters.
 */
export function anIntake(overrides: Partial<Intake> = {}): Intake {
  const medicineId = overrides.medicineId ?? 'med_test';
  const date = overrides.date ?? '2024-03-04';
  const phase = overrides.phase ?? 'morning';
  return {
    id: `${medicineId}|${date}|${phase}`,
    medicineId,
    date,
    phase,
    status: 'taken',
    takenAt: '2024-03-04T07:05:00.000Z',
    ...overrides,
  };
}
