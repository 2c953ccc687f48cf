// Walking and eating seen from the front (towards us) and from behind (away from us).
import { type Grid, GROUND, stamp, SymCell } from './cell';
import { leg, tail } from './draw';
import * as P from './parts';
import { ALL, type Frame, finish } from './poseKit';

// ---- walking and eating, front and back views ----

const STAND_X = 10;

function standFront(
  step: number,
  headY: number,
  headGrid: Grid,
  bob: number,
  tailDx: number,
): Frame {
  const c = new SymCell();
  const top = 15 + bob;
  tail(c, [
    [STAND_X + 9, top + 2],
    [STAND_X + 12, top - 2],
    [STAND_X + 12 + tailDx, top - 6],
  ]);
  const liftL = step === 1 ? 1 : 0;
  const liftR = step === 3 ? 1 : 0;
  // Hind legs, seen beside the front legs under the flanks, in step with the opposite foreleg.
  leg(c, STAND_X + 1, top + 4, GROUND - liftR, 0, 's');
  leg(c, STAND_X + 9, top + 4, GROUND - liftL, 0, 's');
  stamp(c, P.BODY_STAND_FRONT, STAND_X, top, 'body', { edge: ALL });
  leg(c, STAND_X + 3, top + 4, GROUND - liftL, 0, 'b', 3);
  leg(c, STAND_X + 6, top + 4, GROUND - liftR, 0, 'b', 3);
  // A line between the forelegs, below the chest.
  for (let y = top + 6; y <= GROUND; y++)
    c.set(STAND_X + 5, y, { sym: 'o', region: 'prop', u: 0, v: 0 });
  stamp(c, headGrid, STAND_X - 1, headY + bob, 'head', { edge: ALL });
  return finish(c);
}

export function walkDown(): Frame[] {
  const bob = [0, 1, 0, 1];
  const sway = [0, 1, 0, -1];
  return [0, 1, 2, 3].map((i) => standFront(i, 7, P.HEAD_FRONT, bob[i]!, sway[i]!));
}

export function eatDown(): Frame[] {
  const sway = [0, 1, 1, 0, 0, -1, -1, 0];
  return sway.map((t, i) => {
    // Head down in the bowl in front; behind it the back rises, with the tail over it.
    const c = new SymCell();
    tail(c, [
      [STAND_X + 8, 12],
      [STAND_X + 11, 8],
      [STAND_X + 11 + t, 4],
    ]);
    stamp(c, P.BODY_SIT_BACK.slice(0, 8), STAND_X - 1, 8, 'body');
    leg(c, STAND_X + 2, 20, GROUND, 0, 'b', 3);
    leg(c, STAND_X + 7, 20, GROUND, 0, 'b', 3);
    stamp(c, P.HEAD_FRONT_BLINK, STAND_X - 1, 13 + (i % 2), 'head', { edge: ALL });
    return finish(c);
  });
}

function standBack(step: number, headY: number, bob: number, tailDx: number): Frame {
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
  // The tail rises from the rump and sweeps up beside the body.
  tail(
    c,
    [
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
  return [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    standBack(0, 11 + (i % 2), 0, [0, 1, 1, 0, 0, -1, -1, 0][i]!),
  );
}
