// What the mascot cat plays next, and where its overlays sit. Randomness is passed in.
/** The mascot's pose: what the Today screen, settings and onboarding ask it to show. */
export type MascotState = 'idle' | 'happy' | 'alert' | 'celebrate';

export type Play = {
  readonly animation: string;
  readonly loops: number;
  readonly speed: number;
};

export const AMBIENT_SPECIALS = ['wash', 'yawn', 'scratch', 'happy', 'alert', 'loaf'] as const;
export type AmbientSpecial = (typeof AMBIENT_SPECIALS)[number];

/** The play the cat starts with, and returns to whenever it leaves another state. */
export const RESTING_IDLE: Play = { animation: 'idle', loops: 1, speed: 1.8 };

/** The ambient play that follows the one that ended; `random` gives uniform draws in [0, 1). */
export function nextAmbientPlay(
  ended: Play,
  lastSpecial: AmbientSpecial | undefined,
  random: () => number,
): { play: Play; lastSpecial: AmbientSpecial | undefined } {
  if (ended.animation !== 'idle' || random() < 0.2) {
    const loops = 1 + Math.floor(random() * 2);
    const speed = 1.3 + random() * (2.2 - 1.3);
    return { play: { animation: 'idle', loops, speed }, lastSpecial };
  }
  const candidates = AMBIENT_SPECIALS.filter((a) => a !== lastSpecial);
  const pick = candidates[Math.floor(random() * candidates.length)] ?? candidates[0] ?? 'wash';
  const speed = 0.85 + random() * (1.15 - 0.85);
  return { play: { animation: pick, loops: pick === 'loaf' ? 2 : 1, speed }, lastSpecial: pick };
}

const OWN_TURNS: Record<Exclude<MascotState, 'idle'>, { animation: string; loops: number }> = {
  happy: { animation: 'happy', loops: 1 },
  alert: { animation: 'alert', loops: 1 },
  celebrate: { animation: 'happy', loops: 2 },
};

/** Outside "idle" the cat alternates its state's own animation with a plain idle of two loops. */
export function statePlay(state: Exclude<MascotState, 'idle'>, ownTurn: boolean): Play {
  const own = OWN_TURNS[state];
  return ownTurn
    ? { animation: own.animation, loops: own.loops, speed: 1 }
    : { animation: 'idle', loops: 2, speed: 1 };
}

export function hopHeight(size: number): number {
  return Math.round(size * 0.06);
}

export type FloatingItem = {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly delay: number;
};

export function heartSize(size: number): number {
  return Math.round(size * 0.26);
}

export function celebrateHearts(size: number): FloatingItem[] {
  const s = heartSize(size);
  return [
    { text: '♥', left: s * 0.4, top: -s * 0.4, delay: 0 },
    { text: '♥', left: size - s, top: s * 0.6, delay: 500 },
    { text: '♥', left: size - s * 1.4, top: -s * 0.9, delay: 950 },
  ];
}

/** A floating symbol's cycle: its delay, its rise and fade, and a pause before the next. */
export const FLOAT_RISE_MS = 1500;
export const FLOAT_PAUSE_MS = 220;
/** The point of the rise at which a symbol is fully shown, and where it rests without motion. */
export const FLOAT_SHOWN_AT = 0.25;

/** A floating symbol's opacity and offset at `progress` (0 to 1) of its rise. */
export function floatingAt(progress: number): { opacity: number; y: number } {
  const opacity =
    progress <= FLOAT_SHOWN_AT
      ? progress / FLOAT_SHOWN_AT
      : 1 - (progress - FLOAT_SHOWN_AT) / (1 - FLOAT_SHOWN_AT);
  return { opacity, y: 4 - 18 * progress };
}

/** A symbol's opacity and offset `ms` into its cycle; the rise is eased out (quadratic). */
export function floatingFrame(ms: number, delay: number): { opacity: number; y: number } {
  const t = (ms - delay) / FLOAT_RISE_MS;
  if (t < 0 || t >= 1) return floatingAt(0);
  return floatingAt(1 - (1 - t) * (1 - t));
}
