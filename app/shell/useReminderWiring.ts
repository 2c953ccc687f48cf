// The reminders' side of the main shell: set-up, the delayed plan after changes, the plan on
// return to the foreground, and the answers to reminders (also the one that launched the app).
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import {
  initNotifications,
  syncMedicineNotifications,
  type Medicine,
  type NotificationResponse,
  type NotificationService,
} from '../../core';
import { PLAN_DELAY_MS, shouldPlanOnForeground } from './replanTiming';

export function useReminderWiring(
  service: NotificationService,
  medicines: readonly Medicine[],
  masterEnabled: boolean,
  onResponse: (response: NotificationResponse) => void,
): void {
  const lastPlanAt = useRef(0);

  const plan = useEffectEvent(() => {
    lastPlanAt.current = Date.now();
    syncMedicineNotifications(service, medicines, masterEnabled).catch(() => undefined);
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
