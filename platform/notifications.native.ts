// The phone's notification service, on expo-notifications.
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import {
  DEFAULT_ACTION,
  type NotificationResponse,
  type NotificationService,
  type ReminderTrigger,
  type ScheduledRequest,
} from '../core';

/**
 * Shared by the listener and by getLastResponse, so a response has the same shape whichever way it
 * arrives. Expo's identifier for a plain tap becomes the app's DEFAULT_ACTION, button identifiers
 * pass through unchanged, and missing data becomes an empty object.
 */
function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { actionIdentifier } = response;
  return {
    actionIdentifier:
      actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? DEFAULT_ACTION
        : actionIdentifier,
    data: response.notification.request.content.data ?? {},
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
 * Android lists weekly triggers as they were made; iOS lists them as repeating calendar
 * triggers whose date components hold the weekday, hour and minute.
 */
function toListedTrigger(trigger: unknown): ScheduledRequest['trigger'] {
  if (!isRecord(trigger)) return { type: 'other' };
  const { type } = trigger;
  // After this the weekday, hour and minute are read the same way for both platforms.
  const fields =
    type === 'calendar' && isRecord(trigger.dateComponents) ? trigger.dateComponents : trigger;
  const { weekday, hour, minute } = fields;
  // A calendar trigger that fires once must not pass for a weekly one, hence the check on repeats.
  const weekly = type === 'weekly' || (type === 'calendar' && trigger.repeats === true);
  // All three numbers are required: a repeating calendar trigger with hour 8 and minute 0 but no
  // weekday falls through to 'other'.
  if (weekly && isNumber(weekday) && isNumber(hour) && isNumber(minute)) {
    return { type: 'weekly', weekday, hour, minute };
  }
  if (type === 'date') {
    // The moment may be listed under either name, and as a Date or as milliseconds; both end as
    // milliseconds.
    const raw = fields.date ?? fields.value;
    const date = raw instanceof Date ? raw.getTime() : raw;
    if (isNumber(date)) return { type: 'date', date };
  }
  // An unrecognised trigger keeps its place in the list, so its request can still be found and
  // cancelled by identifier.
  return { type: 'other' };
}

/**
 * Weekdays pass through without shifting, as both sides count from 1 for Sunday. The channel
 * travels in the trigger, which is where expo reads it.
 */
function toTriggerInput(
  trigger: ReminderTrigger,
  channelId: string,
): Notifications.SchedulableNotificationTriggerInput {
  if (trigger.type === 'weekly') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: trigger.weekday,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId };
}

/**
 * Keeps no state of its own: the schedule, permission and last response are read from expo on each
 * call.
 */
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
    return requests.map((request) => ({
      identifier: request.identifier,
      trigger: toListedTrigger(request.trigger),
    }));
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
} satisfies NotificationService;
