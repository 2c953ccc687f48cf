// An in-memory notification service for tests: it holds what is scheduled, lists it, can
// fire it as the user's answer, and lets a test delay or fail any operation.
import {
  DEFAULT_ACTION,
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

export type MemoryNotificationOptions = {
  readonly permission?: PermissionInfo;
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
  /** Delivers a scheduled notification as answered with the action; one-time ones are used up. */
  fire(identifier: string, actionIdentifier?: string): boolean;
  setLastResponse(response: NotificationResponse | null): void;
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
  const listeners = new Set<(response: NotificationResponse) => void>();
  let permission: PermissionInfo = options.permission ?? { granted: true, canAskAgain: true };
  let lastResponse: NotificationResponse | null = null;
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
    listScheduled: () =>
      run('listScheduled', undefined, () =>
        [...entries.values()].map(({ identifier, trigger }) => ({ identifier, trigger })),
      ),
    schedule: (request) =>
      run('schedule', request, () => {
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
    fire: (identifier, actionIdentifier = DEFAULT_ACTION) => {
      const entry = entries.get(identifier);
      if (!entry) return false;
      if (entry.trigger.type === 'date') entries.delete(identifier);
      const response = { actionIdentifier, data: { ...entry.content?.data } };
      for (const listener of [...listeners]) listener(response);
      return true;
    },
    setLastResponse: (response) => {
      lastResponse = response;
    },
    setUp,
    calls,
  };
}
