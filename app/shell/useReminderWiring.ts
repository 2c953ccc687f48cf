// The reminders' side of the main shell: set-up, the delayed plan after changes, the plan on
// return to the foreground (at once after a change of time zone), the daily background plan,
// and the answers to reminders, each applied once, also the one that launched the app. A plan
// that fails says so at the top of the screen, with a button to try again, until one succeeds.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  initNotifications,
  type DateKey,
  type DoseOfToday,
  type Medicine,
  type NotificationService,
  type PlanOutcome,
  type ReminderAnswer,
  type ReminderRequest,
  type ReminderInbox,
  type ReminderPlanner,
  type ZoneReader,
} from '../../core';
import type { LifecycleSubscription } from '../../platform';
import { useErrorSink, useNoticeBoard } from '../controls';
import { registerBackgroundReplan } from './backgroundReplan';
import { registerLaterTask } from './laterTask';
import { readDeviceZone } from './deviceZone';
import {
  CLOCK_CHECK_MS,
  clockJumped,
  msUntilNextDay,
  PLAN_DELAY_MS,
  shouldPlanOnForeground,
} from './replanTiming';

export type ReminderWiring = {
  readonly service: NotificationService;
  /** The planner of `service`'s reminders. */
  readonly planner: ReminderPlanner;
  readonly inbox: ReminderInbox;
  readonly subscribeForeground: LifecycleSubscription;
  readonly medicines: readonly Medicine[];
  readonly masterEnabled: boolean;
  /**
   * Marks the dose of a "Presa ✓" taken; true when it did, as the mark itself takes the
   * dose's notifications from the phone's list.
   */
  readonly markTaken: (dose: NonNullable<ReminderAnswer['dose']>) => boolean;
  /** Any answer to a reminder: the shell shows Today. */
  readonly onAnswered: () => void;
  /** The device has moved to another time zone: what shows dates draws again. */
  readonly onZoneChange?: () => void;
  /** Today's doses already marked: the plan leaves their reminders of today out. */
  readonly markedToday?: (today: DateKey) => readonly DoseOfToday[];
  /** The low-stock reminders of the week, planned beside the doses'. */
  readonly stockReminders?: (moment: Date, zone: ZoneReader) => readonly ReminderRequest[];
  /** Changes whenever the stock reminders would: a new plan follows. */
  readonly stockKey?: unknown;
  /** The current wall moment. */
  readonly now: () => Date;
  /** The reader of the device's zone that `now` goes by. */
  readonly zone: ZoneReader;
};

export const PLAN_FAILED_NOTICE = 'plan-failed';
export const PLAN_FAILED_TEXT = 'Non riesco a programmare i promemoria in questo momento.';
export const PLAN_RETRY_LABEL = 'Riprova';

export function useReminderWiring(wiring: ReminderWiring): void {
  const { service, planner, inbox, medicines, masterEnabled, subscribeForeground, stockKey } =
    wiring;
  const lastPlanAt = useRef(0);
  const errors = useErrorSink();
  const board = useNoticeBoard();
  // Only the outcome of the latest plan asked for here says how the reminders stand.
  const planTurn = useRef(0);
  const [retries, setRetries] = useState(0);
  const retry = useCallback(() => setRetries((n) => n + 1), []);

  // The clock service's moment as a real instant: the timers' sense of time, which a change of
  // zone does not move.
  const realNow = useEffectEvent(() => wiring.zone.realMs(wiring.now().getTime()));
  const marked = useEffectEvent((today: DateKey) => wiring.markedToday?.(today) ?? []);
  const stock = useEffectEvent(
    (moment: Date, zone: ZoneReader) => wiring.stockReminders?.(moment, zone) ?? [],
  );
  const planned = useEffectEvent((outcome: PlanOutcome) => {
    if (!outcome.failed) {
      board?.clear(PLAN_FAILED_NOTICE);
      return;
    }
    errors?.report(outcome.error, 'reminders.plan');
    board?.show({
      id: PLAN_FAILED_NOTICE,
      text: PLAN_FAILED_TEXT,
      action: { label: PLAN_RETRY_LABEL, onPress: retry },
    });
  });
  const plan = useEffectEvent(() => {
    lastPlanAt.current = realNow();
    const turn = ++planTurn.current;
    void planner.sync(medicines, masterEnabled, wiring.now, marked, stock).then((outcome) => {
      if (turn === planTurn.current) planned(outcome);
    });
  });
  // Applies an answer still waiting, once: a second shell, or the same answer heard again,
  // finds it settled.
  const apply = useEffectEvent((answer: ReminderAnswer, navigate: boolean) => {
    if (!inbox.pending().some((a) => a.key === answer.key)) {
      if (navigate && !answer.dose) wiring.onAnswered();
      return;
    }
    const marked = answer.dose !== null && wiring.markTaken(answer.dose);
    inbox.settle(answer.key);
    // Reported by the service; the reminder then simply stays in the phone's list.
    if (!marked && answer.identifier !== undefined)
      service.dismiss(answer.identifier).catch(() => undefined);
    if (navigate) wiring.onAnswered();
  });
  const wallNow = useEffectEvent(() => wiring.now());
  const answered = useEffectEvent(() => wiring.onAnswered());
  const zoneMoved = useEffectEvent(() => {
    if (!wiring.zone.note(readDeviceZone())) return false;
    wiring.onZoneChange?.();
    return true;
  });

  useEffect(() => {
    initNotifications(service);
    void registerBackgroundReplan();
    void registerLaterTask();
    zoneMoved();
  }, [service]);

  // Asked for from the notice: at once.
  useEffect(() => {
    if (retries > 0) plan();
  }, [retries]);

  // The notice goes with the shell that put it up.
  useEffect(() => () => board?.clear(PLAN_FAILED_NOTICE), [board]);

  // Changes in quick succession give one plan, 600 ms after the last of them.
  useEffect(() => {
    const timer = setTimeout(plan, PLAN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [service, medicines, masterEnabled, stockKey]);

  // A page left open plans each new day; a computer woken from sleep plans when its late
  // timer fires.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        plan();
        arm();
      }, msUntilNextDay(wallNow()));
    };
    arm();
    return () => clearTimeout(timer);
  }, [service]);

  // After a jump of the clock the timers of a page are off: plan afresh from the new time.
  useEffect(() => {
    let expected = realNow() + CLOCK_CHECK_MS;
    const timer = setInterval(() => {
      const now = realNow();
      const jumped = clockJumped(expected, now);
      expected = now + CLOCK_CHECK_MS;
      if (jumped) plan();
    }, CLOCK_CHECK_MS);
    return () => clearInterval(timer);
  }, [service]);

  useEffect(
    () =>
      subscribeForeground(() => {
        // After travel the day and the one-time reminders follow the new zone at once.
        if (!zoneMoved() && !shouldPlanOnForeground(realNow(), lastPlanAt.current)) return;
        plan();
      }),
    [service, subscribeForeground],
  );

  useEffect(() => {
    let alive = true;
    const stop = inbox.subscribe((answer) => apply(answer, true));
    inbox.start();
    void inbox.ready.then(() => {
      if (!alive) return;
      const waiting = inbox.pending();
      for (const answer of waiting) apply(answer, false);
      if (waiting.length > 0) answered();
    });
    return () => {
      alive = false;
      stop();
    };
  }, [inbox]);
}
