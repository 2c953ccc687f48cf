/*
 * Pins the timing of CatSprite by moving fake timers and reading the shown frame from the rendered
 * strip. Each test checks the last millisecond before an event and then the event itself, so the
 * numbers depend on the frame lengths of the strips. Changing those lengths means recalculating
 * the steps here.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Image } from 'react-native';

import { CatSprite } from './CatSprite';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The frame on screen, read back from where the strip is shifted (size 64, framing "cell"). */
function shownFrame(view: ReturnType<typeof render>): number {
  const style = view.UNSAFE_getByType(Image).props.style as {
    transform: [{ translateX: number }];
  };
  // A shift of -128 gives frame 2; dropping the sign also turns -0 into 0, which `toBe` tells
  // apart.
  return Math.abs(style.transform[0].translateX / 64);
}

/**
 * Inside `act`, so the state set by a timer is rendered before the frame is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('"happy" once steps its frames, calls onComplete once at 2000 ms and keeps the last', () => {
  const onComplete = jest.fn();
  const view = render(<CatSprite animation="happy" size={64} loops={1} onComplete={onComplete} />);
  const seen = [shownFrame(view)];
  // Looks at 150, 600, 1250 and 1700 ms, one moment within each later frame; 299 and 1 more reach
  // 1999 and 2000.
  for (const ms of [150, 450, 650, 450]) {
    advance(ms);
    seen.push(shownFrame(view));
  }
  expect(seen).toEqual([0, 1, 2, 3, 4]);
  advance(299);
  expect(onComplete).not.toHaveBeenCalled();
  advance(1);
  expect(onComplete).toHaveBeenCalledTimes(1);
  advance(10_000);
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(shownFrame(view)).toBe(4);
});

// In both cases the effect returns before it sets a timer, so even `loops={1}` reports no end.
test.each([
  ['a paused sprite', { animation: 'happy', paused: true }],
  ['a single-frame strip', { animation: 'sit_back' }],
])('%s stays on frame 0 and never completes', (_name, props) => {
  const onComplete = jest.fn();
  const view = render(<CatSprite {...props} size={64} loops={1} onComplete={onComplete} />);
  advance(20_000);
  expect(shownFrame(view)).toBe(0);
  expect(onComplete).not.toHaveBeenCalled();
});

test('the same playKey changes nothing; a new one restarts from frame 0 with a fresh count', () => {
  const onComplete = jest.fn();
  const props = { animation: 'idle', size: 64, loops: 2, onComplete };
  const view = render(<CatSprite {...props} playKey="a" />);
  advance(2600);
  expect(shownFrame(view)).toBe(1);
  view.rerender(<CatSprite {...props} playKey="a" />);
  expect(shownFrame(view)).toBe(1);
  view.rerender(<CatSprite {...props} playKey="b" />);
  expect(shownFrame(view)).toBe(0);
  // Two passes of "idle" last 5540 ms. Had the 2600 ms before the new key still counted, the end
  // would have come 2940 ms into this wait.
  advance(5539);
  expect(onComplete).not.toHaveBeenCalled();
  advance(1);
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test('un-pausing restarts the play; a new onComplete alone does not', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(
    <CatSprite animation="happy" size={64} loops={1} paused onComplete={first} />,
  );
  view.rerender(<CatSprite animation="happy" size={64} loops={1} onComplete={first} />);
  advance(1000);
  // Halfway through the 2000 ms pass: a restart would move the end to 3000 ms, and the second
  // callback would not have been called yet.
  view.rerender(<CatSprite animation="happy" size={64} loops={1} onComplete={second} />);
  advance(1000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('speed 3 keeps the 60 ms floor on the first frames of "alert"', () => {
  const view = render(<CatSprite animation="alert" size={64} speed={3} />);
  advance(59);
  expect(shownFrame(view)).toBe(0);
  advance(1);
  expect(shownFrame(view)).toBe(1);
});

describe('with the system asking for reduced motion', () => {
  beforeEach(() => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
  });
  // The mock is shared by the whole file, so the setting is put back for other tests.
  afterEach(() => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  });

  test('the cat holds its first frame but the play still ends on time', async () => {
    const onComplete = jest.fn();
    const view = render(
      <CatSprite animation="happy" size={64} loops={1} onComplete={onComplete} />,
    );
    // Lets the promised setting arrive before time moves; until then the sprite would step as
    // usual.
    await act(async () => {});
    const seen: number[] = [];
    for (const ms of [150, 450, 650, 450]) {
      advance(ms);
      seen.push(shownFrame(view));
    }
    // These are the moments that gave frames 1 to 4 above: the timers still run and only the
    // drawing is held.
    expect(seen).toEqual([0, 0, 0, 0]);
    advance(299);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
