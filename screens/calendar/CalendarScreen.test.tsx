import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { TestProviders } from '../../app/controls/testing/TestProviders';
import { testServices } from '../../app/controls/testing/testServices';
import { ENGINE_ZONE, useStore } from '../../core';
import { aMedicine, fakeTimersEachTest } from '../../core/testing';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import { monthSummaries } from './calendarMonth';
import { CalendarScreen } from './CalendarScreen';

jest.mock('./calendarMonth', () => {
  const actual = jest.requireActual('./calendarMonth');
  return { ...actual, monthSummaries: jest.fn(actual.monthSummaries) };
});
const summaries = monthSummaries as jest.MockedFunction<typeof monthSummaries>;

// Tuesday 10 March 2026.
const NOW = new Date(2026, 2, 10, 9, 0);
const vitamin = aMedicine({
  id: 'med_vit',
  name: 'Vitamina D',
  startDate: '2026-03-01',
  createdAt: '2026-03-01T09:00:00.000Z',
});

// A marked dose's row changes colour on timers: on fake time it moves only inside the test's
// own waits.
fakeTimersEachTest();

let store: ReturnType<typeof useStore> | undefined;
function StoreProbe() {
  const value = useStore();
  useEffect(() => {
    store = value;
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  const storage = createMemoryKvStore({ 'pofi.medicines.v1': JSON.stringify([vitamin]) });
  return (
    <TestProviders
      storage={storage}
      services={testServices({ storage, clock: { now: () => NOW, zone: ENGINE_ZONE } })}
    >
      <StoreProbe />
      {children}
    </TestProviders>
  );
}

const dotOf = (date: string) => within(screen.getByTestId(`day-${date}`)).getByTestId(/^dot-/);

test('the month is summed up once per change of month or intakes, not when a day is chosen', async () => {
  render(<CalendarScreen onOpenMedicine={jest.fn()} onAddMedicine={jest.fn()} />, {
    wrapper: Providers,
  });
  await waitFor(() => expect(store?.medicines).toHaveLength(1));
  summaries.mockClear();

  for (const date of ['2026-03-02', '2026-03-05', '2026-04-01', '2026-03-10']) {
    fireEvent.press(screen.getByTestId(`day-${date}`));
  }
  expect(screen.getByTestId('day-2026-03-10').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(summaries).not.toHaveBeenCalled();

  expect(dotOf('2026-03-10').props.testID).toBe('dot-toTake');
  fireEvent.press(screen.getByRole('togglebutton', { name: /^Presa,/ }));
  expect(summaries).toHaveBeenCalledTimes(1);
  expect(dotOf('2026-03-10').props.testID).toBe('dot-allTaken');

  fireEvent.press(screen.getByLabelText('Mese successivo'));
  expect(summaries).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Aprile 2026')).toBeTruthy();
  await act(async () => undefined);
});
