// Sleeping, the loaf and the stretch against the scratching post.
import { GROUND, outline, stamp, SymCell } from './cell';
import { leg, limb, tail } from './draw';
import * as P from './parts';
import { ALL, type Frame, finish, SIDES } from './poseKit';

// ---- resting ----

export function sleepLeft(): Frame[] {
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
export function withZed(frames: Frame[], x: number): Frame[] {
  return frames.map((f, i) => {
    if (i === 1) stamp(f, P.ZED, x, 10, 'prop');
    return f;
  });
}

export function loafLeft(): Frame[] {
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

export function scratch(): Frame[] {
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
