// The local-notification facility the reminders rely on. Implemented in platform/
// (expo-notifications on the phone, the browser's Notification API on the web, memory in
// tests) and chosen once at start-up. Every operation may fail.

/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundPresentation = {
  readonly banner: boolean;
  readonly list: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
};

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high';
  /** Milliseconds: wait, vibrate, pause, vibrate… */
  readonly vibrationPattern: readonly number[];
  readonly lightColor: string;
};

export type NotificationCategoryAction = {
  readonly identifier: string;
  readonly buttonTitle: string;
  readonly opensAppToForeground: boolean;
};

export type NotificationCategory = {
  readonly identifier: string;
  readonly actions: readonly NotificationCategoryAction[];
};

/** Whether notifications may be shown, and whether the system may still ask the user. */
export type PermissionInfo = {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
};

/**
 * The dose a reminder is for. A one-time reminder names its date; a repeating one names its
 * time of day ("HH:MM"), and its date is the day of the firing it was delivered for.
 */
export type ReminderData = {
  readonly medicineId: string;
  readonly phase: string;
  readonly date?: string;
  readonly time?: string;
  /** How many times "Più tardi" has already brought this dose back. */
  readonly again?: number;
};

export type ReminderContent = {
  readonly title: string;
  readonly body: string;
  readonly sound: 'default';
  readonly categoryIdentifier: string;
  readonly data: ReminderData;
  /** Accent colour of the notification. */
  readonly color: string;
};

/** Every week at a local time; weekday 1 = Sunday … 7 = Saturday. */
export type WeeklyTrigger = {
  readonly type: 'weekly';
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
};

/** Every day at a local time. */
export type DailyTrigger = {
  readonly type: 'daily';
  readonly hour: number;
  readonly minute: number;
};

/** Once, at a moment given in milliseconds since the epoch. */
export type OnceTrigger = {
  readonly type: 'date';
  readonly date: number;
};

export type ReminderTrigger = WeeklyTrigger | DailyTrigger | OnceTrigger;

/** Repeating triggers, which the service fires again at each matching local time. */
export type RepeatingTrigger = WeeklyTrigger | DailyTrigger;

export type ReminderRequest = {
  readonly identifier: string;
  readonly content: ReminderContent;
  readonly trigger: ReminderTrigger;
  readonly channelId: string;
};

/** A scheduled request as listed back; triggers the app did not make are 'other'. */
export type ScheduledRequest = {
  readonly identifier: string;
  readonly trigger: ReminderTrigger | { readonly type: 'other' };
  /** The contents, where the service lists them back. */
  readonly content?: ReminderContent;
};

/** A notification delivered and still shown in the phone's list. */
export type PresentedNotification = {
  /** The identifier of the request that delivered it. */
  readonly identifier: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** When it was delivered, in milliseconds since the epoch. */
  readonly deliveredAt: number;
};

/** A tap on a notification itself rather than on one of its buttons. */
export const DEFAULT_ACTION = 'default';

/**
 * The user's answer to a notification: the button pressed, the notification's data, and which
 * delivery it answers (the request's identifier and when it was delivered, where known).
 */
export type NotificationResponse = {
  readonly actionIdentifier: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly identifier?: string;
  readonly deliveredAt?: number;
};

export type NotificationService = {
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  setChannel(channel: NotificationChannel): Promise<void>;
  setCategory(category: NotificationCategory): Promise<void>;
  getPermission(): Promise<PermissionInfo>;
  /** Asks the user for alerts, badge and sound; true when permission is now granted. */
  requestPermission(): Promise<boolean>;
  /** Every request scheduled by the app, with its identifier exactly as scheduled. */
  listScheduled(): Promise<readonly ScheduledRequest[]>;
  /** A request with an identifier already scheduled replaces it. */
  schedule(request: ReminderRequest): Promise<void>;
  /** Cancelling a weekly request ends the whole series. */
  cancel(identifier: string): Promise<void>;
  /** Calls the listener for every response; gives back the function that stops listening. */
  addResponseListener(listener: (response: NotificationResponse) => void): () => void;
  /**
   * The latest response the service has kept. The phone keeps every response it delivers as
   * the latest, not only the one that launched the app, until it is cleared.
   */
  getLastResponse(): Promise<NotificationResponse | null>;
  clearLastResponse(): Promise<void>;
  /** The app's notifications delivered and still shown in the phone's list. */
  listPresented(): Promise<readonly PresentedNotification[]>;
  /** Removes a delivered notification from the phone's list, by its request's identifier. */
  dismiss(identifier: string): Promise<void>;
  /**
   * Whether reminders ring at their minute: on Android 12 and later only with the exact-alarm
   * permission (denied by default from Android 14); always true elsewhere.
   */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the phone's page where the user allows exact alarms for the app. */
  openExactAlarmSettings(): Promise<void>;
  /**
   * The most requests the platform keeps pending for the app, less some headroom; null where
   * nothing limits them.
   */
  readonly pendingLimit: number | null;
};
