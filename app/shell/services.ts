// The platform's services, chosen once at start-up: every screen reaches them through the
// services provider, the two stores through their props.
import { AppState } from 'react-native';

import { cancelPendingIntake, type Phase } from '../../core';
import {
  createDialogService,
  createFilesService,
  createKeyValueStore,
  notificationService,
  systemClock,
} from '../../platform';
import type { AppServices } from '../controls';

export function createAppServices(): AppServices {
  return {
    storage: createKeyValueStore(),
    notifications: notificationService,
    dialogs: createDialogService(),
    clock: systemClock,
    files: createFilesService(),
  };
}

/** Cancels today's pending reminder of a dose, through the app's notification service. */
export function pendingReminderCanceller(services: AppServices) {
  return (medicineId: string, date: string, phase: Phase) =>
    cancelPendingIntake(services.notifications, medicineId, date, phase);
}

/** Calls back each time the app comes to the foreground. */
export function subscribeForeground(onForeground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onForeground();
  });
  return () => subscription.remove();
}
