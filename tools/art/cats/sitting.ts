// The sitting cat seen from the front (idle, happy, alert, wash, yawn) and from behind.
import { edgeAround, type Grid, GROUND, stamp, type Sym, SymCell } from './cell';
import { tail } from './draw';
import * as P from './parts';
import { ALL, edit, type Frame, finish, look, type Point } from './poseKit';

const TONGUE_FRONT = edit(P.HEAD_FRONT_BLINK, [
  [5, 8, 'm'],
  [6, 8, 't'],
  [6, 9, 't'],
]);

// ---- sitting, seen from the front ----

type SitOptions = {
  head?: Grid;
  /**
   * Moves the whole cat, tail and raised paw included; negative is up.
   */
  dy?: number;
  /**
   * Column and row in the cell, not offsets from SIT_X. `dy` is still added to the row, so [9, 10]
   * with a `dy` of -2 ends at row 8.
   */
  tailTip?: Point;
  headDy?: number;
  headDx?: number;
  /** Top row of the right foreleg when it is lifted to the face. */
  raisedPaw?: number;
};

const SIT_X = 11;

/**
 * Painted back to front, later parts covering earlier ones: tail, body, bared belly, head, then
 * the raised foreleg over the face. With no options it gives the resting pose.
 */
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
  // The foreleg fills columns 19 and 20 from the paw down to top + 6, overlapping the first two
  // rows of the belly patch so that no gap opens between them. A smaller `raisedPaw` reaches
  // higher; one greater than GROUND - 4 would draw nothing.
  if (o.raisedPaw !== undefined) {
    const pawTop = o.raisedPaw + dy;
    const drawn: [number, number][] = [];
    for (let y = pawTop; y <= top + 6; y++)
      for (let k = 0; k < 2; k++) {
        const sym: Sym = y <= pawTop + 1 ? 'f' : k === 1 ? 's' : 'b';
        c.set(SIT_X + 8 + k, y, { sym, region: 'leg', u: k, v: 0, gx: k, gy: y - pawTop });
        drawn.push([SIT_X + 8 + k, y]);
      }
    // 'down' is left out so that no line cuts the foreleg off from the body below it.
    edgeAround(c, drawn, ['left', 'right', 'up']);
  }
  return finish(c);
}

/**
 * The first frame is also the one `readMascot` cuts out of idle.png, so changing the resting pose
 * changes the phone icons too.
 */
export function idle(): Frame[] {
  return [sitFront(), sitFront({ head: P.HEAD_FRONT_BLINK })];
}

/**
 * The first frame dips the head alone by a row; the body then rises by 1, 2 and 1 pixels and lands
 * in the last frame.
 */
export function happy(): Frame[] {
  const h = P.HEAD_FRONT_HAPPY;
  return [
    // A hop of joy with the tail held high, and down again.
    sitFront({ head: h, headDy: 1 }),
    sitFront({ head: h, dy: -1, tailTip: [8, 12] }),
    sitFront({ head: h, dy: -2, tailTip: [9, 10] }),
    sitFront({ head: h, dy: -1, tailTip: [8, 12] }),
    sitFront({ head: h, tailTip: [7, 14] }),
  ];
}

export function alert(): Frame[] {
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

export function wash(): Frame[] {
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

export function yawn(): Frame[] {
  // The cast promises three heads. If one were missing, `sitFront` would quietly fall back to the
  // plain front head instead of failing.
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

export function sitBack(): Frame[] {
  // The head goes first because the body stands in front of it from behind, and the tail goes
  // last, over both. It lies on the right here and on the left in `sitFront`, which is the same
  // side of the cat.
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
