// The moments of the day, in the order of a day: doses are grouped and sorted by it.

export const PHASES = ['morning', 'noon', 'afternoon', 'evening', 'bedtime'] as const;

export type Phase = (typeof PHASES)[number];

export type PhaseMeta = {
  readonly label: string;
  /** FontAwesome 6 icon name. */
  readonly icon: string;
  /** Only what the time picker shows first; never stored or scheduled by itself. */
  readonly defaultTime: string;
};

export const PHASE_META: Readonly<Record<Phase, PhaseMeta>> = {
  morning: { label: 'Mattina', icon: 'sun', defaultTime: '08:00' },
  noon: { label: 'Pranzo', icon: 'utensils', defaultTime: '12:30' },
  afternoon: { label: 'Pomeriggio', icon: 'cloud-sun', defaultTime: '16:00' },
  evening: { label: 'Sera', icon: 'moon', defaultTime: '21:00' },
  bedtime: { label: 'Prima di dormire', icon: 'cloud-moon', defaultTime: '22:30' },
};

export function isPhase(value: unknown): value is Phase {
  return typeof value === 'string' && (PHASES as readonly string[]).includes(value);
}
