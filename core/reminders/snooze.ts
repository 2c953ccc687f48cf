// "Più tardi" reminding again. With a delay chosen in settings, the answer plans one more
// reminder of the same dose that delay later, at most three for one dose. The count rides in
// the reminder's data, so an answer to the third one plans nothing. Each is an ordinary
// one-time request under its own identifier ("{date}~{count}" as slot): planning runs keep the
// ones still wanted and count them in their budget, and marking the dose cancels them.
import { type DateKey, toDateKey } from '../dates';
import {
  ENGINE_ZONE,
  type KeyValueStore,
  type NotificationResponse,
  type NotificationService,
  type ScheduledRequest,
  type ZoneReader,
} from '../services';
import {
  intakeKey,
  loadIntakes,
  loadMedicines,
  loadSettings,
  type Medicine,
  type Phase,
  REMIND_AGAIN_CHOICES,
  type RemindAgainMinutes,
} from '../medicines';
import { ACTION_LATER, REMINDER_CHANNEL_ID } from './reminderConstants';
import { isAppReminder, parseReminderIdentifier, reminderIdentifier } from './reminderIds';
import { reminderContent, remindsAtAll } from './reminderPlan';
import { doseOfDelivery, type ReminderDose } from './reminderResponse';

/** At most this many reminders again for one dose. */
const MAX_REMINDS_AGAIN = 3;

const AGAIN_SLOT = /^(\d{4}-\d{2}-\d{2})~([1-9])$/;

/** The choices of settings, "no" first. */
export const REMIND_AGAIN_OPTIONS: readonly {
  minutes: RemindAgainMinutes | null;
  label: string;
}[] = [
  { minutes: null, label: 'No' },
  ...REMIND_AGAIN_CHOICES.map((minutes) => ({ minutes, label: `${minutes} min` })),
];

/** The identifier of the `count`-th reminder again of a dose. */
export function againIdentifier(dose: ReminderDose, count: number): string {
  return reminderIdentifier(dose.medicineId, `${dose.date}~${count}`, dose.phase);
}

/** The dose and count of a reminder again, from its identifier; null for any other. */
function readAgainIdentifier(identifier: string): (ReminderDose & { count: number }) | null {
  const parts = parseReminderIdentifier(identifier);
  const slot = parts?.kind === 'again' ? AGAIN_SLOT.exec(parts.slot) : null;
  if (!parts || !slot) return null;
  const { medicineId, phase } = parts;
  return { medicineId, date: slot[1] as DateKey, phase: phase as Phase, count: Number(slot[2]) };
}

/** How many times the answered reminder has already come again (0 for the dose's own). */
function againCount(data: Readonly<Record<string, unknown>>): number {
  const { again } = data;
  return typeof again === 'number' && Number.isInteger(again) && again > 0 ? again : 0;
}

/**
 * The reminders again, among those listed, that a planning run keeps: of a medicine that still
 * reminds, not yet due, and not for one of today's doses already marked.
 */
export function againToKeep(
  listed: readonly ScheduledRequest[],
  medicines: readonly Medicine[],
  now: Date,
  markedToday: readonly { readonly medicineId: string; readonly phase: Phase }[],
  zone: ZoneReader = ENGINE_ZONE,
): ScheduledRequest[] {
  const today = toDateKey(now);
  const reminding = new Set(medicines.filter(remindsAtAll).map((m) => m.id));
  const marked = new Set(markedToday.map((d) => `${d.medicineId}|${d.phase}`));
  return listed.filter((request) => {
    const again = readAgainIdentifier(request.identifier);
    if (!again || !reminding.has(again.medicineId)) return false;
    if (again.date === today && marked.has(`${again.medicineId}|${again.phase}`)) return false;
    return request.trigger.type === 'date' && request.trigger.date > zone.realMs(now.getTime());
  });
}

/**
 * Answers a "Più tardi": when settings ask for it, plans the dose's next reminder again.
 * Reads what it needs from storage, so that it serves the same whether the app is on screen or
 * the phone runs it in the background. Nothing is planned for a dose already marked, a medicine
 * deleted, paused or without reminders, or after the third time. Never rejects.
 */
export async function remindAgain(
  storage: KeyValueStore,
  service: NotificationService,
  response: NotificationResponse,
  now: () => Date,
  zone: ZoneReader = ENGINE_ZONE,
): Promise<void> {
  if (response.actionIdentifier !== ACTION_LATER) return;
  try {
    const [settings, medicines, intakes] = await Promise.all([
      loadSettings(storage),
      loadMedicines(storage),
      loadIntakes(storage),
    ]);
    const minutes = settings.remindAgainMinutes;
    if (!settings.notificationsMasterEnabled || minutes === undefined) return;
    const moment = now();
    const dose = doseOfDelivery(response.data, response.deliveredAt, toDateKey(moment), zone);
    const count = againCount(response.data) + 1;
    if (!dose || count > MAX_REMINDS_AGAIN) return;
    const medicine = medicines.find((m) => m.id === dose.medicineId);
    if (!medicine || !remindsAtAll(medicine)) return;
    const key = intakeKey(dose.medicineId, dose.date, dose.phase);
    if (intakes.some((intake) => intake.id === key)) return;

    const identifier = againIdentifier(dose, count);
    const at = zone.realMs(moment.getTime() + minutes * 60_000);
    const listed = await service.listScheduled();
    // The same answer heard twice (by the app and by its background task) plans it once.
    if (listed.some((r) => r.identifier === identifier)) return;
    // Or heard again once it has rung (an answer the phone passes on once more later).
    const shown = await service.listPresented();
    if (shown.some((n) => n.identifier === identifier)) return;
    await makeRoom(service, listed, at);
    const content = reminderContent(medicine, dose.phase, { date: dose.date });
    await service.schedule({
      identifier,
      content: { ...content, data: { ...content.data, again: count } },
      trigger: { type: 'date', date: at },
      channelId: REMINDER_CHANNEL_ID,
    });
  } catch {
    // Reported by the storage or the service; the dose's own reminder has already been seen.
  }
}

/**
 * With the platform's budget full, the one-time reminder furthest ahead gives way: a reminder
 * again rings within the hour, and the next planning run brings the other one back.
 */
async function makeRoom(
  service: NotificationService,
  listed: readonly ScheduledRequest[],
  at: number,
): Promise<void> {
  const limit = service.pendingLimit;
  if (limit === null || listed.length < limit) return;
  let furthest: { identifier: string; date: number } | null = null;
  for (const request of listed) {
    const { trigger } = request;
    if (!isAppReminder(request.identifier) || trigger.type !== 'date' || trigger.date <= at)
      continue;
    if (!furthest || trigger.date > furthest.date)
      furthest = { identifier: request.identifier, date: trigger.date };
  }
  if (furthest) await service.cancel(furthest.identifier);
}

/** The reminders again, among those listed, of one dose; of every dose without one. */
export function againOfDose(
  listed: readonly ScheduledRequest[],
  dose?: ReminderDose,
): ScheduledRequest[] {
  return listed.filter((request) => {
    const again = readAgainIdentifier(request.identifier);
    if (!again) return false;
    if (!dose) return true;
    return (
      again.medicineId === dose.medicineId && again.date === dose.date && again.phase === dose.phase
    );
  });
}

/** Cancels the pending reminders again of one dose, or all of them. Rejects on a failure. */
export async function cancelRemindersAgain(
  service: NotificationService,
  dose?: ReminderDose,
): Promise<void> {
  const doomed = againOfDose(await service.listScheduled(), dose);
  await Promise.all(doomed.map((r) => service.cancel(r.identifier)));
}
