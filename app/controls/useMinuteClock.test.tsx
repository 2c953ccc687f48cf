/*
 * Checks, with fake timers, that a component drawn from `useMinuteClock` shows the service's time
 * when mounted, keeps it until a full minute has passed, and leaves no timer running once
 * unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createZoneReader, type Clock } from '../../core';
import { ServicesProvider } from './services';
import { testServices } from './testing/testServices';
import { useMinuteClock } from './useMinuteClock';

function Shown() {
  return <Text>{useMinuteClock().toISOString()}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the time is read from the clock service when shown and again each minute', () => {
  // A clock of its own, apart from the timers, so only the hook's own reads show.
  let at = Date.parse('2026-03-10T08:00:30.000Z');
  const clock: Clock = { now: () => new Date(at), zone: createZoneReader() };
  const view = render(
    <ServicesProvider services={testServices({ clock })}>
      <Shown />
    </ServicesProvider>,
  );
  expect(screen.getByText('2026-03-10T08:00:30.000Z')).toBeTruthy();

  // Moving the clock draws nothing by itself: at 59,999 ms the text is still 08:00:30, and the
  // tick at 60,000 ms reads 08:00:30 plus 90 s, which is 08:02:00.
  at += 90_000;
  act(() => jest.advanceTimersByTime(59_999));
  expect(screen.getByText('2026-03-10T08:00:30.000Z')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('2026-03-10T08:02:00.000Z')).toBeTruthy();

  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
