// The reminder that a medicine is running out: once a day at the chosen time, for the days of
// the coming week on which some stock is low (or will be by then, counting the doses to come),
// saying which medicines and about how many days. They carry no buttons and name no dose: a tap
// only opens the app. A refill re-plans, and the reminder goes.
import { addDaysKey, type DateKey, fromDateKey, toDateKey } from '../dates';
import { ENGINE_ZONE, type ReminderRequest, type ZoneReader } from '../services';
import {
  DEFAULT_STOCK_REMINDER_TIME,
  type Medicine,
  type StockBook,
  type StockIntakes,
  stockLine,
  stockStatuses,
} from '../medicines';
import {
  REMINDER_CHANNEL_ID,
  REMINDER_COLOR,
  REMINDER_HORIZON_DAYS,
  REMINDER_PREFIX,
} from './reminderConstants';
import { readClockTime } from './reminderPlan';

/** Stands in the identifier where a dose's reminder has its medicine and phase. */
export const STOCK_REMINDER_PHASE = 'stock';

export function stockReminderIdentifier(date: DateKey): string {
  return `${REMINDER_PREFIX}stock|${date}|${STOCK_REMINDER_PHASE}`;
}

type Running = { readonly name: string; readonly days: number; readonly line: string };

function daysWords(days: number): string {
  if (days <= 0) return 'sta per finire';
  return `circa ${days} ${days === 1 ? 'giorno' : 'giorni'}`;
}

function contentOf(running: readonly Running[], first: boolean) {
  const [only] = running;
  const title =
    running.length === 1 && only
      ? `Sta finendo ${only.name}`
      : `Stanno finendo ${running.length} medicine`;
  const body =
    running.length === 1 && only
      ? first
        ? only.line
        : only.days <= 0
          ? 'Sta per finire'
          : `Restano ${daysWords(only.days)}`
      : running.map((r) => `${r.name}: ${daysWords(r.days)}`).join(' · ');
  return {
    title,
    body: `${body} 🌸`,
    sound: 'default' as const,
    categoryIdentifier: '',
    data: { medicineId: '', phase: STOCK_REMINDER_PHASE },
    color: REMINDER_COLOR,
  };
}

/**
 * One request a day, for today (while its time is still ahead) and the six days after, on
 * which some medicine's stock is low by then. The days left on a later day are today's less
 * the days gone by, as if every dose is taken.
 */
export function planStockReminders(
  medicines: readonly Medicine[],
  book: StockBook,
  intakes: StockIntakes,
  now: Date,
  zone: ZoneReader = ENGINE_ZONE,
): ReminderRequest[] {
  if (book.entries.length === 0) return [];
  const today = toDateKey(now);
  const clock = readClockTime(book.reminderTime) ??
    readClockTime(DEFAULT_STOCK_REMINDER_TIME) ?? { hour: 9, minute: 0 };
  // Low now, or by the last day of the week planned.
  const counted = stockStatuses(medicines, book, intakes, today, {
    within: REMINDER_HORIZON_DAYS - 1,
  }).flatMap(({ medicine, status }) => {
    const entry = book.entries.find((e) => e.medicineId === medicine.id);
    return entry && status.days !== null ? [{ medicine, entry, status, days: status.days }] : [];
  });
  const requests: ReminderRequest[] = [];
  for (let offset = 0; offset < REMINDER_HORIZON_DAYS; offset += 1) {
    const date = addDaysKey(today, offset);
    const midnight = fromDateKey(date);
    const at = new Date(
      midnight.getFullYear(),
      midnight.getMonth(),
      midnight.getDate(),
      clock.hour,
      clock.minute,
    );
    if (at.getTime() <= now.getTime()) continue;
    const running = counted
      .filter((c) => c.days - offset < c.entry.lowDays)
      .map((c) => ({ name: c.medicine.name, days: c.days - offset, line: stockLine(c.status) }));
    if (running.length === 0) continue;
    requests.push({
      identifier: stockReminderIdentifier(date),
      content: contentOf(running, offset === 0),
      trigger: { type: 'date', date: zone.realMs(at.getTime()) },
      channelId: REMINDER_CHANNEL_ID,
    });
  }
  return requests;
}
