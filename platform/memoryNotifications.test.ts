/*
 * Drives the in-memory notification service through schedule, delivery and answer, then compares
 * the schedule, the shown list, what the listeners heard and the last response. Each test builds
 * its own instance, so no state passes from one to the next. Scheduling has to be awaited before a
 * delivery, because a delivery only finds requests already in the schedule.
 */
import {
  ACTION_TAKE,
  DEFAULT_ACTION,
  type NotificationResponse,
  type ReminderRequest,
} from '../core';
import { createMemoryNotifications } from './memoryNotifications';

/**
 * The contents are fixed so that tests vary only the identifier and trigger. The expected `data`
 * in the assertions below repeats the `data` given here, so the two must change together.
 */
const request = (identifier: string, trigger: ReminderRequest['trigger']): ReminderRequest => ({
  identifier,
  trigger,
  channelId: 'medicine-reminders',
  content: {
    title: 'È ora di prendere Aspirina',
    body: 'Sera 🌸',
    sound: 'default',
    categoryIdentifier: 'pofi-medicine',
    data: { medicineId: 'med_a', phase: 'evening' },
    color: '#F2A0B5',
  },
});

test('firing answers the listeners; a one-time reminder is used up, a weekly one stays', async () => {
  // The fixed clock stamps both deliveries with 5, which lets whole responses be compared.
  const memory = createMemoryNotifications({ now: () => 5 });
  const responses: NotificationResponse[] = [];
  const stop = memory.service.addResponseListener((r) => responses.push(r));
  await memory.service.schedule(request('once', { type: 'date', date: 1 }));
  await memory.service.schedule(
    request('weekly', { type: 'weekly', weekday: 1, hour: 8, minute: 0 }),
  );
  expect(memory.fire('once', ACTION_TAKE)).toBe(true);
  expect(memory.fire('weekly')).toBe(true);
  // Nothing is scheduled under this identifier, so delivery returns false and no answer follows;
  // that is why two responses are expected below, not three.
  expect(memory.fire('missing')).toBe(false);
  const data = { medicineId: 'med_a', phase: 'evening' };
  expect(responses).toEqual([
    { actionIdentifier: ACTION_TAKE, data, identifier: 'once', deliveredAt: 5 },
    { actionIdentifier: DEFAULT_ACTION, data, identifier: 'weekly', deliveredAt: 5 },
  ]);
  expect(memory.identifiers()).toEqual(['weekly']);
  stop();
  // The weekly request is still scheduled, so this firing does deliver and answer. The count stays
  // at 2 only because the listener is gone.
  memory.fire('weekly');
  expect(responses).toHaveLength(2);
});

test('a fault makes the operation reject and leaves the schedule as it was', async () => {
  const memory = createMemoryNotifications({
    before: (op) => {
      // The hook runs before the effect, so throwing here rejects `cancel` before the entry is
      // deleted, while `schedule` goes through.
      if (op === 'cancel') throw new Error('busy');
    },
  });
  await memory.service.schedule(request('a', { type: 'date', date: 1 }));
  await expect(memory.service.cancel('a')).rejects.toThrow('busy');
  expect(memory.identifiers()).toEqual(['a']);
});

test('the launching response is read until cleared', async () => {
  const memory = createMemoryNotifications();
  memory.setLastResponse({
    actionIdentifier: ACTION_TAKE,
    data: { medicineId: 'm', phase: 'noon' },
  });
  expect(await memory.service.getLastResponse()).not.toBeNull();
  await memory.service.clearLastResponse();
  expect(await memory.service.getLastResponse()).toBeNull();
});

test('every answer becomes the last response, not only one that launched the app', async () => {
  const memory = createMemoryNotifications();
  await memory.service.schedule(request('a', { type: 'daily', hour: 8, minute: 0 }));
  memory.fire('a', ACTION_TAKE);
  await memory.service.clearLastResponse();
  // This second firing needs a repeating request: a one-time one would be used up by the first,
  // and the last response would stay null after the clearing.
  memory.fire('a', DEFAULT_ACTION);
  expect(await memory.service.getLastResponse()).toMatchObject({
    actionIdentifier: DEFAULT_ACTION,
    identifier: 'a',
  });
  // A daily request stays scheduled after it rings.
  expect(memory.identifiers()).toEqual(['a']);
});

test.each([
  // [platform, action, still shown after the answer]
  ['android', DEFAULT_ACTION, false],
  ['android', ACTION_TAKE, true],
  ['ios', ACTION_TAKE, false],
] as const)('on %s, answering with %s leaves it shown: %p', async (platform, action, shown) => {
  const memory = createMemoryNotifications({ platform, now: () => 7 });
  await memory.service.schedule(request('a', { type: 'date', date: 1 }));
  // Delivery and answer are separate steps here because `fire` does both at once, leaving no
  // moment to look at the shown list in between.
  memory.deliver('a');
  expect(await memory.service.listPresented()).toEqual([
    { identifier: 'a', data: { medicineId: 'med_a', phase: 'evening' }, deliveredAt: 7 },
  ]);
  memory.answer('a', action);
  expect(memory.presented().length > 0).toBe(shown);
  // In two of the three cases the answer has already removed the notification, so dismissing one
  // that is no longer shown must resolve too.
  await memory.service.dismiss('a');
  expect(memory.presented()).toEqual([]);
});

test('only iOS limits pending requests: past 64 new ones are dropped, replacements still land', async () => {
  const ios = createMemoryNotifications({ platform: 'ios' });
  const android = createMemoryNotifications();
  for (let i = 0; i < 70; i += 1) {
    await ios.service.schedule(request(`r${i}`, { type: 'date', date: i }));
    await android.service.schedule(request(`r${i}`, { type: 'date', date: i }));
  }
  // r0 to r63 fill the 64 places and r64 to r69 are dropped. r0 is already held, so it is replaced
  // although the schedule is full, and it moves to the end because it is deleted and set again.
  await ios.service.schedule(request('r0', { type: 'date', date: 99 }));
  expect(ios.identifiers()).toHaveLength(64);
  expect(ios.scheduled().at(-1)).toMatchObject({ identifier: 'r0', trigger: { date: 99 } });
  expect(android.identifiers()).toHaveLength(70);
  // The limit reported to callers is 60 on iOS, below the 64 at which requests start to be
  // dropped, so a schedule kept within it loses nothing.
  expect([ios.service.pendingLimit, android.service.pendingLimit]).toEqual([60, 450]);
});

test('exact alarms: Android may refuse them, iOS has none to refuse', async () => {
  const android = createMemoryNotifications({ exactAlarms: false });
  expect(await android.service.exactAlarmsAllowed()).toBe(false);
  android.setExactAlarms(true);
  expect(await android.service.exactAlarmsAllowed()).toBe(true);
  // The option is set to false on purpose: on iOS the result is true whatever it says.
  const ios = createMemoryNotifications({ platform: 'ios', exactAlarms: false });
  expect(await ios.service.exactAlarmsAllowed()).toBe(true);
});
