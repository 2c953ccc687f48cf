// When the shell plans the reminders again.

/** Wait after the shell is shown and after each change of the medicines or the master switch. */
export const PLAN_DELAY_MS = 600;

/** Least time since the last plan before a return to the foreground plans again. */
const FOREGROUND_THROTTLE_MS = 30_000;

export function shouldPlanOnForeground(nowMs: number, lastPlanAtMs: number): boolean {
  return nowMs - lastPlanAtMs >= FOREGROUND_THROTTLE_MS;
}

/** Time until just after the next local midnight, when a page left open plans the new day. */
export function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
  return next.getTime() - now.getTime();
}

/** How often the shell looks whether the clock has jumped (a computer woken, a clock set). */
export const CLOCK_CHECK_MS = 60_000;

/** A tick this much later or earlier than expected means the clock jumped. */
const CLOCK_JUMP_MS = 2 * 60_000;

export function clockJumped(expectedMs: number, nowMs: number): boolean {
  return Math.abs(nowMs - expectedMs) > CLOCK_JUMP_MS;
}
