/*
 * Schedules reminders through the in-memory service and drives it from outside: firing them by
 * identifier, making an operation fail, planting the response that launched the app. Each test
 * makes its own instance, so no schedule or listener passes from one to the next.
 */
import {
  ACTION_TAKE,
  DEFAULT_ACTION,
  type NotificationResponse,
  type ReminderRequest,
} from '../core';
import { createMemoryNotifications } from './memoryNotifications';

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
  const memory = createMemoryNotifications();
  const responses: NotificationResponse[] = [];
  const stop = memory.service.addResponseListener((r) => responses.push(r));
  await memory.service.schedule(request('once', { type: 'date', date: 1 }));
  await memory.service.schedule(
    request('weekly', { type: 'weekly', weekday: 1, hour: 8, minute: 0 }),
  );
  expect(memory.fire('once', ACTION_TAKE)).toBe(true);
  expect(memory.fire('weekly')).toBe(true);
  expect(memory.fire('missing')).toBe(false);
  // Three calls to fire gave two responses, as the unknown identifier reaches no listener. The
  // second was fired without an action and so carries the default one.
  expect(responses).toEqual([
    { actionIdentifier: ACTION_TAKE, data: { medicineId: 'med_a', phase: 'evening' } },
    { actionIdentifier: DEFAULT_ACTION, data: { medicineId: 'med_a', phase: 'evening' } },
  ]);
  expect(memory.identifiers()).toEqual(['weekly']);
  stop();
  // The weekly reminder is still scheduled, so the count staying at 2 shows that the listener is
  // gone.
  memory.fire('weekly');
  expect(responses).toHaveLength(2);
});

test('a fault makes the operation reject and leaves the schedule as it was', async () => {
  const memory = createMemoryNotifications({
    before: (op) => {
      // Only cancelling fails; scheduling passes through the same hook and must succeed for there
      // to be something to cancel.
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
