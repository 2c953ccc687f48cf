// Every frame of every animation, drawn in symbols. Left-facing strips are the right-facing
// ones in a mirror. Paws stand on GROUND in every frame that is not a jump.
import {
  ALL_SIDES,
  CELL,
  edgeAround,
  type Grid,
  GROUND,
  LIFT,
  shifted,
  mirrored,
  outline,
  type Side,
  stamp,
  type Sym,
  SymCell,
} from './cell';
import { leg, limb, tail } from './draw';
import * as P from './parts';

type Frame = SymCell;
type Point = readonly [number, number];

/** Moves the eyes of a head grid sideways, for a look to one side. */
function look(grid: Grid, dx: number): Grid {
  return grid.map((row) => {
    const chars = [...row];
    const out = chars.map((c) => (c === 'e' || c === 'i' ? 'b' : c));
    chars.forEach((c, x) => {
      if ((c === 'e' || c === 'i') && out[x + dx] !== undefined) out[x + dx] = c;
    });
    return out.join('');
  });
}

/** A head grid with some pixels replaced, such as a tongue at the mouth. */
function edit(grid: Grid, changes: readonly (readonly [number, number, string])[]): Grid {
  const rows = grid.map((r) => [...r]);
  for (const [x, y, c] of changes) {
    const row = rows[y];
    if (row) row[x] = c;
  }
  return rows.map((r) => r.join(''));
}

const TONGUE_FRONT = edit(P.HEAD_FRONT_BLINK, [
  [5, 8, 'm'],
  [6, 8, 't'],
  [6, 9, 't'],
]);

function finish(cell: SymCell): Frame {
  outline(cell);
  return cell;
}

// ---- sitting, seen from the front ----

type SitOptions = {
  head?: Grid;
  dy?: number;
  tailTip?: Point;
  headDy?: number;
  headDx?: number;
  /** Top row of the right foreleg when it is lifted to the face. */
  raisedPaw?: number;
};

const SIT_X = 11;
const ALL = ALL_SIDES;
const SIDES: readonly Side[] = ['left', 'right', 'down'];

function sitFront(o: SitOptions = {}): Frame {
  const c = new SymCell();
  const dy = o.dy ?? 0;
  const [tx, ty] = o.tailTip ?? [7, 17];
  tail(c, [
    [SIT_X + 3, 23 + dy],
    [SIT_X - 1, 24 + dy],
    [SIT_X - 4, 23 + dy],
    [tx, ty + dy + 3],
    [tx, ty + dy],
  ]);
  const top = GROUND - 10 + dy;
  stamp(c, P.BODY_SIT_FRONT, SIT_X, top, 'body', { edge: ALL });
  if (o.raisedPaw !== undefined) {
    // The foreleg leaves the ground: where it stood, the belly shows.
    for (let y = top + 5; y <= top + 10; y++)
      for (const x of [SIT_X + 8, SIT_X + 9])
        c.set(x, y, { sym: y === top + 10 ? 'o' : 'v', region: 'body', u: 0.6, v: 0.9 });
  }
  stamp(c, o.head ?? P.HEAD_FRONT, SIT_X + (o.headDx ?? 0), 6 + dy + (o.headDy ?? 0), 'head', {
    edge: ALL,
  });
  if (o.raisedPaw !== undefined) {
    const pawTop = o.raisedPaw + dy;
    const drawn: [number, number][] = [];
    for (let y = pawTop; y <= top + 6; y++)
      for (let k = 0; k < 2; k++) {
        const sym: Sym = y <= pawTop + 1 ? 'f' : k === 1 ? 's' : 'b';
        c.set(SIT_X + 8 + k, y, { sym, region: 'leg', u: k, v: 0 });
        drawn.push([SIT_X + 8 + k, y]);
      }
    edgeAround(c, drawn, ['left', 'right', 'up']);
  }
  return finish(c);
}

function idle(): Frame[] {
  return [sitFront(), sitFront({ head: P.HEAD_FRONT_BLINK })];
}

function happy(): Frame[] {
  const h = P.HEAD_FRONT_HAPPY;
  return [
    sitFront({ head: h, headDy: 1 }),
    sitFront({ head: h, dy: -1, tailTip: [7, 14] }),
    sitFront({ head: h, dy: -2, tailTip: [7, 13] }),
    sitFront({ head: h, dy: -1, tailTip: [7, 14] }),
    sitFront({ head: h }),
  ];
}

function alert(): Frame[] {
  const a = P.HEAD_FRONT_ALERT;
  return [
    sitFront(),
    sitFront({ head: a, headDy: -1, tailTip: [7, 16] }),
    sitFront({ head: look(a, -1), headDy: -1, tailTip: [7, 16] }),
    sitFront({ head: look(a, 1), headDy: -1, headDx: 1, tailTip: [7, 15] }),
    sitFront({ head: a, headDy: -1, tailTip: [7, 16] }),
    sitFront({ head: a, tailTip: [7, 16] }),
    sitFront(),
  ];
}

function wash(): Frame[] {
  const blink = P.HEAD_FRONT_BLINK;
  return [
    sitFront(),
    sitFront({ raisedPaw: 19 }),
    sitFront({ head: blink, raisedPaw: 15 }),
    sitFront({ head: TONGUE_FRONT, raisedPaw: 14, headDy: 1 }),
    sitFront({ head: blink, raisedPaw: 15 }),
    sitFront({ head: TONGUE_FRONT, raisedPaw: 14, headDy: 1 }),
    sitFront({ head: blink, raisedPaw: 11, headDx: -1 }),
    sitFront({ head: blink, raisedPaw: 17 }),
    sitFront(),
  ];
}

function yawn(): Frame[] {
  const [y0, y1, y2] = P.HEAD_FRONT_YAWN as [Grid, Grid, Grid];
  return [
    sitFront(),
    sitFront({ head: y0 }),
    sitFront({ head: y1, headDy: -1 }),
    sitFront({ head: y2, headDy: -1 }),
    sitFront({ head: y2, headDy: -1, tailTip: [7, 16] }),
    sitFront({ head: y1, headDy: -1 }),
    sitFront({ head: y0 }),
    sitFront({ head: P.HEAD_FRONT_BLINK }),
  ];
}

// ---- seen from behind ----

function sitBack(): Frame[] {
  const c = new SymCell();
  stamp(c, P.HEAD_BACK, SIT_X, 6, 'head');
  stamp(c, P.BODY_SIT_BACK, SIT_X, GROUND - 10, 'body', { edge: ALL });
  tail(
    c,
    [
      [SIT_X + 9, 23],
      [SIT_X + 13, 24],
      [SIT_X + 16, 23],
      [SIT_X + 17, 20],
      [SIT_X + 16, 17],
    ],
    2,
    ALL,
  );
  return [finish(c)];
}

// ---- walking and eating, front and back views ----

const STAND_X = 10;

function standFront(
  step: number,
  headY: number,
  headGrid: Grid,
  bob: number,
  tailDx: number,
  eating = false,
): Frame {
  const c = new SymCell();
  const top = 15 + bob;
  tail(c, [
    [STAND_X + 9, top + 2],
    [STAND_X + 12, top - 2 - (eating ? 3 : 0)],
    [STAND_X + 12 + tailDx, top - 6 - (eating ? 3 : 0)],
  ]);
  const liftL = step === 1 ? 1 : 0;
  const liftR = step === 3 ? 1 : 0;
  // Hind legs, seen beside the front legs under the flanks, in step with the opposite foreleg.
  leg(c, STAND_X + 1, top + 4, GROUND - liftR, 0, 's');
  leg(c, STAND_X + 9, top + 4, GROUND - liftL, 0, 's');
  stamp(c, P.BODY_STAND_FRONT, STAND_X, top, 'body', { edge: eating ? [] : ALL });
  leg(c, STAND_X + 3, top + 4, GROUND - liftL, 0, 'b', 3);
  leg(c, STAND_X + 6, top + 4, GROUND - liftR, 0, 'b', 3);
  // A line between the forelegs, below the chest.
  for (let y = top + 6; y <= GROUND; y++)
    c.set(STAND_X + 5, y, { sym: 'o', region: 'prop', u: 0, v: 0 });
  stamp(c, headGrid, STAND_X - 1, headY + bob, 'head', { edge: ALL });
  return finish(c);
}

function walkDown(): Frame[] {
  const bob = [0, 1, 0, 1];
  const sway = [0, 1, 0, -1];
  return [0, 1, 2, 3].map((i) => standFront(i, 7, P.HEAD_FRONT, bob[i]!, sway[i]!));
}

function eatDown(): Frame[] {
  return [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    standFront(0, 12 + (i % 2), P.HEAD_FRONT_BLINK, 0, [0, 1, 1, 0, 0, -1, -1, 0][i]!, true),
  );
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

function walkUp(): Frame[] {
  const bob = [0, 1, 0, 1];
  const sway = [0, 1, 0, -1];
  return [0, 1, 2, 3].map((i) => standBack(i, 7, bob[i]!, sway[i]!));
}

function eatUp(): Frame[] {
  return [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    standBack(0, 11 + (i % 2), 0, [0, 1, 1, 0, 0, -1, -1, 0][i]!),
  );
}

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

function side(
  legs: Legs,
  bob: number,
  head: Grid,
  headX: number,
  headY: number,
  tailTip: number,
): Frame {
  const c = new SymCell();
  const bx = 7;
  const top = 15 + bob;
  tail(c, [
    [bx + 1, top + 1],
    [bx - 2, top - 1],
    [bx - 3, top - 4],
    [bx - 3 + tailTip, top - 7],
  ]);
  leg(c, bx + 3, top + 6, GROUND - legs.fb[1], legs.fb[0], 's');
  leg(c, bx + 11, top + 6, GROUND - legs.ff[1], legs.ff[0], 's');
  stamp(c, P.BODY_SIDE, bx, top, 'body', { edge: ALL });
  leg(c, bx + 1, top + 6, GROUND - legs.nb[1], legs.nb[0], 'b', 2, SIDES);
  leg(c, bx + 9, top + 6, GROUND - legs.nf[1], legs.nf[0], 'b', 2, SIDES);
  stamp(c, head, headX, headY + bob, 'head', { edge: ALL });
  return finish(c);
}

function walkRight(): Frame[] {
  const bob = [0, 0, 1, 1, 0, 0, 1, 1];
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  return bob.map((b, i) => side(gait(i, 8, 2), b, P.HEAD_SIDE, 17, 7, tip[i]!));
}

function eatRight(): Frame[] {
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  return tip.map((t, i) => side(STILL, 0, P.HEAD_SIDE_BLINK, 18, 13 + (i % 2), t));
}

// ---- three-quarter views ----

function quarter(
  legs: Legs,
  bob: number,
  head: Grid,
  headX: number,
  headY: number,
  tailTip: number,
): Frame {
  const c = new SymCell();
  const bx = 6;
  const top = 15 + bob;
  tail(c, [
    [bx + 1, top + 1],
    [bx - 2, top - 2],
    [bx - 3, top - 5],
    [bx - 3 + tailTip, top - 8],
  ]);
  leg(c, bx + 3, top + 6, GROUND - legs.fb[1], legs.fb[0], 's');
  leg(c, bx + 10, top + 6, GROUND - legs.ff[1], legs.ff[0], 's');
  stamp(c, P.BODY_QUARTER, bx, top, 'body', { edge: ALL });
  leg(c, bx + 1, top + 6, GROUND - legs.nb[1], legs.nb[0], 'b', 2, SIDES);
  leg(c, bx + 8, top + 6, GROUND - legs.nf[1], legs.nf[0], 'b', 2, SIDES);
  stamp(c, head, headX, headY + bob, 'head', { edge: ALL });
  return finish(c);
}

function walkRightDown(): Frame[] {
  const bob = [0, 1, 0, 0, 1, 0];
  const tip = [0, 1, 0, 0, -1, 0];
  return bob.map((b, i) => quarter(gait(i, 6, 1.5), b, P.HEAD_QUARTER, 14, 9, tip[i]!));
}

function eatRightDown(): Frame[] {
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

function walkRightUp(): Frame[] {
  const bob = [0, 1, 0, 0, 1, 0];
  const tip = [0, 1, 0, 0, -1, 0];
  return bob.map((b, i) => quarterBack(gait(i, 6, 1.5), b, 6, tip[i]!));
}

function eatRightUp(): Frame[] {
  const tip = [0, 1, 1, 0, 0, -1, -1, 0];
  return tip.map((t, i) => quarterBack(STILL, 0, 11 + (i % 2), t));
}

// ---- resting ----

function sleepLeft(): Frame[] {
  return [0, 1].map((i) => {
    const c = new SymCell();
    // Breathing: the back sinks by a pixel on the second frame.
    const body = i === 0 ? P.SLEEP_BODY : P.SLEEP_BODY.slice(1);
    stamp(c, body, 9, GROUND - 10 + i, 'body');
    tail(
      c,
      [
        [26, 21],
        [25, 23],
        [20, 24],
        [12, 24],
        [7, 24],
      ],
      2,
      ALL,
    );
    stamp(c, P.SLEEP_HEAD, 3, GROUND - 8, 'head', { edge: ALL });
    outline(c);
    return c;
  });
}

/** The sleep mark, drawn after any mirroring so that it always reads as a Z. */
function withZed(frames: Frame[], x: number): Frame[] {
  return frames.map((f, i) => {
    if (i === 1) stamp(f, P.ZED, x, 10, 'prop');
    return f;
  });
}

function loafLeft(): Frame[] {
  return [0, 1].map((i) => {
    const c = new SymCell();
    stamp(c, P.LOAF_BODY, 12, GROUND - 9, 'body');
    tail(
      c,
      [
        [26, 22],
        [24, 24],
        [17, 24],
        [14, 24],
      ],
      2,
      ALL,
    );
    stamp(c, i === 0 ? P.HEAD_QUARTER : P.HEAD_QUARTER_BLINK, 7, 11, 'head', {
      flip: true,
      edge: ALL,
    });
    return finish(c);
  });
}

// ---- scratching the post ----

function scratch(): Frame[] {
  // Paw heights of the near and far foreleg, raking down the rope in turn.
  const near = [10, 9, 8, 9, 10, 11, 9, 8, 9, 10, 11];
  const far = [9, 10, 11, 10, 9, 8, 10, 11, 10, 9, 8];
  return near.map((ny, i) => {
    const c = new SymCell();
    stamp(c, P.POST, 25, GROUND + 1 - P.POST.length, 'prop');
    tail(c, [
      [11, 21],
      [9, 23],
      [8, 24],
    ]);
    leg(c, 14, 21, GROUND, 0, 's');
    limb(
      c,
      [
        [19, 14],
        [21, 11],
        [23, far[i]!],
      ],
      's',
    );
    stamp(c, P.SCRATCH_BODY, 10, 11, 'body', { edge: ALL });
    leg(c, 11, 22, GROUND, 0, 'b', 3, SIDES);
    stamp(c, P.HEAD_SIDE_BLINK, 12, 5 + (i % 4 === 2 ? 1 : 0), 'head', { edge: ALL });
    limb(
      c,
      [
        [18, 15],
        [21, 12],
        [23, ny],
      ],
      'b',
      ALL,
    );
    return finish(c);
  });
}

export type PoseSet = Record<string, Frame[]>;

/** Every animation's frames, by animation name, before colour. */
export function drawPoses(): PoseSet {
  const right = walkRight();
  const rightDown = walkRightDown();
  const rightUp = walkRightUp();
  const sleep = sleepLeft();
  const loaf = loafLeft();
  const eatR = eatRight();
  const eatRD = eatRightDown();
  const eatRU = eatRightUp();
  const mirror = (frames: Frame[]) => frames.map(mirrored);
  const poses: PoseSet = {
    idle: idle(),
    walk_down: walkDown(),
    walk_up: walkUp(),
    walk_right: right,
    walk_left: mirror(right),
    walk_left_down: mirror(rightDown),
    walk_right_down: rightDown,
    walk_right_up: rightUp,
    walk_left_up: mirror(rightUp),
    sleep: withZed(
      sleep.map((f) => shifted(f, 0, 0)),
      4,
    ),
    sleep_right: withZed(mirror(sleep), CELL - 4 - 3),
    loaf,
    loaf_right: mirror(loaf),
    sit_back: sitBack(),
    happy: happy(),
    alert: alert(),
    wash: wash(),
    yawn: yawn(),
    scratch: scratch(),
    eat_down: eatDown(),
    eat_up: eatUp(),
    eat_left: mirror(eatR),
    eat_right: eatR,
    eat_left_down: mirror(eatRD),
    eat_right_down: eatRD,
    eat_right_up: eatRU,
    eat_left_up: mirror(eatRU),
  };
  return Object.fromEntries(
    Object.entries(poses).map(([name, frames]) => [name, frames.map((f) => shifted(f, 0, -LIFT))]),
  );
}
