// The fixed parts of every reminder: category and buttons, channel, presentation, limits.
import type {
  ForegroundPresentation,
  NotificationCategory,
  NotificationChannel,
} from '../services';

export const INTAKE_CATEGORY = 'pofi-medicine';
export const ACTION_TAKE = 'pofi-take';
export const ACTION_LATER = 'pofi-later';

export const REMINDER_CHANNEL_ID = 'medicine-reminders';
export const REMINDER_COLOR = '#F2A0B5';

/** Every reminder identifier begins with it; nothing else scheduled is taken for ours. */
export const REMINDER_PREFIX = 'pofi|';

/** One-time reminders cover at least today and the six following days. */
export const REMINDER_HORIZON_DAYS = 7;

/** Beyond the first week, one-time reminders reach this far ahead while the budget allows. */
export const MAX_REMINDER_HORIZON_DAYS = 28;

/** A reminder whose moment passed longer ago than this (a computer asleep) is not shown. */
export const REMINDER_STALE_MS = 60 * 60 * 1000;

/**
 * iOS keeps at most 64 pending requests per app and silently drops the rest; a few are left
 * free for the requests a run that is overtaken may still land.
 */
export const IOS_PENDING_LIMIT = 60;

/**
 * Android keeps at most 500 alarms per app (each pending request holds one); the app stays
 * well below.
 */
export const ANDROID_PENDING_LIMIT = 450;

export const REMINDER_CHANNEL: NotificationChannel = {
  id: REMINDER_CHANNEL_ID,
  name: 'Promemoria medicine',
  importance: 'high',
  vibrationPattern: [0, 200, 150, 200],
  lightColor: REMINDER_COLOR,
};

export const REMINDER_CATEGORY: NotificationCategory = {
  identifier: INTAKE_CATEGORY,
  actions: [
    { identifier: ACTION_TAKE, buttonTitle: 'Presa ✓', opensAppToForeground: true },
    { identifier: ACTION_LATER, buttonTitle: 'Più tardi', opensAppToForeground: false },
  ],
};

export const FOREGROUND_PRESENTATION: ForegroundPresentation = {
  banner: true,
  list: true,
  sound: true,
  badge: false,
};
