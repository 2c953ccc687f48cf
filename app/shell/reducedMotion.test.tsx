// With the system asking for reduced motion, screens appear and leave at once.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import type { Medicine, Occurrence } from '../../core';
import { OccurrenceRow } from '../../screens/shared';
import { ReducedMotionProvider } from '../controls';
import { OverlayStack } from './OverlayStack';

/** The system's answer, held back until the test gives it. */
let answer: (reduced: boolean) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

const inProvider = (element: ReactElement) => (
  <ReducedMotionProvider>{element}</ReducedMotionProvider>
);

const medicine: Medicine = {
  id: 'm1',
  name: 'Vitamina D',
  dosage: '1 compressa',
  days: [1],
  phases: [{ phase: 'morning', time: '08:00' }],
  startDate: '2026-03-01',
  notificationsEnabled: true,
  active: true,
  createdAt: '2026-03-01T09:00:00.000Z',
};
const occurrence: Occurrence = {
  medicine,
  medicineId: 'm1',
  date: '2026-03-02',
  phase: 'morning',
  time: '08:00',
};

test('a dose row learning of reduced motion while it enters is in place at once', async () => {
  const row = () =>
    inProvider(
      <OccurrenceRow occurrence={occurrence} status="scheduled" onToggle={() => undefined} />,
    );
  const view = render(row());
  // The row starts its entrance before the system has answered, then learns.
  await act(async () => answer(true));
  // One frame: far too soon for the 220 ms entrance to have ended by itself. Drawn again so
  // that the style shows where the animated value stands.
  act(() => jest.advanceTimersByTime(20));
  view.rerender(row());
  const style = StyleSheet.flatten(screen.getByTestId('dose-m1-morning').props.style);
  expect(style.opacity).toBe(1);
});

test('a closed overlay is gone at once, without sliding out', async () => {
  const renderOverlay = () => <Text>settings</Text>;
  const view = render(
    inProvider(<OverlayStack overlay={{ type: 'settings' }} render={renderOverlay} />),
  );
  await act(async () => answer(true));
  view.rerender(inProvider(<OverlayStack overlay={null} render={renderOverlay} />));
  await act(async () => undefined);
  expect(screen.queryByText('settings', { includeHiddenElements: true })).toBeNull();
});

test('without reduced motion a closed overlay slides out before it is gone', async () => {
  const renderOverlay = () => <Text>settings</Text>;
  const view = render(
    inProvider(<OverlayStack overlay={{ type: 'settings' }} render={renderOverlay} />),
  );
  await act(async () => answer(false));
  view.rerender(inProvider(<OverlayStack overlay={null} render={renderOverlay} />));
  expect(screen.getByText('settings', { includeHiddenElements: true })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByText('settings', { includeHiddenElements: true })).toBeNull();
});
