// Reading the user's answer to a reminder: which dose it is for, and which delivery it answers.
import { addDaysKey, isDateKey, type DateKey, toDateKey } from '../dates';
import { ENGINE_ZONE, type NotificationResponse, type ZoneReader } from '../services';
import { isPhase, type Phase } from '../medicines';
import { ACTION_TAKE } from './reminderConstants';
import { readClockTime } from './reminderPlan';

export type ReminderDose = {
  readonly medicineId: string;
  readonly date: DateKey;
  readonly phase: Phase;
};

const HALF_DAY_MINUTES = 12 * 60;

/**
 * The dose a delivered reminder is for. A one-time reminder names its date. A repeating one
 * is for the firing nearest to its delivery: the day it rang, or the day before when it rang
 * after midnight for a time late in the evening (an alarm held back by the phone). Reminders
 * of earlier versions name neither: they are taken for the day of delivery, or for `today`
 * when the delivery is not known either.
 */
export function doseOfDelivery(
  data: Readonly<Record<string, unknown>>,
  deliveredAt: number | undefined,
  today: DateKey,
  zone: ZoneReader = ENGINE_ZONE,
): ReminderDose | null {
  const { medicineId, phase, date, time } = data;
  if (typeof medicineId !== 'string' || medicineId === '' || !isPhase(phase)) return null;
  if (typeof date === 'string' && isDateKey(date)) return { medicineId, date, phase };
  if (deliveredAt === undefined || !Number.isFinite(deliveredAt)) {
    return { medicineId, date: today, phase };
  }
  const delivered = zone.wallMoment(new Date(deliveredAt));
  const day = toDateKey(delivered);
  const clock = typeof time === 'string' ? readClockTime(time) : null;
  const deliveredMinutes = delivered.getHours() * 60 + delivered.getMinutes();
  // The firing nearest to the delivery: yesterday's when today's is more than half a day on.
  const late =
    clock !== null && clock.hour * 60 + clock.minute - deliveredMinutes > HALF_DAY_MINUTES;
  return { medicineId, date: late ? addDaysKey(day, -1) : day, phase };
}

/**
 * The dose a "Presa ✓" press names, or null for any other answer (a tap on the reminder,
 * "Più tardi") and for data that do not name a medicine and a phase.
 */
export function takenDoseOf(
  response: NotificationResponse,
  today: DateKey,
  zone: ZoneReader = ENGINE_ZONE,
): ReminderDose | null {
  if (response.actionIdentifier !== ACTION_TAKE) return null;
  return doseOfDelivery(response.data, response.deliveredAt, today, zone);
}

/**
 * What tells one answer from another: the delivery it answers (request identifier and time)
 * and the button. A response delivered again, or read again as the service's last one, has
 * the same key.
 */
export function answerKey(response: NotificationResponse, today: DateKey): string {
  const { medicineId, phase, date } = response.data;
  const delivery =
    response.identifier !== undefined
      ? `${response.identifier}@${response.deliveredAt ?? today}`
      : `${String(medicineId)}|${String(phase)}|${String(date ?? today)}`;
  return `${delivery}#${response.actionIdentifier}`;
}
