// With the system asking for reduced motion, screens appear and leave at once.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import type { Medicine, Occurrence } from '../../core';
import { OccurrenceRow } from '../../screens/shared';
import { OverlayStack } from './OverlayStack';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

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

// The row comes first: it checks a setting learnt after the row appeared, before any view
// of this file has learnt it.
test('a dose row learning of reduced motion while it enters is in place at once', async () => {
  const row = () => (
    <OccurrenceRow occurrence={occurrence} status="scheduled" onToggle={() => undefined} />
  );
  const view = render(row());
  await act(async () => undefined);
  // One frame: far too soon for the 220 ms entrance to have ended by itself. Drawn again so
  // that the style shows where the animated value stands.
  act(() => jest.advanceTimersByTime(20));
  view.rerender(row());
  const style = StyleSheet.flatten(screen.getByTestId('dose-m1-morning').props.style);
  expect(style.opacity).toBe(1);
});

test('a closed overlay is gone at once, without sliding out', async () => {
  const renderOverlay = () => <Text>settings</Text>;
  const view = render(<OverlayStack overlay={{ type: 'settings' }} render={renderOverlay} />);
  await act(async () => undefined);
  view.rerender(<OverlayStack overlay={null} render={renderOverlay} />);
  await act(async () => undefined);
  expect(screen.queryByText('settings', { includeHiddenElements: true })).toBeNull();
});
