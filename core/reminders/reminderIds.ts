// Reminder identifiers: "pofi|{medicineId}|{slot}|{phase}". The slot is a weekday number for
// a weekly series, "daily" for a series that rings every day, or a date key (it holds "-") for
// a one-time reminder; a reminder again after "Più tardi" has the date key, "~" and its count.
// Identifiers made by earlier versions read the same way.
import type { DateKey } from '../dates';
import type { Phase } from '../medicines';
import { REMINDER_PREFIX } from './reminderConstants';

/** The slot of a series that rings every day of the week. */
export const DAILY_SLOT = 'daily';

export type ReminderSlot = number | DateKey | typeof DAILY_SLOT;

export type ReminderKind = 'once' | 'weekly' | 'daily' | 'again';

export type ReminderIdParts = {
  readonly medicineId: string;
  readonly slot: string;
  readonly phase: string;
  /** True for a one-time reminder (its slot begins with a date key). */
  readonly once: boolean;
  readonly kind: ReminderKind;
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
  const once = slot.includes('-');
  const kind: ReminderKind = slot.includes('~')
    ? 'again'
    : once
      ? 'once'
      : slot === DAILY_SLOT
        ? 'daily'
        : 'weekly';
  return { medicineId, slot, phase, once, kind };
}
