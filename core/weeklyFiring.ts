// When a weekly reminder fires next: the one reading of a weekly trigger, shared by the
// planning of reminders and by the browser's own schedule.
import type { WeeklyTrigger } from './notificationService';

/** The first moment strictly after `after` (ms since the epoch) when the trigger fires. */
export function nextWeeklyFiring(trigger: WeeklyTrigger, after: number): number | null {
  const from = new Date(after);
  const ahead = (((trigger.weekday - 1 - from.getDay()) % 7) + 7) % 7;
  for (const extra of [0, 7]) {
    const at = new Date(
      from.getFullYear(),
      from.getMonth(),
      from.getDate() + ahead + extra,
      trigger.hour,
      trigger.minute,
    );
    if (at.getTime() > after) return at.getTime();
  }
  return null;
}
