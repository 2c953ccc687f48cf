// The dialog host comes after the first screen, yet no dialog waits for it longer than it must.
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../../core';
import { GameProvider } from '../../game';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import { ServicesProvider } from '../controls';
import { testServices } from '../controls/testing/testServices';
import { AppContent } from './AppContent';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 0) }));
afterEach(() => jest.useRealTimers());

async function showIntroduction() {
  const storage = createMemoryKvStore();
  const services = testServices({ storage });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <StoreProvider storage={storage}>
          <GameProvider storage={storage}>
            <AppContent fonts="loaded" />
          </GameProvider>
        </StoreProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Ciao! Sono Pofi')).toBeTruthy();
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
  expect(screen.getByText('Attenzione')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Va bene' })).toBeTruthy();
});
