/*
 * Runs the phone's notification service against mocked expo-notifications and expo-intent-launcher
 * modules, so no real alarm or settings page is involved. The tests look in both directions: what
 * the service hands to the module, read from the mocks' recorded calls, and how it turns what the
 * module gives back into the app's own types. Where a result depends on the platform, the
 * expectation is worked out from `Platform.OS`, so the same test holds on Android and iOS. The
 * background task's payload is checked separately, through a function that calls no mock.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DEFAULT_ACTION, REMINDER_CHANNEL_ID, type ReminderRequest } from '../core';
import { notificationService, responseOfTaskPayload } from './notifications.native';

// Jest's Babel transform lifts `jest.mock` above the imports, so the service already sees these
// functions and constants when it loads. The service reads the trigger types and the default
// action from here, and the expectations below spell out the same strings. A test that reaches
// another module function, as `cancel` does, has to add it here first.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DAILY: 'daily', DATE: 'date' },
  AndroidImportance: { HIGH: 6 },
  getAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponseAsync: jest.fn(),
  getPresentedNotificationsAsync: jest.fn(),
  dismissNotificationAsync: jest.fn(async () => undefined),
  getExactAlarmPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

/**
 * These are the same functions the service calls, only typed as mocks so that tests can set
 * results and read calls.
 */
const mocked = jest.mocked(Notifications);
const launcher = jest.mocked(IntentLauncher);

const content: ReminderRequest['content'] = {
  title: 'È ora di prendere Aspirina',
  body: 'Sera 🌸',
  sound: 'default',
  categoryIdentifier: 'pofi-medicine',
  data: { medicineId: 'med_a', phase: 'evening' },
  color: '#F2A0B5',
};

test('weekly, daily and one-time requests become alarm-clock triggers on the reminder channel', async () => {
  await notificationService.schedule({
    identifier: 'pofi|med_a|0|evening',
    content,
    trigger: { type: 'weekly', weekday: 1, hour: 21, minute: 0 },
    channelId: REMINDER_CHANNEL_ID,
  });
  await notificationService.schedule({
    identifier: 'pofi|med_a|2024-03-04|evening',
    content,
    trigger: { type: 'date', date: 1_709_582_400_000 },
    channelId: REMINDER_CHANNEL_ID,
  });
  await notificationService.schedule({
    identifier: 'pofi|med_a|daily|evening',
    content,
    trigger: { type: 'daily', hour: 21, minute: 0 },
    channelId: REMINDER_CHANNEL_ID,
  });
  // The calls are compared in the order made. The channel ends up inside the trigger, not beside
  // the contents, and `delivery` is set on all three kinds of trigger whatever the platform.
  expect(mocked.scheduleNotificationAsync.mock.calls.map(([input]) => input)).toEqual([
    {
      identifier: 'pofi|med_a|0|evening',
      content: { ...content, data: { ...content.data } },
      trigger: {
        type: 'weekly',
        weekday: 1,
        hour: 21,
        minute: 0,
        channelId: 'medicine-reminders',
        delivery: 'alarmClock',
      },
    },
    {
      identifier: 'pofi|med_a|2024-03-04|evening',
      content: { ...content, data: { ...content.data } },
      trigger: {
        type: 'date',
        date: 1_709_582_400_000,
        channelId: 'medicine-reminders',
        delivery: 'alarmClock',
      },
    },
    {
      identifier: 'pofi|med_a|daily|evening',
      content: { ...content, data: { ...content.data } },
      trigger: {
        type: 'daily',
        hour: 21,
        minute: 0,
        channelId: 'medicine-reminders',
        delivery: 'alarmClock',
      },
    },
  ]);
});

test('listed triggers read the same on Android and iOS', async () => {
  // Covers both shapes of each repeating trigger: the calendar row with a weekday reads as weekly,
  // the one without as daily. The date row carries its time in `value`, which is used when `date`
  // is absent. A calendar trigger that does not repeat, and a null one, both become `other`.
  const listed = [
    { type: 'weekly', weekday: 3, hour: 8, minute: 15 },
    { type: 'calendar', repeats: true, dateComponents: { weekday: 3, hour: 8, minute: 15 } },
    { type: 'date', value: 1_709_582_400_000 },
    { type: 'calendar', repeats: false, dateComponents: { year: 2024, hour: 8 } },
    { type: 'daily', hour: 8, minute: 0 },
    { type: 'calendar', repeats: true, dateComponents: { hour: 8, minute: 0 } },
    null,
  ];
  // Empty contents do not count as the app's own, so these requests come back with only an
  // identifier and a trigger. The `as never` lets such partial objects past the module's types.
  mocked.getAllScheduledNotificationsAsync.mockResolvedValue(
    listed.map((trigger, i) => ({ identifier: `r${i}`, content: {}, trigger })) as never,
  );
  expect((await notificationService.listScheduled()).map((r) => r.trigger)).toEqual([
    { type: 'weekly', weekday: 3, hour: 8, minute: 15 },
    { type: 'weekly', weekday: 3, hour: 8, minute: 15 },
    { type: 'date', date: 1_709_582_400_000 },
    { type: 'other' },
    { type: 'daily', hour: 8, minute: 0 },
    { type: 'daily', hour: 8, minute: 0 },
    { type: 'other' },
  ]);
});

test('listed contents of the app come back with their data; others are left out', async () => {
  mocked.getAllScheduledNotificationsAsync.mockResolvedValue([
    {
      identifier: 'a',
      content: { ...content, data: { ...content.data, time: '21:00' } },
      trigger: null,
    },
    { identifier: 'b', content: { title: 'x', body: 'y', data: {} }, trigger: null },
  ] as never);
  // Both requests stay in the list even with a null trigger and, for b, foreign contents; only the
  // `content` field is left out. Callers can therefore still see and cancel b by its identifier.
  const [a, b] = await notificationService.listScheduled();
  // The extra `time` survives because the whole data object is copied once `medicineId` and
  // `phase` prove to be strings.
  expect(a?.content?.data).toEqual({ medicineId: 'med_a', phase: 'evening', time: '21:00' });
  expect(b?.content).toBeUndefined();
});

test('shown notifications are listed by their request, with their time, and dismissed by it', async () => {
  // The identifier and data sit under `request`, while the time is on the notification itself; the
  // service flattens the two levels.
  mocked.getPresentedNotificationsAsync.mockResolvedValue([
    {
      date: 1_709_582_400_000,
      request: {
        identifier: 'pofi|med_a|daily|evening',
        content: { data: { medicineId: 'med_a' } },
      },
    },
  ] as never);
  expect(await notificationService.listPresented()).toEqual([
    {
      identifier: 'pofi|med_a|daily|evening',
      data: { medicineId: 'med_a' },
      deliveredAt: 1_709_582_400_000,
    },
  ]);
  await notificationService.dismiss('pofi|med_a|daily|evening');
  expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('pofi|med_a|daily|evening');
});

test('exact alarms are read on Android and always allowed elsewhere; the page opens for the app', async () => {
  // The refusal counts only on Android. Elsewhere the service returns true without asking the
  // module, so this value is never read.
  mocked.getExactAlarmPermissionsAsync.mockResolvedValue({ granted: false } as never);
  const android = Platform.OS === 'android';
  expect(await notificationService.exactAlarmsAllowed()).toBe(!android);
  await notificationService.openExactAlarmSettings();
  // Off Android the method returns before launching anything, hence the empty list of calls.
  expect(launcher.startActivityAsync.mock.calls).toEqual(
    android
      ? [['android.settings.REQUEST_SCHEDULE_EXACT_ALARM', { data: 'package:app.pofi' }]]
      : [],
  );
  expect(notificationService.pendingLimit).toBe(android ? 450 : 60);
});

// Only the module's own default identifier is translated to the app's constant; a button's
// identifier passes through unchanged.
test.each([
  ['expo.modules.notifications.actions.DEFAULT', DEFAULT_ACTION],
  ['pofi-take', 'pofi-take'],
])('a launching response with action %s reads as %s', async (action, expected) => {
  mocked.getLastNotificationResponseAsync.mockResolvedValue({
    actionIdentifier: action,
    notification: {
      date: 1_709_582_400_000,
      request: {
        identifier: 'pofi|med_a|daily|noon',
        content: { data: { medicineId: 'med_a', phase: 'noon' } },
      },
    },
  } as never);
  expect(await notificationService.getLastResponse()).toEqual({
    actionIdentifier: expected,
    data: { medicineId: 'med_a', phase: 'noon' },
    identifier: 'pofi|med_a|daily|noon',
    deliveredAt: 1_709_582_400_000,
  });
});

test('the foreground handler shows a banner, lists and plays sound, without a badge', async () => {
  await notificationService.setForegroundPresentation({
    banner: true,
    list: true,
    sound: true,
    badge: false,
  });
  // The service registers one handler object, and its function ignores the notification it is
  // given, so an empty object is enough. Had no handler been registered, the optional call would
  // give undefined and `resolves` would fail, as it needs a promise.
  const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('the answer passed to the background task', () => {
  // Only the contents vary between cases; the action, identifier and time are fixed, so the
  // expected answer below is the same for both forms of data.
  const payload = (content: Record<string, unknown>) => ({
    actionIdentifier: 'pofi-later',
    notification: { request: { identifier: 'pofi|med_a|daily|evening', content }, date: 1000 },
  });
  const data = { medicineId: 'med_a', phase: 'evening', time: '21:00' };

  test.each([
    ['its data as the JSON text the module sends', payload({ dataString: JSON.stringify(data) })],
    ['its data as an object', payload({ data })],
  ])('is read with %s', (_, given) => {
    expect(responseOfTaskPayload(given)).toEqual({
      actionIdentifier: 'pofi-later',
      data,
      identifier: 'pofi|med_a|daily|evening',
      deliveredAt: 1000,
    });
  });

  // Each row stops at a different check or for a different reason: null and the text are not
  // objects, `{}` has no action identifier, and the broken JSON is caught and leaves no data. The
  // last row has data at the top level, but without an action identifier it is rejected before any
  // data is looked for.
  test.each([
    null,
    'text',
    {},
    payload({ dataString: '{broken' }),
    { notification: null, data: {} },
  ])('anything else is no answer: %p', (given) => {
    expect(responseOfTaskPayload(given)).toBeNull();
  });
});
