// The browser's notification service. Browsers have no scheduled local notifications, so
// the page holds the schedule itself: one timer per request, and a real Notification shown
// at its time while the page is open. Weekly requests are armed again after each firing.
// Nothing outlives the page: the next planning run after a reload schedules afresh. After a
// jump of the clock (a computer woken from sleep) reminders long past are not shown, and each
// series waits for its next time.
import {
  DEFAULT_ACTION,
  nextRepeatingFiring,
  REMINDER_STALE_MS,
  type ForegroundPresentation,
  type PresentedNotification,
  type NotificationResponse,
  type NotificationService,
  type ReminderRequest,
  type ReminderTrigger,
} from '../core';

// Browsers clamp longer timer delays; longer waits are taken in steps.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

type Pending = {
  request: ReminderRequest;
  fireAt: number;
  timer: ReturnType<typeof setTimeout> | undefined;
};

/** The browser's Notification class, when this browser has one. */
function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

/** The first moment after `after` (ms) at which the trigger fires; null when never again. */
export function nextFiring(trigger: ReminderTrigger, after: number): number | null {
  if (trigger.type === 'date') return trigger.date > after ? trigger.date : null;
  return nextRepeatingFiring(trigger, after);
}

function isPageVisible(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

export function createWebNotificationService(): NotificationService {
  const pending = new Map<string, Pending>();
  const shownNow = new Map<
    string,
    { notification: Notification; presented: PresentedNotification }
  >();
  const listeners = new Set<(response: NotificationResponse) => void>();
  let presentation: ForegroundPresentation = {
    banner: true,
    list: true,
    sound: true,
    badge: false,
  };

  function emit(response: NotificationResponse) {
    for (const listener of [...listeners]) listener(response);
  }

  function forget(identifier: string) {
    const entry = shownNow.get(identifier);
    shownNow.delete(identifier);
    entry?.notification.close();
  }

  function show({ identifier, content }: ReminderRequest, deliveredAt: number) {
    const NotificationClass = browserNotification();
    if (!NotificationClass || NotificationClass.permission !== 'granted') return;
    if (isPageVisible() && !presentation.banner && !presentation.list) return;
    try {
      const data = { ...content.data };
      forget(identifier);
      const shown = new NotificationClass(content.title, {
        body: content.body,
        data,
        tag: identifier,
        silent: !presentation.sound,
      });
      shownNow.set(identifier, {
        notification: shown,
        presented: { identifier, data, deliveredAt },
      });
      shown.onclose = () => {
        if (shownNow.get(identifier)?.notification === shown) shownNow.delete(identifier);
      };
      shown.onclick = () => {
        forget(identifier);
        globalThis.focus?.();
        emit({ actionIdentifier: DEFAULT_ACTION, data: { ...data }, identifier, deliveredAt });
      };
    } catch {
      // Some browsers only show notifications from a service worker: nothing to show then.
    }
  }

  function arm(identifier: string) {
    const entry = pending.get(identifier);
    if (!entry) return;
    const delay = Math.min(Math.max(0, entry.fireAt - Date.now()), MAX_TIMER_DELAY_MS);
    entry.timer = setTimeout(() => due(identifier), delay);
  }

  function due(identifier: string) {
    const entry = pending.get(identifier);
    if (!entry) return;
    // A long wait is taken in steps, and timers may wake early: wait on until the time.
    if (Date.now() < entry.fireAt) return arm(identifier);
    if (Date.now() - entry.fireAt <= REMINDER_STALE_MS) show(entry.request, entry.fireAt);
    const next = nextFiring(entry.request.trigger, Math.max(Date.now(), entry.fireAt));
    if (next === null) {
      pending.delete(identifier);
      return;
    }
    entry.fireAt = next;
    arm(identifier);
  }

  function cancel(identifier: string) {
    const entry = pending.get(identifier);
    if (entry?.timer !== undefined) clearTimeout(entry.timer);
    pending.delete(identifier);
  }

  return {
    async setForegroundPresentation(next) {
      presentation = next;
    },
    // Browsers have no channels or action buttons outside a service worker.
    async setChannel() {},
    async setCategory() {},

    async getPermission() {
      const NotificationClass = browserNotification();
      if (!NotificationClass) return { granted: false, canAskAgain: false };
      const state = NotificationClass.permission;
      return { granted: state === 'granted', canAskAgain: state === 'default' };
    },

    async requestPermission() {
      const NotificationClass = browserNotification();
      if (!NotificationClass) return false;
      if (NotificationClass.permission === 'granted') return true;
      // Older Safari answers through a callback only.
      const state = await new Promise<NotificationPermission>((resolve, reject) => {
        const answer = NotificationClass.requestPermission(resolve);
        if (answer) answer.then(resolve, reject);
      });
      return state === 'granted';
    },

    async listScheduled() {
      return [...pending.values()].map(({ request }) => ({
        identifier: request.identifier,
        trigger: request.trigger,
      }));
    },

    async schedule(request) {
      cancel(request.identifier);
      const fireAt = nextFiring(request.trigger, Date.now());
      if (fireAt === null) return; // a moment already past never fires
      pending.set(request.identifier, { request, fireAt, timer: undefined });
      arm(request.identifier);
    },

    async cancel(identifier) {
      cancel(identifier);
    },

    addResponseListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    // A page is never launched by one of its notifications: clicks arrive as responses.
    async getLastResponse() {
      return null;
    },
    async clearLastResponse() {},

    async listPresented() {
      return [...shownNow.values()].map((entry) => entry.presented);
    },
    async dismiss(identifier) {
      forget(identifier);
    },
    // A page has no exact alarms to ask for: its timers ring while it is open.
    async exactAlarmsAllowed() {
      return true;
    },
    async openExactAlarmSettings() {},
    pendingLimit: null,
  };
}

export const notificationService = createWebNotificationService() satisfies NotificationService;

/** A page runs no background tasks: every answer reaches it through its listeners. */
export function responseOfTaskPayload(): NotificationResponse | null {
  return null;
}

export async function registerResponseTask(): Promise<void> {}
