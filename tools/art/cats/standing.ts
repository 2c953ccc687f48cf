// Walking and eating seen from the front (towards us) and from behind (away from us).
import { GROUND, stamp, SymCell } from './cell';
import { leg, tail } from './draw';
import * as P from './parts';
import { ALL, type Frame, finish } from './poseKit';

// ---- walking and eating, front and back views ----

const STAND_X = 10;

/** Leg lifts of one walking frame: the fore and hind paws of each side, in pixels. */
type Lifts = {
  readonly foreL: number;
  readonly foreR: number;
  readonly hindL: number;
  readonly hindR: number;
};

function standFront(
  lifts: Lifts,
  headY: number,
  headDx: number,
  bob: number,
  tailDx: number,
): Frame {
  const c = new SymCell();
  const top = 15 + bob;
  // The tail is held up behind the right shoulder, clear of the head, its tip swaying.
  tail(c, [
    [STAND_X + 9, top + 2],
    [STAND_X + 13, top],
    [STAND_X + 14, top - 3],
    [STAND_X + 14 + tailDx, top - 6],
  ]);
  // Hind legs, seen beside the front legs under the flanks.
  leg(c, STAND_X + 1, top + 4, GROUND - lifts.hindL, 0, 's');
  leg(c, STAND_X + 9, top + 4, GROUND - lifts.hindR, 0, 's');
  stamp(c, P.BODY_STAND_FRONT, STAND_X, top, 'body', { edge: ALL });
  // A lifted foreleg swings in a little under the chest as it comes forward.
  leg(c, STAND_X + 3 + (lifts.foreL > 0 ? 1 : 0), top + 4, GROUND - lifts.foreL, 0, 'b', 3, ALL);
  leg(c, STAND_X + 6 - (lifts.foreR > 0 ? 1 : 0), top + 4, GROUND - lifts.foreR, 0, 'b', 3, ALL);
  stamp(c, P.HEAD_FRONT, STAND_X - 1 + headDx, headY + bob, 'head', { edge: ALL });
  return finish(c);
}

export function walkDown(): Frame[] {
  // Left fore with right hind, then right fore with left hind; the body rides up between.
  const steps: readonly [Lifts, number, number, number][] = [
    [{ foreL: 2, foreR: 0, hindL: 0, hindR: 1 }, 0, -1, 0],
    [{ foreL: 0, foreR: 0, hindL: 0, hindR: 0 }, 1, 0, 1],
    [{ foreL: 0, foreR: 2, hindL: 1, hindR: 0 }, 0, 1, 0],
    [{ foreL: 0, foreR: 0, hindL: 0, hindR: 0 }, 1, 0, -1],
  ];
  return steps.map(([lifts, bob, headDx, tailDx]) => standFront(lifts, 7, headDx, bob, tailDx));
}

export function eatDown(): Frame[] {
  const sway = [0, 1, 1, 0, 0, -1, -1, 0];
  return sway.map((t, i) => {
    // Bent over the bowl in front: the head lowered between the forelegs, chewing, the
    // shoulders showing behind it no higher than the ears, the tail lying along the floor.
    const c = new SymCell();
    const headY = GROUND - 10 + (i % 2);
    const crown = GROUND - 7;
    tail(
      c,
      [
        [STAND_X + 12, GROUND - 2],
        [STAND_X + 15, GROUND - 1],
        [STAND_X + 17 + t, GROUND - 2],
      ],
      2,
      ALL,
    );
    stamp(c, P.BACK_BEYOND, STAND_X + 1, crown - 3, 'body', { edge: ALL });
    stamp(c, P.BODY_CROUCH_FRONT, STAND_X - 3, crown, 'body', { edge: ALL });
    leg(c, STAND_X - 2, crown + 3, GROUND, 0, 'b', 2, ALL);
    leg(c, STAND_X + 12, crown + 3, GROUND, 0, 'b', 2, ALL);
    stamp(c, P.HEAD_FRONT_BLINK, STAND_X - 1, headY, 'head', { edge: ALL });
    return finish(c);
  });
}

function standBack(
  step: number,
  headY: number,
  bob: number,
  tailDx: number,
  tailLow = false,
): Frame {
  const c = new SymCell();
  const top = 15 + bob;
  stamp(c, P.HEAD_BACK, STAND_X - 1, headY + bob, 'head');
  // Front legs, further away, between the hind legs.
  const liftL = step === 1 ? 1 : 0;
  const liftR = step === 3 ? 1 : 0;
  leg(c, STAND_X + 4, top + 5, GROUND - liftR, 0, 's');
  leg(c, STAND_X + 6, top + 5, GROUND - liftL, 0, 'd');
  stamp(c, P.BODY_STAND_BACK, STAND_X, top, 'body', { edge: ['left', 'right', 'up'] });
  leg(c, STAND_X + 1, top + 5, GROUND - liftL, 0, 'b', 2);
  leg(c, STAND_X + 9, top + 5, GROUND - liftR, 0, 'b', 2);
  // The tail rises from the rump and sweeps up beside the body; while eating it lies low
  // and curls out to the side, so both ears show over the shoulders.
  tail(
    c,
    tailLow
      ? [
          [STAND_X + 3, top + 3],
          [STAND_X, top + 5],
          [STAND_X - 3, top + 7],
          [STAND_X - 5 + tailDx, top + 6],
        ]
      : [
          [STAND_X + 3, top + 3],
          [STAND_X, top + 1],
          [STAND_X - 2, top - 2],
          [STAND_X - 2 + tailDx, top - 6],
          [STAND_X - 1 + tailDx, top - 8],
        ],
    2,
    ALL,
  );
  return finish(c);
}

export function walkUp(): Frame[] {
  const bob = [0, 1, 0, 1];
  const sway = [0, 1, 0, -1];
  return [0, 1, 2, 3].map((i) => standBack(i, 7, bob[i]!, sway[i]!));
}

export function eatUp(): Frame[] {
  // Head down in the bowl beyond the shoulders, chewing: it dips and rises, the ears peeping.
  const headY = [10, 11, 10, 11, 9, 11, 10, 11];
  return headY.map((y, i) => standBack(0, y, 0, [0, 1, 1, 0, 0, -1, -1, 0][i]!, true));
}
