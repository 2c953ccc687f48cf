// The platform's services, chosen once at start-up: every screen reaches them through the
// services provider, the two stores through their props.
import {
  createErrorSink,
  createReminderInbox,
  remindAgain,
  reportingFailures,
  toDateKey,
  type ErrorReport,
  type Phase,
  type ReminderInbox,
} from '../../core';
import {
  createDialogService,
  createFilesService,
  createHapticsService,
  createKeyValueStore,
  notificationService,
  subscribeForeground,
  systemClock,
} from '../../platform';
import type { AppServices } from '../controls';
import './backgroundReplan';
import './laterTask';
import { readDeviceZone } from './deviceZone';
import { reminderPlanner } from './reminderPlanner';

// What was caught is printed only while developing, and never into a test's output.
const printing = __DEV__ && process.env.NODE_ENV !== 'test';

function printReport({ context, error }: ErrorReport): void {
  console.warn(`[${context}]`, error);
}

export function createAppServices(): AppServices {
  // The zone the app starts in, against which a later change is told.
  systemClock.zone.note(readDeviceZone());
  const errors = createErrorSink({ print: printing ? printReport : undefined });
  const services: AppServices = {
    // Every failure of storage and of the notification service is reported where it happens;
    // the code that called decides what the user sees of it.
    storage: reportingFailures(createKeyValueStore(), errors, 'storage'),
    notifications: reportingFailures(notificationService, errors, 'notifications'),
    reminders: reminderPlanner,
    dialogs: createDialogService(),
    clock: systemClock,
    files: reportingFailures(createFilesService(), errors, 'files'),
    haptics: createHapticsService(),
    subscribeForeground,
    errors,
  };
  // Answers to reminders are heard from the very start, before anything has loaded.
  reminderInboxOf(services).start();
  return services;
}

const inboxes = new WeakMap<AppServices, ReminderInbox>();

/** The one inbox of reminder answers of these services, made on first use. */
export function reminderInboxOf(services: AppServices): ReminderInbox {
  let inbox = inboxes.get(services);
  if (!inbox) {
    inbox = createReminderInbox({
      storage: services.storage,
      service: services.notifications,
      today: () => toDateKey(services.clock.now()),
      zone: services.clock.zone,
      onAnswer: (response) =>
        void remindAgain(
          services.storage,
          services.notifications,
          response,
          () => services.clock.now(),
          services.clock.zone,
        ),
    });
    inboxes.set(services, inbox);
  }
  return inbox;
}

/** Cancels today's pending reminder of a dose, through the app's notification service. */
export function pendingReminderCanceller(services: AppServices) {
  return (medicineId: string, date: string, phase: Phase) =>
    services.reminders.cancelPendingIntake(medicineId, date, phase, () => services.clock.now());
}
