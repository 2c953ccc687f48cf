// When the shell plans the reminders again.

/** Wait after the shell is shown and after each change of the medicines or the master switch. */
export const PLAN_DELAY_MS = 600;

/** Least time since the last plan before a return to the foreground plans again. */
export const FOREGROUND_THROTTLE_MS = 30_000;

export function shouldPlanOnForeground(nowMs: number, lastPlanAtMs: number): boolean {
  return nowMs - lastPlanAtMs >= FOREGROUND_THROTTLE_MS;
}
