// Reading the user's answer to a reminder.
import type { NotificationResponse } from './notificationService';
import { isPhase, type Phase } from './phases';
import { ACTION_TAKE } from './reminderConstants';

/**
 * The dose a "Presa ✓" press names, or null for any other answer (a tap on the reminder,
 * "Più tardi") and for data that do not name a medicine and a phase.
 */
export function takenDoseOf(
  response: NotificationResponse,
): { readonly medicineId: string; readonly phase: Phase } | null {
  if (response.actionIdentifier !== ACTION_TAKE) return null;
  const { medicineId, phase } = response.data;
  if (typeof medicineId !== 'string' || medicineId === '' || !isPhase(phase)) return null;
  return { medicineId, phase };
}
