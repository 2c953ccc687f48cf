/*
 * Drives the useRoomActors hook through fake timers, a hand-moved clock and a fixed cycle of
 * random numbers, so that positions and plans come out the same on each run. Tests mount the hook,
 * move time on with run or report a finished play with complete, then read the actors again from
 * the result. Where a test needs a walking cat it passes a memory with a door mark; a cat without
 * one starts in an idle pose. The clock is shared by the whole file and set back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { defaultBowlItems } from '../game';
import { distance, insideAny } from './roomGeometry';
import { layoutForRoom, ROOM_ENTRY, type RoomLayout } from './roomLayout';
import type { ActorMemory } from './roomActors';
import { createActorMemory, forgetActors } from './roomMemory';
import { aPiece } from './testing/roomBuilders';
import { useRoomActors } from './useRoomActors';

/**
 * These are built once so that a rerender can pass the very same layout object and change nothing
 * but the other props.
 */
const bowls = defaultBowlItems('room_a');
const layout = layoutForRoom(bowls, 'ok', 'ok');
const cats = [{ id: 'cat_a' }];

/**
 * The hook reads this through now, while its timers run on jest's clock; the two move together
 * only because run advances both.
 */
let time = 0;
const now = () => time;
// Cycles through fixed numbers: every run plans the same.
function cycling() {
  // The counter belongs to the returned function, so each call to cycling starts again at 0.75.
  const values = [0.75, 0.4, 0.62, 0.2, 0.91, 0.35, 0.55];
  let i = 0;
  return () => values[i++ % values.length]!;
}

type Props = { cats: { id: string }[]; layout: RoomLayout | undefined; paused: boolean };

/**
 * The random source is made outside the render callback; made inside, it would start over on each
 * render. A rerender replaces the props as a whole, so callers must pass all three.
 */
function mount(props: Partial<Props> = {}, memory?: ActorMemory) {
  const random = cycling();
  return renderHook(
    (p: Props) => useRoomActors(p.cats, p.layout, { paused: p.paused, now, random, memory }),
    {
      initialProps: { cats, layout, paused: false, ...props },
    },
  );
}

/** Advances the clock by `ms` of timers, the device time moving with it. */
function run(ms: number, jump = 0) {
  // The jump moves the device time without firing timers, as a stall would. Time then goes up
  // before the timers of each 50 ms step, so a tick reads the new time. A length that is no
  // multiple of 50 is rounded up: 120 runs three steps.
  act(() => {
    time += jump;
    for (let t = 0; t < ms; t += 50) {
      time += 50;
      jest.advanceTimersByTime(50);
    }
  });
}

/**
 * forgetActors leaves the door mark even for a cat the memory has never held.
 */
function atTheDoor(): ActorMemory {
  const memory = createActorMemory();
  forgetActors(memory, ['cat_a']);
  return memory;
}

beforeEach(() => {
  jest.useFakeTimers();
  time = 1_000_000;
});
afterEach(() => jest.useRealTimers());

test('a door-marked cat enters from the door and walks onto the floor at the base speed', () => {
  const { result } = mount({}, atTheDoor());
  const start = result.current.actors.get('cat_a')!;
  expect([start.x, start.y]).toEqual([ROOM_ENTRY.x, ROOM_ENTRY.y]);
  expect(start.step.kind).toBe('walk');
  run(1000);
  const later = result.current.actors.get('cat_a')!;
  // One second at 0.07 per second. The straight distance equals the way walked only while the cat
  // is still on the first leg of its path.
  expect(distance(start, later)).toBeCloseTo(0.07, 9);
});

test('under reduced motion a cat does not glide: each tick covers a whole leg of its walk', async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
  try {
    const { result } = mount({}, atTheDoor());
    // Lets the mocked promise settle, so the setting has arrived before the first tick.
    await act(async () => {});
    const start = result.current.actors.get('cat_a')!;
    if (start.step.kind !== 'walk') throw new Error('the cat should be walking in');
    const [corner] = start.step.path;
    // One 50 ms step reaches the first corner, where a gliding cat would have covered just 0.0035.
    run(50);
    const after = result.current.actors.get('cat_a')!;
    expect([after.x, after.y]).toEqual([corner!.x, corner!.y]);
  } finally {
    // Put back even when the test fails, or the later speed tests would run under reduced motion.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  }
});

test('after a stall of 2 s the next tick moves a walking cat by 0.2 s worth at most', () => {
  const { result } = mount({}, atTheDoor());
  const before = result.current.actors.get('cat_a')!;
  // The clock shows 2050 ms gone, but the step counts as 200 ms: 0.07 * 0.2 = 0.014.
  run(50, 2000);
  const after = result.current.actors.get('cat_a')!;
  expect(distance(before, after)).toBeCloseTo(0.07 * 0.2, 9);
});

test('while paused nothing moves; the clock starts afresh when it goes off', () => {
  const { result, rerender } = mount({ paused: true }, atTheDoor());
  const before = result.current.actors.get('cat_a')!;
  run(1000);
  // toBe asks for the same object, so a paused cat is not even copied.
  expect(result.current.actors.get('cat_a')).toBe(before);
  time += 60_000;
  rerender({ cats, layout, paused: false });
  run(50);
  // Just the 50 ms after the pause count. Had the minute been counted, even capped at 0.2 s, the
  // cat would have moved 0.014 instead of 0.0035.
  expect(distance(before, result.current.actors.get('cat_a')!)).toBeCloseTo(0.07 * 0.05, 9);
});

test('a cat keeps its place and plan when the screen comes back; a forgotten one uses the door', () => {
  const memory = createActorMemory();
  const first = mount({}, memory);
  run(500);
  // A happy pose differs from the idle one of a fresh cat, so finding it after the remount proves
  // that it came from the memory.
  act(() => first.result.current.perform('cat_a', 'happy'));
  const seen = first.result.current.actors.get('cat_a')!;
  first.unmount();
  const again = mount({}, memory);
  expect(again.result.current.actors.get('cat_a')).toEqual(seen);
  again.unmount();
  // Another owner's memory knows nothing of this cat.
  expect(mount({}, createActorMemory()).result.current.actors.get('cat_a')).toMatchObject({
    animation: 'idle',
  });
  forgetActors(memory, ['cat_a']);
  const third = mount({}, memory);
  expect(third.result.current.actors.get('cat_a')).toMatchObject({
    x: ROOM_ENTRY.x,
    y: ROOM_ENTRY.y,
  });
});

// Pausing keeps the clock out of it, so a change can come only from complete. A report with an
// older playKey must leave the very same actor in place; the current one starts a new play.
test('only the report of the current play moves a counted pose on', () => {
  const { result } = mount({ paused: true });
  const idle = result.current.actors.get('cat_a')!;
  expect(idle.step.kind).toBe('pose');
  act(() => result.current.complete('cat_a', idle.playKey - 1));
  expect(result.current.actors.get('cat_a')).toBe(idle);
  act(() => result.current.complete('cat_a', idle.playKey));
  expect(result.current.actors.get('cat_a')!.playKey).toBe(idle.playKey + 1);
});

test('perform interrupts the cat with one play, then one idle', () => {
  const { result } = mount({ paused: true });
  act(() => result.current.perform('cat_a', 'happy'));
  const happy = result.current.actors.get('cat_a')!;
  expect(happy).toMatchObject({ animation: 'happy', loops: 1 });
  // The key is read after perform, since a report carrying the interrupted play's key would not
  // count.
  act(() => result.current.complete('cat_a', happy.playKey));
  expect(result.current.actors.get('cat_a')).toMatchObject({ animation: 'idle', loops: 1 });
});

test('a sofa dropped on the cat moves it to the nearest free point', () => {
  const { result, rerender } = mount({ paused: true });
  const cat = result.current.actors.get('cat_a')!;
  // The obstacle runs from the sofa's base upwards by its depth, so a base 0.02 below the cat puts
  // the cat inside it.
  const sofa = aPiece('sofa', 'sage', cat.x, cat.y + 0.02);
  const withSofa = layoutForRoom([...bowls, sofa], 'ok', 'ok');
  // Guards the setup: aPiece may shift the sofa to where it is allowed to stand, and a sofa beside
  // the cat would prove nothing.
  expect(insideAny(withSofa.obstacles, cat)).toBe(true);
  rerender({ cats, layout: withSofa, paused: true });
  const moved = result.current.actors.get('cat_a')!;
  expect(insideAny(withSofa.obstacles, moved)).toBe(false);
  expect(moved).toMatchObject({ animation: 'idle', playKey: cat.playKey + 1 });
});

test('ticks that change nothing render nothing', () => {
  let renders = 0;
  const random = cycling();
  // Calls renderHook directly, as the count has to go up inside the render callback.
  const { result } = renderHook(() => {
    renders += 1;
    return useRoomActors(cats, layout, { paused: false, now, random });
  });
  // A fresh cat idles: a counted pose that only its sprite's report ends.
  expect(result.current.actors.get('cat_a')!.step.kind).toBe('pose');
  // Counted after mounting, so renders caused by the mount itself do not matter; the 40 steps that
  // follow must add none.
  const settled = renders;
  run(2000);
  expect(renders).toBe(settled);
});

test('cats no longer listed drop out; an away room shows none', () => {
  const { result, rerender } = mount({ cats: [{ id: 'cat_a' }, { id: 'cat_b' }] });
  expect([...result.current.actors.keys()]).toEqual(['cat_a', 'cat_b']);
  rerender({ cats: [], layout, paused: false });
  expect(result.current.actors.size).toBe(0);
});
