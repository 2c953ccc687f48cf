/*
 * Drives the reminder planner and the set-up and permission helpers against an in-memory
 * notification service, and judges them by the requests left scheduled and the log of calls. Most
 * tests plan at a fixed Monday morning, then plan again, mark a dose, or make an operation fail or
 * hang. The `before` hook does the last two: it throws, rejects, or returns a promise the test
 * resolves later. The overlap tests that hold a schedule call share one order: start the older
 * run, flush, start the newer, flush, release the gate, await both.
 */
import {
  createMemoryNotifications as memoryService,
  type MemoryNotificationOptions,
  type NotificationOperation,
} from '../../platform/memoryNotifications';
import type { Weekday } from '../dates';
import type { ReminderRequest } from '../services';
import {
  createReminderPlanner,
  ensurePermissions,
  getPermissionStatus,
  initNotifications,
} from './reminders';
import { aMedicine } from '../testing/builders';

// Monday 4 March 2024, 10:00 in Rome.
const at =
  (d: number, h: number, m = 0, s = 0) =>
  () =>
    new Date(2024, 2, d, h, m, s);
/**
 * A clock function and not a date, as the planner takes it. At this moment Monday's 08:00 dose has
 * passed and its 21:00 dose is still ahead.
 */
const NOW = at(4, 10);
/**
 * All seven days make the plan use one daily request per time of day in place of weekly ones.
 */
const EVERY_DAY: Weekday[] = [1, 2, 3, 4, 5, 6, 0];

// Monday to Saturday: one weekly series per day and time, 12 in all.
const SIX_DAYS: Weekday[] = [1, 2, 3, 4, 5, 6];
/**
 * With Sunday missing the plan uses weekday slots, such as pofi|med_a|1|morning, and no daily
 * slot. Tests that need the daily series override `days` with EVERY_DAY; those that need one-time
 * reminders add an `endDate`.
 */
const daily = (id: string) =>
  aMedicine({
    id,
    days: SIX_DAYS,
    phases: [
      { phase: 'morning', time: '08:00' },
      { phase: 'evening', time: '21:00' },
    ],
  });

function deferred() {
  // A placeholder until the line below replaces it. A promise runs its executor at once, so the
  // real resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** The memory notification service with the one planner of its runs. */
function createMemoryNotifications(options?: MemoryNotificationOptions) {
  const memory = memoryService(options);
  // Runs that are to overtake one another must go through this same planner, so a test makes one
  // memory service and calls `planner` on it repeatedly.
  return { ...memory, planner: createReminderPlanner(memory.service) };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries a run
 * forward until it meets something that truly waits, such as a gate.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Its identifier lacks the app's pofi prefix, so no run may touch it. Its trigger is also borrowed
 * for seeded app requests, where only the identifier matters.
 */
const foreign = {
  identifier: 'other-app|1',
  trigger: { type: 'weekly', weekday: 2, hour: 10, minute: 30 },
} as const;

describe('set-up', () => {
  test('presentation first, then the channel and the category with its two buttons', async () => {
    const memory = createMemoryNotifications();
    initNotifications(memory.service);
    // The set-up is not awaited, so its chained steps need this turn to finish before the results
    // are read.
    await flush();
    expect(memory.setUp.presentation).toEqual({
      banner: true,
      list: true,
      sound: true,
      badge: false,
    });
    expect(memory.setUp.channels).toEqual([
      {
        id: 'medicine-reminders',
        name: 'Promemoria medicine',
        importance: 'high',
        vibrationPattern: [0, 200, 150, 200],
        lightColor: '#F2A0B5',
      },
    ]);
    expect(memory.setUp.categories).toEqual([
      {
        identifier: 'pofi-medicine',
        actions: [
          { identifier: 'pofi-take', buttonTitle: 'Presa ✓', opensAppToForeground: true },
          { identifier: 'pofi-later', buttonTitle: 'Più tardi', opensAppToForeground: false },
        ],
      },
    ]);
  });

  test('a failing presentation leaves channel and category unmade', async () => {
    const memory = createMemoryNotifications({
      before: (op) => {
        if (op === 'setForegroundPresentation') throw new Error('no');
      },
    });
    initNotifications(memory.service);
    await flush();
    // The log holds the failed call too, so a single entry proves that the later steps were not
    // even tried.
    expect(memory.calls.map((c) => c.operation)).toEqual(['setForegroundPresentation']);
  });

  test('a failing channel does not stop the category', async () => {
    const memory = createMemoryNotifications({
      // A rejected promise this time, where the test above throws at once.
      before: (op) => (op === 'setChannel' ? Promise.reject(new Error('no')) : undefined),
    });
    initNotifications(memory.service);
    await flush();
    expect(memory.setUp.categories).toHaveLength(1);
  });
});

describe('permission', () => {
  // A grant wins whatever `canAskAgain` says. Without one, `canAskAgain` separates undetermined
  // from denied. In the last row the user would agree, but is never asked, so the permission is
  // still not ensured.
  test.each([
    [{ granted: true, canAskAgain: false }, true, 'granted', true],
    [{ granted: false, canAskAgain: true }, true, 'undetermined', true],
    [{ granted: false, canAskAgain: true }, false, 'undetermined', false],
    [{ granted: false, canAskAgain: false }, true, 'denied', false],
  ])('%j, user grants %p: state %s, ensured %p', async (permission, userGrants, state, ensured) => {
    const memory = createMemoryNotifications({ permission, userGrants });
    // The state is read first, because ensurePermissions may ask the user and so change it.
    expect(await getPermissionStatus(memory.service)).toBe(state);
    expect(await ensurePermissions(memory.service)).toBe(ensured);
    expect(memory.calls.some((c) => c.operation === 'requestPermission')).toBe(
      !permission.granted && permission.canAskAgain,
    );
  });

  test.each<NotificationOperation>(['getPermission', 'requestPermission'])(
    'a failing %s counts as not granted',
    async (failing) => {
      const memory = createMemoryNotifications({
        permission: { granted: false, canAskAgain: true },
        before: (op) => {
          if (op === failing) throw new Error('no');
        },
      });
      expect(await ensurePermissions(memory.service)).toBe(false);
      // A failing request leaves the plain read working, so only the failing read is expected to
      // give denied.
      if (failing === 'getPermission') {
        expect(await getPermissionStatus(memory.service)).toBe('denied');
      }
    },
  );
});

describe('planning run', () => {
  test('replaces the app reminders with the plan and leaves other requests alone', async () => {
    const memory = createMemoryNotifications();
    memory.seed(foreign);
    // Left by a medicine that is not in the new list: the run must find it by the app's prefix,
    // not by the medicines it was given.
    memory.seed({ identifier: 'pofi|gone|1|morning', trigger: foreign.trigger });
    await memory.planner.sync([daily('med_a')], true, NOW);
    const identifiers = memory.identifiers();
    expect(identifiers).toContain('other-app|1');
    expect(identifiers).not.toContain('pofi|gone|1|morning');
    // Slot 0 is Sunday, which SIX_DAYS leaves out.
    expect(identifiers).not.toContain('pofi|med_a|0|morning');
    expect(identifiers.filter((id) => id.startsWith('pofi|med_a|'))).toHaveLength(12);
    const entry = memory.scheduled().find((e) => e.identifier === 'pofi|med_a|6|evening');
    // Slots count days from Sunday as 0, triggers from 1, so Saturday is slot 6 and weekday 6 + 1
    // = 7.
    expect(entry?.trigger).toEqual({ type: 'weekly', weekday: 7, hour: 21, minute: 0 });
    expect(entry?.content?.title).toBe('È ora di prendere Aspirina');
  });

  test.each([
    ['the master switch is off', false, { granted: true, canAskAgain: false }],
    ['permission is not granted', true, { granted: false, canAskAgain: true }],
  ])('when %s it only cancels, and still takes a run number', async (_, master, permission) => {
    const memory = createMemoryNotifications({ permission });
    memory.seed(foreign);
    memory.seed({ identifier: 'pofi|med_a|1|morning', trigger: foreign.trigger });
    await memory.planner.sync([daily('med_a')], master, NOW);
    expect(memory.identifiers()).toEqual(['other-app|1']);
    expect(memory.calls.some((c) => c.operation === 'schedule')).toBe(false);
    // A run that only cancels must count as well, or a plan already under way could not tell that
    // it has been overtaken.
    expect(memory.planner.runCount()).toBe(1);
  });

  test.each([
    ['weekly', undefined, ['pofi|med_a|1|morning', 'pofi|med_b|1|evening']],
    ['one-time', '2024-03-20', ['pofi|med_a|2024-03-05|evening', 'pofi|med_b|2024-03-04|evening']],
  ])(
    'after the run, %s reminders of today for doses already marked are removed, the rest kept',
    async (_, endDate, kept) => {
      const memory = createMemoryNotifications();
      // The end date switches both medicines from weekly slots to dated ones, so the same mark is
      // tried on either kind of identifier.
      const a = { ...daily('med_a'), ...(endDate ? { endDate } : {}) };
      const b = { ...daily('med_b'), ...(endDate ? { endDate } : {}) };
      // A mark names medicine and phase together: med_a keeps its morning reminder and med_b its
      // evening one.
      const marked = jest.fn(() => [{ medicineId: 'med_a', phase: 'evening' as const }]);
      await memory.planner.sync([a, b], true, NOW, marked);
      expect(marked).toHaveBeenCalledWith('2024-03-04');
      const ids = memory.identifiers();
      // Monday: weekday 1. Today's 21:00 reminder of med_a's evening dose is gone.
      expect(ids).not.toContain(endDate ? 'pofi|med_a|2024-03-04|evening' : 'pofi|med_a|1|evening');
      for (const id of kept) expect(ids).toContain(id);
    },
  );

  test.each([
    ['iOS keeps the plan within its 64 pending requests', 'ios', 60],
    ['Android holds every request', 'android', 65],
  ] as const)('%s', async (_, platform, count) => {
    const memory = createMemoryNotifications({ platform });
    // Each time needs its own phase, since the identifier carries the phase and not the hour. The
    // fallback to morning satisfies the type checker; five hours meet five phases, so it is not
    // reached.
    const fiveTimes = (id: string) =>
      aMedicine({
        id,
        days: EVERY_DAY,
        phases: ['07', '10', '13', '16', '19'].map((h, i) => ({
          phase: (['morning', 'noon', 'afternoon', 'evening', 'bedtime'] as const)[i] ?? 'morning',
          time: `${h}:00`,
        })),
      });
    // Thirteen medicines with five daily times each ask for 13 × 5 = 65 requests, one more than
    // the 64 iOS keeps. The plan there stops at 60, while Android gets all 65.
    const medicines = [...'abcdefghijklm'].map(fiveTimes);
    await memory.planner.sync(medicines, true, NOW);
    expect(memory.identifiers()).toHaveLength(count);
  });

  // An unreadable permission counts as none, so the run behaves as with the switch off: the seeded
  // reminder goes and no new one comes.
  test('a failing permission read cancels everything', async () => {
    const memory = createMemoryNotifications({
      before: (op) => {
        if (op === 'getPermission') throw new Error('no');
      },
    });
    memory.seed({ identifier: 'pofi|med_a|1|morning', trigger: foreign.trigger });
    await memory.planner.sync([daily('med_a')], true, NOW);
    expect(memory.identifiers()).toEqual([]);
  });

  test('a failing request ends the run as failed, never rejecting, and keeps what was already scheduled', async () => {
    let schedules = 0;
    const error = new Error('full');
    const memory = createMemoryNotifications({
      before: (op) => {
        // The operation is compared first, so other calls do not advance the counter. The plan
        // goes day by day, so Monday's two requests pass and the third, Tuesday morning's, throws.
        if (op === 'schedule' && ++schedules === 3) throw error;
      },
    });
    await expect(memory.planner.sync([daily('med_a')], true, NOW)).resolves.toEqual({
      failed: true,
      error,
    });
    expect(memory.identifiers()).toEqual(['pofi|med_a|1|morning', 'pofi|med_a|1|evening']);
    // Still 3: the run neither tries the failed request again nor goes on to the nine after it.
    expect(schedules).toBe(3);
  });

  // Without the list the run cannot know which old reminders to cancel, so it stops before adding
  // new ones beside them.
  test('a failing list ends the run before anything is scheduled', async () => {
    const memory = createMemoryNotifications({
      before: (op) => (op === 'listScheduled' ? Promise.reject(new Error('no')) : undefined),
    });
    await expect(memory.planner.sync([daily('med_a')], true, NOW)).resolves.toMatchObject({
      failed: true,
    });
    expect(memory.identifiers()).toEqual([]);
    // Cancelling only says the same of its own failure; one that works, that it planned.
    await expect(memory.planner.cancelAll()).resolves.toMatchObject({ failed: true });
    await expect(createMemoryNotifications().planner.cancelAll()).resolves.toEqual({
      failed: false,
    });
  });

  test('cancelling all cancels every app reminder only', async () => {
    const memory = createMemoryNotifications();
    await memory.planner.sync([daily('med_a')], true, NOW);
    // Seeded after the plan, so that both kinds are pending when everything is cancelled.
    memory.seed(foreign);
    await memory.planner.cancelAll();
    expect(memory.identifiers()).toEqual(['other-app|1']);
  });
});

describe('overlapping runs: the newest call decides', () => {
  /** A service whose schedule calls wait while `hold` says so. */
  function withHeldSchedules(hold: (request: ReminderRequest) => boolean) {
    // One gate serves every held request, so a single release lets all of them land.
    const gate = deferred();
    const memory = createMemoryNotifications({
      // The operation must be checked before `hold` runs, because only for a schedule call is the
      // argument read as a request.
      before: (op, arg) =>
        op === 'schedule' && hold(arg as ReminderRequest) ? gate.promise : undefined,
    });
    return { memory, gate };
  }

  test("an overtaken run's request that lands late is swept by the newest run", async () => {
    const { memory, gate } = withHeldSchedules((r) => r.identifier.includes('deleted'));
    // Not awaited: this run cannot end before the gate opens, and awaiting it here would hang the
    // test.
    const older = memory.planner.sync([daily('deleted')], true, NOW);
    await flush(); // the older run has issued its first request, which hangs
    const newer = memory.planner.sync([daily('kept')], true, NOW);
    await flush();
    gate.release(); // the old request lands after the newer run's cancel
    await Promise.all([older, newer]);
    const identifiers = memory.identifiers();
    expect(identifiers).toHaveLength(12);
    expect(identifiers.every((id) => id.startsWith('pofi|kept|'))).toBe(true);
    // The older run issued nothing after it was overtaken.
    const oldRequests = memory.calls.filter(
      (c) =>
        c.operation === 'schedule' &&
        (c.argument as ReminderRequest).identifier.includes('deleted'),
    );
    // Of the older run's twelve requests only the held one went out; after the release it saw the
    // newer run and stopped.
    expect(oldRequests).toHaveLength(1);
  });

  test("an overtaken run's late request never replaces the newest run's request of that dose", async () => {
    // Both runs build the same identifier for this dose, so the older request, landing late, would
    // overwrite the newer time and no sweep by identifier could notice.
    const medicineAt = (time: string) =>
      aMedicine({ id: 'med_a', name: 'Aspirina', phases: [{ phase: 'morning', time }] });
    let held = false;
    const gate = deferred();
    const memory = createMemoryNotifications({
      before: (op) => {
        if (op !== 'schedule' || held) return undefined;
        // The flag picks out the first schedule call by order, since the identifier cannot tell
        // the two runs apart.
        held = true;
        return gate.promise; // the older run's very first request hangs
      },
    });
    const older = memory.planner.sync([medicineAt('08:00')], true, NOW);
    await flush();
    const newer = memory.planner.sync([medicineAt('09:30')], true, NOW);
    await flush();
    gate.release();
    await Promise.all([older, newer]);
    expect(memory.scheduled()).toHaveLength(1);
    // The hour shows whose request survived: 8 would be the older run's, 9 is the newer's.
    expect(
      memory.scheduled().map((r) => (r.trigger.type === 'daily' ? r.trigger.hour : null)),
    ).toEqual([9]);
  });

  test('a cancel-only call overtakes a plan under way', async () => {
    const { memory, gate } = withHeldSchedules(() => true);
    const plan = memory.planner.sync([daily('med_a')], true, NOW);
    await flush();
    // With the switch off this call schedules nothing itself, so whatever remained afterwards
    // could come only from the overtaken plan.
    const off = memory.planner.sync([daily('med_a')], false, NOW);
    await flush();
    gate.release();
    await Promise.all([plan, off]);
    expect(memory.identifiers()).toEqual([]);
    expect(memory.calls.filter((c) => c.operation === 'schedule')).toHaveLength(1);
  });

  test('a run overtaken during its permission read schedules nothing', async () => {
    const gate = deferred();
    let reads = 0;
    const memory = createMemoryNotifications({
      // Only the first permission read waits; the newer run's read is the second and passes.
      before: (op) => (op === 'getPermission' && ++reads === 1 ? gate.promise : undefined),
    });
    const older = memory.planner.sync([daily('old')], true, NOW);
    // Awaited to its end while the older run still hangs, so a newer run must not wait for an
    // older one's permission read.
    await memory.planner.sync([daily('new')], true, NOW);
    gate.release();
    await older;
    expect(memory.identifiers().every((id) => id.startsWith('pofi|new|'))).toBe(true);
    expect(memory.identifiers()).toHaveLength(12);
  });

  test('reminders the newest run scheduled itself survive its sweep', async () => {
    // Both runs use this identifier, so the gate holds the newer run's request as well as the
    // older one's.
    const { memory, gate } = withHeldSchedules((r) => r.identifier === 'pofi|med_a|1|morning');
    const older = memory.planner.sync([daily('med_a')], true, NOW);
    await flush();
    const renamed = { ...daily('med_a'), name: 'Nuovo nome' };
    const newer = memory.planner.sync([renamed], true, NOW);
    await flush();
    gate.release();
    await Promise.all([older, newer]);
    // The sweep after an overlap must spare the newest run's own identifiers, though the overtaken
    // run used the same ones; removing by identifier alone would lose a wanted reminder.
    expect(memory.identifiers()).toHaveLength(12);
  });
});

describe('a dose marked', () => {
  async function planned(...meds: ReturnType<typeof aMedicine>[]) {
    const memory = createMemoryNotifications();
    await memory.planner.sync(meds, true, NOW);
    return memory;
  }
  const weeklyEvening = () => daily('med_a');

  // The slot pofi|med_a|1|evening is the whole Monday series. Cancelling it after today's ring
  // would silence next Monday for nothing, so the cut falls just after 21:00:00: thirty seconds
  // later the series stays.
  test.each([
    ['10:00, the 21:00 reminder still ahead', true, at(4, 10)],
    ['21:00:00, its very minute', true, at(4, 21, 0, 0)],
    ['21:00:30, seconds past its minute', false, at(4, 21, 0, 30)],
    ['21:30, already passed today', false, at(4, 21, 30)],
  ])('at %s: cancelled %p', async (_, cancelled, now) => {
    const memory = await planned(weeklyEvening());
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', now);
    expect(memory.identifiers().includes('pofi|med_a|1|evening')).toBe(!cancelled);
    expect(memory.identifiers()).toHaveLength(cancelled ? 11 : 12);
  });

  // The 00:10 reminder rings only fifteen minutes after the mark, but it belongs to Tuesday's
  // dose. Being the next to ring is not enough; it must ring on the marked date.
  test('on the last minutes before midnight a weekly reminder of the next day is left', async () => {
    const med = aMedicine({
      id: 'med_a',
      days: [2],
      phases: [{ phase: 'bedtime', time: '00:10' }],
    });
    const memory = await planned(med);
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'bedtime', at(4, 23, 55));
    expect(memory.identifiers()).toEqual(['pofi|med_a|2|bedtime']);
  });

  test('a date other than today cancels nothing; only its delivered reminder leaves the list', async () => {
    const memory = await planned(weeklyEvening());
    // Planning has already filled the log, so the check looks only at the calls made after this
    // point.
    const callsBefore = memory.calls.length;
    await memory.planner.cancelPendingIntake('med_a', '2024-03-03', 'evening', NOW);
    // The list is read for reminders again of that dose, of which there are none.
    expect(memory.calls.slice(callsBefore).map((c) => c.operation)).toEqual([
      'listPresented',
      'listScheduled',
    ]);
    expect(memory.identifiers()).toHaveLength(12);
  });

  test("a dose of today marked reads the schedule once for its reminders again and today's", async () => {
    const memory = await planned(weeklyEvening());
    // The ~1 after the date sets a reminder again apart from the dose's own one-time reminder, and
    // both are to go when the dose is marked.
    const again = 'pofi|med_a|2024-03-04~1|evening';
    memory.seed({ identifier: again, trigger: { type: 'date', date: at(4, 10, 15)().getTime() } });
    const callsBefore = memory.calls.length;
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', NOW);
    const listed = memory.calls.slice(callsBefore).filter((c) => c.operation === 'listScheduled');
    expect(listed).toHaveLength(1);
    expect(memory.identifiers()).not.toContain(again);
    expect(memory.identifiers()).not.toContain('pofi|med_a|1|evening');
    // Twelve planned and one seeded make 13; the reminder again and Monday's series go, which
    // leaves 11.
    expect(memory.identifiers()).toHaveLength(11);
  });

  // A daily series cannot skip one day. Marked before its time, it is replaced by weekly requests
  // for the other six days, without Monday's slot 1; marked after it has rung, it can stay as it
  // is.
  test.each([
    [
      '10:00, still ahead: the other six days ring by weekly series',
      at(4, 10),
      ['0', '2', '3', '4', '5', '6'],
    ],
    ['21:30, passed: the daily series stays', at(4, 21, 30), ['daily']],
  ])('an every-day evening dose marked at %s', async (_, now, slots) => {
    const med = { ...daily('med_a'), days: EVERY_DAY };
    const memory = await planned(med);
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', now);
    const evening = memory.scheduled().filter((r) => r.identifier.endsWith('|evening'));
    expect(evening.map((r) => r.identifier.split('|')[2])).toEqual(slots);
    expect(evening.every((r) => r.content?.data.time === '21:00')).toBe(true);
    expect(memory.identifiers()).toContain('pofi|med_a|daily|morning');
  });

  test.each([
    ['paused', (med: ReturnType<typeof daily>) => [{ ...med, active: false }]],
    ['deleted', () => []],
  ])(
    "a plan under way waits for a mark's weekly stand-ins: its medicine %s meanwhile, none stays",
    async (_, after) => {
      const med = { ...daily('med_a'), days: EVERY_DAY };
      // The stand-ins of the evening series are held until the test lets them land.
      const gate = deferred();
      const weeklyEvening = /^pofi\|med_a\|\d\|evening$/;
      const memory = createMemoryNotifications({
        before: (operation, argument) => {
          const id = (argument as { identifier?: string } | undefined)?.identifier ?? '';
          return operation === 'schedule' && weeklyEvening.test(id) ? gate.promise : undefined;
        },
      });
      await memory.planner.sync([med], true, NOW);
      expect(memory.identifiers()).toContain('pofi|med_a|daily|evening');

      // The dose is marked before its time: its six stand-ins are on their way…
      const mark = memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', NOW);
      await flush();
      const issued = memory.calls.filter(
        (c) =>
          c.operation === 'schedule' &&
          weeklyEvening.test((c.argument as ReminderRequest).identifier),
      );
      expect(issued).toHaveLength(6);
      // …when the medicine stops reminding and a plan starts.
      const plan = memory.planner.sync(after(med), true, NOW);
      await flush();
      gate.release();
      await Promise.all([mark, plan]);
      expect(memory.identifiers().filter((id) => id.startsWith('pofi|med_a|'))).toEqual([]);
    },
  );

  test('marking a dose removes its delivered reminders from the list, of any day, and no other', async () => {
    const med = { ...daily('med_a'), days: EVERY_DAY };
    // The daily identifier names no date, so only the delivery time tells Sunday's reminder from
    // Monday's. The service reads this variable through the closure, and the test moves it between
    // the two deliveries.
    let clock = new Date(2024, 2, 3, 21, 0).getTime();
    const memory = createMemoryNotifications({ now: () => clock });
    await memory.planner.sync([med], true, at(3, 12));
    memory.deliver('pofi|med_a|daily|evening'); // Sunday evening's dose
    clock = new Date(2024, 2, 4, 8, 0).getTime();
    memory.deliver('pofi|med_a|daily|morning'); // Monday morning's dose
    // Monday's evening has not rung yet. The evening reminder in the list is Sunday's, under the
    // same identifier, and must stay.
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', NOW);
    expect(memory.presented().map((n) => n.identifier)).toEqual([
      'pofi|med_a|daily|evening',
      'pofi|med_a|daily|morning',
    ]);
    // Sunday is no longer today, yet marking its dose still clears its delivered reminder.
    await memory.planner.cancelPendingIntake('med_a', '2024-03-03', 'evening', NOW);
    expect(memory.presented().map((n) => n.identifier)).toEqual(['pofi|med_a|daily|morning']);
  });

  test("the one-time reminder of today goes, the dose's other days stay", async () => {
    const med = { ...daily('med_a'), days: EVERY_DAY, endDate: '2024-03-10' };
    const memory = await planned(med);
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', NOW);
    const ids = memory.identifiers();
    expect(ids).not.toContain('pofi|med_a|2024-03-04|evening');
    expect(ids).toContain('pofi|med_a|2024-03-05|evening');
    expect(ids).toContain('pofi|med_a|2024-03-05|morning');
    // Seven days from the 4th to the 10th with two times make 14; Monday's 08:00 had passed before
    // the plan and its 21:00 is now cancelled, which leaves 12.
    expect(ids).toHaveLength(12);
  });

  test('other medicines, other phases, foreign and malformed identifiers stay', async () => {
    const memory = await planned(weeklyEvening(), daily('med_b'));
    // The first three differ from the app's four-part form by an extra part, a missing prefix or
    // another prefix. The last is well formed and names today, so its date is enough to cancel it,
    // whatever its trigger.
    const odd = [
      { identifier: 'pofi|med_a|1|evening|x', trigger: foreign.trigger },
      { identifier: 'med_a|1|evening', trigger: foreign.trigger },
      { identifier: 'other|med_a|1|evening', trigger: foreign.trigger },
      { identifier: 'pofi|med_a|2024-03-04|evening', trigger: { type: 'other' } },
    ] as const;
    // Takes the place of the planned Monday request. A weekly slot gives no time of its own, so
    // without a readable trigger nothing shows whether today's ring is still ahead.
    memory.seed({ identifier: 'pofi|med_a|1|evening', trigger: { type: 'other' } });
    odd.forEach((entry) => memory.seed(entry));
    await memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', NOW);
    const ids = memory.identifiers();
    // The weekly one with an unreadable trigger is left alone; the one-time one of today goes.
    expect(ids).toContain('pofi|med_a|1|evening');
    expect(ids).not.toContain('pofi|med_a|2024-03-04|evening');
    // Three of the four odd ones are left, the malformed and the foreign.
    expect(ids.filter((id) => odd.some((o) => o.identifier === id))).toHaveLength(3);
    expect(ids).toContain('pofi|med_b|1|evening');
    expect(ids).toContain('pofi|med_a|1|morning');
  });

  test('failures are swallowed', async () => {
    const memory = createMemoryNotifications({
      before: (op) => {
        if (op === 'listScheduled') throw new Error('no');
      },
    });
    // Unlike a planning run, which reports its failure in the outcome, this call resolves to
    // nothing, so a caller learns neither of success nor of failure.
    await expect(
      memory.planner.cancelPendingIntake('med_a', '2024-03-04', 'evening', NOW),
    ).resolves.toBeUndefined();
  });
});
