/*
 * Checks the planning step, which turns medicines and a moment `now` into an ordered list of
 * notification requests. The first two groups cover its two routes: a weekly series for a medicine
 * that has started and has no end, dated one-time requests otherwise. Then come the cap over the
 * whole run, the medicines that yield nothing, and the helpers that read times and build the text.
 * Since `now` is passed in, the results do not depend on the real clock.
 */
import type { Weekday } from './dates';
import type { ReminderRequest } from './notificationService';
import { PHASES } from './phases';
import { planReminders, readClockTime, reminderContent, timedEntries } from './reminderPlan';
import { aMedicine } from './testing/builders';

// Monday 4 March 2024, 10:00 in Rome.
const NOW = new Date(2024, 2, 4, 10, 0);
/**
 * Sunday is 0 but comes last. The plan follows the order of `days`, so expected identifiers use
 * this order too.
 */
const EVERY_DAY: Weekday[] = [1, 2, 3, 4, 5, 6, 0];
const twice = [
  { phase: 'morning', time: '08:00' },
  { phase: 'evening', time: '21:00' },
] as const;
/**
 * Times from 07:15 to 19:15 in steps of three hours. Calling `pad2` before its definition works
 * because function declarations are hoisted; an arrow function in a const would throw here.
 */
const fivePhases = PHASES.map((phase, i) => ({ phase, time: `${pad2(7 + i * 3)}:15` }));

function pad2(n: number) {
  return String(n).padStart(2, '0');
}

const ids = (plan: ReminderRequest[]) => plan.map((r) => r.identifier);
/**
 * A weekly request becomes null, so one in the wrong place fails the comparison instead of being
 * skipped.
 */
const onceDates = (plan: ReminderRequest[]) =>
  plan.map((r) => (r.trigger.type === 'date' ? new Date(r.trigger.date) : null));

describe('weekly series', () => {
  const med = aMedicine({ id: 'med_a', days: EVERY_DAY, phases: twice, startDate: '2024-02-26' });

  test('a daily medicine at 08:00 and 21:00 gets 14 weekly requests, weekday + 1', () => {
    const plan = planReminders([med], NOW);
    expect(plan).toHaveLength(14);
    expect(ids(plan)).toEqual(
      [1, 2, 3, 4, 5, 6, 0].flatMap((d) => [`pofi|med_a|${d}|morning`, `pofi|med_a|${d}|evening`]),
    );
    // The identifier keeps the app's weekday while the trigger counts from Sunday as 1: Monday 1
    // becomes 2, and Sunday 0 becomes 1.
    expect(plan.slice(0, 2).map((r) => r.trigger)).toEqual([
      { type: 'weekly', weekday: 2, hour: 8, minute: 0 },
      { type: 'weekly', weekday: 2, hour: 21, minute: 0 },
    ]);
    expect(new Set(plan.map((r) => (r.trigger.type === 'weekly' ? r.trigger.weekday : 0)))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7]),
    );
    expect(plan.every((r) => r.channelId === 'medicine-reminders')).toBe(true);
  });

  test('a medicine starting today is weekly, and its morning dose already past still gets one', () => {
    // A start equal to today already counts as started. The weekly route does not compare times
    // with `now`: the series repeats, so 08:00 is wanted next Monday even if it is past today.
    const plan = planReminders([{ ...med, startDate: '2024-03-04', days: [1] }], NOW);
    expect(ids(plan)).toEqual(['pofi|med_a|1|morning', 'pofi|med_a|1|evening']);
  });
});

describe('one-time reminders for seven days', () => {
  test('with an end date: only times still ahead today, then two a day up to day six', () => {
    const med = aMedicine({ id: 'med_a', phases: twice, endDate: '2024-04-04' });
    const plan = planReminders([med], NOW);
    // Seven days of two doses make 14, less today's 08:00, already past at 10:00. An end date
    // rules out the weekly route even when it lies beyond the seven days.
    expect(plan).toHaveLength(13);
    expect(ids(plan)[0]).toBe('pofi|med_a|2024-03-04|evening');
    expect(ids(plan).at(-1)).toBe('pofi|med_a|2024-03-10|evening');
    expect(onceDates(plan)[0]).toEqual(new Date(2024, 2, 4, 21, 0, 0, 0));
  });

  test('a dose at exactly the current minute is no longer ahead', () => {
    const med = aMedicine({ phases: [{ phase: 'evening', time: '10:00' }], endDate: '2024-03-05' });
    expect(ids(planReminders([med], NOW))).toEqual(['pofi|med_test|2024-03-05|evening']);
  });

  test('a medicine starting the day after tomorrow: days 2 to 6 only, weekly from its start', () => {
    // The seven days count from today, not from the start: 4 to 10 March, of which the 6th to the
    // 10th qualify, 5 × 2 = 10 requests.
    const med = aMedicine({ id: 'med_a', phases: twice, startDate: '2024-03-06' });
    const plan = planReminders([med], NOW);
    expect([...new Set(plan.map((r) => r.identifier.split('|')[2]))]).toEqual([
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(plan).toHaveLength(10);
    // The route is chosen anew in each run, so the same medicine turns weekly once its start day
    // has come.
    const onStartDay = planReminders([med], new Date(2024, 2, 6, 9, 0));
    expect(onStartDay.every((r) => r.trigger.type === 'weekly')).toBe(true);
    expect(onStartDay).toHaveLength(14);
  });

  test('only on its weekdays and within its end date', () => {
    // Tuesday the 5th and Thursday the 7th fall in the window, but the 7th is past the end date.
    const med = aMedicine({ days: [2, 4], phases: [twice[0]], endDate: '2024-03-06' });
    expect(ids(planReminders([med], NOW))).toEqual(['pofi|med_test|2024-03-05|morning']);
  });

  test('across the spring clock change each day keeps its local time', () => {
    const med = aMedicine({ phases: [twice[0]], endDate: '2024-04-30' });
    // Italian clocks go forward on 31 March 2024. Each moment is built from local date parts;
    // adding 24 hours at a time would give 09:00 from that day on. The 29th is missing because its
    // 08:00 is past at noon.
    const dates = onceDates(planReminders([med], new Date(2024, 2, 29, 12, 0)));
    expect(dates.map((d) => [d?.getDate(), d?.getHours(), d?.getMinutes()])).toEqual(
      [30, 31, 1, 2, 3, 4].map((day) => [day, 8, 0]),
    );
  });
});

describe('the cap of 60 ends the whole run', () => {
  test('three daily medicines with five timed phases get 35, 25 and 0', () => {
    const meds = ['a', 'b', 'c'].map((id) =>
      aMedicine({ id, phases: fivePhases, startDate: '2024-01-01' }),
    );
    const plan = planReminders(meds, NOW);
    const per = (id: string) => plan.filter((r) => r.identifier.startsWith(`pofi|${id}|`)).length;
    // Each medicine wants 5 × 7 = 35 requests: the first gets them all, the second the 25 left of
    // 60.
    expect([per('a'), per('b'), per('c')]).toEqual([35, 25, 0]);
  });

  test('a short medicine after the cap gets nothing either', () => {
    const full = ['a', 'b'].map((id) => aMedicine({ id, phases: fivePhases }));
    // It needs a single request, but the cap returns from the whole plan, so its size makes no
    // difference.
    const late = aMedicine({ id: 'late', phases: [twice[0]], days: [1] });
    expect(planReminders([...full, late], NOW)).toHaveLength(60);
    expect(ids(planReminders([...full, late], NOW)).some((id) => id.includes('late'))).toBe(false);
  });
});

// `24:00` has the right form and is refused by the range check. The ended medicine takes the dated
// route, where none of the seven days is within its dates.
test.each([
  ['paused', aMedicine({ active: false })],
  ['reminders off', aMedicine({ notificationsEnabled: false })],
  ['no time', aMedicine({ phases: [{ phase: 'morning' }] })],
  ['unreadable time', aMedicine({ phases: [{ phase: 'morning', time: 'presto' }] })],
  ['time off the clock', aMedicine({ phases: [{ phase: 'morning', time: '24:00' }] })],
  ['ended', aMedicine({ endDate: '2024-03-03', startDate: '2024-03-01' })],
])('a medicine %s gets no requests', (_, med) => {
  expect(planReminders([med], NOW)).toEqual([]);
});

// One digit is enough on either side, and `8:5` means five past eight, not ten to nine.
test.each([
  ['08:30', { hour: 8, minute: 30 }],
  ['8:5', { hour: 8, minute: 5 }],
  ['00:00', { hour: 0, minute: 0 }],
  ['23:59', { hour: 23, minute: 59 }],
  ['', null],
  [undefined, null],
  ['8', null],
  ['ab:cd', null],
  ['12:60', null],
  ['-1:30', null],
])('the time %p reads as %p', (time, expected) => {
  expect(readClockTime(time)).toEqual(expected);
});

test('only entries with a readable time count, in stored order', () => {
  expect(
    timedEntries([
      { phase: 'morning', time: '8:00' },
      { phase: 'noon' },
      { phase: 'evening', time: 'sera' },
      { phase: 'bedtime', time: '22:30' },
    ]).map((e) => e.phase),
  ).toEqual(['morning', 'bedtime']);
});

// An empty dosage takes the separator with it.
test.each([
  ['1 compressa', 'evening', '1 compressa · Sera 🌸'],
  ['', 'evening', 'Sera 🌸'],
  ['5 ml', 'bedtime', '5 ml · Prima di dormire 🌸'],
] as const)('dosage %p in the %s phase reads %p', (dosage, phase, body) => {
  const content = reminderContent(aMedicine({ id: 'med_x', name: 'Tachipirina', dosage }), phase);
  expect(content).toEqual({
    title: 'È ora di prendere Tachipirina',
    body,
    sound: 'default',
    categoryIdentifier: 'pofi-medicine',
    data: { medicineId: 'med_x', phase },
    color: '#F2A0B5',
  });
});
