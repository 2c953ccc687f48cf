/*
 * Runs the phone's notification service against a mocked expo-notifications, so no device takes
 * part. Calls going out are read back from the mock's recorded arguments, while listings and
 * responses coming in are fed through its resolved values. Between them the tests pin both
 * directions of the translation between the app's own types and expo's.
 */
import * as Notifications from 'expo-notifications';

import { DEFAULT_ACTION, REMINDER_CHANNEL_ID, type ReminderRequest } from '../core';
import { notificationService } from './notifications.native';

// Jest lifts this call above the imports, so the service already loads with the mock. The factory
// replaces the whole module: a test of another service method, such as setChannel, needs the expo
// function it calls added here.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DATE: 'date' },
  AndroidImportance: { HIGH: 6 },
  getAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponseAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

const content: ReminderRequest['content'] = {
  title: 'È ora di prendere Aspirina',
  body: 'Sera 🌸',
  sound: 'default',
  categoryIdentifier: 'pofi-medicine',
  data: { medicineId: 'med_a', phase: 'evening' },
  color: '#F2A0B5',
};

test('weekly and one-time requests become expo triggers on the reminder channel', async () => {
  await notificationService.schedule({
    identifier: 'pofi|med_a|0|evening',
    content,
    trigger: { type: 'weekly', weekday: 1, hour: 21, minute: 0 },
    channelId: REMINDER_CHANNEL_ID,
  });
  // The date is in milliseconds, here 20:00 UTC on 4 March 2024, and must come out unchanged.
  await notificationService.schedule({
    identifier: 'pofi|med_a|2024-03-04|evening',
    content,
    trigger: { type: 'date', date: 1_709_582_400_000 },
    channelId: REMINDER_CHANNEL_ID,
  });
  // The channel sits beside the trigger in the request but inside it in expo's input. Its id is
  // spelled out rather than taken from the constant, so a changed constant fails here.
  expect(mocked.scheduleNotificationAsync.mock.calls.map(([input]) => input)).toEqual([
    {
      identifier: 'pofi|med_a|0|evening',
      content: { ...content, data: { ...content.data } },
      trigger: { type: 'weekly', weekday: 1, hour: 21, minute: 0, channelId: 'medicine-reminders' },
    },
    {
      identifier: 'pofi|med_a|2024-03-04|evening',
      content: { ...content, data: { ...content.data } },
      trigger: { type: 'date', date: 1_709_582_400_000, channelId: 'medicine-reminders' },
    },
  ]);
});

test('listed triggers read the same on Android and iOS', async () => {
  // The first two rows are the same weekly reminder in its two listed forms. The last three match
  // no trigger the app makes: a calendar one that does not repeat, a daily one and none at all.
  const listed = [
    { type: 'weekly', weekday: 3, hour: 8, minute: 15 },
    { type: 'calendar', repeats: true, dateComponents: { weekday: 3, hour: 8, minute: 15 } },
    { type: 'date', value: 1_709_582_400_000 },
    { type: 'calendar', repeats: false, dateComponents: { year: 2024, hour: 8 } },
    { type: 'daily', hour: 8, minute: 0 },
    null,
  ];
  mocked.getAllScheduledNotificationsAsync.mockResolvedValue(
    listed.map((trigger, i) => ({ identifier: `r${i}`, content: {}, trigger })) as never,
  );
  expect((await notificationService.listScheduled()).map((r) => r.trigger)).toEqual([
    { type: 'weekly', weekday: 3, hour: 8, minute: 15 },
    { type: 'weekly', weekday: 3, hour: 8, minute: 15 },
    { type: 'date', date: 1_709_582_400_000 },
    { type: 'other' },
    { type: 'other' },
    { type: 'other' },
  ]);
});

test.each([
  ['expo.modules.notifications.actions.DEFAULT', DEFAULT_ACTION],
  ['pofi-take', 'pofi-take'],
])('a launching response with action %s reads as %s', async (action, expected) => {
  // Only the fields the service reads are filled in, hence the cast.
  mocked.getLastNotificationResponseAsync.mockResolvedValue({
    actionIdentifier: action,
    notification: { request: { content: { data: { medicineId: 'med_a', phase: 'noon' } } } },
  } as never);
  expect(await notificationService.getLastResponse()).toEqual({
    actionIdentifier: expected,
    data: { medicineId: 'med_a', phase: 'noon' },
  });
});

test('the foreground handler shows a banner, lists and plays sound, without a badge', async () => {
  await notificationService.setForegroundPresentation({
    banner: true,
    list: true,
    sound: true,
    badge: false,
  });
  // The service never hands the handler back, so it is taken from the first recorded call. It
  // ignores the notification it is given, so an empty object will do.
  const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
