/*
 * Renders the calendar screen over an in-memory store, with the clock held at 10 March 2026, and
 * checks how it answers taps, month steps and arrow keys. `Providers` turns `stored` into the
 * saved text the store loads, so a test that needs other medicines sets `stored` before it
 * renders. `StoreProbe` hands the live store back to the tests, which compare it with what is on
 * screen. Time is fake, so the dose list grows as a test moves it on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { TestProviders } from '../../app/controls/testing/TestProviders';
import { testServices } from '../../app/controls/testing/testServices';
import { ENGINE_ZONE, useStore } from '../../core';
import { aMedicine, fakeTimersEachTest } from '../../core/testing';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import { monthSummaries } from './calendarMonth';
import { CalendarScreen } from './CalendarScreen';

// Jest lifts this call above the imports, so the screen gets the wrapped function too. The wrapper
// still runs the real one: calls can be counted while the dots stay true.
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
// Enough doses a day that the list is drawn over several frames.
const many = Array.from({ length: 12 }, (_, i) =>
  aMedicine({
    id: `med_${String(i).padStart(2, '0')}`,
    name: `Medicina ${i}`,
    phases: [{ phase: 'morning', time: `08:${String(i).padStart(2, '0')}` }],
    startDate: '2026-03-01',
    createdAt: '2026-03-01T09:00:00.000Z',
  }),
);

let stored: readonly ReturnType<typeof aMedicine>[] = [vitamin];

// A marked dose's row changes colour on timers: on fake time it moves only inside the test's
// own waits.
fakeTimersEachTest();

let store: ReturnType<typeof useStore> | undefined;
function StoreProbe() {
  const value = useStore();
  // No dependency list: the effect runs after each commit of the probe, so `store` follows every
  // change it is redrawn for.
  useEffect(() => {
    store = value;
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  const storage = createMemoryKvStore({ 'pofi.medicines.v1': JSON.stringify(stored) });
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

beforeEach(() => {
  stored = [vitamin];
});

// A frame and the task after it: the next step of a screen drawn in steps.
const nextFrame = () => act(() => jest.advanceTimersByTime(40));

const dotOf = (date: string) => within(screen.getByTestId(`day-${date}`)).getByTestId(/^dot-/);

test('the month is summed up once per change of month or intakes, not when a day is chosen', async () => {
  render(<CalendarScreen onOpenMedicine={jest.fn()} onAddMedicine={jest.fn()} />, {
    wrapper: Providers,
  });
  await waitFor(() => expect(store?.medicines).toHaveLength(1));
  // Drops the calls made while mounting and loading, so the counts below start from zero.
  summaries.mockClear();

  // 1 April lies in March's six weeks; choosing it changes the selected day but not the month. The
  // walk ends on 10 March, whose dose is marked next.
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
  // The count adds up: one call for the changed intakes, one for the new month.
  expect(summaries).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Aprile 2026')).toBeTruthy();
  await act(async () => undefined);
});

const doseIds = () => screen.queryAllByTestId(/^dose-/).map((row) => row.props.testID as string);

test("the month shows at once, the day's doses follow a few a frame, all of them in order", async () => {
  stored = many;
  render(<CalendarScreen onOpenMedicine={jest.fn()} onAddMedicine={jest.fn()} />, {
    wrapper: Providers,
  });
  // Lets the stored medicines load without moving the clock. `waitFor` advances fake timers as it
  // polls, which could draw rows before the empty list is checked.
  await act(async () => undefined);
  expect(store?.medicines).toHaveLength(12);
  expect(screen.getAllByTestId(/^day-/)).toHaveLength(42);
  expect(doseIds()).toEqual([]);

  nextFrame();
  const first = doseIds().length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(12);
  // Bounded, so a list that stops growing fails the next check instead of looping forever.
  for (let i = 0; i < 12 && doseIds().length < 12; i += 1) nextFrame();
  expect(doseIds()).toEqual(many.map((m) => `dose-${m.id}-morning`));
  expect(screen.getAllByText(/^08:\d\d$/)).toHaveLength(12);
});

test('after a month step a row marks the dose of the day it now shows', async () => {
  render(<CalendarScreen onOpenMedicine={jest.fn()} onAddMedicine={jest.fn()} />, {
    wrapper: Providers,
  });
  await waitFor(() => expect(store?.medicines).toHaveLength(1));
  // Draws the row for 10 March first, so the month step has an existing row to reuse.
  nextFrame();
  fireEvent.press(screen.getByLabelText('Mese successivo'));
  nextFrame();
  expect(screen.getByText('Aprile 2026')).toBeTruthy();

  fireEvent.press(screen.getByRole('togglebutton', { name: /^Presa,/ }));
  expect(store?.intakes.get('med_vit|2026-04-10|morning')?.status).toBe('taken');
  // A toggle still bound to the day the row was first drawn with would have marked March.
  expect(store?.intakes.get('med_vit|2026-03-10|morning')).toBeUndefined();
  expect(dotOf('2026-04-10').props.testID).toBe('dot-allTaken');
  await act(async () => undefined);
});

test('the arrow keys walk the days of the month shown after a step', async () => {
  render(<CalendarScreen onOpenMedicine={jest.fn()} onAddMedicine={jest.fn()} />, {
    wrapper: Providers,
  });
  await waitFor(() => expect(store?.medicines).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Mese successivo'));
  const key = (date: string, name: string) =>
    fireEvent(screen.getByTestId(`day-${date}`), 'keyDown', {
      nativeEvent: { key: name },
      preventDefault: jest.fn(),
    });
  // A week down from 10 April is the 17th, then one day left is the 16th. The grid keeps one key
  // handler for its life, so this fails if it still reads March's days.
  key('2026-04-10', 'ArrowDown');
  expect(screen.getByTestId('day-2026-04-17').props.accessibilityState).toMatchObject({
    selected: true,
  });
  key('2026-04-17', 'ArrowLeft');
  expect(screen.getByTestId('day-2026-04-16').props.accessibilityState).toMatchObject({
    selected: true,
  });
  await act(async () => undefined);
});
