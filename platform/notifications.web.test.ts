/*
 * Exercises the browser notification service and its `nextFiring` helper without a real browser,
 * using a fake `Notification` class and Jest's fake clock. Most service tests schedule a request,
 * move the clock forward, then read what was constructed from a static list on the fake and what
 * is still armed from `listScheduled`. That list and the permission are shared static state, so
 * they are reset before each test, when the clock also returns to 10:00 on Monday 4 March 2024.
 * Expected times are built as local times, because repeating reminders follow the wall clock
 * rather than a fixed number of hours.
 */
import {
  DEFAULT_ACTION,
  REMINDER_CHANNEL_ID,
  createReminderPlanner,
  type NotificationResponse,
  type ReminderRequest,
  type ReminderTrigger,
} from '../core';
import { createWebNotificationService, nextFiring } from './notifications.web';

/**
 * Stands in for the browser class. Its state is static because the service constructs the
 * instances itself, so tests can reach them only through `shown`. A test that asks for permission
 * sets `answer` first, as `installNotification` does not reset it.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Updates `permission` before answering, as a browser does. It ignores the callback the service
   * passes and answers through the promise, so the service's `then` path is the one taken.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });

  onclick: (() => void) | null = null;
  closed = false;
  /**
   * Read from the faked clock at construction, so it records the moment the service showed the
   * notification.
   */
  readonly at = new Date();

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }

  /**
   * Only sets the flag and calls no `onclose`, so an entry leaves `listPresented` here through the
   * service's own bookkeeping.
   */
  close() {
    this.closed = true;
  }
}

function installNotification(permission: NotificationPermission = 'granted') {
  FakeNotification.permission = permission;
  FakeNotification.shown = [];
  // Clears the recorded calls but keeps the implementation, so the count checked after a request
  // starts at zero.
  FakeNotification.requestPermission.mockClear();
  // `configurable` lets a later install redefine the property and lets `removeNotification` delete
  // it. The service looks the global up on each use, so a swap also reaches a service already
  // created.
  Object.defineProperty(globalThis, 'Notification', {
    value: FakeNotification,
    configurable: true,
    writable: true,
  });
}

function removeNotification() {
  Reflect.deleteProperty(globalThis, 'Notification');
}

const request = (identifier: string, trigger: ReminderTrigger): ReminderRequest => ({
  identifier,
  trigger,
  channelId: REMINDER_CHANNEL_ID,
  content: {
    title: 'È ora di prendere Aspirina',
    body: '1 compressa · Sera 🌸',
    sound: 'default',
    categoryIdentifier: 'pofi-medicine',
    data: { medicineId: 'med_a', phase: 'evening' },
    color: '#F2A0B5',
  },
});

/**
 * Takes the month as people write it, 1 to 12: `local(2024, 3, 4)` is 4 March. The result is in
 * the time zone of the test process, so the clock-change cases cross a change only in a zone that
 * moves its clocks on 31 March 2024.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const shownAt = () => FakeNotification.shown.map((n) => n.at.getTime());

beforeEach(() => {
  jest.useFakeTimers({ now: local(2024, 3, 4, 10, 0) }); // Monday, Rome
  installNotification();
});

afterEach(() => {
  jest.useRealTimers();
  removeNotification();
});

describe('permission', () => {
  test.each([
    ['granted', { granted: true, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
  ] as const)('the browser state %s reads as %j', async (state, expected) => {
    installNotification(state);
    expect(await createWebNotificationService().getPermission()).toEqual(expected);
  });

  test('a browser without notifications can neither grant nor ask', async () => {
    removeNotification();
    const service = createWebNotificationService();
    expect(await service.getPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(await service.requestPermission()).toBe(false);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asking the user, who answers %s, gives %p', async (answer, granted) => {
    // Starts from `default` because the service returns true at once when permission is already
    // granted, and the call count would then stay 0.
    installNotification('default');
    FakeNotification.answer = answer;
    expect(await createWebNotificationService().requestPermission()).toBe(granted);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('nextFiring', () => {
  // Trigger weekdays count from Sunday as 1, so Monday is 2. The start is Monday 10:00 and the
  // result must be strictly later, so 10:00 itself gives 11 March.
  test.each([
    ['later today', { weekday: 2, hour: 21, minute: 0 }, local(2024, 3, 4, 21)],
    ['this very minute is next week', { weekday: 2, hour: 10, minute: 0 }, local(2024, 3, 11, 10)],
    ['earlier today is next week', { weekday: 2, hour: 8, minute: 0 }, local(2024, 3, 11, 8)],
    ['tomorrow', { weekday: 3, hour: 7, minute: 30 }, local(2024, 3, 5, 7, 30)],
    ['Sunday', { weekday: 1, hour: 9, minute: 0 }, local(2024, 3, 10, 9)],
  ])('weekly, %s', (_, t, expected) => {
    expect(nextFiring({ type: 'weekly', ...t }, local(2024, 3, 4, 10))).toBe(expected);
  });

  // From Sunday 24 March 09:00 the next 08:00 is on 31 March, the morning the clocks go forward.
  // The two 08:00s are then 167 hours apart, so adding 7 × 24 hours would land on 09:00.
  test('weekly across the spring clock change keeps the local time', () => {
    const trigger = { type: 'weekly', weekday: 1, hour: 8, minute: 0 } as const;
    expect(new Date(nextFiring(trigger, local(2024, 3, 24, 9))!).getHours()).toBe(8);
    expect(nextFiring(trigger, local(2024, 3, 24, 9))).toBe(local(2024, 3, 31, 8));
  });

  test('once: only a moment still ahead', () => {
    expect(nextFiring({ type: 'date', date: 5000 }, 4999)).toBe(5000);
    expect(nextFiring({ type: 'date', date: 5000 }, 5000)).toBeNull();
  });
});

describe('the page holds the schedule', () => {
  test('a one-time reminder shows a real notification at its time, then is gone', async () => {
    const service = createWebNotificationService();
    await service.schedule(
      request('pofi|med_a|2024-03-04|evening', { type: 'date', date: local(2024, 3, 4, 21) }),
    );
    expect(await service.listScheduled()).toEqual([
      {
        identifier: 'pofi|med_a|2024-03-04|evening',
        trigger: { type: 'date', date: local(2024, 3, 4, 21) },
      },
    ]);
    // 10:00 to 21:00 is 11 hours; stopping one millisecond short proves the reminder is not early.
    jest.advanceTimersByTime(11 * 3600_000 - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toHaveLength(1);
    const [shown] = FakeNotification.shown;
    expect(shown?.title).toBe('È ora di prendere Aspirina');
    expect(shown?.options).toMatchObject({
      body: '1 compressa · Sera 🌸',
      data: { medicineId: 'med_a', phase: 'evening' },
      tag: 'pofi|med_a|2024-03-04|evening',
    });
    expect(await service.listScheduled()).toEqual([]);
  });

  test('a weekly reminder fires every week at its local time, also across the clock change', async () => {
    jest.setSystemTime(local(2024, 3, 20, 12));
    const service = createWebNotificationService();
    await service.schedule(
      request('pofi|med_a|0|morning', { type: 'weekly', weekday: 1, hour: 8, minute: 0 }),
    );
    // Fifteen days from Wednesday 20 March reach 4 April, which takes in the Sundays 24 and 31
    // March but not 7 April.
    jest.advanceTimersByTime(15 * 24 * 3600_000);
    expect(shownAt()).toEqual([local(2024, 3, 24, 8), local(2024, 3, 31, 8)]);
    expect((await service.listScheduled()).map((r) => r.identifier)).toEqual([
      'pofi|med_a|0|morning',
    ]);
  });

  test('a reminder a month away waits past the longest browser timer', async () => {
    const service = createWebNotificationService();
    const date = local(2024, 4, 5, 9);
    await service.schedule(request('pofi|m|2024-04-05|morning', { type: 'date', date }));
    // With the clock change the wait is 766 hours, or 2,757,600,000 ms, above the 2,147,483,647 ms
    // cap on one timer. The first timer therefore wakes early, and `due` must arm a second for the
    // remainder instead of showing the reminder.
    jest.advanceTimersByTime(date - Date.now() - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shownAt()).toEqual([date]);
  });

  test('cancelling stops it; scheduling the same identifier replaces it', async () => {
    const service = createWebNotificationService();
    const id = 'pofi|med_a|1|evening';
    await service.schedule(request(id, { type: 'weekly', weekday: 2, hour: 12, minute: 0 }));
    await service.schedule(request(id, { type: 'weekly', weekday: 2, hour: 21, minute: 0 }));
    expect(await service.listScheduled()).toHaveLength(1);
    // Runs to 22:00, past both times; nothing at 12:00 shows that the first request was replaced.
    jest.advanceTimersByTime(12 * 3600_000);
    expect(shownAt()).toEqual([local(2024, 3, 4, 21)]);
    await service.cancel(id);
    // Two more weeks would include firings on 11 and 18 March if the series were still armed.
    jest.advanceTimersByTime(14 * 24 * 3600_000);
    expect(FakeNotification.shown).toHaveLength(1);
    expect(await service.listScheduled()).toEqual([]);
  });

  test('a moment already past is not kept', async () => {
    const service = createWebNotificationService();
    await service.schedule(
      request('pofi|m|2024-03-04|morning', { type: 'date', date: local(2024, 3, 4, 8) }),
    );
    expect(await service.listScheduled()).toEqual([]);
  });

  test('without permission at its time nothing shows, and a weekly one stays armed', async () => {
    const service = createWebNotificationService();
    await service.schedule(
      request('pofi|m|1|evening', { type: 'weekly', weekday: 2, hour: 21, minute: 0 }),
    );
    // Changed after scheduling on purpose: the service reads the permission when the reminder
    // falls due. The missed firing is not made up later, but the next one, on 11 March, is still
    // armed.
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(12 * 3600_000);
    expect(FakeNotification.shown).toHaveLength(0);
    FakeNotification.permission = 'granted';
    jest.advanceTimersByTime(7 * 24 * 3600_000);
    expect(shownAt()).toEqual([local(2024, 3, 11, 21)]);
  });

  test('a click on the notification reaches the listeners as a tap on the reminder', async () => {
    const service = createWebNotificationService();
    const responses: NotificationResponse[] = [];
    const stop = service.addResponseListener((r) => responses.push(r));
    await service.schedule(
      request('pofi|m|2024-03-04|evening', { type: 'date', date: local(2024, 3, 4, 11) }),
    );
    jest.advanceTimersByTime(3600_000);
    FakeNotification.shown[0]?.onclick?.();
    expect(responses).toEqual([
      {
        actionIdentifier: DEFAULT_ACTION,
        data: { medicineId: 'med_a', phase: 'evening' },
        identifier: 'pofi|m|2024-03-04|evening',
        deliveredAt: local(2024, 3, 4, 11),
      },
    ]);
    expect(FakeNotification.shown[0]?.closed).toBe(true);
    expect(await service.listPresented()).toEqual([]);
    stop();
    // The handler stays on the fake after closing, so this second click runs it again and shows
    // that `stop` removed the listener.
    FakeNotification.shown[0]?.onclick?.();
    expect(responses).toHaveLength(1);
    expect(await service.getLastResponse()).toBeNull();
  });

  test('a shown reminder is listed until dismissed', async () => {
    const service = createWebNotificationService();
    await service.schedule(
      request('pofi|m|2024-03-04|evening', { type: 'date', date: local(2024, 3, 4, 11) }),
    );
    jest.advanceTimersByTime(3600_000);
    expect((await service.listPresented()).map((n) => n.identifier)).toEqual([
      'pofi|m|2024-03-04|evening',
    ]);
    await service.dismiss('pofi|m|2024-03-04|evening');
    expect(FakeNotification.shown[0]?.closed).toBe(true);
    expect(await service.listPresented()).toEqual([]);
  });

  test('after a jump of the clock, reminders long past are not shown and a series waits for its next time', async () => {
    const service = createWebNotificationService();
    await service.schedule(
      request('pofi|m|2024-03-04|evening', { type: 'date', date: local(2024, 3, 4, 11) }),
    );
    await service.schedule(request('pofi|m|daily|noon', { type: 'daily', hour: 12, minute: 0 }));
    // The computer sleeps from 10:00 until two days later at 09:00.
    jest.setSystemTime(local(2024, 3, 6, 9));
    // Moving the system time fires nothing and leaves the timers their remaining one and two
    // hours, so they wake at 10:00 and 11:00 on 6 March. Both reminders are then 47 hours late and
    // are not shown. The one-time request is dropped, while the daily one is armed for 12:00 that
    // day.
    jest.advanceTimersByTime(2 * 3600_000);
    expect(FakeNotification.shown).toEqual([]);
    expect((await service.listScheduled()).map((r) => r.identifier)).toEqual(['pofi|m|daily|noon']);
    jest.advanceTimersByTime(3600_000);
    expect(shownAt()).toEqual([local(2024, 3, 6, 12)]);
  });

  test('a planning run on the page shows its reminders at their times', async () => {
    const service = createWebNotificationService();
    const medicine = {
      id: 'med_a',
      name: 'Aspirina',
      dosage: '',
      days: [1, 2, 3, 4, 5, 6, 0] as const,
      phases: [{ phase: 'noon', time: '12:30' }] as const,
      startDate: '2024-03-01',
      notificationsEnabled: true,
      active: true,
      createdAt: '2024-03-01T08:00:00.000Z',
    };
    // Must be awaited before listing, since the planner fills the service's schedule. All seven
    // days at one time are expected as a single daily request, not seven weekly ones.
    await createReminderPlanner(service).sync([medicine], true, () => new Date());
    expect((await service.listScheduled()).map((r) => r.identifier)).toEqual([
      'pofi|med_a|daily|noon',
    ]);
    jest.advanceTimersByTime(3 * 3600_000);
    expect(shownAt()).toEqual([local(2024, 3, 4, 12, 30)]);
    expect(FakeNotification.shown[0]?.options.body).toBe('Pranzo 🌸');
  });
});
