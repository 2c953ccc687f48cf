/*
 * Checks the sprite player's arithmetic with plain records and counters, so no timers or views are
 * involved. Rounding comes first because frame times and strip offsets both depend on it. The
 * playing tests feed the counters from each step into the next, the way a running sprite would,
 * and the framing tests pin the strip's offsets.
 */
import {
  drawnFrame,
  frameTime,
  passTime,
  roundHalfUp,
  stepPlay,
  stripPlacement,
  type PlayCounters,
  type SpriteTiming,
} from './spriteTiming';

/**
 * When durations are given they replace the frame rate, so the fps of 1 in such records has no
 * effect.
 */
const anim = (frames: number, fps: number, durations?: number[]): SpriteTiming => ({
  frames,
  fps,
  durations,
});

describe('rounding', () => {
  test.each([
    [2.5, 3],
    [-8.5, -8],
    [166.666, 167],
    [142.857, 143],
    [-0.5, 0],
    [4.49, 4],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('frame times', () => {
  // Each frame is rounded before the sum: walk_right has 1000 / 6 = 166.67, so 167 × 8 = 1336, not
  // 1333.
  test.each([
    ['idle', anim(2, 1, [2600, 170]), 2770],
    ['walk_down', anim(4, 4), 1000],
    ['walk_right', anim(8, 6), 1336],
    ['walk_left_down', anim(6, 5), 1200],
    ['sleep', anim(2, 1, [1700, 1700]), 3400],
    ['loaf', anim(2, 1, [1500, 1500]), 3000],
    ['happy', anim(5, 1, [150, 450, 650, 450, 300]), 2000],
    ['alert', anim(7, 1, [140, 140, 900, 500, 700, 160, 220]), 2760],
    ['wash', anim(9, 5), 1800],
    ['yawn', anim(8, 1, [220, 200, 220, 300, 900, 300, 220, 300]), 2660],
    ['scratch', anim(11, 7), 1573],
    ['eat_down', anim(8, 7), 1144],
  ])('one pass of %s lasts %p ms', (_name, record, pass) => {
    expect(passTime(record)).toBe(pass);
  });

  // At speed 3 a 140 ms frame would last 47 ms and is raised to 60, while 900 ms becomes 300.
  test('speed divides every frame, and no frame lasts under 60 ms', () => {
    const alert = anim(7, 1, [140, 140, 900, 500, 700, 160, 220]);
    expect(frameTime(alert, 0, 3)).toBe(60);
    expect(frameTime(alert, 2, 3)).toBe(300);
    expect(frameTime(alert, 5, 3)).toBe(60);
    expect(frameTime(anim(4, 4), 0, 2)).toBe(125);
    expect(frameTime(anim(8, 6), 0, 100)).toBe(60);
  });
});

describe('playing passes', () => {
  /** Runs a play to its end (or `maxSteps`) and gives the times of the frames shown. */
  function play(record: SpriteTiming, loops?: number, maxSteps = 100) {
    let counters: PlayCounters = { frame: 0, pass: 0 };
    const shown = [frameTime(record, 0)];
    let endedAt: number | undefined;
    let clock = shown[0] ?? 0;
    // The cap on steps is what stops a play without loops.
    for (let i = 0; i < maxSteps; i += 1) {
      const step = stepPlay(counters, record.frames, loops);
      counters = step.counters;
      if (step.done) {
        // The clock already includes the last frame, because a step stands for that frame's timer
        // firing.
        endedAt = clock;
        break;
      }
      const time = frameTime(record, counters.frame);
      shown.push(time);
      clock += time;
    }
    return { shown, endedAt, counters };
  }

  test('"happy" once shows its five frames, ends after 2000 ms and keeps the last frame', () => {
    const { shown, endedAt, counters } = play(anim(5, 1, [150, 450, 650, 450, 300]), 1);
    expect(shown).toEqual([150, 450, 650, 450, 300]);
    expect(endedAt).toBe(2000);
    expect(counters).toEqual({ frame: 4, pass: 1 });
  });

  test('"idle" twice ends 5540 ms after the start', () => {
    expect(play(anim(2, 1, [2600, 170]), 2).endedAt).toBe(5540);
  });

  test('without loops the play never ends and wraps to the first frame', () => {
    // Forty steps make ten passes of four frames, and the 41st moves on to frame 1.
    const { endedAt, counters } = play(anim(4, 4), undefined, 41);
    expect(endedAt).toBeUndefined();
    expect(counters).toEqual({ frame: 1, pass: 10 });
  });

  test.each([
    [0, 5, 0],
    [4, 5, 4],
    [7, 5, 4],
    [3, 1, 0],
  ])('counter %p on a strip of %p frames draws frame %p', (counter, frames, drawn) => {
    expect(drawnFrame(counter, frames)).toBe(drawn);
  });
});

describe('framing', () => {
  // For 52 and 'cat': 52 / 24 floors to scale 2, left is 26 − 36 = −10 and top is 26 − 29 = −3. A
  // box of 20 would floor to scale 0 and is held at 1, so the cell overflows it evenly by 6.
  test.each([
    // size, framing, scale, cell, left of frame 0, top
    [64, 'cell', 2, 64, 0, 0],
    [52, 'cat', 2, 64, -10, -3],
    [128, 'cat', 5, 160, -26, -8],
    [20, 'cell', 1, 32, -6, -6],
    [128, 'cell', 4, 128, 0, 0],
    [40, 'cat', 1, 32, 2, 6],
  ] as const)(
    'size %p, framing %p: k %p, cell %p, shifts %p and %p',
    (size, framing, k, cell, left, top) => {
      const placed = stripPlacement(size, framing, 8, 0);
      expect(placed).toEqual({ scale: k, cell, width: cell * 8, height: cell, left, top });
    },
  );

  test('each later frame moves the strip left by one cell', () => {
    expect(stripPlacement(64, 'cell', 4, 3).left).toBe(-192);
    expect(stripPlacement(52, 'cat', 8, 2).left).toBe(-10 - 128);
    expect(stripPlacement(128, 'cat', 8, 1).left).toBe(-186);
  });
});
