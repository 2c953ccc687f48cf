// The reminder operations the app calls. None of them ever rejects: every failure of the
// notification service is swallowed, and what was scheduled or cancelled before it stays.
//
// Planning runs may overlap (a delayed plan, a plan on return to the foreground, one from
// settings). Every call that plans or only cancels takes the next run number; a run whose
// number is no longer the latest has been overtaken and stops at its next check, so the
// newest call decides what stays scheduled.
import { toDateKey, type DateKey } from './dates';
import type { NotificationService, ScheduledRequest } from './notificationService';
import type { Phase } from './phases';
import type { Medicine } from './records';
import { FOREGROUND_PRESENTATION, REMINDER_CATEGORY, REMINDER_CHANNEL } from './reminderConstants';
import { isAppReminder, parseReminderIdentifier } from './reminderIds';
import { planReminders } from './reminderPlan';
import { intakeKey } from './schedule';
import { nextWeeklyFiring } from './weeklyFiring';

/** "undetermined": not granted, but the system may still ask the user. */
export type NotificationPermissionState = 'granted' | 'undetermined' | 'denied';

const systemClock = () => new Date();

type RunBook = {
  latest: number;
  /** Schedule calls not yet answered, of any run: an overtaken run's call may land late. */
  readonly inFlight: Set<Promise<unknown>>;
};

// One book per service, for the life of the process.
const books = new WeakMap<NotificationService, RunBook>();

function bookOf(service: NotificationService): RunBook {
  let book = books.get(service);
  if (!book) {
    book = { latest: 0, inFlight: new Set() };
    books.set(service, book);
  }
  return book;
}

/** Takes the next run number; the returned test says whether the run is still the newest. */
function startRun(service: NotificationService): () => boolean {
  const book = bookOf(service);
  book.latest += 1;
  const run = book.latest;
  return () => book.latest === run;
}

/** The number of the newest run so far (0 before the first). */
export function reminderRunCount(service: NotificationService): number {
  return bookOf(service).latest;
}

/** Sets up the foreground presentation, then the channel and the category; returns at once. */
export function initNotifications(service: NotificationService): void {
  void (async () => {
    try {
      await service.setForegroundPresentation(FOREGROUND_PRESENTATION);
    } catch {
      return; // the next set-up tries again
    }
    service.setChannel(REMINDER_CHANNEL).catch(() => undefined);
    service.setCategory(REMINDER_CATEGORY).catch(() => undefined);
  })().catch(() => undefined);
}

/** True when permission is granted, asking the user first when the system still may. */
export async function ensurePermissions(service: NotificationService): Promise<boolean> {
  try {
    const { granted, canAskAgain } = await service.getPermission();
    if (granted) return true;
    if (!canAskAgain) return false;
    return await service.requestPermission();
  } catch {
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
    return 'denied';
  }
}

async function isGranted(service: NotificationService): Promise<boolean> {
  try {
    return (await service.getPermission()).granted;
  } catch {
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
  keep: ReadonlySet<string> = new Set(),
): Promise<void> {
  const listed = await service.listScheduled();
  if (!isCurrent()) return;
  const stale = listed.filter((r) => isAppReminder(r.identifier) && !keep.has(r.identifier));
  await Promise.all(stale.map((r) => service.cancel(r.identifier)));
}

/** Waits until every schedule call already issued, by any run, has been answered. */
async function settleInFlight(service: NotificationService): Promise<void> {
  const pending = [...bookOf(service).inFlight];
  if (pending.length > 0) await Promise.allSettled(pending);
}

/** Cancels every pending reminder of the app, overtaking any plan under way. */
export async function cancelMedicineNotifications(service: NotificationService): Promise<void> {
  const isCurrent = startRun(service);
  await cancelOnly(service, isCurrent);
}

async function cancelOnly(service: NotificationService, isCurrent: () => boolean): Promise<void> {
  try {
    const lateRequests = bookOf(service).inFlight.size > 0;
    await cancelAppReminders(service, isCurrent);
    if (!lateRequests) return;
    // A request an overtaken run had already issued may land after that cancel.
    await settleInFlight(service);
    if (isCurrent()) await cancelAppReminders(service, isCurrent);
  } catch {
    // swallowed: what was cancelled stays cancelled
  }
}

/**
 * Re-plans every reminder from the medicine list: cancels all of the app's reminders, then
 * schedules weekly series for medicines that have started and have no end, one-time
 * reminders for today and the next six days otherwise, at most 60 in all.
 */
/** A dose of today, by medicine and phase. */
export type DoseOfToday = { readonly medicineId: string; readonly phase: Phase };

/**
 * Re-plans every reminder. The plan is rebuilt from the medicines alone, so it would bring back
 * today's reminders of doses already marked: once the run is done, those (`markedToday`, asked
 * with today's date key) are removed again.
 */
export async function syncMedicineNotifications(
  service: NotificationService,
  medicines: readonly Medicine[],
  masterEnabled: boolean,
  now: () => Date = systemClock,
  markedToday: (today: DateKey) => readonly DoseOfToday[] = () => [],
): Promise<void> {
  const isCurrent = startRun(service);
  if (!masterEnabled) return cancelOnly(service, isCurrent);
  const granted = await isGranted(service);
  if (!isCurrent()) return;
  if (!granted) return cancelOnly(service, isCurrent);

  const book = bookOf(service);
  const scheduled = new Set<string>();
  try {
    // A request an overtaken run had already issued could otherwise land after this run's
    // request of the same dose and replace it with the old time or name.
    await settleInFlight(service);
    if (!isCurrent()) return;
    await cancelAppReminders(service, isCurrent);
    if (!isCurrent()) return;
    for (const request of planReminders(medicines, now())) {
      if (!isCurrent()) return;
      scheduled.add(request.identifier);
      const call = service.schedule(request);
      book.inFlight.add(call);
      try {
        await call;
      } finally {
        book.inFlight.delete(call);
      }
    }
    // Still the newest: sweep away whatever overtaken runs left behind, once their last
    // requests have landed.
    await settleInFlight(service);
    if (isCurrent()) await cancelAppReminders(service, isCurrent, scheduled);
    if (isCurrent()) await cancelDosesOfToday(service, markedToday, now());
  } catch {
    // A failing call ends the run; requests already made stay scheduled.
  }
}

async function cancelDosesOfToday(
  service: NotificationService,
  markedToday: (today: DateKey) => readonly DoseOfToday[],
  moment: Date,
): Promise<void> {
  const today = toDateKey(moment);
  const marked = new Set(markedToday(today).map((d) => `${d.medicineId}|${d.phase}`));
  if (marked.size === 0) return;
  const listed = await service.listScheduled();
  const doomed = listed.filter((request) => {
    const parts = parseReminderIdentifier(request.identifier);
    if (!parts || !marked.has(`${parts.medicineId}|${parts.phase}`)) return false;
    return parts.once ? parts.slot === today : firesLaterToday(request, moment);
  });
  await Promise.all(doomed.map((r) => service.cancel(r.identifier)));
}

function firesLaterToday(request: ScheduledRequest, now: Date): boolean {
  const trigger = request.trigger;
  if (trigger.type !== 'weekly') return false;
  const { weekday, hour, minute } = trigger;
  if (![weekday, hour, minute].every(Number.isFinite)) return false;
  // A reminder due this very moment still counts as later today.
  const at = nextWeeklyFiring(trigger, now.getTime() - 1);
  return at !== null && toDateKey(new Date(at)) === toDateKey(now);
}

/**
 * Cancels today's pending reminder of one dose, when `date` is today. A weekly series is
 * cancelled only when it would still fire today (the next planning run schedules it again);
 * one whose time has passed today is left, as its next firing is a week away.
 */
export async function cancelPendingIntake(
  service: NotificationService,
  medicineId: string,
  date: DateKey,
  phase: Phase,
  now: () => Date = systemClock,
): Promise<void> {
  try {
    const moment = now();
    if (date !== toDateKey(moment)) return;
    const listed = await service.listScheduled();
    const doomed = listed.filter((request) => {
      const parts = parseReminderIdentifier(request.identifier);
      if (!parts || parts.medicineId !== medicineId || parts.phase !== phase) return false;
      return parts.once ? parts.slot === date : firesLaterToday(request, moment);
    });
    await Promise.all(doomed.map((r) => service.cancel(r.identifier)));
  } catch {
    // swallowed
  }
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
