// The dialog host comes after the first screen, yet no dialog waits for it longer than it must.
import { act, render, screen } from '@testing-library/react-native';

import { createMemoryKvStore } from '../../platform/memoryKvStore';
import { TestProviders } from '../controls/testing/TestProviders';
import { testServices } from '../controls/testing/testServices';
import { AppContent } from './AppContent';

// Months count from zero, so this is 5 March 2024 at 07:00 local time. The fake clock must be in
// place before the render, or timers set by the tree would run in real time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 0) }));
afterEach(() => jest.useRealTimers());

async function showIntroduction() {
  const storage = createMemoryKvStore();
  const services = testServices({ storage });
  render(
    <TestProviders storage={storage} services={services} game>
      <AppContent fonts="loaded" />
    </TestProviders>,
  );
  // Advancing by 0 ms runs what is already due and lets promises settle, but leaves longer waits
  // pending. That keeps the `waitMs: 0` case truly early.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Ciao! Sono Pofi')).toBeTruthy();
  // Goes through the same `services` object the providers received.
  const ask = (title: string) =>
    act(() =>
      services.dialogs.show({
        title,
        message: 'Messaggio',
        buttons: [{ label: 'Va bene', style: 'default' }],
      }),
    );
  return { ask };
}

test.each([
  { when: 'before the page is idle', waitMs: 0 },
  { when: 'after the page has been idle', waitMs: 5000 },
])('a dialog asked for $when shows at once', async ({ waitMs }) => {
  const { ask } = await showIntroduction();
  await act(() => jest.advanceTimersByTimeAsync(waitMs));
  ask('Attenzione');
  // No time is advanced after `ask`, so a dialog needing another timer would fail here.
  expect(screen.getByText('Attenzione')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Va bene' })).toBeTruthy();
});
