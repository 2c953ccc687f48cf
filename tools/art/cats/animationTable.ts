// Frame counts and timing of the cat animations, in catalogue order. The generator draws
// each strip with exactly this many frames and copies the timing into the catalogue.

export type AnimationTiming = {
  readonly frames: number;
  readonly fps: number;
  /**
   * One entry per frame where given: happy has five frames and five durations. A row without it
   * has fps alone to go by.
   */
  readonly durations?: readonly number[];
};

/**
 * The order of the rows matters: the catalogue must list its animations in the same order, and the
 * coat sheet takes the first row as its sample pose. The satisfies clause checks each row yet
 * keeps the literal keys.
 */
export const ANIMATION_TABLE = {
  idle: { frames: 2, fps: 1, durations: [2600, 170] },
  walk_down: { frames: 4, fps: 4 },
  walk_up: { frames: 4, fps: 4 },
  walk_right: { frames: 8, fps: 6 },
  walk_left: { frames: 8, fps: 6 },
  walk_left_down: { frames: 6, fps: 5 },
  walk_right_down: { frames: 6, fps: 5 },
  walk_right_up: { frames: 6, fps: 5 },
  walk_left_up: { frames: 6, fps: 5 },
  sleep: { frames: 2, fps: 1, durations: [1700, 1700] },
  sleep_right: { frames: 2, fps: 1, durations: [1700, 1700] },
  loaf: { frames: 2, fps: 1, durations: [1500, 1500] },
  loaf_right: { frames: 2, fps: 1, durations: [1500, 1500] },
  sit_back: { frames: 1, fps: 1 },
  happy: { frames: 5, fps: 1, durations: [150, 450, 650, 450, 300] },
  alert: { frames: 7, fps: 1, durations: [140, 140, 900, 500, 700, 160, 220] },
  wash: { frames: 9, fps: 5 },
  yawn: { frames: 8, fps: 1, durations: [220, 200, 220, 300, 900, 300, 220, 300] },
  scratch: { frames: 11, fps: 7 },
  eat_down: { frames: 8, fps: 7 },
  eat_up: { frames: 8, fps: 7 },
  eat_left: { frames: 8, fps: 7 },
  eat_right: { frames: 8, fps: 7 },
  eat_left_down: { frames: 8, fps: 7 },
  eat_right_down: { frames: 8, fps: 7 },
  eat_right_up: { frames: 8, fps: 7 },
  eat_left_up: { frames: 8, fps: 7 },
} as const satisfies Record<string, AnimationTiming>;

/**
 * Derived from the keys, so a new row extends the type by itself.
 */
export type CatAnimationName = keyof typeof ANIMATION_TABLE;

/**
 * Object.keys is typed as string[], hence the cast; these keys come back in the order written.
 */
export const ANIMATION_NAMES = Object.keys(ANIMATION_TABLE) as CatAnimationName[];
