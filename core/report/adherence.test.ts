/*
 * Holds the adherence figures to a second count taken straight from the records, then pins the
 * numbers too, so a slip common to both counts still shows. Everything is set around one moment,
 * noon on a Wednesday, which splits that day's doses into due and still ahead. The same records
 * feed the module, keyed by id, and the hand count, as a list. Later tests vary one medicine at a
 * time for the row of days, the rounding and the card texts.
 */
import {
  adherenceLine,
  adherencePercent,
  medicineAdherence,
  monthAdherence,
  monthAdherenceLine,
} from './adherence';
import type { Intake, Medicine } from '../medicines';
import { aMedicine, anIntake } from '../testing/builders';

// Wednesday 13 March 2024, noon.
const NOW = new Date(2024, 2, 13, 12, 0);

const everyDay = aMedicine({
  id: 'med_a',
  phases: [
    { phase: 'morning', time: '08:00' },
    { phase: 'evening', time: '21:00' },
  ],
  startDate: '2024-02-01',
});
// Mondays and Thursdays at lunch, without a time.
const twiceAWeek = aMedicine({
  id: 'med_b',
  days: [1, 4],
  phases: [{ phase: 'noon' }],
  startDate: '2024-03-01',
});
const paused = aMedicine({ id: 'med_c', active: false });
const medicines = [everyDay, twiceAWeek, paused];

const taken = (id: string, date: string, phase: Intake['phase']) =>
  anIntake({ medicineId: id, date, phase, status: 'taken' });
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `2024-03-${String(from + i).padStart(2, '0')}`);

const intakes: Intake[] = [
  // Every dose from the 5th to the 12th, only the morning of the 4th, and this morning's.
  ...days(5, 12).flatMap((d) => [taken('med_a', d, 'morning'), taken('med_a', d, 'evening')]),
  taken('med_a', '2024-03-04', 'morning'),
  taken('med_a', '2024-03-13', 'morning'),
  // A skipped dose counts as not taken.
  anIntake({ medicineId: 'med_a', date: '2024-03-03', phase: 'morning', status: 'skipped' }),
  ...['2024-03-04', '2024-03-07', '2024-03-11'].map((d) => taken('med_b', d, 'noon')),
  taken('med_c', '2024-03-12', 'morning'),
];
const byKey = new Map(intakes.map((i) => [i.id, i]));

/** The same count done the plain way, from the records alone, to hold the module to. */
function countByHand(from: Date, to: Date) {
  const today = '2024-03-13';
  const sums = new Map<string, { due: number; taken: number }>();
  // Steps a copy, because setDate changes the date in place and the caller's `from` must stay as
  // it was. `to` may be midnight or, as with NOW, noon: its own day is included either way.
  for (let day = new Date(from); day <= to; day.setDate(day.getDate() + 1)) {
    // Uses the local parts of the date; toISOString would give the UTC day, which can differ from
    // the local one.
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    for (const m of medicines) {
      if (!m.active || key < m.startDate || (m.endDate && key > m.endDate)) continue;
      if (!m.days.includes(day.getDay() as never)) continue;
      for (const entry of m.phases) {
        const record = intakes.find(
          (i) => i.medicineId === m.id && i.date === key && i.phase === entry.phase,
        );
        const isTaken = record?.status === 'taken';
        // Zero-padded times compare rightly as strings: at noon '08:00' is due and '21:00' is not.
        // Today's dose without a time is not due by the clock.
        const due =
          key < today || (key === today && entry.time !== undefined && entry.time < '12:00');
        // A dose taken ahead of its time still counts. Entries are made only past this line, so a
        // medicine with nothing counted is absent, as in the module's result.
        if (!isTaken && !due) continue;
        const sum = sums.get(m.id) ?? { due: 0, taken: 0 };
        sums.set(m.id, { due: sum.due + 1, taken: sum.taken + (isTaken ? 1 : 0) });
      }
    }
  }
  return sums;
}

test('the last 30 days of each medicine agree with a count by hand', () => {
  const result = medicineAdherence(medicines, byKey, NOW);
  const byHand = countByHand(new Date(2024, 1, 13), new Date(2024, 2, 13));
  expect(new Map([...result].map(([id, a]) => [id, { due: a.due, taken: a.taken }]))).toEqual(
    byHand,
  );
  // 29 past days of two doses and this morning's; this evening's is not due yet.
  expect(result.get('med_a')).toEqual({ due: 59, taken: 18, streak: 8 });
  // Days without a dose are stepped over, so 4, 7 and 11 March make a row of three. For med_a the
  // row runs from the 12th back to the 5th: today's untaken evening leaves it open, and the
  // missing evening of the 4th ends it.
  expect(result.get('med_b')).toEqual({ due: 3, taken: 3, streak: 3 });
  expect(result.has('med_c')).toBe(false);
});

test('the month so far agrees with a count by hand', () => {
  const month = monthAdherence(medicines, byKey, '2024-03-01', NOW);
  const byHand = [...countByHand(new Date(2024, 2, 1), NOW).values()].reduce(
    (sum, m) => ({ due: sum.due + m.due, taken: sum.taken + m.taken }),
    { due: 0, taken: 0 },
  );
  expect(month).toEqual(byHand);
  // med_a gives 12 past days of two doses plus this morning, 25 due and 18 taken; med_b adds 3 and
  // 3. 21 of 28 is 75%.
  expect(month).toEqual({ due: 28, taken: 21 });
  expect(monthAdherenceLine(month, true)).toBe('75% delle dosi prese finora');
  // A past month counts to its last day (a leap February here), and no further.
  const february = [...countByHand(new Date(2024, 1, 1), new Date(2024, 1, 29)).values()];
  expect(monthAdherence(medicines, byKey, '2024-02-01', NOW)).toEqual({
    due: february.reduce((sum, m) => sum + m.due, 0),
    taken: 0,
  });
  expect(february[0]?.due).toBe(58);
  // A month ahead has nothing counted yet.
  expect(monthAdherence(medicines, byKey, '2024-04-01', NOW)).toEqual({ due: 0, taken: 0 });
  expect(monthAdherenceLine({ due: 0, taken: 0 }, true)).toBeNull();
});

test.each([
  ['nothing taken today, nothing due yet', [], 7, 0],
  ['this morning taken', [taken('med_x', '2024-03-13', 'morning')], 7, 1],
  [
    'also the evening, ahead of time: today joins the row',
    [taken('med_x', '2024-03-13', 'morning'), taken('med_x', '2024-03-13', 'evening')],
    8,
    2,
  ],
] as const)('days in a row with %s', (_, todays, streak, takenToday) => {
  const medicine = { ...everyDay, id: 'med_x', startDate: '2024-03-06' };
  const week = days(6, 12).flatMap((d) => [
    taken('med_x', d, 'morning'),
    taken('med_x', d, 'evening'),
  ]);
  const map = new Map([...week, ...todays].map((i) => [i.id, i]));
  const result = medicineAdherence([medicine], map, NOW).get('med_x');
  expect(result?.streak).toBe(streak);
  // Seven days of two doses make 14. This morning's dose is due in each case, so due comes to 15,
  // 15 and 16, the last because the evening was taken early.
  expect(result?.taken).toBe(14 + takenToday);
  // Before its first day a medicine has no doses: the row ends there, not in a miss.
  expect(result?.due).toBe(14 + Math.max(1, takenToday));
});

test.each([
  [{ due: 3, taken: 2, streak: 0 }, 'Prese 67% in 30 giorni'],
  [{ due: 8, taken: 7, streak: 1 }, 'Prese 88% in 30 giorni · 1 giorno di fila'],
  [{ due: 10, taken: 10, streak: 5 }, 'Prese 100% in 30 giorni · 5 giorni di fila'],
])('the card line for %o', (adherence, line) => {
  expect(adherenceLine(adherence)).toBe(line);
});

test('a share rounds halves upwards', () => {
  expect(adherencePercent({ due: 8, taken: 1 })).toBe(13); // 12.5
  expect(adherencePercent({ due: 0, taken: 0 })).toBeNull();
});

test('a medicine changed to fewer days changes its past share too, as the calendar does', () => {
  const onlyMondays: Medicine = { ...everyDay, days: [1] };
  // Records of other weekdays stay in the map without being counted. 11 March is complete, but the
  // 4th lacks its evening, so the row stops at one.
  const result = medicineAdherence([onlyMondays], byKey, NOW).get('med_a');
  // Mondays 19 and 26 February, 4 and 11 March: eight doses, three taken.
  expect(result).toEqual({ due: 8, taken: 3, streak: 1 });
});
