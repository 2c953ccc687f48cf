// The plan of one planning run: which requests to schedule, in order, up to the cap.
import { addDaysKey, fromDateKey, toDateKey } from './dates';
import type { ReminderContent, ReminderRequest, ReminderTrigger } from './notificationService';
import { PHASE_META, type Phase } from './phases';
import type { Medicine, PhaseEntry } from './records';
import {
  INTAKE_CATEGORY,
  MAX_REMINDERS,
  REMINDER_CHANNEL_ID,
  REMINDER_COLOR,
  REMINDER_HORIZON_DAYS,
} from './reminderConstants';
import { reminderIdentifier, type ReminderSlot } from './reminderIds';
import { isMedicineOnDate } from './schedule';

export type TimedEntry = {
  readonly phase: Phase;
  readonly hour: number;
  readonly minute: number;
};

/** "HH:MM" as hours and minutes; null for anything that is not a clock time. */
export function readClockTime(time: string | undefined): { hour: number; minute: number } | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(time ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // The services refuse times outside the clock, which would end the whole run.
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/** The phase entries with a readable time, in stored order. */
export function timedEntries(phases: readonly PhaseEntry[]): TimedEntry[] {
  const entries: TimedEntry[] = [];
  for (const entry of phases) {
    const clock = readClockTime(entry.time);
    if (clock) entries.push({ phase: entry.phase, ...clock });
  }
  return entries;
}

export function reminderContent(medicine: Medicine, phase: Phase): ReminderContent {
  const label = PHASE_META[phase].label;
  const body = medicine.dosage.trim() !== '' ? `${medicine.dosage} · ${label}` : label;
  return {
    title: `È ora di prendere ${medicine.name}`,
    body: `${body} 🌸`,
    sound: 'default',
    categoryIdentifier: INTAKE_CATEGORY,
    data: { medicineId: medicine.id, phase },
    color: REMINDER_COLOR,
  };
}

/** Started, with no end: the service repeats these every week by itself. */
export function isWeeklyMedicine(medicine: Medicine, today: string): boolean {
  return medicine.startDate <= today && !medicine.endDate;
}

function requestsFor(medicine: Medicine, now: Date): ReminderRequest[] {
  if (!medicine.active || !medicine.notificationsEnabled) return [];
  const entries = timedEntries(medicine.phases);
  if (entries.length === 0) return [];
  const today = toDateKey(now);
  const requests: ReminderRequest[] = [];
  const add = (slot: ReminderSlot, phase: Phase, trigger: ReminderTrigger) => {
    requests.push({
      identifier: reminderIdentifier(medicine.id, slot, phase),
      content: reminderContent(medicine, phase),
      trigger,
      channelId: REMINDER_CHANNEL_ID,
    });
  };

  if (isWeeklyMedicine(medicine, today)) {
    for (const day of medicine.days) {
      for (const entry of entries) {
        const { hour, minute } = entry;
        add(day, entry.phase, { type: 'weekly', weekday: day + 1, hour, minute });
      }
    }
    return requests;
  }

  for (let offset = 0; offset < REMINDER_HORIZON_DAYS; offset += 1) {
    const date = addDaysKey(today, offset);
    if (!isMedicineOnDate(medicine, date)) continue;
    const midnight = fromDateKey(date);
    for (const entry of entries) {
      const at = new Date(
        midnight.getFullYear(),
        midnight.getMonth(),
        midnight.getDate(),
        entry.hour,
        entry.minute,
        0,
        0,
      );
      if (at.getTime() <= now.getTime()) continue;
      add(date, entry.phase, { type: 'date', date: at.getTime() });
    }
  }
  return requests;
}

/**
 * Every request of a planning run at the moment `now`, in the order they are scheduled.
 * The cap ends the whole plan: medicines after the one that reaches it get nothing.
 */
export function planReminders(medicines: readonly Medicine[], now: Date): ReminderRequest[] {
  const plan: ReminderRequest[] = [];
  for (const medicine of medicines) {
    for (const request of requestsFor(medicine, now)) {
      if (plan.length >= MAX_REMINDERS) return plan;
      plan.push(request);
    }
  }
  return plan;
}
