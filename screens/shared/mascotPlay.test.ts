/*
 * Feeds scripted draws to nextAmbientPlay so each random choice has one known result, then checks
 * the fixed answers of statePlay, hopHeight and celebrateHearts. The order of the listed draws
 * matters: after an idle play the first decides between idle and a special, and the next two
 * settle the details.
 */
import {
  AMBIENT_SPECIALS,
  RESTING_IDLE,
  celebrateHearts,
  hopHeight,
  nextAmbientPlay,
  statePlay,
} from './mascotPlay';

/** A random source that gives the listed draws in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => {
    const value = values[i];
    i += 1;
    // Asking for more draws than listed fails the test; leftover draws go unnoticed.
    if (value === undefined) throw new Error('ran out of draws');
    return value;
  };
};

describe('ambient play', () => {
  test('after a special the cat always idles, from two fresh draws', () => {
    const { play, lastSpecial } = nextAmbientPlay(
      { animation: 'wash', loops: 1, speed: 1 },
      'wash',
      draws(0.6, 0),
    );
    // The ended play is not idle, so no draw is spent on the 0.2 check: 0.6 gives 1 + floor(1.2) =
    // 2 loops, and 0 gives the lowest speed, 1.3.
    expect(play).toEqual({ animation: 'idle', loops: 2, speed: 1.3 });
    expect(lastSpecial).toBe('wash');
  });

  test('after an idle play, a draw below 0.2 idles again', () => {
    const { play } = nextAmbientPlay(RESTING_IDLE, undefined, draws(0.19, 0.1, 0.999));
    expect(play.animation).toBe('idle');
    expect(play.loops).toBe(1);
    expect(play.speed).toBeCloseTo(2.2, 2);
  });

  // The last special is filtered out before the pick: 0.99 gives index floor(5.94) = 5 of six,
  // loaf, but with loaf excluded floor(4.95) = 4 of five, alert.
  test.each([
    [undefined, 0, 'wash', 1],
    [undefined, 0.99, 'loaf', 2],
    ['wash', 0, 'yawn', 1],
    ['loaf', 0.99, 'alert', 1],
  ] as const)('after idle with last special %p and draw %d: %s', (last, draw, animation, loops) => {
    const result = nextAmbientPlay(RESTING_IDLE, last, draws(0.5, draw, 0.5));
    expect(result.play).toEqual({ animation, loops, speed: 0.85 + 0.5 * (1.15 - 0.85) });
    expect(result.lastSpecial).toBe(animation);
  });

  test('never repeats the last special', () => {
    for (const last of AMBIENT_SPECIALS) {
      for (let d = 0; d < 1; d += 0.05) {
        expect(nextAmbientPlay(RESTING_IDLE, last, draws(0.5, d, 0.5)).play.animation).not.toBe(
          last,
        );
      }
    }
  });
});

test.each([
  ['happy', true, { animation: 'happy', loops: 1, speed: 1 }],
  ['alert', true, { animation: 'alert', loops: 1, speed: 1 }],
  ['celebrate', true, { animation: 'happy', loops: 2, speed: 1 }],
  ['celebrate', false, { animation: 'idle', loops: 2, speed: 1 }],
] as const)('state %s, own turn %p', (state, own, play) => {
  expect(statePlay(state, own)).toEqual(play);
});

test('hop and hearts scale with the box', () => {
  // 112 × 0.06 = 6.72, rounded to 7.
  expect(hopHeight(112)).toBe(7);
  // s = round(112 × 0.26) = 29
  expect(celebrateHearts(112).map(({ left, top, delay }) => [left, top, delay])).toEqual([
    [29 * 0.4, -29 * 0.4, 0],
    [112 - 29, 29 * 0.6, 500],
    [112 - 29 * 1.4, -29 * 0.9, 950],
  ]);
});
