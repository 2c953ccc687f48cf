// The mascot's hop and its floating hearts as the browser plays them: a few keyframes whose
// easing curves follow the phone's motion exactly, rather than a keyframe for every frame.
// Each piece of these motions is a quadratic in time (an eased-out or eased-in rise, the
// arcs of a bounce), and a quadratic is a cubic Bézier curve with its time handles at a
// third and two thirds. A long list of keyframes costs the browser a pause when the
// animation starts, which fell within the redraw after a dose tap.
import { HOP_DOWN_MS, HOP_REST_MS, HOP_UP_MS } from './mascotHopShape';
import { FLOAT_PAUSE_MS, FLOAT_RISE_MS, FLOAT_SHOWN_AT, floatingAt } from './mascotPlay';

/**
 * The curve of the quadratic from 0 to 1 whose slope starts at `slope` (0: eased in, 2:
 * eased out, 1: straight).
 */
export function quadraticCurve(slope: number): string {
  const third = (n: number) => Number((n / 3).toFixed(4));
  return `cubic-bezier(0.3333, ${third(slope)}, 0.6667, ${third(1 + slope)})`;
}

const EASED_OUT = quadraticCurve(2);
const EASED_IN = quadraticCurve(0);

/** One turn of a motion: where it is at `ms`, and the curve it follows to the next turn. */
export type Turn = {
  readonly ms: number;
  readonly y: number;
  readonly opacity?: number;
  readonly easing?: string;
};

/** The turns as keyframes of a motion `durationMs` long, moving the element's `translate`. */
export function keyframesOf(turns: readonly Turn[], durationMs: number): Keyframe[] {
  return turns.map(({ ms, y, opacity, easing }) => ({
    offset: ms / durationMs,
    translate: `0px ${y}px`,
    ...(opacity === undefined ? null : { opacity }),
    ...(easing === undefined ? null : { easing }),
  }));
}

// Animated's Easing.bounce: four arcs of the same parabola, each landing at 1; every arc is
// split at its top into a rise and a fall.
const BOUNCE: readonly (readonly [at: number, height: number])[] = [
  [1 / 2.75, 0],
  [1.5 / 2.75, 0.25],
  [2 / 2.75, 0],
  [2.25 / 2.75, 0.0625],
  [2.5 / 2.75, 0],
  [2.625 / 2.75, 0.015625],
  [1, 0],
];

/**
 * The hop of height `rise`: up in 260 ms eased out, down in 320 ms with Animated's bounce,
 * then 260 ms of rest.
 */
export function hopTurns(rise: number): Turn[] {
  const turns: Turn[] = [
    { ms: 0, y: 0, easing: EASED_OUT },
    // From the top, the fall to the ground speeds up: eased in.
    { ms: HOP_UP_MS, y: -rise, easing: EASED_IN },
  ];
  BOUNCE.forEach(([at, height], i) => {
    const last = i === BOUNCE.length - 1;
    // Leaving the ground the arc slows to its top (eased out), from its top it falls (in).
    const easing = last ? undefined : height === 0 ? EASED_OUT : EASED_IN;
    turns.push({ ms: HOP_UP_MS + at * HOP_DOWN_MS, y: height === 0 ? 0 : -rise * height, easing });
  });
  turns.push({ ms: HOP_UP_MS + HOP_DOWN_MS + HOP_REST_MS, y: 0 });
  return turns;
}

/** Where in its rise, eased out from 0 to 1, a floating symbol is fully shown. */
const SHOWN_AT_TIME = 1 - Math.sqrt(1 - FLOAT_SHOWN_AT);

/**
 * A floating symbol's cycle: out of sight for its delay, then a 1500 ms rise eased out
 * (quadratic) that shows it within its first quarter and fades it over the rest, then a pause.
 */
export function floatingTurns(delay: number): Turn[] {
  const rest = floatingAt(0);
  const shown = floatingAt(FLOAT_SHOWN_AT);
  const top = floatingAt(1);
  // The rise's curve seen over each part: its slope at the start of the part, in the part's
  // own time and distance.
  const firstSlope = (2 * SHOWN_AT_TIME) / FLOAT_SHOWN_AT;
  const secondSlope = (2 * (1 - SHOWN_AT_TIME) * (1 - SHOWN_AT_TIME)) / (1 - FLOAT_SHOWN_AT);
  const turns: Turn[] = [];
  if (delay > 0) turns.push({ ms: 0, ...rest });
  turns.push(
    { ms: delay, ...rest, easing: quadraticCurve(firstSlope) },
    { ms: delay + SHOWN_AT_TIME * FLOAT_RISE_MS, ...shown, easing: quadraticCurve(secondSlope) },
    { ms: delay + FLOAT_RISE_MS, ...top },
    { ms: delay + FLOAT_RISE_MS + FLOAT_PAUSE_MS, ...rest },
  );
  return turns;
}

export const floatingCycleMs = (delay: number): number => delay + FLOAT_RISE_MS + FLOAT_PAUSE_MS;
