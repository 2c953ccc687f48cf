// The arithmetic of the cat sprite player: how long each frame shows, how passes are
// counted, and where the strip sits in the box. Kept apart from the view so it can be
// checked on its own.

/** To the nearest whole number, halves towards positive infinity (−8.5 gives −8). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** No frame shows for less than this, whatever the speed. */
export const MIN_FRAME_MS = 60;

export type SpriteTiming = {
  readonly frames: number;
  readonly fps: number;
  readonly durations?: readonly number[];
};

/** Milliseconds that frame `index` stays on screen at `speed`. */
export function frameTime(record: SpriteTiming, index: number, speed = 1): number {
  const base = record.durations?.[index] ?? 1000 / record.fps;
  return Math.max(MIN_FRAME_MS, roundHalfUp(base / speed));
}

/** One pass through every frame, in milliseconds. */
export function passTime(record: SpriteTiming, speed = 1): number {
  let total = 0;
  for (let i = 0; i < record.frames; i += 1) total += frameTime(record, i, speed);
  return total;
}

/** Whether a play of this record animates at all: paused sprites and single frames hold still. */
export function isAnimated(record: SpriteTiming, paused: boolean): boolean {
  return !paused && record.frames > 1;
}

export type PlayCounters = { readonly frame: number; readonly pass: number };

export type PlayStep =
  | { readonly done: false; readonly counters: PlayCounters }
  | { readonly done: true; readonly counters: PlayCounters };

/**
 * What happens when the timer of the current frame fires: the next frame, or the end of
 * the play after `loops` whole passes (the last frame then stays). No `loops` plays forever.
 */
export function stepPlay(counters: PlayCounters, frames: number, loops?: number): PlayStep {
  const { frame, pass } = counters;
  if (frame < frames - 1) return { done: false, counters: { frame: frame + 1, pass } };
  const passes = pass + 1;
  if (loops !== undefined && passes >= loops) {
    return { done: true, counters: { frame, pass: passes } };
  }
  return { done: false, counters: { frame: 0, pass: passes } };
}

/** The frame to draw: the counter, never past the end of a strip that just got shorter. */
export function drawnFrame(counter: number, frames: number): number {
  return Math.max(0, Math.min(counter, frames - 1));
}

export type FramingName = 'cell' | 'cat';

export type Framing = {
  readonly units: number;
  readonly centerX: number;
  readonly centerY: number;
};

/** Art pixels across the box, and the point of the 32-pixel cell that lands in its middle. */
export const FRAMINGS: Readonly<Record<FramingName, Framing>> = {
  cell: { units: 32, centerX: 16, centerY: 16 },
  cat: { units: 24, centerX: 18, centerY: 14.5 },
};

const CELL_ART_PX = 32;

export type StripPlacement = {
  /** Screen pixels per art pixel, always whole so the pixel art stays crisp. */
  readonly scale: number;
  /** Edge of one frame cell in screen pixels. */
  readonly cell: number;
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
};

/** Where the strip image goes inside a `size` box to show frame `frame`. */
export function stripPlacement(
  size: number,
  framing: FramingName,
  frames: number,
  frame: number,
): StripPlacement {
  const { units, centerX, centerY } = FRAMINGS[framing];
  const scale = Math.max(1, Math.floor(size / units));
  const cell = CELL_ART_PX * scale;
  return {
    scale,
    cell,
    width: cell * frames,
    height: cell,
    left: roundHalfUp(size / 2 - centerX * scale) - frame * cell,
    top: roundHalfUp(size / 2 - centerY * scale),
  };
}
