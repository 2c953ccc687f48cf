// The platform's storage and notification service, made once for the life of the app.
import { AppState } from 'react-native';

import { cancelPendingIntake, type Phase } from '../../core';
import { createKeyValueStore } from '../../platform/kvStore';
import { notificationService } from '../../platform/notifications';

export const appStorage = createKeyValueStore();
export const appNotifications = notificationService;

export function cancelPendingReminder(medicineId: string, date: string, phase: Phase) {
  return cancelPendingIntake(appNotifications, medicineId, date, phase);
}

/** Calls back each time the app comes to the foreground. */
export function subscribeForeground(onForeground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onForeground();
  });
  return () => subscription.remove();
}
