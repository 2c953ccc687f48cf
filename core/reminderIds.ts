// Reminder identifiers: "pofi|{medicineId}|{slot}|{phase}". The slot is a weekday number
// for a weekly series, or a date key (it holds "-") for a one-time reminder.
import type { DateKey } from './dates';
import type { Phase } from './phases';
import { REMINDER_PREFIX } from './reminderConstants';

export type ReminderSlot = number | DateKey;

export type ReminderIdParts = {
  readonly medicineId: string;
  readonly slot: string;
  readonly phase: string;
  /** True for a one-time reminder (its slot is a date key). */
  readonly once: boolean;
};

export function reminderIdentifier(medicineId: string, slot: ReminderSlot, phase: Phase): string {
  return `${REMINDER_PREFIX}${medicineId}|${slot}|${phase}`;
}

export function isAppReminder(identifier: string): boolean {
  return identifier.startsWith(REMINDER_PREFIX);
}

/** The parts of one of our identifiers; null unless it has exactly four parts and our prefix. */
export function parseReminderIdentifier(identifier: string): ReminderIdParts | null {
  const parts = identifier.split('|');
  if (parts.length !== 4 || parts[0] !== 'pofi') return null;
  const [, medicineId = '', slot = '', phase = ''] = parts;
  return { medicineId, slot, phase, once: slot.includes('-') };
}
