// A dose marked on Today redraws what shows doses, and nothing else of the shell.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { DEFAULT_SETTINGS, useIntakes, useSettings } from '../../core';
import { aMedicine } from '../../core/testing/builders';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import { TestProviders } from '../controls/testing/TestProviders';
import { AppContent } from './AppContent';

/**
 * The factories below are hoisted above the imports, and Jest lets them use an outer variable only
 * when its name starts with "mock". The counts are never reset, so a test compares them with a
 * reading it took itself.
 */
const mockRenders = { tabBar: 0, today: 0, rows: new Map<string, number>() };

jest.mock('../controls', () => {
  const actual = jest.requireActual('../controls');
  const { TabBar } = actual;
  return {
    ...actual,
    // Not memoised, so the count rises whenever the parent draws the tab bar again, even with
    // equal props.
    TabBar: (props: ComponentProps<typeof TabBar>) => {
      mockRenders.tabBar += 1;
      return <TabBar {...props} />;
    },
  };
});

jest.mock('../../screens/today', () => {
  const actual = jest.requireActual('../../screens/today');
  const { TodayScreen } = actual;
  return {
    ...actual,
    TodayScreen: (props: ComponentProps<typeof TodayScreen>) => {
      mockRenders.today += 1;
      return <TodayScreen {...props} />;
    },
  };
});

jest.mock('../../screens/shared', () => {
  const actual = jest.requireActual('../../screens/shared');
  const { OccurrenceRow } = actual;
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    OccurrenceRow: memo((props: ComponentProps<typeof OccurrenceRow>) => {
      const id = props.occurrence.medicineId;
      // Rows are counted by medicine, so two phases of one medicine would share a count.
      mockRenders.rows.set(id, (mockRenders.rows.get(id) ?? 0) + 1);
      return <OccurrenceRow {...props} />;
    }),
  };
});

// Months count from zero: this is 5 March 2024, 07:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 0) }));
afterEach(() => jest.useRealTimers());

test('marking a dose redraws its row, not the tab bar nor the other rows', async () => {
  const storage = createMemoryKvStore({
    'pofi.settings.v1': JSON.stringify({ ...DEFAULT_SETTINGS, onboardingDone: true }),
    'pofi.medicines.v1': JSON.stringify([
      aMedicine({ id: 'med_a', name: 'Aspirina' }),
      aMedicine({ id: 'med_b', name: 'Ferro' }),
    ]),
  });
  const seen = { settings: 0, intakes: 0 };
  // The probes take no props and the tree is rendered once, so a higher count means that the
  // hook's own value made them draw again.
  function SettingsProbe() {
    useSettings();
    seen.settings += 1;
    return null;
  }
  function IntakesProbe() {
    useIntakes();
    seen.intakes += 1;
    return null;
  }
  render(
    <TestProviders storage={storage} game>
      <SettingsProbe />
      <IntakesProbe />
      <AppContent fonts="loaded" />
    </TestProviders>,
  );
  // Advancing by 0 ms leaves the clock alone but lets promises and due timers run, here in two
  // rounds so that work begun in the first can finish.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Ferro')).toBeTruthy();

  // The spread copies the numbers, so later increments of `seen` leave this reading unchanged.
  const before = {
    tabBar: mockRenders.tabBar,
    a: mockRenders.rows.get('med_a') ?? 0,
    b: mockRenders.rows.get('med_b') ?? 0,
    ...seen,
  };
  fireEvent.press(
    within(screen.getByTestId('dose-med_a-morning')).getByRole('togglebutton', {
      name: /^Presa,/,
    }),
  );
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(
    screen.getByRole('togglebutton', { name: 'Presa, Aspirina, Mattina' }).props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
  expect(mockRenders.rows.get('med_a')).toBe(before.a + 1);
  // A row never drawn would fail here, as undefined is not the 0 read before.
  expect(mockRenders.rows.get('med_b')).toBe(before.b);
  expect(mockRenders.tabBar).toBe(before.tabBar);
  expect(seen.settings).toBe(before.settings);
  // Exactly one more draw proves the mark reached the intakes, so the unchanged counts above mean
  // something.
  expect(seen.intakes).toBe(before.intakes + 1);
});

test('opening the form over Today and closing it again does not redraw Today', async () => {
  const storage = createMemoryKvStore({
    'pofi.settings.v1': JSON.stringify({ ...DEFAULT_SETTINGS, onboardingDone: true }),
    'pofi.medicines.v1': JSON.stringify([aMedicine({ id: 'med_a', name: 'Aspirina' })]),
  });
  render(
    <TestProviders storage={storage} game>
      <AppContent fonts="loaded" />
    </TestProviders>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const before = mockRenders.today;
  expect(before).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('Aspirina'));
  // 400 ms outlasts both the 220 ms slide in and the 180 ms slide out.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByText('Modifica medicina')).toBeTruthy();
  // Several elements may carry this label; the last in tree order is pressed.
  fireEvent.press(screen.getAllByLabelText('Indietro').at(-1)!);
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByText('Modifica medicina')).toBeNull();
  expect(mockRenders.today).toBe(before);
});
