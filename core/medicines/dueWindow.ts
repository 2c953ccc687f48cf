// When a pending dose is due: the one window the mascot's lines and the Today screen's
// alert pose both read. Distances are the dose's time minus now, in minutes.

/** From 30 minutes late to 5 minutes ahead, a pending dose is due now. */
export const DUE_NOW_FROM_MINUTES = -30;
export const DUE_NOW_TO_MINUTES = 5;
/** Above the now window up to this many minutes ahead, a pending dose is due soon. */
export const DUE_SOON_TO_MINUTES = 45;

export type DueWindow = 'now' | 'soon';

/** Where a dose `minutesAhead` from now stands; undefined outside both windows (or untimed). */
export function dueWindowOf(minutesAhead: number): DueWindow | undefined {
  if (minutesAhead >= DUE_NOW_FROM_MINUTES && minutesAhead <= DUE_NOW_TO_MINUTES) return 'now';
  if (minutesAhead > DUE_NOW_TO_MINUTES && minutesAhead <= DUE_SOON_TO_MINUTES) return 'soon';
  return undefined;
}
