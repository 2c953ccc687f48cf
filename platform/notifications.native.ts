// The phone's notification service, on expo-notifications.
//
// On Android the module sets an AlarmManager alarm for each request: with delivery
// "alarmClock" it uses setAlarmClock(), which the system never defers for battery saving (the
// module's own advice for medication reminders), otherwise setExactAndAllowWhileIdle(). Both
// need the exact-alarm permission from Android 12 on, which Android 14 denies by default; the
// module checks it at every scheduling and without it falls back to an inexact alarm, late by
// up to an hour. The app reads that permission and offers the phone's page to allow it.
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import {
  ANDROID_PENDING_LIMIT,
  DEFAULT_ACTION,
  IOS_PENDING_LIMIT,
  type NotificationResponse,
  type NotificationService,
  type ReminderContent,
  type ReminderTrigger,
  type ScheduledRequest,
} from '../core';

/** The app's Android package (app.json), for the exact-alarm page of its own. */
const ANDROID_PACKAGE = 'app.pofi';
const EXACT_ALARM_SETTINGS = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { actionIdentifier, notification } = response;
  return {
    actionIdentifier:
      actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? DEFAULT_ACTION
        : actionIdentifier,
    data: notification.request.content.data ?? {},
    identifier: notification.request.identifier,
    ...(isNumber(notification.date) ? { deliveredAt: notification.date } : {}),
  };
}

/**
 * Rejects NaN and the infinities too, so a listed trigger never carries a time that cannot be
 * compared.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Android lists weekly and daily triggers as they were made; iOS lists them as repeating
 * calendar triggers whose date components hold the weekday (weekly only), hour and minute.
 */
function toListedTrigger(trigger: unknown): ScheduledRequest['trigger'] {
  if (!isRecord(trigger)) return { type: 'other' };
  const { type } = trigger;
  const fields =
    type === 'calendar' && isRecord(trigger.dateComponents) ? trigger.dateComponents : trigger;
  const { weekday, hour, minute } = fields;
  const repeating = type === 'calendar' && trigger.repeats === true;
  if ((type === 'weekly' || repeating) && isNumber(weekday) && isNumber(hour) && isNumber(minute)) {
    return { type: 'weekly', weekday, hour, minute };
  }
  if (
    (type === 'daily' || repeating) &&
    weekday === undefined &&
    isNumber(hour) &&
    isNumber(minute)
  ) {
    return { type: 'daily', hour, minute };
  }
  if (type === 'date') {
    const raw = fields.date ?? fields.value;
    const date = raw instanceof Date ? raw.getTime() : raw;
    if (isNumber(date)) return { type: 'date', date };
  }
  return { type: 'other' };
}

/** The contents as listed back, when they are the app's own. */
function toListedContent(content: unknown): ReminderContent | undefined {
  if (!isRecord(content)) return undefined;
  const { title, body, categoryIdentifier, data, color } = content;
  if (typeof title !== 'string' || typeof body !== 'string' || !isRecord(data)) return undefined;
  const { medicineId, phase } = data;
  if (typeof medicineId !== 'string' || typeof phase !== 'string') return undefined;
  return {
    title,
    body,
    sound: 'default',
    categoryIdentifier: typeof categoryIdentifier === 'string' ? categoryIdentifier : '',
    data: { ...data, medicineId, phase },
    color: typeof color === 'string' ? color : '',
  };
}

// The most punctual delivery the module offers (Android only; iOS ignores it).
const delivery = 'alarmClock' as const;

function toTriggerInput(
  trigger: ReminderTrigger,
  channelId: string,
): Notifications.SchedulableNotificationTriggerInput {
  switch (trigger.type) {
    case 'weekly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
        delivery,
      };
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
        delivery,
      };
    case 'date':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.date,
        channelId,
        delivery,
      };
  }
}

/**
 * The answer that the module passes to a background task on Android, when a button that does
 * not open the app is pressed while the app is not on screen: the response serialized from its
 * native bundle, the data of a scheduled notification as the JSON text `dataString`. Null for
 * anything else (a remote message).
 */
export function responseOfTaskPayload(payload: unknown): NotificationResponse | null {
  if (!isRecord(payload) || typeof payload.actionIdentifier !== 'string') return null;
  const notification = isRecord(payload.notification) ? payload.notification : {};
  const request = isRecord(notification.request) ? notification.request : {};
  const content = isRecord(request.content) ? request.content : {};
  let data: unknown = content.data;
  if (!isRecord(data) && typeof content.dataString === 'string') {
    try {
      data = JSON.parse(content.dataString);
    } catch {
      data = null; // not a reminder of this app: the answer is dropped below
    }
  }
  if (!isRecord(data)) return null;
  return {
    actionIdentifier: payload.actionIdentifier,
    data,
    ...(typeof request.identifier === 'string' ? { identifier: request.identifier } : {}),
    ...(isNumber(notification.date) ? { deliveredAt: notification.date } : {}),
  };
}

/** Asks the module to run the task for answers given while the app is not on screen. */
export async function registerResponseTask(taskName: string): Promise<void> {
  await Notifications.registerTaskAsync(taskName);
}

export const notificationService = {
  async setForegroundPresentation(presentation) {
    // Setting a handler replaces the previous one, so the latest presentation applies to each
    // notification that arrives in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.banner,
        shouldShowList: presentation.list,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },

  async setChannel(channel) {
    // Android does not let an app raise the importance of a channel that already exists, so a
    // higher value here would reach only newly made channels.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.HIGH,
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
    });
  },

  async setCategory(category) {
    // The buttons appear on notifications whose content names this same category identifier.
    await Notifications.setNotificationCategoryAsync(
      category.identifier,
      category.actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: { opensAppToForeground: action.opensAppToForeground },
      })),
    );
  },

  async getPermission() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },

  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return granted;
  },

  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => {
      const content = toListedContent(request.content);
      return {
        identifier: request.identifier,
        trigger: toListedTrigger(request.trigger),
        ...(content ? { content } : {}),
      };
    });
  },

  // The content is rebuilt field by field, so a field added to the reminder content does not reach
  // the phone until it is listed here too.
  async schedule({ identifier, content, trigger, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: content.title,
        body: content.body,
        sound: content.sound,
        categoryIdentifier: content.categoryIdentifier,
        data: { ...content.data },
        color: content.color,
      },
      trigger: toTriggerInput(trigger, channelId),
    });
  },

  async cancel(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },

  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toResponse(response)),
    );
    return () => subscription.remove();
  },

  async getLastResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toResponse(response) : null;
  },

  async clearLastResponse() {
    await Notifications.clearLastNotificationResponseAsync();
  },

  async listPresented() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.map((notification) => ({
      identifier: notification.request.identifier,
      data: notification.request.content.data ?? {},
      deliveredAt: notification.date,
    }));
  },

  async dismiss(identifier) {
    await Notifications.dismissNotificationAsync(identifier);
  },

  async exactAlarmsAllowed() {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getExactAlarmPermissionsAsync()).granted;
  },

  async openExactAlarmSettings() {
    if (Platform.OS !== 'android') return;
    await IntentLauncher.startActivityAsync(EXACT_ALARM_SETTINGS, {
      data: `package:${ANDROID_PACKAGE}`,
    });
  },

  pendingLimit: Platform.OS === 'ios' ? IOS_PENDING_LIMIT : ANDROID_PENDING_LIMIT,
} satisfies NotificationService;
