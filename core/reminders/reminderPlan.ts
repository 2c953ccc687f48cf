// The plan of one planning run: which requests to schedule, in order, within the platform's
// budget of pending requests, and which medicines that budget leaves without reminders.
import { addDaysKey, type DateKey, fromDateKey, pad, toDateKey } from '../dates';
import {
  ENGINE_ZONE,
  type ReminderContent,
  type ReminderRequest,
  type ReminderTrigger,
  type ZoneReader,
} from '../services';
import {
  isMedicineOnDate,
  type Medicine,
  type Phase,
  PHASE_META,
  type PhaseEntry,
} from '../medicines';
import {
  INTAKE_CATEGORY,
  MAX_REMINDER_HORIZON_DAYS,
  REMINDER_CHANNEL_ID,
  REMINDER_COLOR,
  REMINDER_HORIZON_DAYS,
} from './reminderConstants';
import { DAILY_SLOT, reminderIdentifier, type ReminderSlot } from './reminderIds';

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

/** The contents of a reminder. `dose` names the date of a one-time reminder, or the time of
 * day of a repeating one, so that its answer marks exactly the dose it was for. */
export function reminderContent(
  medicine: Medicine,
  phase: Phase,
  dose?: { readonly date: DateKey } | { readonly time: string },
): ReminderContent {
  const label = PHASE_META[phase].label;
  // "1 compressa." keeps its words but not its full stop, which would end the line mid-way.
  const trimmed = medicine.dosage.trim();
  const dosage = trimmed.endsWith('.') && !trimmed.endsWith('..') ? trimmed.slice(0, -1) : trimmed;
  const body = dosage !== '' ? `${dosage} · ${label}` : label;
  return {
    title: `È ora di prendere ${medicine.name}`,
    body: `${body} 🌸`,
    sound: 'default',
    categoryIdentifier: INTAKE_CATEGORY,
    data: { medicineId: medicine.id, phase, ...dose },
    color: REMINDER_COLOR,
  };
}

/** Started, with no end: the service repeats these by itself. */
function isWeeklyMedicine(medicine: Medicine, today: string): boolean {
  return medicine.startDate <= today && !medicine.endDate;
}

/** Active, with reminders on, and at least one dose with a time. */
export function remindsAtAll(medicine: Medicine): boolean {
  return (
    medicine.active && medicine.notificationsEnabled && timedEntries(medicine.phases).length > 0
  );
}

const ALL_WEEK = [0, 1, 2, 3, 4, 5, 6];

function takesEveryDay(medicine: Medicine): boolean {
  return ALL_WEEK.every((day) => medicine.days.includes(day as never));
}

/** A dose of today already marked, by medicine and phase: its reminder today is not wanted. */
export type MarkedDose = { readonly medicineId: string; readonly phase: Phase };

export type PlanOptions = {
  /** The most requests the platform keeps pending; null for no limit. */
  readonly limit?: number | null;
  /** Today's doses already marked taken or skipped. */
  readonly markedToday?: readonly MarkedDose[];
  /** Requests already pending that stay (reminders again after "Più tardi"): they count. */
  readonly alreadyPending?: number;
  /** How the clock's moments stand to real instants; the engine's own zone by default. */
  readonly zone?: ZoneReader;
  /**
   * Requests of the coming week that are not a dose's (the low-stock reminders): placed after
   * every medicine's first week, before the weeks further ahead.
   */
  readonly alongFirstWeek?: readonly ReminderRequest[];
};

export type ReminderPlan = {
  /** In the order they are scheduled. */
  readonly requests: readonly ReminderRequest[];
  /** Medicines with reminders on whose reminders of the coming week do not all fit. */
  readonly leftOut: readonly Medicine[];
};

type Wanted = { readonly request: ReminderRequest };

/**
 * Every request of a planning run at the wall moment `now`. A medicine taken every day costs
 * one daily request per time of day, one taken on some days one weekly request per day and
 * time; one-time reminders cover the first week for every medicine before any of them reaches
 * further, up to four weeks while the budget allows. Under a limit, the first week's requests
 * go in list order; a medicine whose share does not fit is named in `leftOut`.
 */
export function planReminders(
  medicines: readonly Medicine[],
  now: Date,
  options: PlanOptions = {},
): ReminderPlan {
  const limit = Math.max(0, (options.limit ?? Infinity) - (options.alreadyPending ?? 0));
  const zone = options.zone ?? ENGINE_ZONE;
  const today = toDateKey(now);
  const marked = new Set((options.markedToday ?? []).map((d) => `${d.medicineId}|${d.phase}`));
  const isMarked = (medicine: Medicine, phase: Phase) => marked.has(`${medicine.id}|${phase}`);

  const request = (
    medicine: Medicine,
    slot: ReminderSlot,
    entry: TimedEntry,
    trigger: ReminderTrigger,
    dose: { date: DateKey } | { time: string },
  ): Wanted => ({
    request: {
      identifier: reminderIdentifier(medicine.id, slot, entry.phase),
      content: reminderContent(medicine, entry.phase, dose),
      trigger,
      channelId: REMINDER_CHANNEL_ID,
    },
  });

  const onceOn = (medicine: Medicine, date: DateKey): Wanted[] => {
    if (!isMedicineOnDate(medicine, date)) return [];
    const midnight = fromDateKey(date);
    const wanted: Wanted[] = [];
    for (const entry of timedEntries(medicine.phases)) {
      if (date === today && isMarked(medicine, entry.phase)) continue;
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
      wanted.push(
        request(medicine, date, entry, { type: 'date', date: zone.realMs(at.getTime()) }, { date }),
      );
    }
    return wanted;
  };

  const repeating = (medicine: Medicine): Wanted[] => {
    const wanted: Wanted[] = [];
    const todayWeekday = now.getDay();
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    const everyDay = takesEveryDay(medicine);
    const entries = timedEntries(medicine.phases);
    // Today's dose already marked, its time still ahead: no ringing today, the rest of the
    // week as usual (the next plan after today brings back the whole series).
    const skipsToday = (entry: TimedEntry) =>
      entry.hour * 60 + entry.minute >= nowMinutes && isMarked(medicine, entry.phase);
    const timeOf = (entry: TimedEntry) => `${pad(entry.hour)}:${pad(entry.minute)}`;
    const weeklyEntries = everyDay ? entries.filter(skipsToday) : entries;
    if (everyDay) {
      for (const entry of entries) {
        if (skipsToday(entry)) continue;
        const { hour, minute } = entry;
        const trigger: ReminderTrigger = { type: 'daily', hour, minute };
        wanted.push(request(medicine, DAILY_SLOT, entry, trigger, { time: timeOf(entry) }));
      }
    }
    for (const day of everyDay ? ALL_WEEK : medicine.days) {
      for (const entry of weeklyEntries) {
        if (day === todayWeekday && skipsToday(entry)) continue;
        const { hour, minute } = entry;
        const trigger: ReminderTrigger = { type: 'weekly', weekday: day + 1, hour, minute };
        wanted.push(request(medicine, day, entry, trigger, { time: timeOf(entry) }));
      }
    }
    return wanted;
  };

  const remindful = medicines.filter(remindsAtAll);
  const firstWeek = remindful.map((medicine) => {
    if (isWeeklyMedicine(medicine, today)) return repeating(medicine);
    const wanted: Wanted[] = [];
    for (let offset = 0; offset < REMINDER_HORIZON_DAYS; offset += 1) {
      wanted.push(...onceOn(medicine, addDaysKey(today, offset)));
    }
    return wanted;
  });

  const requests: ReminderRequest[] = [];
  const leftOut: Medicine[] = [];
  remindful.forEach((medicine, index) => {
    const share = firstWeek[index] ?? [];
    let placed = 0;
    for (const { request: next } of share) {
      if (requests.length >= limit) break;
      requests.push(next);
      placed += 1;
    }
    if (placed < share.length) leftOut.push(medicine);
  });
  for (const next of options.alongFirstWeek ?? []) {
    if (requests.length >= limit) break;
    requests.push(next);
  }

  // Further ahead, day by day for all one-time medicines together, while the budget holds.
  const later = remindful.filter((m) => !isWeeklyMedicine(m, today));
  for (let offset = REMINDER_HORIZON_DAYS; offset < MAX_REMINDER_HORIZON_DAYS; offset += 1) {
    const date = addDaysKey(today, offset);
    for (const medicine of later) {
      for (const { request: next } of onceOn(medicine, date)) {
        if (requests.length >= limit) return { requests, leftOut };
        requests.push(next);
      }
    }
  }
  return { requests, leftOut };
}
