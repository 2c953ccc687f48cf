/*
 * Checks the timing of the unlock toast on fake timers: how long a notice stays, what a tap does,
 * and what is announced. A small queue stands in for the store where notices must follow one
 * another, while the timer test renders the view directly to control its props. What is on screen
 * is read from the toast's accessibility label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onAnnouncement } from '../app/controls';
import type { Notice } from '../game';
import { TOAST_MS, UnlockToastView } from './UnlockToast';

const notice = (id: string): Notice => ({ id, title: 'Sbloccato!', detail: `Premio ${id}` });

// The store's queue in small: the head is shown, dismissing drops it.
function Queue({ initial }: { initial: Notice[] }) {
  // Dismissing the last notice leaves an empty array, so queue[0] is undefined and the view gets
  // no notice.
  const [queue, setQueue] = useState(initial);
  return <UnlockToastView notice={queue[0]} onDismiss={() => setQueue((q) => q.slice(1))} />;
}

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until a native
 * measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Undefined when no toast is drawn, since queryByTestId returns null instead of throwing.
 */
const shown = () => screen.queryByTestId('unlock-toast')?.props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three notices show one after the other, each for its own 3200 ms; a tap moves on at once', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Queue initial={[notice('a'), notice('b'), notice('c')]} />
    </SafeAreaProvider>,
  );
  expect(shown()).toBe('Sbloccato! Premio a');
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(shown()).toBe('Sbloccato! Premio a');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe('Sbloccato! Premio b');
  // The second notice is tapped away 1000 ms in. Had the third inherited its timer, it would go
  // after 2200 ms, yet it must still show at 3199.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('unlock-toast'));
  expect(shown()).toBe('Sbloccato! Premio c');
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(shown()).toBe('Sbloccato! Premio c');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBeUndefined();
});

test('a notice queued behind the shown one does not restart its timer', () => {
  const first = jest.fn();
  const later = jest.fn();
  const shownA = notice('a');
  const { rerender } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UnlockToastView notice={shownA} onDismiss={first} />
    </SafeAreaProvider>,
  );
  act(() => jest.advanceTimersByTime(3000));
  // The store publishes again as a notice joins the queue; the head stays the same.
  rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <UnlockToastView notice={{ ...shownA }} onDismiss={later} />
    </SafeAreaProvider>,
  );
  // 3000 + 199 = 3199 ms since the first render, one short of the limit. The copied notice and the
  // new callback must not have restarted the count, and the callback that fires is the newest one.
  act(() => jest.advanceTimersByTime(199));
  expect(later).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(first).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(1);
});

test('each notice is said once, through the live region, when it comes to be shown', () => {
  const heard: string[] = [];
  const stop = onAnnouncement((text, politeness) => heard.push(`${politeness}: ${text}`));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Queue initial={[notice('a'), notice('b')]} />
    </SafeAreaProvider>,
  );
  expect(heard).toEqual(['polite: Sbloccato! Premio a']);
  // One act per notice: React draws the second and starts its timer as the first act ends.
  act(() => jest.advanceTimersByTime(TOAST_MS));
  act(() => jest.advanceTimersByTime(TOAST_MS));
  stop();
  expect(heard).toEqual(['polite: Sbloccato! Premio a', 'polite: Sbloccato! Premio b']);
});
