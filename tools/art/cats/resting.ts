// Sleeping, the loaf and the stretch against a scratcher.
import { GROUND, mirrored, outline, shifted, stamp, SymCell } from './cell';
import { leg, limb, tail } from './draw';
import * as P from './parts';
import { ALL, type Frame, finish, SIDES } from './poseKit';

// ---- resting ----

/** How far the lying poses rest above the baseline, so a bed's or cushion's front shows. */
export const SLEEP_LIFT = 3;
export const LOAF_LIFT = 2;

/** Left edge of the curled cat: its head, with the body running right behind it. */
const SLEEP_X = 4;

export function sleepLeft(): Frame[] {
  return [0, 1].map((i) => {
    const c = new SymCell();
    const bottom = GROUND - SLEEP_LIFT;
    // Breathing: the back sinks by a pixel on the second frame.
    const body = i === 0 ? P.SLEEP_BODY : P.SLEEP_BODY_OUT;
    stamp(c, body, SLEEP_X + 3, bottom + 1 - body.length, 'body');
    // The tail wraps round from the haunch along the front, up to the paws.
    tail(
      c,
      [
        [SLEEP_X + 22, bottom - 3],
        [SLEEP_X + 21, bottom - 1],
        [SLEEP_X + 10, bottom - 1],
      ],
      2,
      ['up'],
    );
    stamp(c, P.SLEEP_HEAD, SLEEP_X, bottom + 1 - P.SLEEP_HEAD.length, 'head', { edge: ALL });
    outline(c);
    return c;
  });
}

/**
 * The sleep marks, drawn after any mirroring so that they always read as letters: a small
 * "z" just over the head, then a big "Z" drifting higher. `headX` is the head's middle.
 */
export function withZed(frames: Frame[], headX: number, towards: -1 | 1): Frame[] {
  const top = GROUND - SLEEP_LIFT - P.SLEEP_HEAD.length;
  return frames.map((f, i) => {
    if (i === 0) stamp(f, P.ZED_SMALL, headX + towards * 2 - 1, top - 4, 'prop');
    else stamp(f, P.ZED, headX + towards * 4 - 2, top - 8, 'prop');
    return f;
  });
}

/** Middle of the sleeping head, across, in the left-facing strip. */
export const SLEEP_HEAD_MIDDLE = SLEEP_X + 4;

export function loafLeft(): Frame[] {
  return [0, 1].map((i) => {
    const c = new SymCell();
    const bottom = GROUND - LOAF_LIFT;
    // Two pixels right of the cell's middle, so the close-up framing of the mascot shows
    // the head whole.
    const x = 7;
    stamp(c, P.LOAF_BODY, x + 3, bottom + 1 - P.LOAF_BODY.length, 'body');
    tail(
      c,
      [
        [x + 20, bottom - 4],
        [x + 20, bottom - 1],
        [x + 11, bottom - 1],
      ],
      2,
      ['up', 'right'],
    );
    stamp(c, i === 0 ? P.HEAD_LOAF : P.HEAD_LOAF_BLINK, x, bottom - 14, 'head', {
      flip: true,
      edge: ALL,
    });
    return finish(c);
  });
}

// ---- scratching ----

/**
 * Stretched up on the hind legs, raking with the forepaws. The strip brings no post of its
 * own: the cat uses the scratcher or cat tree it stands at, whose spot lies to the right of
 * the piece, so it faces left, its paws reaching just left of its point.
 */
export function scratch(): Frame[] {
  // Paw heights of the near and far foreleg, raking down in turn.
  const near = [10, 9, 8, 9, 10, 11, 9, 8, 9, 10, 11];
  const far = [9, 10, 11, 10, 9, 8, 10, 11, 10, 9, 8];
  return near.map((ny, i) => {
    const c = new SymCell();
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
    // Drawn facing right, then turned round and moved so the paws land at columns 11 and 12.
    return shifted(mirrored(finish(c)), 4, 0);
  });
}
