// Every frame of every animation, drawn in symbols. Left-facing strips are the right-facing
// ones in a mirror. Paws stand on GROUND in every frame that is not a jump.
import { CELL, LIFT, mirrored, shifted } from './cell';
import {
  walkRight,
  walkRightDown,
  walkRightUp,
  eatRight,
  eatRightDown,
  eatRightUp,
} from './profile';
import { loafLeft, scratch, SLEEP_HEAD_MIDDLE, sleepLeft, withZed } from './resting';
import { alert, happy, idle, sitBack, wash, yawn } from './sitting';
import { eatDown, eatUp, walkDown, walkUp } from './standing';
import type { Frame } from './poseKit';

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
    // Copies: the marks are stamped on the frames, and the mirror must not carry them.
    sleep: withZed(
      sleep.map((f) => shifted(f, 0, 0)),
      SLEEP_HEAD_MIDDLE,
      -1,
    ),
    sleep_right: withZed(mirror(sleep), CELL - 1 - SLEEP_HEAD_MIDDLE, 1),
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
