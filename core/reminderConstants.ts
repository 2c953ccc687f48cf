// The fixed parts of every reminder: category and buttons, channel, presentation, limits.
import type {
  ForegroundPresentation,
  NotificationCategory,
  NotificationChannel,
} from './notificationService';

export const INTAKE_CATEGORY = 'pofi-medicine';
export const ACTION_TAKE = 'pofi-take';
export const ACTION_LATER = 'pofi-later';

export const REMINDER_CHANNEL_ID = 'medicine-reminders';
export const REMINDER_COLOR = '#F2A0B5';

/** Every reminder identifier begins with it; nothing else scheduled is taken for ours. */
export const REMINDER_PREFIX = 'pofi|';

/** One-time reminders cover today and the six following days. */
export const REMINDER_HORIZON_DAYS = 7;

/** At most this many requests per planning run, over all medicines together. */
export const MAX_REMINDERS = 60;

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
