/*
 * Pins down how a list of medicines becomes notification requests at a fixed moment, Monday 4
 * March 2024 at 10:00. Medicines that have started and have no end become daily or weekly series;
 * the others become dated one-time requests within a horizon. A budget then limits the total and
 * names the medicines it could not serve in full. The last tests cover zone changes, medicines
 * that yield nothing, and the helpers that read times and build the text. Dates are built in the
 * engine's local zone, and several expected values hold only where that zone is Rome.
 */
import type { Weekday } from '../dates';
import { createZoneReader } from '../services';
import type { ReminderRequest } from '../services';
import { PHASES } from '../medicines';
import { planReminders, readClockTime, reminderContent, timedEntries } from './reminderPlan';
import { aMedicine } from '../testing/builders';

// Monday 4 March 2024, 10:00 in Rome.
const NOW = new Date(2024, 2, 4, 10, 0);
/**
 * Weekdays count from 0 for Sunday, so this list runs from Monday to Sunday.
 */
const EVERY_DAY: Weekday[] = [1, 2, 3, 4, 5, 6, 0];
const twice = [
  { phase: 'morning', time: '08:00' },
  { phase: 'evening', time: '21:00' },
] as const;
/**
 * Times three hours apart: 07:15, 10:15, 13:15, 16:15 and 19:15. Five readable times make an
 * every-day medicine cost five requests, the unit the budget tests count in.
 */
const fivePhases = PHASES.map((phase, i) => ({ phase, time: `${pad2(7 + i * 3)}:15` }));

function pad2(n: number) {
  return String(n).padStart(2, '0');
}

const ids = (plan: readonly ReminderRequest[]) => plan.map((r) => r.identifier);
/**
 * A series has no date of its own and maps to null, so a repeating request among the one-time ones
 * fails the comparison instead of vanishing from it.
 */
const onceDates = (plan: readonly ReminderRequest[]) =>
  plan.map((r) => (r.trigger.type === 'date' ? new Date(r.trigger.date) : null));
/**
 * Drops the leftOut list; tests that care about it call planReminders directly.
 */
const requestsOf = (...args: Parameters<typeof planReminders>) => planReminders(...args).requests;

describe('repeating series', () => {
  const med = aMedicine({ id: 'med_a', days: EVERY_DAY, phases: twice, startDate: '2024-02-26' });

  test('an every-day medicine at 08:00 and 21:00 gets one daily request per time', () => {
    const plan = requestsOf([med], NOW);
    expect(ids(plan)).toEqual(['pofi|med_a|daily|morning', 'pofi|med_a|daily|evening']);
    expect(plan.map((r) => r.trigger)).toEqual([
      { type: 'daily', hour: 8, minute: 0 },
      { type: 'daily', hour: 21, minute: 0 },
    ]);
    // A series carries its clock time in the data, while a one-time request carries its date,
    // because a series has no single day to name.
    expect(plan.map((r) => r.content.data)).toEqual([
      { medicineId: 'med_a', phase: 'morning', time: '08:00' },
      { medicineId: 'med_a', phase: 'evening', time: '21:00' },
    ]);
    expect(plan.every((r) => r.channelId === 'medicine-reminders')).toBe(true);
  });

  test('a medicine on some weekdays gets one weekly request per day and time, weekday + 1', () => {
    const plan = requestsOf([{ ...med, days: [1, 3, 0] }], NOW);
    // Days form the outer loop in the medicine's own order, and the phases follow within each day.
    expect(ids(plan)).toEqual([
      'pofi|med_a|1|morning',
      'pofi|med_a|1|evening',
      'pofi|med_a|3|morning',
      'pofi|med_a|3|evening',
      'pofi|med_a|0|morning',
      'pofi|med_a|0|evening',
    ]);
    // The trigger counts weekdays from 1 for Sunday, so days 1, 3 and 0 become 2, 4 and 1. The
    // identifier keeps the unshifted number.
    expect(plan.map((r) => (r.trigger.type === 'weekly' ? r.trigger.weekday : 0))).toEqual([
      2, 2, 4, 4, 1, 1,
    ]);
  });

  test('a medicine starting today repeats, and its morning dose already past still gets one', () => {
    // At 10:00 on the start day the 08:00 dose has gone by, yet a weekly series simply rings next
    // Monday, so nothing has to be held back.
    const plan = requestsOf([{ ...med, startDate: '2024-03-04', days: [1] }], NOW);
    expect(ids(plan)).toEqual(['pofi|med_a|1|morning', 'pofi|med_a|1|evening']);
  });

  // A daily series cannot skip a single day. When the evening dose is marked before 21:00, the
  // series is split into six weekly ones without Monday, slot 1. The expected slots run from 0
  // upwards although the medicine lists its days from Monday.
  test.each([
    // [marked phase, series planned for the evening]
    ['evening', ['0', '2', '3', '4', '5', '6']],
    ['morning', ['daily']],
  ])('today marked %s: the evening still ahead rings the other days only', (phase, slots) => {
    // The cast only satisfies the type, since the table gives plain strings; at run time the phase
    // can also be "morning".
    const plan = requestsOf([med], NOW, {
      markedToday: [{ medicineId: 'med_a', phase: phase as 'evening' }],
    });
    const evening = plan.filter((r) => r.identifier.endsWith('|evening'));
    expect(evening.map((r) => r.identifier.split('|')[2])).toEqual(slots);
    // The morning dose's time has passed today: marking it changes nothing.
    expect(ids(plan)).toContain('pofi|med_a|daily|morning');
  });
});

describe('one-time reminders: the first week, then further while the budget allows', () => {
  test('with an end date: only times still ahead today, then two a day until the end date', () => {
    const med = aMedicine({ id: 'med_a', phases: twice, endDate: '2024-03-20' });
    const plan = requestsOf([med], NOW);
    // Today gives only the 21:00 dose, as 08:00 has passed. The 5th to the 20th are 16 days with
    // two doses each, so 33 requests in all.
    expect(plan).toHaveLength(1 + 16 * 2);
    expect(ids(plan)[0]).toBe('pofi|med_a|2024-03-04|evening');
    expect(ids(plan).at(-1)).toBe('pofi|med_a|2024-03-20|evening');
    expect(onceDates(plan)[0]).toEqual(new Date(2024, 2, 4, 21, 0, 0, 0));
    // The date in the data ties the answer to this day's dose even if the user presses the button
    // after midnight.
    expect(plan[0]?.content.data).toEqual({
      medicineId: 'med_a',
      phase: 'evening',
      date: '2024-03-04',
    });
  });

  test('without a limit the horizon is four weeks', () => {
    const med = aMedicine({ id: 'med_a', phases: [twice[0]], endDate: '2024-12-31' });
    const dates = ids(requestsOf([med], NOW)).map((id) => id.split('|')[2]);
    // The 28 days count today, 4 March, and so end on the 31st. Today's 08:00 has passed, which
    // leaves 27 mornings from the 5th.
    expect(dates[0]).toBe('2024-03-05');
    expect(dates.at(-1)).toBe('2024-03-31');
  });

  test('under a limit, every medicine gets its first week before any reaches further', () => {
    const a = aMedicine({ id: 'a', phases: [twice[0]], endDate: '2024-12-31' });
    const b = aMedicine({ id: 'b', phases: [twice[0]], endDate: '2024-12-31' });
    // The first week takes 5 to 10 March for both medicines, 12 requests. The 4 left are shared
    // day by day, the 11th and the 12th for each, so neither medicine uses up the rest alone.
    const plan = requestsOf([a, b], NOW, { limit: 16 });
    const days = (id: string) =>
      ids(plan)
        .filter((i) => i.startsWith(`pofi|${id}|`))
        .map((i) => i.split('|')[2]);
    // Six mornings of the first week each (today's has passed), then days 7 and 8 for both.
    expect(days('a')).toEqual([...days('b')]);
    expect(days('a').at(-1)).toBe('2024-03-12');
    expect(plan).toHaveLength(12 + 4);
  });

  test('a dose at exactly the current minute is no longer ahead', () => {
    // The dose falls at 10:00, the very minute of NOW, so only tomorrow's remains.
    const med = aMedicine({ phases: [{ phase: 'evening', time: '10:00' }], endDate: '2024-03-05' });
    expect(ids(requestsOf([med], NOW))).toEqual(['pofi|med_test|2024-03-05|evening']);
  });

  test("today's dose already marked gets no reminder today, the other days stay", () => {
    const med = aMedicine({ id: 'med_a', phases: twice, endDate: '2024-03-05' });
    // Today's morning has passed and today's evening is marked, so nothing is left for the 4th.
    // The mark does not reach the evening of the 5th.
    const plan = requestsOf([med], NOW, {
      markedToday: [{ medicineId: 'med_a', phase: 'evening' }],
    });
    expect(ids(plan)).toEqual(['pofi|med_a|2024-03-05|morning', 'pofi|med_a|2024-03-05|evening']);
  });

  test('a medicine starting the day after tomorrow: one-time from its start, repeating on it', () => {
    const med = aMedicine({ id: 'med_a', phases: twice, startDate: '2024-03-06' });
    const plan = requestsOf([med], NOW);
    const dates = [...new Set(plan.map((r) => r.identifier.split('|')[2]))];
    expect(dates[0]).toBe('2024-03-06');
    // From 6 to 31 March there are 26 days: the horizon is counted from today, not from the start
    // date.
    expect(dates).toHaveLength(26);
    // At 09:00 on the start day the medicine has begun, so it turns into two daily series, the
    // morning one included although 08:00 has passed.
    const onStartDay = requestsOf([med], new Date(2024, 2, 6, 9, 0));
    expect(onStartDay.map((r) => r.trigger.type)).toEqual(['daily', 'daily']);
  });

  test('only on its weekdays and within its end date', () => {
    // Days 2 and 4 are Tuesday and Thursday. The end date, Wednesday the 6th, cuts off Thursday
    // and leaves Tuesday the 5th.
    const med = aMedicine({ days: [2, 4], phases: [twice[0]], endDate: '2024-03-06' });
    expect(ids(requestsOf([med], NOW))).toEqual(['pofi|med_test|2024-03-05|morning']);
  });

  test('across the spring clock change each day keeps its local time', () => {
    const med = aMedicine({ phases: [twice[0]], endDate: '2024-04-04' });
    // Clocks in Rome go forward on 31 March 2024. Adding 24 hours at a time from 08:00 on the 30th
    // would give 09:00 from the 31st on, so each day's moment has to be built from its calendar
    // date.
    const dates = onceDates(requestsOf([med], new Date(2024, 2, 29, 12, 0)));
    expect(dates.map((d) => [d?.getDate(), d?.getHours(), d?.getMinutes()])).toEqual(
      [30, 31, 1, 2, 3, 4].map((day) => [day, 8, 0]),
    );
  });
});

describe('the budget of pending requests', () => {
  const everyDay = (id: string, phases = fivePhases) =>
    aMedicine({ id, phases, startDate: '2024-01-01' });
  // Six days out of seven cannot be one daily series, so each of the five times needs six weekly
  // requests, 30 in all against 5 for an every-day medicine.
  const someDays = (id: string) =>
    aMedicine({ id, phases: fivePhases, days: [1, 2, 3, 4, 5, 6], startDate: '2024-01-01' });

  // With three reminders pending the budget is 60 - 3 = 57. Eleven medicines use 55, and the
  // twelfth gets only 2 of its 5 requests, so it is named as left out although part of it is
  // planned. A null limit switches the budget off, and the pending count then has no effect.
  test.each([
    // [what, medicines, limit, requests, left out, reminders again already pending]
    [
      'three every-day medicines with five times fit easily',
      ['a', 'b', 'c'].map((id) => everyDay(id)),
      60,
      15,
      [],
    ],
    [
      'twelve every-day medicines fill the iOS budget exactly',
      [...'abcdefghijkl'].map((id) => everyDay(id)),
      60,
      60,
      [],
    ],
    [
      'a thirteenth is named as left out',
      [...'abcdefghijklm'].map((id) => everyDay(id)),
      60,
      60,
      ['m'],
    ],
    [
      'six-day medicines cost 30 each: the third does not fit',
      ['a', 'b', 'c'].map(someDays),
      60,
      60,
      ['c'],
    ],
    ['with no limit, nothing is left out', ['a', 'b', 'c'].map(someDays), null, 90, []],
    [
      'three reminders again pending take their share: the twelfth no longer fits',
      [...'abcdefghijkl'].map((id) => everyDay(id)),
      60,
      57,
      ['l'],
      3,
    ],
    [
      'with no limit, reminders again pending change nothing',
      ['a', 'b', 'c'].map(someDays),
      null,
      90,
      [],
      3,
    ],
  ] as const)('%s', (_, medicines, limit, count, leftOut, alreadyPending: number = 0) => {
    const plan = planReminders(medicines, NOW, { limit, alreadyPending });
    expect(plan.requests).toHaveLength(count);
    expect(plan.leftOut.map((m) => m.id)).toEqual(leftOut);
  });

  test('a medicine that does not fit after a full one is still named, a later short one too', () => {
    // Two six-day medicines use 2 × 30 = 60 requests, so even the single weekly request of the
    // next medicine finds no room.
    const full = ['a', 'b'].map(someDays);
    const late = aMedicine({ id: 'late', phases: [twice[0]], days: [1] });
    const plan = planReminders([...full, late], NOW, { limit: 60 });
    expect(ids(plan.requests).some((id) => id.includes('late'))).toBe(false);
    expect(plan.leftOut.map((m) => m.id)).toEqual(['late']);
  });
});

describe('after a change of time zone', () => {
  test('a one-time reminder rings at its local time in the new zone', () => {
    // The reader is told of two zones in turn, as when a phone travels while the app runs. Dates
    // built with new Date still follow the engine's zone, so the reader has to make up the
    // difference.
    const zone = createZoneReader();
    zone.note('Europe/Rome');
    zone.note('Asia/Tokyo');
    const med = aMedicine({ id: 'med_a', phases: [twice[1]], endDate: '2024-03-05' });
    // 10:00 in Rome is 18:00 in Tokyo: the wall moment the app's clock gives.
    const wallNow = zone.wallMoment(NOW);
    expect([wallNow.getHours(), wallNow.getDate()]).toEqual([18, 4]);
    // The plan receives the wall moment to decide which doses are still ahead, and the zone to
    // turn each local time back into a real instant. Without the zone, 21:00 would ring by the old
    // clock.
    const plan = requestsOf([med], wallNow, { zone });
    expect(ids(plan)).toEqual(['pofi|med_a|2024-03-04|evening', 'pofi|med_a|2024-03-05|evening']);
    // 21:00 in Tokyo is 13:00 in Rome.
    expect(onceDates(plan)[0]).toEqual(new Date(2024, 2, 4, 13, 0, 0, 0));
  });

  test('the day turns with the new zone', () => {
    const zone = createZoneReader();
    zone.note('Europe/Rome');
    zone.note('America/New_York');
    // 03:00 in Rome on the 5th is still the 4th in New York.
    expect(zone.wallMoment(new Date(2024, 2, 5, 3, 0)).getDate()).toBe(4);
    // Another clock's reader has heard of no move.
    expect(
      createZoneReader()
        .wallMoment(new Date(2024, 2, 5, 3, 0))
        .getDate(),
    ).toBe(5);
    // Returning to the first zone cancels the shift, so the day is the 5th again.
    zone.note('Europe/Rome');
    expect(zone.wallMoment(new Date(2024, 2, 5, 3, 0)).getDate()).toBe(5);
  });
});

test.each([
  ['paused', aMedicine({ active: false })],
  ['reminders off', aMedicine({ notificationsEnabled: false })],
  ['no time', aMedicine({ phases: [{ phase: 'morning' }] })],
  ['unreadable time', aMedicine({ phases: [{ phase: 'morning', time: 'presto' }] })],
  ['time off the clock', aMedicine({ phases: [{ phase: 'morning', time: '24:00' }] })],
  ['ended', aMedicine({ endDate: '2024-03-03', startDate: '2024-03-01' })],
])('a medicine %s gets no requests', (_, med) => {
  // leftOut is checked too: a medicine with nothing to remind of is not reported as lacking room
  // in the budget.
  expect(planReminders([med], NOW)).toEqual({ requests: [], leftOut: [] });
});

// Hours run from 0 to 23 and minutes from 0 to 59, with single digits accepted. Anything else
// reads as null, which makes a dose count as having no time.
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
  // The second entry has no time and the third holds a word, so both are dropped while the others
  // keep their order.
  expect(
    timedEntries([
      { phase: 'morning', time: '8:00' },
      { phase: 'noon' },
      { phase: 'evening', time: 'sera' },
      { phase: 'bedtime', time: '22:30' },
    ]).map((e) => e.phase),
  ).toEqual(['morning', 'bedtime']);
});

// Spaces around the dosage are trimmed first, then a single final full stop goes, so that it does
// not stand before the separator. An ellipsis stays whole. A dosage that ends up empty leaves the
// phase name alone, without the separator.
test.each([
  ['1 compressa', 'evening', '1 compressa · Sera 🌸'],
  ['', 'evening', 'Sera 🌸'],
  ['5 ml', 'bedtime', '5 ml · Prima di dormire 🌸'],
  ['1 compressa.', 'morning', '1 compressa · Mattina 🌸'],
  ['  2 gocce. ', 'noon', '2 gocce · Pranzo 🌸'],
  ['mezza...', 'evening', 'mezza... · Sera 🌸'],
  ['.', 'evening', 'Sera 🌸'],
] as const)('dosage %p in the %s phase reads %p', (dosage, phase, body) => {
  const content = reminderContent(aMedicine({ id: 'med_x', name: 'Tachipirina', dosage }), phase);
  // The data hold just the medicine and the phase here; planned requests also carry a time or a
  // date.
  expect(content).toEqual({
    title: 'È ora di prendere Tachipirina',
    body,
    sound: 'default',
    categoryIdentifier: 'pofi-medicine',
    data: { medicineId: 'med_x', phase },
    color: '#F2A0B5',
  });
});
