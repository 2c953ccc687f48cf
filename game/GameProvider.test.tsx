/*
 * Runs the real provider and store over an in-memory storage and a fake clock, and reads them
 * through useGame. Each test that needs a game mounts one, waits for the start-up load, then moves
 * time or calls an operation inside act and looks at the new value. The order matters: the minute
 * timer and the foreground listener exist only once loading has finished.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COALESCE_MS } from '../core';
import { createMemoryKvStore } from '../core/testing';
import { GAME_KEY } from './gamePersistence';
import { GAME_REFRESH_MS, GameProvider, useGame } from './GameProvider';

beforeEach(() => {
  // The clock starts two minutes before midnight in Rome, 23:58 on 4 March, so that a test can
  // cross into a new day by advancing it.
  jest.useFakeTimers({ now: new Date('2024-03-04T22:58:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The foreground set plays the part of the shell: a test calls its listeners to bring the app
 * back, and its size shows whether the provider has unsubscribed. A random that returns 0 keeps
 * any draw the same on each run.
 */
function mount() {
  const kv = createMemoryKvStore();
  const foreground = new Set<() => void>();
  const subscribeForeground = (listener: () => void) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GameProvider storage={kv} subscribeForeground={subscribeForeground} random={() => 0}>
      {children}
    </GameProvider>
  );
  const hook = renderHook(() => useGame(), { wrapper });
  return { kv, foreground, hook };
}

const loaded = async () => {
  // Lets the start-up load's storage requests answer.
  await act(async () => {
    await Promise.resolve();
    // Advancing by 0 runs what is already due and lets promises settle, without bringing the
    // minute timer any closer.
    await jest.advanceTimersByTimeAsync(0);
  });
};

test('useGame outside the provider is a programming error', () => {
  // React logs an error thrown while rendering, so the console is silenced for this one expected
  // failure.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useGame must be used inside GameProvider');
  quiet.mockRestore();
});

function Probe() {
  useGame();
  return null;
}

test('loads once, then keeps its operations stable and refreshes every minute', async () => {
  const { hook, kv } = mount();
  expect(hook.result.current.loaded).toBe(false);
  await loaded();
  expect(hook.result.current.loaded).toBe(true);
  expect(hook.result.current.game.stats.openDays).toEqual(['2024-03-04']);
  // A change is saved only after a delay, so the storage is read once that delay has passed.
  await act(() => jest.advanceTimersByTimeAsync(COALESCE_MS));
  expect(kv.peek(GAME_KEY) !== null).toBe(true);

  const { petCat, refillBowl } = hook.result.current;
  const before = hook.result.current;
  hook.rerender({});
  // The same object comes back because useGame memoises on the snapshot and the store, and a bare
  // rerender changes neither.
  expect(hook.result.current).toBe(before);

  // 23:00 UTC is midnight in Rome: the next minute's refresh opens a new day.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(GAME_REFRESH_MS * 2);
  });
  expect(hook.result.current.game.stats.openDays).toEqual(['2024-03-04', '2024-03-05']);
  expect(hook.result.current.petCat).toBe(petCat);
  expect(hook.result.current.refillBowl).toBe(refillBowl);
});

test('refreshes when the app comes back to the foreground, and stops when unmounted', async () => {
  const { hook, foreground } = mount();
  await loaded();
  expect(foreground.size).toBe(1);
  // Setting the time fires no timers, so the new day below can come only from the foreground
  // listener.
  jest.setSystemTime(new Date('2024-03-06T09:00:00.000Z'));
  act(() => {
    for (const listener of foreground) listener();
  });
  expect(hook.result.current.game.stats.openDays).toContain('2024-03-06');
  await act(() => jest.advanceTimersByTimeAsync(COALESCE_MS)); // the day's save
  hook.unmount();
  await act(() => jest.advanceTimersByTimeAsync(0)); // the store, gone, writes and closes
  expect(foreground.size).toBe(0);
  // A count of zero shows that the minute interval was cleared and no save timer was left behind.
  expect(jest.getTimerCount()).toBe(0);
});

test('a filling reaches the screens with its notice, and dismissNotice drops it', async () => {
  const { hook } = mount();
  await loaded();
  const roomId = hook.result.current.game.rooms[0]?.id ?? '';
  act(() => {
    hook.result.current.refillBowl(roomId, 'food');
    hook.result.current.refillBowl(roomId, 'water');
  });
  expect(hook.result.current.notice?.id).toBe('goal-first-refill');
  expect(hook.result.current.game.unlocked.catSlots).toBe(1);
  act(() => hook.result.current.dismissNotice());
  expect(hook.result.current.notice).toBeUndefined();
});
