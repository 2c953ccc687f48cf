// The reminder operations the app calls. None of them ever rejects: a failure of the
// notification service leaves what was scheduled or cancelled before it, and a planning run
// says that it failed (the shell shows it). The app's notification service reports every
// failure of its own to the error sink.
//
// Planning runs may overlap (a delayed plan, a plan on return to the foreground, one from
// settings). They go through one planner per notification service: every call that plans or
// only cancels takes the planner's next run number; a run whose number is no longer the latest
// has been overtaken and stops at its next check, so the newest call decides what stays
// scheduled.
import { type DateKey, toDateKey } from '../dates';
import {
  ENGINE_ZONE,
  type NotificationService,
  type ReminderRequest,
  type ScheduledRequest,
  type ZoneReader,
} from '../services';
import { intakeKey, type Medicine, type Phase } from '../medicines';
import {
  FOREGROUND_PRESENTATION,
  REMINDER_CATEGORY,
  REMINDER_CHANNEL,
  REMINDER_CHANNEL_ID,
} from './reminderConstants';
import { isAppReminder, parseReminderIdentifier, reminderIdentifier } from './reminderIds';
import { planReminders, type MarkedDose } from './reminderPlan';
import { doseOfDelivery, type ReminderDose } from './reminderResponse';
import { againOfDose, againToKeep } from './snooze';
import { nextWeeklyFiring } from './weeklyFiring';

/** How a planning run ended: `failed` with the error when a call of the service failed. */
export type PlanOutcome =
  { readonly failed: false } | { readonly failed: true; readonly error: unknown };

const PLANNED: PlanOutcome = { failed: false };

/** "undetermined": not granted, but the system may still ask the user. */
export type NotificationPermissionState = 'granted' | 'undetermined' | 'denied';

/** Sets up the foreground presentation, then the channel and the category; returns at once. */
export function initNotifications(service: NotificationService): void {
  void (async () => {
    try {
      await service.setForegroundPresentation(FOREGROUND_PRESENTATION);
    } catch {
      return; // reported by the service; the next set-up tries again
    }
    // Reported by the service; the next set-up, at the next start, tries again.
    service.setChannel(REMINDER_CHANNEL).catch(() => undefined);
    service.setCategory(REMINDER_CATEGORY).catch(() => undefined);
  })().catch(() => undefined); // nothing above can reject: each call is caught
}

/** True when permission is granted, asking the user first when the system still may. */
export async function ensurePermissions(service: NotificationService): Promise<boolean> {
  try {
    const { granted, canAskAgain } = await service.getPermission();
    if (granted) return true;
    if (!canAskAgain) return false;
    return await service.requestPermission();
  } catch {
    // Reported by the service; not known to be granted, so treated as not.
    return false;
  }
}

export async function getPermissionStatus(
  service: NotificationService,
): Promise<NotificationPermissionState> {
  try {
    const { granted, canAskAgain } = await service.getPermission();
    if (granted) return 'granted';
    return canAskAgain ? 'undetermined' : 'denied';
  } catch {
    // Reported by the service; settings show the reminders as blocked.
    return 'denied';
  }
}

async function isGranted(service: NotificationService): Promise<boolean> {
  try {
    return (await service.getPermission()).granted;
  } catch {
    // Not known to be granted: the run then only cancels, as without permission.
    return false;
  }
}

/**
 * Cancels every reminder of the app except those in `keep`, unless the run is overtaken
 * before the cancellations are issued. Rejects on a service failure.
 */
async function cancelAppReminders(
  service: NotificationService,
  isCurrent: () => boolean,
  keep:
    | ReadonlySet<string>
    | ((listed: readonly ScheduledRequest[]) => ReadonlySet<string>) = new Set(),
): Promise<number> {
  const listed = await service.listScheduled();
  if (!isCurrent()) return 0;
  const kept = typeof keep === 'function' ? keep(listed) : keep;
  const stale = listed.filter((r) => isAppReminder(r.identifier) && !kept.has(r.identifier));
  await Promise.all(stale.map((r) => service.cancel(r.identifier)));
  return kept.size;
}

/** A dose of today, by medicine and phase. */
export type DoseOfToday = MarkedDose;

/** The planning runs of one notification service, and the cancellations that overtake them. */
export type ReminderPlanner = {
  /**
   * Re-plans every reminder: cancels all of the app's reminders, then schedules afresh from the
   * medicine list within the platform's budget (see `planReminders`). Today's doses already
   * marked (`markedToday`, asked with today's date key) get no reminder today; those marked
   * while the run is under way are cancelled once it is done. A run overtaken by a newer one
   * ends as planned: the newer one decides.
   */
  sync(
    medicines: readonly Medicine[],
    masterEnabled: boolean,
    now: () => Date,
    markedToday?: (today: DateKey) => readonly DoseOfToday[],
    /**
     * Requests of the week beside the doses' (see `planStockReminders`), at the run's moment
     * and in the planner's zone.
     */
    alongFirstWeek?: (moment: Date, zone: ZoneReader) => readonly ReminderRequest[],
  ): Promise<PlanOutcome>;
  /** Cancels every pending reminder of the app, overtaking any plan under way. */
  cancelAll(): Promise<PlanOutcome>;
  /**
   * A dose has been marked: its delivered reminder leaves the phone's list, its reminders
   * again are cancelled, and when the dose is today's, its pending reminder of today is
   * cancelled. A weekly series is cancelled only when it would still fire today (the next
   * planning run schedules it again); one whose time has passed today is left, as its next
   * firing is a week away.
   */
  cancelPendingIntake(
    medicineId: string,
    date: DateKey,
    phase: Phase,
    now: () => Date,
  ): Promise<void>;
  /** The number of the newest run so far (0 before the first). */
  runCount(): number;
};

export function createReminderPlanner(
  service: NotificationService,
  zone: ZoneReader = ENGINE_ZONE,
): ReminderPlanner {
  let latest = 0;
  /** Schedule calls not yet answered, of any run: an overtaken run's call may land late. */
  const inFlight = new Set<Promise<unknown>>();

  /** Takes the next run number; the returned test says whether the run is still the newest. */
  function startRun(): () => boolean {
    latest += 1;
    const run = latest;
    return () => latest === run;
  }

  /**
   * Issues one schedule call and keeps it in view until answered, so that a planning run's
   * final sweep waits for it, whoever made it.
   */
  async function trackedSchedule(
    request: Parameters<NotificationService['schedule']>[0],
  ): Promise<void> {
    const call = service.schedule(request);
    inFlight.add(call);
    try {
      await call;
    } finally {
      inFlight.delete(call);
    }
  }

  /** Waits until every schedule call already issued, by any run, has been answered. */
  async function settleInFlight(): Promise<void> {
    const pending = [...inFlight];
    if (pending.length > 0) await Promise.allSettled(pending);
  }

  async function cancelOnly(isCurrent: () => boolean): Promise<PlanOutcome> {
    try {
      const lateRequests = inFlight.size > 0;
      await cancelAppReminders(service, isCurrent);
      if (!lateRequests) return PLANNED;
      // A request an overtaken run had already issued may land after that cancel.
      await settleInFlight();
      if (isCurrent()) await cancelAppReminders(service, isCurrent);
      return PLANNED;
    } catch (error) {
      // What was cancelled stays cancelled.
      return { failed: true, error };
    }
  }

  /**
   * Cancels, among the requests listed, today's pending reminders of these doses. A series is
   * cancelled only when it would still ring today; an every-day series gives way to weekly
   * ones on the other six days, so that the dose still rings tomorrow when no plan runs
   * before then (the next plan brings the daily one back). Rejects on a service failure.
   */
  async function cancelTodaysReminders(
    listed: readonly ScheduledRequest[],
    doses: readonly MarkedDose[],
    date: DateKey,
    moment: Date,
  ): Promise<void> {
    const wanted = new Set(doses.map((d) => `${d.medicineId}|${d.phase}`));
    const doomed = listed.filter((request) => {
      const parts = parseReminderIdentifier(request.identifier);
      if (!parts || !wanted.has(`${parts.medicineId}|${parts.phase}`)) return false;
      return parts.once ? parts.slot === date : firesLaterToday(request, moment);
    });
    const limit = service.pendingLimit ?? Infinity;
    let pending = listed.length;
    for (const request of doomed) {
      const { trigger, content } = request;
      const parts = parseReminderIdentifier(request.identifier);
      if (trigger.type !== 'daily' || !content || !parts || pending + 5 > limit) continue;
      const today = moment.getDay();
      const standIns: Promise<void>[] = [];
      for (let day = 0; day < 7; day += 1) {
        if (day === today) continue;
        // Tracked like a run's own requests, and issued together: a plan under way waits for
        // all six before it sweeps, so none lands after the sweep has looked.
        standIns.push(
          trackedSchedule({
            identifier: reminderIdentifier(parts.medicineId, day, parts.phase as Phase),
            content,
            trigger: {
              type: 'weekly',
              weekday: day + 1,
              hour: trigger.hour,
              minute: trigger.minute,
            },
            channelId: REMINDER_CHANNEL_ID,
          }),
        );
        pending += 1;
      }
      await Promise.all(standIns);
    }
    await Promise.all(doomed.map((r) => service.cancel(r.identifier)));
  }

  return {
    async sync(medicines, masterEnabled, now, markedToday = () => [], alongFirstWeek = () => []) {
      const isCurrent = startRun();
      if (!masterEnabled) return cancelOnly(isCurrent);
      const granted = await isGranted(service);
      if (!isCurrent()) return PLANNED;
      if (!granted) return cancelOnly(isCurrent);

      const scheduled = new Set<string>();
      try {
        // A request an overtaken run had already issued could otherwise land after this run's
        // request of the same dose and replace it with the old time or name.
        await settleInFlight();
        if (!isCurrent()) return PLANNED;
        const moment = now();
        const marked = markedToday(toDateKey(moment));
        // Reminders again after "Più tardi" stay, and take their share of the budget.
        const keptAgain = await cancelAppReminders(service, isCurrent, (listed) => {
          for (const r of againToKeep(listed, medicines, moment, marked, zone))
            scheduled.add(r.identifier);
          return scheduled;
        });
        if (!isCurrent()) return PLANNED;
        const plan = planReminders(medicines, moment, {
          limit: service.pendingLimit,
          markedToday: marked,
          alreadyPending: keptAgain,
          alongFirstWeek: alongFirstWeek(moment, zone),
          zone,
        });
        for (const request of plan.requests) {
          if (!isCurrent()) return PLANNED;
          scheduled.add(request.identifier);
          await trackedSchedule(request);
        }
        // Still the newest: sweep away whatever overtaken runs left behind, once their last
        // requests have landed.
        await settleInFlight();
        if (isCurrent()) await cancelAppReminders(service, isCurrent, scheduled);
        if (!isCurrent()) return PLANNED;
        const later = now();
        const markedLater = markedToday(toDateKey(later));
        if (markedLater.length > 0) {
          const listed = await service.listScheduled();
          await cancelTodaysReminders(listed, markedLater, toDateKey(later), later);
        }
        return PLANNED;
      } catch (error) {
        // A failing call ends the run; requests already made stay scheduled.
        return { failed: true, error };
      }
    },

    cancelAll: () => cancelOnly(startRun()),

    async cancelPendingIntake(medicineId, date, phase, now) {
      const moment = now();
      const today = toDateKey(moment);
      const dose = { medicineId, date, phase };
      // A failure here leaves a reminder behind: one already shown simply stays in the phone's
      // list, one pending is swept by the next planning run.
      await dismissDelivered(service, dose, today, zone).catch(() => undefined);
      let listed: readonly ScheduledRequest[];
      try {
        listed = await service.listScheduled();
      } catch {
        return; // the next planning run sorts it out
      }
      // One list serves both: the dose's reminders again, and its reminder of today.
      const again = againOfDose(listed, dose);
      // As above: a reminder again left behind rings once more at most.
      await Promise.all(again.map((r) => service.cancel(r.identifier))).catch(() => undefined);
      if (date !== today) return;
      const gone = new Set(again.map((r) => r.identifier));
      const left = gone.size === 0 ? listed : listed.filter((r) => !gone.has(r.identifier));
      try {
        await cancelTodaysReminders(left, [{ medicineId, phase }], date, moment);
      } catch {
        // As above: the next planning run leaves no reminder of a dose already marked.
      }
    },

    runCount: () => latest,
  };
}

function firesLaterToday(request: ScheduledRequest, now: Date): boolean {
  const trigger = request.trigger;
  if (trigger.type !== 'weekly' && trigger.type !== 'daily') return false;
  const { hour, minute } = trigger;
  const weekday = trigger.type === 'daily' ? now.getDay() + 1 : trigger.weekday;
  if (![weekday, hour, minute].every(Number.isFinite)) return false;
  // A reminder due this very moment still counts as later today.
  const at = nextWeeklyFiring({ type: 'weekly', weekday, hour, minute }, now.getTime() - 1);
  return at !== null && toDateKey(new Date(at)) === toDateKey(now);
}

/** Removes from the phone's list the delivered reminders of one dose. Rejects on a failure. */
async function dismissDelivered(
  service: NotificationService,
  dose: ReminderDose,
  today: DateKey,
  zone: ZoneReader = ENGINE_ZONE,
): Promise<void> {
  const presented = await service.listPresented();
  const shown = presented.filter((notification) => {
    if (!isAppReminder(notification.identifier)) return false;
    const of = doseOfDelivery(notification.data, notification.deliveredAt, today, zone);
    return (
      of !== null &&
      of.medicineId === dose.medicineId &&
      of.date === dose.date &&
      of.phase === dose.phase
    );
  });
  await Promise.all(shown.map((n) => service.dismiss(n.identifier)));
}

/** The doses of `date` already marked taken or skipped, for the planning run to leave out. */
export function markedDosesOn(
  medicines: readonly Medicine[],
  intakes: { get(key: string): { readonly status: string } | undefined },
  date: DateKey,
): DoseOfToday[] {
  const marked: DoseOfToday[] = [];
  for (const medicine of medicines) {
    for (const { phase } of medicine.phases) {
      if (intakes.get(intakeKey(medicine.id, date, phase)) !== undefined)
        marked.push({ medicineId: medicine.id, phase });
    }
  }
  return marked;
}

/** Whether reminders may ring at their minute; a failing read is taken as yes (nothing to ask). */
export async function exactAlarmsAllowed(service: NotificationService): Promise<boolean> {
  try {
    return await service.exactAlarmsAllowed();
  } catch {
    // Reported by the service; nothing to ask the user for then.
    return true;
  }
}

/** Opens the phone's page for exact alarms; a failure is swallowed. */
export async function openExactAlarmSettings(service: NotificationService): Promise<void> {
  try {
    await service.openExactAlarmSettings();
  } catch {
    // Reported by the service: nothing to open on this phone.
  }
}

/** The medicines with reminders on that a plan made now would leave without some of them. */
export function medicinesLeftOut(
  service: NotificationService,
  medicines: readonly Medicine[],
  now: Date,
): readonly Medicine[] {
  return planReminders(medicines, now, { limit: service.pendingLimit }).leftOut;
}
