// The platform's services, chosen once at start-up: every screen reaches them through the
// services provider, the two stores through their props.
import {
  createReminderInbox,
  remindAgain,
  toDateKey,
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

export function createAppServices(): AppServices {
  // The zone the app starts in, against which a later change is told.
  systemClock.zone.note(readDeviceZone());
  const services: AppServices = {
    storage: createKeyValueStore(),
    notifications: notificationService,
    reminders: reminderPlanner,
    dialogs: createDialogService(),
    clock: systemClock,
    files: createFilesService(),
    haptics: createHapticsService(),
    subscribeForeground,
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
