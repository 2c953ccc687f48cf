/*
 * Drives useMascotHold through redraws and a fake clock, checking what the bubble and the mascot
 * show before, during and after a hold. Tests render with a standing line, a resting pose and a
 * situation, start holds through the function the hook returns, and step the time to the last
 * millisecond of a hold and then past it. Holds start and time moves inside act, so the result is
 * up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MascotState } from '../shared';
import { useMascotHold } from './useMascotHold';

type Props = { standing: string; resting: MascotState; situation: string };

function setup(initial: Props) {
  return renderHook((p: Props) => useMascotHold(p.standing, p.resting, p.situation), {
    initialProps: initial,
  });
}

// The hook ends a hold with setTimeout; under fake timers that happens only when a test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rests on the standing message and pose, and follows them while no hold is on', () => {
  const hook = setup({ standing: 'ciao', resting: 'idle', situation: 'a' });
  expect(hook.result.current).toMatchObject({ bubble: 'ciao', mascotState: 'idle' });
  // The situation changes along with the pose, because the hook's effect does not run for a new
  // resting pose alone.
  hook.rerender({ standing: 'tutto fatto', resting: 'happy', situation: 'b' });
  expect(hook.result.current).toMatchObject({ bubble: 'tutto fatto', mascotState: 'happy' });
});

test('a cheer holds for its full time, then shows the resting state of that moment', () => {
  const hook = setup({ standing: 'prendi la pillola', resting: 'alert', situation: 'open' });
  act(() => hook.result.current.startHold('celebrate', 5000, 'Bravo!'));
  // The dose just marked makes the day complete, but the cheer stays.
  hook.rerender({ standing: 'tutto fatto', resting: 'happy', situation: 'done' });
  expect(hook.result.current).toMatchObject({ bubble: 'Bravo!', mascotState: 'celebrate' });
  act(() => jest.advanceTimersByTime(4999));
  expect(hook.result.current.mascotState).toBe('celebrate');
  act(() => jest.advanceTimersByTime(1));
  // The timer reads the latest props, not those at the tap, so the pose ends as happy and not as
  // alert.
  expect(hook.result.current).toMatchObject({ bubble: 'tutto fatto', mascotState: 'happy' });
});

test('a new hold replaces the running one and lasts from the last tap', () => {
  const hook = setup({ standing: 'ciao', resting: 'idle', situation: 'a' });
  act(() => hook.result.current.startHold('happy', 5000, 'prima'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => hook.result.current.startHold('happy', 5000, 'seconda'));
  act(() => jest.advanceTimersByTime(4999));
  // This is 7999 ms after the first tap, whose timer would have ended the hold at 5000 had the
  // second tap not cleared it.
  expect(hook.result.current).toMatchObject({ bubble: 'seconda', mascotState: 'happy' });
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current).toMatchObject({ bubble: 'ciao', mascotState: 'idle' });
});

test('a cat tap keeps the line and only changes the pose', () => {
  const hook = setup({ standing: 'ciao', resting: 'idle', situation: 'a' });
  act(() => hook.result.current.startHold('celebrate', 2400));
  expect(hook.result.current).toMatchObject({ bubble: 'ciao', mascotState: 'celebrate' });
  act(() => jest.advanceTimersByTime(2400));
  expect(hook.result.current.mascotState).toBe('idle');
});

test('a hold drawn later holds from the tap, against the line the tap itself changed', () => {
  const hook = setup({ standing: 'prendi la pillola', resting: 'alert', situation: 'open' });
  // Tap and redraw share one act, so the new props arrive while the pose may still wait in its
  // transition. The timer is already set by then, which keeps the effect from putting the standing
  // line back.
  act(() => {
    hook.result.current.startHold('celebrate', 5000, 'Bravo!', true);
    // The tapped dose completes the day in the same moment.
    hook.rerender({ standing: 'tutto fatto', resting: 'happy', situation: 'done' });
  });
  expect(hook.result.current).toMatchObject({ bubble: 'Bravo!', mascotState: 'celebrate' });
  act(() => jest.advanceTimersByTime(4999));
  expect(hook.result.current.mascotState).toBe('celebrate');
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current).toMatchObject({ bubble: 'tutto fatto', mascotState: 'happy' });
});

test('leaving the screen cancels the hold timer', () => {
  const hook = setup({ standing: 'ciao', resting: 'idle', situation: 'a' });
  act(() => hook.result.current.startHold('celebrate', 2400));
  // The cleanup of the hook's mount effect clears the timer, which would otherwise fire after the
  // unmount.
  hook.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
