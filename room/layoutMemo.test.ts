/*
 * Wraps the real layout and reach functions in counters, to show when the memo works something out
 * and when it hands back what it holds. The memo holds one arrangement at a time, so the order of
 * calls matters.
 */
import { defaultBowlItems } from '../game';
import { createLayoutMemo } from './layoutMemo';
import { layoutForRoom, unreachableSpots } from './roomLayout';
import { aPiece } from './testing/roomBuilders';

function counted() {
  const calls = { build: 0, reach: 0 };
  const memo = createLayoutMemo({
    build: (...args) => {
      calls.build += 1;
      return layoutForRoom(...args);
    },
    reach: (layout) => {
      calls.reach += 1;
      return unreachableSpots(layout);
    },
  });
  return { memo, calls };
}

const bowls = defaultBowlItems('room_a');
const sofa = aPiece('sofa', 'sage', 0.5, 0.8, 'sofa');

test('a moved piece is worked out once: the redraw after the move finds it done', () => {
  const { memo, calls } = counted();
  const before = memo.layout('room_a', [...bowls, sofa], 'ok', 'ok');
  memo.unreachable(before);
  // The move's announcement looks at the new place first…
  const moved = aPiece('sofa', 'sage', 0.3, 0.7, 'sofa');
  const announced = memo.unreachable(memo.layout('room_a', [...bowls, moved], 'ok', 'ok'));
  // …and the redraw, with the store's own copy of the same pieces, reuses it.
  const redrawn = memo.layout('room_a', [...bowls, { ...moved }], 'ok', 'ok');
  // The copied sofa gives the same key, so the very same set comes back. The two builds and two
  // reaches belong to the old place and the new one.
  expect(memo.unreachable(redrawn)).toBe(announced);
  expect(calls).toEqual({ build: 2, reach: 2 });
});

// The room id is not passed to the build, but it is part of the key.
test.each([
  ['another room', 'room_b', 'ok'],
  ['another bowl band', 'room_a', 'low'],
] as const)('%s gives a layout of its own', (_, roomId, food) => {
  const { memo, calls } = counted();
  const first = memo.layout('room_a', bowls, 'ok', 'ok');
  expect(memo.layout(roomId, bowls, food, 'ok')).not.toBe(first);
  expect(calls.build).toBe(2);
});

test('a layout the memo no longer holds is still answered', () => {
  const { memo } = counted();
  const old = memo.layout('room_a', bowls, 'ok', 'ok');
  memo.layout('room_a', [...bowls, sofa], 'ok', 'ok');
  // Adding the sofa replaced the held arrangement, so this answer is a fresh set, equal but not
  // identical.
  expect(memo.unreachable(old)).toEqual(unreachableSpots(layoutForRoom(bowls, 'ok', 'ok')));
});
