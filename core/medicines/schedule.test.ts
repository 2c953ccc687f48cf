/*
 * Pins down which doses fall on a date, in what order they are listed and what status each one
 * shows. A medicine first has to be due on the date, then each of its phase entries becomes an
 * occurrence, and the status of an occurrence is looked up in a map of intakes held by their id.
 * The dates are fixed ones whose weekdays are noted below, so the results do not depend on the day
 * the tests run.
 */
import { PHASES } from './phases';
import {
  intakeKey,
  intakeStatus,
  isMedicineOnDate,
  occurrencesForDate,
  type Occurrence,
} from './schedule';
import { aMedicine, anIntake } from '../testing/builders';

// 2024-03-04 is a Monday, 2024-03-07 a Thursday, 2024-03-10 a Sunday.

test('the intake key joins id, date and phase', () => {
  expect(intakeKey('med_loyw3v28k2j9a', '2024-03-04', 'noon')).toBe(
    'med_loyw3v28k2j9a|2024-03-04|noon',
  );
});

describe('isMedicineOnDate', () => {
  const ranged = aMedicine({ startDate: '2024-03-04', endDate: '2024-03-10' });

  // Both ends of the range count. 03-03 is a Sunday like 03-10, and 03-11 a Monday like 03-04, so
  // the weekday cannot be what rules the outer two out.
  test.each([
    ['2024-03-03', false],
    ['2024-03-04', true],
    ['2024-03-07', true],
    ['2024-03-10', true],
    ['2024-03-11', false],
  ])('a medicine from 03-04 to 03-10 on %s: %p', (date, expected) => {
    expect(isMedicineOnDate(ranged, date)).toBe(expected);
  });

  test.each(['2024-03-04', '2024-03-05', '2030-01-01'])('a paused one has none on %s', (date) => {
    expect(isMedicineOnDate(aMedicine({ active: false }), date)).toBe(false);
  });

  test.each([
    ['2024-03-04', true],
    ['2024-03-05', false],
    ['2024-03-07', true],
    ['2024-03-10', false],
  ])('a Monday and Thursday medicine on %s: %p', (date, expected) => {
    expect(isMedicineOnDate(aMedicine({ days: [1, 4] }), date)).toBe(expected);
  });

  // In most of Europe 2024-03-31 is the day of 23 hours, where a weekday worked out by adding
  // whole days of 24 hours can slip to its neighbour.
  test('Sunday is weekday 0, also across the spring clock change', () => {
    expect(isMedicineOnDate(aMedicine({ days: [0] }), '2024-03-31')).toBe(true);
    expect(isMedicineOnDate(aMedicine({ days: [0] }), '2024-04-01')).toBe(false);
  });

  test('no start date means no lower limit', () => {
    expect(isMedicineOnDate(aMedicine({ startDate: '' }), '1990-01-01')).toBe(true);
  });
});

describe('occurrencesForDate', () => {
  // A dose without a time prints as "undefined", which the expected lists below rely on.
  const summary = (list: Occurrence[]) => list.map((o) => `${o.medicineId} ${o.phase} ${o.time}`);

  test('one occurrence per phase entry, with its time', () => {
    const med = aMedicine({
      days: [1, 4],
      phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
    });
    const list = occurrencesForDate([med], '2024-03-07');
    expect(list).toEqual([
      {
        medicine: med,
        medicineId: 'med_test',
        date: '2024-03-07',
        phase: 'morning',
        time: '08:00',
      },
      { medicine: med, medicineId: 'med_test', date: '2024-03-07', phase: 'evening' },
    ]);
    // toEqual would also pass with time set to undefined; the member has to be absent.
    expect('time' in list[1]!).toBe(false);
  });

  test('phase order wins over time, then time, with untimed doses last, then list order', () => {
    // The phase decides first: c at 11:30 in the morning comes before d at 09:00 at noon. Within
    // noon the times run 09:00, 11:00, 11:00, and b precedes e only because it is earlier in this
    // list. The untimed doses of a and c close the phase, and the two doses of a end up apart.
    const meds = [
      aMedicine({ id: 'a', phases: [{ phase: 'noon' }, { phase: 'bedtime', time: '22:00' }] }),
      aMedicine({ id: 'b', phases: [{ phase: 'noon', time: '11:00' }] }),
      aMedicine({ id: 'c', phases: [{ phase: 'morning', time: '11:30' }, { phase: 'noon' }] }),
      aMedicine({ id: 'd', phases: [{ phase: 'noon', time: '09:00' }] }),
      aMedicine({ id: 'e', phases: [{ phase: 'noon', time: '11:00' }] }),
      aMedicine({ id: 'f', phases: [{ phase: 'morning', time: '07:00' }] }),
    ];
    expect(summary(occurrencesForDate(meds, '2024-03-04'))).toEqual([
      'f morning 07:00',
      'c morning 11:30',
      'd noon 09:00',
      'b noon 11:00',
      'e noon 11:00',
      'a noon undefined',
      'c noon undefined',
      'a bedtime 22:00',
    ]);
  });

  // The phases are copied before reverse, which works in place and would otherwise disturb the
  // shared PHASES. Here m0 holds bedtime and m4 morning, so list order alone would give the day
  // backwards.
  test('every phase in the order of the day, whatever order the list holds them in', () => {
    const reversed = [...PHASES]
      .reverse()
      .map((phase, i) => aMedicine({ id: `m${i}`, phases: [{ phase }] }));
    expect(occurrencesForDate(reversed, '2024-03-04').map((o) => o.phase)).toEqual([...PHASES]);
  });

  // One reason per row: no medicines at all, a Tuesday medicine on a Monday, a paused one, and one
  // that starts the day after.
  test.each([
    [[], '2024-03-04'],
    [[aMedicine({ days: [2] })], '2024-03-04'],
    [[aMedicine({ active: false })], '2024-03-04'],
    [[aMedicine({ startDate: '2024-03-05' })], '2024-03-04'],
  ])('%j on %s gives nothing', (meds, date) => {
    expect(occurrencesForDate(meds, date)).toEqual([]);
  });
});

describe('intakeStatus', () => {
  const [occurrence] = occurrencesForDate([aMedicine()], '2024-03-04');

  // A status outside the known two, forced past the compiler with a cast, counts as no answer, and
  // so does an intake of another day or phase.
  test.each([
    [[], 'scheduled'],
    [[anIntake()], 'taken'],
    [[anIntake({ status: 'skipped' })], 'skipped'],
    [[anIntake({ status: 'lost' as never })], 'scheduled'],
    [[anIntake({ date: '2024-03-05' })], 'scheduled'],
    [[anIntake({ phase: 'noon' })], 'scheduled'],
  ])('with intakes %j it is %s', (intakes, expected) => {
    const map = new Map(intakes.map((i) => [i.id, i]));
    expect(intakeStatus(map, occurrence!)).toBe(expected);
  });

  test('an intake removed again shows the dose as scheduled', () => {
    const intake = anIntake();
    const map = new Map([[intake.id, intake]]);
    map.delete(intake.id);
    expect(intakeStatus(map, occurrence!)).toBe('scheduled');
  });
});
