// Walking and eating in profile and in the three-quarter views, all facing right.
import { type Grid, GROUND, stamp, SymCell } from './cell';
import { leg, tail } from './draw';
import * as P from './parts';
import { ALL, type Frame, finish, SIDES } from './poseKit';

// ---- profile, facing right ----

type Legs = {
  nf: [number, number];
  ff: [number, number];
  nb: [number, number];
  fb: [number, number];
};

/** Leg swing (foot offset, lift) for frame i of n, diagonal pairs moving together. */
function gait(i: number, n: number, reach: number): Legs {
  const one = (phase: number): [number, number] => {
    const a = (2 * Math.PI * i) / n + phase;
    const dx = Math.round(reach * Math.sin(a));
    const lift = Math.cos(a) > 0.5 ? 1 : 0;
    return [dx, lift];
  };
  return { nf: one(0), fb: one(0), ff: one(Math.PI), nb: one(Math.PI) };
}

const STILL: Legs = { nf: [0, 0], ff: [0, 0], nb: [0, 0], fb: [0, 0] };

// Side and three-quarter views share one build; they differ in where the body sits, how
// the tail rises and how far apart the legs stand.
type BodyLayout = {
  readonly body: Grid;
  readonly bx: number;
  /** Rise of the tail's second, third and tip points above the body's top. */
  readonly tailRise: readonly [number, number, number];
  /** Horizontal offsets of the far back, far front, near back and near front legs. */
  readonly legX: readonly [number, number, number, number];
};

const SIDE_LAYOUT: BodyLayout = {
  body: P.BODY_SIDE,
  bx: 7,
  tailRise: [1, 4, 7],
  legX: [3, 11, 1, 9],
};

const QUARTER_LAYOUT: BodyLayout = {
  body: P.BODY_QUARTER,
  bx: 6,
  tailRise: [2, 5, 8],
  legX: [3, 10, 1, 8],
};

function bodyFrame(
  layout: BodyLayout,
  legs: Legs,
  bob: number,
  head: Grid,
  headX: number,
  headY: number,
  tailTip: number,
): Frame {
  const c = new SymCell();
  const { bx, tailRise, legX } = layout;
  const top = 15 + bob;
  tail(c, [
    [bx + 1, top + 1],
    [bx - 2, top - tailRise[0]],
    [bx - 3, top - tailRise[1]],
    [bx - 3 + tailTip, top - tailRise[2]],
  ]);
  leg(c, bx + legX[0], top + 6, GROUND - legs.fb[1], legs.fb[0], 's');
  leg(c, bx + legX[1], top + 6, GROUND - legs.ff[1], legs.ff[0], 's');
  stamp(c, layout.body, bx, top, 'body', { edge: ALL });
  leg(c, bx + legX[2], top + 6, GROUND - legs.nb[1], legs.nb[0], 'b', 2, SIDES);
  leg(c, bx + legX[3], top + 6, GROUND - legs.nf[1], legs.nf[0], 'b', 2, SIDES);
  stamp(c, head, headX, headY + bob, 'head', { edge: ALL });
  return finish(c);
}

const side = (...args: FrameArgs) => bodyFrame(SIDE_LAYOUT, ...args);
const quarter = (...args: FrameArgs) => bodyFrame(QUARTER_LAYOUT, ...args);

type FrameArgs = [
  legs: Legs,
  bob: number,
  head: Grid,
  headX: number,
  headY: number,
  tailTip: number,
];

export function walkRight(): Frame[] {
  const bob = [0, 0, 1, 1, 0, 0, 1, 1];
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  return bob.map((b, i) => side(gait(i, 8, 2), b, P.HEAD_SIDE, 17, 7, tip[i]!));
}

export function eatRight(): Frame[] {
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  // The head bowed in by two pixels from the walk's, so the nose and its outline stay a
  // pixel inside the cell.
  return tip.map((t, i) => side(STILL, 0, P.HEAD_SIDE_BLINK, 16, 13 + (i % 2), t));
}

// ---- three-quarter views ----

export function walkRightDown(): Frame[] {
  const bob = [0, 1, 0, 0, 1, 0];
  const tip = [0, 1, 0, 0, -1, 0];
  return bob.map((b, i) => quarter(gait(i, 6, 1.5), b, P.HEAD_QUARTER, 14, 9, tip[i]!));
}

export function eatRightDown(): Frame[] {
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  return tip.map((t, i) => quarter(STILL, 0, P.HEAD_QUARTER_BLINK, 15, 13 + (i % 2), t));
}

function quarterBack(legs: Legs, bob: number, headY: number, tailTip: number): Frame {
  const c = new SymCell();
  const bx = 6;
  const top = 15 + bob;
  stamp(c, P.HEAD_QUARTER_BACK, 14, headY + bob, 'head');
  leg(c, bx + 8, top + 6, GROUND - legs.ff[1], legs.ff[0], 's');
  leg(c, bx + 10, top + 6, GROUND - legs.nf[1], legs.nf[0], 's');
  stamp(c, P.BODY_QUARTER_BACK, bx, top, 'body', { edge: ALL });
  leg(c, bx + 3, top + 6, GROUND - legs.fb[1], legs.fb[0], 's', 2, SIDES);
  leg(c, bx + 1, top + 6, GROUND - legs.nb[1], legs.nb[0], 'b', 2, SIDES);
  tail(
    c,
    [
      [bx + 2, top + 2],
      [bx - 1, top],
      [bx - 2, top - 4],
      [bx - 2 + tailTip, top - 7],
    ],
    2,
    ALL,
  );
  return finish(c);
}

export function walkRightUp(): Frame[] {
  const bob = [0, 1, 0, 0, 1, 0];
  const tip = [0, 1, 0, 0, -1, 0];
  return bob.map((b, i) => quarterBack(gait(i, 6, 1.5), b, 6, tip[i]!));
}

export function eatRightUp(): Frame[] {
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  return tip.map((t, i) => quarterBack(STILL, 0, 11 + (i % 2), t));
}
