// The reminders' side of the main shell: set-up, the delayed plan after changes, the plan on
// return to the foreground, and the answers to reminders (also the one that launched the app).
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import {
  initNotifications,
  syncMedicineNotifications,
  type DateKey,
  type DoseOfToday,
  type Medicine,
  type NotificationResponse,
  type NotificationService,
} from '../../core';
import { msUntilNextDay, PLAN_DELAY_MS, shouldPlanOnForeground } from './replanTiming';

export function useReminderWiring(
  service: NotificationService,
  medicines: readonly Medicine[],
  masterEnabled: boolean,
  onResponse: (response: NotificationResponse) => void,
  /** Today's doses already marked: the plan leaves their reminders out. */
  markedToday: (today: DateKey) => readonly DoseOfToday[] = () => [],
): void {
  const lastPlanAt = useRef(0);

  const marked = useEffectEvent(markedToday);
  const plan = useEffectEvent(() => {
    lastPlanAt.current = Date.now();
    syncMedicineNotifications(service, medicines, masterEnabled, undefined, marked).catch(
      () => undefined,
    );
  });
  const respond = useEffectEvent(onResponse);

  useEffect(() => {
    initNotifications(service);
  }, [service]);

  // Changes in quick succession give one plan, 600 ms after the last of them.
  useEffect(() => {
    const timer = setTimeout(plan, PLAN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [service, medicines, masterEnabled]);

  // A page left open plans each new day: one-time reminders cover seven days from the plan.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        plan();
        arm();
      }, msUntilNextDay(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, [service]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (!shouldPlanOnForeground(Date.now(), lastPlanAt.current)) return;
      plan();
    });
    return () => subscription.remove();
  }, [service]);

  useEffect(() => {
    let alive = true;
    const stop = service.addResponseListener((response) => respond(response));
    service.getLastResponse().then(
      (response) => {
        if (!alive || !response) return;
        respond(response);
        service.clearLastResponse().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      stop();
    };
  }, [service]);
}
