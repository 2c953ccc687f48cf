// An in-memory notification service for tests, behaving as expo-notifications does on the
// phone: it holds what is scheduled and lists it with its contents, delivers a request into
// the list of shown notifications (a one-time request is used up, a repeating one stays),
// passes the user's answers to the listeners and keeps every answer as the last response until
// it is cleared, as both the Android and the iOS side of the module do. Only iOS limits pending
// requests (64: further ones are silently dropped). A tap on the notification removes it from
// the list; on Android an action button leaves it there. A test can delay or fail any operation.
import {
  ANDROID_PENDING_LIMIT,
  DEFAULT_ACTION,
  IOS_PENDING_LIMIT,
  type PresentedNotification,
  type ForegroundPresentation,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationResponse,
  type NotificationService,
  type PermissionInfo,
  type ReminderContent,
  type ScheduledRequest,
} from '../core';

export type NotificationOperation = keyof NotificationService;

/** iOS keeps at most this many pending requests per app. */
const IOS_PENDING_CAP = 64;

export type MemoryNotificationOptions = {
  readonly permission?: PermissionInfo;
  /** Which phone it behaves as; Android by default. */
  readonly platform?: 'android' | 'ios';
  /** Whether Android lets the app schedule exact alarms; yes by default. */
  readonly exactAlarms?: boolean;
  /** The time of deliveries, in milliseconds; the real clock by default. */
  readonly now?: () => number;
  /** What asking the user gives; granted by default. */
  readonly userGrants?: boolean;
  /**
   * Runs before an operation takes effect: throw or reject to make it fail, return a promise
   * to hold it back (the effect applies once it settles).
   */
  readonly before?: (operation: NotificationOperation, argument?: unknown) => void | Promise<void>;
};

export type MemoryEntry = ScheduledRequest & { readonly content?: ReminderContent };

export type MemoryNotifications = {
  readonly service: NotificationService;
  /** What is scheduled now, in the order scheduled; a replaced request moves to the end. */
  scheduled(): MemoryEntry[];
  identifiers(): string[];
  /** Puts a request straight into the schedule, as another app part or an old version might. */
  seed(entry: MemoryEntry): void;
  setPermission(permission: PermissionInfo): void;
  /** Delivers a scheduled notification and answers it with the action at once. */
  fire(identifier: string, actionIdentifier?: string): boolean;
  /** Delivers a scheduled notification into the list of shown ones; one-time ones are used up. */
  deliver(identifier: string, at?: number): boolean;
  /** The user answers a shown notification: the listeners hear it, and it is the last response. */
  answer(identifier: string, actionIdentifier?: string): boolean;
  /** The notifications shown in the phone's list now. */
  presented(): PresentedNotification[];
  setLastResponse(response: NotificationResponse | null): void;
  setExactAlarms(allowed: boolean): void;
  readonly setUp: {
    presentation?: ForegroundPresentation;
    channels: NotificationChannel[];
    categories: NotificationCategory[];
  };
  /** Every operation called, in order, with its argument. */
  readonly calls: { operation: NotificationOperation; argument?: unknown }[];
};

export function createMemoryNotifications(
  options: MemoryNotificationOptions = {},
): MemoryNotifications {
  const entries = new Map<string, MemoryEntry>();
  const shown = new Map<string, PresentedNotification>();
  const listeners = new Set<(response: NotificationResponse) => void>();
  let permission: PermissionInfo = options.permission ?? { granted: true, canAskAgain: true };
  let lastResponse: NotificationResponse | null = null;
  let exactAlarms = options.exactAlarms ?? true;
  const ios = options.platform === 'ios';
  const now = options.now ?? Date.now;

  function deliver(identifier: string, at = now()) {
    const entry = entries.get(identifier);
    if (!entry) return false;
    if (entry.trigger.type === 'date') entries.delete(identifier);
    // A later delivery of the same request takes the place of the earlier one in the list.
    shown.delete(identifier);
    shown.set(identifier, { identifier, data: { ...entry.content?.data }, deliveredAt: at });
    return true;
  }

  function answer(identifier: string, actionIdentifier = DEFAULT_ACTION) {
    const notification = shown.get(identifier);
    if (!notification) return false;
    if (actionIdentifier === DEFAULT_ACTION || ios) shown.delete(identifier);
    const response: NotificationResponse = {
      actionIdentifier,
      data: { ...notification.data },
      identifier,
      deliveredAt: notification.deliveredAt,
    };
    lastResponse = response;
    for (const listener of [...listeners]) listener(response);
    return true;
  }
  const setUp: MemoryNotifications['setUp'] = { channels: [], categories: [] };
  const calls: MemoryNotifications['calls'] = [];

  async function run<T>(operation: NotificationOperation, argument: unknown, effect: () => T) {
    calls.push({ operation, argument });
    await options.before?.(operation, argument);
    return effect();
  }

  const service: NotificationService = {
    setForegroundPresentation: (presentation) =>
      run('setForegroundPresentation', presentation, () => {
        setUp.presentation = presentation;
      }),
    setChannel: (channel) =>
      run('setChannel', channel, () => {
        setUp.channels.push(channel);
      }),
    setCategory: (category) =>
      run('setCategory', category, () => {
        setUp.categories.push(category);
      }),
    getPermission: () => run('getPermission', undefined, () => permission),
    requestPermission: () =>
      run('requestPermission', undefined, () => {
        if (!permission.granted && permission.canAskAgain) {
          permission = { granted: options.userGrants ?? true, canAskAgain: false };
        }
        return permission.granted;
      }),
    listScheduled: () => run('listScheduled', undefined, () => [...entries.values()]),
    schedule: (request) =>
      run('schedule', request, () => {
        const replaces = entries.has(request.identifier);
        if (ios && !replaces && entries.size >= IOS_PENDING_CAP) return;
        entries.delete(request.identifier);
        entries.set(request.identifier, {
          identifier: request.identifier,
          trigger: request.trigger,
          content: request.content,
        });
      }),
    cancel: (identifier) =>
      run('cancel', identifier, () => {
        entries.delete(identifier);
      }),
    addResponseListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getLastResponse: () => run('getLastResponse', undefined, () => lastResponse),
    clearLastResponse: () =>
      run('clearLastResponse', undefined, () => {
        lastResponse = null;
      }),
    listPresented: () => run('listPresented', undefined, () => [...shown.values()]),
    dismiss: (identifier) =>
      run('dismiss', identifier, () => {
        shown.delete(identifier);
      }),
    exactAlarmsAllowed: () => run('exactAlarmsAllowed', undefined, () => ios || exactAlarms),
    openExactAlarmSettings: () => run('openExactAlarmSettings', undefined, () => undefined),
    pendingLimit: ios ? IOS_PENDING_LIMIT : ANDROID_PENDING_LIMIT,
  };

  return {
    service,
    scheduled: () => [...entries.values()],
    identifiers: () => [...entries.keys()],
    seed: (entry) => {
      entries.set(entry.identifier, entry);
    },
    setPermission: (next) => {
      permission = next;
    },
    fire: (identifier, actionIdentifier = DEFAULT_ACTION) =>
      deliver(identifier) && answer(identifier, actionIdentifier),
    deliver,
    answer,
    presented: () => [...shown.values()],
    setLastResponse: (response) => {
      lastResponse = response;
    },
    setExactAlarms: (allowed) => {
      exactAlarms = allowed;
    },
    setUp,
    calls,
  };
}
