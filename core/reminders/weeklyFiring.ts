// When a weekly reminder fires next: the one reading of a weekly trigger, shared by the
// planning of reminders and by the browser's own schedule.
import type { RepeatingTrigger, WeeklyTrigger } from '../services';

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

/** The first moment strictly after `after` when a weekly or daily trigger fires. */
export function nextRepeatingFiring(trigger: RepeatingTrigger, after: number): number | null {
  if (trigger.type === 'weekly') return nextWeeklyFiring(trigger, after);
  const weekday = new Date(after).getDay() + 1;
  return nextWeeklyFiring(
    { hour: trigger.hour, minute: trigger.minute, type: 'weekly', weekday },
    after,
  );
}
