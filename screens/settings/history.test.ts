import { addDaysKey, type Intake, type Medicine } from '../../core';
import { dayHeading, historyDays, historyLine } from './history';

const intake = (overrides: Partial<Intake>): Intake => {
  const medicineId = overrides.medicineId ?? 'med_a';
  const date = overrides.date ?? '2026-03-10';
  const phase = overrides.phase ?? 'morning';
  return {
    id: `${medicineId}|${date}|${phase}`,
    medicineId,
    date,
    phase,
    status: 'taken',
    takenAt: `${date}T07:05:00.000Z`,
    ...overrides,
  };
};

describe('historyDays', () => {
  test('only taken doses, grouped by day, newest day first, latest marking first', () => {
    const list = [
      intake({ date: '2026-03-08', phase: 'morning', takenAt: '2026-03-08T07:00:00.000Z' }),
      intake({ date: '2026-03-10', phase: 'morning', takenAt: '2026-03-10T07:00:00.000Z' }),
      intake({ date: '2026-03-08', phase: 'evening', takenAt: '2026-03-08T20:00:00.000Z' }),
      intake({ date: '2026-03-09', phase: 'noon', status: 'skipped', takenAt: undefined }),
      intake({ date: '2026-03-10', phase: 'noon', takenAt: undefined }),
    ];
    const days = historyDays(list);
    expect(days.map((d) => [d.date, d.intakes.map((i) => i.phase)])).toEqual([
      // A marking without a time counts as the empty text: after every timed one.
      ['2026-03-10', ['morning', 'noon']],
      ['2026-03-08', ['evening', 'morning']],
    ]);
  });

  test('keeps the 60 most recent days of 70', () => {
    const list = Array.from({ length: 70 }, (_, i) =>
      intake({ date: addDaysKey('2026-03-10', -i) }),
    ).reverse();
    const days = historyDays(list);
    expect(days).toHaveLength(60);
    expect(days[0]?.date).toBe('2026-03-10');
    expect(days[59]?.date).toBe(addDaysKey('2026-03-10', -59));
  });

  test('equal marking times keep the order of the intakes', () => {
    const same = '2026-03-10T07:00:00.000Z';
    const list = ['evening', 'morning', 'noon'].map((phase) =>
      intake({ phase: phase as Intake['phase'], takenAt: same }),
    );
    expect(historyDays(list)[0]?.intakes.map((i) => i.phase)).toEqual([
      'evening',
      'morning',
      'noon',
    ]);
  });

  test('no taken dose: no day', () => {
    expect(historyDays([intake({ status: 'skipped' })])).toEqual([]);
  });
});

test.each([
  ['2026-03-10', 'Oggi'],
  ['2026-03-09', 'Ieri'],
  ['2026-03-02', 'Lunedì 2 Marzo'],
  ['2025-12-31', 'Mercoledì 31 Dicembre'],
  ['2026-03-11', 'Mercoledì 11 Marzo'],
])('the heading of %s seen on 10 March 2026: %s', (date, heading) => {
  expect(dayHeading(date, '2026-03-10')).toBe(heading);
});

test('"Ieri" across a month and a year end', () => {
  expect(dayHeading('2025-12-31', '2026-01-01')).toBe('Ieri');
});

describe('historyLine', () => {
  const medicines = new Map<string, Medicine>([
    ['med_a', { id: 'med_a', name: 'Vitamina D', dosage: '1 compressa' } as Medicine],
    ['med_b', { id: 'med_b', name: 'Omega 3', dosage: '' } as Medicine],
  ]);
  test.each([
    [
      'name, dosage and phase, local time of the marking',
      intake({ medicineId: 'med_a', takenAt: new Date(2026, 2, 10, 9, 15).toISOString() }),
      { name: 'Vitamina D', detail: '1 compressa · Mattina', time: '09:15' },
    ],
    [
      'an empty dosage leaves the phase alone',
      intake({ medicineId: 'med_b', phase: 'bedtime', takenAt: undefined }),
      { name: 'Omega 3', detail: 'Prima di dormire' },
    ],
    [
      'a medicine no longer saved',
      intake({ medicineId: 'med_gone', phase: 'noon', takenAt: 'not a time' }),
      { name: 'Medicina eliminata', detail: 'Pranzo' },
    ],
  ])('%s', (_, taken, line) => {
    expect(historyLine(taken, medicines)).toEqual(line);
  });
});
