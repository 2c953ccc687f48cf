// The cat's four parts of the day. They are not the dose phases: the hours differ.

export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';

/** By the local hour only: morning 5–11, afternoon 12–17, evening 18–21, night 22–4. */
export function dayPartOf(moment: Date): DayPart {
  const hour = moment.getHours();
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  if (hour >= 18 && hour < 22) return 'evening';
  return 'night';
}
