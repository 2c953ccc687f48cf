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

export type ReminderData = {
  readonly medicineId: string;
  readonly phase: string;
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

/** Once, at a moment given in milliseconds since the epoch. */
export type OnceTrigger = {
  readonly type: 'date';
  readonly date: number;
};

export type ReminderTrigger = WeeklyTrigger | OnceTrigger;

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
};

/** A tap on a notification itself rather than on one of its buttons. */
export const DEFAULT_ACTION = 'default';

/** The user's answer to a notification: the button pressed and the notification's data. */
export type NotificationResponse = {
  readonly actionIdentifier: string;
  readonly data: Readonly<Record<string, unknown>>;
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
  /** The response that launched the app, if any. */
  getLastResponse(): Promise<NotificationResponse | null>;
  clearLastResponse(): Promise<void>;
};
